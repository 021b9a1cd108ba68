import { useQueries, type UseQueryResult } from '@tanstack/react-query';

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

/** The fields a screen reads of each query, kept as one value while none of them changes. */
const readOf = (results: UseQueryResult[]) =>
  results.map(({ data, isLoading, isFetched }) => ({ data, isLoading, isFetched }));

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
  const results = useShownFirst(
    useQueries({
      queries: names.map((name) => ({ ...data[name].query, enabled: data[name].enabled ?? true })),
      combine: readOf,
    }),
  );
  const onRefresh = usePullToRefresh(tab);

  const queries = {} as { [Name in keyof D]: ReadingOf<D[Name]> };
  let refreshing = false;
  names.forEach((name, index) => {
    const { data: value, isLoading, isFetched } = results[index];
    const enabled = data[name].enabled ?? true;
    queries[name] = { data: enabled ? value : undefined, isLoading, isFetched, enabled } as never;
    if (data[name].indicator && isLoading) refreshing = true;
  });
  return { queries, refreshing, onRefresh };
}
