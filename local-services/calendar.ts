// Calendar days and the Europe/Madrid wall clock, independent of the process's own time zone.

/** A calendar day: year, month 1 to 12, day of the month. */
export interface Day {
  y: number;
  m: number;
  d: number;
}

export const MADRID = 'Europe/Madrid';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** 0 Sunday to 6 Saturday. */
export function weekday(day: Day): number {
  return new Date(Date.UTC(day.y, day.m - 1, day.d)).getUTCDay();
}

export function addDays(day: Day, days: number): Day {
  const t = new Date(Date.UTC(day.y, day.m - 1, day.d + days));
  return { y: t.getUTCFullYear(), m: t.getUTCMonth() + 1, d: t.getUTCDate() };
}

export function daysInMonth(y: number, m: number): number {
  return new Date(Date.UTC(y, m, 0)).getUTCDate();
}

export function isRealDay(day: Day): boolean {
  return (
    Number.isInteger(day.y) &&
    Number.isInteger(day.m) &&
    Number.isInteger(day.d) &&
    day.y >= 1 &&
    day.m >= 1 &&
    day.m <= 12 &&
    day.d >= 1 &&
    day.d <= daysInMonth(day.y, day.m)
  );
}

/** dd-mm-yyyy, as the hourly prices service writes dates. */
export const dashed = (day: Day) => `${pad2(day.d)}-${pad2(day.m)}-${day.y}`;
/** dd/mm/yyyy, as the traffic-light service keys its days. */
export const slashed = (day: Day) => `${pad2(day.d)}/${pad2(day.m)}/${day.y}`;
/** yyyy-mm-dd. */
export const iso = (day: Day) => `${day.y}-${pad2(day.m)}-${pad2(day.d)}`;

/** Reads dd-mm-yyyy; undefined unless it is that form and a real calendar day. */
export function parseDashed(text: string): Day | undefined {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!match) return undefined;
  const day = { d: Number(match[1]), m: Number(match[2]), y: Number(match[3]) };
  return isRealDay(day) ? day : undefined;
}

export interface MadridTime extends Day {
  hour: number;
  minute: number;
  /** 0 Sunday to 6 Saturday. */
  weekday: number;
}

const madridFormat = new Intl.DateTimeFormat('en-US', {
  timeZone: MADRID,
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  weekday: 'short',
  hourCycle: 'h23',
});
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The wall clock of Madrid at an instant. */
export function madridTime(at: Date): MadridTime {
  const parts: Record<string, string> = {};
  for (const part of madridFormat.formatToParts(at)) parts[part.type] = part.value;
  return {
    y: Number(parts.year),
    m: Number(parts.month),
    d: Number(parts.day),
    hour: Number(parts.hour) % 24,
    minute: Number(parts.minute),
    weekday: WEEKDAYS.indexOf(parts.weekday),
  };
}

const HOUR_MS = 3_600_000;

/** The instant at which a day begins in Madrid (midnight never falls in a clock change there). */
export function madridMidnight(day: Day): number {
  const utcMidnight = Date.UTC(day.y, day.m - 1, day.d);
  // Madrid runs one or two hours ahead of UTC
  for (const hoursAhead of [1, 2, 0, 3]) {
    const at = utcMidnight - hoursAhead * HOUR_MS;
    const clock = madridTime(new Date(at));
    const sameDay = clock.y === day.y && clock.m === day.m && clock.d === day.d;
    if (sameDay && clock.hour === 0 && clock.minute === 0) return at;
  }
  throw new RangeError(`no Madrid midnight on ${iso(day)}`);
}

/**
 * The wall-clock hour of each hour of a Madrid day, in order: 0 to 23 on most days; on the last
 * Sunday of March no 2 (23 hours), on the last Sunday of October 2 twice (25 hours).
 */
export function madridDayHours(day: Day): number[] {
  const key = iso(day);
  let hours = dayHours.get(key);
  if (hours === undefined) {
    const start = madridMidnight(day);
    const count = Math.round((madridMidnight(addDays(day, 1)) - start) / HOUR_MS);
    hours = Array.from({ length: count }, (_, i) => madridTime(new Date(start + i * HOUR_MS)).hour);
    if (dayHours.size > 20000) dayHours.clear();
    dayHours.set(key, hours);
  }
  return [...hours];
}
// Days are asked for often (the traffic light reads 90 days and more per answer).
const dayHours = new Map<string, number[]>();

/** Which hour of its Madrid day an instant falls in, counted from midnight (0 to 24). */
export function madridHourIndex(at: Date): number {
  const clock = madridTime(at);
  return Math.floor((at.getTime() - madridMidnight(clock)) / HOUR_MS);
}
