import { Colors } from './theme';

const STYLE_ID = 'focus-ring';

/**
 * A focus ring for keyboard users on every focusable element: a light line inside a dark one,
 * so that it shows on the blue banner and tab bar as on the light and dark screens. Drawn
 * inside the element's edge, where no clipping container can cut it off.
 */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const light = Colors.light.BANNER_TEXT;
  const dark = Colors.light.BRENVIA_COLOR;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = `:focus-visible {
  outline: 2px solid ${light} !important;
  outline-offset: -2px !important;
  box-shadow: inset 0 0 0 5px ${dark} !important;
}`;
  document.head.appendChild(style);
}
