import { useEffect, useState } from 'react';

import { formatDateLine } from './formatDateLine';
import { currentLanguage, i18n, onLanguageChanged, type Translate } from '../../i18n';

/**
 * The date line as screen state: empty until first formatted, formatted again when the
 * selected moment changes and when the language changes. It does not follow the clock.
 */
export function useDateLine(date: Date): string {
  const [dateLine, setDateLine] = useState('');
  const time = date.getTime();

  useEffect(() => {
    const handleLanguageChange = () => {
      const language = currentLanguage();
      const fixed = i18n.getFixedT(language);
      const t: Translate = (key, options = {}) => fixed(key, options);
      setDateLine(formatDateLine(new Date(time), language, t));
    };
    handleLanguageChange();
    return onLanguageChanged(handleLanguageChange);
  }, [time]);

  return dateLine;
}
