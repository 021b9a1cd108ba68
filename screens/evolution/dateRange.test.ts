/*
 * Checks the period heading with zero-based months, so month 9 reads OCT, including a period that
 * crosses into January.
 */
import { formatDateRange } from './dateRange';

test.each([
  ['29 OCT - 27 NOV', new Date(2024, 9, 29), new Date(2024, 10, 27)],
  ['1 DIC - 30 DIC', new Date(2024, 11, 1), new Date(2024, 11, 30)],
  ['15 DIC - 13 ENE', new Date(2024, 11, 15), new Date(2025, 0, 13)],
])('the period reads "%s"', (expected, start, end) => {
  expect(formatDateRange(start, end)).toBe(expected);
});
