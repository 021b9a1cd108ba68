import * as SplashScreen from 'expo-splash-screen';
import { AccessibilityInfo } from 'react-native';

import { FADE_MS, SPLASH_LIMIT_MS } from './splashTiming';

let limit: ReturnType<typeof setTimeout> | undefined;

/**
 * Keeps the platform's splash screen up until `hideSplash`, which fades it out, and hides it at
 * the latest after `SPLASH_LIMIT_MS`.
 */
export function holdSplash(): void {
  SplashScreen.setOptions({ duration: FADE_MS, fade: true });
  // A device that asks for reduced motion gets the splash screen gone at once, without a fade.
  AccessibilityInfo.isReduceMotionEnabled()
    .then((reduced) => reduced && SplashScreen.setOptions({ duration: 0, fade: false }))
    .catch(() => undefined);
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
  clearTimeout(limit);
  limit = setTimeout(hideSplash, SPLASH_LIMIT_MS);
}

export function hideSplash(): void {
  clearTimeout(limit);
  void SplashScreen.hideAsync().catch(() => undefined);
}
