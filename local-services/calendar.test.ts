import { madridTime, parseDashed } from './calendar';

describe('parseDashed', () => {
  it.each([
    ['05-11-2024', { d: 5, m: 11, y: 2024 }],
    ['29-02-2024', { d: 29, m: 2, y: 2024 }],
    ['31-12-1999', { d: 31, m: 12, y: 1999 }],
  ])('reads %s', (text, day) => expect(parseDashed(text)).toEqual(day));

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
  it.each([
    ['2024-11-04T23:30:00Z', { y: 2024, m: 11, d: 5, hour: 0, minute: 30, weekday: 2 }],
    ['2024-07-10T21:59:00Z', { y: 2024, m: 7, d: 10, hour: 23, minute: 59, weekday: 3 }],
    ['2024-03-31T01:00:00Z', { y: 2024, m: 3, d: 31, hour: 3, minute: 0, weekday: 0 }],
  ])('%s', (at, expected) => expect(madridTime(new Date(at))).toEqual(expected));
});
