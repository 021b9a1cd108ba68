export {
  currentLanguage,
  i18n,
  /** @kept */
  isStartLanguageLoaded,
  onLanguageChanged,
  useStartLanguageLoaded,
  useTranslator,
  type Translate,
  type TranslationOptions,
  /** @kept */
  type Translator,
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
export type {
  /** @kept */
  Translation,
  TranslationKey,
} from './locales/es-ES';
