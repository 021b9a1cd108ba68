import type { TextStyle } from 'react-native';

import { Colors, type ColorScheme, type ThemeColorKey } from './colors';

export const FontSizes = {
  h1: 36,
  h2: 32,
  h3: 30,
  h4: 26,
  h5: 24,
  h6: 20,
  h7: 18,
  body: 16,
  small: 14,
  caption: 12,
} as const;

export type FontSizeKey = keyof typeof FontSizes;

export const LineHeights: Record<FontSizeKey, number> = {
  h1: 50,
  h2: 44,
  h3: 36,
  h4: 32,
  h5: 28,
  h6: 24,
  h7: 20,
  body: 18,
  small: 16,
  caption: 14,
};

// h7 is a size only: it has no face and no colour, so it is not a variant.
export const FontFamilies = {
  h1: 'Inter_800ExtraBold',
  h2: 'Inter_800ExtraBold',
  h3: 'Inter_700Bold',
  h4: 'Inter_700Bold',
  h5: 'Inter_600SemiBold',
  h6: 'Inter_600SemiBold',
  body: 'Inter_500Medium',
  small: 'Inter_300Light',
  caption: 'Inter_300Light',
} as const;

export type TextVariant = keyof typeof FontFamilies;

export const FontColors: Record<TextVariant, ThemeColorKey> = {
  h1: 'TEXT',
  h2: 'TEXT',
  h3: 'TEXT',
  h4: 'TEXT',
  h5: 'TEXT',
  h6: 'TEXT',
  body: 'TEXT',
  small: 'TEXT',
  caption: 'TEXT',
};

// "bold" is the 800 face; the 700 face is reached only through h3 and h4.
export const FontWeights = {
  bold: 'Inter_800ExtraBold',
  semibold: 'Inter_600SemiBold',
  medium: 'Inter_500Medium',
  regular: 'Inter_400Regular',
  light: 'Inter_300Light',
} as const;

export type FontWeight = keyof typeof FontWeights;

const variants = Object.keys(FontFamilies) as TextVariant[];

function buildVariantStyles(colors: ColorScheme): Record<TextVariant, TextStyle> {
  return Object.fromEntries(
    variants.map((variant) => [
      variant,
      {
        color: colors[FontColors[variant]],
        fontFamily: FontFamilies[variant],
        lineHeight: LineHeights[variant],
        fontSize: FontSizes[variant],
      },
    ]),
  ) as Record<TextVariant, TextStyle>;
}

// Built once for each scheme's table.
const variantStylesByScheme = new Map<ColorScheme, Record<TextVariant, TextStyle>>(
  [Colors.light, Colors.dark].map((colors) => [colors, buildVariantStyles(colors)]),
);

/** The nine variant styles (colour, face, line height, size) for a scheme's colour table. */
export function textVariantStyles(colors: ColorScheme): Record<TextVariant, TextStyle> {
  return variantStylesByScheme.get(colors) ?? buildVariantStyles(colors);
}
