import { currentLanguage, type Translate } from '../../i18n';

/** The tomorrow tab's word in lower case ("mañana"), which marks the hours of the next day. */
export const tomorrowWord = (t: Translate) =>
  t('layout.tabs.tomorrow').toLocaleLowerCase(currentLanguage());
