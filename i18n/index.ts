export {
  currentLanguage,
  i18n,
  onLanguageChanged,
  useStartLanguageLoaded,
  useTranslator,
  type Translate,
  type TranslationOptions,
} from './i18n';
export {
  /** @kept */
  defaultLanguague,
  /** @kept */
  getCurrentLocale,
  /** @kept */
  LanguageCode,
  /** @kept */
  LanguageName,
} from './languages';
export type { TranslationKey } from './locales/es-ES';
