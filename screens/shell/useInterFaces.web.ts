import { useEffect, useState } from 'react';

import { useFontWait } from './fontWait';
import { START_FACES } from './startFaces';

export { FONT_WAIT_MS } from './fontWait';

/**
 * In a browser the page itself declares the faces (@font-face, cut down to the characters the
 * app can show) and preloads the first screen's, so they download alongside the JavaScript
 * rather than after it; here those are only awaited, from as soon as this module is evaluated.
 * Settles (never rejects) once they are all in or one has failed, keeping the failure.
 */
type WebFaces = { settled: boolean; failure: unknown };
const webFaces: WebFaces = { settled: false, failure: null };
const webFacesLoad: Promise<void> | null =
  typeof document !== 'undefined' && document.fonts
    ? Promise.all(START_FACES.map((family) => document.fonts.load(`16px "${family}"`)))
        .then(
          (loaded) => {
            const all = loaded.every(
              (faces) => faces.length > 0 && faces.every((face) => face.status === 'loaded'),
            );
            if (!all) webFaces.failure = new Error('font file not loaded');
          },
          (failure: unknown) => {
            webFaces.failure = failure ?? new Error('font file not loaded');
          },
        )
        .then(() => {
          webFaces.settled = true;
        })
    : null;

/**
 * True once the first screen's Inter faces are ready to draw, or once they have failed or not
 * come within FONT_WAIT_MS: a font must never hold the app.
 */
export function useInterFaces(): boolean {
  const [settled, setSettled] = useState(webFacesLoad === null || webFaces.settled);

  useEffect(() => {
    if (settled || webFacesLoad === null) return;
    let current = true;
    void webFacesLoad.then(() => current && setSettled(true));
    return () => {
      current = false;
    };
  }, [settled]);

  const failure = settled ? webFaces.failure : null;
  return useFontWait(settled && failure === null, failure);
}
