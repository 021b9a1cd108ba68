/*
 * Draws a pressable pill with an optional icon ahead of its label. Its look is computed without
 * rendering: ButtonStyles merges a fixed row layout, the colours of a variant under a colour
 * scheme, and the measures of a size. Button reads the current scheme, asks for those styles and
 * lays the caller's style over the root. The label style cannot be overridden by the caller, only
 * chosen through size and variant.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text as RNText,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconName } from './Icon';
import {
  FontSizes,
  FontWeights,
  schemeColors,
  spacing,
  useColorSchemeName,
  type ColorSchemeName,
  type ThemeColorKey,
} from './theme';

export type ButtonSize = 'noSpaces' | 'small' | 'medium' | 'large';
export type ButtonVariant = 'primary' | 'secondary' | 'cta' | 'transparent';

// The heights and the two larger label sizes are the button's own: no other control has them.
const HEIGHT = { short: 16, regular: 40, tall: 52 } as const;

/**
 * Measures only, no colours, so any size can be combined with any variant. noSpaces is as high as
 * medium, 40, but has no side inset and the smaller label.
 */
export const sizeStyles: Record<ButtonSize, { root: ViewStyle; text: TextStyle }> = {
  noSpaces: {
    root: { height: HEIGHT.regular, paddingHorizontal: 0 },
    text: { fontSize: FontSizes.body },
  },
  small: {
    root: { height: HEIGHT.short, paddingHorizontal: spacing.xxxl },
    text: { fontSize: FontSizes.body },
  },
  medium: {
    root: { height: HEIGHT.regular, paddingHorizontal: spacing.wide },
    text: { fontSize: 28 },
  },
  large: {
    root: { height: HEIGHT.tall, paddingHorizontal: spacing.wider },
    text: { fontSize: 44 },
  },
};

/**
 * The label face for variants that name none. ButtonStyles spreads it first, so a fontFamily from
 * a variant replaces it.
 */
const baseFace = FontWeights.semibold;

/**
 * There is no default case: a variant added to ButtonVariant needs its own here, or the result is
 * undefined and ButtonStyles fails when it reads root from it.
 */
function variantStyles(
  scheme: ColorSchemeName | null | undefined,
  variant: ButtonVariant,
): { root: ViewStyle; text: TextStyle } {
  const colors = schemeColors(scheme);
  const color = (role: ThemeColorKey) => colors[role];
  switch (variant) {
    case 'primary':
      return {
        root: { backgroundColor: color('BUTTON_PRIMARY') },
        text: { color: color('BUTTON_PRIMARY_TEXT') },
      };
    // The outline takes the fill colour of primary, so the two read as a pair: in light, a white
    // button edged in #0A64C8.
    case 'secondary':
      return {
        root: {
          backgroundColor: color('BUTTON_SECONDARY'),
          borderWidth: 1,
          borderColor: color('BUTTON_PRIMARY'),
        },
        text: { color: color('BUTTON_SECONDARY_TEXT') },
      };
    case 'cta':
      return {
        root: { backgroundColor: color('BUTTON_PRIMARY') },
        text: { color: color('BUTTON_PRIMARY_TEXT'), fontFamily: FontWeights.semibold },
      };
    // With no fill of its own, the label stands directly on whatever lies behind the button, in
    // the text colour of primary.
    case 'transparent':
      return {
        root: { backgroundColor: color('TRANSPARENT') },
        text: { color: color('BUTTON_PRIMARY_TEXT') },
      };
  }
}

export type ButtonStylesOptions = {
  scheme: ColorSchemeName | null | undefined;
  size?: ButtonSize;
  variant?: ButtonVariant;
  fullWidth?: boolean;
};

/** The root and label styles of a button; later entries win over earlier ones. */
export function ButtonStyles({
  scheme,
  size = 'medium',
  variant = 'primary',
  fullWidth = false,
}: ButtonStylesOptions): { root: ViewStyle; text: TextStyle } {
  // Variants set colours, border and font face, sizes set height, inset and font size. As the two
  // share no property, neither undoes the other; keep it so, because a size would win.
  const variantStyle = variantStyles(scheme, variant);
  return {
    root: {
      ...styles.row,
      alignSelf: fullWidth ? 'auto' : 'flex-start',
      ...variantStyle.root,
      ...sizeStyles[size].root,
    },
    text: { fontFamily: baseFace, ...variantStyle.text, ...sizeStyles[size].text },
  };
}

/**
 * style and children are taken out of the touchable's props and declared again below, style as
 * plain view styles without the touchable's animated ones.
 */
export type ButtonProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  size?: ButtonSize;
  variant?: ButtonVariant;
  /** Takes the container's cross-axis alignment instead of hugging the start. */
  fullWidth?: boolean;
  /** An icon ahead of the label, in its artwork's own colours unless `iconColor` tints it. */
  icon?: IconName;
  iconSize?: number;
  iconColor?: ThemeColorKey;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A pill-shaped touchable that dims while pressed; a button unless told otherwise. */
export function Button({
  size,
  variant,
  fullWidth,
  icon,
  iconSize,
  iconColor,
  style,
  children = '',
  ...rest
}: ButtonProps) {
  // Absent options arrive as undefined and so pick up the defaults of ButtonStyles. In the element
  // below, the role stands before rest so that a caller can replace it, and style after it so that
  // the computed look stays underneath.
  const { root, text } = ButtonStyles({ scheme: useColorSchemeName(), size, variant, fullWidth });
  return (
    <TouchableOpacity accessibilityRole="button" {...rest} style={[root, style]}>
      {icon ? <Icon icon={icon} size={iconSize} color={iconColor} /> : null}
      <RNText style={text}>{children}</RNText>
    </TouchableOpacity>
  );
}

/**
 * A radius far above half the tallest height, 26 of 52, keeps the ends fully round at each size.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 999,
  },
});
