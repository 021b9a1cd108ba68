import type {
  ApiPrices,
  ApiPricesParams,
  PriceEntry,
  PricesList,
  PricesRequest,
  TimeSlot,
} from './types';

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

/** The hour number of a label, or NaN (which matches no hour) when it starts with no digits. */
export function labelHour(label: string): number {
  return parseInt(labelHead(label), 10);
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
  return Number.isFinite(difference) && difference !== 0 ? difference : 0;
}

/**
 * The five-decimal value nearest to the exact value of the double, ties away from zero
 * (0.015625 → 0.01563). toPrecision(100) spells the double out exactly (its binary expansion
 * ends within 100 digits at every magnitude that can round to a non-zero result), so the digits
 * can be rounded as text; scaling by 1e5 and Math.round would round twice.
 */
export function roundToFiveDecimals(value: number): number {
  const exact = value.toPrecision(100);
  if (!/^-?\d+\.\d+$/.test(exact) || Math.abs(value) >= 2 ** 52) {
    // Exponent form below 1e-6 rounds to 0; from 2^52 every double is an integer; NaN stays.
    return exact.includes('e-') ? 0 : value;
  }
  const negative = exact.startsWith('-');
  const [whole, fraction] = exact.replace('-', '').split('.');
  let scaled = BigInt(whole + fraction.slice(0, 5));
  if (fraction[5] >= '5') scaled += BigInt(1);
  const digits = scaled.toString().padStart(6, '0');
  const rounded = Number(`${digits.slice(0, -5)}.${digits.slice(-5)}`);
  return negative && rounded !== 0 ? -rounded : rounded;
}

function buildEntry(answer: ApiPrices, index: number): PriceEntry {
  return {
    color: answer.color[index],
    price: answer.cost[index],
    time: buildTime(answer.time[index]),
    differenceWithAverage: differenceWithAverage(answer.cost[index], answer.summary.avg_price),
  };
}

/** The entry of the first label whose hour number is the given hour. */
export function getCurrentPrice(answer: ApiPrices, hour: number): PriceEntry {
  return buildEntry(
    answer,
    answer.time.findIndex((label) => labelHour(label) === hour),
  );
}

/**
 * The cheapest of all later hours (the earliest of equal costs), which may be dearer than the
 * current one. At 23 no later hour exists, so it is the 24th entry, by position.
 */
export function getNextBestPrice(answer: ApiPrices, hour: number): PriceEntry {
  if (hour === 23) return buildEntry(answer, 23);
  let best = -1;
  answer.time.forEach((label, index) => {
    if (labelHour(label) > hour && (best < 0 || answer.cost[index] < answer.cost[best])) {
      best = index;
    }
  });
  return buildEntry(answer, best);
}

/** The hour that the service names as the most expensive; the app does not look for it. */
export function getWorsePrice(answer: ApiPrices): PriceEntry {
  return buildEntry(answer, answer.time.indexOf(answer.summary.max_hour));
}

/**
 * The day's list and summary. Nothing is checked: a missing answer or field, or an hour that no
 * label has, fails on the first read (an index of -1 has no label to build a slot from).
 */
export function mapApiPricesToPricesList(answer: ApiPrices, hour: number): PricesList {
  const averagePrice = roundToFiveDecimals(answer.summary.avg_price);
  const currentPrice = getCurrentPrice(answer, hour);
  const nextBestPrice = getNextBestPrice(answer, hour);
  const WorsetHour = getWorsePrice(answer);
  const prices = answer.color.map((_, index) => buildEntry(answer, index));
  return { summary: { averagePrice, currentPrice, nextBestPrice, WorsetHour }, prices };
}
