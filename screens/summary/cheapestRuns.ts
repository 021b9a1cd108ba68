import type { PriceEntry } from '../../services/prices/types';
import { formatPrice } from '../../ui/formatPrice';

/** The lengths, in entries, of the runs the summary offers: a wash, a dishwasher, a car. */
export const RUN_LENGTHS = [1, 2, 3, 4] as const;

export type RunHour = {
  entry: PriceEntry;
  /** The entry belongs to the next day's list. */
  tomorrow: boolean;
};

export type CheapestRun = {
  /** How many consecutive entries the run holds. */
  hours: number;
  first: RunHour;
  last: RunHour;
  /** The mean price of the run in €/kWh, rounded to five decimals. */
  mean: number;
};

// A price as its decimal text reads ("0.11234" is 11234 at scale 5), so that sums are exact.
type Decimal = { units: bigint; scale: number };

function decimalOf(price: number): Decimal | undefined {
  const match = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(formatPrice(price));
  if (!match) return undefined; // NaN and the infinities have no decimal value
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  const scale = fraction.length - Number(exponent);
  const digits = whole + fraction + '0'.repeat(Math.max(0, -scale));
  return { units: BigInt(sign + digits), scale: Math.max(0, scale) };
}

// Written out rather than with `**`, which a transpiler may turn into Math.pow (no BigInt there).
const powerOfTen = (exponent: number) => BigInt(`1${'0'.repeat(exponent)}`);
const FIVE_DECIMALS = powerOfTen(5);

/**
 * `sum / (count × 10^scale)` to five decimals: the nearest five-decimal value, halves away from
 * zero, as the day's average is rounded. It rounds the exact mean: the mean of two five-decimal
 * prices often ends in an exact half (0.11234 and 0.10567 give 0.109005), which no double holds,
 * and a double near it would round up or down by the luck of its binary digits.
 */
function roundMean(sum: bigint, count: number, scale: number): number {
  const numerator = (sum < 0 ? -sum : sum) * FIVE_DECIMALS;
  const denominator = BigInt(count) * powerOfTen(scale);
  let units = numerator / denominator;
  if (BigInt(2) * (numerator % denominator) >= denominator) units += BigInt(1);
  const rounded = Number(units) / 100000;
  return sum < 0 && rounded !== 0 ? -rounded : rounded;
}

/**
 * For each length of `RUN_LENGTHS`, the run of consecutive entries with the lowest mean price
 * that starts no earlier than the entry at `currentIndex` of today's list: today's entries from
 * there on, then tomorrow's, when that list is held. The exact means are compared; of equal ones
 * the earliest run wins. Entries are counted, not clock hours, so a day of 23 or 25 entries
 * needs no special case. A length that no run fits has no result, and an index outside today's
 * list gives none at all.
 */
export function cheapestRuns(
  today: readonly PriceEntry[],
  tomorrow: readonly PriceEntry[] | undefined,
  currentIndex: number,
): CheapestRun[] {
  if (!Number.isInteger(currentIndex) || currentIndex < 0 || currentIndex >= today.length) {
    return [];
  }
  const hours: RunHour[] = [
    ...today.slice(currentIndex).map((entry) => ({ entry, tomorrow: false })),
    ...(tomorrow ?? []).map((entry) => ({ entry, tomorrow: true })),
  ];
  const decimals = hours.map(({ entry }) => decimalOf(entry.price));
  const scale = Math.max(0, ...decimals.map((decimal) => decimal?.scale ?? 0));
  // Every price at one common scale; a price without a decimal value takes part in no run.
  const units = decimals.map((decimal) =>
    decimal ? decimal.units * powerOfTen(scale - decimal.scale) : undefined,
  );

  const runs: CheapestRun[] = [];
  for (const length of RUN_LENGTHS) {
    let best: { start: number; sum: bigint } | undefined;
    for (let start = 0; start + length <= hours.length; start++) {
      const window = units.slice(start, start + length);
      if (window.some((value) => value === undefined)) continue;
      const sum = (window as bigint[]).reduce((total, value) => total + value, BigInt(0));
      // Runs of one length share their count, so the lower sum is the lower mean.
      if (!best || sum < best.sum) best = { start, sum };
    }
    if (!best) continue;
    runs.push({
      hours: length,
      first: hours[best.start],
      last: hours[best.start + length - 1],
      mean: roundMean(best.sum, length, scale),
    });
  }
  return runs;
}
