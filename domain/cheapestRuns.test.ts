/*
 * Checks which run of 1 to 4 consecutive entries is picked as the cheapest, and the mean and exact
 * sum it carries. Prices become entries through the shared helpers, and cheapestRuns gets today's
 * list, tomorrow's or undefined, and the index of the current entry. The first table turns each
 * run into a line of text; the later ones look at one field, the mean, the length or the sum. The
 * figures for 1 and 2 June rest on the local services' price generator and change with it.
 */
import { cheapestRuns, type CheapestRun, type RunHour } from './cheapestRuns';
import { pricesForDay } from '../local-services/prices';
import type { PriceEntry } from '../services/prices/types';
import { AUTUMN_HOURS, entriesOf, hourEntry, SPRING_HOURS } from '../test-support/priceEntries';

const flat = (price: number, length = 24) => entriesOf(Array<number>(length).fill(price));

// The local services' day for a date (deterministic, PVPC-shaped; not a real market day).
const localDay = (y: number, m: number, d: number) =>
  entriesOf(pricesForDay({ y, m, d }, 'pcb').cost);
/**
 * Shared by several cases; cheapestRuns only slices and maps its lists, so one case cannot change
 * them for another.
 */
const june1 = localDay(2021, 6, 1);
const june2 = localDay(2021, 6, 2);

// The 23-entry day of the last Sunday of March (no 02:00) and the 25-entry one of October.
const springDay = entriesOf([0.12, 0.11, 0.05, 0.07, ...Array<number>(19).fill(0.2)], SPRING_HOURS);
/**
 * Indexes 2 and 3 are the two 02:00 entries, both at 0.06: a run of one ties between them and the
 * first wins, while a run of two from index 2 holds both.
 */
const autumnDay = entriesOf(
  [0.12, 0.11, 0.06, 0.06, 0.09, ...Array<number>(20).fill(0.2)],
  AUTUMN_HOURS,
);

/**
 * The flag is needed because clock times repeat: without it, 00:59 after a run from 23:00 could be
 * read as today's.
 */
const at = ({ entry: { time }, tomorrow }: RunHour, edge: 'start' | 'end') =>
  `${time[edge]}${tomorrow ? ' tomorrow' : ''}`;
/**
 * The length comes from the run, not from the two times: on the 25-entry day "2 h 02:00 to 02:59"
 * is right, and on the 23-entry day "3 h 01:00 to 04:59" is.
 */
const read = (run: CheapestRun) =>
  `${run.hours} h ${at(run.first, 'start')} to ${at(run.last, 'end')} ${run.mean}`;

describe('the cheapest runs of 1 to 4 entries', () => {
  // Each row holds a title, today's list, tomorrow's, the current index and the expected lines. In
  // the row for hour 23 with tomorrow, four entries from 23:00 sum to 0.1 + 0.1 + 0.1 + 0.3 = 0.6,
  // but those from 03:00 tomorrow to 0.5, so the longest run moves there with a mean of 0.125.
  test.each<[string, PriceEntry[], PriceEntry[] | undefined, number, string[]]>([
    [
      "local services' 1 June 2021 at 10:17",
      june1,
      undefined,
      10,
      [
        '1 h 13:00 to 13:59 0.08033',
        '2 h 13:00 to 14:59 0.08044',
        '3 h 13:00 to 15:59 0.0836',
        '4 h 12:00 to 15:59 0.08534',
      ],
    ],
    [
      'the same day at 21:00 with 2 June held: the runs are all tomorrow',
      june1,
      june2,
      21,
      [
        '1 h 13:00 tomorrow to 13:59 tomorrow 0.06534',
        '2 h 13:00 tomorrow to 14:59 tomorrow 0.06726',
        '3 h 12:00 tomorrow to 14:59 tomorrow 0.07088',
        '4 h 12:00 tomorrow to 15:59 tomorrow 0.07297',
      ],
    ],
    [
      'the same day at 21:00 without tomorrow: only the evening is left',
      june1,
      undefined,
      21,
      ['1 h 23:00 to 23:59 0.13137', '2 h 22:00 to 23:59 0.14534', '3 h 21:00 to 23:59 0.16005'],
    ],
    [
      'hour 23 without tomorrow: one entry, one run',
      june1,
      undefined,
      23,
      ['1 h 23:00 to 23:59 0.13137'],
    ],
    [
      'hour 23 with tomorrow: the runs go on past midnight',
      flat(0.2).map((item, index) => (index === 23 ? hourEntry(23, 0.1) : item)),
      entriesOf([0.1, 0.1, 0.3, 0.1, 0.1, 0.1, ...Array<number>(18).fill(0.2)]),
      23,
      [
        '1 h 23:00 to 23:59 0.1',
        '2 h 23:00 to 00:59 tomorrow 0.1',
        '3 h 23:00 to 01:59 tomorrow 0.1',
        '4 h 03:00 tomorrow to 06:59 tomorrow 0.125',
      ],
    ],
    [
      'a run across midnight wins over cheaper-looking hours later tomorrow',
      entriesOf([...Array<number>(22).fill(0.3), 0.05, 0.06]),
      entriesOf([0.07, 0.08, ...Array<number>(22).fill(0.2)]),
      20,
      [
        '1 h 22:00 to 22:59 0.05',
        '2 h 22:00 to 23:59 0.055',
        '3 h 22:00 to 00:59 tomorrow 0.06',
        '4 h 22:00 to 01:59 tomorrow 0.065',
      ],
    ],
    [
      'equal means: the earliest run wins, also where float sums would differ (0.1 + 0.2, 0.3 + 0)',
      entriesOf([0.4, 0.1, 0.2, 0.5, 0.3, 0, 0.4, 0.1, 0.2, 0.5, 0.3, 0]),
      undefined,
      0,
      [
        '1 h 05:00 to 05:59 0',
        '2 h 01:00 to 02:59 0.15',
        '3 h 05:00 to 07:59 0.16667',
        '4 h 05:00 to 08:59 0.175',
      ],
    ],
    [
      'a flat day: every run starts at the current hour',
      flat(0.13241),
      flat(0.13241),
      15,
      [
        '1 h 15:00 to 15:59 0.13241',
        '2 h 15:00 to 16:59 0.13241',
        '3 h 15:00 to 17:59 0.13241',
        '4 h 15:00 to 18:59 0.13241',
      ],
    ],
    [
      'the 23-entry day: 01:00 and 03:00 are two hours in a row',
      springDay,
      undefined,
      0,
      [
        '1 h 03:00 to 03:59 0.05',
        '2 h 03:00 to 04:59 0.06',
        '3 h 01:00 to 04:59 0.07667',
        '4 h 00:00 to 04:59 0.0875',
      ],
    ],
    [
      'the 25-entry day: the two 02:00 entries are two hours',
      autumnDay,
      undefined,
      1,
      [
        '1 h 02:00 to 02:59 0.06',
        '2 h 02:00 to 02:59 0.06',
        '3 h 02:00 to 03:59 0.07',
        '4 h 01:00 to 03:59 0.08',
      ],
    ],
    [
      'the 25-entry day from its second 02:00 (index 3)',
      autumnDay,
      undefined,
      3,
      [
        '1 h 02:00 to 02:59 0.06',
        '2 h 02:00 to 03:59 0.075',
        '3 h 02:00 to 04:59 0.11667',
        '4 h 02:00 to 05:59 0.1375',
      ],
    ],
  ])('%s', (_, today, tomorrow, currentIndex, expected) => {
    // Comparing whole arrays also fixes the order, shortest run first, and the absence of lengths
    // that do not fit: at index 21 without tomorrow three entries are left, so there is no fourth
    // line.
    expect(cheapestRuns(today, tomorrow, currentIndex).map(read)).toEqual(expected);
  });
});

describe('the mean is rounded to five decimals from its exact value', () => {
  // The first row's sum is 21801 at scale 5, and 21801 / 200000 is exactly 0.109005. The last
  // row's exact mean is -0.000015, which goes to -0.00002.
  test.each<[string, number[], number]>([
    // As doubles, (0.11234 + 0.10567) / 2 is 0.1090049999…, which would round down.
    ['0.11234 and 0.10567 give 0.109005, a half, which goes up', [0.11234, 0.10567], 0.10901],
    ['0.1 and 0.2 give 0.15', [0.1, 0.2], 0.15],
    ['a third keeps five decimals', [0.1, 0.1, 0.2], 0.13333],
    ['more than five decimals in a price', [0.123456, 0.123457], 0.12346],
    ['a negative half goes away from zero', [-0.00001, -0.00002], -0.00002],
  ])('%s', (_, prices, mean) => {
    // The list is as long as the run looked for, so just one run of that length fits and its mean
    // is that of the whole list.
    const run = cheapestRuns(entriesOf(prices), undefined, 0).find(
      (found) => found.hours === prices.length,
    );
    expect(run?.mean).toBe(mean);
  });
});

describe('what gives no run', () => {
  // The indexes -1 and 24 lie just outside a list of 24. With NaN at index 1 of four entries, the
  // pair 0.2 and 0.3 still fits, but each run of three or four would cross the gap.
  test.each<[string, PriceEntry[], number, number[]]>([
    ['an index before the list', june1, -1, []],
    ['an index past the list', june1, 24, []],
    ['no current entry found (-1)', [], -1, []],
    [
      'a price that is not a number leaves out the runs through it',
      entriesOf([0.1, NaN, 0.2, 0.3]),
      0,
      [1, 2],
    ],
  ])('%s', (_, today, currentIndex, lengths) => {
    expect(cheapestRuns(today, undefined, currentIndex).map((run) => run.hours)).toEqual(lengths);
  });
});

// The closing 0.9 makes the first two entries the cheapest pair. In the second row 0.2 is raised
// to scale 5, so the sum is 11234 + 20000 = 31234.
test.each<[string, number[], number, string]>([
  ['0.1 + 0.2 is 0.3, not 0.30000000000000004', [0.1, 0.2, 0.9], 2, '3e-1'],
  ['prices of different lengths share the longest scale', [0.11234, 0.2, 0.9], 2, '31234e-5'],
  ['a negative price counts with its sign', [0.05, -0.01, 0.9], 2, '4e-2'],
])('a run carries the exact sum of its prices: %s', (_, prices, length, sum) => {
  const run = cheapestRuns(entriesOf(prices), undefined, 0).find((found) => found.hours === length);
  // Writing units and scale as text pins both: 30e-2 is the same amount as 3e-1 but would fail.
  expect(run && `${run.sum.units}e-${run.sum.scale}`).toBe(sum);
});
