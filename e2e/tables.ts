// The seven translation tables by the device locale that chooses each, for tests that read the
// texts a language should show: the app's own, as a device has them at start.
import type { LanguageCode } from '../i18n/languages';
import type { Translation } from '../i18n/locales/es-ES';
import { tablesAtStart } from '../i18n/tables';

export const TABLES = tablesAtStart as Readonly<Record<LanguageCode, Translation>>;

export type Locale = keyof typeof TABLES;

export const LOCALES = Object.keys(TABLES) as Locale[];
