import type { Translate } from '../../i18n';
import type { PriceEntry } from '../../services/prices/types';

/** The space between a time and its "h": a no-break space, so a line never splits them. */
const HOUR_SPACE = '\u00A0';

/** A time as the screens write it, "05:00 h", the "h" held to its figures. */
export const hourText = (time: string) => `${time}${HOUR_SPACE}h`;

/** An end time after the language's word, as the price list writes it: "a 10:59 h", "eta 10:59 h". */
export const endText = (time: string, to: string) => `${to} ${hourText(time)}`;

/** A number of hours, "2 h", held together the same way. */
export const hoursText = (hours: number) => `${hours}${HOUR_SPACE}h`;

/** Which of the two entries that share a start an entry is, on the day the clocks go back. */
export type HourMark = 'first' | 'second';

/** A mark's text, written beside the start: "1.ª", "2.ª"; nothing for an entry without one. */
export const hourMarkText = (mark: HourMark | undefined, t: Translate) =>
  mark && t(`priceList.repeatedHour.${mark}`);

/** The mark of entry `index`: the first or the second of two in a row with the same start. */
export function hourMarkAt(entries: readonly PriceEntry[], index: number): HourMark | undefined {
  const start = entries[index]?.time.start;
  if (start === undefined) return undefined;
  if (entries[index - 1]?.time.start === start) return 'second';
  if (entries[index + 1]?.time.start === start) return 'first';
  return undefined;
}

const sameEntry = (a: PriceEntry, b: PriceEntry) =>
  a.time.start === b.time.start &&
  a.time.end === b.time.end &&
  Object.is(a.price, b.price) &&
  a.color === b.color &&
  Object.is(a.differenceWithAverage, b.differenceWithAverage);

/**
 * The mark of `entry` within its day's `entries`: found as the very entry, else (an answer read
 * back from storage holds copies) as the one entry equal to it. Two equal entries go unmarked.
 */
export function hourMarkOf(
  entries: readonly PriceEntry[],
  entry: PriceEntry,
): HourMark | undefined {
  const index = entries.indexOf(entry);
  if (index >= 0) return hourMarkAt(entries, index);
  const equal = entries.flatMap((candidate, at) => (sameEntry(candidate, entry) ? [at] : []));
  return equal.length === 1 ? hourMarkAt(entries, equal[0]) : undefined;
}

/** A start time with its mark when it has one: "02:00 h 1.ª". */
export const markedHourText = (time: string, mark: string | undefined) =>
  mark ? `${hourText(time)} ${mark}` : hourText(time);

/** The mark of an hour of a run, looked up in the list it belongs to. */
export const runHourMark = (
  { entry, tomorrow }: { entry: PriceEntry; tomorrow: boolean },
  today: readonly PriceEntry[],
  nextDay: readonly PriceEntry[] | undefined,
) => hourMarkOf((tomorrow ? nextDay : today) ?? [], entry);
