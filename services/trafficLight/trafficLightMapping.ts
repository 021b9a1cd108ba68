import {
  ApiTrafficLightColor,
  BrenviaTrafficLightColor,
  type EvolutionDay,
  type EvolutionTrafficLight,
  type TodayTrafficLight,
  type WeekDay,
} from './types';
import { answerOf } from '../http/answerShape';
import { isFiniteNumber } from '../numbers';

export { ApiTrafficLightColor, BrenviaTrafficLightColor };

// Exact texts only: "Verde" or "verde " is no colour.
const COLORS = new Map<unknown, BrenviaTrafficLightColor>([
  [ApiTrafficLightColor.GREEN, BrenviaTrafficLightColor.GREEN],
  [ApiTrafficLightColor.RED, BrenviaTrafficLightColor.RED],
  [ApiTrafficLightColor.YELLOW, BrenviaTrafficLightColor.ORANGE],
  [ApiTrafficLightColor.SUPER_GREEN, BrenviaTrafficLightColor.SUPER_GREEN],
]);

/** The app colour of a service colour word; no colour for any other text. */
export function toBrenviaTrafficLightColor(word: unknown): BrenviaTrafficLightColor | undefined {
  return COLORS.get(word);
}

/** The weekday letters under the chart's bars, the same in every language. */
export const translationWeekDay: Readonly<Record<WeekDay, string>> = Object.freeze({
  0: 'D',
  1: 'L',
  2: 'M',
  3: 'X',
  4: 'J',
  5: 'V',
  6: 'S',
});

const shape = answerOf('traffic light');

// The chart's 30 bars: of a longer history, the newest 30 days are kept.
export const HISTORY_DAYS = 30;
const DAY_KEY = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** Local midnight of a dd/mm/yyyy key; fails unless the key is that form and a real day. */
function dateOfKey(key: string): Date {
  const match = DAY_KEY.exec(key);
  const [day, month, year] = match ? match.slice(1).map(Number) : [NaN, NaN, NaN];
  const date = new Date(year, month - 1, day);
  const real =
    match !== null &&
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day;
  return real
    ? date
    : shape.lacks(`last30Days keys of the form dd/mm/yyyy (not "${key.slice(0, 20)}")`);
}

const prices60DaysOf = (answer: unknown) =>
  shape.record(shape.record(answer, 'a body').prices60Days, 'prices60Days');

export function mapApiGetTodayBrenviaTrafficLight(answer: unknown): TodayTrafficLight {
  return { color: toBrenviaTrafficLightColor(prices60DaysOf(answer).color_pcb) };
}

// A day's or the period's price that is not a finite number is passed on as missing: it costs
// only its bar or its line, not the chart.
const priceOrNone = (value: unknown) => (isFiniteNumber(value) ? value : undefined);

/**
 * The last 30 days, oldest first. The answer lists them newest first, and the letters count back
 * from the newest day's weekday, one per member, rather than from each member's own date. Of a
 * longer history the newest 30 are kept, and `startDate` is the oldest of those.
 */
export async function mapApiGetEvolutionBrenviaTrafficLight(
  answer: unknown,
): Promise<EvolutionTrafficLight> {
  const prices60Days = prices60DaysOf(answer);
  const last30Days = shape.record(prices60Days.last30Days, 'prices60Days.last30Days');
  const average = priceOrNone(prices60Days.average_price_pcb);
  const keys = Object.keys(last30Days).slice(0, HISTORY_DAYS);
  if (keys.length === 0) shape.lacks('a day in last30Days');
  const dates = keys.map(dateOfKey);
  const startDate = dates[dates.length - 1];
  const endDate = dates[0];
  // Filled from the back, so the newest day, met first, ends up last.
  const evolutionBrenviaTrafficLight = new Array<EvolutionDay>(keys.length);
  let weekDay = endDate.getDay();
  keys.forEach((key, i) => {
    const day = shape.record(last30Days[key], `last30Days["${key}"]`);
    const colorPrice = toBrenviaTrafficLightColor(day.color_pcb);
    if (weekDay < 0) weekDay = 6;
    evolutionBrenviaTrafficLight[keys.length - 1 - i] = {
      label: translationWeekDay[weekDay as WeekDay],
      averagePrice: priceOrNone(day.avg_pcb),
      date: dates[i],
      colorPrice,
    };
    weekDay -= 1;
  });
  return { endDate, startDate, average, evolutionBrenviaTrafficLight };
}
