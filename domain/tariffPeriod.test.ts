/*
 * Checks the tariff rule against pictures of whole days, the hours on either side of a period
 * change, dates with and without peak hours, and input that has no period. Dates are built and
 * read in local time while the moments given to periodSpan carry Spanish offsets, so those rows
 * hold when the process runs in a zone with mainland Spain's clock. entryPeriods comes last, as it
 * applies the same rule to the labels of a price list.
 */
import {
  entryPeriods,
  isOffPeakDay,
  periodSpan,
  tariffPeriod,
  type TariffPeriod,
} from './tariffPeriod';
import { Location } from '../services/location';

const { PENINSULA_CANARY_BALEARIC: PCB, CEUTA_MELILLA: CYM } = Location;

/** A local calendar day from its text, "2021-06-01". */
const day = (text: string) => {
  // Building from the parts gives local midnight; `new Date(text)` would read the text as UTC and
  // land on the day before in a zone west of it. Months count from 0, hence `m - 1`.
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, m - 1, d);
};

/** The day's 24 hours as one letter each: 1, 2, 3 for P1 to P3, "-" for none. */
const picture = (text: string, location: Location) =>
  Array.from({ length: 24 }, (_, hour) => tariffPeriod(day(text), hour, location)?.[1] ?? '-')
    .join('')
    .replace(/(.{8})(.{8})/, '$1 $2 ');

// In '33333333 22111122 22111122' the groups start at 00, 08 and 16, so the middle one reads P2
// for 08 and 09, P1 from 10 to 13 and P2 for 14 and 15.
describe('the periods of a whole day, hours 00 to 23', () => {
  test.each<[string, string, Location, string]>([
    // 1 June 2021, the first day, a Tuesday.
    ['the first day', '2021-06-01', PCB, '33333333 22111122 22111122'],
    ['the first day', '2021-06-01', CYM, '33333333 22211112 22211112'],
    ['the day before it', '2021-05-31', PCB, '-------- -------- --------'],
    ['the day before it', '2021-05-31', CYM, '-------- -------- --------'],
    ['a Tuesday', '2024-11-05', PCB, '33333333 22111122 22111122'],
    ['a Friday', '2024-11-08', CYM, '33333333 22211112 22211112'],
    ['a Saturday', '2024-11-09', PCB, '33333333 33333333 33333333'],
    ['a Sunday', '2024-11-10', CYM, '33333333 33333333 33333333'],
    ['6 January, a Thursday', '2022-01-06', PCB, '33333333 33333333 33333333'],
    ['12 October, a Wednesday', '2022-10-12', CYM, '33333333 33333333 33333333'],
    ['Good Friday 2022, not of fixed date', '2022-04-15', PCB, '33333333 22111122 22111122'],
    ['25 December 2022, a Sunday', '2022-12-25', PCB, '33333333 33333333 33333333'],
    ['the Monday after, no holiday moved to it', '2022-12-26', PCB, '33333333 22111122 22111122'],
    ['spring, the clocks go forward', '2027-03-28', PCB, '33333333 33333333 33333333'],
    ['autumn, the clocks go back', '2026-10-25', CYM, '33333333 33333333 33333333'],
  ])('%s (%s), %s', (_, text, location, expected) => {
    expect(picture(text, location)).toBe(expected);
  });
});

// The hour before a change and the hour of it are both listed, so a boundary moved by one hour
// fails: the peninsula changes at 8, 10, 14, 18 and 22, Ceuta and Melilla at 8, 11, 15, 19 and 23.
describe('every boundary hour of a working day', () => {
  const TUESDAY = day('2024-11-05');
  test.each<[Location, number, TariffPeriod]>([
    [PCB, 0, 'P3'],
    [PCB, 7, 'P3'],
    [PCB, 8, 'P2'],
    [PCB, 9, 'P2'],
    [PCB, 10, 'P1'],
    [PCB, 13, 'P1'],
    [PCB, 14, 'P2'],
    [PCB, 17, 'P2'],
    [PCB, 18, 'P1'],
    [PCB, 21, 'P1'],
    [PCB, 22, 'P2'],
    [PCB, 23, 'P2'],
    [CYM, 7, 'P3'],
    [CYM, 8, 'P2'],
    [CYM, 10, 'P2'],
    [CYM, 11, 'P1'],
    [CYM, 14, 'P1'],
    [CYM, 15, 'P2'],
    [CYM, 18, 'P2'],
    [CYM, 19, 'P1'],
    [CYM, 22, 'P1'],
    [CYM, 23, 'P2'],
  ])('%s at %i:00 is %s', (location, hour, period) => {
    expect(tariffPeriod(TUESDAY, hour, location)).toBe(period);
  });
});

// Holidays are matched on month and day alone: 20240106 % 10000 is 106. That date and 12 October
// are Saturdays in 2024; their weekday rows are the 2022 ones above.
test.each([
  ['2024-01-01', true],
  ['2024-01-06', true],
  ['2024-05-01', true],
  ['2024-08-15', true],
  ['2024-10-12', true],
  ['2024-11-01', true],
  ['2024-12-06', true],
  ['2024-12-08', true],
  ['2024-12-25', true],
  ['2024-12-24', false],
  ['2024-03-19', false],
  ['2024-11-09', true],
  ['2024-11-11', false],
])('%s is a day without peak hours: %s', (text, expected) => {
  expect(isOffPeakDay(day(text))).toBe(expected);
});

// For these hours the day's string has no character, and without the range check the template
// would build the text 'Pundefined'.
test.each([
  ['an hour past the day', 24],
  ['a negative hour', -1],
  ['no hour at all', NaN],
  ['part of an hour', 10.5],
])('%s has no period', (_, hour) => {
  expect(tariffPeriod(day('2024-11-05'), hour, PCB)).toBeUndefined();
});

test('an unknown zone or date has no period', () => {
  expect(tariffPeriod(day('2024-11-05'), 10, 'xyz' as Location)).toBeUndefined();
  // A plain lookup would find the function inherited from Object.prototype, which is why the zone
  // goes through ownEntry.
  expect(tariffPeriod(day('2024-11-05'), 10, 'toString' as Location)).toBeUndefined();
  expect(tariffPeriod(new Date(NaN), 10, PCB)).toBeUndefined();
});

// The end is found by stepping clock hours: from Saturday 10:00 the period first differs 46 hours
// on, at Monday 08:00.
describe('the period now and when the next begins', () => {
  test.each<[string, string, Location, string | undefined]>([
    ['a Tuesday morning', '2024-11-05T10:17:00+01:00', PCB, 'P1 until 2024-11-05 14:00'],
    ['the same moment in Ceuta', '2024-11-05T10:17:00+01:00', CYM, 'P2 until 2024-11-05 11:00'],
    ['a working night', '2024-11-05T22:30:00+01:00', PCB, 'P2 until 2024-11-06 00:00'],
    ['a working night in Melilla', '2024-11-05T23:30:00+01:00', CYM, 'P2 until 2024-11-06 00:00'],
    ['after midnight', '2024-11-06T00:30:00+01:00', PCB, 'P3 until 2024-11-06 08:00'],
    ['Friday night', '2024-11-08T22:30:00+01:00', PCB, 'P2 until 2024-11-09 00:00'],
    ['a Saturday', '2024-11-09T10:00:00+01:00', PCB, 'P3 until 2024-11-11 08:00'],
    ['a Sunday', '2024-11-10T10:00:00+01:00', CYM, 'P3 until 2024-11-11 08:00'],
    ['before a Friday holiday', '2024-10-31T21:30:00+01:00', PCB, 'P1 until 2024-10-31 22:00'],
    ['the holiday', '2024-11-01T12:00:00+01:00', PCB, 'P3 until 2024-11-04 08:00'],
    ['the second 02:30 in autumn', '2026-10-25T02:30:00+01:00', PCB, 'P3 until 2026-10-26 08:00'],
    ['spring, 03:30', '2027-03-28T03:30:00+02:00', PCB, 'P3 until 2027-03-29 08:00'],
    ['the evening before the first day', '2021-05-31T23:30:00+02:00', PCB, undefined],
    ['the first hour of it', '2021-06-01T00:10:00+02:00', PCB, 'P3 until 2021-06-01 08:00'],
  ])('%s (%s, %s): %s', (_, moment, location, expected) => {
    const span = periodSpan(new Date(moment), location);
    const at = span?.until;
    const pad = (n: number) => String(n).padStart(2, '0');
    // No span leaves `written` undefined, which is what the row before the first day expects.
    const written =
      span &&
      at &&
      `${span.period} until ${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
        `${pad(at.getHours())}:${pad(at.getMinutes())}`;
    expect(written).toBe(expected);
  });
});

test("a list's entries take the period of their label's hour", () => {
  const entry = (start: string) => ({
    color: 'green' as const,
    price: 0.1,
    time: { start, end: `${start.slice(0, 2)}:59` },
    differenceWithAverage: 0,
  });
  // The last label holds no hour; it gives undefined in its own place and leaves its neighbours'
  // periods as they are.
  const labels = ['07:00', '08:00', '10:00', '13:00', '14:00', '18:00', '22:00', 'xx:00'];
  expect(entryPeriods(labels.map(entry), day('2024-11-05'), PCB)).toEqual([
    'P3',
    'P2',
    'P1',
    'P1',
    'P2',
    'P1',
    'P2',
    undefined,
  ]);
  expect(entryPeriods(labels.map(entry), day('2021-05-31'), PCB)).toEqual(
    labels.map(() => undefined),
  );
});
