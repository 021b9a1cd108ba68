import {
  atScale,
  decimalOfNumber,
  powerOfTen,
  roundedQuotient,
  type Decimal,
} from '../services/numbers';
import type { PriceEntry } from '../services/prices/types';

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
  /** The exact sum of the run's prices, in €/kWh. */
  sum: Decimal;
  /** The mean price of the run in €/kWh, rounded to five decimals. */
  mean: number;
};

/**
 * The mean of a run to five decimals as the day's average is rounded, worked out on the exact
 * mean: the mean of two five-decimal prices often ends in an exact half (0.11234 and 0.10567
 * give 0.109005), which no double holds, and a double near it would round up or down by the
 * luck of its binary digits.
 */
const roundMean = ({ units, scale }: Decimal, count: number): number =>
  roundedQuotient(units, BigInt(count) * powerOfTen(scale), 5);

/** The entries a run may take from the current one on, each with its price held exactly. */
export type HoursAhead = {
  hours: readonly RunHour[];
  /** Each price at the common `scale`; undefined for a price without a decimal value. */
  units: readonly (bigint | undefined)[];
  scale: number;
};

/**
 * Today's entries from the one at `currentIndex` on, then tomorrow's, when that list is held.
 * Entries are counted, not clock hours, so a day of 23 or 25 entries needs no special case. An
 * index outside today's list leaves no entry at all.
 */
export function hoursAhead(
  today: readonly PriceEntry[],
  tomorrow: readonly PriceEntry[] | undefined,
  currentIndex: number,
): HoursAhead {
  if (!Number.isInteger(currentIndex) || currentIndex < 0 || currentIndex >= today.length) {
    return { hours: [], units: [], scale: 0 };
  }
  const hours: RunHour[] = [
    ...today.slice(currentIndex).map((entry) => ({ entry, tomorrow: false })),
    ...(tomorrow ?? []).map((entry) => ({ entry, tomorrow: true })),
  ];
  // A price as answered, in exact decimal, so that sums are exact; an hour without one has none.
  const decimals = hours.map(({ entry }) => decimalOfNumber(entry.price));
  const scale = Math.max(0, ...decimals.map((decimal) => decimal?.scale ?? 0));
  const units = decimals.map((decimal) => (decimal ? atScale(decimal, scale) : undefined));
  return { hours, units, scale };
}

/**
 * The run of `length` consecutive entries with the lowest mean price among `ahead`'s. The exact
 * sums are compared; of equal ones the earliest run wins. Undefined where no run fits; a price
 * without a decimal value takes part in no run.
 */
export function cheapestRun({ hours, units, scale }: HoursAhead, length: number) {
  let best: { start: number; sum: bigint } | undefined;
  for (let start = 0; start + length <= units.length; start++) {
    const window = units.slice(start, start + length);
    if (window.some((value) => value === undefined)) continue;
    const sum = (window as bigint[]).reduce((total, value) => total + value, BigInt(0));
    // Runs of one length share their count, so the lower sum is the lower mean.
    if (!best || sum < best.sum) best = { start, sum };
  }
  if (!best) return undefined;
  const sum = { units: best.sum, scale };
  const run: CheapestRun = {
    hours: length,
    first: hours[best.start],
    last: hours[best.start + length - 1],
    sum,
    mean: roundMean(sum, length),
  };
  return run;
}

/**
 * For each length of `RUN_LENGTHS`, the cheapest run that starts no earlier than the entry at
 * `currentIndex` of today's list (see `hoursAhead` and `cheapestRun`). A length that no run fits
 * has no result, and an index outside today's list gives none at all.
 */
export function cheapestRuns(
  today: readonly PriceEntry[],
  tomorrow: readonly PriceEntry[] | undefined,
  currentIndex: number,
): CheapestRun[] {
  const ahead = hoursAhead(today, tomorrow, currentIndex);
  return RUN_LENGTHS.flatMap((length) => cheapestRun(ahead, length) ?? []);
}
