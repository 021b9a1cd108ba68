import { isoDayText } from '../../domain/calendarDay';
import type { TariffPeriod } from '../../domain/tariffPeriod';
import type { Location } from '../../services/location';
import type { PriceEntry } from '../../services/prices/types';
import { formatPrice } from '../../ui/formatPrice';

export const CSV_HEADER = 'fecha;hora;precio_eur_kwh;periodo;color';

/**
 * A day's entries as CSV: one `;`-separated row each after the header, every line ended by LF.
 * The price is written as the list writes it; an hour without a price, a period or a colour
 * leaves its field empty.
 */
export function dayCsv(
  day: Date,
  entries: readonly PriceEntry[],
  periods: readonly (TariffPeriod | undefined)[],
): string {
  const date = isoDayText(day);
  const rows = entries.map((entry, index) =>
    [
      date,
      entry.time.start,
      entry.price === undefined ? '' : formatPrice(entry.price),
      periods[index] ?? '',
      entry.color ?? '',
    ].join(';'),
  );
  return [CSV_HEADER, ...rows].map((line) => `${line}\n`).join('');
}

/** The name a day's file is saved under, "precios-2024-11-05-pcb.csv". */
export const csvFileName = (day: Date, location: Location) =>
  `precios-${isoDayText(day)}-${location}.csv`;
