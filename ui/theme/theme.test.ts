import { Colors, Dark, Light, type ThemeColorKey } from './colors';
import { Sizes, Spaces } from './spacing';
import { useThemeColor } from './useThemeColor';

describe('useThemeColor', () => {
  it.each<[ThemeColorKey, 'light' | 'dark' | undefined, string]>([
    ['TEXT', undefined, '#5E5E5E'],
    ['TEXT', 'dark', '#DEE8F2'],
    ['green', 'light', '#3DAD7B'],
    ['green', 'dark', '#73CA72'],
    ['superGreen', 'light', '#0a8023'],
    ['superGreen', 'dark', '#0a8023'],
    ['BRENVIA_PRICE', 'light', '#0A64C8'],
    ['BRENVIA_PRICE', 'dark', '#318EF4'],
    ['BRENVIA_COLOR', 'light', '#0A64C8'],
    ['BRENVIA_COLOR', 'dark', '#0A64C8'],
    ['BANNER_TEXT', 'dark', '#F5FCFF'],
    ['TRANSPARENT', 'dark', 'transparent'],
  ])('%s in %s is %s', (role, scheme, color) => {
    expect(useThemeColor(scheme, role)).toBe(color);
  });

  it('gives no colour for a role the scheme lacks', () => {
    expect(useThemeColor('light', 'blue' as ThemeColorKey)).toBeUndefined();
    expect(useThemeColor('light', 'toString' as ThemeColorKey)).toBeUndefined();
  });
});

describe('schemes', () => {
  it('give the same 31 roles a colour in both schemes', () => {
    expect(Object.keys(Light)).toHaveLength(31);
    expect(Object.keys(Dark).sort()).toEqual(Object.keys(Light).sort());
    for (const scheme of [Light, Dark]) {
      for (const value of Object.values(scheme)) {
        expect(value).toMatch(/^(#[0-9A-Fa-f]{6}|transparent)$/);
      }
    }
    expect(Colors).toEqual({ light: Light, dark: Dark });
  });
});

it('Sizes and Spaces step by 4 from 4 to 100', () => {
  const steps = Array.from({ length: 25 }, (_, i) => 4 * (i + 1));
  expect(Sizes).toEqual(steps);
  expect(Spaces).toEqual(steps);
});
