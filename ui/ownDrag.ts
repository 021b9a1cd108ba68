import { Platform, type ViewStyle } from 'react-native';

/** The attribute that marks, in a browser, a view that takes the drags beginning on it. */
export const OWN_DRAG_SELECTOR = '[data-own-drag]';

// The browser must neither scroll nor zoom under the finger, and the web build's own
// pull-to-refresh leaves such a drag alone. On phones the view blocks its parents by claiming
// the touch (see the responder handlers of the view that uses this).
// (react-native-web passes the CSS property on; React Native's types do not list it.)
const NO_BROWSER_GESTURE: ViewStyle & { touchAction: 'none' } = { touchAction: 'none' };

/** Props for a view whose drags are its own: no page scroll, pull-to-refresh or tab swipe. */
export const ownDragProps: { dataSet?: Record<string, string>; style?: ViewStyle } =
  Platform.OS === 'web' ? { dataSet: { ownDrag: 'true' }, style: NO_BROWSER_GESTURE } : {};
