import i18next, { type BackendModule, type ResourceKey } from 'i18next';
import { useCallback, useSyncExternalStore } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';

import { setDocumentLanguage } from './documentLanguage';
import { defaultLanguague, getCurrentLocale, isLanguageCode, type LanguageCode } from './languages';
import type { TranslationKey } from './locales/es-ES';
import { loadTable, resources } from './tables';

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

/**
 * How long the start waits for the chosen language's table before it draws with the fallback:
 * a table that cannot be fetched must not hold the app.
 */
export const TABLE_WAIT_MS = 3000;

function withinWait<T>(loading: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`not loaded after ${TABLE_WAIT_MS} ms`)),
      TABLE_WAIT_MS,
    );
  });
  return Promise.race([loading, late]).finally(() => clearTimeout(timer));
}

/**
 * Hands i18next the tables that are not in the bundle at start, before it switches to their
 * language. A table that fails to load leaves its language on the fallback.
 */
const tableLoader: BackendModule = {
  type: 'backend',
  // `read` answers with a promise (or at once), not through a callback.
  callbackApi: false,
  init: () => undefined,
  read: (language: string, namespace: string): Promise<ResourceKey> | ResourceKey =>
    namespace === 'translation' && isLanguageCode(language) ? withinWait(loadTable(language)) : {},
};

let startLanguageLoaded = false;
const startListeners = new Set<() => void>();

function markStartLanguageLoaded() {
  startLanguageLoaded = true;
  startListeners.forEach((listener) => listener());
}

// Once, on first import: the root layout imports this module before anything is drawn.
if (!i18n.isInitialized) {
  // The page speaks the chosen language from the start, before its table has come.
  setDocumentLanguage(getCurrentLocale());
  i18n.on('languageChanged', setDocumentLanguage);
  void i18n
    .use(tableLoader)
    .use(initReactI18next)
    .init(
      {
        lng: getCurrentLocale(),
        resources,
        // The languages whose table is not in the bundle are fetched through `tableLoader`.
        partialBundledLanguages: true,
        // Our tables are per language and region: there is no "en" table to look for.
        load: 'currentOnly',
        fallbackLng: defaultLanguague,
        defaultNS: 'translation',
        interpolation: {
          prefix: '{{',
          suffix: '}}',
          // React escapes what it draws; escaping here would show "&amp;" and the like.
          escapeValue: false,
        },
        // With the chosen table in memory, the language is ready when init returns.
        initAsync: false,
        debug: false,
      },
      markStartLanguageLoaded,
    );
} else {
  startLanguageLoaded = true;
}

/** Whether the table of the language chosen at start is in (or given up on). */
export const isStartLanguageLoaded = (): boolean => startLanguageLoaded;

/**
 * True once the table of the language chosen at start is in memory (or has failed or not come
 * within TABLE_WAIT_MS, leaving the fallback): the first text drawn is in that language.
 */
export function useStartLanguageLoaded(): boolean {
  return useSyncExternalStore((listener) => {
    startListeners.add(listener);
    return () => startListeners.delete(listener);
  }, isStartLanguageLoaded);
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
