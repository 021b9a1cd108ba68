import {
  QueryObserver,
  useQueryClient,
  type QueryClient,
  type QueryExecuteOptions,
} from '@tanstack/react-query';
import { useCallback } from 'react';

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

/**
 * The pull-to-refresh of a tab: the moment moves to now for the tab's pulled queries. While
 * they are still fetching, a pull starts nothing new. The promise settles when the queries the
 * pull started have.
 */
export function usePullToRefresh(tab: Tab): () => Promise<void> {
  const client = useQueryClient();
  const api = useApi();
  const { date, tomorrowDate, location, setDate } = usePriceParams();
  return useCallback(() => {
    const held = pulledData(tab(api, { date, tomorrowDate, location }));
    if (isFetchingAny(client, queriesOf(held))) return Promise.resolve();
    return moveMoment(client, api, [tab], { date, location, setDate }, new Date());
  }, [client, api, tab, date, tomorrowDate, location, setDate]);
}
