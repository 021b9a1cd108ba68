import {
  useMutation,
  useQuery,
  queryOptions,
  type QueryFunction,
  type QueryKey,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { useCallback } from 'react';

/** What an accessor's caller may lay over a query's own options. */
export type DataOptions = {
  staleTime?: number;
  enabled?: boolean;
};

/** Cache options of one query beside its key and fetcher: staleness, `enabled` and the like. */
export type QueryOptionsOf<T> = Omit<
  UseQueryOptions<T, Error, T, QueryKey>,
  'queryKey' | 'queryFn'
>;

/** One query as `useData` takes it. */
export type DataQuery<T> = {
  /** A text is a key of one element. */
  key: string | QueryKey;
  /**
   * Yields the data or fails. It may be a function without arguments; one that reads the
   * cache's context (its client, its key) is given it.
   */
  fetcher: QueryFunction<T, QueryKey>;
  /** Laid over the cache's defaults and over the key and fetcher. */
  options?: QueryOptionsOf<T>;
};

/** The query under every accessor: the cache's whole state of the key. */
export function useData<T>({ key, fetcher, options }: DataQuery<T>) {
  return useQuery(
    queryOptions<T, Error, T, QueryKey>({
      queryKey: typeof key === 'string' ? [key] : key,
      queryFn: fetcher,
      ...options,
    }),
  );
}

/** A query of ./queries, with the caller's options laid over its own, as `useData` takes it. */
export function dataOf<T, K extends QueryKey>(
  { queryKey, queryFn, ...own }: UseQueryOptions<T, Error, T, K>,
  options?: DataOptions,
): DataQuery<T> {
  return {
    key: queryKey,
    fetcher: queryFn as QueryFunction<T, QueryKey>,
    options: { ...(own as QueryOptionsOf<T>), ...options },
  };
}

/**
 * A write whose arguments the cache keeps no longer than the write itself: once it has ended it
 * is reset (a lead's argument is a phone number). Its status is the mutation's, without the
 * arguments; the outcome is the caller's to keep.
 */
export function useMutate<A, R>(mutationFn: (argument: A) => Promise<R>) {
  const { mutateAsync, reset, status, isPending, isSuccess, isError, error } = useMutation<
    R,
    Error,
    A
  >({ mutationFn, gcTime: 0 });
  const run = useCallback(
    async (argument: A) => {
      try {
        return await mutateAsync(argument);
      } finally {
        reset();
      }
    },
    [mutateAsync, reset],
  );
  return { mutateAsync: run, status, isPending, isSuccess, isError, error };
}
