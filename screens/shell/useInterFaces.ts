import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { log } from '../../services/log';

export const INTER_FACES = {
  Inter_300Light,
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  Inter_800ExtraBold,
};

/** How long the start waits for the faces before it draws with the platform's own. */
export const FONT_WAIT_MS = 3000;

/**
 * In a browser the faces are registered and fetched as soon as this module is evaluated, while
 * the rest of the app is still being evaluated and first laid out, rather than from the frame's
 * first effects. Registered faces are only fetched when first used, so each one is loaded
 * explicitly. Settles (never rejects) once all six are in or one has failed; a failure is kept
 * here, since a registered face counts as loaded for `useFonts`, which does not see it.
 */
type WebFaces = { settled: boolean; failure: unknown };
const webFaces: WebFaces = { settled: false, failure: null };
const webFacesLoad: Promise<void> | null =
  Platform.OS === 'web' && typeof document !== 'undefined'
    ? loadAsync(INTER_FACES)
        .then(() =>
          Promise.all(
            Object.keys(INTER_FACES).map((family) => document.fonts.load(`16px "${family}"`)),
          ),
        )
        .then(
          () => undefined,
          (failure: unknown) => {
            webFaces.failure = failure ?? new Error('font file not loaded');
          },
        )
        .then(() => {
          webFaces.settled = true;
        })
    : null;

let reported = false;

/** One line per run, however often the frame is laid out again. */
function reportOnce(error: unknown) {
  if (reported) return;
  reported = true;
  log.warn('Inter faces not loaded, drawing with the platform faces:', error);
}

/**
 * True once the six Inter faces are ready to draw, or once they have failed or not come within
 * FONT_WAIT_MS: a font must never hold the app. In a browser it also waits for the faces
 * started when this module was evaluated to be fetched, so that nothing is drawn before them.
 */
export function useInterFaces(): boolean {
  const [registered, fontsError] = useFonts(INTER_FACES);
  const [ready, setReady] = useState(webFacesLoad === null || webFaces.settled);
  const [timedOut, setTimedOut] = useState(false);
  const error = fontsError ?? (ready ? webFaces.failure : null);
  const done = (registered && ready) || error !== null || timedOut;

  useEffect(() => {
    if (ready || webFacesLoad === null) return;
    let current = true;
    void webFacesLoad.then(() => current && setReady(true));
    return () => {
      current = false;
    };
  }, [ready]);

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
