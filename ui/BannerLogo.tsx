import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

// The firm's wordmark on a 172 × 40 grid, drawn light for the blue banner: a disc with a
// lightning bolt cut out of it, and "Brenvia" in rounded strokes. The artwork file
// assets/images/bannerSuperior.svg holds the same shapes.
export const BANNER_LOGO_VIEW_BOX = '0 0 172 40';
export const BANNER_LOGO_COLOR = '#F5FCFF';
export const BANNER_LOGO_STROKE_WIDTH = 5;

export const BannerLogoMark =
  'M20 4A16 16 0 1 1 20 36A16 16 0 1 1 20 4ZM22.5 8.5L12 22.5H19L16.5 31.5L28 16.5H21Z';

export const BannerLogoDot = 'M142.5 6.7A2.8 2.8 0 1 1 142.5 12.3A2.8 2.8 0 1 1 142.5 6.7Z';

export const BannerLogoLetters = [
  'M46.5 29.5V10.5H53A4.5 4.5 0 0 1 53 19.5H46.5M53 19.5H54A5 5 0 0 1 54 29.5H46.5',
  'M67.5 29.5V16.5M67.5 22.5A6 6 0 0 1 73.5 16.5H75',
  'M83 23H96A6.5 6.5 0 1 0 94.1 27.6',
  'M104 29.5V16.5M104 22A5.5 5.5 0 0 1 115 22V29.5',
  'M122.5 16.5L128.5 29.5L134.5 16.5',
  'M142.5 16.5V29.5',
  'M163.5 16.5V29.5M163.5 23A6.5 6.5 0 1 0 150.5 23A6.5 6.5 0 1 0 163.5 23',
] as const;

export type BannerLogoProps = {
  /** Laid over the default box, the full width available and 40 high. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

/** The wide banner logo, scaled to fit its box without distortion and centred in it. */
export function BannerLogo({ style, accessibilityLabel = 'BannerLogo' }: BannerLogoProps) {
  return (
    <View
      role="img"
      accessibilityLabel={accessibilityLabel}
      style={[{ width: '100%', height: 40 }, style]}
    >
      <Svg
        width="100%"
        height="100%"
        viewBox={BANNER_LOGO_VIEW_BOX}
        preserveAspectRatio="xMidYMid meet"
      >
        <Path d={BannerLogoMark} fill={BANNER_LOGO_COLOR} fillRule="evenodd" />
        {BannerLogoLetters.map((d) => (
          <Path
            key={d}
            d={d}
            fill="none"
            stroke={BANNER_LOGO_COLOR}
            strokeWidth={BANNER_LOGO_STROKE_WIDTH}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
        <Path d={BannerLogoDot} fill={BANNER_LOGO_COLOR} />
      </Svg>
    </View>
  );
}
