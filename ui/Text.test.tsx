/*
 * Renders Text and checks the style its layers add up to. The colour scheme hook is mocked for the
 * whole file and answers null, except in the last test, which sets it to dark.
 */
import { render, screen } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import { Text, type TextProps } from './Text';

// Jest lifts this call above the imports, so Text's theme reads the same mock that the tests set.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => null),
}));
const mockedScheme = useColorScheme as jest.Mock;
// A return value set in one test would otherwise carry over to the next.
afterEach(() => mockedScheme.mockReturnValue(null));

const centred = { textAlign: 'center', verticalAlign: 'middle' };

describe('Text style layers', () => {
  it.each<[string, TextProps, object]>([
    [
      'no properties',
      {},
      { color: '#5E5E5E', fontFamily: 'Inter_500Medium', fontSize: 16, lineHeight: 18, ...centred },
    ],
    ['size h7', { size: 'h7' }, { fontSize: 18, lineHeight: 20, fontFamily: 'Inter_500Medium' }],
    ['size caption', { size: 'caption' }, { fontSize: 12, fontFamily: 'Inter_500Medium' }],
    ['variant h3', { variant: 'h3' }, { fontFamily: 'Inter_700Bold', fontSize: 30 }],
    ['weight bold', { weight: 'bold' }, { fontFamily: 'Inter_800ExtraBold', fontSize: 16 }],
    ['color superGreen', { color: 'superGreen' }, { color: '#0a8023' }],
    ['align left', { align: 'left' }, { textAlign: 'left' }],
    ['verticalAlign top', { verticalAlign: 'top' }, { verticalAlign: 'top' }],
    [
      'a caller colour over color',
      { color: 'red', style: { color: '#123456' } },
      { color: '#123456' },
    ],
  ])('%s', (_, props, expected) => {
    render(<Text {...props}>x</Text>);
    expect(screen.getByText('x')).toHaveStyle(expected);
  });

  it('variant h7 gives only the two alignments', () => {
    render(<Text variant="h7">x</Text>);
    const { style } = screen.getByText('x').props;
    // The raw layers are read because toHaveStyle would pass with extra properties; the filter
    // drops the absent base and caller styles.
    expect(style.flat(Infinity).filter(Boolean)).toEqual([
      { textAlign: 'center', verticalAlign: 'middle' },
    ]);
  });

  it('an empty verticalAlign leaves it to the platform', () => {
    // The default 'middle' replaces only undefined; an empty string becomes undefined later and is
    // dropped from the overrides.
    render(<Text verticalAlign="">x</Text>);
    expect(screen.getByText('x')).not.toHaveStyle({ verticalAlign: 'middle' });
  });

  it('reads the dark scheme when the device reports it', () => {
    mockedScheme.mockReturnValue('dark');
    render(
      <Text color="green">
        x<Text>y</Text>
      </Text>,
    );
    expect(screen.getByText('x', { exact: false })).toHaveStyle({ color: '#73CA72' });
    // The nested text names no colour, so it takes its own variant's instead of the green around
    // it.
    expect(screen.getByText('y')).toHaveStyle({ color: '#DEE8F2' });
  });
});
