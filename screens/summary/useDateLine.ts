import { useEffect, useRef, useState } from 'react';

import { currentLanguage, onLanguageChanged } from '../../i18n';
import { formatDateLine } from './formatDateLine';

/**
 * The date line as screen state: empty until first formatted, formatted again when the
 * selected moment changes and when the language changes. It does not follow the clock.
 */
export function useDateLine(date: Date): string {
  const [dateLine, setDateLine] = useState('');
  const time = date.getTime();
  const timeRef = useRef(time);
  timeRef.current = time;

  useEffect(() => {
    setDateLine(formatDateLine(new Date(time), currentLanguage()));
  }, [time]);

  useEffect(() => {
    const handleLanguageChange = () =>
      setDateLine(formatDateLine(new Date(timeRef.current), currentLanguage()));
    return onLanguageChanged(handleLanguageChange);
  }, []);

  return dateLine;
}
