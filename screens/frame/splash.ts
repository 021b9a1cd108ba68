import * as SplashScreen from 'expo-splash-screen';
import { AccessibilityInfo } from 'react-native';

const FADE_MS = 300;

/** Keeps the platform's splash screen up until `hideSplash`, which fades it out. */
export function holdSplash(): void {
  SplashScreen.setOptions({ duration: FADE_MS, fade: true });
  // A device that asks for reduced motion gets the splash screen gone at once, without a fade.
  AccessibilityInfo.isReduceMotionEnabled()
    .then((reduced) => reduced && SplashScreen.setOptions({ duration: 0, fade: false }))
    .catch(() => undefined);
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  void SplashScreen.hideAsync().catch(() => undefined);
}
