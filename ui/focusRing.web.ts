import { Colors, type ColorScheme } from './theme';

const STYLE_ID = 'focus-ring';

// Two lines of 2 px each: the outer one stands out from what is around the control, the inner
// one from the outer line and from the control's own fill (navy and white, swapped between the
// schemes).
const ring = ({ FOCUS_RING: outer, FOCUS_RING_INNER: inner }: ColorScheme) => `
:focus-visible {
  outline: 2px solid ${outer} !important;
  outline-offset: -2px !important;
  box-shadow: inset 0 0 0 4px ${inner} !important;
}
input:focus-visible,
textarea:focus-visible {
  outline: none !important;
  box-shadow: none !important;
}
:has(> input:focus-visible, > textarea:focus-visible) {
  outline: 2px solid ${outer} !important;
  outline-offset: 2px !important;
}`;

/**
 * A focus ring for keyboard users on every focusable element, in both schemes. It is drawn
 * inside the element's edge, where no clipping container can cut it off. A text field's ring is
 * drawn around the shape that holds it (the phone field's pill) instead, outside its border, so
 * that it neither crosses the text nor hides the border's colour.
 */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = `${ring(Colors.light)}
@media (prefers-color-scheme: dark) {${ring(Colors.dark)}
}`;
  document.head.appendChild(style);
}
