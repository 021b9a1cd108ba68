/*
 * Drives the pull-to-refresh hook with promises the tests settle by hand. The indicator must stay
 * while either the loading flag or a pull's promise is pending, and onRefreshed must follow only a
 * pull, once both have ended.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePullRefreshing } from './usePullRefreshing';
import { deferred, type Deferred } from '../test-support/deferred';

test('a pull is shown until its promise settles, then onRefreshed runs once', async () => {
  const reload = deferred<void>();
  const onRefreshed = jest.fn();
  const { result } = renderHook(() => usePullRefreshing(false, () => reload.promise, onRefreshed));
  expect(result.current.shown).toBe(false);

  act(() => result.current.pull());
  expect(result.current.shown).toBe(true);
  expect(onRefreshed).not.toHaveBeenCalled();

  // The async act lets the promise callbacks and the state update they cause finish, taking the
  // running count from 1 back to 0 before the checks.
  await act(async () => reload.resolve());
  expect(result.current.shown).toBe(false);
  expect(onRefreshed).toHaveBeenCalledTimes(1);
});

test.each([
  ['a failed reload', (reload: Deferred<void>) => reload.reject(new Error('x'))],
  ['a reload that succeeds', (reload: Deferred<void>) => reload.resolve()],
])('%s ends the indicator; loading keeps it shown until it ends', async (_, settle) => {
  const reload = deferred<void>();
  const onRefreshed = jest.fn();
  const { result, rerender } = renderHook(
    ({ loading }: { loading: boolean }) =>
      usePullRefreshing(loading, () => reload.promise, onRefreshed),
    { initialProps: { loading: true } },
  );
  act(() => result.current.pull());
  await act(async () => settle(reload));
  expect(result.current.shown).toBe(true);
  // The pull has settled, but loading still holds the indicator, so the pull stays marked until
  // the rerender below ends it.
  expect(onRefreshed).not.toHaveBeenCalled();

  rerender({ loading: false });
  expect(result.current.shown).toBe(false);
  expect(onRefreshed).toHaveBeenCalledTimes(1);
});

test('loading alone shows the indicator without calling onRefreshed', () => {
  const onRefreshed = jest.fn();
  const { result, rerender } = renderHook(
    ({ loading }: { loading: boolean }) => usePullRefreshing(loading, () => undefined, onRefreshed),
    { initialProps: { loading: true } },
  );
  expect(result.current.shown).toBe(true);
  rerender({ loading: false });
  expect(result.current.shown).toBe(false);
  // No pull was marked, so the hook's effect returns before the callback.
  expect(onRefreshed).not.toHaveBeenCalled();
});
