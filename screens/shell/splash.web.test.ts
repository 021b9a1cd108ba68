/**
 * @jest-environment jsdom
 */
import { hideSplash, holdSplash } from './splash.web';
import { FADE_MS, SPLASH_LIMIT_MS } from './splashTiming';

const overlay = () => document.getElementById('splash-screen');
const state = () => document.documentElement.dataset.splash;

// Real timers again before the shared clean-up after each test, which waits on them.
function withFakeTimers(run: () => void) {
  jest.useFakeTimers();
  try {
    run();
  } finally {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  }
}

test('the overlay covers the page until the limit runs out, then fades out', () =>
  withFakeTimers(() => {
    holdSplash();
    expect(overlay()).not.toBeNull();
    expect(state()).toBe('held');

    jest.advanceTimersByTime(SPLASH_LIMIT_MS - 1);
    expect(overlay()?.style.opacity).toBe('1');
    jest.advanceTimersByTime(1);
    expect(overlay()?.style.opacity).toBe('0');
    jest.advanceTimersByTime(FADE_MS);
    expect(overlay()).toBeNull();
    expect(state()).toBe('hidden');
  }));

test('an overlay the app hid is gone after the fade, and the limit does nothing more', () =>
  withFakeTimers(() => {
    holdSplash();
    hideSplash();
    jest.advanceTimersByTime(FADE_MS);
    expect(overlay()).toBeNull();
    expect(state()).toBe('hidden');

    holdSplash();
    jest.advanceTimersByTime(SPLASH_LIMIT_MS - FADE_MS);
    // The second overlay has its own limit, counted from when it was put up.
    expect(overlay()).not.toBeNull();
  }));
