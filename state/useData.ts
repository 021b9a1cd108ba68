import { useMutation, useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import { useCallback } from 'react';

/** What an accessor's caller may lay over a query's own options. */
export type DataOptions = {
  staleTime?: number;
  enabled?: boolean;
};

/** The query under every accessor: one of the query options of ./queries, the caller's laid over. */
export function useData<T, K extends QueryKey>(
  query: UseQueryOptions<T, Error, T, K>,
  options?: DataOptions,
) {
  return useQuery({ ...query, ...options });
}

/**
 * A write whose arguments the cache keeps no longer than the write itself: once it has ended it
 * is let go (a lead's argument is a phone number). The outcome is the caller's to keep.
 */
export function useMutate<A, R>(mutationFn: (argument: A) => Promise<R>) {
  const { mutateAsync, reset } = useMutation<R, Error, A>({ mutationFn, gcTime: 0 });
  const mutate = useCallback(
    async (argument: A) => {
      try {
        return await mutateAsync(argument);
      } finally {
        reset();
      }
    },
    [mutateAsync, reset],
  );
  return { mutateAsync: mutate };
}
