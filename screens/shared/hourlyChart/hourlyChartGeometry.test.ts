/*
 * Checks the chart's geometry as plain functions, without rendering: which bars get a label, which
 * bar lies under a finger, which entry is cheapest, and how prices become heights. Entries are
 * built from lists of hours and prices, so days of unusual length and missing prices are easy to
 * set up. The bar cases take their scale from the value mapping, as the plot does.
 */
import {
  cheapestEntry,
  entryAt,
  HOURLY_MARGIN,
  hourlyBar,
  hourlyValueMapping,
  labelledEntries,
} from './hourlyChartGeometry';
import type { PriceEntry } from '../../../services/prices/types';

const pad = (n: number) => String(n).padStart(2, '0');
const entries = (hours: number[], prices: number[] = hours.map(() => 0.1)): PriceEntry[] =>
  hours.map((hour, i) => ({
    color: 'green',
    price: prices[i],
    time: { start: `${pad(hour)}:00`, end: `${pad(hour)}:59` },
    differenceWithAverage: 0,
  }));
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

// Expected values are indexes, not hours. Without 02:00 the hour 06 is entry 5; with 02:00 twice
// it is entry 7.
test.each([
  ['a day of 24 hours', range(0, 23), [0, 6, 12, 18]],
  ['spring, no 02:00', [0, 1, ...range(3, 23)], [0, 5, 11, 17]],
  ['autumn, 02:00 twice', [0, 1, 2, 2, ...range(3, 23)], [0, 7, 13, 19]],
])('%s labels the bars of 00, 06, 12 and 18', (_, hours, labelled) => {
  expect(labelledEntries(entries(hours))).toEqual(labelled);
});

// A point on the border of two bands belongs to the right one: (175 - 50) / 12.5 is exactly 10. In
// the left margin, (3 - 50) / 12.5 floors to -4 and is held to 0; 1000 gives 76 and is held to 23.
describe('the bar under a finger', () => {
  const step = 12.5;
  test.each([
    ['on the first bar', HOURLY_MARGIN.left + 1, 0],
    ['between the 10th and 11th', HOURLY_MARGIN.left + 10 * step, 10],
    ['on the last', HOURLY_MARGIN.left + 23.9 * step, 23],
    ['in the left margin', 3, 0],
    ['past the right end', 1000, 23],
    ['nowhere', NaN, 0],
  ])('%s', (_, x, index) => {
    expect(entryAt(x, step, 24)).toBe(index);
  });
});

// NaN stands for a missing price, and index 0 is the answer when no entry can be compared.
test.each([
  ['the cheapest', [0.2, 0.05, 0.1], 1],
  ['the earliest of equal ones', [0.2, 0.05, 0.1, 0.05], 1],
  ['past a missing price', [NaN, 0.3, 0.2], 2],
  ['the first when none has a price', [NaN, NaN], 0],
])('%s', (_, prices, index) => {
  expect(cheapestEntry(entries(range(0, prices.length - 1), prices))).toBe(index);
});

describe('the value axis', () => {
  const HEIGHT = 100;
  test.each<[string, number[], number | undefined, [number, number]]>([
    ['from 0 to the highest price', [0.1, 0.3, 0.2], 0.12, [0, 0.3]],
    ["up to the firm's price when it is dearer than every hour", [0.1, 0.2], 0.25, [0, 0.25]],
    ['down to the lowest price below 0', [-0.02, 0.1], undefined, [-0.02, 0.1]],
    ['an hour without a price is passed over', [NaN, 0.1], undefined, [0, 0.1]],
    ['a day of zeros without the firm: 0 to 1', [0, 0], undefined, [0, 1]],
  ])('%s', (_, prices, reference, [bottom, top]) => {
    const y = hourlyValueMapping(
      entries(
        prices.map((_p, h) => h),
        prices,
      ),
      reference,
      HEIGHT,
    );
    // The bottom of the range lands at the full height and the top at 0, as y grows downwards.
    expect(y(bottom)).toBeCloseTo(HEIGHT);
    expect(y(top)).toBeCloseTo(0);
  });

  test('bars rise from the zero line, or hang from it below 0', () => {
    const y = hourlyValueMapping(entries([0, 1], [-0.05, 0.15]), undefined, 100);
    const zero = y(0);
    // The range is 0.2 wide and 0 lies 0.05 above its bottom, a quarter of 100, hence 75 from the
    // top.
    expect(zero).toBeCloseTo(75);
    const [down, up] = [hourlyBar(-0.05, 0, 10, y), hourlyBar(0.15, 1, 10, y)];
    // A band of 10 holds a bar of 8 with 1 free on either side.
    expect(down.x).toBeCloseTo(1);
    expect(down.width).toBeCloseTo(8);
    expect(down.y).toBeCloseTo(zero);
    expect(down.height).toBeCloseTo(25);
    expect(up.y).toBeCloseTo(0);
    expect(up.y + up.height).toBeCloseTo(zero);
    // With no price both ends of the bar fall on the zero line.
    expect(hourlyBar(NaN, 2, 10, y)).toMatchObject({ height: 0 });
  });
});
