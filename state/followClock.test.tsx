/*
 * Runs the clock-following hook inside the app's holders on a fake clock and checks two things
 * after each jump: the selected moment, and the dates that prices were asked for. Time is advanced
 * through Jest's timers, the clock is set without advancing them, and app-state changes are fed to
 * the registered listeners. The API mock and the query client are shared by the tests, so both are
 * reset before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { AppHolders } from './AppHolders';
import { useFollowClock } from './followClock';
import { Location, selectionAt, usePriceParams } from './priceParams';
import { pricesQuery } from './queries';
import { createQueryClient } from './queryClient';
import type { PricesList, PricesRequest } from '../services/prices/types';
import { fakeApi } from '../test-support/fakeApi';

// The platform's app-state events, as the app is sent to the background and brought back.
const listeners = () =>
  jest
    .mocked(AppState.addEventListener)
    .mock.calls.map(([, listener]) => listener as (state: AppStateStatus) => void);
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

/**
 * Reads no prices itself, so mounting it asks for nothing: a recorded request comes from a move of
 * the moment or from the test's own query.
 */
function useFollowedDate() {
  useFollowClock();
  return usePriceParams().date;
}

const asked = () => getPrices.mock.calls.map(([{ date }]) => date);
/**
 * The offset is written out, so the instant is the same in whatever zone the tests run.
 */
const at = (time: string) => new Date(`2024-11-05T${time}+01:00`);

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations: getPrices still answers, and the
  // listeners of earlier tests are no longer called.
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
    // Leaving the foreground reruns the hook's effect: its cleanup clears the pending wake-up, and
    // the new run returns before setting another.
    expect(jest.getTimerCount()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(70 * 60_000)); // 12:09
    expect(result.current).toEqual(at('10:59:00'));
    expect(asked()).toEqual([]);

    await appBecomes('active');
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

  // The return at 10:59:30 set a new wait of the 30 seconds left until 11:00.
  await act(() => jest.advanceTimersByTimeAsync(30_000));
  expect(result.current).toEqual(at('11:00:00'));
  expect(asked()).toEqual([at('11:00:00')]);
});

describe('a clock set to another time is followed within a minute', () => {
  test.each([
    ['set back 80 minutes', at('09:39:10')],
    ['set forward two hours', at('12:59:10')],
    ['set back a month, beyond what one timer can wait', new Date('2024-10-05T10:59:10+02:00')],
  ])('%s', async (_, jumped) => {
    const { result } = renderHook(useFollowedDate, { wrapper });
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    jest.setSystemTime(jumped);
    // Setting the clock fires no timer, so the wake-up set at the start still needs these 50
    // seconds after the first 10.
    await act(() => jest.advanceTimersByTimeAsync(50_000));
    // The wake-up of the minute from the start, at 11:00 by the old clock.
    const moved = new Date(jumped.getTime() + 50_000);
    expect(result.current).toEqual(moved);
    expect(asked()).toEqual([moved]);

    // Followed from there, with one timer that never waits past a minute.
    await act(() => jest.advanceTimersByTimeAsync(30 * 60_000));
    expect(jest.getTimerCount()).toBe(1);
    // Set back, the clock runs from 09:40 to 10:10 and passes 10:00, which makes a second request;
    // the other two cases meet no new hour.
    expect(asked().length).toBeLessThanOrEqual(2);
  });
});

test('an answer fetched before the clock was set back is asked again for the new moment', async () => {
  jest.setSystemTime(at('10:30:00'));
  // This answer is stamped 10:30, later than the clock will read, so by age alone it would still
  // count as fresh at 09:11.
  await client.query(
    pricesQuery(api, selectionAt(at('10:30:00'), Location.PENINSULA_CANARY_BALEARIC)),
  );
  const { result } = renderHook(useFollowedDate, { wrapper });
  jest.setSystemTime(at('09:10:00'));
  await act(() => jest.advanceTimersByTimeAsync(60_000));
  expect(result.current).toEqual(at('09:11:00'));
  expect(asked()).toEqual([at('10:30:00'), at('09:11:00')]);
});

test('within the hour the wake-ups stay a minute apart, and the hour is still met on time', async () => {
  jest.setSystemTime(at('10:05:00'));
  const timeouts = jest.spyOn(global, 'setTimeout');
  const { result } = renderHook(useFollowedDate, { wrapper });
  await act(() => jest.advanceTimersByTimeAsync(55 * 60_000 - 1));
  expect(result.current).toEqual(at('10:05:00'));
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(result.current).toEqual(at('11:00:00'));
  // Picks out the hook's own waits by the name of its inner function, `check`; renaming that
  // function empties this list.
  const waits = timeouts.mock.calls.flatMap(([wake, ms]) => (wake.name === 'check' ? [ms] : []));
  // One wait a minute from 10:05 makes at least 55. The lower bound also matters because the
  // maximum of an empty list is -Infinity, which would pass the next check.
  expect(waits.length).toBeGreaterThan(50);
  expect(Math.max(...waits.map(Number))).toBeLessThanOrEqual(60_000);
  // Clearing mocks between tests does not undo a spy, so it is removed here.
  timeouts.mockRestore();
});

test('back in front with the clock set back to another hour, the moment moves back at once', async () => {
  const { result } = renderHook(useFollowedDate, { wrapper });
  await appBecomes('background');
  jest.setSystemTime(at('08:30:00'));
  // 08:30 is before the 11:00 move that was due, so only the comparison of hours can trigger this
  // one.
  await appBecomes('active');
  expect(result.current).toEqual(at('08:30:00'));
  expect(asked()).toEqual([at('08:30:00')]);
});
