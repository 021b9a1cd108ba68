import { rovingKeyTarget } from '../../../ui/rovingFocus';

/** How many entries PageUp and PageDown move the selection: a quarter of a day. */
const PAGE = 6;

/**
 * The entry a key moves the chart's selection to from `selected`; undefined: the key is not the
 * chart's. As on a slider, → and ↑ step to the next bar, ← and ↓ to the one before, PageUp and
 * PageDown six at a time, all stopping at the ends; Home and End go to them.
 */
export function sliderKeyTarget(key: string, selected: number, count: number): number | undefined {
  const held = (index: number) => Math.max(0, Math.min(count - 1, index));
  switch (key) {
    case 'ArrowUp':
      return held(selected + 1);
    case 'ArrowDown':
      return held(selected - 1);
    case 'PageUp':
      return held(selected + PAGE);
    case 'PageDown':
      return held(selected - PAGE);
    default:
      return rovingKeyTarget(key, selected, count, 'horizontal', false);
  }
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
