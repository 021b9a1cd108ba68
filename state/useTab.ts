import {
  useQueries,
  useQueryClient,
  type QueryClient,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { useApi } from './ApiProvider';
import { usePriceParams } from './priceParams';
import { usePullToRefresh } from './pullToRefresh';
import { useShownFirst } from './shownFirst';
import type { Tab, TabData, TabDatum } from './tabData';

/** What a screen reads of one datum: its data, and whether its first answer is still on the way. */
export type Reading<T> = {
  /** Missing while loading, after a failure, and while the datum cannot be had. */
  data: T | undefined;
  isLoading: boolean;
  isFetched: boolean;
  /** Whether the datum can be had at the selected moment. */
  enabled: boolean;
};

type ReadingOf<D> = D extends TabDatum<infer T> ? Reading<T> : never;

// The tabs whose screens have shown, per cache.
const shownTabs = new WeakMap<QueryClient, Set<Tab<any>>>();
const shownIn = (client: QueryClient) => {
  let tabs = shownTabs.get(client);
  if (!tabs) shownTabs.set(client, (tabs = new Set()));
  return tabs;
};

/**
 * Whether this is the first screen of the tab: the one created at start, which reads what the
 * start asked for however long after it the screen comes (a slow phone may take seconds). It
 * asks again only for what is missing; later screens read the always-stale data afresh.
 */
function useFirstOfTab(tab: Tab<any>): boolean {
  const client = useQueryClient();
  const [first] = useState(() => !shownIn(client).has(tab));
  useEffect(() => {
    shownIn(client).add(tab);
  }, [client, tab]);
  return first;
}

/** The fields a screen reads of each query, kept as one value while none of them changes. */
const readOf = (results: UseQueryResult[]) =>
  results.map(({ data, isLoading, isFetched, isError, fetchStatus, dataUpdatedAt }) => ({
    data,
    isLoading,
    isFetched,
    isError,
    fetchStatus,
    dataUpdatedAt,
  }));

/**
 * A tab's data at the selected moment, read as its declaration says, with its pull-to-refresh and
 * whether the pull's indicator shows (while a datum that counts for it loads). A tab not shown
 * reads new answers a render after the shown one (useShownFirst).
 */
export function useTab<D extends TabData>(tab: Tab<D>) {
  const api = useApi();
  const selection = usePriceParams();
  const data = tab(api, selection);
  const names = Object.keys(data) as (keyof D & string)[];
  const startReader = useFirstOfTab(tab);
  const results = useShownFirst(
    useQueries({
      queries: names.map((name) => ({
        ...data[name].query,
        enabled: data[name].enabled ?? true,
        ...(startReader && { refetchOnMount: false }),
      })),
      combine: readOf,
    }),
  );
  const onRefresh = usePullToRefresh(tab);

  const queries = {} as { [Name in keyof D]: ReadingOf<D[Name]> };
  let refreshing = false;
  let failing = false;
  let oldest = Infinity;
  names.forEach((name, index) => {
    const {
      data: value,
      isLoading,
      isFetched,
      isError,
      fetchStatus,
      dataUpdatedAt,
    } = results[index];
    const enabled = data[name].enabled ?? true;
    queries[name] = { data: enabled ? value : undefined, isLoading, isFetched, enabled } as never;
    if (data[name].indicator && isLoading) refreshing = true;
    if (!enabled) return;
    // No connection pauses a fetch; a service down or a time-out fails it.
    if (isError || fetchStatus === 'paused') failing = true;
    if (value !== undefined) oldest = Math.min(oldest, dataUpdatedAt);
  });
  const offline: Offline | undefined = failing
    ? { since: Number.isFinite(oldest) ? new Date(oldest) : undefined }
    : undefined;
  return { queries, refreshing, onRefresh, offline };
}

/** A tab whose answers cannot be had now: since when the oldest answer it shows came, if any. */
export type Offline = { since: Date | undefined };
