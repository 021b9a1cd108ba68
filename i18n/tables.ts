import { LanguageCode } from './languages';
import { caES } from './locales/ca-ES';
import { enGB } from './locales/en-GB';
import { esES, type Translation } from './locales/es-ES';
import { euES } from './locales/eu-ES';
import { frFR } from './locales/fr-FR';
import { glES } from './locales/gl-ES';
import { ptPT } from './locales/pt-PT';

// On a device the bundle is read from storage, not fetched: every table comes with it.

/** The tables in the bundle, ready as soon as the app starts. */
export const tablesAtStart: Partial<Record<LanguageCode, Translation>> = {
  [LanguageCode.Espanol]: esES,
  [LanguageCode.Catalan]: caES,
  [LanguageCode.Euskera]: euES,
  [LanguageCode.Gallego]: glES,
  [LanguageCode.Portugues]: ptPT,
  [LanguageCode.French]: frFR,
  [LanguageCode.English]: enGB,
};

/** A language's table. */
export async function loadTable(language: LanguageCode): Promise<Translation> {
  const table = tablesAtStart[language];
  if (table === undefined) throw new Error(`no table for ${language}`);
  return table;
}
