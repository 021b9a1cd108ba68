import { useEffect, useMemo, useState } from 'react';

import { formatDateLine, ownDateLine } from './formatDateLine';
import { currentLanguage, i18n, onLanguageChanged, type Translate } from '../../i18n';

const translatorOf = (language: string): Translate => {
  const fixed = i18n.getFixedT(language);
  return (key, options = {}) => fixed(key, options);
};

// The platform's first date formatting loads its date data: some 15 ms on a desktop, four times
// that on a mid-range phone, which the first screen would wait for. Until the start's work is
// done the line is written from the language's table, which writes what the platform writes.
let platformDates = false;

const whenIdle = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: 1000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 0);
  return () => clearTimeout(handle);
};

/** Whether the platform's date formatting may be used: from the first idle moment on. */
function usePlatformDates(): boolean {
  const [ready, setReady] = useState(platformDates);
  useEffect(() => {
    if (ready) return;
    return whenIdle(() => {
      platformDates = true;
      setReady(true);
    });
  }, [ready]);
  return ready;
}

/**
 * The date line as the screen draws it: formatted when the screen is created, again when the
 * selected moment changes and when the language changes. It does not follow the clock. The
 * formatting runs as the screen draws, so one that fails is the summary's failure to draw.
 */
export function useDateLine(date: Date): string {
  const time = date.getTime();
  const [language, setLanguage] = useState(currentLanguage);
  useEffect(() => onLanguageChanged(setLanguage), []);
  const platform = usePlatformDates();

  return useMemo(() => {
    const moment = new Date(time);
    const t = translatorOf(language);
    return platform ? formatDateLine(moment, language, t) : ownDateLine(moment, t);
  }, [time, language, platform]);
}
