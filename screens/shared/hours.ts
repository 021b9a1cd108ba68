import {
  currentEntryIndex,
  getHourFromTime,
  type TimedEntry,
} from '../../services/prices/hourOfDay';

/** The slot starting at `time` lies before `hour`. */
export function isAlreadyPassedHour(time: string, hour: number): boolean {
  return getHourFromTime(time) < hour;
}

/** The slot starting at `time` is `hour`. */
export function isActualHour(time: string, hour: number): boolean {
  return getHourFromTime(time) === hour;
}

export type RowState = { alreadyPassed: boolean; actualHour: boolean };

/**
 * The state of each row of a day's list at the hour being lived: exactly one row is current (the
 * one of the hour's `pass` where the hour comes twice, see hourPass), and every row before it,
 * or of an earlier hour, is past. Without an hour no row is either.
 */
export function rowStates(entries: readonly TimedEntry[], hour?: number, pass = 0): RowState[] {
  if (hour === undefined) return entries.map(() => ({ alreadyPassed: false, actualHour: false }));
  const current = currentEntryIndex(entries, { hour, pass });
  return entries.map(({ time }, index) => ({
    alreadyPassed: isAlreadyPassedHour(time.start, hour) || (current >= 0 && index < current),
    actualHour: index === current,
  }));
}
