/*
 * Checks the chart's numbers without rendering: tick labels, bar rectangles and the price scale.
 * The bar cases pass the scale from yMapping into barGeometry, so they exercise linearScale too.
 * Coordinates grow downwards: y 0 is the plot's top, innerHeight its baseline.
 */
import {
  bandStep,
  barGeometry,
  distinctTickDecimals,
  plotSize,
  tickLabel,
  yMapping,
} from './chartGeometry';
import { roundTicks } from './linearScale';

// 0.15000000000000002 is what 3 * 0.05 gives in floating point; toFixed rounds the excess away.
test.each([
  [0, '0.00'],
  [0.05, '0.05'],
  [0.1, '0.10'],
  [0.15000000000000002, '0.15'],
])('the tick %d is labelled %s', (value, label) => {
  expect(tickLabel(value)).toBe(label);
});

test.each<[string, number[], number]>([
  ['ticks a tenth apart keep two decimals', roundTicks(0, 0.3, 5), 2],
  ['ticks 0.002 apart take three, not 0.00 0.00 0.01', roundTicks(0, 0.012, 5), 3],
  ['ticks 0.0002 apart take four', roundTicks(0, 0.001, 5), 4],
  ['negative ticks alike', roundTicks(-0.006, 0.004, 5), 3],
])('%s', (_, ticks, decimals) => {
  expect(distinctTickDecimals(ticks)).toBe(decimals);
  const labels = ticks.map((value) => tickLabel(value, decimals));
  // From 0 to 0.012 there are 7 ticks; two decimals would leave only the labels 0.00 and 0.01.
  expect(new Set(labels).size).toBe(ticks.length);
});

describe('30 days on a side of 360', () => {
  // Prices cycle from 0.05 to 0.11 every seven days, so day 6 is the first to hold the greatest.
  const prices = Array.from({ length: 30 }, (_, day) => 0.05 + (day % 7) * 0.01);
  const { innerWidth, innerHeight } = plotSize(360, 360);
  const step = bandStep(innerWidth, prices.length);
  const y = yMapping(prices, innerHeight);
  const bars = prices.map((price, day) => barGeometry(price, day, step, y, innerHeight));

  test('the plot is 290 wide and 320 high, each band 9.67 and each bar 7.73 wide', () => {
    expect([innerWidth, innerHeight]).toEqual([290, 320]);
    expect(step).toBeCloseTo(9.67, 2);
    expect(bars[0].width).toBeCloseTo(7.73, 2);
  });

  test('the bars follow each other band by band and stand on the baseline', () => {
    expect(bars[29].x).toBeCloseTo(29 * step);
    bars.forEach((bar) => expect(bar.y + bar.height).toBeCloseTo(320));
  });

  test('the tallest bar reaches the top of the plot and the top tick lies at or below it', () => {
    expect(bars[6]).toMatchObject({ y: 0, height: 320 });
    // The domain ends at 0.11, not at a round value: with a step of 0.02 the last tick is 0.1.
    expect(Math.max(...y.ticks(5))).toBeLessThanOrEqual(0.11);
  });
});

test.each([
  ['every price is 0', [0, 0, 0]],
  ['the series is empty', []],
  ['a price is missing', [undefined, 0]],
])('when %s the bars lie flat on the baseline without NaN', (_, prices) => {
  const y = yMapping(prices, 320);
  const bars = prices.map((price, day) => barGeometry(price, day, 10, y, 320));
  // An empty series has no bars to compare, so for it the scale checks below do the work.
  bars.forEach((bar) =>
    expect(bar).toEqual({ x: expect.any(Number), y: 320, width: 8, height: 0 }),
  );
  expect(y.ticks(5).map(y).every(Number.isFinite)).toBe(true);
  expect(y(0.12)).not.toBeNaN();
});

test('the scale takes the greatest of a list far longer than a call can spread', () => {
  // Math.max(...list) overflows the call stack from a few hundred thousand values.
  const prices = Array.from({ length: 1_000_000 }, (_, i) => (i === 777_777 ? 0.5 : 0.1));
  // Were the 0.5 missed, 0.1 would top the scale and 0.5 would map to -1280.
  expect(yMapping(prices, 320)(0.5)).toBe(0);
});
