/*
 * Pins the colours that reach the screens and the size steps. One table holds the expected light
 * and dark value of every role, written as literals rather than read from the palette, so a
 * changed shade shows up as a failure. Around it, the lookups are checked from scheme name to
 * table and from role to colour, including missing schemes and names that are no role.
 */
import { Colors, Dark, Light, schemeColors, type ThemeColorKey } from './colors';
import { Sizes, Spaces } from './spacing';
import { roleColor, useThemeColor } from './useThemeColor';

describe('useThemeColor', () => {
  // An undefined scheme reads the light table, so TEXT gives '#5E5E5E' there and '#DEE8F2' in
  // dark. useThemeColor calls no React hook inside, which is why it can run here without rendering
  // a component.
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
    // Objects inherit toString, so a plain index lookup would return a function here instead of
    // undefined.
    expect(useThemeColor('light', 'toString' as ThemeColorKey)).toBeUndefined();
  });
});

describe('schemes', () => {
  // Every role with its light and dark colour.
  const roles: Record<ThemeColorKey, [string, string]> = {
    STATUS_BAR: ['#0f88aa', '#0f88aa'],
    TAB_BAR: ['#318EF4', '#318EF4'],
    ERROR_COLOR: ['#E61515', '#EB8686'],
    TAB_BAR_ACTIVE: ['#FFFFFF', '#FFFFFF'],
    TAB_BAR_INACTIVE: ['#C3E2FF', '#C3E2FF'],
    BACKGROUND_COLOR: ['#F5FCFF', '#2C3035'],
    HIGHLIGHT_BACKGROUND: ['#EBEBEB', '#5E5E5E'],
    BRENVIA_COLOR: ['#0A64C8', '#0A64C8'],
    BRENVIA_PRICE: ['#0A64C8', '#318EF4'],
    BUTTON_PRIMARY: ['#0A64C8', '#0A64C8'],
    BUTTON_SECONDARY: ['#FFFFFF', '#36393E'],
    BUTTON_PRIMARY_TEXT: ['#FFFFFF', '#FFFFFF'],
    SUCCESS_COLOR: ['#25A337', '#3DAD7B'],
    BUTTON_SECONDARY_TEXT: ['#0A64C8', '#0A64C8'],
    BANNER_TEXT: ['#F5FCFF', '#F5FCFF'],
    TRANSPARENT: ['transparent', 'transparent'],
    CALL_TO_ACTION_TEXT: ['#5E5E5E', '#5E5E5E'],
    GRAPH_AVERAGE: ['#5E5E5E', '#D3D3D3'],
    GRAPH_GRID: ['#D3D3D3', '#EBEBEB'],
    CARD: ['#FFFFFF', '#36393E'],
    LOGO: ['#0A64C8', '#DEE8F2'],
    TEXT: ['#5E5E5E', '#DEE8F2'],
    CARD_TITLE: ['#5E5E5E', '#a3a3af'],
    PLACEHOLDER: ['#a3a3af', '#8c97a3'],
    TEXT_CONTRAST: ['#FFFFFF', '#0A64C8'],
    green: ['#3DAD7B', '#73CA72'],
    TITLE_TEXT: ['#2E7AC4', '#85BAFF'],
    LINK: ['#0A64C8', '#85BAFF'],
    orange: ['#F39932', '#EFA44F'],
    red: ['#E61515', '#EB8686'],
    superGreen: ['#0a8023', '#0a8023'],
    // Beyond the price and screen roles: the cards' drop shadow, black in both schemes.
    SHADOW: ['#000000', '#000000'],
    // The keyboard focus ring's two lines, swapped between the schemes.
    FOCUS_RING: ['#00002B', '#F5FCFF'],
    FOCUS_RING_INNER: ['#F5FCFF', '#00002B'],
    // The hourly chart's tariff periods.
    TARIFF_P1: ['#0A64C8', '#C3E2FF'],
    TARIFF_P2: ['#318EF4', '#85BAFF'],
    TARIFF_P3: ['#C3E2FF', '#2E7AC4'],
  };
  // Object.entries widens the keys to string; the cast restores the role type so that Light[role]
  // and Dark[role] compile below.
  const entries = Object.entries(roles) as [ThemeColorKey, [string, string]][];

  it('has the 31 roles of the screens, the shadow, the two focus ring and the three period roles, nothing else', () => {
    // 31 + 1 + 2 + 3 = 37. A new role needs a row in the table above and a new count here.
    expect(entries).toHaveLength(37);
    // Sorting makes the order of declaration irrelevant, while a role missing from either side or
    // added to one alone still fails.
    expect(Object.keys(Light).sort()).toEqual(Object.keys(roles).sort());
    expect(Object.keys(Dark).sort()).toEqual(Object.keys(roles).sort());
  });

  it.each(entries)('%s is %j in light and dark', (role, [light, dark]) => {
    expect(Light[role]).toBe(light);
    expect(Dark[role]).toBe(dark);
  });

  it('give every role a colour in both schemes', () => {
    for (const scheme of [Light, Dark]) {
      for (const value of Object.values(scheme)) {
        // Six hex digits in either case, or the word transparent: short forms such as #FFF and
        // values with an alpha part fail.
        expect(value).toMatch(/^(#[0-9A-Fa-f]{6}|transparent)$/);
      }
    }
    expect(Colors).toEqual({ light: Light, dark: Dark });
  });
});

describe('scheme tables', () => {
  it.each<['light' | 'dark' | null | undefined, 'light' | 'dark']>([
    ['light', 'light'],
    ['dark', 'dark'],
    [null, 'light'],
    [undefined, 'light'],
  ])('scheme %s reads the %s table', (scheme, table) => {
    // toBe asks for the very same object, not an equal copy. textVariantStyles finds its prebuilt
    // styles by the table's identity, so a copy would miss them and be built again at each call.
    expect(schemeColors(scheme)).toBe(Colors[table]);
  });

  it('give a role its colour and nothing for a name that is no role', () => {
    expect(roleColor(Dark, 'PLACEHOLDER')).toBe('#8c97a3');
    expect(roleColor(Light, undefined)).toBeUndefined();
    expect(roleColor(Light, 'blue')).toBeUndefined();
    expect(roleColor(Light, 'toString')).toBeUndefined();
  });
});

it('Sizes and Spaces step by 4 from 4 to 100', () => {
  // Index 0 gives 4 and index 24 gives 100. Both arrays are compared by content, as Spaces is a
  // separate copy of the steps.
  const steps = Array.from({ length: 25 }, (_, i) => 4 * (i + 1));
  expect(Sizes).toEqual(steps);
  expect(Spaces).toEqual(steps);
});
