/*
 * Checks the banner wordmark against the SVG file it is drawn from. The file is read from disk
 * once, and its path data and colours are compared with the props of the rendered paths, then with
 * the generated artwork module.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { BannerLogo } from './BannerLogo';
import { BANNER_LOGO_ARTWORK } from './icons/artwork.generated';

const svg = readFileSync(join(__dirname, '../assets/images/bannerSuperior.svg'), 'utf8');

// The caller's width replaces the default 100%, while the default height of 40 stays because the
// caller names none.
it('is found by its accessibility label and takes the caller style', () => {
  render(<BannerLogo style={{ width: 120 }} />);
  expect(screen.getByLabelText('BannerLogo')).toHaveStyle({ width: 120, height: 40 });
});

it('draws assets/images/bannerSuperior.svg: its grid, shapes and colours', () => {
  render(<BannerLogo />);
  expect(screen.UNSAFE_getByType(Svg).props.viewBox).toBe('0 0 172 40');
  const paths = screen.UNSAFE_getAllByType(Path);
  // The space before d in the pattern keeps attributes that merely end in d, such as id, from
  // matching.
  const inFile = [...svg.matchAll(/ d="([^"]+)"/g)].map((match) => match[1]);
  expect(paths.map((path) => path.props.d)).toEqual(inFile);
  // the disc filled, the letters outlined, in the file's light colour
  expect(paths[0].props).toMatchObject({ fill: '#F5FCFF', fillRule: 'evenodd' });
  expect(paths[1].props).toMatchObject({ fill: 'none', stroke: '#F5FCFF', strokeWidth: 5 });
  const drawn = paths.map(({ props }) =>
    Object.fromEntries(
      Object.entries(props).filter(([key, value]) => key !== 'children' && value !== undefined),
    ),
  );
  // every attribute as read from the file (scripts/svgArtwork.test.ts checks the module is current)
  expect(drawn).toEqual(BANNER_LOGO_ARTWORK.shapes);
});
