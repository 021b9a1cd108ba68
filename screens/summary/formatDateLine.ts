const DATE_LINE_FORMAT: Intl.DateTimeFormatOptions = {
  weekday: 'long',
  day: 'numeric',
  month: 'long',
  year: 'numeric',
};

/**
 * The summary's date line: weekday and month in full, day and year as numbers, in the
 * language's own order. Only the first comma goes (the one after the weekday where the
 * language puts one); a later comma, as in "November 5, 2024", stays.
 */
export function formatDateLine(date: Date, languageTag: string): string {
  return date.toLocaleDateString(languageTag, DATE_LINE_FORMAT).replace(',', '');
}
