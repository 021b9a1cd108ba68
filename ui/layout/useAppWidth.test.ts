/*
 * Checks the drawn width against simulated windows: the platform and the window are set first,
 * then the hook is rendered and reads both.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';

import { APP_COLUMN_MAX_WIDTH, useAppWidth } from './useAppWidth';

// Dimensions as the platform reports them: a window inside a wider screen.
function windowOf(width: number) {
  // A hook already mounted re-renders on this change; act applies that before the caller reads
  // result.current.
  act(() => {
    Dimensions.set({
      window: { width, height: 800, scale: 1, fontScale: 1 },
      screen: { width: 1920, height: 1080, scale: 1, fontScale: 1 },
    });
  });
}
/**
 * Read before the tests change the window, so that afterEach can put it back.
 */
const original = Dimensions.get('window');
afterEach(() => {
  jest.restoreAllMocks();
  act(() => {
    Dimensions.set({ window: original, screen: original });
  });
});

test.each([
  ['web', 390, 390],
  ['web', 640, 640],
  ['web', 1280, APP_COLUMN_MAX_WIDTH],
  ['ios', 390, 390],
  ['android', 800, 800],
] as const)('on %s a window %i wide draws the app %i wide', (os, window, drawn) => {
  jest.replaceProperty(Platform, 'OS', os);
  windowOf(window);
  const { result } = renderHook(useAppWidth);
  expect(result.current).toBe(drawn);
});

test('the width follows a resize of the window', () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  windowOf(1280);
  const { result } = renderHook(useAppWidth);
  expect(result.current).toBe(640);
  // No second render call: the mounted hook must go from the capped 640 to 500 by itself.
  windowOf(500);
  expect(result.current).toBe(500);
});
