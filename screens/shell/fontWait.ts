import { useEffect, useState } from 'react';

import { log } from '../../services/log';

/** How long the start waits for the faces before it draws with the platform's own. */
export const FONT_WAIT_MS = 3000;

let reported = false;

/** One line per run, however often the frame is laid out again. */
function reportOnce(error: unknown) {
  if (reported) return;
  reported = true;
  log.warn('Inter faces not loaded, drawing with the platform faces:', error);
}

/**
 * True once the faces are `ready`, or once they have failed (`error`) or not come within
 * FONT_WAIT_MS: a font must never hold the app. The failure or the time-out is logged once.
 */
export function useFontWait(ready: boolean, error: unknown): boolean {
  const [timedOut, setTimedOut] = useState(false);
  const done = ready || error !== null || timedOut;

  useEffect(() => {
    if (error) reportOnce(error);
  }, [error]);

  useEffect(() => {
    if (done) return;
    const timer = setTimeout(() => {
      reportOnce(new Error(`not ready after ${FONT_WAIT_MS} ms`));
      setTimedOut(true);
    }, FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, [done]);

  return done;
}
