/*
 * Checks the price generator by calling it directly, with no server, and testing properties of its
 * output instead of stored values. Ordinary days run through one table in both zones, where a
 * cost's index is its clock hour; clock-change days have their own table, because there the two
 * drift apart. A last group sweeps three years of days for bounds, daily variation and seasons. No
 * state passes between tests, since the generator gives the same answer for the same arguments.
 */
import { addDays, type Day } from './calendar';
import { HOUR_LABELS, MAX_COST, MIN_COST, pricesForDay, ZONES } from './prices';
import type { ApiPrices } from './types';

/**
 * Rows here must be days of 24 hours, since the tests below read costs by clock hour. A
 * clock-change day belongs in the second table.
 */
const DAYS: [string, Day][] = [
  ['a working day in autumn', { y: 2024, m: 11, d: 5 }],
  ['a Sunday in spring', { y: 2024, m: 4, d: 14 }],
  ['a leap day', { y: 2024, m: 2, d: 29 }],
  ['the Saturday before a clock change', { y: 2024, m: 3, d: 30 }],
  ['a Sunday in March that is not the last', { y: 2024, m: 3, d: 24 }],
  ['a summer Saturday', { y: 2023, m: 7, d: 15 }],
  ['New Year', { y: 2025, m: 1, d: 1 }],
  ['far ahead', { y: 2031, m: 12, d: 31 }],
  ['long ago', { y: 2000, m: 1, d: 1 }],
];
/**
 * Nine days times two zones give 18 flat tuples, which describe.each spreads into its three
 * parameters.
 */
const CASES = DAYS.flatMap(([name, day]) => ZONES.map((zone) => [name, day, zone] as const));

const mean = (xs: number[]) => xs.reduce((s, x) => s + x, 0) / xs.length;
/**
 * Both ends are included: 19 to 21 gives three costs, as slice leaves out its end.
 */
const hours = (p: ApiPrices, from: number, to: number) => p.cost.slice(from, to + 1);

describe.each(CASES)('pricesForDay: %s, %s', (_name, day, zone) => {
  const prices = pricesForDay(day, zone, 10);

  it('has the members in order, 24 hours, labels 00h-01h to 23h-24h', () => {
    // toEqual ignores the order of an object's keys, so the order is checked on the array of keys.
    expect(Object.keys(prices)).toEqual(['color', 'cost', 'summary', 'time']);
    expect(prices.color).toHaveLength(24);
    expect(prices.cost).toHaveLength(24);
    expect(prices.time).toEqual(HOUR_LABELS);
    expect(prices.time[0]).toBe('00h-01h');
    expect(prices.time[23]).toBe('23h-24h');
  });

  it('has costs in range with at most five decimals', () => {
    for (const cost of prices.cost) {
      expect(cost).toBeGreaterThanOrEqual(MIN_COST);
      expect(cost).toBeLessThanOrEqual(MAX_COST);
      // 0.12345 comes back unchanged, while 0.123456 would come back as 0.12346 and fail.
      expect(Number(cost.toFixed(5))).toBe(cost);
    }
  });

  it('colours by rank, eight of each', () => {
    const of = (color: string) => prices.cost.filter((_, i) => prices.color[i] === color);
    const [green, orange, red] = [of('green'), of('orange'), of('red')];
    expect([green.length, orange.length, red.length]).toEqual([8, 8, 8]);
    // Equal costs are ranked by index and may fall on both sides of a colour boundary, so the
    // limits may touch.
    expect(Math.max(...green)).toBeLessThanOrEqual(Math.min(...orange));
    expect(Math.max(...orange)).toBeLessThanOrEqual(Math.min(...red));
  });

  it('has a summary consistent with the hours', () => {
    const { summary, cost, time } = prices;
    expect(Object.keys(summary)).toEqual([
      'avg_price',
      'current_date',
      'current_price',
      'max_hour',
      'max_price',
      'message',
      'min_hour',
      'min_price',
    ]);
    // The exact comparison works because mean adds the costs in the same order as the generator
    // does.
    expect(summary.avg_price).toBe(Number(mean(cost).toFixed(5)));
    expect(summary.current_date).toBe(
      `${String(day.d).padStart(2, '0')}-${String(day.m).padStart(2, '0')}-${day.y}`,
    );
    expect(summary.current_price).toBe(cost[10]);
    expect(summary.max_price).toBe(Math.max(...cost));
    expect(summary.min_price).toBe(Math.min(...cost));
    expect(cost[time.indexOf(summary.max_hour)]).toBe(summary.max_price);
    expect(cost[time.indexOf(summary.min_hour)]).toBe(summary.min_price);
    expect(summary.message).toBeNull();
  });

  it('is cheaper at night and around midday than in the evening peak', () => {
    const evening = hours(prices, 19, 21);
    expect(Math.max(...hours(prices, 2, 5))).toBeLessThan(Math.min(...evening));
    expect(Math.max(...hours(prices, 13, 15))).toBeLessThan(Math.min(...evening));
    expect(prices.time.indexOf(prices.summary.max_hour)).toBeGreaterThanOrEqual(17);
  });

  it('is deterministic and differs between zones', () => {
    expect(pricesForDay(day, zone, 10)).toEqual(prices);
    const other = pricesForDay(day, zone === 'pcb' ? 'cym' : 'pcb', 10);
    expect(other.cost).not.toEqual(prices.cost);
    // The zones share the day's level and differ by a factor of 1.035 and the hourly noise, so
    // their averages stay close.
    expect(Math.abs(other.summary.avg_price / prices.summary.avg_price - 1)).toBeLessThan(0.1);
  });
});

// The hours a clock-change day has, by their clock hour.
const SPRING_HOURS = [0, 1, ...Array.from({ length: 21 }, (_, i) => i + 3)];
/**
 * Hour 2 comes twice, making 4 + 21 = 25 entries; the spring list skips it and has 2 + 21 = 23.
 */
const AUTUMN_HOURS = [0, 1, 2, 2, ...Array.from({ length: 21 }, (_, i) => i + 3)];
describe.each([
  ['spring 2024', { y: 2024, m: 3, d: 31 }, SPRING_HOURS],
  ['spring 2027', { y: 2027, m: 3, d: 28 }, SPRING_HOURS],
  ['autumn 2024', { y: 2024, m: 10, d: 27 }, AUTUMN_HOURS],
  ['autumn 2026', { y: 2026, m: 10, d: 25 }, AUTUMN_HOURS],
  ['autumn 2027', { y: 2027, m: 10, d: 31 }, AUTUMN_HOURS],
])('pricesForDay on the clock change of %s', (_name, day, clockHours) => {
  const prices = pricesForDay(day, 'pcb', 10);

  it('lists every hour the day has, in order', () => {
    expect(prices.time).toEqual(clockHours.map((h) => HOUR_LABELS[h]));
    expect(prices.cost).toHaveLength(clockHours.length);
    expect(prices.color).toHaveLength(clockHours.length);
  });

  it('has a summary consistent with the hours', () => {
    const { summary, cost, time } = prices;
    expect(summary.avg_price).toBe(Number(mean(cost).toFixed(5)));
    // The label is looked up because positions shift: 10h-11h is at index 9 in spring and 11 in
    // autumn.
    expect(summary.current_price).toBe(cost[time.indexOf('10h-11h')]);
    expect(cost[time.indexOf(summary.max_hour)]).toBe(summary.max_price);
    expect(cost[time.indexOf(summary.min_hour)]).toBe(summary.min_price);
  });
});

describe('pricesForDay over three years', () => {
  const days = Array.from({ length: 3 * 365 }, (_, i) => addDays({ y: 2024, m: 1, d: 1 }, i));

  it('keeps every hour in range and the evening dearest, and varies from day to day', () => {
    let previous: number[] = [];
    for (const day of days) {
      for (const zone of ZONES) {
        const { cost } = pricesForDay(day, zone);
        expect(Math.min(...cost)).toBeGreaterThanOrEqual(MIN_COST);
        expect(Math.max(...cost)).toBeLessThanOrEqual(MAX_COST);
        // These are positions, not clock hours: index 19 is 20h-21h on a 23-hour day and 18h-19h
        // on a 25-hour day. Comparing means tolerates that shift.
        expect(mean(cost.slice(19, 22))).toBeGreaterThan(mean(cost.slice(0, 6)) * 1.3);
        expect(mean(cost.slice(19, 22))).toBeGreaterThan(mean(cost.slice(12, 16)) * 1.3);
        if (zone === 'pcb') {
          // Only one zone is followed, so each day is compared with the day before. The first
          // comparison is with an empty list and passes.
          expect(cost).not.toEqual(previous);
          previous = cost;
        }
      }
    }
  });

  it('writes some costs with fewer than five decimals', () => {
    const all = days.slice(0, 30).flatMap((day) => pricesForDay(day, 'pcb').cost);
    // A cost such as 0.1234 survives four decimals and 0.12345 does not; both kinds must occur
    // among the 30 days.
    expect(all.some((c) => Number(c.toFixed(4)) === c)).toBe(true);
    expect(all.some((c) => Number(c.toFixed(4)) !== c)).toBe(true);
  });

  it('shows seasons: spring cheaper than winter', () => {
    // 28 days hold each weekday four times, so weekends weigh the same in both months.
    const monthMean = (y: number, m: number) =>
      mean(
        Array.from(
          { length: 28 },
          (_, i) => pricesForDay({ y, m, d: i + 1 }, 'pcb').summary.avg_price,
        ),
      );
    expect(monthMean(2025, 4)).toBeLessThan(monthMean(2025, 12));
  });
});
