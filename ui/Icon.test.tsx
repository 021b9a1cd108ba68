/*
 * Checks that the icons are drawn as their SVG files say and that a tint recolours them. The first
 * group renders single icons and looks at size and paint. The second goes through IconMap,
 * comparing the rendered paths with the file on disk and with the generated artwork.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';
import { Path } from 'react-native-svg';

import { Icon, IconMap } from './Icon';
import { ICON_ARTWORK, type IconName } from './icons/artwork.generated';

// Mocked at the inner module so that a test can set the scheme that the theme colours are looked
// up by.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));

/**
 * The visible paint of each path: its outline if it has one, else its fill. An outline-only path
 * has the fill none, which would otherwise be reported as its colour.
 */
const paints = () =>
  screen.UNSAFE_getAllByType(Path).map((path) => path.props.stroke ?? path.props.fill);
const asset = (name: string) =>
  readFileSync(join(__dirname, '../assets/icons', `${name}.svg`), 'utf8');

describe('Icon', () => {
  it('keeps the artwork colour untinted', () => {
    render(<Icon icon="share" />);
    expect(screen.getByLabelText('share-icon')).toHaveStyle({ width: 20, height: 20 });
    expect(new Set(paints())).toEqual(new Set(['#0A64C8']));
  });

  // The role has the same colour in both schemes, so an icon on the banner must not change with
  // them.
  it.each(['light', 'dark'])('draws BANNER_TEXT as #F5FCFF in %s', (scheme) => {
    (useColorScheme as jest.Mock).mockReturnValue(scheme);
    render(<Icon icon="arrowUp" size={16} color="BANNER_TEXT" />);
    expect(screen.getByLabelText('arrowUp-icon')).toHaveStyle({ width: 16, height: 16 });
    expect(paints()).toEqual(['#F5FCFF']);
  });

  it('tints every fill and outline of a many-shaped icon, and leaves unpainted parts unpainted', () => {
    render(<Icon icon="piggy" color="BANNER_TEXT" />);
    const paths = screen.UNSAFE_getAllByType(Path);
    // The set folds equal paints together, so a single shape left in its own colour would add a
    // second entry and fail.
    expect(new Set(paints())).toEqual(new Set(['#F5FCFF']));
    // the tail is an outline only
    expect(paths.at(-1)?.props).toMatchObject({ fill: 'none', stroke: '#F5FCFF' });
  });
});

describe('icon artwork', () => {
  it.each(Object.keys(IconMap) as IconName[])(
    'draws assets/icons/%s.svg: its shapes, colours and outlines',
    (name) => {
      const svg = asset(name);
      expect(svg).toContain('viewBox="0 0 24 24"');
      render(<Icon icon={name} size={24} />);
      const paths = screen.UNSAFE_getAllByType(Path);
      // Taken in file order, because later shapes are painted over earlier ones and a changed
      // order could hide parts.
      const inFile = [...svg.matchAll(/ d="([^"]+)"/g)].map((match) => match[1]);
      expect(paths.map((path) => path.props.d)).toEqual(inFile);
      const drawn = paths.map(({ props }) =>
        Object.fromEntries(
          Object.entries(props).filter(([key, value]) => key !== 'children' && value !== undefined),
        ),
      );
      // every attribute as read from the file (scripts/svgArtwork.test.ts checks the module is current)
      expect(drawn).toEqual(ICON_ARTWORK[name].shapes);
    },
  );

  it('has an icon for every file of assets/icons', () => {
    const files = ['arrowDown', 'arrowUp', 'danger', 'phone', 'piggy', 'share'];
    // Sorted before comparing, so the order of entries in IconMap is free.
    expect(Object.keys(IconMap).sort()).toEqual(files);
    for (const name of files) expect(asset(name)).toMatch(/^<svg /);
  });
});
