/*
 * Checks that a day's text and its local midnight convert into each other, whatever the hour of
 * the moment written.
 */
import { isoDayText, parseIsoDay } from './calendarDay';

describe('calendar days as YYYY-MM-DD', () => {
  it.each([
    ['2024-11-05', new Date(2024, 10, 5)],
    ['2024-02-29', new Date(2024, 1, 29)],
    ['2022-10-30', new Date(2022, 9, 30)],
  ])('reads %s as local midnight and writes it back', (text, day) => {
    expect(parseIsoDay(text)).toEqual(day);
    expect(isoDayText(day)).toBe(text);
  });

  // Text like 2021-02-30 fits the pattern, but Date rolls it over to 2 March, so comparing the
  // parts back refuses it.
  it.each(['2021-02-30', '2023-02-29', '2021-13-01', '2021-00-10', '2021-6-15', 'abc', ''])(
    'refuses %j, which is not a real day',
    (text) => expect(parseIsoDay(text)).toBeUndefined(),
  );

  it('writes the day of a moment late in the evening as that day', () => {
    expect(isoDayText(new Date(2021, 5, 15, 23, 59))).toBe('2021-06-15');
  });
});
