/*
 * Checks the rows and sentences that runCostTexts writes for given costs, in several languages.
 * The costs are made by hand, without a price list, so each case sets just the amounts, the best
 * hour and whether that hour is tomorrow's. Rows and sentences are read together as one array of
 * five, in which undefined keeps the place of a sentence that is not written.
 */
import { runCostTexts } from './runCostTexts';
import type { CheapestRun } from '../../domain/cheapestRuns';
import type { RunCosts } from '../../domain/runCost';
import { i18n, type Translate } from '../../i18n';
import { decimalOf } from '../../services/numbers';
import { hourEntry } from '../../test-support/priceEntries';
import type { HourMark } from '../shared/hourText';

/** A run that starts at `hour`, today or tomorrow; the card reads only its start. */
const runAt = (hour: number, tomorrow = false): CheapestRun => ({
  hours: 2,
  first: { entry: hourEntry(hour, 0.1), tomorrow },
  last: { entry: hourEntry(hour + 1, 0.1), tomorrow },
  sum: decimalOf('0.2')!,
  mean: 0.1,
});

/**
 * The amounts are euros. The best run is given as cost, start hour and, where needed, true for
 * tomorrow: [0.2, 1, true] is 0.20 € at 01:00 tomorrow. No saving is passed, so the sentences have
 * to get it from the amounts.
 */
const costs = (
  now: number | undefined,
  best: [number, number, boolean?] | undefined,
  fixed: number | undefined,
): RunCosts => ({
  now,
  best: best && { run: runAt(best[1], best[2]), cost: best[0] },
  fixed,
});

/**
 * The same mark answers for whatever hour is asked, so one argument decides whether the hours are
 * marked.
 */
const read = (language: string, shown: RunCosts, mark?: HourMark) => {
  const t = i18n.getFixedT(language) as unknown as Translate;
  const { rows, savingText, fixedText } = runCostTexts(shown, t, language, () => mark);
  return [...rows.map((row) => `${row.label}: ${row.cost}`), savingText, fixedText];
};

beforeAll(() => i18n.changeLanguage('es-ES'));

describe('the sentences agree with the amounts the rows show', () => {
  // In the first case 0.12 less 0.08 gives the saving of 0.04, and 0.10 less 0.08 the 0.02 by
  // which the fixed price is dearer; in the second, 0.53 less 0.42 gives 0.11 the other way. Where
  // now has no amount there is no saving to name, and a fixed price equal to the best leaves out
  // the comparison.
  test.each<[string, string, RunCosts, (string | undefined)[]]>([
    [
      'the saving is the shown now less the shown best',
      'es-ES',
      costs(0.12, [0.08, 22], 0.1),
      [
        'Ahora: 0.12 €',
        'A las 22:00\u00A0h: 0.08 €',
        'Con el precio fijo de Brenvia: 0.10 €',
        'Eligiendo las 22:00\u00A0h ahorras 0.04 €',
        'El precio fijo cuesta 0.02 € más que la mejor franja',
      ],
    ],
    [
      'equal to the cent: now is the best time, and a fixed price below says so',
      'es-ES',
      costs(0.53, [0.53, 22], 0.42),
      [
        'Ahora: 0.53 €',
        'A las 22:00\u00A0h: 0.53 €',
        'Con el precio fijo de Brenvia: 0.42 €',
        'Ahora es el mejor momento',
        'El precio fijo cuesta 0.11 € menos que la mejor franja',
      ],
    ],
    [
      'too few hours: dashes and no verdict at all',
      'es-ES',
      costs(undefined, undefined, 0.84),
      [
        'Ahora: —',
        'A la mejor hora: —',
        'Con el precio fijo de Brenvia: 0.84 €',
        undefined,
        undefined,
      ],
    ],
    [
      'now cannot run but a later run can: no verdict; the fixed price equal to it, no comparison',
      'es-ES',
      costs(undefined, [0.3, 23], 0.3),
      [
        'Ahora: —',
        'A las 23:00\u00A0h: 0.30 €',
        'Con el precio fijo de Brenvia: 0.30 €',
        undefined,
        undefined,
      ],
    ],
    [
      'one o’clock takes the singular, tomorrow is named',
      'es-ES',
      costs(0.4, [0.2, 1, true], undefined),
      [
        'Ahora: 0.40 €',
        'A la 01:00\u00A0h mañana: 0.20 €',
        'Con el precio fijo de Brenvia: —',
        'Eligiendo la 01:00\u00A0h mañana ahorras 0.20 €',
        undefined,
      ],
    ],
    ...(
      [
        ['ca-ES', 'A la 01:00\u00A0h', 'Si tries la 01:00\u00A0h estalvies 0.20 €'],
        ['gl-ES', 'Á 01:00\u00A0h', 'Escollendo a 01:00\u00A0h aforras 0.20 €'],
        ['pt-PT', 'À 01:00\u00A0h', 'Ao escolher a 01:00\u00A0h poupa 0.20 €'],
        ['en-GB', 'At 01:00\u00A0h', 'Choosing 01:00\u00A0h saves 0.20 €'],
      ] as const
    ).map(([language, at, saving]): [string, string, RunCosts, (string | undefined)[]] => [
      `one o’clock in ${language}`,
      language,
      costs(0.4, [0.2, 1], undefined),
      [expect.any(String), `${at}: 0.20 €`, expect.any(String), saving, undefined],
    ]),
    [
      'the plural for every other hour, in Catalan',
      'ca-ES',
      costs(0.4, [0.2, 11], undefined),
      [
        'Ara: 0.40 €',
        'A les 11:00\u00A0h: 0.20 €',
        'Amb el preu fix de Brenvia: —',
        'Si tries les 11:00\u00A0h estalvies 0.20 €',
        undefined,
      ],
    ],
  ])('%s (%s)', async (_, language, shown, expected) => {
    // The language's table has to be loaded before a translator fixed to it can write its texts.
    await i18n.loadLanguages(language);
    expect(read(language, shown)).toEqual(expected);
  });
});

// The clock shows 02:00 twice on that day, so the mark has to follow the hour in the row and in
// the sentence alike.
test.each<[string, HourMark, string, string]>([
  ['es-ES', 'second', 'A las 02:00\u00A0h 2.ª', 'Eligiendo las 02:00\u00A0h 2.ª ahorras 0.20 €'],
  ['en-GB', 'first', 'At 02:00\u00A0h 1st', 'Choosing 02:00\u00A0h 1st saves 0.20 €'],
])('on the 25-hour day the best 02:00 is marked (%s)', async (language, mark, at, saving) => {
  await i18n.loadLanguages(language);
  // Picks the best row and the saving sentence out of the five, skipping the rows for now and the
  // fixed price.
  const [, best, , savingText] = read(language, costs(0.4, [0.2, 2], undefined), mark);
  expect([best, savingText]).toEqual([`${at}: 0.20 €`, saving]);
});
