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

/**
 * The percentage above (positive) or below (negative) the average, halves rounded up. It is
 * measured against the average's size, so that a price above a negative average stays above it.
 */
export function differenceWithAverage(price: number, average: number): number {
  const difference = Math.round(((price - average) / Math.abs(average)) * 100);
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
  time: string[];
  /** The hour number of each label. */
  hours: number[];
  average: number;
  /** The label the service names as the dearest; none when it sends no text. */
  maxHour: string | undefined;
  entries: PriceEntry[];
};

const shape = answerOf('prices');

/**
 * What the mapping passes on, checked: three lists of the same length, at most 25 hours, a
 * finite average, texts for labels and at least one hour with a price. A cost that is missing or
 * not a finite number costs only its hour, which goes without price, difference and colour; a
 * colour word that is not one of the three is passed on as no colour.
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
  const cost = costs.map((price) => (isFiniteNumber(price) ? price : undefined));
  if (!cost.some((price) => price !== undefined)) shape.lacks('an hour with a finite cost');
  const time = labels.map((label, i) => shape.text(label, `time[${i}]`));
  const average = shape.finite(summary.avg_price, 'summary.avg_price');
  return {
    time,
    hours: time.map(labelHour),
    average,
    maxHour: typeof summary.max_hour === 'string' ? summary.max_hour : undefined,
    entries: time.map((label, index) => {
      const price = cost[index];
      const word = colors[index];
      return {
        color: price !== undefined && isPriceColor(word) ? word : undefined,
        price,
        time: buildTime(label),
        differenceWithAverage:
          price === undefined ? undefined : differenceWithAverage(price, average),
      };
    }),
  };
}

const entryAt = (day: CheckedDay, index: number): PriceEntry => day.entries[index];
const priceAt = (day: CheckedDay, index: number) => day.entries[index].price;
// An entry for a summary card, none for an hour without a price.
const pricedEntryAt = (day: CheckedDay, index: number): PriceEntry | undefined =>
  index >= 0 && priceAt(day, index) !== undefined ? entryAt(day, index) : undefined;

function currentIndex(day: CheckedDay, hour: number, pass: number): number {
  const index = currentEntryIndex(day.entries, { hour, pass });
  return index >= 0 ? index : shape.lacks(`a label for the hour ${hour}`);
}

/** The cheapest later hour with a price; -1 when every later hour lacks one. */
function nextBestIndex(day: CheckedDay, hour: number, pass: number): number {
  const current = currentIndex(day, hour, pass);
  // Later hours, and the second pass of the hour repeated when the clocks go back.
  let best = -1;
  let anyLater = false;
  day.hours.forEach((labelled, index) => {
    const later = labelled > hour || (labelled === hour && index > current);
    if (!later) return;
    anyLater = true;
    const price = priceAt(day, index);
    const bestPrice = best < 0 ? undefined : priceAt(day, best);
    if (price !== undefined && (bestPrice === undefined || price < bestPrice)) best = index;
  });
  if (anyLater) return best;
  // In the day's last hour nothing comes later, and the hour itself stands in.
  return hour === 23 ? current : shape.lacks(`a label for an hour after ${hour}`);
}

/** The label named as the dearest; -1 when the service names none of them. */
const worstIndex = (day: CheckedDay): number =>
  day.maxHour === undefined ? -1 : day.time.indexOf(day.maxHour);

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
 * current one. At 23 no later hour exists, so it is the 23:00 entry itself. Hours without a price
 * are passed over; none when no later hour has one.
 * @kept
 */
export function getNextBestPrice(answer: unknown, hour: number, pass = 0): PriceEntry | undefined {
  const day = checkDay(answer);
  return pricedEntryAt(day, nextBestIndex(day, hour, pass));
}

/**
 * The hour that the service names as the most expensive; the app does not look for it. None when
 * the name is not one of the labels or the hour has no price.
 * @kept
 */
export function getWorsePrice(answer: unknown): PriceEntry | undefined {
  const day = checkDay(answer);
  return pricedEntryAt(day, worstIndex(day));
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
  const nextBestPrice = pricedEntryAt(day, nextBestIndex(day, hour, pass));
  const WorsetHour = pricedEntryAt(day, worstIndex(day));
  const prices = day.entries;
  return { summary: { averagePrice, currentPrice, nextBestPrice, WorsetHour }, prices };
}
