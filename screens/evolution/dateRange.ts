/** Month abbreviations of the period heading, the same in every interface language. */
export const translationMonth = [
  'ENE',
  'FEB',
  'MAR',
  'ABR',
  'MAY',
  'JUN',
  'JUL',
  'AGO',
  'SEP',
  'OCT',
  'NOV',
  'DIC',
] as const;

/** A day as "4 NOV". */
export const dayAndMonth = (date: Date) => `${date.getDate()} ${translationMonth[date.getMonth()]}`;

/** The period of the series, as "29 OCT - 27 NOV". */
export function formatDateRange(startDate: Date, endDate: Date): string {
  return `${dayAndMonth(startDate)} - ${dayAndMonth(endDate)}`;
}
