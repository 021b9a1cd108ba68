/*
 * Checks how hours are written and how the two entries starting at 02:00 on a 25-hour day are told
 * apart, by position or by matching an entry against the list.
 */
import { endText, hourMarkAt, hourMarkOf, hoursText, hourText, markedHourText } from './hourText';
import { AUTUMN_HOURS, entriesOf } from '../../test-support/priceEntries';

/**
 * Each entry gets its own price, so a copy of one 02:00 entry equals just one entry of the list.
 */
const autumn = entriesOf(
  AUTUMN_HOURS.map((_, index) => 0.1 + index / 100),
  AUTUMN_HOURS,
);

test('a time and its h are held together by a no-break space', () => {
  expect(hourText('05:00')).toBe('05:00\u00A0h');
  expect(markedHourText('02:00', '2.ª')).toBe('02:00\u00A0h 2.ª');
  expect(markedHourText('05:00', undefined)).toBe('05:00\u00A0h');
  expect(endText('05:59', 'eta')).toBe('eta 05:59\u00A0h');
  expect(hoursText(2)).toBe('2\u00A0h');
});

test.each<[string, number, 'first' | 'second' | undefined]>([
  ['01:00 is alone', 1, undefined],
  ['the first 02:00', 2, 'first'],
  ['the second 02:00', 3, 'second'],
  ['03:00 is alone', 4, undefined],
  ['past the end', 25, undefined],
])('on the 25-hour day %s', (_, index, mark) => {
  expect(hourMarkAt(autumn, index)).toBe(mark);
});

test('an entry is found as itself, or as the one copy of it that a stored answer holds', () => {
  expect(hourMarkOf(autumn, autumn[3])).toBe('second');
  // The copy is a new object, so indexOf misses it and the field-by-field comparison has to find
  // it.
  expect(hourMarkOf(autumn, { ...autumn[2], time: { ...autumn[2].time } })).toBe('first');
  // Two equal entries cannot be told apart: no mark rather than a wrong one.
  const alike = autumn.map((entry) => ({ ...entry, price: 0.1 }));
  expect(hourMarkOf(alike, { ...alike[2] })).toBeUndefined();
  // Identity is tried first, so the list's own object keeps its mark even among equals.
  expect(hourMarkOf(alike, alike[2])).toBe('first');
});
