/*
 * Checks both ways the date line can be written: by the platform's own formatting, and from the
 * translation tables when the platform reports no data for a language. Fixed examples pin the
 * wording first. The two ways are then compared language by language over the same twelve dates,
 * so a wrong name or word order in a table shows up as a difference from the platform.
 */
import { createInstance } from 'i18next';

import { formatDateLine, ownDateLine, platformFormatsDates } from './formatDateLine';
import type { Translate } from '../../i18n';
import { LanguageCode } from '../../i18n/languages';
import { resources } from '../../i18n/tables';

/**
 * Date counts months from zero, so month 10 is November.
 */
const tuesday = new Date(2024, 10, 5, 10, 17);

/** A translator over the seven tables, in one language. */
function translatorFor(language: string): Translate {
  const instance = createInstance();
  // With `initAsync: false` the tables are ready when `init` returns, so the translator can be
  // used at once without awaiting.
  void instance.init({ lng: language, resources, initAsync: false, fallbackLng: 'es-ES' });
  return (key, options = {}) => instance.t(key, options);
}

/**
 * `run` has to be synchronous: the stub is removed as soon as it returns or throws, so the empty
 * answer can't leak into later tests.
 */
const withoutPlatformData = <T>(run: () => T): T => {
  const supported = jest.spyOn(Intl.DateTimeFormat, 'supportedLocalesOf').mockReturnValue([]);
  try {
    return run();
  } finally {
    supported.mockRestore();
  }
};

test.each([
  ['es-ES', 'martes 5 de noviembre de 2024'],
  ['en-GB', 'Tuesday 5 November 2024'],
  ['en-US', 'Tuesday November 5, 2024'],
  ['fr-FR', 'mardi 5 novembre 2024'],
])('formats the date line in %s as "%s"', (tag, expected) => {
  expect(formatDateLine(tuesday, tag, translatorFor(tag))).toBe(expected);
});

test.each([
  ['eu-ES', '2021(e)ko ekainaren 1(a) asteartea'],
  ['gl-ES', 'martes 1 de xuño de 2021'],
])('without the platform data for %s the line is "%s", from the table', (tag, expected) => {
  const line = withoutPlatformData(() =>
    formatDateLine(new Date(2021, 5, 1, 12), tag, translatorFor(tag)),
  );
  expect(line).toBe(expected);
});

// Node has the data for all seven languages: each table must write what the platform writes,
// for every month and (the firsts of 2021's months fall on all seven) every weekday.
const FIRSTS = Array.from({ length: 12 }, (_, month) => new Date(2021, month, 1, 12));
describe.each(Object.values(LanguageCode))('the own table of %s', (language) => {
  test.each(FIRSTS.map((date) => [date.toDateString(), date]))('%s', (_, date) => {
    // Without data `formatDateLine` would itself use the table, and the comparison below would
    // pass by comparing the table with itself.
    expect(platformFormatsDates(language)).toBe(true);
    expect(ownDateLine(date, translatorFor(language))).toBe(
      formatDateLine(date, language, translatorFor(language)),
    );
  });
});

test.each([
  ['no data for the tag', () => [], false],
  ['data for it', () => ['eu-ES'], true],
  [
    'an Intl that throws',
    () => {
      throw new RangeError('broken');
    },
    false,
  ],
])('platformFormatsDates with %s', (_, answer, expected) => {
  const supported = jest
    .spyOn(Intl.DateTimeFormat, 'supportedLocalesOf')
    .mockImplementation(answer);
  try {
    expect(platformFormatsDates('eu-ES')).toBe(expected);
  } finally {
    supported.mockRestore();
  }
});
