import * as fc from 'fast-check';

import { mapApiPricesToPricesList } from './pricesMapping';
import { PriceColor, type ApiPrices } from './types';

const pad = (n: number) => String(n).padStart(2, '0');
const LABELS = Array.from({ length: 24 }, (_, h) => `${pad(h)}h-${pad(h + 1)}h`);

// Costs of up to five decimals in [0.01, 0.5]; one draw in three from a handful of values, so
// that equal costs come up.
const cost = fc.oneof(
  fc.integer({ min: 1000, max: 50000 }),
  fc.integer({ min: 1000, max: 50000 }),
  fc.integer({ min: 1200, max: 1203 }),
);
// Averages: the day's mean, one of its costs, exact binary fractions (0.015625 and other
// five-decimal ties), any double in (0, 1] and, as on days of surplus, in [-1, 0).
const average = (costs: number[]) =>
  fc.oneof(
    fc.constant(costs.reduce((sum, c) => sum + c, 0) / costs.length),
    fc.constantFrom(...costs),
    fc.integer({ min: 1, max: 2 ** 16 }).map((n) => n / 2 ** 16),
    fc.double({ min: 1e-9, max: 1, noNaN: true }),
    fc.double({ min: -1, max: -1e-9, noNaN: true }),
  );

/**
 * Costs are drawn as whole units and divided by 1e5, which keeps them to five decimals. chain is
 * needed because the average is drawn from the costs already chosen. max_hour is any label, not
 * the one of the highest cost, so a mapping that worked out the dearest hour itself would fail.
 */
const validDay: fc.Arbitrary<ApiPrices> = fc
  .tuple(
    fc.array(cost, { minLength: 24, maxLength: 24 }).map((units) => units.map((u) => u / 1e5)),
    fc.array(fc.constantFrom(...Object.values(PriceColor)), { minLength: 24, maxLength: 24 }),
    fc.constantFrom(...LABELS),
  )
  .chain(([costs, color, max_hour]) =>
    average(costs).map((avg_price) => ({
      color,
      cost: costs,
      summary: {
        avg_price,
        current_date: '05-11-2024',
        current_price: costs[0],
        max_hour,
        max_price: Math.max(...costs),
        message: null,
        min_hour: LABELS[costs.indexOf(Math.min(...costs))],
        min_price: Math.min(...costs),
      },
      time: LABELS,
    })),
  );

const hour = fc.integer({ min: 0, max: 23 });
const RUNS = { numRuns: 500 };

// The difference is left out of the comparison here, as it has a property of its own.
test('one entry per colour, in the order of the answer', () => {
  fc.assert(
    fc.property(validDay, hour, (day, h) => {
      const { prices } = mapApiPricesToPricesList(day, h);
      expect(prices.map(({ color, price, time }) => ({ color, price, time }))).toEqual(
        day.color.map((color, i) => ({
          color,
          price: day.cost[i],
          time: { start: `${pad(i)}:00`, end: `${pad(i)}:59` },
        })),
      );
    }),
    RUNS,
  );
});

test("the summary holds the hour's entry, the cheapest later one and the named dearest one", () => {
  fc.assert(
    fc.property(validDay, hour, (day, h) => {
      const { summary, prices } = mapApiPricesToPricesList(day, h);
      expect(summary.currentPrice).toEqual(prices[h]);
      // Of equal costs the earliest; at 23 no later hour exists and the last entry stands in.
      const later = day.cost.slice(h + 1);
      // indexOf finds the first minimum in the slice, and h + 1 shifts it back to the full list:
      // at h = 10 with the minimum at slice index 3, the entry is 14.
      const best = h === 23 ? 23 : h + 1 + later.indexOf(Math.min(...later));
      expect(summary.nextBestPrice).toEqual(prices[best]);
      expect(summary.WorsetHour).toEqual(prices[LABELS.indexOf(day.summary.max_hour)]);
    }),
    RUNS,
  );
});

test('each difference is the whole percentage nearest to the exact one, never of the other sign', () => {
  fc.assert(
    fc.property(validDay, hour, (day, h) => {
      const average = day.summary.avg_price;
      const wrong = mapApiPricesToPricesList(day, h).prices.filter(
        ({ price, differenceWithAverage: difference }) =>
          price === undefined ||
          difference === undefined ||
          !Number.isInteger(difference) ||
          Object.is(difference, -0) ||
          (price === average && difference !== 0) ||
          (difference !== 0 && Math.sign(difference) !== Math.sign(price - average)) ||
          Math.abs(difference - ((price - average) / Math.abs(average)) * 100) > 0.5,
      );
      expect(wrong).toEqual([]);
    }),
    RUNS,
  );
});

test('the average price is the day average to five decimals', () => {
  fc.assert(
    fc.property(validDay, hour, (day, h) => {
      const { averagePrice } = mapApiPricesToPricesList(day, h).summary;
      // Rounding again to five decimals must change nothing, which shows that no further digits
      // are left.
      expect(Number(averagePrice.toFixed(5))).toBe(averagePrice);
      // Half a unit of the fifth decimal, and the error of the subtraction itself.
      expect(Math.abs(averagePrice - day.summary.avg_price)).toBeLessThanOrEqual(0.000005 + 1e-12);
    }),
    RUNS,
  );
});
