/*
 * Checks how a moment becomes a place in a day's price list, first step by step and then as a
 * whole. The early tables cover the pass of a repeated hour, the search in a list of hour numbers
 * and the reading of an hour from a time text. The last one joins them through listHourOf and
 * currentEntryIndex on days of 23, 24 and 25 hours.
 */
import { currentEntryIndex, getHourFromTime, hourPass, indexOfHour, listHourOf } from './hourOfDay';
import type { PriceEntry } from './types';

// Moments in Europe/Madrid, the time zone the tests run in, written with their UTC offsets.
test.each([
  ['a normal 02:30', '2026-11-01T02:30:00+01:00', 2, 0],
  ['the first 02:30 of the day the clocks go back', '2026-10-25T02:30:00+02:00', 2, 0],
  ['its first 02:59', '2026-10-25T02:59:59+02:00', 2, 0],
  ['its second 02:00', '2026-10-25T02:00:00+01:00', 2, 1],
  ['its second 02:30', '2026-10-25T02:30:00+01:00', 2, 1],
  ['its 03:00', '2026-10-25T03:00:00+01:00', 3, 0],
  ['its 23:17', '2026-10-25T23:17:00+01:00', 23, 0],
  ['the 03:30 of the day the clocks go forward', '2027-03-28T03:30:00+02:00', 3, 0],
  ['the second 02:30 of 2027', '2027-10-31T02:30:00+01:00', 2, 1],
  ['midnight', '2026-10-25T00:00:00+02:00', 0, 0],
])('%s is hour %i, pass %i', (_, moment, hour, pass) => {
  const date = new Date(moment);
  // getHours reads the process's time zone, so a run outside Europe/Madrid shows up here as a
  // wrong hour.
  expect(date.getHours()).toBe(hour);
  // For the second 02:30, one hour back is again 02:30 on the same date and two hours back is
  // 01:30, so the count stops at 1.
  expect(hourPass(date)).toBe(pass);
});

const AUTUMN = [0, 1, 2, 2, 3, 4];
const SPRING = [0, 1, 3, 4];
// With pass 2 on the autumn list the search notes index 2, then 3, and runs out of entries, so the
// last match stands. NaN equals no number, hence -1 in the final row.
test.each([
  ['the first 02h of the autumn day', AUTUMN, 2, 0, 2],
  ['its second 02h', AUTUMN, 2, 1, 3],
  ['a third pass, which no day has', AUTUMN, 2, 2, 3],
  ['its 03h', AUTUMN, 3, 0, 4],
  ['the 03h of the spring day', SPRING, 3, 0, 2],
  ['its missing 02h', SPRING, 2, 0, -1],
  ['a second pass of an hour listed once', SPRING, 1, 1, 1],
  ['an hour no label has', [NaN, NaN], 0, 0, -1],
])('%s is at index %i', (_, hours, hour, pass, index) => {
  expect(indexOfHour(hours, hour, pass)).toBe(index);
});

test.each([
  ['00:00', 0],
  ['07:00', 7],
  ['09:59', 9],
  ['23:00', 23],
  // Only decimal digits at the very start.
  [' 9:00', NaN],
  ['+9:00', NaN],
  [':00', NaN],
])('%s is hour %s', (time, hour) => {
  // toBe compares as Object.is does, so an expected NaN matches a NaN result.
  expect(getHourFromTime(time)).toBe(hour);
});

// Lists as the mapping makes them, by the hours of their entries.
const entry = (hour: number): PriceEntry => {
  const hh = String(hour).padStart(2, '0');
  return {
    color: 'green',
    price: 0.1,
    time: { start: `${hh}:00`, end: `${hh}:59` },
    differenceWithAverage: 0,
  };
};
const hours = (list: number[]) => list.map(entry);
const NORMAL_DAY = hours([...Array(24).keys()]);
const SPRING_DAY = hours([0, 1, ...Array.from({ length: 21 }, (_, i) => i + 3)]);
const AUTUMN_DAY = hours([0, 1, 2, ...Array.from({ length: 22 }, (_, i) => i + 2)]);

// Hour and index part after the clock change: 23:17 is index 22 in spring and 24 in autumn, so a
// choice by position would miss both.
test.each([
  ['a day of 24 hours at 10:17', NORMAL_DAY, '2024-11-05T10:17:00+01:00', 10],
  ['the 23-hour day at 03:30', SPRING_DAY, '2027-03-28T03:30:00+02:00', 2],
  ['the 23-hour day at 23:17', SPRING_DAY, '2027-03-28T23:17:00+02:00', 22],
  ['the 25-hour day in the first 02:30', AUTUMN_DAY, '2026-10-25T02:30:00+02:00', 2],
  ['the 25-hour day in the second 02:30', AUTUMN_DAY, '2026-10-25T02:30:00+01:00', 3],
  ['the 25-hour day at 23:17', AUTUMN_DAY, '2026-10-25T23:17:00+01:00', 24],
])('the current entry of %s', (_, prices, at, index) => {
  expect(currentEntryIndex(prices, listHourOf(new Date(at)))).toBe(index);
});
