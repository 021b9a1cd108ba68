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

/**
 * True once the six Inter faces are ready to draw. In a browser the registered faces are only
 * fetched when first used, so each one is loaded explicitly before anything is drawn.
 */
export function useInterFaces(): boolean {
  const [registered] = useFonts(INTER_FACES);
  const [ready, setReady] = useState(Platform.OS !== 'web');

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

  return registered && ready;
}
