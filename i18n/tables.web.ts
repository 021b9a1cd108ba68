import { LanguageCode } from './languages';
import { esES, type Translation } from './locales/es-ES';

// In a browser only the fallback comes with the start bundle; each other table is a chunk of its
// own, fetched when its language is chosen, so a device downloads only the one it uses.

/** The tables in the start bundle: the fallback. */
export const tablesAtStart: Partial<Record<LanguageCode, Translation>> = {
  [LanguageCode.Espanol]: esES,
};

/** A language's table, fetched the first time it is asked for. */
export async function loadTable(language: LanguageCode): Promise<Translation> {
  switch (language) {
    case LanguageCode.Espanol:
      return esES;
    case LanguageCode.Catalan:
      return (await import('./locales/ca-ES')).caES;
    case LanguageCode.Euskera:
      return (await import('./locales/eu-ES')).euES;
    case LanguageCode.Gallego:
      return (await import('./locales/gl-ES')).glES;
    case LanguageCode.Portugues:
      return (await import('./locales/pt-PT')).ptPT;
    case LanguageCode.French:
      return (await import('./locales/fr-FR')).frFR;
    case LanguageCode.English:
      return (await import('./locales/en-GB')).enGB;
  }
}
