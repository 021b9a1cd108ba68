import { indexOfHour } from '../../services/prices/hourOfDay';

/** The hour written as decimal digits at the very start of a time text ("07:00" gives 7); NaN without. */
export function getHourFromTime(time: string): number {
  const digits = /^\d+/.exec(time.split(':')[0]);
  return digits ? Number(digits[0]) : NaN;
}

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
export function rowStates(starts: readonly string[], hour?: number, pass = 0): RowState[] {
  if (hour === undefined) return starts.map(() => ({ alreadyPassed: false, actualHour: false }));
  const current = indexOfHour(starts.map(getHourFromTime), hour, pass);
  return starts.map((start, index) => ({
    alreadyPassed: isAlreadyPassedHour(start, hour) || (current >= 0 && index < current),
    actualHour: index === current,
  }));
}
