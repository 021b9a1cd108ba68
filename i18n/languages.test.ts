/*
 * Checks how device locale tags become one of the interface languages. The first group goes
 * through the mocked device list and expects a supported code or Spanish; the second calls the tag
 * parser directly, which accepts regions and languages the app does not offer.
 */
import { getLocales } from 'expo-localization';

import { getCurrentLocale, languageAndRegion } from './languages';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * Replaces the whole list for the current case; entries carry only the tag, hence the cast.
 */
const deviceLocales = (...tags: string[]) =>
  jest.mocked(getLocales).mockReturnValue(tags.map((languageTag) => ({ languageTag })) as never);

describe('getCurrentLocale', () => {
  // "gl-Latn-ES" drops its four-letter script and gives gl-ES, while "x-en-GB" fails at once
  // because "x" is too short for a language. With en-US before en-GB the result is Spanish, as
  // only the first locale counts.
  test.each([
    [['es-ES'], 'es-ES'],
    [['ca-ES'], 'ca-ES'],
    [['eu-ES'], 'eu-ES'],
    [['gl-ES'], 'gl-ES'],
    [['pt-PT'], 'pt-PT'],
    [['fr-FR'], 'fr-FR'],
    [['en-GB'], 'en-GB'],
    [['en-US'], 'es-ES'],
    [['es-MX'], 'es-ES'],
    [['pt-BR'], 'es-ES'],
    [['fr-BE'], 'es-ES'],
    [['en-US', 'en-GB'], 'es-ES'],
    [['ca-ES', 'en-GB'], 'ca-ES'],
    [[], 'es-ES'],
    // What platforms add to the language and region does not change the language.
    [['en-GB-u-mu-celsius'], 'en-GB'],
    [['ca-ES-u-fw-mon'], 'ca-ES'],
    [['eu-ES-u-ca-gregory-mu-celsius'], 'eu-ES'],
    [['fr_FR'], 'fr-FR'],
    [['en-gb'], 'en-GB'],
    [['PT_pt'], 'pt-PT'],
    [['gl-Latn-ES'], 'gl-ES'],
    [['en_GB.UTF-8'], 'en-GB'],
    [['en-US-u-mu-celsius', 'en-GB'], 'es-ES'],
    [['es-419'], 'es-ES'],
    [['en'], 'es-ES'],
    [['ca'], 'es-ES'],
    [['en-GB-oxendict'], 'en-GB'],
    [['x-en-GB'], 'es-ES'],
    [[''], 'es-ES'],
  ])('device locales %j give %s', (tags, expected) => {
    deviceLocales(...tags);
    expect(getCurrentLocale()).toBe(expected);
  });

  test('a platform that cannot list its locales gets Spanish', () => {
    jest.mocked(getLocales).mockImplementation(() => {
      throw new Error('no locales');
    });
    expect(getCurrentLocale()).toBe('es-ES');
  });

  test('a locale entry without a tag gets Spanish', () => {
    jest.mocked(getLocales).mockReturnValue([{}] as never);
    expect(getCurrentLocale()).toBe('es-ES');
  });
});

describe('languageAndRegion', () => {
  // "zh-Hant-TW" gives zh-TW, since support is decided later. "en-GBR" is refused: a region is two
  // letters or three digits.
  test.each([
    ['en-GB', 'en-GB'],
    ['en-GB-u-mu-celsius', 'en-GB'],
    ['ca_es', 'ca-ES'],
    ['zh-Hant-TW', 'zh-TW'],
    ['es-419', 'es-419'],
    ['ast-ES', 'ast-ES'],
    ['en', undefined],
    ['en-Latn', undefined],
    ['en-GBR', undefined],
    ['english-GB', undefined],
    ['-GB', undefined],
    ['', undefined],
  ])('%j is %j', (tag, code) => {
    expect(languageAndRegion(tag)).toBe(code);
  });
});
