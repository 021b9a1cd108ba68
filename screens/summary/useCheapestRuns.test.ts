/*
 * Checks which row of a day's list is current at a given instant, on days of 24, 23 and 25
 * entries, where the row number and the clock hour can differ.
 */
import { currentEntryIndex } from './useCheapestRuns';
import type { PriceEntry } from '../../services/prices/types';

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
const NORMAL = hours([...Array(24).keys()]);
/**
 * Hour 2 is absent, so later hours sit one row earlier: 23:17 is row 22.
 */
const SPRING = hours([0, 1, ...Array.from({ length: 21 }, (_, i) => i + 3)]);
/**
 * Hour 2 fills rows 2 and 3; only the UTC offset tells the two 02:30 instants apart.
 */
const AUTUMN = hours([0, 1, 2, ...Array.from({ length: 22 }, (_, i) => i + 2)]);

test.each([
  ['a day of 24 hours at 10:17', NORMAL, '2024-11-05T10:17:00+01:00', 10],
  ['the 23-hour day at 03:30', SPRING, '2027-03-28T03:30:00+02:00', 2],
  ['the 23-hour day at 23:17', SPRING, '2027-03-28T23:17:00+02:00', 22],
  ['the 25-hour day in the first 02:30', AUTUMN, '2026-10-25T02:30:00+02:00', 2],
  ['the 25-hour day in the second 02:30', AUTUMN, '2026-10-25T02:30:00+01:00', 3],
  ['the 25-hour day at 23:17', AUTUMN, '2026-10-25T23:17:00+01:00', 24],
])('the runs start at the row the list marks current: %s', (_, prices, at, index) => {
  expect(currentEntryIndex(prices, new Date(at))).toBe(index);
});
