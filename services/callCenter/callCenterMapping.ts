import type { ApiIsCallCenterOpen } from './types';

/** The schedule query: departments keyed by their ids. */
export const IsCallCenterOpenDafaultParams = Object.freeze({ by_id: true });

// The department that answers the app's callers.
const CALL_CENTER_DEPARTMENT = '5';

/** The open flag of the app's department as sent; none when the answer does not list it. */
export function mapApiIsCallCenterOpenToBoolean(answer: ApiIsCallCenterOpen): boolean | undefined {
  return answer[CALL_CENTER_DEPARTMENT];
}
