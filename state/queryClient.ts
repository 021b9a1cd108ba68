import { QueryClient, replaceEqualDeep } from '@tanstack/react-query';

import { isRequestAborted } from '../services/http/abort';
import { rawAnswerOf, withRawAnswer } from '../services/rawAnswers';

// A fetch attempt that failed quickly (refused, 5xx) is worth a retry; one that ran into the
// request time-out is not, or a dead server would keep the splash screen up for minutes.
const QUICK_FAILURE_MS = 3000;
const MAX_RETRIES = 2;
const RETRY_DELAY_MS = 1000;

const attemptDurations = new WeakMap<object, number>();

/** Runs one attempt of a fetcher and remembers how long a failing attempt took. */
export async function timedAttempt<T>(fetcher: () => Promise<T>): Promise<T> {
  const startedAt = Date.now();
  try {
    return await fetcher();
  } catch (error) {
    if (typeof error === 'object' && error !== null) {
      attemptDurations.set(error, Date.now() - startedAt);
    }
    throw error;
  }
}

export function shouldRetry(failureCount: number, error: unknown): boolean {
  // A request that its query ended was wanted no more.
  if (failureCount >= MAX_RETRIES || isRequestAborted(error)) return false;
  const duration =
    typeof error === 'object' && error !== null ? attemptDurations.get(error) : undefined;
  return duration === undefined || duration < QUICK_FAILURE_MS;
}

/**
 * TanStack's structural sharing (the unchanged parts of a new record are the previous record's),
 * with the service's answer the new record was mapped from kept on what comes out of it.
 */
export function shareKeepingAnswer(previous: unknown, next: unknown): unknown {
  const shared = replaceEqualDeep(previous, next);
  const answer = rawAnswerOf(next);
  return answer === undefined || shared === next ? shared : withRawAnswer(shared as object, answer);
}

export type QueryClientOptions = { retry?: boolean };

export function createQueryClient({ retry = true }: QueryClientOptions = {}): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: Infinity,
        structuralSharing: shareKeepingAnswer,
        retry: retry ? shouldRetry : false,
        retryDelay: RETRY_DELAY_MS,
        // Nothing in the app asks for data again on focus or reconnect; pull-to-refresh does.
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
      mutations: { retry: false },
    },
  });
}
