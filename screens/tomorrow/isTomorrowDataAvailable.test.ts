/*
 * Checks both sides of the 20:30 boundary and the two ends of the day.
 */
import { isTomorrowDataAvailable } from './isTomorrowDataAvailable';

test.each([
  [0, 0, false],
  [20, 29, false],
  [20, 30, true],
  [21, 0, true],
  [23, 59, true],
])('at %i:%i the next day is available: %s', (hour, minute, expected) => {
  expect(isTomorrowDataAvailable(new Date(2024, 10, 6, hour, minute))).toBe(expected);
});
