import { currentEntryIndex, getHourFromTime } from './hourOfDay';
import {
  PriceColor,
  type ApiPricesParams,
  type PriceEntry,
  type PricesList,
  type PricesRequest,
  type TimeSlot,
} from './types';
import { answerOf } from '../http/answerShape';
import { isFiniteNumber, roundToFiveDecimals } from '../numbers';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The hourly prices query, in local time: date dd-mm-yyyy, hour without leading zero, zone. */
export function mapApiPricesParams({ date, location }: PricesRequest): ApiPricesParams {
  return {
    date: `${twoDigits(date.getDate())}-${twoDigits(date.getMonth() + 1)}-${date.getFullYear()}`,
    hour: String(date.getHours()),
    location,
  };
}

// The hour part of a label: the text before the first "-" without its last character
// ("09h-10h" → "09"). Exactly one character goes, so "09-10" leaves "0".
const labelHead = (label: string) => label.split('-')[0].slice(0, -1);

/**
 * The hour number of a label, or NaN (which matches no hour) when it does not start with a decimal
 * digit: " 9h-10h" and "+9h-10h" have none.
 */
export function labelHour(label: string): number {
  return getHourFromTime(labelHead(label));
}

/** The slot of a label: its hour digits with ":00" and ":59", whatever the label's end says. */
export function buildTime(label: string): TimeSlot {
  const head = labelHead(label);
  return { start: `${head}:00`, end: `${head}:59` };
}

/** The percentage above (positive) or below (negative) the average, halves rounded up. */
export function differenceWithAverage(price: number, average: number): number {
  const difference = Math.round(((price - average) / average) * 100);
  // An average of 0 gives ±Infinity or NaN, and Math.round can give −0; all of them read as 0.
  return isFiniteNumber(difference) && difference !== 0 ? difference : 0;
}

// Colours become colour roles on screen: any other word could paint an hour with a role that is
// not an hour's colour ("TRANSPARENT"). Such a word costs only its hour, which goes without one.
const HOUR_COLORS: ReadonlySet<unknown> = new Set(Object.values(PriceColor));
const isPriceColor = (word: unknown): word is PriceColor => HOUR_COLORS.has(word);
// A day has 23, 24 or 25 hours.
export const MAX_HOURS = 25;

/** The fields of an answer that the mapping reads, checked, and the day's entries. */
type CheckedDay = {
  cost: number[];
  time: string[];
  /** The hour number of each label. */
  hours: number[];
  average: number;
  maxHour: string;
  entries: PriceEntry[];
};

const shape = answerOf('prices');

/**
 * What the mapping passes on, checked: three lists of the same length, at most 25 hours, finite
 * prices and average, texts for labels and the named dearest hour. A colour word that is not one
 * of the three is passed on as no colour.
 */
function checkDay(value: unknown): CheckedDay {
  const day = shape.record(value, 'a body');
  const summary = shape.record(day.summary, 'summary');
  const colors = shape.list(day.color, 'color');
  const costs = shape.list(day.cost, 'cost');
  const labels = shape.list(day.time, 'time');
  if (costs.length !== colors.length || labels.length !== colors.length)
    shape.lacks('color, cost and time of the same length');
  if (colors.length > MAX_HOURS) shape.lacks(`at most ${MAX_HOURS} hours`);
  const color = colors.map((word) => (isPriceColor(word) ? word : undefined));
  const cost = costs.map((price, i) => shape.finite(price, `cost[${i}]`));
  const time = labels.map((label, i) => shape.text(label, `time[${i}]`));
  const average = shape.finite(summary.avg_price, 'summary.avg_price');
  return {
    cost,
    time,
    hours: time.map(labelHour),
    average,
    maxHour: shape.text(summary.max_hour, 'summary.max_hour'),
    entries: time.map((label, index) => ({
      color: color[index],
      price: cost[index],
      time: buildTime(label),
      differenceWithAverage: differenceWithAverage(cost[index], average),
    })),
  };
}

const entryAt = (day: CheckedDay, index: number): PriceEntry => day.entries[index];

function currentIndex(day: CheckedDay, hour: number, pass: number): number {
  const index = currentEntryIndex(day.entries, { hour, pass });
  return index >= 0 ? index : shape.lacks(`a label for the hour ${hour}`);
}

function nextBestIndex(day: CheckedDay, hour: number, pass: number): number {
  const current = currentIndex(day, hour, pass);
  // Later hours, and the second pass of the hour repeated when the clocks go back.
  let best = -1;
  day.hours.forEach((labelled, index) => {
    const later = labelled > hour || (labelled === hour && index > current);
    if (later && (best < 0 || day.cost[index] < day.cost[best])) best = index;
  });
  if (best >= 0) return best;
  // In the day's last hour nothing comes later, and the hour itself stands in.
  return hour === 23 ? current : shape.lacks(`a label for an hour after ${hour}`);
}

function worstIndex(day: CheckedDay): number {
  const index = day.time.indexOf(day.maxHour);
  return index >= 0 ? index : shape.lacks('a summary.max_hour that is one of its labels');
}

/**
 * The entry of the hour being lived: the label with the hour's number, and of a repeated hour
 * the one of its `pass` (see hourPass).
 * @kept
 */
export function getCurrentPrice(answer: unknown, hour: number, pass = 0): PriceEntry {
  const day = checkDay(answer);
  return entryAt(day, currentIndex(day, hour, pass));
}

/**
 * The cheapest of all later hours (the earliest of equal costs), which may be dearer than the
 * current one. At 23 no later hour exists, so it is the 23:00 entry itself.
 * @kept
 */
export function getNextBestPrice(answer: unknown, hour: number, pass = 0): PriceEntry {
  const day = checkDay(answer);
  return entryAt(day, nextBestIndex(day, hour, pass));
}

/**
 * The hour that the service names as the most expensive; the app does not look for it.
 * @kept
 */
export function getWorsePrice(answer: unknown): PriceEntry {
  const day = checkDay(answer);
  return entryAt(day, worstIndex(day));
}

/**
 * The day's list and summary, every summary entry chosen by its label's hour, never by position,
 * so that days of 23 and 25 hours map like any other. `pass` tells the two 02:xx of the day the
 * clocks go back apart. Fails with an AnswerShapeError on an answer that no real day holds.
 */
export function mapApiPricesToPricesList(answer: unknown, hour: number, pass = 0): PricesList {
  const day = checkDay(answer);
  const averagePrice = roundToFiveDecimals(day.average);
  const currentPrice = entryAt(day, currentIndex(day, hour, pass));
  const nextBestPrice = entryAt(day, nextBestIndex(day, hour, pass));
  const WorsetHour = entryAt(day, worstIndex(day));
  const prices = day.entries;
  return { summary: { averagePrice, currentPrice, nextBestPrice, WorsetHour }, prices };
}
