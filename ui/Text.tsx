import {
  Text as RNText,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

import {
  FontSizes,
  FontWeights,
  LineHeights,
  roleColor,
  textVariantStyles,
  useThemeColors,
  type FontSizeKey,
  type FontWeight,
  type TextVariant,
  type ThemeColorKey,
} from './theme';
import { ownEntry as entry } from '../domain/ownEntry';

export type TextProps = Omit<RNTextProps, 'style'> & {
  /** h7 (or any other name without a variant style) adds no base style. */
  variant?: TextVariant | FontSizeKey;
  /** Size and line height only: the variant's face and colour stay. */
  size?: FontSizeKey;
  weight?: FontWeight;
  color?: ThemeColorKey;
  align?: TextStyle['textAlign'];
  /** An empty value leaves the vertical alignment to the platform. */
  verticalAlign?: TextStyle['verticalAlign'] | '' | null;
  style?: StyleProp<TextStyle>;
};

function withoutEmpty(style: TextStyle): TextStyle {
  return Object.fromEntries(
    Object.entries(style).filter(
      ([, value]) => value !== undefined && value !== null && value !== '',
    ),
  );
}

/**
 * The app's text: the variant style, then the size, weight, colour and alignments that are
 * given, then the caller's style. Centred on both axes unless told otherwise.
 */
export function Text({
  variant = 'body',
  size,
  weight,
  color,
  align = 'center',
  verticalAlign = 'middle',
  style,
  ...rest
}: TextProps) {
  const colors = useThemeColors();
  const base = entry(textVariantStyles(colors), variant);
  const overrides = withoutEmpty({
    fontSize: entry(FontSizes, size),
    lineHeight: entry(LineHeights, size),
    fontFamily: entry(FontWeights, weight),
    color: roleColor(colors, color),
    verticalAlign: verticalAlign || undefined,
    textAlign: align,
  });
  return <RNText {...rest} style={[base, overrides, style]} />;
}
