// Small price lists for the tests of the rules that read a day's entries.
import type { PriceEntry } from '../services/prices/types';

const pad = (hour: number) => String(hour).padStart(2, '0');

/** One hour's entry at a price, its other fields neutral. */
export const hourEntry = (hour: number, price: number | undefined): PriceEntry => ({
  color: 'green',
  price,
  time: { start: `${pad(hour)}:00`, end: `${pad(hour)}:59` },
  differenceWithAverage: 0,
});

/** A list of entries from prices, labelled 00:00 onwards or with the given label hours. */
export const entriesOf = (
  prices: readonly (number | undefined)[],
  hours = prices.map((_, index) => index),
) => prices.map((price, index) => hourEntry(hours[index], price));

/** The 23 label hours of the day the clocks go forward (no 02:00). */
export const SPRING_HOURS = [0, 1, ...Array.from({ length: 21 }, (_, index) => index + 3)];
/** The 25 label hours of the day the clocks go back (02:00 twice). */
export const AUTUMN_HOURS = [0, 1, 2, 2, ...Array.from({ length: 21 }, (_, index) => index + 3)];
