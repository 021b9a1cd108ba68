import type { ApiDayRecord, ApiLast30Day, ApiTrafficLight } from './types';

// The integration service's answer on Thursday 28 November 2024: three days of hourly prices,
// the monthly averages, the 60-day figures with the 30 days before today, and temperatures.

const round = (value: number, decimals = 5) => Number(value.toFixed(decimals));
const pad = (value: number) => String(value).padStart(2, '0');
const dayText = (date: Date) =>
  `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;

// The shape of a November weekday, relative to the day's level: cheap nights, two peaks.
const WEEKDAY_SHAPE = [
  0.78, 0.74, 0.71, 0.7, 0.69, 0.72, 0.8, 0.95, 1.12, 1.18, 1.24, 1.2, 1.16, 1.1, 0.92, 0.88, 0.9,
  0.99, 1.22, 1.33, 1.38, 1.3, 1.08, 0.92,
];

const span = (from: number, hours: number) => `${pad(from)}-${pad(from + hours)}`;
const higher = (a: number, b: number) => a > b;
const lower = (a: number, b: number) => a < b;
const mean = (prices: number[]) => prices.reduce((sum, price) => sum + price, 0) / prices.length;

// The first index whose value beats every other by `pick`.
function extremeAt(values: number[], pick: (a: number, b: number) => boolean): number {
  return values.reduce((best, value, at) => (pick(value, values[best]) ? at : best), 0);
}

function dayRecord(date: Date, level: number): ApiDayRecord {
  const pcb = WEEKDAY_SHAPE.map((factor) => round(level * factor));
  const cym = pcb.map((price) => round(price * 0.97 + 0.004));
  // Runs of three consecutive hours, for the best and worst time of the day.
  const runs = pcb.slice(0, -2).map((_, from) => mean(pcb.slice(from, from + 3)));
  const extreme = (pick: (a: number, b: number) => boolean) => {
    const at = extremeAt(pcb, pick);
    const atCym = extremeAt(cym, pick);
    return {
      price_pcb: pcb[at],
      hour_pcb: span(at, 1),
      price_cym: cym[atCym],
      hour_cym: span(atCym, 1),
    };
  };
  const run = (pick: (a: number, b: number) => boolean) => {
    const from = extremeAt(runs, pick);
    return { price_pcb: round(runs[from]), hour_pcb: span(from, 3) };
  };
  const average = mean(pcb);
  return {
    hourly: pcb.map((price_pcb, hour) => ({
      day: dayText(date),
      hour: span(hour, 1),
      price_pcb,
      price_cym: cym[hour],
    })),
    max: extreme(higher),
    min: extreme(lower),
    average: {
      price_pcb: round(average),
      price_cym: round(mean(cym)),
      // The components of the "pcb" price: energy market, tolls, adjustment services and the
      // smaller charges; adjustment and capacity payments can go negative.
      price_pmhpcb: round(average * 0.71),
      price_tahpcb: round(average * 0.19),
      price_sahpcb: round(average * 0.052),
      price_fospcb: round(average * 0.003),
      price_fompcb: round(average * 0.006),
      price_ccvpcb: round(average * -0.004),
      price_teupcb: round(average * 0.043),
    },
    bestTime: run(lower),
    worstTime: run(higher),
  };
}

// Daily averages from 27 November back to 29 October 2024, newest first.
const LAST_30_AVERAGES = [
  0.17412, 0.16895, 0.15233, 0.12871, 0.10954, 0.11783, 0.14236, 0.15578, 0.16322, 0.15911, 0.14467,
  0.12139, 0.10521, 0.11307, 0.13684, 0.14925, 0.15102, 0.14388, 0.13257, 0.11746, 0.09983, 0.10472,
  0.12531, 0.13819, 0.14096, 0.13342, 0.12617, 0.11034, 0.09812, 0.10266,
];

function last30Days(): Record<string, ApiLast30Day> {
  const days: Record<string, ApiLast30Day> = {};
  LAST_30_AVERAGES.forEach((avg_pcb, back) => {
    const avg_last60Days = round(0.1346 - back * 0.0004);
    const ratio = avg_pcb / avg_last60Days;
    days[dayText(new Date(2024, 10, 27 - back))] = {
      avg_pcb,
      avg_last60Days,
      color_pcb: ratio < 0.9 ? 'verde' : ratio < 1.1 ? 'amarillo' : 'rojo',
    };
  });
  return days;
}

const MONTHLY_AVERAGES = [
  0.13921, 0.12804, 0.11459, 0.09876, 0.08733, 0.07928, 0.09354, 0.11587, 0.13412, 0.14179, 0.12946,
  0.13258, 0.14581,
];

const CITIES: [string, number, number][] = [
  ['Madrid', 3, 13],
  ['Barcelona', 9, 17],
  ['Valencia', 10, 19],
  ['Sevilla', 8, 20],
  ['Zaragoza', 4, 12],
  ['Málaga', 11, 21],
  ['Murcia', 7, 20],
  ['Palma', 10, 18],
  ['Las Palmas de Gran Canaria', 18, 24],
  ['Bilbao', 7, 14],
  ['Valladolid', 1, 11],
  ['A Coruña', 8, 15],
];

export const BRENVIA_TRAFFIC_LIGHT_FIXTURE: ApiTrafficLight = {
  sameDayLastWeek: dayRecord(new Date(2024, 10, 21), 0.1436),
  yesterday: dayRecord(new Date(2024, 10, 27), 0.1598),
  today: dayRecord(new Date(2024, 10, 28), 0.1687),
  tomorrow: [],
  last12Months: MONTHLY_AVERAGES.map((price, i) => ({
    month: `${2023 + Math.floor((10 + i) / 12)}-${pad(((10 + i) % 12) + 1)}`,
    price,
  })),
  prices60Days: {
    average_price_pcb: 0.1346,
    average_price_cym: 0.13187,
    current_price: 0.17523,
    color_pcb: 'rojo',
    last30Days: last30Days(),
  },
  temperatures: {
    '2024-11-28': CITIES.map(([city, min, max]) => ({ city, min, max })),
  },
};
