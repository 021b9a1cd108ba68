/*
 * Pins the publication time and checks that publicationOn keeps the local day of a moment but
 * replaces its clock time, whether the moment lies before, at or after 20:30.
 */
import { PUBLICATION_TIME, publicationOn } from './publicationTime';

test('the next day is published at 20:30', () => {
  expect(PUBLICATION_TIME).toEqual({ hour: 20, minute: 30 });
});

test.each<[string, Date, Date]>([
  ['a morning', new Date(2024, 10, 5, 10, 17), new Date(2024, 10, 5, 20, 30)],
  ['just after midnight', new Date(2024, 10, 5, 0, 0), new Date(2024, 10, 5, 20, 30)],
  ['the last minute of the day', new Date(2024, 10, 5, 23, 59), new Date(2024, 10, 5, 20, 30)],
  ['the publication itself', new Date(2024, 10, 5, 20, 30), new Date(2024, 10, 5, 20, 30)],
  // The days the clocks change have 23 and 25 hours; the publication keeps its local time.
  ['the day of 23 hours', new Date(2024, 2, 31, 1, 0), new Date(2024, 2, 31, 20, 30)],
  ['the day of 25 hours', new Date(2024, 9, 27, 2, 30), new Date(2024, 9, 27, 20, 30)],
  ['the last day of a year', new Date(2024, 11, 31, 22, 0), new Date(2024, 11, 31, 20, 30)],
])('on %s the publication is at 20:30 that local day', (_, moment, publication) => {
  expect(publicationOn(moment)).toEqual(publication);
  // The expected dates come from the same local constructor, so the hour is also read back from
  // the result on its own.
  expect(publicationOn(moment).getHours()).toBe(20);
});
