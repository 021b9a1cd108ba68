import { Colors, type ColorSchemeName, type ThemeColorKey } from './colors';

/**
 * The colour of `role` in the named scheme. No scheme (the device reports none) and
 * unknown names read the light scheme; no role, or one the scheme lacks, gives undefined.
 */
export function themeColor(
  scheme: ColorSchemeName | null | undefined,
  role: ThemeColorKey | undefined,
): string | undefined {
  const colors = scheme === 'dark' ? Colors.dark : Colors.light;
  return role !== undefined && Object.prototype.hasOwnProperty.call(colors, role)
    ? colors[role]
    : undefined;
}

// The same plain lookup, without state. `themeColor` is the name to call where the lint
// rules for hooks would object to a use* call (loops, callbacks, plain functions).
export const useThemeColor = themeColor;
