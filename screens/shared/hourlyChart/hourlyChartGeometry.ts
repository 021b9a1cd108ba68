import { getHourFromTime } from '../../../services/prices/hourOfDay';
import type { PriceEntry } from '../../../services/prices/types';
import type { ChartMargin } from '../chart/chartGeometry';

/** The plot's margins: the price ticks on the left as on the evolution chart, hours and periods below. */
export const HOURLY_MARGIN: ChartMargin = { top: 14, right: 20, bottom: 34, left: 50 };

/** The tariff period band, this far under the bars and this thick. */
export const BAND_OFFSET = 4;
export const BAND_HEIGHT = 6;
/** The baseline of the hour labels under the band. */
export const HOUR_LABEL_OFFSET = 28;

/** Hours labelled under their bar. */
const LABELLED_HOURS = [0, 6, 12, 18];

/** The entries whose bar carries an hour label: the first of each of 00, 06, 12 and 18. */
export function labelledEntries(entries: readonly PriceEntry[]): number[] {
  const seen = new Set<number>();
  const indexes: number[] = [];
  entries.forEach((entry, index) => {
    const hour = getHourFromTime(entry.time.start);
    if (LABELLED_HOURS.includes(hour) && !seen.has(hour)) {
      seen.add(hour);
      indexes.push(index);
    }
  });
  return indexes;
}

/** The entry whose band lies under `x` (measured from the chart's left edge), held to the ends. */
export function entryAt(x: number, step: number, count: number): number {
  if (count <= 0 || !(step > 0) || !Number.isFinite(x)) return 0;
  const index = Math.floor((x - HOURLY_MARGIN.left) / step);
  return Math.max(0, Math.min(count - 1, index));
}

/** The cheapest entry, the earliest of equal ones; entries without a price are passed over. */
export function cheapestEntry(entries: readonly PriceEntry[]): number {
  let best = -1;
  entries.forEach((entry, index) => {
    const { price } = entry;
    if (price === undefined || !Number.isFinite(price)) return;
    const bestPrice = best < 0 ? undefined : entries[best].price;
    if (bestPrice === undefined || price < bestPrice) best = index;
  });
  return Math.max(0, best);
}
