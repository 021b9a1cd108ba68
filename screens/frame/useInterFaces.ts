import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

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

let reported = false;

/** One line per run, however often the frame is laid out again. */
function reportOnce(error: unknown) {
  if (reported) return;
  reported = true;
  console.warn('Inter faces not loaded, drawing with the platform faces:', error);
}

/**
 * True once the six Inter faces are ready to draw, or once they have failed or not come within
 * FONT_WAIT_MS: a font must never hold the app. In a browser the registered faces are only
 * fetched when first used, so each one is loaded explicitly before anything is drawn.
 */
export function useInterFaces(): boolean {
  const [registered, error] = useFonts(INTER_FACES);
  const [ready, setReady] = useState(Platform.OS !== 'web');
  const [timedOut, setTimedOut] = useState(false);
  const done = (registered && ready) || error !== null || timedOut;

  useEffect(() => {
    if (!registered || ready || typeof document === 'undefined') return;
    let current = true;
    const faces = Object.keys(INTER_FACES).map((family) => document.fonts.load(`16px "${family}"`));
    Promise.all(faces)
      .catch(() => undefined)
      .then(() => current && setReady(true));
    return () => {
      current = false;
    };
  }, [registered, ready]);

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
