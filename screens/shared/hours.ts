/** The hour written before the first ":" of a time text ("07:00" gives 7). */
export function getHourFromTime(time: string): number {
  return parseInt(time.split(':')[0], 10);
}

/** The slot starting at `time` lies before `hour`. */
export function isAlreadyPassedHour(time: string, hour: number): boolean {
  return getHourFromTime(time) < hour;
}

/** The slot starting at `time` is `hour`. */
export function isActualHour(time: string, hour: number): boolean {
  return getHourFromTime(time) === hour;
}
