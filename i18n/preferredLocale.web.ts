// The browser's list itself: expo-localization's getLocales formats numbers in every preferred
// locale to describe it, which loads their number data and costs the start tens of milliseconds.
/** The browser's most preferred locale, as a language tag, if it has one. */
export function preferredLocaleTag(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return navigator.languages?.[0] ?? navigator.language;
}
