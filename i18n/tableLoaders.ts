import type { LanguageCode } from './languages';
import { esES, type Translation } from './locales/es-ES';

/**
 * Every interface language and how its table is loaded: the fallback with the code that reads
 * it, each other table through an import of its own, which the web build makes a chunk of its
 * own, fetched only when its language is chosen. Written out one by one: the bundler splits only
 * an import it can read.
 */
export const TABLE_LOADERS: Readonly<Record<LanguageCode, () => Promise<Translation>>> = {
  'es-ES': async () => esES,
  'ca-ES': async () => (await import('./locales/ca-ES')).caES,
  'eu-ES': async () => (await import('./locales/eu-ES')).euES,
  'gl-ES': async () => (await import('./locales/gl-ES')).glES,
  'pt-PT': async () => (await import('./locales/pt-PT')).ptPT,
  'fr-FR': async () => (await import('./locales/fr-FR')).frFR,
  'en-GB': async () => (await import('./locales/en-GB')).enGB,
};

/** Tables by language under the one namespace, "translation", as i18next takes them. */
export const resourcesOf = (
  tables: Partial<Record<LanguageCode, Translation>>,
): Partial<Record<LanguageCode, { translation: Translation }>> =>
  Object.fromEntries(Object.entries(tables).map(([code, translation]) => [code, { translation }]));

/** A language's table, loaded the first time it is asked for. */
export const loadTable = (language: LanguageCode): Promise<Translation> =>
  TABLE_LOADERS[language]();
