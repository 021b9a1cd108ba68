/*
 * Draws a named icon at a given size, in its own colours or in one theme role. Icon turns the role
 * into a colour, picks the image from IconMap and wraps it in a labelled box.
 */
import type { ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ICON_ARTWORK, type IconName } from './icons/artwork.generated';
import { glyphImage, type IconImageProps } from './icons/glyphImage';
import { roleColor, useThemeColors, type ThemeColorKey } from './theme';

export type { IconName };

/**
 * Built once when the module loads: a component made anew on each render would be remounted by
 * React each time.
 */
export const IconMap: Record<IconName, ComponentType<IconImageProps>> = {
  arrowDown: glyphImage(ICON_ARTWORK.arrowDown, 'arrowDown'),
  arrowUp: glyphImage(ICON_ARTWORK.arrowUp, 'arrowUp'),
  danger: glyphImage(ICON_ARTWORK.danger, 'danger'),
  phone: glyphImage(ICON_ARTWORK.phone, 'phone'),
  piggy: glyphImage(ICON_ARTWORK.piggy, 'piggy'),
  share: glyphImage(ICON_ARTWORK.share, 'share'),
};

export type IconProps = {
  icon: IconName;
  /** Width and height. */
  size?: number;
  /** Tint: the whole image in this role's colour. */
  color?: ThemeColorKey;
  style?: StyleProp<ViewStyle>;
};

export function Icon({ icon, size = 20, color, style }: IconProps) {
  const tint = roleColor(useThemeColors(), color);
  // The capital letter matters, as JSX takes a lower-case tag for a built-in element.
  const Image = IconMap[icon];
  return (
    <View
      role="img"
      accessibilityLabel={`${icon}-icon`}
      style={[{ width: size, height: size }, style]}
    >
      <Image size={size} color={tint} />
    </View>
  );
}
