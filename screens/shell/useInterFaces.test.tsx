/*
 * Runs the hook against a mocked font loader and a fake clock, taking it in turn through faces
 * that load, faces that stay pending and faces that fail. Warnings are silenced and recorded, so
 * the log lines can be counted.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { FONT_WAIT_MS, useInterFaces } from './useInterFaces';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const fonts = useFonts as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const fontLines = () =>
  (console.warn as jest.Mock).mock.calls.filter(([text]) => String(text).includes('Inter faces'));

// One test: the hook logs once per run, so the cases follow one another.
test('the faces hold the start until they load, fail, or FONT_WAIT_MS have passed, logged once', () => {
  fonts.mockReturnValue([true, null]);
  expect(renderHook(useInterFaces).result.current).toBe(true);
  expect(fontLines()).toHaveLength(0);

  fonts.mockReturnValue([false, null]);
  const slow = renderHook(useInterFaces);
  expect(slow.result.current).toBe(false);
  // One millisecond short of the limit the hook still holds, and the next one releases it, which
  // fixes the boundary exactly.
  act(() => jest.advanceTimersByTime(FONT_WAIT_MS - 1));
  expect(slow.result.current).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(slow.result.current).toBe(true);
  expect(fontLines()).toHaveLength(1);

  fonts.mockReturnValue([false, new Error('font file unreachable')]);
  expect(renderHook(useInterFaces).result.current).toBe(true);
  // The count stays at one because the timeout above has already used the run's single log line.
  expect(fontLines()).toHaveLength(1);
});
