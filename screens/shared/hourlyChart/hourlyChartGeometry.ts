import { dayExtremes } from '../../../domain/dayExtremes';
import { getHourFromTime } from '../../../services/prices/hourOfDay';
import type { PriceEntry } from '../../../services/prices/types';
import { BAR_SHARE_OF_BAND, type ChartMargin, type YMapping } from '../chart/chartGeometry';
import { linearScale } from '../chart/linearScale';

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
  return dayExtremes(entries)?.cheapest ?? 0;
}

/**
 * The value axis: from the lowest price, or 0 when none is below it, to the highest price or the
 * firm's price, whichever is higher, so that the firm's line and every bar are inside the plot.
 * Entries without a price are passed over; a range without extent is taken as 0 to 1.
 */
export function hourlyValueMapping(
  entries: readonly PriceEntry[],
  referencePrice: number | undefined,
  innerHeight: number,
): YMapping {
  let lowest = 0;
  let highest = Number.isFinite(referencePrice) ? Math.max(0, referencePrice as number) : 0;
  for (const { price } of entries) {
    if (price === undefined || !Number.isFinite(price)) continue;
    if (price < lowest) lowest = price;
    if (price > highest) highest = price;
  }
  if (highest === lowest) highest = lowest + 1;
  return linearScale([lowest, highest], [innerHeight, 0]);
}

/**
 * The bar of entry `index`, inset in its band: it rises from the zero line to its price, or hangs
 * from it down to a price below 0. An entry without a price has no height.
 */
export function hourlyBar(price: number | undefined, index: number, step: number, y: YMapping) {
  const zero = y(0);
  const at = price !== undefined && Number.isFinite(price) ? y(price) : zero;
  return {
    x: index * step + (step * (1 - BAR_SHARE_OF_BAND)) / 2,
    y: Math.min(at, zero),
    width: BAR_SHARE_OF_BAND * step,
    height: Math.abs(zero - at),
  };
}
