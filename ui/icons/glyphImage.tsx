import type { Artwork } from './artwork';
import { ArtworkSvg } from './ArtworkSvg';

export type IconImageProps = {
  size: number;
  /** Paints every shape in this colour; without it the artwork keeps its own colours. */
  color?: string;
};

/** A vector image of `artwork` that draws at any size and can be tinted. */
export function glyphImage(artwork: Artwork, name: string) {
  function GlyphImage({ size, color }: IconImageProps) {
    return <ArtworkSvg artwork={artwork} width={size} height={size} tint={color} />;
  }
  GlyphImage.displayName = `${name}Image`;
  return GlyphImage;
}
