import type { Translate } from '../../i18n';
import { weekdayName } from '../shared/weekdays';

/** The date line as the platform writes it. */
export const DATE_LINE_FORMAT: Intl.DateTimeFormatOptions = {
  weekday: 'long',
  day: 'numeric',
  month: 'long',
  year: 'numeric',
};

const MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;

/**
 * Whether the platform has date data for the language. Browsers and phones without it (Chromium
 * for Basque and Galician, Hermes builds without full locale data) would otherwise fall back to
 * another language's names and order.
 */
export function platformFormatsDates(languageTag: string): boolean {
  try {
    return (
      typeof Intl !== 'undefined' &&
      typeof Intl.DateTimeFormat?.supportedLocalesOf === 'function' &&
      Intl.DateTimeFormat.supportedLocalesOf([languageTag]).length > 0
    );
  } catch {
    return false;
  }
}

/** The date line from the language's own table of weekday and month names. */
export function ownDateLine(date: Date, t: Translate): string {
  return t('calendar.fullDate', {
    weekday: weekdayName(date, t),
    day: date.getDate(),
    month: t(`calendar.months.${MONTHS[date.getMonth()]}`),
    year: date.getFullYear(),
  });
}

/**
 * The summary's date line: weekday and month in full, day and year as numbers, in the
 * language's own order. Only the first comma goes (the one after the weekday where the
 * language puts one); a later comma, as in "November 5, 2024", stays. Where the platform has no
 * date data for the language, the line is written from the language's table (`t`).
 */
export function formatDateLine(date: Date, languageTag: string, t: Translate): string {
  if (!platformFormatsDates(languageTag)) return ownDateLine(date, t);
  return date.toLocaleDateString(languageTag, DATE_LINE_FORMAT).replace(',', '');
}
