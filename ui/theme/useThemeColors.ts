import { schemeColors, type ColorScheme } from './colors';
import { useColorSchemeName } from './useColorSchemeName';

/**
 * The colour table of the device's current scheme; the light one when it reports none. Read a
 * known role as `colors.CARD`; a role that comes from outside through `roleColor(colors, role)`.
 */
export function useThemeColors(): ColorScheme {
  return schemeColors(useColorSchemeName());
}
