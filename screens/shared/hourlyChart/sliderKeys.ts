import { rovingKeyTarget } from '../../../ui/rovingFocus';

/**
 * The entry a key moves the chart's selection to from `selected`; undefined: the key is not the
 * chart's. ←/→ step along the bars and stop at the ends, as a slider's values do; Home and End go
 * to them.
 */
export function sliderKeyTarget(key: string, selected: number, count: number): number | undefined {
  return rovingKeyTarget(key, selected, count, 'horizontal', false);
}

/** The entry an assistive technology's increment or decrement moves the selection to. */
export function sliderActionTarget(
  actionName: string,
  selected: number,
  count: number,
): number | undefined {
  if (actionName === 'increment') return Math.min(count - 1, selected + 1);
  if (actionName === 'decrement') return Math.max(0, selected - 1);
  return undefined;
}
