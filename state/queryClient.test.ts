/*
 * Checks which failed attempts are asked again, by how long they took and how many came before,
 * and that a cached record keeps the raw answer of the latest fetch.
 */
import { createQueryClient, shouldRetry, timedAttempt } from './queryClient';
import { RequestAborted } from '../services/http/abort';
import { rawAnswerOf, withRawAnswer } from '../services/rawAnswers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The error of an attempt that failed after `ms`, as the query layer would have timed it. */
const failedAfter = (ms: number, error: Error = new TypeError('no answer')) =>
  timedAttempt(async () => {
    // Moves the clock between the two readings timedAttempt takes: 50 ms counts as a quick
    // failure, 15,000 ms is past the 3,000 ms limit.
    jest.advanceTimersByTime(ms);
    throw error;
  }).catch((failure: unknown) => failure);

test.each([
  ['a quick failure is retried', 0, 50, undefined, true],
  ['a quick failure is retried a second time', 1, 50, undefined, true],
  ['a quick failure is not retried a third time', 2, 50, undefined, false],
  ['a failure that took the time-out is not retried', 0, 15_000, undefined, false],
  ['a request its query ended is not retried', 0, 50, new RequestAborted('GET', '/x'), false],
])('%s', async (_, failureCount, ms, error, retried) => {
  expect(shouldRetry(failureCount, await failedAfter(ms, error))).toBe(retried);
});

test.each([
  ['that changed', { day: 'Tue', prices: [0.12, 0.31] }],
  ['that is the same', { day: 'Tue', prices: [0.12, 0.13] }],
])('a record mapped from a new answer %s carries that answer', async (_, second) => {
  jest.useRealTimers();
  const client = createQueryClient({ retry: false });
  const records = [{ day: 'Tue', prices: [0.12, 0.13] }, second];
  const queryKey = ['getPrices'];
  for (const [index, record] of records.entries()) {
    await client.fetchQuery({
      queryKey,
      queryFn: async () => withRawAnswer(record, `answer ${index}`),
      staleTime: 0,
    });
  }
  const kept = client.getQueryData(queryKey);
  expect(kept).toEqual(second);
  // The unchanged record is the harder case: structural sharing gives back the first record, which
  // came with 'answer 0', so the new answer has to be put on it.
  expect(rawAnswerOf(kept)).toBe('answer 1');
  client.clear();
});
