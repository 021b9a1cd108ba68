/*
 * Hands drawArtwork the two react-native-svg components it builds with; sizes, tint and the order
 * of shapes are settled there.
 */
import Svg, { Path } from 'react-native-svg';

import { drawArtwork, type ArtworkElements, type ArtworkSvgProps } from './drawArtwork';

const elements: ArtworkElements = {
  root: (props) => <Svg {...props} />,
  shape: (props, key) => <Path key={key} {...props} />,
};

/** The artwork drawn with react-native-svg. */
export function ArtworkSvg(props: ArtworkSvgProps) {
  return drawArtwork(elements, props);
}
