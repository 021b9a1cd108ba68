import type { ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { glyphImage, type IconImageProps } from './icons/glyphImage';
import { Glyphs, type IconName } from './icons/glyphs';
import { useColorSchemeName, useThemeColor, type ThemeColorKey } from './theme';

export type { IconName };

export const IconMap: Record<IconName, ComponentType<IconImageProps>> = {
  arrowDown: glyphImage(Glyphs.arrowDown, 'arrowDown'),
  arrowUp: glyphImage(Glyphs.arrowUp, 'arrowUp'),
  danger: glyphImage(Glyphs.danger, 'danger'),
  phone: glyphImage(Glyphs.phone, 'phone'),
  piggy: glyphImage(Glyphs.piggy, 'piggy'),
  share: glyphImage(Glyphs.share, 'share'),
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
  const scheme = useColorSchemeName();
  const tint = useThemeColor(scheme, color);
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
