import {
  Platform,
  type AccessibilityActionEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { ownDragProps } from '../../../ui/ownDrag';
import { sliderActionTarget, sliderKeyTarget } from '../hourlyChart/sliderKeys';

type KeyEvent = { nativeEvent: { key: string }; preventDefault: () => void };

type Slider = {
  /** The chart's name for assistive technology. */
  label: string;
  count: number;
  selected: number;
  /** The selected entry in words, as the readout above the chart writes it. */
  valueText: string;
  select: (index: number) => void;
  /** The entry a key moves the selection to; the slider's own keys unless given. */
  keyTarget?: (key: string, selected: number, count: number) => number | undefined;
  /** What Enter, Space and the "activate" action of assistive technology do; nothing without. */
  activate?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The props of a chart's view read as one slider over its entries: its role, range, value and
 * value text, the increment and decrement of assistive technology, and on the web one keyboard
 * stop. The bars are drawn, not touched: every touch lands on the view (measured from its edge),
 * and its drags are its own.
 */
export function sliderProps({
  label,
  count,
  selected,
  valueText,
  select,
  keyTarget = sliderKeyTarget,
  activate,
  style,
}: Slider): ViewProps {
  const onKeyDown = (event: KeyEvent) => {
    const { key } = event.nativeEvent;
    if (activate && (key === 'Enter' || key === ' ')) {
      event.preventDefault();
      activate();
      return;
    }
    const target = keyTarget(key, selected, count);
    if (target === undefined) return;
    event.preventDefault();
    select(target);
  };
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'activate') activate?.();
    const target = sliderActionTarget(nativeEvent.actionName, selected, count);
    if (target !== undefined) select(target);
  };
  const actions = [{ name: 'increment' }, { name: 'decrement' }];
  return {
    role: 'slider',
    'aria-label': label,
    'aria-valuemin': 0,
    'aria-valuemax': count - 1,
    'aria-valuenow': selected,
    'aria-valuetext': valueText,
    accessible: true,
    accessibilityActions: activate ? [...actions, { name: 'activate' }] : actions,
    onAccessibilityAction,
    pointerEvents: 'box-only',
    ...(Platform.OS === 'web' ? ({ tabIndex: 0, onKeyDown } as ViewProps) : null),
    ...ownDragProps,
    style: [style, ownDragProps.style],
  };
}
