// A local calendar day written as YYYY-MM-DD, as in a day's address and in its downloads.

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The local calendar day of `date`, e.g. "2024-11-05". */
export function isoDayText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Local midnight of the day that `text` writes, or undefined unless it is a real YYYY-MM-DD day. */
export function parseIsoDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  const real =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : undefined;
}
