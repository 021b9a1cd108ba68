import { isoDayText } from './calendarDay';
import { decimalOf, type Decimal } from '../services/numbers';

// A customer's hourly consumption as Spanish distributors and their common data platform give
// it: one line per hour, with the supply point (CUPS), the day, the hour and the energy in kWh.
// Two ways of naming the hour are read:
//   CUPS;Fecha;Hora;Consumo_kWh;Metodo_obtencion        Fecha dd/mm/yyyy, Hora 1 to 24 (23 or 25),
//   ES00…;05/11/2024;1;0,123;R                          the day's hours counted from 00:00–01:00
//   cups;fecha;hora;consumo_kWh;metodoObtencion         fecha yyyy/mm/dd, hora 01:00 to 24:00,
//   "ES00…";"2024/11/05";"01:00";"0.123";"R"            the hour's end (03:00 twice, or never)

/** The largest file read, in bytes. */
export const MAX_FILE_BYTES = 5 * 1024 * 1024;
/** The longest span of days a file may cover. */
export const MAX_DAYS = 366;
/** The first day with hourly regulated prices and tariff periods. */
export const FIRST_DAY = '2021-06-01';

/** One hour of consumption: its clock hour, and which pass of it on the day the clocks go back. */
export type HourReading = { hour: number; pass: number; kWh: Decimal };

export type DayReadings = {
  /** The day, YYYY-MM-DD. */
  day: string;
  /** Its local midnight. */
  date: Date;
  /** How many hours the day has: 24, or 23 and 25 on the days the clocks change. */
  hourCount: number;
  readings: HourReading[];
};

export type SupplyPoint = { cups: string; days: DayReadings[] };

export type ConsumptionFile = { supplyPoints: SupplyPoint[] };

export type FileProblemReason =
  | 'noHeader'
  | 'noReadings'
  | 'tooManyDays'
  | 'missingColumns'
  | 'badDate'
  | 'tooEarly'
  | 'future'
  | 'badHour'
  | 'repeatedHour'
  | 'badConsumption'
  | 'negativeConsumption';

/** What is wrong with a file: the reason, and the line (counted from 1) and value it concerns. */
export type FileProblem = { reason: FileProblemReason; line?: number; value?: string };

export type ReadResult = { ok: true; file: ConsumptionFile } | { ok: false; problem: FileProblem };

// --- Bytes to text -------------------------------------------------------------------------------

/** Windows-1252's characters for the bytes 0x80 to 0x9F (the rest is Latin-1); 0 where none. */
const CP1252_HIGH = [
  0x20ac, 0, 0x201a, 0x0192, 0x201e, 0x2026, 0x2020, 0x2021, 0x02c6, 0x2030, 0x0160, 0x2039, 0x0152,
  0, 0x017d, 0, 0, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x02dc, 0x2122, 0x0161,
  0x203a, 0x0153, 0, 0x017e, 0x0178,
];

/** The code points of valid UTF-8, or undefined at the first byte that breaks it. */
function utf8CodePoints(bytes: Uint8Array, start: number): number[] | undefined {
  const points: number[] = [];
  let i = start;
  while (i < bytes.length) {
    const first = bytes[i];
    if (first < 0x80) {
      points.push(first);
      i += 1;
      continue;
    }
    const length = first >= 0xf0 && first <= 0xf4 ? 4 : first >= 0xe0 ? 3 : first >= 0xc2 ? 2 : 0;
    if (length === 0 || (length === 3 && first > 0xef) || i + length > bytes.length) {
      return undefined;
    }
    let point = first & (0xff >> (length + 1));
    for (let k = 1; k < length; k++) {
      const next = bytes[i + k];
      if ((next & 0xc0) !== 0x80) return undefined;
      point = (point << 6) | (next & 0x3f);
    }
    const least = length === 2 ? 0x80 : length === 3 ? 0x800 : 0x10000;
    if (point < least || point > 0x10ffff || (point >= 0xd800 && point <= 0xdfff)) return undefined;
    points.push(point);
    i += length;
  }
  return points;
}

const textOf = (points: readonly number[]) => {
  let text = '';
  for (let i = 0; i < points.length; i += 8192) {
    text += String.fromCodePoint(...points.slice(i, i + 8192));
  }
  return text;
};

/** A file's text: UTF-8 (its byte-order mark dropped) when it is valid UTF-8, else Windows-1252. */
export function decodeFileText(bytes: Uint8Array): string {
  const bom = bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf;
  const utf8 = utf8CodePoints(bytes, bom ? 3 : 0);
  if (utf8) return textOf(utf8);
  const points = Array.from(bytes, (byte) =>
    byte >= 0x80 && byte < 0xa0 ? CP1252_HIGH[byte - 0x80] || 0xfffd : byte,
  );
  return textOf(points);
}

// --- Lines and fields ----------------------------------------------------------------------------

/** The fields of a line split at `separator`, outside double quotes, unquoted and trimmed. */
export function splitFields(line: string, separator: string): string[] {
  if (!line.includes('"')) return line.split(separator).map((field) => field.trim());
  const fields: string[] = [];
  let field = '';
  let quoted = false;
  for (let i = 0; i < line.length; i++) {
    const char = line[i];
    if (char === '"') {
      if (quoted && line[i + 1] === '"') {
        field += '"';
        i += 1;
      } else quoted = !quoted;
    } else if (char === separator && !quoted) {
      fields.push(field.trim());
      field = '';
    } else field += char;
  }
  fields.push(field.trim());
  return fields;
}

/** A header's name as compared: lower case, without accents, blanks or underscores. */
const headerName = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[\s_]/g, '');

const COLUMN_NAMES = {
  cups: ['cups'],
  date: ['fecha'],
  hour: ['hora'],
  consumption: ['consumokwh', 'consumo', 'aekwh'],
} as const;

type Columns = { cups: number; date: number; hour: number; consumption: number };

function columnsOf(names: readonly string[]): Columns | undefined {
  const index = (wanted: readonly string[]) => {
    for (const name of wanted) {
      const at = names.indexOf(name);
      if (at >= 0) return at;
    }
    return -1;
  };
  const columns = {
    cups: index(COLUMN_NAMES.cups),
    date: index(COLUMN_NAMES.date),
    hour: index(COLUMN_NAMES.hour),
    consumption: index(COLUMN_NAMES.consumption),
  };
  return columns.date >= 0 && columns.hour >= 0 && columns.consumption >= 0 ? columns : undefined;
}

// --- Days and hours ------------------------------------------------------------------------------

const lastSunday = (year: number, month: number) => {
  const last = new Date(Date.UTC(year, month + 1, 0));
  return last.getUTCDate() - last.getUTCDay();
};

/**
 * The hours of a Spanish calendar day: 23 on the last Sunday of March, when the clocks go
 * forward at 02:00, 25 on the last Sunday of October, when 02:00 to 03:00 comes twice, else 24.
 */
export function hoursInDay(year: number, month: number, date: number): number {
  if (month === 3 && date === lastSunday(year, 2)) return 23;
  if (month === 10 && date === lastSunday(year, 9)) return 25;
  return 24;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A day written dd/mm/yyyy or yyyy/mm/dd (or with dashes) as YYYY-MM-DD; none unless real. */
export function readDay(text: string): string | undefined {
  const match =
    /^(\d{1,2})[/-](\d{1,2})[/-](\d{4})$/.exec(text) ??
    /^(\d{4})[/-](\d{1,2})[/-](\d{1,2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, date] =
    match[3].length === 4
      ? [Number(match[3]), Number(match[2]), Number(match[1])]
      : [Number(match[1]), Number(match[2]), Number(match[3])];
  const day = new Date(Date.UTC(year, month - 1, date));
  const real =
    day.getUTCFullYear() === year && day.getUTCMonth() === month - 1 && day.getUTCDate() === date;
  return real ? `${year}-${pad(month)}-${pad(date)}` : undefined;
}

/**
 * The clock hour (0 to 23) and its pass of an hour as the file names it on a day of `hourCount`
 * hours: a running count ("1" is 00:00–01:00; on the 25-hour day "3" and "4" are the two 02:00)
 * or the hour's end ("01:00" to "24:00"; "03:00" twice on the 25-hour day, never on the 23-hour
 * day; `seen` says how often it came before). None for an hour the day does not have.
 */
export function readHour(
  text: string,
  hourCount: number,
  seen: (hour: number) => number,
): { hour: number; pass: number } | undefined {
  const count = /^\d{1,2}$/.exec(text);
  if (count) {
    const n = Number(text);
    if (n < 1 || n > hourCount) return undefined;
    if (hourCount === 23) return { hour: n <= 2 ? n - 1 : n, pass: 0 };
    if (hourCount === 25) {
      if (n <= 3) return { hour: n - 1, pass: 0 };
      return n === 4 ? { hour: 2, pass: 1 } : { hour: n - 2, pass: 0 };
    }
    return { hour: n - 1, pass: 0 };
  }
  const end = /^(\d{1,2}):00(?::00)?$/.exec(text);
  if (!end) return undefined;
  const hour = Number(end[1]) - 1;
  if (hour < 0 || hour > 23 || (hourCount === 23 && hour === 2)) return undefined;
  // The second 03:00 of the 25-hour day is the second pass of 02:00; a third is a repeat.
  const pass = hourCount === 25 && hour === 2 ? Math.min(seen(hour), 1) : 0;
  return { hour, pass };
}

/** A consumption with a decimal comma or point: "0,123", "1.5", "2". */
const CONSUMPTION = /^[+-]?\d+(?:[.,]\d+)?$|^[+-]?[.,]\d+$/;

// --- The file ------------------------------------------------------------------------------------

type DayBuilder = DayReadings & { lines: Map<number, number> };

/**
 * The readings of a file's text, by supply point and day, or the first problem found. `today`
 * bounds the days from above: a day after it has no consumption yet.
 */
export function readConsumptionFile(text: string, today: Date): ReadResult {
  const lines = text.split(/\r\n|\n|\r/);
  const headerIndex = lines.findIndex((line) => line.trim() !== '');
  if (headerIndex < 0) return { ok: false, problem: { reason: 'noHeader' } };
  const header = lines[headerIndex];
  const separator = header.includes(';') ? ';' : ',';
  const columns = columnsOf(splitFields(header, separator).map(headerName));
  if (!columns) return { ok: false, problem: { reason: 'noHeader' } };

  const last = isoDayText(today);
  const widest = Math.max(columns.cups, columns.date, columns.hour, columns.consumption);
  const points = new Map<string, Map<string, DayBuilder>>();
  let firstDay: string | undefined;
  let lastDay: string | undefined;
  let lastDateText: string | undefined;
  let lastDateRead: string | undefined;

  for (let index = headerIndex + 1; index < lines.length; index++) {
    const line = index + 1;
    if (lines[index].trim() === '') continue;
    const fields = splitFields(lines[index], separator);
    if (fields.length <= widest) {
      return { ok: false, problem: { reason: 'missingColumns', line } };
    }
    const problem = (reason: FileProblemReason, value: string): ReadResult => ({
      ok: false,
      problem: { reason, line, value },
    });
    const dateText = fields[columns.date];
    // A day's lines come together: its date is read once.
    if (dateText !== lastDateText) [lastDateText, lastDateRead] = [dateText, readDay(dateText)];
    const day = lastDateRead;
    if (!day) return problem('badDate', dateText);
    if (day < FIRST_DAY) return problem('tooEarly', dateText);
    if (day > last) return problem('future', dateText);
    const consumptionText = fields[columns.consumption];
    if (!CONSUMPTION.test(consumptionText)) return problem('badConsumption', consumptionText);
    const kWh = decimalOf(consumptionText.replace(',', '.').replace(/^\+/, ''));
    if (!kWh) return problem('badConsumption', consumptionText);
    if (kWh.units < BigInt(0)) return problem('negativeConsumption', consumptionText);

    const cups = columns.cups >= 0 ? fields[columns.cups].toUpperCase() : '';
    let days = points.get(cups);
    if (!days) points.set(cups, (days = new Map()));
    let builder = days.get(day);
    if (!builder) {
      const [year, month, date] = day.split('-').map(Number);
      builder = {
        day,
        date: new Date(year, month - 1, date),
        hourCount: hoursInDay(year, month, date),
        readings: [],
        lines: new Map(),
      };
      days.set(day, builder);
    }
    const { lines: taken } = builder;
    const hourText = fields[columns.hour];
    const slot = readHour(
      hourText,
      builder.hourCount,
      (hour) => Number(taken.has(hour * 2)) + Number(taken.has(hour * 2 + 1)),
    );
    if (!slot) return problem('badHour', hourText);
    const key = slot.hour * 2 + slot.pass;
    if (taken.has(key)) return problem('repeatedHour', hourText);
    taken.set(key, line);
    builder.readings.push({ ...slot, kWh });
    if (!firstDay || day < firstDay) firstDay = day;
    if (!lastDay || day > lastDay) lastDay = day;
  }

  if (!firstDay || !lastDay) return { ok: false, problem: { reason: 'noReadings' } };
  if (daysBetween(firstDay, lastDay) + 1 > MAX_DAYS) {
    return { ok: false, problem: { reason: 'tooManyDays' } };
  }
  const supplyPoints = [...points].map(([cups, days]) => ({
    cups,
    days: [...days.values()]
      .sort((a, b) => (a.day < b.day ? -1 : 1))
      .map(({ day, date, hourCount, readings }) => ({
        day,
        date,
        hourCount,
        readings: readings.sort((a, b) => a.hour * 2 + a.pass - (b.hour * 2 + b.pass)),
      })),
  }));
  return { ok: true, file: { supplyPoints } };
}

const dayMs = (day: string) => {
  const [year, month, date] = day.split('-').map(Number);
  return Date.UTC(year, month - 1, date);
};

/** Whole days from one YYYY-MM-DD day to another. */
export const daysBetween = (from: string, to: string) =>
  Math.round((dayMs(to) - dayMs(from)) / 86_400_000);
