import { getHourFromTime } from './hours';
import { Location } from '../../services/location';
import type { PriceEntry } from '../../services/prices/types';
import { ownEntry } from '../../ui/ownEntry';

// The regulated tariff's three periods, by local clock hour, in force since 1 June 2021.

export const TariffPeriod = {
  PEAK: 'P1',
  STANDARD: 'P2',
  OFF_PEAK: 'P3',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare
export type TariffPeriod = (typeof TariffPeriod)[keyof typeof TariffPeriod];

export const TARIFF_PERIODS: readonly TariffPeriod[] = ['P1', 'P2', 'P3'];

/** The first day with periods: 1 June 2021 (months from 0). */
const FIRST_DAY = { year: 2021, month: 5, day: 1 };

/** The national holidays of fixed date, as [month from 0, day]; they are off-peak all day. */
const FIXED_HOLIDAYS: readonly (readonly [number, number])[] = [
  [0, 1],
  [0, 6],
  [4, 1],
  [7, 15],
  [9, 12],
  [10, 1],
  [11, 6],
  [11, 8],
  [11, 25],
];

/**
 * A working day as the hours at which a period begins, earliest first: off-peak until 08:00,
 * then standard and peak in turn. Ceuta and Melilla's peaks start and end an hour later.
 */
const WORKING_DAY: Record<Location, readonly (readonly [number, TariffPeriod])[]> = {
  [Location.PENINSULA_CANARY_BALEARIC]: [
    [0, 'P3'],
    [8, 'P2'],
    [10, 'P1'],
    [14, 'P2'],
    [18, 'P1'],
    [22, 'P2'],
  ],
  [Location.CEUTA_MELILLA]: [
    [0, 'P3'],
    [8, 'P2'],
    [11, 'P1'],
    [15, 'P2'],
    [19, 'P1'],
    [23, 'P2'],
  ],
};

const isBefore = (day: Date, { year, month, day: date }: typeof FIRST_DAY) =>
  day.getFullYear() !== year
    ? day.getFullYear() < year
    : day.getMonth() !== month
      ? day.getMonth() < month
      : day.getDate() < date;

/** Saturdays, Sundays and the fixed-date national holidays have no peak or standard hours. */
export function isOffPeakDay(day: Date): boolean {
  const weekday = day.getDay();
  if (weekday === 0 || weekday === 6) return true;
  return FIXED_HOLIDAYS.some(([month, date]) => day.getMonth() === month && day.getDate() === date);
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
  if (Number.isNaN(day.getTime()) || isBefore(day, FIRST_DAY)) return undefined;
  if (isOffPeakDay(day)) return 'P3';
  let period: TariffPeriod = 'P3';
  for (const [from, begun] of hours) if (hour >= from) period = begun;
  return period;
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
