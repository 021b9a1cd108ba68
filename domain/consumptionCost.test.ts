/*
 * Checks what a consumption costs at hourly prices and at a fixed price, by month and for the
 * whole file. Readings and price lists are built by the small helpers below, matched by day text,
 * and passed to consumptionCost with the fixed price and the location. The expected amounts are
 * worked out by hand from exact products, so a rounding made too early or on a double shows up as
 * a wrong cent.
 */
import { consumptionCost } from './consumptionCost';
import type { DayReadings, HourReading } from './consumptionFile';
import { Location } from '../services/location';
import { decimalOf } from '../services/numbers';
import type { PriceEntry } from '../services/prices/types';
import { AUTUMN_HOURS, entriesOf } from '../test-support/priceEntries';

const PCB = Location.PENINSULA_CANARY_BALEARIC;
/**
 * The energy is given as text so that its decimals stay exact. A pass of 1 means the second time
 * the clock shows that hour, and the price is looked up at 2 × hour + pass.
 */
const reading = (hour: number, kWh: string, pass = 0): HourReading => ({
  hour,
  pass,
  kWh: decimalOf(kWh)!,
});
/**
 * Date-time text without a zone is read as local time; the day alone would be read as UTC and
 * could fall on the day before, with another weekday and other tariff periods.
 */
const dayOf = (day: string, readings: HourReading[], hourCount = 24): DayReadings => ({
  day,
  date: new Date(`${day}T00:00`),
  hourCount,
  readings,
});
/** A day of 24 prices, all `rest` but for the hours given. */
const pricesWith = (prices: Record<number, number>, rest = 0.2) =>
  entriesOf(Array.from({ length: 24 }, (_, hour) => prices[hour] ?? rest));

describe('the cost of a consumption', () => {
  // A Tuesday: 00:00 is off-peak (P3), 08:00 standard (P2), 10:00 peak (P1); the three hours
  // read are also the day's three cheapest.
  const tuesday = dayOf('2024-11-05', [reading(0, '1.5'), reading(8, '0.333'), reading(10, '0.2')]);
  const tuesdayPrices = pricesWith({ 0: 0.10001, 8: 0.12345, 10: 0.05 });
  // The Sunday the clocks go back: both 02:00 hours, at their own prices.
  const autumnSunday = dayOf('2024-10-27', [reading(2, '1'), reading(2, '2', 1)], 25);
  // The two 02:00 entries differ in price so that mixing them up shows: swapped, 1 × 0.2 + 2 × 0.1
  // would give 0.4 instead of 0.5.
  const autumnPrices = entriesOf(
    AUTUMN_HOURS.map((_, index) => (index === 2 ? 0.1 : index === 3 ? 0.2 : 0.3)),
    AUTUMN_HOURS,
  );

  it('sums each month exactly and rounds each total once', () => {
    const prices = new Map([
      ['2024-11-05', tuesdayPrices],
      ['2024-10-27', autumnPrices],
    ]);
    const cost = consumptionCost([autumnSunday, tuesday], prices, 0.0931, PCB);
    // 1.5 × 0.10001 + 0.333 × 0.12345 + 0.2 × 0.05 = 0.20112385; 2.033 × 0.0931 = 0.1892723.
    const november = {
      month: '2024-11',
      energy: 2.033,
      hourly: 0.2,
      fixed: 0.19,
      fixedOverHourly: -0.01,
      shares: { P1: 10, P2: 16, P3: 74, cheapest: 100 },
    };
    // 1 × 0.1 + 2 × 0.2 = 0.5; 3 × 0.0931 = 0.2793; a Sunday is all off-peak.
    const october = {
      month: '2024-10',
      energy: 3,
      hourly: 0.5,
      fixed: 0.28,
      fixedOverHourly: -0.22,
      shares: { P1: 0, P2: 0, P3: 100, cheapest: 100 },
    };
    // Months come in the order their first day with prices is met, not sorted, which is why
    // October's day is passed first.
    expect(cost.months).toEqual([october, november]);
    // 0.70112385 and 5.033 × 0.0931 = 0.4685723; 4.5 of the 5.033 kWh off-peak.
    expect(cost.total).toEqual({
      energy: 5.033,
      hourly: 0.7,
      fixed: 0.47,
      fixedOverHourly: -0.23,
      shares: { P1: 4, P2: 7, P3: 89, cheapest: 100 },
    });
    // Missing hours are the day's hour count less its readings, 25 - 2 and 24 - 3. Such days still
    // count in the totals.
    expect([cost.missingDays, cost.hoursWithoutPrice, cost.incompleteDays]).toEqual([
      [],
      0,
      [
        { day: '2024-10-27', missing: 23 },
        { day: '2024-11-05', missing: 21 },
      ],
    ]);
  });

  // For 3 kWh at 0.335 the product is 1005 at scale 3, or 100 cents with 500 of 1000 left over, a
  // half, so 101 cents. The double nearest 1.005 lies just below it and would give 100.
  it.each([
    // kWh, price, cents: halves away from zero on the exact product, never on a double.
    ['0.5', 0.01, 0.01],
    ['3', 0.335, 1.01],
    ['1', 0.125, 0.13],
    ['0.001', 0.00499, 0],
    ['2', -0.0025, -0.01],
  ])('%s kWh at %s €/kWh cost %s €', (kWh, price, expected) => {
    const day = dayOf('2024-11-05', [reading(5, kWh)]);
    const cost = consumptionCost(
      [day],
      new Map([['2024-11-05', pricesWith({ 5: price })]]),
      0.1,
      PCB,
    );
    expect(cost.total.hourly).toBe(expected);
  });

  it('rounds the whole file once, not the sum of rounded months', () => {
    // Each month 0.004 €, shown 0.00; together 0.008 €, shown 0.01.
    const days = [
      dayOf('2024-10-01', [reading(5, '0.04')]),
      dayOf('2024-11-01', [reading(5, '0.04')]),
    ];
    const prices = new Map(days.map(({ day }) => [day, pricesWith({ 5: 0.1 })]));
    const cost = consumptionCost(days, prices, 0.1, PCB);
    expect(cost.months.map(({ hourly }) => hourly)).toEqual([0, 0]);
    expect(cost.total.hourly).toBe(0.01);
  });

  it('leaves out a day without prices and an hour without a price, and names them', () => {
    // The cast is needed because the type demands a price. The 0.2 kWh read at 10:00 then drops
    // out of the energy as well as the cost.
    const withoutPrice: PriceEntry[] = pricesWith({ 8: 0.1 }).map((entry, hour) =>
      hour === 10 ? { ...entry, price: undefined as unknown as number } : entry,
    );
    const days = [tuesday, dayOf('2024-11-06', [reading(0, '5')])];
    const prices = new Map<string, PriceEntry[] | undefined>([
      ['2024-11-05', withoutPrice],
      ['2024-11-06', undefined],
    ]);
    const cost = consumptionCost(days, prices, undefined, PCB);
    // 1.5 × 0.2 + 0.333 × 0.1 = 0.3333 kWh-euros over 1.833 kWh.
    expect(cost.total).toMatchObject({ energy: 1.833, hourly: 0.33, fixed: undefined });
    expect(cost.total.fixedOverHourly).toBeUndefined();
    // A day without prices is skipped before its hours are looked at, so the one hour counted is
    // 10:00 on 5 November, not the reading of 6 November.
    expect([cost.missingDays, cost.hoursWithoutPrice]).toEqual([['2024-11-06'], 1]);
  });

  it('counts no shares for a file that prices nothing', () => {
    const cost = consumptionCost([tuesday], new Map([['2024-11-05', undefined]]), 0.1, PCB);
    // A month is opened only once a day's prices are found, so none appears here.
    expect(cost.months).toEqual([]);
    // With no energy the shares are set to 0 rather than divided by zero. The fixed cost is 0, not
    // undefined, because a fixed price was given.
    expect(cost.total).toEqual({
      energy: 0,
      hourly: 0,
      fixed: 0,
      fixedOverHourly: 0,
      shares: { P1: 0, P2: 0, P3: 0, cheapest: 0 },
    });
  });
});
