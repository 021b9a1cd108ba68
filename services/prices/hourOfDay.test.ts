import { hourPass, indexOfHour } from './hourOfDay';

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
  expect(date.getHours()).toBe(hour);
  expect(hourPass(date)).toBe(pass);
});

const AUTUMN = [0, 1, 2, 2, 3, 4];
const SPRING = [0, 1, 3, 4];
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
