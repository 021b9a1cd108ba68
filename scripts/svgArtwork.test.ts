/*
 * Compares the generated artwork module with a fresh reading of the SVG assets, then tries the
 * parser on small texts written here. The first check fails whenever an asset and the module
 * disagree, so it reads the real files from disk. The parser's own tests need no files: one covers
 * what it accepts and how paint is inherited, the other what it refuses.
 */
import { parseSvgArtwork, readAppArtwork } from './svgArtwork';
import { ICON_ARTWORK, BANNER_LOGO_ARTWORK } from '../ui/icons/artwork.generated';

it('ui/icons/artwork.generated.ts is current: it holds what the SVG files of assets/ hold', () => {
  // after an edit to an asset, `npm run artwork` writes the module again
  expect({ icons: ICON_ARTWORK, bannerLogo: BANNER_LOGO_ARTWORK }).toEqual(readAppArtwork());
});

describe('parseSvgArtwork', () => {
  const svg = (body: string) =>
    `<?xml version="1.0"?>\n<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10">${body}</svg>`;

  it('reads paths with their painting attributes, inherited from their groups', () => {
    // Each group copies the paint around it and overrides its own attributes. The third path so
    // takes #000000 from the inner group and width 2.5 from the outer one. Closing the inner group
    // brings #ABC back for the fourth, and the last path, outside both, has only its d.
    const art = parseSvgArtwork(
      svg(`
      <title>Mark</title>
      <!-- a comment -->
      <path d="M0 0H10" fill="#123456" fill-rule="evenodd"/>
      <g fill="none" stroke="#ABC" stroke-width="2.5" stroke-linecap="round">
        <path d="M1 1L2 2"/>
        <g stroke="#000000"><path d="M3 3L4 4" stroke-linejoin="bevel"/></g>
        <path d='M5 5L6 6' stroke-width="1"/>
      </g>
      <path d="M7 7Z"/>`),
    );
    expect(art).toEqual({
      viewBox: '0 0 10 10',
      shapes: [
        { d: 'M0 0H10', fill: '#123456', fillRule: 'evenodd' },
        { d: 'M1 1L2 2', fill: 'none', stroke: '#ABC', strokeWidth: 2.5, strokeLinecap: 'round' },
        {
          d: 'M3 3L4 4',
          fill: 'none',
          stroke: '#000000',
          strokeWidth: 2.5,
          strokeLinecap: 'round',
          strokeLinejoin: 'bevel',
        },
        { d: 'M5 5L6 6', fill: 'none', stroke: '#ABC', strokeWidth: 1, strokeLinecap: 'round' },
        { d: 'M7 7Z' },
      ],
    });
  });

  // The no-viewBox text is written out because the helper always adds one.
  it.each([
    ['an element it cannot draw', svg('<circle cx="5" cy="5" r="5"/>'), /<circle>.*not supported/],
    ['an attribute it would drop', svg('<path d="M0 0" opacity="0.5"/>'), /opacity="0.5"/],
    ['a colour it does not read', svg('<path d="M0 0" fill="red"/>'), /fill="red"/],
    ['a transform on a group', svg('<g transform="scale(2)"><path d="M0 0"/></g>'), /transform/],
    ['a path without d', svg('<path fill="#000"/>'), /needs its d/],
    ['loose text', svg('hello<path d="M0 0"/>'), /unexpected text/],
    ['no viewBox', '<svg><path d="M0 0"/></svg>', /viewBox/],
    ['no shapes', svg(''), /no shapes/],
  ])('refuses %s', (_name, text, message) => {
    expect(() => parseSvgArtwork(text, 'test.svg')).toThrow(message);
  });
});
