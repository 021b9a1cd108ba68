/*
 * Pins the exact text dayCsv produces, header and final line feed included, and the file names
 * built for each zone.
 */
import { csvFileName, dayCsv } from './dayCsv';
import type { TariffPeriod } from '../../domain/tariffPeriod';
import { Location } from '../../services/location';
import type { PriceEntry } from '../../services/prices/types';
import { AUTUMN_HOURS, entriesOf, hourEntry } from '../../test-support/priceEntries';

/**
 * Months count from 0, so this is 30 October 2022, when Spain's clocks go back and 02:00 comes
 * twice.
 */
const DAY = new Date(2022, 9, 30);

// The two 02:00 rows differ only in price, 0.13 and 0.14: rows are neither merged nor renamed.
test('a row per entry after the header, both 02:00 of the longer day as they are', () => {
  const entries = entriesOf([0.1, 0.2, 0.13, 0.14], AUTUMN_HOURS.slice(0, 4));
  expect(dayCsv(DAY, entries, ['P3', 'P3', 'P3', 'P3'])).toBe(
    'fecha;hora;precio_eur_kwh;periodo;color\n' +
      '2022-10-30;00:00;0.1;P3;green\n' +
      '2022-10-30;01:00;0.2;P3;green\n' +
      '2022-10-30;02:00;0.13;P3;green\n' +
      '2022-10-30;02:00;0.14;P3;green\n',
  );
});

// Each case empties one or two fields and expects the separators to stay, so the columns never
// shift. The last also keeps the sign of a negative price.
test.each<[string, PriceEntry, (TariffPeriod | undefined)[], string]>([
  [
    'an hour without a price',
    { ...hourEntry(5, undefined), color: undefined },
    ['P2'],
    '2022-10-30;05:00;;P2;\n',
  ],
  [
    'an hour without a colour',
    { ...hourEntry(5, 0.1), color: undefined },
    ['P1'],
    '2022-10-30;05:00;0.1;P1;\n',
  ],
  [
    'a day before the periods',
    hourEntry(5, -0.002),
    [undefined],
    '2022-10-30;05:00;-0.002;;green\n',
  ],
])('%s leaves its field empty', (_name, entry, periods, row) => {
  expect(dayCsv(DAY, [entry], periods)).toBe(`fecha;hora;precio_eur_kwh;periodo;color\n${row}`);
});

test.each([
  [Location.PENINSULA_CANARY_BALEARIC, 'precios-2022-10-30-pcb.csv'],
  [Location.CEUTA_MELILLA, 'precios-2022-10-30-cym.csv'],
])('the file of %s is %s', (location, name) => expect(csvFileName(DAY, location)).toBe(name));
