import type { LanguageCode } from './languages';
import { esES, type Translation } from './locales/es-ES';
import { resourcesOf } from './tableLoaders';

// In a browser only the fallback comes with the start bundle; each other table is fetched when
// its language is chosen, so a device downloads only the one it uses.
export { loadTable } from './tableLoaders';

/** The tables in the start bundle: the fallback. */
export const tablesAtStart: Partial<Record<LanguageCode, Translation>> = { 'es-ES': esES };

/** The start bundle's table, as i18next takes it. */
export const resources = resourcesOf(tablesAtStart);
