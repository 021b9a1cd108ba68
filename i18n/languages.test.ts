import { getLocales } from 'expo-localization';

import { getCurrentLocale } from './languages';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const deviceLocales = (...tags: string[]) =>
  jest.mocked(getLocales).mockReturnValue(tags.map((languageTag) => ({ languageTag })) as never);

describe('getCurrentLocale', () => {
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
});
