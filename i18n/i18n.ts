import i18next from 'i18next';
import { useCallback } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';

import { defaultLanguague, getCurrentLocale, type LanguageCode } from './languages';
import type { TranslationKey } from './locales/es-ES';
import { resources } from './resources';

/** Named values for the placeholders of a text, as in "{{price}} €/kWh". */
export type TranslationOptions = Record<string, string | number>;

/**
 * The text of a key in the language in force, falling back to Spanish. A key that no table
 * holds (one built from unexpected service data) comes back as the key itself.
 */
export type Translate = (key: TranslationKey, options?: TranslationOptions) => string;

export type Translator = {
  t: Translate;
  i18n: typeof i18next;
  ready: boolean;
};

export const i18n = i18next;

// Once, on first import: the root layout imports this module before anything is drawn.
if (!i18n.isInitialized) {
  void i18n.use(initReactI18next).init({
    lng: getCurrentLocale(),
    resources,
    fallbackLng: defaultLanguague,
    defaultNS: 'translation',
    interpolation: {
      prefix: '{{',
      suffix: '}}',
      // React escapes what it draws; escaping here would show "&amp;" and the like.
      escapeValue: false,
    },
    // The tables are in memory, so the language is ready when init returns.
    initAsync: false,
    debug: false,
  });
}

/** The translation accessor of every screen; it draws again if the language changes. */
export function useTranslator(): Translator {
  const { t, i18n: instance, ready } = useTranslation();
  const translate = useCallback<Translate>((key, options = {}) => t(key, options), [t]);
  return { t: translate, i18n: instance, ready };
}

/** The language chosen at start. */
export const currentLanguage = (): LanguageCode => i18n.language as LanguageCode;

/** Calls `listener` whenever the language changes; returns the unsubscribe. */
export function onLanguageChanged(listener: (language: LanguageCode) => void): () => void {
  const handler = (language: string) => listener(language as LanguageCode);
  i18n.on('languageChanged', handler);
  return () => i18n.off('languageChanged', handler);
}
