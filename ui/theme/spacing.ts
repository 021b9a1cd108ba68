// 4, 8, 12 … 100: entry i is 4 × (i + 1).
const steps = Array.from({ length: 25 }, (_, i) => 4 * (i + 1));

export const Sizes: readonly number[] = steps;
export const Spaces: readonly number[] = [...steps];
