/*
 * Drives the clock-following hook with fake timers and simulated app-state events, inside the same
 * holders the screens use. Each test starts at 10:59:00, one minute before a move, and checks two
 * things together: the selected date and the dates the fake Api was asked for.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { AppHolders } from './AppHolders';
import { useFollowClock } from './followClock';
import { usePriceParams } from './priceParams';
import { createQueryClient } from './queryClient';
import type { PricesList, PricesRequest } from '../services/prices/types';
import { fakeApi } from '../test-support/fakeApi';

// The platform's app-state events, as the app is sent to the background and brought back.
const listeners = () =>
  jest
    .mocked(AppState.addEventListener)
    .mock.calls.map(([, listener]) => listener as (state: AppStateStatus) => void);
/**
 * Calls the listeners registered since the mocks were last cleared, within act so that the hook's
 * effects have run before the test goes on.
 */
const appBecomes = (state: AppStateStatus) =>
  act(() => listeners().forEach((listener) => listener(state)));

const getPrices = jest.fn(
  async (_request: PricesRequest) => ({ prices: [] }) as unknown as PricesList,
);
const api = fakeApi({ prices: { getPrices } });
let client = createQueryClient({ retry: false });

function wrapper({ children }: { children: ReactNode }) {
  return (
    <AppHolders client={client} api={api}>
      {children}
    </AppHolders>
  );
}

function useFollowedDate() {
  useFollowClock();
  return usePriceParams().date;
}

const asked = () => getPrices.mock.calls.map(([{ date }]) => date);
const at = (time: string) => new Date(`2024-11-05T${time}+01:00`);

beforeEach(() => {
  // Also forgets the listeners of earlier tests, so that appBecomes reaches the current hook;
  // getPrices keeps its implementation.
  jest.clearAllMocks();
  client = createQueryClient({ retry: false });
  jest.useFakeTimers({ now: at('10:59:00'), doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => {
  client.clear();
  jest.useRealTimers();
});

test('in the foreground the moment moves at the hour, as a pull asks', async () => {
  const { result } = renderHook(useFollowedDate, { wrapper });
  // One millisecond short of 11:00, nothing may have moved or been requested.
  await act(() => jest.advanceTimersByTimeAsync(59_999));
  expect(result.current).toEqual(at('10:59:00'));
  expect(asked()).toEqual([]);

  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(result.current).toEqual(at('11:00:00'));
  expect(asked()).toEqual([at('11:00:00')]);
});

test.each(['background', 'inactive'] as const)(
  'sent to the %s the app keeps no timer; back in another hour it moves at once',
  async (away) => {
    const { result } = renderHook(useFollowedDate, { wrapper });
    await appBecomes(away);
    // Leaving the foreground runs the effect's cleanup, which clears the timer waiting for 11:00.
    expect(jest.getTimerCount()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(70 * 60_000)); // 12:09
    expect(result.current).toEqual(at('10:59:00'));
    expect(asked()).toEqual([]);

    await appBecomes('active');
    // The missed move was due at 11:00, but the moment goes to the present time, with one request
    // instead of one per missed hour.
    expect(result.current).toEqual(at('12:09:00'));
    expect(asked()).toEqual([at('12:09:00')]);
  },
);

test('back in the same hour nothing moves, and the hour is still followed', async () => {
  const { result } = renderHook(useFollowedDate, { wrapper });
  await appBecomes('background');
  await act(() => jest.advanceTimersByTimeAsync(30_000));
  await appBecomes('active');
  expect(result.current).toEqual(at('10:59:00'));

  // The wait was set again on return at 10:59:30, for the 30 seconds left until 11:00.
  await act(() => jest.advanceTimersByTimeAsync(30_000));
  expect(result.current).toEqual(at('11:00:00'));
  expect(asked()).toEqual([at('11:00:00')]);
});
