import { useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { useAppWidth } from '../../ui/layout/useAppWidth';
import { FontSizes, LineHeights, spacing } from '../../ui/theme';

/** The colour bar at the start of a row and the gap after it. */
export const BAR_WIDTH = 12;
export const BAR_GAP = 15;
/** The side insets of the rows and of the header. */
export const PRICE_LIST_INSET = spacing.md;

// The narrowest app width in which the figures fit side by side at their full sizes; narrower
// ones draw them, and their tracks, smaller in proportion.
const FULL_SIZE_WINDOW = 390;
// Room for a two-digit difference ("-14%") and a five-decimal price ("0.15395 €").
const DIFFERENCE_WIDTH = 84;
const PRICE_WIDTH = 80;

export type PriceListTracks = {
  /** What the figures' sizes are multiplied by. */
  scale: number;
  /** The room of the colour bar and its gap: the header's first column starts after it. */
  lead: ViewStyle;
  times: ViewStyle;
  difference: ViewStyle;
  price: ViewStyle;
  /** The header's titles, in the body size times the scale. */
  title: TextStyle;
};

/**
 * The list's columns as fixed tracks, the same in every row and in the header whatever their
 * texts: the times take what the difference and the price leave, so those two end at the same
 * places in every row.
 */
export function usePriceListTracks(): PriceListTracks {
  const width = useAppWidth();
  const scale = Math.min(1, width / FULL_SIZE_WINDOW);
  return useMemo(
    () => ({
      scale,
      lead: { width: BAR_WIDTH + BAR_GAP },
      times: { flex: 1, minWidth: 0 },
      difference: { width: DIFFERENCE_WIDTH * scale },
      price: { width: PRICE_WIDTH * scale },
      title: { fontSize: FontSizes.body * scale, lineHeight: LineHeights.body * scale },
    }),
    [scale],
  );
}
