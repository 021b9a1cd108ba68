import { linearScale, type LinearScale } from './linearScale';
import { isFiniteNumber } from '../../../services/numbers';

export type YMapping = LinearScale;

export type ChartMargin = { top: number; right: number; bottom: number; left: number };

export const CHART_MARGIN: ChartMargin = { top: 10, right: 20, bottom: 30, left: 50 };
export const TICK_COUNT = 5;

/** The plot area inside the margins; every layer draws in it with (0, 0) at its top left. */
export function plotSize(width: number, height: number, margin: ChartMargin = CHART_MARGIN) {
  return {
    innerWidth: width - margin.left - margin.right,
    innerHeight: height - margin.top - margin.bottom,
  };
}

/**
 * Maps a price onto the plot: 0 at the bottom (`innerHeight`), the greatest value at the top.
 * When no value is above 0 the range would have no extent, so it is taken as 0 to 1 and the
 * bars lie flat on the baseline instead of every coordinate becoming NaN.
 */
export function yMapping(values: readonly unknown[], innerHeight: number): YMapping {
  // A plain loop: spreading a long list into Math.max would overflow the call stack.
  let greatest = 0;
  for (const value of values) if (isFiniteNumber(value) && value > greatest) greatest = value;
  return linearScale([0, greatest > 0 ? greatest : 1], [innerHeight, 0]);
}

export const bandStep = (innerWidth: number, days: number) => (days > 0 ? innerWidth / days : 0);

export const BAR_SHARE_OF_BAND = 0.8;

/**
 * The bar of day `index`: it fills the first 80 % of the day's band and stands on the baseline.
 * A missing price or one below 0 gives a flat bar, as an SVG rectangle cannot be negative.
 */
export function barGeometry(
  value: unknown,
  index: number,
  step: number,
  y: YMapping,
  innerHeight: number,
) {
  const top = isFiniteNumber(value) ? Math.min(y(value), innerHeight) : innerHeight;
  return { x: index * step, y: top, width: BAR_SHARE_OF_BAND * step, height: innerHeight - top };
}

/** Tick labels carry two decimals unless told more: 0 reads 0.00, 0.1 reads 0.10. */
export const tickLabel = (value: number, decimals = 2) => value.toFixed(decimals);

/** The most decimals a tick label is given: beyond them the ticks are too close to draw. */
const MAX_TICK_DECIMALS = 6;

/** The fewest decimals, two at least, with which every tick reads differently from the others. */
export function distinctTickDecimals(ticks: readonly number[]): number {
  for (let decimals = 2; decimals < MAX_TICK_DECIMALS; decimals++) {
    const labels = new Set(ticks.map((value) => tickLabel(value, decimals)));
    if (labels.size === ticks.length) return decimals;
  }
  return MAX_TICK_DECIMALS;
}
