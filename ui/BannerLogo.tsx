import { View, type StyleProp, type ViewStyle } from 'react-native';

import { BANNER_LOGO_ARTWORK } from './icons/artwork.generated';
import { ArtworkSvg } from './icons/ArtworkSvg';

export type BannerLogoProps = {
  /** Laid over the default box, the full width available and 40 high. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

/**
 * The firm's wordmark of assets/images/bannerSuperior.svg, in that file's own light colour for the
 * blue banner, scaled to fit its box without distortion and centred in it.
 */
export function BannerLogo({ style, accessibilityLabel = 'BannerLogo' }: BannerLogoProps) {
  return (
    <View
      role="img"
      accessibilityLabel={accessibilityLabel}
      style={[{ width: '100%', height: 40 }, style]}
    >
      <ArtworkSvg
        artwork={BANNER_LOGO_ARTWORK}
        width="100%"
        height="100%"
        preserveAspectRatio="xMidYMid meet"
      />
    </View>
  );
}
