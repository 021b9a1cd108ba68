import type { Translate } from '../../i18n';

/** The keys of the weekdays in the tables' calendar, Sunday first as Date numbers them. */
const WEEKDAYS = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const;

/** The name of a moment's weekday in the language in force, from its table. */
export const weekdayName = (date: Date, t: Translate): string =>
  t(`calendar.weekdays.${WEEKDAYS[date.getDay()]}`);
