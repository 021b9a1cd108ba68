export {
  currentLanguage,
  i18n,
  isStartLanguageLoaded,
  onLanguageChanged,
  useStartLanguageLoaded,
  useTranslator,
  type Translate,
  type TranslationOptions,
  type Translator,
} from './i18n';
export { defaultLanguague, getCurrentLocale, LanguageCode, LanguageName } from './languages';
export type { Translation, TranslationKey } from './locales/es-ES';
