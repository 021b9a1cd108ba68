// The hour being lived, told apart on the day the clocks go back, when the hour from 02:00 to
// 02:59 comes twice and the hourly prices service lists it twice.

const HOUR_MS = 3_600_000;

/**
 * How many times the clock has already shown this hour earlier today: 0, except in the second
 * 02:xx of the day the clocks go back (winter time), which gives 1.
 */
export function hourPass(date: Date): number {
  let pass = 0;
  for (let back = 1; back <= 2; back++) {
    const earlier = new Date(date.getTime() - back * HOUR_MS);
    if (earlier.getDate() !== date.getDate() || earlier.getHours() !== date.getHours()) break;
    pass += 1;
  }
  return pass;
}

/**
 * The index of an hour in a day's list of hour numbers: the entry whose number is `hour`, and of
 * a repeated hour the one of its `pass` (the last one should the list hold fewer); -1 when no
 * entry has that number. Chosen by the hours, never by position, so days of 23 and 25 hours work.
 */
export function indexOfHour(hours: readonly number[], hour: number, pass = 0): number {
  let found = -1;
  let seen = 0;
  for (let index = 0; index < hours.length; index++) {
    if (hours[index] !== hour) continue;
    found = index;
    if (seen === pass) break;
    seen += 1;
  }
  return found;
}

/** The hour written as decimal digits at the very start of a time text ("07:00" gives 7); NaN without. */
export function getHourFromTime(time: string): number {
  const digits = /^\d+/.exec(time);
  return digits ? Number(digits[0]) : NaN;
}

/** Where a moment falls in a day's list: its local hour, and its pass of that hour (hourPass). */
export type ListHour = { hour: number; pass: number };

export const listHourOf = (date: Date): ListHour => ({
  hour: date.getHours(),
  pass: hourPass(date),
});

/** What the choice of the current entry reads of a day's entries. */
export type TimedEntry = { time: { start: string } };

/**
 * Which entry of a day's list is now: the one whose start time has the hour, and of the hour
 * listed twice on the day the clocks go back the one of its pass; -1 when no entry has the hour.
 * The mapping's summary, the highlighted row and the cheapest runs all start from it.
 */
export function currentEntryIndex(
  entries: readonly TimedEntry[],
  { hour, pass }: ListHour,
): number {
  return indexOfHour(
    entries.map((entry) => getHourFromTime(entry.time.start)),
    hour,
    pass,
  );
}
