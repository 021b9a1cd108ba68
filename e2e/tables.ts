// The seven translation tables by the device locale that chooses each, for tests that read the
// texts a language should show.
import { caES } from '../i18n/locales/ca-ES';
import { enGB } from '../i18n/locales/en-GB';
import { esES, type Translation } from '../i18n/locales/es-ES';
import { euES } from '../i18n/locales/eu-ES';
import { frFR } from '../i18n/locales/fr-FR';
import { glES } from '../i18n/locales/gl-ES';
import { ptPT } from '../i18n/locales/pt-PT';

export const TABLES = {
  'es-ES': esES,
  'ca-ES': caES,
  'eu-ES': euES,
  'gl-ES': glES,
  'pt-PT': ptPT,
  'fr-FR': frFR,
  'en-GB': enGB,
} as const satisfies Record<string, Translation>;

export type Locale = keyof typeof TABLES;

export const LOCALES = Object.keys(TABLES) as Locale[];
