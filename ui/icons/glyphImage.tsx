import Svg, { Path } from 'react-native-svg';

import type { Glyph } from './glyphs';

export type IconImageProps = {
  size: number;
  /** Paints every shape in this colour; without it the artwork keeps its own colour. */
  color?: string;
};

/** A vector image of `glyph` that draws at any size and can be tinted. */
export function glyphImage(glyph: Glyph, name: string) {
  function GlyphImage({ size, color }: IconImageProps) {
    const paint = color ?? glyph.color;
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {glyph.shapes.map((shape, index) =>
          shape.strokeWidth ? (
            <Path
              key={index}
              d={shape.d}
              fill="none"
              stroke={paint}
              strokeWidth={shape.strokeWidth}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          ) : (
            <Path key={index} d={shape.d} fill={paint} fillRule={shape.fillRule} />
          ),
        )}
      </Svg>
    );
  }
  GlyphImage.displayName = `${name}Image`;
  return GlyphImage;
}
