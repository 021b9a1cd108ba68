// The market-price integration service: the traffic light and the 60-day history,
// built from the same days as the hourly prices service, so the app's chart matches its lists.

import { addDays, clockHours, type Day, daysInMonth, iso, madridTime, slashed } from './calendar';
import { averageOf, costsForDay, dailyAverage } from './prices';
import { round, seeded } from './random';
import type {
  ApiTrafficLight,
  TrafficLightDayRecord,
  TrafficLightHistoryDay,
  TrafficLightWord,
  Zone,
} from './types';

/**
 * The colour of a day: its average price against the average of the 60 days before it.
 * Below 0.75 times that average "super verde", below 0.95 times "verde", below 1.1 times
 * "amarillo", otherwise "rojo".
 */
export function trafficLightWord(dayAverage: number, reference: number): TrafficLightWord {
  const ratio = dayAverage / reference;
  if (ratio < 0.75) return 'super verde';
  if (ratio < 0.95) return 'verde';
  if (ratio < 1.1) return 'amarillo';
  return 'rojo';
}

/** The mean of the daily averages of the 60 days before `day` (not `day` itself), 5 decimals. */
export function average60DaysBefore(day: Day, zone: Zone): number {
  let sum = 0;
  for (let i = 1; i <= 60; i++) sum += dailyAverage(addDays(day, -i), zone);
  return round(sum / 60, 5);
}

/** One day of the history: its pcb average, the 60 days before it, and its colour. */
export function historyDay(day: Day): TrafficLightHistoryDay {
  const avg = dailyAverage(day, 'pcb');
  const avg60 = average60DaysBefore(day, 'pcb');
  return { avg_pcb: avg, avg_last60Days: avg60, color_pcb: trafficLightWord(avg, avg60) };
}

/** The 30 days before `today`, newest first, keyed dd/mm/yyyy. */
export function last30Days(today: Day): Record<string, TrafficLightHistoryDay> {
  const days: Record<string, TrafficLightHistoryDay> = {};
  for (let i = 1; i <= 30; i++) {
    const day = addDays(today, -i);
    days[slashed(day)] = historyDay(day);
  }
  return days;
}

const pad2 = (n: number) => String(n).padStart(2, '0');
const span = (from: number, to: number) => `${pad2(from)}-${pad2(to)}`;

/** The cheapest or dearest run of three consecutive hours. */
function window3(costs: number[], dearest: boolean): { price_pcb: number; hour_pcb: string } {
  let best = 0;
  let bestMean = averageOf(costs.slice(0, 3));
  for (let start = 1; start <= 21; start++) {
    const mean = averageOf(costs.slice(start, start + 3));
    if (dearest ? mean > bestMean : mean < bestMean) {
      best = start;
      bestMean = mean;
    }
  }
  return { price_pcb: bestMean, hour_pcb: span(best, best + 3) };
}

function dayRecord(day: Day): TrafficLightDayRecord {
  const pcb = costsForDay(day, 'pcb');
  const cym = costsForDay(day, 'cym');
  const hours = clockHours(day);
  const hourOf = (costs: number[], pick: number) =>
    span(hours[costs.indexOf(pick)], hours[costs.indexOf(pick)] + 1);
  const extreme = (f: (...v: number[]) => number) => {
    const p = f(...pcb);
    const c = f(...cym);
    return { price_pcb: p, hour_pcb: hourOf(pcb, p), price_cym: c, hour_cym: hourOf(cym, c) };
  };
  // The parts of the pcb price: market, adjustment services, operators' fees, retail margin and
  // tolls; the capacity-and-other term takes the rest and may be negative.
  const average = averageOf(pcb);
  const r = seeded(`parts:${iso(day)}`);
  const pmh = round(average * (0.52 + 0.16 * r()), 5);
  const teu = round(average * (0.27 + 0.08 * r()), 5);
  const sah = round(average * (0.025 + 0.02 * r()), 5);
  const fos = 0.00013;
  const fom = 0.00004;
  const ccv = round(0.0029 + 0.0006 * r(), 5);
  const tah = round(average - pmh - teu - sah - fos - fom - ccv, 5);
  return {
    hourly: pcb.map((price, h) => ({
      day: slashed(day),
      hour: span(hours[h], hours[h] + 1),
      price_pcb: price,
      price_cym: cym[h],
    })),
    max: extreme(Math.max),
    min: extreme(Math.min),
    average: {
      price_pcb: average,
      price_cym: averageOf(cym),
      price_pmhpcb: pmh,
      price_tahpcb: tah,
      price_sahpcb: sah,
      price_fospcb: fos,
      price_fompcb: fom,
      price_ccvpcb: ccv,
      price_teupcb: teu,
    },
    bestTime: window3(pcb, false),
    worstTime: window3(pcb, true),
  };
}

function last12Months(today: Day): { month: string; price: number }[] {
  const months: { month: string; price: number }[] = [];
  for (let back = 12; back >= 0; back--) {
    const first = new Date(Date.UTC(today.y, today.m - 1 - back, 1));
    const y = first.getUTCFullYear();
    const m = first.getUTCMonth() + 1;
    const last = back === 0 ? today.d : daysInMonth(y, m);
    let sum = 0;
    for (let d = 1; d <= last; d++) sum += dailyAverage({ y, m, d }, 'pcb');
    months.push({ month: `${y}-${pad2(m)}`, price: round(sum / last, 5) });
  }
  return months;
}

// Winter minimum and maximum, summer minimum and maximum, °C.
const CITIES: [string, number, number, number, number][] = [
  ['Madrid', 2.7, 9.8, 19.0, 32.1],
  ['Barcelona', 6.2, 13.4, 21.3, 28.6],
  ['Valencia', 7.1, 16.4, 21.8, 30.2],
  ['Sevilla', 5.7, 16.0, 21.0, 36.0],
  ['Zaragoza', 2.2, 10.2, 18.4, 31.6],
  ['Málaga', 7.9, 17.0, 21.7, 30.6],
  ['Bilbao', 5.0, 13.2, 15.4, 25.8],
  ['A Coruña', 7.2, 13.1, 15.6, 22.8],
  ['Palma', 4.9, 15.1, 20.3, 31.2],
  ['Las Palmas', 15.0, 21.0, 21.1, 26.9],
  ['Valladolid', 0.1, 8.2, 13.8, 29.2],
  ['Murcia', 5.0, 17.2, 21.6, 34.4],
];

function temperatures(today: Day): ApiTrafficLight['temperatures'] {
  const dayOfYear = (Date.UTC(today.y, today.m - 1, today.d) - Date.UTC(today.y, 0, 1)) / 86400000;
  const summer = (1 - Math.cos((2 * Math.PI * (dayOfYear - 17)) / 365.25)) / 2;
  const r = seeded(`weather:${iso(today)}`);
  return {
    [iso(today)]: CITIES.map(([city, wMin, wMax, sMin, sMax]) => {
      const shift = (r() * 2 - 1) * 2.5;
      const min = wMin + (sMin - wMin) * summer + shift;
      const max = wMax + (sMax - wMax) * summer + shift + (r() * 2 - 1) * 1.5;
      return { city, min: round(min, 1), max: round(Math.max(max, min + 2), 1) };
    }),
  };
}

/** The service's whole answer at the server's "now" (its Europe/Madrid calendar day and hour). */
export function trafficLightAnswer(now: Date): ApiTrafficLight {
  const clock = madridTime(now);
  const today: Day = { y: clock.y, m: clock.m, d: clock.d };
  const averagePcb = average60DaysBefore(today, 'pcb');
  return {
    sameDayLastWeek: dayRecord(addDays(today, -7)),
    yesterday: dayRecord(addDays(today, -1)),
    today: dayRecord(today),
    tomorrow: [],
    last12Months: last12Months(today),
    prices60Days: {
      average_price_pcb: averagePcb,
      average_price_cym: average60DaysBefore(today, 'cym'),
      current_price: costsForDay(today, 'pcb')[Math.max(0, clockHours(today).indexOf(clock.hour))],
      color_pcb: trafficLightWord(dailyAverage(today, 'pcb'), averagePcb),
      last30Days: last30Days(today),
    },
    temperatures: temperatures(today),
  };
}
