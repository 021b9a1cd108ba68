// Artwork of the app's icons on a 24 × 24 grid. assets/icons/<name>.svg holds the same shapes.

export type GlyphShape = {
  d: string;
  /** Drawn as an outline of this width (round ends and corners); filled when absent. */
  strokeWidth?: number;
  /** Even-odd filling makes the inner sub-paths holes. */
  fillRule?: 'evenodd';
};

export type Glyph = {
  /** The colour of the artwork when it is not tinted. */
  color: string;
  shapes: readonly GlyphShape[];
};

export const Glyphs = {
  arrowDown: {
    color: '#5E5E5E',
    shapes: [{ d: 'M5 8.5L12 15.5L19 8.5', strokeWidth: 2.75 }],
  },
  arrowUp: {
    color: '#5E5E5E',
    shapes: [{ d: 'M5 15.5L12 8.5L19 15.5', strokeWidth: 2.75 }],
  },
  danger: {
    color: '#E61515',
    shapes: [
      {
        d:
          'M10.27 3.5A2 2 0 0 1 13.73 3.5L22.39 18.5A2 2 0 0 1 20.66 21.5H3.34A2 2 0 0 1 1.61 18.5Z' +
          'M12 8.25A1.25 1.25 0 0 1 13.25 9.5V13.75A1.25 1.25 0 0 1 10.75 13.75V9.5A1.25 1.25 0 0 1 12 8.25Z' +
          'M12 16.2A1.4 1.4 0 1 1 12 19A1.4 1.4 0 1 1 12 16.2Z',
        fillRule: 'evenodd',
      },
    ],
  },
  phone: {
    color: '#0A64C8',
    shapes: [
      { d: 'M6.2 6.2A9 9 0 0 0 17.8 17.8', strokeWidth: 3.5 },
      { d: 'M3.9 8.1L8.1 3.9', strokeWidth: 5 },
      { d: 'M15.9 20.1L20.1 15.9', strokeWidth: 5 },
    ],
  },
  piggy: {
    color: '#EB8686',
    shapes: [
      {
        d:
          'M11.5 6.5A8 6.5 0 1 1 11.5 19.5A8 6.5 0 1 1 11.5 6.5Z' +
          'M15.8 10A1 1 0 1 1 15.8 12A1 1 0 1 1 15.8 10Z' +
          'M9.5 8.6H13A0.65 0.65 0 0 1 13 9.9H9.5A0.65 0.65 0 0 1 9.5 8.6Z',
        fillRule: 'evenodd',
      },
      { d: 'M18 10.5H20.5A1.5 1.5 0 0 1 22 12V13.5A1.5 1.5 0 0 1 20.5 15H18Z' },
      { d: 'M12.5 7.3L14.8 3.6A0.6 0.6 0 0 1 15.8 3.7L16.6 8.3Z' },
      { d: 'M6 17.5H8.8V20.5A1 1 0 0 1 7.8 21.5H7A1 1 0 0 1 6 20.5Z' },
      { d: 'M13.5 17.5H16.3V20.5A1 1 0 0 1 15.3 21.5H14.5A1 1 0 0 1 13.5 20.5Z' },
      { d: 'M3.8 12.2C2.2 12.4 1.6 10.6 2.8 9.8', strokeWidth: 1.5 },
    ],
  },
  share: {
    color: '#0A64C8',
    shapes: [
      { d: 'M17.5 5.5L6.5 12L17.5 18.5', strokeWidth: 2 },
      { d: 'M17.5 2.5A3 3 0 1 1 17.5 8.5A3 3 0 1 1 17.5 2.5Z' },
      { d: 'M6.5 9A3 3 0 1 1 6.5 15A3 3 0 1 1 6.5 9Z' },
      { d: 'M17.5 15.5A3 3 0 1 1 17.5 21.5A3 3 0 1 1 17.5 15.5Z' },
    ],
  },
} as const satisfies Record<string, Glyph>;

export type IconName = keyof typeof Glyphs;
