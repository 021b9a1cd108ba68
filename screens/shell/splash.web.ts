import { FADE_MS, SPLASH_LIMIT_MS } from './splashTiming';
import { Colors } from '../../ui/theme';

// The browser has no platform splash screen, so the web build covers the page with one of its
// own in the banner colour of the device's scheme until the summary hides it, with the same
// 300 ms fade. Until this script runs, the page itself paints that colour (its own style, which
// gives way once the overlay is marked hidden).
const OVERLAY_ID = 'splash-screen';

let limit: ReturnType<typeof setTimeout> | undefined;

export function holdSplash(): void {
  if (typeof document === 'undefined' || document.getElementById(OVERLAY_ID)) return;
  const overlay = document.createElement('div');
  overlay.id = OVERLAY_ID;
  overlay.setAttribute('aria-hidden', 'true');
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    background: Colors[schemeName()].BRENVIA_COLOR,
    opacity: '1',
    transition: `opacity ${FADE_MS}ms ease-out`,
  });
  (document.body ?? document.documentElement).appendChild(overlay);
  document.documentElement.dataset.splash = 'held';
  limit = setTimeout(hideSplash, SPLASH_LIMIT_MS);
}

function schemeName(): 'light' | 'dark' {
  return window.matchMedia?.('(prefers-color-scheme: dark)').matches ? 'dark' : 'light';
}

/** No fade for a reader who asked the device for reduced motion. */
function fadeMs(): number {
  return window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ? 0 : FADE_MS;
}

export function hideSplash(): void {
  if (typeof document === 'undefined') return;
  clearTimeout(limit);
  const overlay = document.getElementById(OVERLAY_ID);
  if (!overlay || overlay.dataset.hiding) return;
  overlay.dataset.hiding = 'true';
  const fade = fadeMs();
  overlay.style.transitionDuration = `${fade}ms`;
  overlay.style.opacity = '0';
  setTimeout(() => {
    overlay.remove();
    document.documentElement.dataset.splash = 'hidden';
  }, fade);
}
