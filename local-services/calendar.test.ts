/*
 * Checks the reading of dashed dates and the conversion of instants to Madrid time, above all on
 * the days the clocks change. Instants are written in UTC, so each case names one moment even
 * where a clock hour is skipped or repeated.
 */
import {
  madridDayHours,
  madridHourIndex,
  madridMidnight,
  madridTime,
  parseDashed,
} from './calendar';

describe('parseDashed', () => {
  it.each([
    ['05-11-2024', { d: 5, m: 11, y: 2024 }],
    ['29-02-2024', { d: 29, m: 2, y: 2024 }],
    ['31-12-1999', { d: 31, m: 12, y: 1999 }],
  ])('reads %s', (text, day) => expect(parseDashed(text)).toEqual(day));

  // Besides other layouts, these are dates that do not exist: 2023 has no 29 February and April no
  // 31st.
  it.each([
    '5-11-2024',
    '2024-11-05',
    '29-02-2023',
    '31-04-2024',
    '00-01-2024',
    '01-13-2024',
    '05/11/2024',
    '',
  ])('rejects %j', (text) => expect(parseDashed(text)).toBeUndefined());
});

describe('madridTime', () => {
  // Madrid is one hour ahead of UTC in winter, so 23:30 on the 4th is already 00:30 on the 5th,
  // and two in summer. Weekdays count from Sunday as 0.
  it.each([
    ['2024-11-04T23:30:00Z', { y: 2024, m: 11, d: 5, hour: 0, minute: 30, weekday: 2 }],
    ['2024-07-10T21:59:00Z', { y: 2024, m: 7, d: 10, hour: 23, minute: 59, weekday: 3 }],
    ['2024-03-31T01:00:00Z', { y: 2024, m: 3, d: 31, hour: 3, minute: 0, weekday: 0 }],
  ])('%s', (at, expected) => expect(madridTime(new Date(at))).toEqual(expected));
});

const ALL_HOURS = Array.from({ length: 24 }, (_, h) => h);
const without2 = ALL_HOURS.filter((h) => h !== 2);
/**
 * The slice starts at 2 again, giving 25 entries; `without2` has 23.
 */
const with2Twice = [0, 1, 2, ...ALL_HOURS.slice(2)];

describe('madridDayHours', () => {
  it.each([
    ['a winter day', { y: 2024, m: 11, d: 5 }, ALL_HOURS],
    ['a summer day', { y: 2024, m: 7, d: 10 }, ALL_HOURS],
    ['the Saturday before the spring change', { y: 2024, m: 3, d: 30 }, ALL_HOURS],
    ['the spring change of 2024', { y: 2024, m: 3, d: 31 }, without2],
    ['the spring change of 2025', { y: 2025, m: 3, d: 30 }, without2],
    ['the Monday after the spring change', { y: 2024, m: 4, d: 1 }, ALL_HOURS],
    ['the Saturday before the autumn change', { y: 2024, m: 10, d: 26 }, ALL_HOURS],
    ['the autumn change of 2024', { y: 2024, m: 10, d: 27 }, with2Twice],
    ['the autumn change of 2025', { y: 2025, m: 10, d: 26 }, with2Twice],
    ['a Sunday in March that is not the last', { y: 2024, m: 3, d: 24 }, ALL_HOURS],
  ])('%s', (_name, day, hours) => {
    expect(madridDayHours(day)).toEqual(hours);
  });

  // Midnight falls on the previous UTC date, at 23:00 in winter and 22:00 in summer.
  it('begins each day at Madrid midnight', () => {
    expect(new Date(madridMidnight({ y: 2024, m: 11, d: 5 })).toISOString()).toBe(
      '2024-11-04T23:00:00.000Z',
    );
    expect(new Date(madridMidnight({ y: 2024, m: 7, d: 10 })).toISOString()).toBe(
      '2024-07-09T22:00:00.000Z',
    );
  });
});

describe('madridHourIndex: the hour being lived, counted from midnight', () => {
  // Hours are counted as they pass, not read off the clock. On the spring change 03:30 comes two
  // and a half hours after midnight, so its index is 2, where the day's list holds 3. The autumn
  // day runs on to index 24.
  it.each([
    ['10:17 on a winter day', '2024-11-05T09:17:00Z', 10],
    ['00:30 on the spring change', '2024-03-30T23:30:00Z', 0],
    ['03:30 on the spring change, just after 01:59', '2024-03-31T01:30:00Z', 2],
    ['23:17 on the spring change', '2024-03-31T21:17:00Z', 22],
    ['the first 02:30 of the autumn change (summer time)', '2024-10-27T00:30:00Z', 2],
    ['the second 02:30 of the autumn change (winter time)', '2024-10-27T01:30:00Z', 3],
    ['10:17 on the autumn change', '2024-10-27T09:17:00Z', 11],
    ['23:17 on the autumn change', '2024-10-27T22:17:00Z', 24],
  ])('%s', (_name, at, index) => {
    expect(madridHourIndex(new Date(at))).toBe(index);
  });
});
