import type { PriceEntry } from '../services/prices/types';

/** Where a day's cheapest and dearest entries are; the first of equal prices wins. */
export type DayExtremes = { cheapest: number; dearest: number };

/** The positions of the cheapest and the dearest priced entries; none without a price. */
export function dayExtremes(entries: readonly PriceEntry[]): DayExtremes | undefined {
  let extremes: DayExtremes | undefined;
  entries.forEach((entry, index) => {
    if (!Number.isFinite(entry.price)) return;
    if (!extremes) {
      extremes = { cheapest: index, dearest: index };
      return;
    }
    if (entry.price < entries[extremes.cheapest].price) extremes.cheapest = index;
    if (entry.price > entries[extremes.dearest].price) extremes.dearest = index;
  });
  return extremes;
}
