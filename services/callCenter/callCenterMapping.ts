import { answerOf } from '../http/answerShape';

/** The schedule query: departments keyed by their ids. */
export const IsCallCenterOpenDafaultParams = Object.freeze({ by_id: true });

// The department that answers the app's callers.
const CALL_CENTER_DEPARTMENT = '5';

const shape = answerOf('call-centre schedule');

/**
 * The open flag of the app's department as sent; none when the answer does not list it or sends
 * something other than true or false for it, which the app takes as closed.
 */
export function mapApiIsCallCenterOpenToBoolean(answer: unknown): boolean | undefined {
  const open = shape.record(answer, 'a body')[CALL_CENTER_DEPARTMENT];
  return typeof open === 'boolean' ? open : undefined;
}
