import type { DayReadings } from './consumptionFile';
import { tariffPeriod, type TariffPeriod } from './tariffPeriod';
import type { Location } from '../services/location';
import { decimalOfNumber, powerOfTen, roundedQuotient, type Decimal } from '../services/numbers';
import { getHourFromTime } from '../services/prices/hourOfDay';
import type { PriceEntry } from '../services/prices/types';

// What a customer's consumption cost at the hourly prices, and what it would have cost at the
// firm's fixed price, by month and for the whole file. Energies and prices are held as integers
// at a common scale, so every sum is exact; each shown amount is rounded once, to the cent.

/** How many of a day's cheapest hours a share is counted for. */
export const CHEAPEST_HOURS = 3;

export type ShareKey = TariffPeriod | 'cheapest';
const SHARE_KEYS: readonly ShareKey[] = ['P1', 'P2', 'P3', 'cheapest'];

export type CostTotals = {
  /** The energy priced, in kWh, to three decimals. */
  energy: number;
  /** Its cost at the hourly prices, in euros to the cent. */
  hourly: number;
  /** Its cost at the fixed price, to the cent; undefined while that price is not held. */
  fixed: number | undefined;
  /** The fixed total less the hourly one, as shown (positive: the fixed price costs more). */
  fixedOverHourly: number | undefined;
  /** Per cent of the energy in each tariff period and in each day's cheapest hours, whole. */
  shares: Record<ShareKey, number>;
};

export type MonthCost = CostTotals & { month: string };

export type ConsumptionCost = {
  months: MonthCost[];
  total: CostTotals;
  /** The days whose prices could not be had, left out of the totals. */
  missingDays: string[];
  /** How many hours were read but had no price on a day otherwise held; left out too. */
  hoursWithoutPrice: number;
  /** The days whose file lacks some of their hours, and how many. */
  incompleteDays: { day: string; missing: number }[];
};

type Sums = { energy: bigint; cost: bigint; shares: Record<ShareKey, bigint> };

const zero = BigInt(0);
const emptySums = (): Sums => ({
  energy: zero,
  cost: zero,
  shares: { P1: zero, P2: zero, P3: zero, cheapest: zero },
});

/** A priced hour of a day's list: its price at the common scale, period, and whether cheapest. */
type PricedSlot = { units: bigint; period: TariffPeriod | undefined; cheapest: boolean };

/**
 * A day's priced entries by clock hour and pass, at index 2 × hour + pass (the two 02:00 of a
 * 25-hour day); the entries without a price are left out, and so are their hours.
 */
function pricedSlots(
  entries: readonly PriceEntry[],
  decimals: ReadonlyMap<PriceEntry, Decimal>,
  /** Multiplies a price of scale s to the common scale, at index s. */
  toCommonScale: readonly bigint[],
  date: Date,
  location: Location,
): (PricedSlot | undefined)[] {
  const cheapest = cheapestEntries(entries);
  const slots: (PricedSlot | undefined)[] = [];
  const taken = new Set<number>();
  for (const entry of entries) {
    const hour = getHourFromTime(entry.time.start);
    if (!Number.isInteger(hour) || hour < 0 || hour > 23) continue;
    const slot = taken.has(hour * 2) ? hour * 2 + 1 : hour * 2;
    if (taken.has(slot)) continue;
    taken.add(slot);
    const price = decimals.get(entry);
    if (!price) continue;
    slots[slot] = {
      units: price.units * toCommonScale[price.scale],
      period: tariffPeriod(date, hour, location),
      cheapest: cheapest.has(entry),
    };
  }
  return slots;
}

/** The day's `CHEAPEST_HOURS` entries of lowest price (of equal prices the earliest). */
function cheapestEntries(entries: readonly PriceEntry[]): Set<PriceEntry> {
  const priced = entries.flatMap((entry, index) =>
    entry.price === undefined ? [] : [{ entry, price: entry.price, index }],
  );
  priced.sort((a, b) => a.price - b.price || a.index - b.index);
  return new Set(priced.slice(0, CHEAPEST_HOURS).map(({ entry }) => entry));
}

const addSums = (target: Sums, more: Sums) => {
  target.energy += more.energy;
  target.cost += more.cost;
  for (const key of SHARE_KEYS) target.shares[key] += more.shares[key];
};

/**
 * The cost of `days` of readings: `prices` holds each day's entries (YYYY-MM-DD), or undefined
 * for a day whose prices could not be had; `referencePrice` is the fixed price in €/kWh.
 */
export function consumptionCost(
  days: readonly DayReadings[],
  prices: ReadonlyMap<string, readonly PriceEntry[] | undefined>,
  referencePrice: number | undefined,
  location: Location,
): ConsumptionCost {
  // The common scales: the most decimals of any reading and of any price.
  let energyScale = 0;
  for (const { readings } of days) {
    for (const { kWh } of readings) energyScale = Math.max(energyScale, kWh.scale);
  }
  const decimals = new Map<PriceEntry, Decimal>();
  let priceScale = 0;
  for (const entries of prices.values()) {
    for (const entry of entries ?? []) {
      const price = decimalOfNumber(entry.price);
      if (!price) continue;
      decimals.set(entry, price);
      priceScale = Math.max(priceScale, price.scale);
    }
  }
  const powers = Array.from({ length: Math.max(energyScale, priceScale) + 1 }, (_, n) =>
    powerOfTen(n),
  );

  const toPriceScale = powers.slice(0, priceScale + 1).reverse();

  const months = new Map<string, Sums>();
  const missingDays: string[] = [];
  const incompleteDays: { day: string; missing: number }[] = [];
  let hoursWithoutPrice = 0;

  for (const { day, date, hourCount, readings } of days) {
    if (readings.length < hourCount) {
      incompleteDays.push({ day, missing: hourCount - readings.length });
    }
    const entries = prices.get(day);
    if (!entries) {
      missingDays.push(day);
      continue;
    }
    const slots = pricedSlots(entries, decimals, toPriceScale, date, location);
    const month = day.slice(0, 7);
    let sums = months.get(month);
    if (!sums) months.set(month, (sums = emptySums()));
    for (const { hour, pass, kWh } of readings) {
      const slot = slots[hour * 2 + pass];
      if (!slot) {
        hoursWithoutPrice += 1;
        continue;
      }
      const energy = kWh.units * powers[energyScale - kWh.scale];
      sums.energy += energy;
      sums.cost += energy * slot.units;
      if (slot.period) sums.shares[slot.period] += energy;
      if (slot.cheapest) sums.shares.cheapest += energy;
    }
  }
  const total = emptySums();
  for (const sums of months.values()) addSums(total, sums);

  const reference = decimalOfNumber(referencePrice);
  const totalsOf = (sums: Sums): CostTotals => {
    const hourlyCents = centsOf(sums.cost, powers[energyScale] * powers[priceScale]);
    const fixedCents =
      reference &&
      centsOf(sums.energy * reference.units, powers[energyScale] * powerOfTen(reference.scale));
    const shares = {} as Record<ShareKey, number>;
    for (const key of SHARE_KEYS) {
      shares[key] =
        sums.energy === zero ? 0 : roundedQuotient(sums.shares[key] * BigInt(100), sums.energy, 0);
    }
    return {
      energy: roundedQuotient(sums.energy, powers[energyScale], 3),
      hourly: euros(hourlyCents),
      fixed: fixedCents === undefined ? undefined : euros(fixedCents),
      fixedOverHourly: fixedCents === undefined ? undefined : euros(fixedCents - hourlyCents),
      shares,
    };
  };

  return {
    months: [...months].map(([month, sums]) => ({ month, ...totalsOf(sums) })),
    total: totalsOf(total),
    missingDays,
    hoursWithoutPrice,
    incompleteDays,
  };
}

/** Whole cents of `numerator / denominator` euros, halves away from zero. */
function centsOf(numerator: bigint, denominator: bigint): bigint {
  const magnitude = numerator < zero ? -numerator : numerator;
  const scaled = magnitude * BigInt(100);
  let cents = scaled / denominator;
  if (BigInt(2) * (scaled % denominator) >= denominator) cents += BigInt(1);
  return numerator < zero ? -cents : cents;
}

/** Whole cents as euros: the double nearest that many hundredths. */
const euros = (cents: bigint) => Number(cents) / 100;
