import {
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';

import { timedAttempt } from './queryClient';

export type DataOptions = {
  staleTime?: number;
  enabled?: boolean;
  refetchOnMount?: boolean | ((query: { state: { dataUpdatedAt: number } }) => boolean);
};

export type DataRequest<T> = {
  key: string | readonly unknown[];
  fetcher: () => Promise<T>;
  options?: DataOptions;
};

const asKey = (key: string | readonly unknown[]): QueryKey =>
  typeof key === 'string' ? [key] : key;

export function useData<T>({ key, fetcher, options }: DataRequest<T>) {
  return useQuery<T>({
    queryKey: asKey(key),
    queryFn: () => timedAttempt(fetcher),
    ...options,
  });
}

/**
 * Fetches `key` now with `fetcher`, whatever the staleness, and replaces a refetch already
 * running for it. A pull-to-refresh uses it so the request carries the new moment (its hour),
 * and a key that the new moment opens is fetched once, by this call, not again by its readers.
 */
export async function fetchFresh<T>(
  client: QueryClient,
  { key, fetcher }: Omit<DataRequest<T>, 'options'>,
): Promise<void> {
  const options = client.defaultQueryOptions({
    queryKey: asKey(key),
    queryFn: () => timedAttempt(fetcher),
  });
  const query = client.getQueryCache().build(client, options);
  await query.fetch(options, { cancelRefetch: true }).catch(() => undefined);
}

export function useMutate<A, R>(mutationFn: (argument: A) => Promise<R>) {
  return useMutation<R, Error, A>({ mutationFn });
}

export { useQueryClient };
