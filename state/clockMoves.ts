import { isTomorrowDataAvailable } from './tabData';
import { publicationOn } from '../domain/publicationTime';

const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;

/**
 * The first moment after `date` at which the selected moment moves on with the clock: the start
 * of the next hour (midnight among them, and on the day the clocks go back the second 02:00), or
 * 20:30, when the next day's prices come out, whichever is sooner.
 */
export function nextClockMove(date: Date): Date {
  // The hour's start is found by the local clock's minutes, then the next is an hour later
  // however the clock reads then: 01:00 gives 03:00 on the day the clocks go forward.
  const sinceHourStart =
    date.getMinutes() * MINUTE_MS + date.getSeconds() * 1000 + date.getMilliseconds();
  const nextHour = new Date(date.getTime() - sinceHourStart + HOUR_MS);
  if (isTomorrowDataAvailable(date) || !isTomorrowDataAvailable(nextHour)) return nextHour;
  return publicationOn(date);
}

/**
 * Whether the clock at `now` has left the selected moment: it reads another hour's entry (another
 * day, another hour, or the other pass of the hour the clocks repeat), or the other side of
 * 20:30. Backwards as well: a clock set back is followed as one set forward.
 */
export function hasClockLeft(selected: Date, now: Date): boolean {
  const sameEntry =
    selected.toDateString() === now.toDateString() &&
    selected.getHours() === now.getHours() &&
    selected.getTimezoneOffset() === now.getTimezoneOffset();
  return !sameEntry || isTomorrowDataAvailable(selected) !== isTomorrowDataAvailable(now);
}
