import { getLocales } from 'expo-localization';

/** The device's most preferred locale, as a language tag, if it has one. */
export function preferredLocaleTag(): string | undefined {
  return getLocales()[0]?.languageTag;
}
