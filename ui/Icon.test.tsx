import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { useColorScheme } from 'react-native';
import { Path } from 'react-native-svg';

import { Icon, IconMap } from './Icon';
import { Glyphs, type IconName } from './icons/glyphs';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));

const paints = () =>
  screen.UNSAFE_getAllByType(Path).map((path) => path.props.stroke ?? path.props.fill);

describe('Icon', () => {
  it('keeps the artwork colour untinted', () => {
    render(<Icon icon="share" />);
    expect(screen.getByLabelText('share-icon')).toHaveStyle({ width: 20, height: 20 });
    expect(new Set(paints())).toEqual(new Set([Glyphs.share.color]));
  });

  it.each(['light', 'dark'])('draws BANNER_TEXT as #F5FCFF in %s', (scheme) => {
    (useColorScheme as jest.Mock).mockReturnValue(scheme);
    render(<Icon icon="arrowUp" size={16} color="BANNER_TEXT" />);
    expect(screen.getByLabelText('arrowUp-icon')).toHaveStyle({ width: 16, height: 16 });
    expect(paints()).toEqual(['#F5FCFF']);
  });
});

describe('icon artwork', () => {
  it.each(Object.keys(IconMap) as IconName[])(
    'assets/icons/%s.svg holds the shapes the app draws',
    (name) => {
      const svg = readFileSync(join(__dirname, '../assets/icons', `${name}.svg`), 'utf8');
      expect(svg).toContain('viewBox="0 0 24 24"');
      const drawn = [...svg.matchAll(/ d="([^"]+)"/g)].map((match) => match[1]);
      expect(drawn).toEqual(Glyphs[name].shapes.map((shape) => shape.d));
    },
  );
});
