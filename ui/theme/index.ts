export {
  Colors,
  /** @kept */
  Dark,
  /** @kept */
  Light,
  schemeColors,
} from './colors';
export type { ColorScheme, ColorSchemeName, ThemeColorKey } from './colors';
export {
  roleColor,
  /** @kept */
  useThemeColor,
} from './useThemeColor';
export { useColorSchemeName } from './useColorSchemeName';
export { useThemeColors } from './useThemeColors';
export {
  /** @kept */
  FontColors,
  FontFamilies,
  FontSizes,
  FontWeights,
  LineHeights,
  textVariantStyles,
} from './typography';
export type { FontSizeKey, FontWeight, TextVariant } from './typography';
export {
  /** @kept */
  Sizes,
  /** @kept */
  Spaces,
  spacing,
} from './spacing';
