import Svg, { Path } from 'react-native-svg';

import type { Artwork } from './artwork';

export type IconImageProps = {
  size: number;
  /** Paints every shape in this colour; without it the artwork keeps its own colours. */
  color?: string;
};

/** The artwork's shapes as SVG paths; `tint` paints every fill and outline in that colour. */
export function artworkPaths(artwork: Artwork, tint?: string) {
  const paint = (value: string | undefined) => (value === 'none' ? value : (tint ?? value));
  return artwork.shapes.map((shape, index) => (
    <Path
      key={index}
      d={shape.d}
      fill={paint(shape.fill)}
      fillRule={shape.fillRule}
      stroke={shape.stroke === undefined ? undefined : paint(shape.stroke)}
      strokeWidth={shape.strokeWidth}
      strokeLinecap={shape.strokeLinecap}
      strokeLinejoin={shape.strokeLinejoin}
    />
  ));
}

/** A vector image of `artwork` that draws at any size and can be tinted. */
export function glyphImage(artwork: Artwork, name: string) {
  function GlyphImage({ size, color }: IconImageProps) {
    return (
      <Svg width={size} height={size} viewBox={artwork.viewBox}>
        {artworkPaths(artwork, color)}
      </Svg>
    );
  }
  GlyphImage.displayName = `${name}Image`;
  return GlyphImage;
}
