export { Colors, Dark, Light, schemeColors } from './colors';
export type { ColorScheme, ColorSchemeName, ThemeColorKey } from './colors';
export { roleColor, useThemeColor } from './useThemeColor';
export { useColorSchemeName } from './useColorSchemeName';
export { useThemeColors } from './useThemeColors';
export {
  FontColors,
  FontFamilies,
  FontSizes,
  FontWeights,
  LineHeights,
  textVariantStyles,
} from './typography';
export type { FontSizeKey, FontWeight, TextVariant } from './typography';
export { Sizes, Spaces, spacing } from './spacing';
