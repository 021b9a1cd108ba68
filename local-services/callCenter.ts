// The call-centre schedule service: which of departments 1 to 30 are open at an instant,
// by the Europe/Madrid wall clock. Department 5 (the one the app asks about) is open Monday to
// Friday from 09:00 to 21:00.

import { madridTime } from './calendar';
import type { ApiIsCallCenterOpen } from './types';

/** Opening hours per weekday (0 Sunday): [from, to) in minutes after midnight, or none. */
type Schedule = ([number, number] | null)[];

const h = (hours: number) => hours * 60;
const weekdays = (from: number, to: number): Schedule => [
  null,
  [from, to],
  [from, to],
  [from, to],
  [from, to],
  [from, to],
  null,
];

const ALWAYS: Schedule = Array.from({ length: 7 }, () => [0, h(24)] as [number, number]);
const SALES: Schedule = weekdays(h(9), h(21)); // department 5
const OFFICE: Schedule = weekdays(h(8), h(18));
const SUPPORT: Schedule = [[h(10), h(14)], ...weekdays(h(8), h(22)).slice(1, 6), [h(9), h(15)]];
const MORNINGS: Schedule = weekdays(h(9), h(14));
const CLOSED: Schedule = Array.from({ length: 7 }, () => null);

const SCHEDULES: Schedule[] = [ALWAYS, SALES, OFFICE, SUPPORT, MORNINGS, CLOSED];

/** The schedule of a department; ids 1 to 30. */
export function scheduleOf(id: number): Schedule {
  if (id === 5) return SALES;
  return SCHEDULES[(id * 7 + 3) % SCHEDULES.length];
}

export const DEPARTMENT_IDS: readonly number[] = Array.from({ length: 30 }, (_, i) => i + 1);

export function openDepartments(now: Date): ApiIsCallCenterOpen {
  const clock = madridTime(now);
  const minute = clock.hour * 60 + clock.minute;
  const answer: ApiIsCallCenterOpen = {};
  for (const id of DEPARTMENT_IDS) {
    const hours = scheduleOf(id)[clock.weekday];
    answer[String(id)] = hours !== null && minute >= hours[0] && minute < hours[1];
  }
  return answer;
}
