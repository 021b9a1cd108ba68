import { atScale, decimalOf, powerOfTen, roundedQuotient } from '../../services/numbers';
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

/**
 * The mean of a run, `sum / (count × 10^scale)`, to five decimals as the day's average is
 * rounded, worked out on the exact mean: the mean of two five-decimal prices often ends in an
 * exact half (0.11234 and 0.10567 give 0.109005), which no double holds, and a double near it
 * would round up or down by the luck of its binary digits.
 */
const roundMean = (sum: bigint, count: number, scale: number): number =>
  roundedQuotient(sum, BigInt(count) * powerOfTen(scale), 5);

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
  // A price as its decimal text reads, so that sums are exact.
  const decimals = hours.map(({ entry }) => decimalOf(formatPrice(entry.price)));
  const scale = Math.max(0, ...decimals.map((decimal) => decimal?.scale ?? 0));
  // Every price at one common scale; a price without a decimal value takes part in no run.
  const units = decimals.map((decimal) => (decimal ? atScale(decimal, scale) : undefined));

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
