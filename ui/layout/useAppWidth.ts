import { Platform, useWindowDimensions } from 'react-native';

/** On a wider browser window the app is drawn in a centred column this wide. */
export const APP_COLUMN_MAX_WIDTH = 640;

/**
 * The width the app is drawn in, following every resize: the window's, at most the column's on
 * the web (so that every screen keeps a phone's proportions on a desktop), and on phones the
 * screen's, which is the window's.
 */
export function useAppWidth(): number {
  const { width } = useWindowDimensions();
  return Platform.OS === 'web' ? Math.min(width, APP_COLUMN_MAX_WIDTH) : width;
}
