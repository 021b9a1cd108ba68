import { answerOf } from '../http/answerShape';

/** The schedule query: departments keyed by their ids. */
export const IsCallCenterOpenDafaultParams = Object.freeze({ by_id: true });

// The department that answers the app's callers.
const CALL_CENTER_DEPARTMENT = '5';

const shape = answerOf('call-centre schedule');

/** The open flag of the app's department as sent; none when the answer does not list it. */
export function mapApiIsCallCenterOpenToBoolean(answer: unknown): boolean | undefined {
  const departments = shape.record(answer, 'a body');
  if (!Object.prototype.hasOwnProperty.call(departments, CALL_CENTER_DEPARTMENT)) return undefined;
  const open = departments[CALL_CENTER_DEPARTMENT];
  return typeof open === 'boolean'
    ? open
    : shape.lacks(`a true or false for department ${CALL_CENTER_DEPARTMENT}`);
}
