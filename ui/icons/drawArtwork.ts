import type { ReactElement, ReactNode } from 'react';

import type { Artwork, ArtworkShape } from './artwork';

export type ArtworkSvgProps = {
  artwork: Artwork;
  width: number | string;
  height: number | string;
  /** Paints every shape in this colour; without it the artwork keeps its own colours. */
  tint?: string;
  preserveAspectRatio?: string;
};

type RootProps = Pick<ArtworkSvgProps, 'width' | 'height' | 'preserveAspectRatio'> & {
  viewBox: string;
  children: ReactNode;
};
type ShapeProps = Omit<ArtworkShape, 'fill' | 'stroke'> & { fill?: string; stroke?: string };

/** The two elements of a drawing, as one platform writes them. */
export type ArtworkElements = {
  root: (props: RootProps) => ReactElement;
  shape: (props: ShapeProps, key: number) => ReactElement;
};

/** A shape's fill and outline; with `tint`, every colour but 'none' is that colour. */
function shapePaint(shape: ArtworkShape, tint?: string) {
  const paint = (value: string | undefined) => (value === 'none' ? value : (tint ?? value));
  return {
    fill: paint(shape.fill),
    stroke: shape.stroke === undefined ? undefined : paint(shape.stroke),
  };
}

/** The artwork as an SVG root holding its shapes as paths, written by `elements`. */
export function drawArtwork(
  { root, shape: path }: ArtworkElements,
  { artwork, width, height, tint, preserveAspectRatio }: ArtworkSvgProps,
) {
  return root({
    width,
    height,
    viewBox: artwork.viewBox,
    preserveAspectRatio,
    children: artwork.shapes.map((shape, index) =>
      path({ ...shape, ...shapePaint(shape, tint) }, index),
    ),
  });
}
