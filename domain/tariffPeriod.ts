import { ownEntry } from './ownEntry';
import { Location } from '../services/location';
import { getHourFromTime } from '../services/prices/hourOfDay';
import type { PriceEntry } from '../services/prices/types';

// The regulated tariff's three periods, by local clock hour, in force since 1 June 2021.

/** P1 is the peak (punta), P2 the standard hours (llano), P3 the off-peak (valle). */
export type TariffPeriod = 'P1' | 'P2' | 'P3';

export const TARIFF_PERIODS: readonly TariffPeriod[] = ['P1', 'P2', 'P3'];

/** The first day with periods, 1 June 2021, as a number of the form yyyymmdd. */
const FIRST_DAY = 20210601;

/** yyyymmdd of a local calendar day, so days compare as numbers. */
const dayNumber = (day: Date) =>
  day.getFullYear() * 10000 + (day.getMonth() + 1) * 100 + day.getDate();

/** The national holidays of fixed date, as mmdd; they are off-peak all day. */
const FIXED_HOLIDAYS = [101, 106, 501, 815, 1012, 1101, 1206, 1208, 1225];

/**
 * A working day's periods, hour 0 to 23, as the digit of each: off-peak until 08:00, then
 * standard and peak in turn. Ceuta and Melilla's peaks start and end an hour later.
 */
const WORKING_DAY: Record<Location, string> = {
  [Location.PENINSULA_CANARY_BALEARIC]: '333333332211112222111122',
  [Location.CEUTA_MELILLA]: '333333332221111222211112',
};

/** Saturdays, Sundays and the fixed-date national holidays have no peak or standard hours. */
export function isOffPeakDay(day: Date): boolean {
  const weekday = day.getDay();
  return weekday === 0 || weekday === 6 || FIXED_HOLIDAYS.includes(dayNumber(day) % 10000);
}

/**
 * The period of the clock hour `hour` (0 to 23) of the local calendar day of `day` in a zone;
 * none before 1 June 2021, for an hour that is not one, or for a zone the rule does not know.
 */
export function tariffPeriod(
  day: Date,
  hour: number,
  location: Location,
): TariffPeriod | undefined {
  const hours = ownEntry(WORKING_DAY, location);
  if (!hours || !Number.isInteger(hour) || hour < 0 || hour > 23) return undefined;
  // A day that is no date has no number, and NaN is never at or after the first day.
  if (!(dayNumber(day) >= FIRST_DAY)) return undefined;
  return isOffPeakDay(day) ? 'P3' : (`P${hours[hour]}` as TariffPeriod);
}

/**
 * The period of each entry of a day's list, by the hour its label starts (so the two 02:00 of
 * the day the clocks go back share theirs).
 */
export function entryPeriods(
  entries: readonly PriceEntry[],
  day: Date,
  location: Location,
): (TariffPeriod | undefined)[] {
  return entries.map((entry) => tariffPeriod(day, getHourFromTime(entry.time.start), location));
}

/** The most days a period can last: a weekend joined to holidays on either side. */
const SEARCH_DAYS = 8;

export type PeriodSpan = {
  period: TariffPeriod;
  /** The local moment the next period begins, on the hour. */
  until: Date;
};

/**
 * The period of the moment's clock hour and when the next one begins, reckoned in calendar
 * hours (so a day of 23 or 25 hours changes nothing); none where the moment has no period.
 */
export function periodSpan(moment: Date, location: Location): PeriodSpan | undefined {
  const period = tariffPeriod(moment, moment.getHours(), location);
  if (!period) return undefined;
  const year = moment.getFullYear();
  const month = moment.getMonth();
  const date = moment.getDate();
  for (let offset = 1; offset <= SEARCH_DAYS * 24; offset++) {
    const hours = moment.getHours() + offset;
    const day = date + Math.floor(hours / 24);
    const hour = hours % 24;
    if (tariffPeriod(new Date(year, month, day), hour, location) !== period) {
      return { period, until: new Date(year, month, day, hour) };
    }
  }
  return undefined;
}
