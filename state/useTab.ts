import { useQueries } from '@tanstack/react-query';

import { useApi } from './ApiProvider';
import { usePriceParams } from './priceParams';
import { usePullToRefresh } from './pullToRefresh';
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

/**
 * A tab's data at the selected moment, read as its declaration says, with its pull-to-refresh and
 * whether the pull's indicator shows (while a datum that counts for it loads).
 */
export function useTab<D extends TabData>(tab: Tab<D>) {
  const api = useApi();
  const selection = usePriceParams();
  const data = tab(api, selection);
  const names = Object.keys(data) as (keyof D & string)[];
  const results = useQueries({
    queries: names.map((name) => ({ ...data[name].query, enabled: data[name].enabled ?? true })),
  });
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
