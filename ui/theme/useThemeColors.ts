import { Colors, type ColorScheme } from './colors';
import { useColorSchemeName } from './useColorSchemeName';

/** The colour table of the device's current scheme; the light one when it reports none. */
export function useThemeColors(): ColorScheme {
  return useColorSchemeName() === 'dark' ? Colors.dark : Colors.light;
}
