/*
 * Pins the round ticks and the linear mapping, first with worked cases and then against d3-scale
 * on random tops, tick counts and positions.
 */
import { scaleLinear } from 'd3-scale';
import * as fc from 'fast-check';

import { linearScale, roundTicks } from './linearScale';

test.each([
  ['a day of about 11 cents', 0.11, [0, 0.02, 0.04, 0.06, 0.08, 0.1]],
  ['a day of 30 cents', 0.3, [0, 0.05, 0.1, 0.15, 0.2, 0.25, 0.3]],
  ['a top of exactly one', 1, [0, 0.2, 0.4, 0.6, 0.8, 1]],
  ['a top below one cent', 0.0042, [0, 0.001, 0.002, 0.003, 0.004]],
  ['a top above one', 37, [0, 10, 20, 30]],
])('for %s the ticks are round multiples not above the top', (_, top, ticks) => {
  // For 0.11 the rough step 0.022 becomes 0.02, held as its inverse 50; index 6 would give 0.12,
  // above the top, so the last tick is 5 / 50 = 0.1.
  expect(roundTicks(0, top, 5)).toEqual(ticks);
});

test.each([
  ['no extent', 0.2, 0.2, 5, [0.2]],
  ['a reversed domain', 1, 0, 5, []],
  ['no count', 0, 1, 0, []],
  ['an endless top', 0, Infinity, 5, []],
])('with %s, %d to %d by %d gives %j', (_, start, stop, count, ticks) => {
  expect(roundTicks(start, stop, count)).toEqual(ticks);
});

test('the ticks and the mapping agree with the reference linear scale', () => {
  const top = fc.double({ min: 1e-6, max: 1e6, noNaN: true });
  fc.assert(
    fc.property(
      top,
      fc.integer({ min: 2, max: 12 }),
      fc.double({ min: -2, max: 2, noNaN: true }),
      (m, n, t) => {
        const ours = linearScale([0, m], [320, 0]);
        const reference = scaleLinear().domain([0, m]).range([320, 0]);
        // Ticks must match to the last bit, as they serve as labels and keys; coordinates only to
        // nine decimals. With t from -2 to 2, values outside the domain are compared too.
        expect(ours.ticks(n)).toEqual(reference.ticks(n));
        expect(ours(t * m)).toBeCloseTo(reference(t * m), 9);
      },
    ),
    { numRuns: 2000 },
  );
});

test('the ends of the domain map onto the ends of the range', () => {
  const y = linearScale([0, 0.25], [320, 0]);
  expect([y(0), y(0.25), y(0.5)]).toEqual([320, 0, -320]);
});
