// The days whose prices can be opened by their address: from the first day of the prices
// service's history to today, and tomorrow once its prices are published.

import { parseIsoDay } from './calendarDay';
import { publicationOn } from './publicationTime';

/** The first day the prices service keeps, 1 January 2015. */
export const FIRST_DAY = { year: 2015, month: 1, day: 1 } as const;

/** Local midnight of the day `days` after the day of `date` (before it, for a negative count). */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

const firstDay = () => new Date(FIRST_DAY.year, FIRST_DAY.month - 1, FIRST_DAY.day);

/** The last day that can be opened at the moment `now`: tomorrow from its publication on. */
export function lastDay(now: Date): Date {
  return addDays(now, now.getTime() >= publicationOn(now).getTime() ? 1 : 0);
}

/** Whether the local day of `day` can be opened at the moment `now`. */
export function isDayInRange(day: Date, now: Date): boolean {
  const midnight = addDays(day, 0).getTime();
  return midnight >= firstDay().getTime() && midnight <= lastDay(now).getTime();
}

/** What a day's address opens: the today or tomorrow tab, another day, or nothing. */
export type DayAddress =
  | { kind: 'today' }
  | { kind: 'tomorrow' }
  | { kind: 'day'; day: Date }
  | { kind: 'notADay' }
  | { kind: 'outOfRange' };

/** What the address text `text` (YYYY-MM-DD) opens at the moment `now`. */
export function dayOfAddress(text: string, now: Date): DayAddress {
  const day = parseIsoDay(text);
  if (!day) return { kind: 'notADay' };
  const today = addDays(now, 0).getTime();
  if (day.getTime() === today) return { kind: 'today' };
  // Tomorrow's tab says itself when its prices come, so its address always opens it.
  if (day.getTime() === addDays(now, 1).getTime()) return { kind: 'tomorrow' };
  return isDayInRange(day, now) ? { kind: 'day', day } : { kind: 'outOfRange' };
}

/** The day `by` days from `day`, or undefined when it falls outside the range at `now`. */
export function stepDay(day: Date, by: number, now: Date): Date | undefined {
  const next = addDays(day, by);
  return isDayInRange(next, now) ? next : undefined;
}
