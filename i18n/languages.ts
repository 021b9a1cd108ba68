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

/**
 * Each language's name in that language.
 * @kept
 */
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

/** Whether `tag` is one of our language codes, spelt exactly. */
export const isLanguageCode = (tag: string): tag is LanguageCode => languageCodes.includes(tag);

/**
 * The language and region of a locale tag, spelt as our codes are ("en-GB"), or undefined when
 * the tag names no region. Platforms add more to the tag than these two: a script ("ca-Latn-ES"),
 * extensions (Android 14's "en-GB-u-mu-celsius"), an underscore or another case ("en_gb"),
 * a POSIX encoding ("en_GB.UTF-8").
 */
export function languageAndRegion(tag: string): string | undefined {
  const [language, ...rest] = tag.split(/[.@]/)[0].split(/[-_]/);
  if (!/^[a-z]{2,3}$/i.test(language)) return undefined;
  const [region] = /^[a-z]{4}$/i.test(rest[0] ?? '') ? rest.slice(1) : rest;
  if (!region || !/^([a-z]{2}|\d{3})$/i.test(region)) return undefined;
  return `${language.toLowerCase()}-${region.toUpperCase()}`;
}

/**
 * The language to use: the language and region of the device's most preferred locale when
 * they are exactly one of ours (en-US is not en-GB), else Spanish. Later locales in the list are
 * not looked at.
 */
export function getCurrentLocale(): LanguageCode {
  try {
    const tag = preferredLocaleTag();
    const code = typeof tag === 'string' ? languageAndRegion(tag) : undefined;
    return code !== undefined && isLanguageCode(code) ? code : defaultLanguague;
  } catch {
    // A platform that cannot list its locales gets the default like one with none.
    return defaultLanguague;
  }
}
