/*
 * Checks how a list's rows are told apart as past, current or neither, first slot by slot and then
 * for whole days. The whole days include those of 23 and 25 hours, where a row's position no
 * longer equals its hour.
 */
import { isActualHour, isAlreadyPassedHour, rowStates } from './hours';

test.each([
  ['09:00', 10, true, false],
  ['10:00', 10, false, true],
  ['11:00', 10, false, false],
  ['00:00', 0, false, true],
  ['23:00', 0, false, false],
  ['22:00', 23, true, false],
])('%s at hour %i: passed %s, current %s', (time, hour, passed, current) => {
  expect(isAlreadyPassedHour(time, hour)).toBe(passed);
  expect(isActualHour(time, hour)).toBe(current);
});

const pad = (n: number) => String(n).padStart(2, '0');
const starts = (hours: number[]) => hours.map((hour) => ({ time: { start: `${pad(hour)}:00` } }));
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * The 10:00 row is at index 9 here, 11 in autumn and 10 on a normal day, which is the number of
 * P's before the C in the cases below.
 */
const SPRING = starts([0, 1, ...range(3, 23)]); // 23 hours, no 02:00
const AUTUMN = starts([0, 1, 2, 2, ...range(3, 23)]); // 25 hours, 02:00 twice
const NORMAL = starts(range(0, 23));

/** The rows as one letter each: P past, C current, - neither. */
const picture = (list: ReturnType<typeof starts>, hour?: number, pass?: number) =>
  rowStates(list, hour, pass)
    .map(({ alreadyPassed, actualHour }) =>
      actualHour ? (alreadyPassed ? '!' : 'C') : alreadyPassed ? 'P' : '-',
    )
    .join('');

// A row both past and current would show as "!", so each picture also proves the two states
// exclude each other. At the second 02:30 in autumn, `pass` 1 makes index 3 current; index 2 has
// the same hour, so it is past only by its position, giving PPPC. At the first 02:30 the later
// twin stays "-".
describe('the rows at the hour being lived', () => {
  test.each([
    ['a normal day at 02:30', NORMAL, 2, 0, 'PPC' + '-'.repeat(21)],
    ['a normal day at 10:17', NORMAL, 10, 0, 'P'.repeat(10) + 'C' + '-'.repeat(13)],
    ['a normal day at 23:17', NORMAL, 23, 0, 'P'.repeat(23) + 'C'],
    ['the 23-hour day at 01:30', SPRING, 1, 0, 'PC' + '-'.repeat(21)],
    ['the 23-hour day at 03:30', SPRING, 3, 0, 'PPC' + '-'.repeat(20)],
    ['the 23-hour day at 10:17', SPRING, 10, 0, 'P'.repeat(9) + 'C' + '-'.repeat(13)],
    ['the 23-hour day at 23:17', SPRING, 23, 0, 'P'.repeat(22) + 'C'],
    ['the 25-hour day at the first 02:30', AUTUMN, 2, 0, 'PPC' + '-'.repeat(22)],
    ['the 25-hour day at the second 02:30', AUTUMN, 2, 1, 'PPPC' + '-'.repeat(21)],
    ['the 25-hour day at 10:17', AUTUMN, 10, 0, 'P'.repeat(11) + 'C' + '-'.repeat(13)],
    ['the 25-hour day at 23:17', AUTUMN, 23, 0, 'P'.repeat(24) + 'C'],
    ['no hour', AUTUMN, undefined, 0, '-'.repeat(25)],
  ])('%s', (_, list, hour, pass, expected) => {
    expect(picture(list, hour, pass)).toBe(expected);
  });
});
