/*
 * Checks the retry rule by failing attempts inside timedAttempt on a fake clock and handing the
 * caught error to shouldRetry, which looks up the duration by that same error object.
 */
import { shouldRetry, timedAttempt } from './queryClient';
import { RequestAborted } from '../services/http/abort';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The error of an attempt that failed after `ms`, as the query layer would have timed it. */
const failedAfter = (ms: number, error: Error = new TypeError('no answer')) =>
  timedAttempt(async () => {
    // Moves Date.now between start and failure, so 15,000 is measured against the 3000 limit
    // without waiting.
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
