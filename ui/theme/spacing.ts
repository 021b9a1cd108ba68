// 4, 8, 12 … 100: entry i is 4 × (i + 1).
const steps = Array.from({ length: 25 }, (_, i) => 4 * (i + 1));

export const Sizes: readonly number[] = steps;
export const Spaces: readonly number[] = [...steps];

/** The app's gaps, paddings, margins and insets, by name, from the smallest up. */
export const spacing = {
  hairline: 2,
  xxs: 4,
  xs: 6,
  sm: 8,
  md: 10,
  lg: 12,
  xl: 16,
  xxl: 20,
  xxxl: 24,
  wide: 36,
  wider: 44,
} as const;
