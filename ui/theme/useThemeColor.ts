import { schemeColors, type ColorScheme, type ColorSchemeName, type ThemeColorKey } from './colors';
import { ownEntry } from '../../domain/ownEntry';

/**
 * The colour of `role` in a scheme's colour table. No role, or a name the table lacks (a colour
 * word from a service that is no role, say), gives undefined.
 */
export function roleColor(colors: ColorScheme, role: string | undefined): string | undefined {
  return ownEntry(colors, role);
}

/**
 * The colour of `role` in the named scheme. No scheme (the device reports none) and
 * unknown names read the light scheme; no role, or one the scheme lacks, gives undefined.
 */
export function useThemeColor(
  scheme: ColorSchemeName | null | undefined,
  role: ThemeColorKey | undefined,
): string | undefined {
  return roleColor(schemeColors(scheme), role);
}
