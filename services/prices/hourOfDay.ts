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
