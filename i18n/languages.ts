import { preferredLocaleTag } from './preferredLocale';

// The interface languages, as language-region tags.
export const LanguageCode = {
  Espanol: 'es-ES',
  Catalan: 'ca-ES',
  Euskera: 'eu-ES',
  Gallego: 'gl-ES',
  Portugues: 'pt-PT',
  French: 'fr-FR',
  English: 'en-GB',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share the name
export type LanguageCode = (typeof LanguageCode)[keyof typeof LanguageCode];

/** Each language's name in that language. */
export const LanguageName: Record<LanguageCode, string> = {
  [LanguageCode.Espanol]: 'Español',
  [LanguageCode.Catalan]: 'Català',
  [LanguageCode.Euskera]: 'Euskara',
  [LanguageCode.Gallego]: 'Galego',
  [LanguageCode.Portugues]: 'Português',
  [LanguageCode.French]: 'Français',
  [LanguageCode.English]: 'English',
};

/** The language of a device whose locale is none of ours, and the fallback of every lookup. */
export const defaultLanguague: LanguageCode = LanguageCode.Espanol;

const languageCodes: readonly string[] = Object.values(LanguageCode);

const isLanguageCode = (tag: string | undefined): tag is LanguageCode =>
  tag !== undefined && languageCodes.includes(tag);

/**
 * The language to use: the device's most preferred locale when it is exactly one of ours
 * (en-US is not en-GB), else Spanish. Later locales in the list are not looked at.
 */
export function getCurrentLocale(): LanguageCode {
  try {
    const tag = preferredLocaleTag();
    return isLanguageCode(tag) ? tag : defaultLanguague;
  } catch {
    // A platform that cannot list its locales gets the default like one with none.
    return defaultLanguague;
  }
}
