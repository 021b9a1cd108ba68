import { useMutation, useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';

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

export function useMutate<A, R>(mutationFn: (argument: A) => Promise<R>) {
  return useMutation<R, Error, A>({ mutationFn });
}
