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

/**
 * The clock hours of a Madrid day, in order: without 02 on the last Sunday of March, when the
 * clocks go forward, and with 02 twice on the last Sunday of October, when they go back.
 */
export function clockHours(day: Day): number[] {
  const hours = Array.from({ length: 24 }, (_, h) => h);
  const lastSunday = weekday(day) === 0 && day.d + 7 > daysInMonth(day.y, day.m);
  if (lastSunday && day.m === 3) return hours.filter((h) => h !== 2);
  if (lastSunday && day.m === 10) return [0, 1, 2, ...hours.slice(2)];
  return hours;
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
