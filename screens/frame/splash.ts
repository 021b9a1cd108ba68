import * as SplashScreen from 'expo-splash-screen';

const FADE_MS = 300;

/** Keeps the platform's splash screen up until `hideSplash`, which fades it out. */
export function holdSplash(): void {
  SplashScreen.setOptions({ duration: FADE_MS, fade: true });
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  void SplashScreen.hideAsync().catch(() => undefined);
}
