// Vector artwork as read from the SVG files of assets/: its grid and its shapes, each with the
// painting attributes of its SVG element (inherited from its groups).

export type ArtworkShape = {
  d: string;
  /** A colour or 'none'; absent: SVG's default, black. */
  fill?: string;
  fillRule?: 'evenodd' | 'nonzero';
  /** A colour or 'none'; absent: no outline. */
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
};

export type Artwork = {
  viewBox: string;
  shapes: readonly ArtworkShape[];
};
