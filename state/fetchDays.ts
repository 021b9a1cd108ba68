import type { QueryClient } from '@tanstack/react-query';

import { dayPricesQuery } from './queries';
import { queryKeys } from './queryKeys';
import type { Api } from '../services/api';
import type { Location } from '../services/location';
import type { PriceEntry } from '../services/prices/types';

/** How many days' prices are asked for at once. */
export const DAYS_AT_ONCE = 4;
/** How many times a day's prices are asked for before the day counts as missing. */
const ATTEMPTS = 2;

export type DaysPrices = Map<string, readonly PriceEntry[] | undefined>;

/** A day to price: its text, YYYY-MM-DD, under which its prices are held, and its local midnight. */
export type DayToPrice = { day: string; date: Date };

/**
 * The prices of `days` in a zone, through the day queries, so that a day already
 * held costs nothing: at most `DAYS_AT_ONCE` requests at a time, each day tried twice and then
 * held as undefined. The cache's own retries are off: the second try is this loop's. `onDay`
 * follows the days done; an abort of `signal` cancels the requests under way and ends the run.
 */
export async function fetchDaysPrices(
  client: QueryClient,
  api: Api,
  days: readonly DayToPrice[],
  location: Location,
  onDay: (done: number) => void,
  signal: AbortSignal,
): Promise<DaysPrices | undefined> {
  const prices: DaysPrices = new Map();
  const underWay = new Set<Date>();
  const cancel = () => {
    for (const date of underWay) {
      client.cancelQueries({ queryKey: queryKeys.getDayPrices(date, location) });
    }
  };
  signal.addEventListener('abort', cancel);

  const fetchDay = async (date: Date) => {
    for (let attempt = 0; attempt < ATTEMPTS && !signal.aborted; attempt++) {
      try {
        const list = await client.fetchQuery({
          ...dayPricesQuery(api, date, location),
          retry: false,
        });
        return list.prices;
      } catch {
        // tried again, or left missing
      }
    }
    return undefined;
  };

  let next = 0;
  let done = 0;
  const worker = async () => {
    while (next < days.length && !signal.aborted) {
      const { day, date } = days[next++];
      underWay.add(date);
      const list = await fetchDay(date);
      underWay.delete(date);
      if (signal.aborted) return;
      prices.set(day, list);
      onDay(++done);
    }
  };
  try {
    await Promise.all(Array.from({ length: Math.min(DAYS_AT_ONCE, days.length) }, worker));
  } finally {
    signal.removeEventListener('abort', cancel);
  }
  return signal.aborted ? undefined : prices;
}
