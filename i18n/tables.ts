import type { LanguageCode } from './languages';
import { caES } from './locales/ca-ES';
import { enGB } from './locales/en-GB';
import { esES, type Translation } from './locales/es-ES';
import { euES } from './locales/eu-ES';
import { frFR } from './locales/fr-FR';
import { glES } from './locales/gl-ES';
import { ptPT } from './locales/pt-PT';
import { resourcesOf } from './tableLoaders';

// On a device the bundle is read from storage, not fetched: every table comes with it, and the
// first frame is drawn in the device's language without waiting. An import() always settles
// later, so the tables at start are imported here as well as loaded through the one table of
// the languages (tableLoaders.test.ts checks that the two hold the same).
export { loadTable } from './tableLoaders';

/** Every language's table, one for each code (the compiler checks that none is missing). */
export const everyTable: Readonly<Record<LanguageCode, Translation>> = {
  'es-ES': esES,
  'ca-ES': caES,
  'eu-ES': euES,
  'gl-ES': glES,
  'pt-PT': ptPT,
  'fr-FR': frFR,
  'en-GB': enGB,
};

/** The tables in the bundle, ready as soon as the app starts. */
export const tablesAtStart: Partial<Record<LanguageCode, Translation>> = { ...everyTable };

/** Every table, all loaded at once, as i18next takes them. */
export const resources = resourcesOf(tablesAtStart);
