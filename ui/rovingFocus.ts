// Keyboard moves within a group of controls that holds one Tab stop (a tab bar, a list of
// options): the arrow keys of the group's direction step round, Home and End go to the ends.

export type FocusAxis = 'horizontal' | 'vertical';

const STEPS: Record<FocusAxis, { next: string; previous: string }> = {
  horizontal: { next: 'ArrowRight', previous: 'ArrowLeft' },
  vertical: { next: 'ArrowDown', previous: 'ArrowUp' },
};

/**
 * The control that `key` moves the focus to from the one at `index`; undefined: none. The arrow
 * keys step round the ends, or, without `wrap` (a slider's values), stop at them.
 */
export function rovingKeyTarget(
  key: string,
  index: number,
  count: number,
  axis: FocusAxis,
  wrap = true,
): number | undefined {
  switch (key) {
    case STEPS[axis].next:
      return wrap ? (index + 1) % count : Math.min(count - 1, index + 1);
    case STEPS[axis].previous:
      return wrap ? (index - 1 + count) % count : Math.max(0, index - 1);
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}
