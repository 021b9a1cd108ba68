/*
 * Checks the native splash with expo-splash-screen mocked and fake timers: holding it sets the
 * fade and starts the limit, and either the app or the limit leads to a single hide call.
 */
import * as SplashScreen from 'expo-splash-screen';

import { hideSplash, holdSplash } from './splash';
import { FADE_MS, SPLASH_LIMIT_MS } from './splashTiming';

jest.mock('expo-splash-screen', () => ({
  setOptions: jest.fn(),
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets the recorded calls but keeps the implementations, so the mocks still return the
  // promises that `splash.ts` chains `.catch` on.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

test('the splash is held with a 300 ms fade, and hidden at the latest when the limit runs out', () => {
  holdSplash();
  expect(SplashScreen.setOptions).toHaveBeenCalledWith({ duration: FADE_MS, fade: true });
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();

  jest.advanceTimersByTime(SPLASH_LIMIT_MS - 1);
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
});

test('a splash hidden by the app is not hidden again by the limit', () => {
  holdSplash();
  hideSplash();
  // `hideSplash` cleared the timer, so running out the whole limit adds no second call.
  jest.advanceTimersByTime(SPLASH_LIMIT_MS);
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
});

test('the limit lets the start outlive its longest request and still be gone within 20 s', () => {
  // 18,000 ms is past the 15 s time-out, and with the 300 ms fade the splash is gone at 18,300 ms.
  expect(SPLASH_LIMIT_MS).toBeGreaterThan(15_000);
  expect(SPLASH_LIMIT_MS + FADE_MS).toBeLessThan(20_000);
});
