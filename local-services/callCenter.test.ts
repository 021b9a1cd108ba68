/*
 * Runs the schedule lookup at fixed UTC instants and compares the answers with Madrid opening
 * times, an hour ahead of UTC in the November rows and two in the July ones, whatever the
 * machine's own clock or zone.
 */
import { openDepartments } from './callCenter';

describe('department 5', () => {
  it.each([
    ['Tuesday 10:00', '2024-11-05T09:00:00Z', true],
    ['Saturday 10:00', '2024-11-09T09:00:00Z', false],
    ['Sunday 12:00', '2024-11-10T11:00:00Z', false],
    ['Monday 08:59', '2024-11-04T07:59:00Z', false],
    ['Monday 09:00', '2024-11-04T08:00:00Z', true],
    ['Friday 20:59', '2024-11-08T19:59:00Z', true],
    ['Friday 21:00', '2024-11-08T20:00:00Z', false],
    ['summer Wednesday 08:59', '2024-07-10T06:59:00Z', false],
    ['summer Wednesday 09:00', '2024-07-10T07:00:00Z', true],
    ['summer Wednesday 20:59', '2024-07-10T18:59:00Z', true],
    ['summer Wednesday 21:00', '2024-07-10T19:00:00Z', false],
    ['Saturday 00:30, still Friday in UTC', '2024-11-08T23:30:00Z', false],
  ])('%s Madrid time: open %s', (_name, at, open) => {
    expect(openDepartments(new Date(at))['5']).toBe(open);
  });
});

it('answers ids 1 to 30 with booleans, some open and some closed', () => {
  const answer = openDepartments(new Date('2024-11-05T09:00:00Z'));
  expect(Object.keys(answer)).toEqual(Array.from({ length: 30 }, (_, i) => String(i + 1)));
  const values = Object.values(answer);
  expect(values.every((v) => typeof v === 'boolean')).toBe(true);
  // Department 3 maps to the schedule open all week and department 2 to the closed one, so both
  // values occur at whatever instant is asked.
  expect(values).toContain(true);
  expect(values).toContain(false);
});
