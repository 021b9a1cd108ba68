/*
 * Checks start-up, translation and language change on the shared i18next instance. The start-up
 * cases load the module again through loadFresh for a given device tag, because initialisation
 * runs once, on first import. The other cases use the instance imported here and switch its
 * language, so each one leaves its state to the next unless it is reset.
 */
import { renderHook } from '@testing-library/react-native';

import { currentLanguage, i18n, onLanguageChanged, useTranslator, type Translate } from './i18n';
import type { LanguageCode } from './languages';
import { loadFresh } from '../test-support/freshI18n';

// Jest hoists this call above the imports, so the shared instance already sees a Spanish device
// when it initialises.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'es-ES' }]) }));

const consoleMethods = ['log', 'info', 'warn', 'error', 'debug'] as const;

// Returning the promise makes Jest wait for the switch back; otherwise the pt-PT left by the last
// test's kind of change could leak into another case.
afterEach(() => i18n.changeLanguage('es-ES'));

describe('start-up', () => {
  // en-US is well formed but not one of the codes, so it takes the default and reads HOY, not
  // TODAY.
  test.each([
    ['fr-FR', 'fr-FR', "AUJOURD'HUI"],
    ['eu-ES', 'eu-ES', 'GAUR'],
    ['en-US', 'es-ES', 'HOY'],
  ])('a device in %s gets %s, ready as soon as the module is loaded', (tag, language, today) => {
    const fresh = loadFresh(tag);
    expect(fresh.currentLanguage()).toBe(language);
    expect(fresh.i18n.t('layout.tabs.today')).toBe(today);
  });

  test('prints nothing', () => {
    // The spies must be in place before the load, since the start-up work happens during the
    // import.
    const spies = consoleMethods.map((method) => jest.spyOn(console, method));
    loadFresh('ca-ES');
    spies.forEach((spy) => {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    });
  });
});

describe('t', () => {
  const translate = (language: LanguageCode): Translate => {
    // The promise is not awaited, as the hook reads the text straight after: this holds only while
    // the tables are already in memory.
    void i18n.changeLanguage(language);
    return renderHook(() => useTranslator()).result.current.t;
  };

  test.each([
    ['es-ES', 'today.cta.brenviaPrice', { price: 0.1497 }, '0.1497 €/kWh cada día'],
    ['en-GB', 'today.cta.brenviaPrice', { price: 0.1497 }, '0.1497 €/kWh every day'],
    ['es-ES', 'layout.tabs.tomorrow', undefined, 'MAÑANA'],
    ['en-GB', 'layout.tabs.tomorrow', undefined, 'TOMORROW'],
    ['es-ES', 'today.cta.subTitle', undefined, 'Brenvia te asegura la '],
    ['fr-FR', 'shareApp.button', undefined, 'Partager via WhatsApp'],
  ] as const)('in %s, %s with %j is %j', (language, key, options, text) => {
    expect(translate(language)(key, options)).toBe(text);
  });

  test.each(['es-ES', 'en-GB'] as const)(
    'in %s a key that no table holds comes back as itself',
    (language) => {
      // The cast gets past TranslationKey, as a key joined from service data would.
      const key = 'summary.trafficLight.purple' as Parameters<Translate>[0];
      expect(translate(language)(key)).toBe('summary.trafficLight.purple');
    },
  );

  test('leaves placeholder values unescaped, as React escapes them', () => {
    // With escaping on, the text would start with "&lt;0.1 &amp; more&gt;".
    expect(translate('es-ES')('today.cta.brenviaPrice', { price: '<0.1 & more>' })).toBe(
      '<0.1 & more> €/kWh cada día',
    );
  });
});

test('useTranslator reports the facility ready in the language in force', () => {
  const { result } = renderHook(() => useTranslator());
  expect(result.current.ready).toBe(true);
  expect(result.current.i18n.language).toBe(currentLanguage());
});

test('onLanguageChanged tells the language until unsubscribed', async () => {
  const listener = jest.fn();
  const unsubscribe = onLanguageChanged(listener);
  await i18n.changeLanguage('gl-ES');
  unsubscribe();
  await i18n.changeLanguage('pt-PT');
  // One call with one argument: pt-PT came after the unsubscribe, and the next line shows that
  // this change did take place.
  expect(listener.mock.calls).toEqual([['gl-ES']]);
  expect(currentLanguage()).toBe('pt-PT');
});
