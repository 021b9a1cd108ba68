import { getHourFromTime, isActualHour, isAlreadyPassedHour } from './hours';

test.each([
  ['00:00', 0],
  ['07:00', 7],
  ['09:59', 9],
  ['23:00', 23],
])('%s is hour %i', (time, hour) => {
  expect(getHourFromTime(time)).toBe(hour);
});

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
