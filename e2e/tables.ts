// The seven translation tables by the device locale that chooses each, for tests that read the
// texts a language should show: the app's own, as a device has them at start.
import { everyTable } from '../i18n/tables';

export const TABLES = everyTable;

export type Locale = keyof typeof TABLES;

export const LOCALES = Object.keys(TABLES) as Locale[];
