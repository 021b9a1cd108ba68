import {
  QueryObserver,
  useQueryClient,
  type QueryClient,
  type QueryExecuteOptions,
} from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { useApi } from './ApiProvider';
import { selectionAt, usePriceParams, type PriceParams } from './priceParams';
import { pricesQuery } from './queries';
import { dayText } from './queryKeys';
import { pulledData, queriesOf, type Tab } from './tabData';
import type { Api } from '../services/api';

/**
 * A query that a pull fetches again: one of the query options of ./queries. A tab lists queries
 * of different data, so the data and key types are left open here.
 */
export type RefreshableQuery = QueryExecuteOptions<any, Error, any, any, any>;

const exactly = (query: RefreshableQuery) => ({ queryKey: query.queryKey, exact: true });

/** Whether a fetch of any of the queries is under way (a first load, a retry or a refresh). */
export const isFetchingAny = (client: QueryClient, queries: readonly RefreshableQuery[]) =>
  queries.some((query) => client.isFetching(exactly(query)) > 0);

/**
 * Fetches a query now, whatever its staleness, and completes when the fetch has settled. A fetch
 * of the same key still under way was asked for another moment: it is cancelled, which ends its
 * request, and the query is asked again.
 */
async function refreshQuery(client: QueryClient, query: RefreshableQuery): Promise<void> {
  // The refresh reads its query until it settles. A fetch that nobody reads is cancelled, and
  // the new moment moves readers between keys: the tomorrow tab leaves the day that the today
  // readers are about to read, and must not end its fetch by leaving first.
  const stop = new QueryObserver(client, { ...query, enabled: false }).subscribe(() => undefined);
  try {
    // Staleness is counted on the device's clock: set back, it finds an answer fetched "later"
    // still fresh. Marked out of date, the query is fetched whatever the clock reads.
    void client.invalidateQueries({ ...exactly(query), refetchType: 'none' });
    if (client.isFetching(exactly(query)) > 0) await client.cancelQueries(exactly(query));
    // A failure is the query's own state; the screens show it as data still missing.
    await client.query({ ...query, staleTime: 0 }).catch(() => undefined);
  } finally {
    stop();
  }
}

/** Fetches each query now, whatever its staleness; completes when all have settled. */
export async function refreshQueries(
  client: QueryClient,
  queries: readonly RefreshableQuery[],
): Promise<void> {
  await Promise.all(queries.map((query) => refreshQuery(client, query)));
}

/**
 * Moves the selected moment to `now` as a pull does: the tabs' pulled queries are fetched for
 * `now`, then it becomes the selected date. The promise settles when those queries have.
 */
export function moveMoment(
  client: QueryClient,
  api: Api,
  tabs: readonly Tab[],
  { date, location, setDate }: Pick<PriceParams, 'date' | 'location' | 'setDate'>,
  now: Date,
): Promise<void> {
  const moment = selectionAt(now, location);
  // An hourly prices answer is summarised for the hour it was asked with. When the moment moves
  // to another day, that day's prices may be held already, asked the evening before as
  // tomorrow's: whichever tab is pulled, they are asked again with the new hour.
  const today = dayText(now) !== dayText(date) ? [{ query: pricesQuery(api, moment) }] : [];
  const pulled = tabs.flatMap((tab) => pulledData(tab(api, moment)));
  const settled = refreshQueries(client, queriesOf([...pulled, ...today]));
  setDate(now);
  return settled;
}

/** Settles once none of the queries is fetching. */
function fetchesSettled(client: QueryClient, queries: readonly RefreshableQuery[]): Promise<void> {
  return new Promise((resolve) => {
    const cache = client.getQueryCache();
    const stop = cache.subscribe(() => {
      if (isFetchingAny(client, queries)) return;
      stop();
      resolve();
    });
    if (!isFetchingAny(client, queries)) {
      stop();
      resolve();
    }
  });
}

/**
 * The pull-to-refresh of a tab: the moment moves to now for the tab's pulled queries. A pull
 * while they are still fetching waits for those fetches, then asks again for the moment it is
 * then; the pulls that come meanwhile join that one round. The promise settles when the queries
 * the round started have.
 */
export function usePullToRefresh(tab: Tab): () => Promise<void> {
  const client = useQueryClient();
  const api = useApi();
  const { date, tomorrowDate, location, setDate } = usePriceParams();
  // The selection the waiting round moves from is the one in force when the wait ends.
  const latest = useRef({ date, tomorrowDate, location, setDate });
  useEffect(() => {
    latest.current = { date, tomorrowDate, location, setDate };
  }, [date, tomorrowDate, location, setDate]);
  const waiting = useRef<Promise<void>>(undefined);

  return useCallback(() => {
    if (waiting.current) return waiting.current;
    const round = () => moveMoment(client, api, [tab], latest.current, new Date());
    const held = queriesOf(pulledData(tab(api, latest.current)));
    if (!isFetchingAny(client, held)) return round();
    const queued = fetchesSettled(client, held).then(() => {
      waiting.current = undefined;
      return round();
    });
    waiting.current = queued;
    return queued;
  }, [client, api, tab]);
}
