import { hashKey, type QueryClient, type QueryFunctionContext } from '@tanstack/react-query';

import { timedAttempt } from './queryClient';

// The requests under way, per cache and query key.
const underWay = new WeakMap<QueryClient, Map<string, AbortController>>();

/**
 * The cache's requests under way. One ends when its fetch is cancelled (the query goes back to
 * idle before the request has settled) or its query leaves the cache: its answer would be kept
 * nowhere.
 */
function requestsOf(client: QueryClient): Map<string, AbortController> {
  let requests = underWay.get(client);
  if (!requests) {
    const byKey = new Map<string, AbortController>();
    client.getQueryCache().subscribe((event) => {
      const ended =
        event.type === 'removed' ||
        (event.type === 'updated' && event.query.state.fetchStatus === 'idle');
      if (ended) byKey.get(event.query.queryHash)?.abort();
    });
    underWay.set(client, byKey);
    requests = byKey;
  }
  return requests;
}

/**
 * A query function over one request, which gets a signal of its own. TanStack Query ends a fetch
 * whose function read the query's signal as soon as its last reader leaves; a zone switch moves
 * every reader to another key, and the answer on its way would be lost and asked again on the way
 * back. So the query's signal is never read: a request whose readers all left finishes and its
 * answer is kept under its key. It ends only when the same key is asked again (a pull or a refetch
 * replacing it), when its fetch is cancelled, or when its query leaves the cache.
 */
export function keyedRequest<T>(send: (signal: AbortSignal) => Promise<T>) {
  return ({ client, queryKey }: QueryFunctionContext): Promise<T> => {
    const requests = requestsOf(client);
    const key = hashKey(queryKey);
    requests.get(key)?.abort();
    const controller = new AbortController();
    requests.set(key, controller);
    return timedAttempt(() => send(controller.signal)).finally(() => {
      if (requests.get(key) === controller) requests.delete(key);
    });
  };
}
