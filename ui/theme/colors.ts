import { Palette } from './palette';

const { BLACK, WHITE, BLUE, GREY, GREEN, ORANGE, RED, TRANSPARENT } = Palette;

export const Light = {
  STATUS_BAR: BLUE[200],
  TAB_BAR: BLUE[75],
  ERROR_COLOR: RED[200],
  TAB_BAR_ACTIVE: WHITE[100],
  TAB_BAR_INACTIVE: BLUE[10],
  BACKGROUND_COLOR: WHITE[150],
  HIGHLIGHT_BACKGROUND: WHITE[300],
  BRENVIA_COLOR: BLUE[150],
  BRENVIA_PRICE: BLUE[150],
  BUTTON_PRIMARY: BLUE[125],
  BUTTON_SECONDARY: WHITE[100],
  BUTTON_PRIMARY_TEXT: WHITE[100],
  SUCCESS_COLOR: GREEN[200],
  BUTTON_SECONDARY_TEXT: BLUE[125],
  BANNER_TEXT: WHITE[150],
  TRANSPARENT,
  CALL_TO_ACTION_TEXT: GREY[200],
  GRAPH_AVERAGE: GREY[200],
  GRAPH_GRID: GREY[75],
  CARD: WHITE[100],
  LOGO: BLUE[150],
  TEXT: GREY[200],
  CARD_TITLE: GREY[200],
  PLACEHOLDER: GREY[100],
  TEXT_CONTRAST: WHITE[100],
  green: GREEN[300],
  TITLE_TEXT: BLUE[100],
  LINK: BLUE[150],
  orange: ORANGE[200],
  red: RED[200],
  superGreen: GREEN[400],
  // The cards' drop shadow.
  SHADOW: BLACK[100],
  // The keyboard focus ring (web): its outer line, against what surrounds the control, and its
  // inner line, against the outer one and the control's fill.
  FOCUS_RING: GREY[800],
  FOCUS_RING_INNER: WHITE[150],
  // The tariff periods, from peak (darkest) to off-peak.
  TARIFF_P1: BLUE[125],
  TARIFF_P2: BLUE[75],
  TARIFF_P3: BLUE[10],
} as const;

/** A colour role: the hour and day colours ("green", "superGreen", ...) are roles too. */
export type ThemeColorKey = keyof typeof Light;

export type ColorScheme = Record<ThemeColorKey, string>;

export const Dark: ColorScheme = {
  STATUS_BAR: BLUE[200],
  TAB_BAR: BLUE[75],
  ERROR_COLOR: RED[100],
  TAB_BAR_ACTIVE: WHITE[100],
  TAB_BAR_INACTIVE: BLUE[10],
  BACKGROUND_COLOR: GREY[400],
  HIGHLIGHT_BACKGROUND: GREY[200],
  BRENVIA_COLOR: BLUE[150],
  BRENVIA_PRICE: BLUE[75],
  BUTTON_PRIMARY: BLUE[125],
  BUTTON_SECONDARY: GREY[300],
  BUTTON_PRIMARY_TEXT: WHITE[100],
  SUCCESS_COLOR: GREEN[300],
  BUTTON_SECONDARY_TEXT: BLUE[125],
  BANNER_TEXT: WHITE[150],
  TRANSPARENT,
  CALL_TO_ACTION_TEXT: GREY[200],
  GRAPH_AVERAGE: GREY[75],
  GRAPH_GRID: WHITE[300],
  CARD: GREY[300],
  LOGO: WHITE[250],
  TEXT: WHITE[250],
  CARD_TITLE: GREY[100],
  PLACEHOLDER: GREY[150],
  TEXT_CONTRAST: BLUE[150],
  green: GREEN[100],
  TITLE_TEXT: BLUE[50],
  LINK: BLUE[50],
  orange: ORANGE[100],
  red: RED[100],
  superGreen: GREEN[400],
  SHADOW: BLACK[100],
  FOCUS_RING: WHITE[150],
  FOCUS_RING_INNER: GREY[800],
  // On a dark card the peak is the brightest.
  TARIFF_P1: BLUE[10],
  TARIFF_P2: BLUE[50],
  TARIFF_P3: BLUE[100],
};

export type ColorSchemeName = 'light' | 'dark';

export const Colors: Record<ColorSchemeName, ColorScheme> = { light: Light, dark: Dark };

/**
 * The colour table of the named scheme. No scheme (the device reports none) and unknown names
 * give the light one.
 */
export function schemeColors(scheme: ColorSchemeName | null | undefined): ColorScheme {
  return scheme === 'dark' ? Colors.dark : Colors.light;
}
