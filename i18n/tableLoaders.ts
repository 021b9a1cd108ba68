import { LanguageCode } from './languages';
import { esES, type Translation } from './locales/es-ES';

/**
 * Every interface language and how its table is loaded: the fallback with the code that reads
 * it, each other table through an import of its own, which the web build makes a chunk of its
 * own, fetched only when its language is chosen. Written out one by one: the bundler splits only
 * an import it can read.
 */
export const TABLE_LOADERS: Readonly<Record<LanguageCode, () => Promise<Translation>>> = {
  [LanguageCode.Espanol]: async () => esES,
  [LanguageCode.Catalan]: async () => (await import('./locales/ca-ES')).caES,
  [LanguageCode.Euskera]: async () => (await import('./locales/eu-ES')).euES,
  [LanguageCode.Gallego]: async () => (await import('./locales/gl-ES')).glES,
  [LanguageCode.Portugues]: async () => (await import('./locales/pt-PT')).ptPT,
  [LanguageCode.French]: async () => (await import('./locales/fr-FR')).frFR,
  [LanguageCode.English]: async () => (await import('./locales/en-GB')).enGB,
};

/** A language's table, loaded the first time it is asked for. */
export const loadTable = (language: LanguageCode): Promise<Translation> =>
  TABLE_LOADERS[language]();
