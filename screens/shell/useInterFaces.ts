import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { useFonts } from 'expo-font';

import { useFontWait } from './fontWait';

export { FONT_WAIT_MS } from './fontWait';

// The phone apps load the shipped TrueType files; the web build's page declares its own faces
// (useInterFaces.web.ts).
export const INTER_FACES = {
  Inter_300Light,
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  Inter_800ExtraBold,
};

/**
 * True once the six Inter faces are ready to draw, or once they have failed or not come within
 * FONT_WAIT_MS: a font must never hold the app.
 */
export function useInterFaces(): boolean {
  const [registered, error] = useFonts(INTER_FACES);
  return useFontWait(registered, error);
}
