// Hourly consumption files written the two ways Spanish distributors and their data platform
// write them, for the tests of the reading rule, the sums and the bill screen.
import { madridDayHours, type Day } from '../local-services/calendar';

export type FileForm = 'distributor' | 'platform';

export type ConsumptionFixture = {
  form: FileForm;
  /** The days covered, YYYY-MM-DD, in order. */
  days: readonly string[];
  /** The supply points; each gets every day (default one). */
  cups?: readonly string[];
  /** The energy of an hour, the day's index-th, written with a point (default "0.1"+index). */
  kWh?: (day: string, index: number) => string;
  /** Leaves an hour out. */
  skip?: (day: string, index: number) => boolean;
  /** A column of surplus energy after the consumption. */
  surplus?: boolean;
  /** Every value in double quotes. */
  quoted?: boolean;
  /** Lines ended by CR LF. */
  crlf?: boolean;
  /** `,` between fields (the numbers then keep their point). */
  commas?: boolean;
};

export const SUPPLY_POINT = 'ES0021000000000001AB';
export const OTHER_SUPPLY_POINT = 'ES0031000000000002CD';

const pad = (value: number) => String(value).padStart(2, '0');
const dayOf = (text: string): Day => {
  const [y, m, d] = text.split('-').map(Number);
  return { y, m, d };
};

/** The days from `first` for `count` days, YYYY-MM-DD. */
export function daysFrom(first: string, count: number): string[] {
  const { y, m, d } = dayOf(first);
  return Array.from({ length: count }, (_, offset) => {
    const day = new Date(Date.UTC(y, m - 1, d + offset));
    return `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`;
  });
}

/** An hour's energy by default: small, distinct, with three decimals. */
export const defaultKWh = (_day: string, index: number) => `0.${String(100 + index * 7)}`;

/** The file's lines, header first. */
export function consumptionLines(fixture: ConsumptionFixture): string[][] {
  const { form, days, cups = [SUPPLY_POINT], kWh = defaultKWh, skip, surplus, commas } = fixture;
  const header =
    form === 'distributor'
      ? ['CUPS', 'Fecha', 'Hora', 'Consumo_kWh', 'Método_obtención']
      : ['cups', 'fecha', 'hora', 'consumo_kWh', 'metodoObtencion'];
  if (surplus) header.push(form === 'distributor' ? 'AS_kWh' : 'energiaVertida_kWh');
  const rows = [header];
  for (const point of cups) {
    for (const text of days) {
      const { y, m, d } = dayOf(text);
      madridDayHours({ y, m, d }).forEach((hour, index) => {
        if (skip?.(text, index)) return;
        const energy = kWh(text, index);
        const value = form === 'distributor' && !commas ? energy.replace('.', ',') : energy;
        // The platform names an hour by its end: the repeated 02:00 ends at 03:00 both times.
        const name = form === 'distributor' ? String(index + 1) : `${pad(hour + 1)}:00`;
        const date =
          form === 'distributor' ? `${pad(d)}/${pad(m)}/${y}` : `${y}/${pad(m)}/${pad(d)}`;
        const row = [point, date, name, value, 'R'];
        if (surplus) row.push(form === 'distributor' ? '0,000' : '0.000');
        rows.push(row);
      });
    }
  }
  return rows;
}

/** The file's text. */
export function consumptionText(fixture: ConsumptionFixture): string {
  const separator = fixture.commas ? ',' : ';';
  const quote = (value: string) => (fixture.quoted ? `"${value}"` : value);
  const end = fixture.crlf ? '\r\n' : '\n';
  return consumptionLines(fixture)
    .map((row) => row.map(quote).join(separator))
    .join(end)
    .concat(end);
}

/** Text as UTF-8 bytes, with a byte-order mark when asked. */
export function utf8Bytes(text: string, bom = false): Uint8Array {
  const bytes = new TextEncoder().encode(text);
  return bom ? new Uint8Array([0xef, 0xbb, 0xbf, ...bytes]) : bytes;
}

/** Text as Windows-1252 bytes (Latin-1 characters only). */
export function windows1252Bytes(text: string): Uint8Array {
  return Uint8Array.from(text, (char) => {
    const code = char.charCodeAt(0);
    if (code > 0xff) throw new Error(`not a Latin-1 character: ${char}`);
    return code;
  });
}
