// The hourly prices service: a realistic regulated-price (PVPC) day for any date and zone.
//
// A day is built from a level (season, a weather regime lasting some days, weekday or weekend and a
// daily jitter, all seeded from the date, so both zones move together) times an hourly shape
// (cheap at night, a solar dip around midday, dearest from 19h to 22h), with a small hourly noise
// seeded from the date and the zone. Ceuta and Melilla sit a few per cent above the peninsula.

import { clockHours, type Day, dashed, weekday } from './calendar';
import { round, seeded } from './random';
import type { ApiPrices, HourColor, Zone } from './types';

export const ZONES: readonly Zone[] = ['pcb', 'cym'];
export const MIN_COST = 0.03;
export const MAX_COST = 0.35;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "00h-01h" … "23h-24h". */
export const HOUR_LABELS: readonly string[] = Array.from(
  { length: 24 },
  (_, h) => `${pad2(h)}h-${pad2(h + 1)}h`,
);

// Average PVPC price in the middle of each month, €/kWh: dear winters, cheap hydro-and-solar springs.
const MONTHLY_LEVEL = [
  0.148, 0.136, 0.12, 0.111, 0.112, 0.12, 0.129, 0.132, 0.13, 0.132, 0.14, 0.149,
];
// How deep the solar dip around midday is, by month.
const SOLAR_DEPTH = [0.18, 0.22, 0.3, 0.36, 0.4, 0.42, 0.42, 0.4, 0.34, 0.28, 0.2, 0.16];

// The shape of a working day before the solar dip (mean about 1).
const WEEKDAY_SHAPE = [
  0.8, 0.72, 0.68, 0.66, 0.66, 0.69, 0.78, 0.94, 1.06, 1.04, 1.02, 1.0, 0.98, 0.97, 0.97, 0.99,
  1.04, 1.12, 1.28, 1.46, 1.56, 1.5, 1.26, 1.02,
];

const dayNumber = (day: Day) => Math.floor(Date.UTC(day.y, day.m - 1, day.d) / 86400000);

/** Monthly levels interpolated between mid-month points, so the season has no steps. */
function seasonal(table: readonly number[], day: Day): number {
  const start = Date.UTC(day.y, 0, 1) / 86400000;
  const position = ((dayNumber(day) - start + 0.5) / 365.25) * 12 - 0.5; // 0 = mid-January
  const i = Math.floor(position);
  const f = position - i;
  const a = table[(i + 12) % 12];
  const b = table[(i + 13) % 12];
  return a + (b - a) * f;
}

/** A weather regime: smooth noise over knots five days apart, between -1 and 1. */
function regime(day: Day): number {
  const n = dayNumber(day);
  const knot = Math.floor(n / 5);
  const f = (n - knot * 5) / 5;
  const at = (k: number) => seeded(`regime:${k}`)() * 2 - 1;
  const s = (1 - Math.cos(Math.PI * f)) / 2;
  return at(knot) * (1 - s) + at(knot + 1) * s;
}

/** The day's price level in €/kWh, the same for both zones. */
function dayLevel(day: Day): number {
  const jitter = seeded(`level:${day.y}-${day.m}-${day.d}`)() * 2 - 1;
  const wd = weekday(day);
  const weekend = wd === 0 ? 0.84 : wd === 6 ? 0.91 : 1.03;
  return seasonal(MONTHLY_LEVEL, day) * (1 + 0.17 * regime(day)) * (1 + 0.13 * jitter) * weekend;
}

/** The costs of a day's hours (23, 24 or 25) in a zone, €/kWh with at most five decimals. */
export function costsForDay(day: Day, location: Zone): number[] {
  const level = dayLevel(day);
  const solar = seasonal(SOLAR_DEPTH, day);
  const wd = weekday(day);
  const flatten = wd === 0 || wd === 6 ? 0.75 : 1; // weekends: all hours in the cheap toll period
  const noise = seeded(`hours:${day.y}-${day.m}-${day.d}:${location}`);
  const zoneFactor = location === 'cym' ? 1.035 : 1;
  return clockHours(day).map((h) => {
    const shape = WEEKDAY_SHAPE[h];
    const dip = 1 - solar * Math.exp(-((h - 13.5) ** 2) / (2 * 2.2 ** 2));
    const hourShape = (1 + (shape - 1) * flatten) * dip;
    const value = level * hourShape * zoneFactor * (1 + 0.05 * (noise() * 2 - 1));
    return round(Math.min(MAX_COST, Math.max(MIN_COST, value)), 5);
  });
}

/** The mean of a day's costs rounded to five decimals: the day's `avg_price`. */
export const averageOf = (costs: readonly number[]) =>
  round(costs.reduce((sum, c) => sum + c, 0) / costs.length, 5);

/** Colours by rank: the cheapest third green, the middle third orange, the dearest third red. */
export function colorsByRank(costs: readonly number[]): HourColor[] {
  const order = costs.map((_, i) => i).sort((a, b) => costs[a] - costs[b] || a - b);
  const third = costs.length / 3;
  const colors = new Array<HourColor>(costs.length);
  order.forEach((index, rank) => {
    colors[index] = rank < third ? 'green' : rank < 2 * third ? 'orange' : 'red';
  });
  return colors;
}

const indexOfMax = (costs: readonly number[]) => costs.indexOf(Math.max(...costs));
const indexOfMin = (costs: readonly number[]) => costs.indexOf(Math.min(...costs));

/**
 * The service's answer for a day and zone; `hour` (0 to 23) only chooses `summary.current_price`.
 * Pure and deterministic, so tests can compare the app's output with it.
 */
export function pricesForDay(day: Day, location: Zone, hour = 0): ApiPrices {
  const hours = clockHours(day);
  const labels = hours.map((h) => HOUR_LABELS[h]);
  const cost = costsForDay(day, location);
  const max = indexOfMax(cost);
  const min = indexOfMin(cost);
  return {
    color: colorsByRank(cost),
    cost,
    summary: {
      avg_price: averageOf(cost),
      current_date: dashed(day),
      current_price: cost[Math.max(0, hours.indexOf(hour))],
      max_hour: labels[max],
      max_price: cost[max],
      message: null,
      min_hour: labels[min],
      min_price: cost[min],
    },
    time: labels,
  };
}

// Daily averages are asked for often (the traffic light reads 90 days and more per answer).
const averages = new Map<string, number>();

/** The day's average in a zone, as `pricesForDay(day, zone).summary.avg_price`. */
export function dailyAverage(day: Day, location: Zone): number {
  const key = `${day.y}-${day.m}-${day.d}:${location}`;
  let value = averages.get(key);
  if (value === undefined) {
    if (averages.size > 20000) averages.clear();
    value = averageOf(costsForDay(day, location));
    averages.set(key, value);
  }
  return value;
}
