import type { PriceEntry } from '../services/prices/types';

/** Where a day's cheapest and dearest entries are; the first of equal prices wins. */
export type DayExtremes = { cheapest: number; dearest: number };

/** The positions of the cheapest and the dearest priced entries; none without a price. */
export function dayExtremes(entries: readonly PriceEntry[]): DayExtremes | undefined {
  let extremes: DayExtremes | undefined;
  let low = Infinity;
  let high = -Infinity;
  entries.forEach(({ price }, index) => {
    if (price === undefined || !Number.isFinite(price)) return;
    extremes ??= { cheapest: index, dearest: index };
    if (price < low) [low, extremes.cheapest] = [price, index];
    if (price > high) [high, extremes.dearest] = [price, index];
  });
  return extremes;
}
