import {
  ApiTrafficLightColor,
  BrenviaTrafficLightColor,
  type ApiTrafficLight,
  type EvolutionDay,
  type EvolutionTrafficLight,
  type TodayTrafficLight,
  type WeekDay,
} from './types';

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

/** Local midnight of a dd/mm/yyyy key. */
function dateOfKey(key: string): Date {
  const [day, month, year] = key.split('/').map(Number);
  return new Date(year, month - 1, day);
}

export function mapApiGetTodayBrenviaTrafficLight(answer: ApiTrafficLight): TodayTrafficLight {
  return { color: toBrenviaTrafficLightColor(answer.prices60Days.color_pcb) };
}

/**
 * The last 30 days, oldest first. The answer lists them newest first, and the letters count back
 * from the newest day's weekday, one per member, rather than from each member's own date.
 */
export async function mapApiGetEvolutionBrenviaTrafficLight(
  answer: ApiTrafficLight,
): Promise<EvolutionTrafficLight> {
  const { last30Days, average_price_pcb } = answer.prices60Days;
  const keys = Object.keys(last30Days);
  const startDate = dateOfKey(keys[keys.length - 1]);
  const endDate = dateOfKey(keys[0]);
  const evolutionBrenviaTrafficLight: EvolutionDay[] = [];
  let weekDay = endDate.getDay();
  for (const key of keys) {
    const day = last30Days[key];
    const colorPrice = toBrenviaTrafficLightColor(day.color_pcb);
    if (weekDay < 0) weekDay = 6;
    evolutionBrenviaTrafficLight.unshift({
      label: translationWeekDay[weekDay as WeekDay],
      averagePrice: day.avg_pcb,
      date: dateOfKey(key),
      colorPrice,
    });
    weekDay -= 1;
  }
  return { endDate, startDate, average: average_price_pcb, evolutionBrenviaTrafficLight };
}
