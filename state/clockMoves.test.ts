/*
 * Pins the two rules by which a selected moment follows the clock: nextClockMove gives the moment
 * at which the reading next changes, and hasClockLeft tells whether the current time no longer
 * belongs with the selected one. Both cut the day at hour starts and also at 20:30. The cases
 * carry UTC offsets so that the two 02:00 hours of the autumn change stay distinct moments.
 */
import { hasClockLeft, nextClockMove } from './clockMoves';

// Moments in Europe/Madrid, the time zone the tests run in, written with their UTC offsets.
describe('the next move of the selected moment', () => {
  // On a boundary the answer is the following one, not the same moment: 11:00 gives 12:00, and
  // 20:30 gives 21:00.
  test.each([
    ['within an hour, its end', '2024-11-05T10:17:00+01:00', '2024-11-05T11:00:00+01:00'],
    ['at an hour start, the next one', '2024-11-05T11:00:00+01:00', '2024-11-05T12:00:00+01:00'],
    ['a moment before an hour start', '2024-11-05T10:59:59.999+01:00', '2024-11-05T11:00:00+01:00'],
    ['before 20:00, 20:00', '2024-11-05T19:45:00+01:00', '2024-11-05T20:00:00+01:00'],
    ['from 20:00, 20:30', '2024-11-05T20:00:00+01:00', '2024-11-05T20:30:00+01:00'],
    ['just before 20:30, 20:30', '2024-11-05T20:29:59+01:00', '2024-11-05T20:30:00+01:00'],
    ['at 20:30, 21:00', '2024-11-05T20:30:00+01:00', '2024-11-05T21:00:00+01:00'],
    ['late in the evening, midnight', '2024-11-05T23:59:00+01:00', '2024-11-06T00:00:00+01:00'],
    ['at the year end, midnight', '2024-12-31T23:30:00+01:00', '2025-01-01T00:00:00+01:00'],
    // The day the clocks go forward has no 02:00: 01:00 is followed by 03:00.
    ['in the spring 01:30, 03:00', '2027-03-28T01:30:00+01:00', '2027-03-28T03:00:00+02:00'],
    ['in the spring 03:30, 04:00', '2027-03-28T03:30:00+02:00', '2027-03-28T04:00:00+02:00'],
    // The day the clocks go back has two 02:00; the second one is a move of its own.
    ['in the autumn 01:30, 02:00', '2026-10-25T01:30:00+02:00', '2026-10-25T02:00:00+02:00'],
    [
      'in the first 02:30, the second 02:00',
      '2026-10-25T02:30:00+02:00',
      '2026-10-25T02:00:00+01:00',
    ],
    ['in the second 02:30, 03:00', '2026-10-25T02:30:00+01:00', '2026-10-25T03:00:00+01:00'],
    ['on the 25-hour day 20:10, 20:30', '2026-10-25T20:10:00+01:00', '2026-10-25T20:30:00+01:00'],
  ])('%s', (_, from, expected) => {
    // toEqual compares Dates by their instant, so the offset decides: the first 02:30 is 00:30 UTC
    // and the expected second 02:00 is 01:00 UTC, half an hour later.
    expect(nextClockMove(new Date(from))).toEqual(new Date(expected));
  });
});

describe('the clock has left the selected moment when it reads another entry or side of 20:30', () => {
  // The hour of the day alone is not enough: 10:17 a day or a month back counts as left, and so
  // does the second 02:10, though it comes only 30 minutes after the first 02:40. Direction does
  // not matter: between 20:10 and 20:40 the clock has left both ways.
  test.each([
    ['later in the same hour', '2024-11-05T10:17:00+01:00', '2024-11-05T10:59:59+01:00', false],
    ['earlier in the same hour', '2024-11-05T10:17:00+01:00', '2024-11-05T10:00:00+01:00', false],
    ['in the next hour', '2024-11-05T10:17:00+01:00', '2024-11-05T11:00:00+01:00', true],
    ['hours later', '2024-11-05T10:30:00+01:00', '2024-11-05T12:10:00+01:00', true],
    ['two hours forward', '2024-11-05T10:30:00+01:00', '2024-11-05T12:30:00+01:00', true],
    ['80 minutes back', '2024-11-05T10:30:00+01:00', '2024-11-05T09:10:00+01:00', true],
    ['past 20:30 in the same hour', '2024-11-05T20:10:00+01:00', '2024-11-05T20:40:00+01:00', true],
    ['back before 20:30', '2024-11-05T20:40:00+01:00', '2024-11-05T20:10:00+01:00', true],
    ['on the same side of 20:30', '2024-11-05T20:31:00+01:00', '2024-11-05T20:59:00+01:00', false],
    ['the next day', '2024-11-05T23:50:00+01:00', '2024-11-06T00:05:00+01:00', true],
    ['the same time a day back', '2024-11-06T10:17:00+01:00', '2024-11-05T10:17:00+01:00', true],
    ['a month back', '2024-11-05T10:17:00+01:00', '2024-10-05T10:17:00+02:00', true],
    [
      'from the first 02:00 to the second',
      '2026-10-25T02:40:00+02:00',
      '2026-10-25T02:10:00+01:00',
      true,
    ],
    [
      'back from the second 02:00 to the first',
      '2026-10-25T02:10:00+01:00',
      '2026-10-25T02:50:00+02:00',
      true,
    ],
    ['within one 02:00', '2026-10-25T02:10:00+01:00', '2026-10-25T02:50:00+01:00', false],
  ])('%s', (_, selected, now, left) => {
    expect(hasClockLeft(new Date(selected), new Date(now))).toBe(left);
  });
});
