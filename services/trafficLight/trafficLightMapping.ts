import {
  ApiTrafficLightColor,
  BrenviaTrafficLightColor,
  type EvolutionDay,
  type EvolutionTrafficLight,
  type TodayTrafficLight,
  type WeekDay,
} from './types';
import { answerOf, isRecord } from '../http/answerShape';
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

/** Local midnight of a dd/mm/yyyy key; none unless the key is that form and a real day. */
function dateOfKey(key: string): Date | undefined {
  const match = DAY_KEY.exec(key);
  if (!match) return undefined;
  const [day, month, year] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  const real =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : undefined;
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
 * The last 30 days, oldest first: of the members whose key is a real dd/mm/yyyy day and whose
 * value is an object, the newest 30 by date, whatever order the answer lists them in. Any other
 * member costs only itself; with none left the history fails. Each day's letter is its own
 * date's weekday.
 */
export async function mapApiGetEvolutionBrenviaTrafficLight(
  answer: unknown,
): Promise<EvolutionTrafficLight> {
  const prices60Days = prices60DaysOf(answer);
  const last30Days = shape.record(prices60Days.last30Days, 'prices60Days.last30Days');
  const average = priceOrNone(prices60Days.average_price_pcb);
  const days = Object.entries(last30Days).flatMap(([key, value]): EvolutionDay[] => {
    const date = dateOfKey(key);
    if (!date || !isRecord(value)) return [];
    return [
      {
        label: translationWeekDay[date.getDay() as WeekDay],
        averagePrice: priceOrNone(value.avg_pcb),
        date,
        colorPrice: toBrenviaTrafficLightColor(value.color_pcb),
      },
    ];
  });
  if (days.length === 0) shape.lacks('a day in last30Days with a dd/mm/yyyy key');
  const evolutionBrenviaTrafficLight = days
    .sort((a, b) => a.date.getTime() - b.date.getTime())
    .slice(-HISTORY_DAYS);
  const startDate = evolutionBrenviaTrafficLight[0].date;
  const endDate = evolutionBrenviaTrafficLight[evolutionBrenviaTrafficLight.length - 1].date;
  return { endDate, startDate, average, evolutionBrenviaTrafficLight };
}
