import { Platform, useWindowDimensions } from 'react-native';

/** The widest the app is drawn on the web: a centred column on wide windows. */
export const APP_COLUMN_MAX_WIDTH = 640;

/** The width the app is drawn in: the window's, at most the column's on the web. */
export function useAppWidth(): number {
  const { width } = useWindowDimensions();
  return Platform.OS === 'web' ? Math.min(width, APP_COLUMN_MAX_WIDTH) : width;
}
