import { drawArtwork, type ArtworkElements, type ArtworkSvgProps } from './drawArtwork';

// In a browser the artwork is the page's own SVG, the same elements react-native-svg writes
// there: the icons and the wordmark are on the first screen, and this keeps that library (which
// only the charts, loaded later, need) out of the JavaScript loaded at start.
const elements: ArtworkElements = {
  root: (props) => <svg {...props} />,
  shape: (props, key) => <path key={key} {...props} />,
};

/** The artwork as an SVG element of the page. */
export function ArtworkSvg(props: ArtworkSvgProps) {
  return drawArtwork(elements, props);
}
