/*
 * Runs the query accessors on a real query cache inside the app's holders, with a fake Api
 * answering in place of the service. Before a test the cache is replaced, the recorded calls are
 * dropped and the clock is set to 5 November 2024, 10:17. A fake prices answer repeats the request
 * it was given, so the tests can follow a moment and a zone from the selection through the query
 * key and the request into the hook's result. What they mostly count is requests: which readers
 * share one, and which changes of zone, day or screen cause another.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useApi } from './ApiProvider';
import { AppHolders } from './AppHolders';
import { prefetchStart } from './prefetchStart';
import { Location, usePriceParams, selectionAt } from './priceParams';
import { usePullToRefresh } from './pullToRefresh';
import {
  pricesQuery,
  useCreateLead,
  useGetBrenviaPrice,
  useGetEvolutionBrenviaTrafficLight,
  useGetPrices,
  useGetTodayBrenviaTrafficLight,
  useIsCallCenterOpen,
} from './queries';
import { createQueryClient } from './queryClient';
import { summaryTab, todayTab, type Tab } from './tabData';
import { useData } from './useData';
import { useTab } from './useTab';
import type { Lead } from '../services/lead/types';
import type { ReferencePrice } from '../services/offers/types';
import type { PriceEntry, PricesList, PricesRequest } from '../services/prices/types';
import { deferred } from '../test-support/deferred';
import { fakeApi } from '../test-support/fakeApi';

// A recording Api: each prices answer carries the moment and zone it was computed for in its
// summary's entries, so a test can tell which moment a request carried.
type PricesSummary = { hour: number; day?: string; location?: string };

/**
 * Carries a text through the price model in the entry's start time; the colour and the numbers are
 * filler to satisfy the type.
 */
const note = (text: string): PriceEntry => ({
  color: 'green',
  price: 0,
  time: { start: text, end: text },
  differenceWithAverage: 0,
});
/**
 * Spreads the request over three summary entries. A request for 5 November 2024, 10:17 in 'pcb'
 * gives "10", "Tue Nov 05 2024" and "pcb".
 */
const answerFor = ({ date, location }: PricesRequest): PricesList => ({
  summary: {
    averagePrice: 0,
    currentPrice: note(String(date.getHours())),
    nextBestPrice: note(date.toDateString()),
    WorsetHour: note(location),
  },
  prices: [],
});
/**
 * The inverse of answerFor: "10" becomes the number 10 again, while day and zone stay texts.
 */
const requestOf = ({ summary }: PricesList): PricesSummary => ({
  hour: Number(summary.currentPrice.time.start),
  day: summary.nextBestPrice?.time.start,
  location: summary.WorsetHour?.time.start,
});

/**
 * These mocks are shared by all the tests here. Clearing them between tests forgets their calls
 * but keeps these default answers, so a test that needs another answer queues it for one call.
 */
const getPrices = jest.fn(async (request: PricesRequest) => answerFor(request));
const getBrenviaPrice = jest.fn(async (): Promise<ReferencePrice> => ({ price: 0.1197 }));
const isCallCenterOpen = jest.fn(async () => true);
const getTodayBrenviaTrafficLight = jest.fn(async () => ({ color: 'green' as const }));
const createLead = jest.fn(async (_lead: Lead): Promise<void> => undefined);
const api = fakeApi({
  prices: { getPrices, getBrenviaPrice },
  callCenter: { isCallCenterOpen },
  brenviaTrafficLight: { getTodayBrenviaTrafficLight },
  lead: { createLead },
});

/**
 * Reads the client when it renders, not when it is defined, so a hook gets the cache that
 * beforeEach has just made.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <AppHolders client={client} api={api}>
      {children}
    </AppHolders>
  );
}

let client = createQueryClient({ retry: false });

beforeEach(() => {
  // Without retries a rejected answer puts the query in its error state at once, instead of after
  // two more attempts a second apart.
  client = createQueryClient({ retry: false });
  jest.clearAllMocks();
  // Months count from 0, so 10 is November. nextTick and setImmediate stay real, so that work
  // queued on them goes on without the clock being advanced.
  jest.useFakeTimers({
    now: new Date(2024, 10, 5, 10, 17),
    doNotFake: ['nextTick', 'setImmediate'],
  });
});
afterEach(() => {
  // Emptied while the fake clock is still in place, since the cache set its clean-up timers on
  // that clock.
  client.clear();
  jest.useRealTimers();
});

/**
 * A tab with the prices query alone, built by the same factory that useGetPrices reads through.
 * Tab and accessor therefore meet under one cache key, and a pull shows up in what the accessor
 * returns.
 */
const todayPrices: Tab = (api, selection) => ({
  prices: { query: pricesQuery(api, selection), onPull: true, indicator: true },
});

/**
 * Selection, prices and pull live in one component, so a changed selection reaches the accessor in
 * the next render. The summary stays undefined until there is an answer.
 */
function useTodayPrices() {
  const params = usePriceParams();
  const prices = useGetPrices({ date: params.date, location: params.location });
  const pull = usePullToRefresh(todayPrices);
  return {
    params,
    prices,
    pull,
    summary: prices.pricesResponse && requestOf(prices.pricesResponse),
  };
}

test('used without its holder, the Api accessor is an error', () => {
  // React reports an error thrown during a render on the console as well; this keeps the expected
  // one out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(useApi)).toThrow('useApi must be used within a ApiProvider');
});

describe('the query under the accessors', () => {
  test('takes a record of key, fetcher and options; a text key is a list of one', async () => {
    const fetcher = jest.fn(async () => 'answer');
    const { result } = renderHook(
      () => useData({ key: 'greeting', fetcher, options: { staleTime: 0 } }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.data).toBe('answer'));
    expect(fetcher).toHaveBeenCalledTimes(1);
    // The text key 'greeting' has to be looked up as a list, the form in which the cache holds it.
    expect(client.getQueryData(['greeting'])).toBe('answer');
    // The client's default stale time is Infinity, so an answer that is stale on arrival shows
    // that the options reached the query.
    expect(result.current.isStale).toBe(true);
  });

  test('options laid over the key and fetcher win', async () => {
    const fetcher = jest.fn(async () => 'answer');
    const { result } = renderHook(
      () => useData({ key: ['greeting'], fetcher, options: { enabled: false } }),
      { wrapper },
    );
    // Gives a fetch time to start, so that the missing call means something.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(fetcher).not.toHaveBeenCalled();
    // Pending means that there is no answer yet, not that one is on its way.
    expect(result.current.status).toBe('pending');
  });
});

test('every accessor returns the whole query state beside its data', async () => {
  // Fails one query of the two, to show that the error stays with its own accessor.
  isCallCenterOpen.mockRejectedValueOnce(new TypeError('no answer'));
  const { result } = renderHook(
    () => ({ prices: useTodayPrices().prices, callCenter: useIsCallCenterOpen() }),
    { wrapper },
  );
  await waitFor(() => expect(result.current.callCenter.isFetched).toBe(true));
  await waitFor(() => expect(result.current.prices.pricesResponse).toBeDefined());
  expect(result.current.callCenter).toMatchObject({
    isCallCenterOpen: undefined,
    status: 'error',
    isError: true,
    error: new TypeError('no answer'),
    isFetching: false,
  });
  expect(result.current.prices).toMatchObject({ status: 'success', isSuccess: true });
  expect(result.current.prices.dataUpdatedAt).toBeGreaterThan(0);
  // The answer is moved to the accessor's own name, not copied, so there is one place to read it
  // from.
  expect(result.current.prices).not.toHaveProperty('data');
});

test('the traffic-light accessors pass their parameters on, keyed by the selected day', async () => {
  const { result } = renderHook(() => useGetTodayBrenviaTrafficLight({ region: 'x' }), {
    wrapper,
  });
  await waitFor(() => expect(result.current.todayBrenviaTrafficLight).toEqual({ color: 'green' }));
  // The second argument holds the request's signal, which is new for every request and so is not
  // compared.
  expect(getTodayBrenviaTrafficLight).toHaveBeenCalledWith({ region: 'x' }, expect.anything());
  // The key names the selected day but not the parameters: a call with another region on the same
  // day would read this same entry.
  expect(client.getQueryData(['getBrenviaTrafficLight', 'Tue Nov 05 2024'])).toEqual({
    color: 'green',
  });
  const evolution = renderHook(() => useGetEvolutionBrenviaTrafficLight(), { wrapper });
  // isFetched turns true on an answer and on a failure alike, so this asks no more than that the
  // query settled and its state was passed on.
  await waitFor(() => expect(evolution.result.current.isFetched).toBe(true));
  expect(evolution.result.current).toHaveProperty('status');
});

test('a write returns its status, not its argument, and is let go once it has ended', async () => {
  // Holds the write open until the test ends it, so that the pending state can be seen.
  const done = deferred<void>();
  createLead.mockImplementationOnce(() => done.promise);
  const { result } = renderHook(useCreateLead, { wrapper });
  expect(result.current).toMatchObject({ status: 'idle', isPending: false, isError: false });
  // TanStack keeps a mutation's argument under this name; here that would be the lead with its
  // phone number.
  expect(result.current).not.toHaveProperty('variables');

  let sent: Promise<void> | undefined;
  // The assignment is voided so that act gets no promise back. Given one, it would wait for a
  // write that ends further down.
  act(() => void (sent = result.current.createLead({ phone: '612345678', df: 'x' })));
  await waitFor(() => expect(result.current.isPending).toBe(true));
  // The write ends and its promise is awaited inside act, so the state updates that follow are
  // applied before the checks.
  await act(async () => {
    done.resolve(undefined);
    await sent;
  });
  expect(createLead).toHaveBeenCalledWith({ phone: '612345678', df: 'x' });
  // Reset once the write has ended: nothing of it is held.
  await waitFor(() => expect(result.current).toMatchObject({ status: 'idle', error: null }));
  // With the mutation gone from the cache, the lead it was called with is no longer held there
  // either.
  expect(client.getMutationCache().getAll()).toEqual([]);
});

test('readers of one key share one request', async () => {
  const { result } = renderHook(
    () => ({
      prices: [useTodayPrices(), useTodayPrices(), useTodayPrices()],
      brenvia: [useGetBrenviaPrice(), useGetBrenviaPrice()],
    }),
    { wrapper },
  );
  await waitFor(() => expect(result.current.prices[0].summary).toBeDefined());
  await waitFor(() => expect(result.current.brenvia[1].brenviaPrice).toEqual({ price: 0.1197 }));
  expect(getPrices).toHaveBeenCalledTimes(1);
  expect(getBrenviaPrice).toHaveBeenCalledTimes(1);
  // The third reader sent nothing itself, yet holds the full answer: 10:17 was reduced to hour 10
  // by answerFor.
  expect(result.current.prices[2].summary).toEqual({
    hour: 10,
    day: 'Tue Nov 05 2024',
    location: 'pcb',
  });
});

test('switching the zone asks once, and switching back serves the cached day', async () => {
  const { result } = renderHook(useTodayPrices, { wrapper });
  await waitFor(() => expect(result.current.summary?.location).toBe('pcb'));

  act(() => result.current.params.setLocation(Location.CEUTA_MELILLA));
  // The zone is part of the key, so the new one starts without data; the other zone's prices are
  // not shown in its place.
  expect(result.current.prices.isLoading).toBe(true);
  expect(result.current.summary).toBeUndefined();
  await waitFor(() => expect(result.current.summary?.location).toBe('cym'));

  act(() => result.current.params.setLocation(Location.PENINSULA_CANARY_BALEARIC));
  // Checked without waiting: the first zone's answer is still under its key and never goes stale,
  // so it is there in the same render and the count stays at 2.
  expect(result.current.summary?.location).toBe('pcb');
  expect(getPrices).toHaveBeenCalledTimes(2);
});

test('a query that is not enabled asks nothing and is not loading', async () => {
  const { result } = renderHook(
    () =>
      useGetPrices({ date: new Date(2024, 10, 6, 10, 17), location: 'pcb' }, { enabled: false }),
    { wrapper },
  );
  await act(async () => jest.advanceTimersByTime(1000));
  expect(getPrices).not.toHaveBeenCalled();
  // Loading takes both a missing answer and a fetch under way; here the second is absent.
  expect(result.current.isLoading).toBe(false);
  expect(result.current.pricesResponse).toBeUndefined();
});

test('a failed first fetch leaves no data but counts as fetched; a refetch fills it', async () => {
  isCallCenterOpen.mockRejectedValueOnce(new TypeError('no answer'));
  const { result } = renderHook(useIsCallCenterOpen, { wrapper });
  await waitFor(() => expect(result.current.isFetched).toBe(true));
  expect(result.current.isCallCenterOpen).toBeUndefined();
  expect(result.current.isLoading).toBe(false);

  // The rejection was queued for one call, so this one gets the mock's default answer, true.
  await act(() => result.current.refetch());
  await waitFor(() => expect(result.current.isCallCenterOpen).toBe(true));
});

test('a schedule without the department is held as null, an answer that reads as closed', async () => {
  // TanStack logs an error when a query function gives undefined, so a silent console shows that
  // the value was replaced before it got there.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Stands for a schedule that does not list the department. The cast is needed because the mock
  // is typed to answer a boolean.
  isCallCenterOpen.mockResolvedValueOnce(undefined as unknown as boolean);
  const { result } = renderHook(useIsCallCenterOpen, { wrapper });
  await waitFor(() => expect(result.current.isFetched).toBe(true));
  expect(result.current.isCallCenterOpen).toBeNull();
  expect(client.getQueryState(['isCallCenterOpen'])).toMatchObject({
    status: 'success',
    error: null,
  });
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

test('a reader of an always-stale answer fetches again while the old answer stays', async () => {
  const first = renderHook(useGetBrenviaPrice, { wrapper });
  await waitFor(() => expect(first.result.current.brenviaPrice).toBeDefined());
  // Queued after the first reader has its answer, so that the request made by the second one takes
  // it.
  getBrenviaPrice.mockResolvedValueOnce({ price: 0.2 });
  const second = renderHook(useGetBrenviaPrice, { wrapper });
  // On mounting, the second reader has the old price from the cache at once; 0.2 replaces it when
  // the new request ends.
  expect(second.result.current.brenviaPrice).toEqual({ price: 0.1197 });
  await waitFor(() => expect(second.result.current.brenviaPrice).toEqual({ price: 0.2 }));
  expect(getBrenviaPrice).toHaveBeenCalledTimes(2);
});

test('the first screens read what the start asked for, however late they come', async () => {
  // The same selection goes to the prefetch and later to the holders, so both build the same query
  // keys.
  const start = selectionAt(new Date(), Location.PENINSULA_CANARY_BALEARIC);
  prefetchStart(client, api, start);
  // Ten seconds pass with no screen mounted. By age alone the two always-stale answers would be
  // due for another fetch.
  await act(() => jest.advanceTimersByTimeAsync(10_000));
  expect(getBrenviaPrice).toHaveBeenCalledTimes(1);
  expect(isCallCenterOpen).toHaveBeenCalledTimes(1);

  function startWrapper({ children }: { children: ReactNode }) {
    return (
      <AppHolders client={client} api={api} start={start}>
        {children}
      </AppHolders>
    );
  }
  const summary = renderHook(() => useTab(summaryTab), { wrapper: startWrapper });
  await act(() => jest.advanceTimersByTimeAsync(5_000));
  const today = renderHook(() => useTab(todayTab), { wrapper: startWrapper });
  await act(() => jest.advanceTimersByTimeAsync(1_000));
  expect(summary.result.current.queries.brenviaPrice.data).toEqual({ price: 0.1197 });
  expect(today.result.current.queries.callCenter.data).toBe(true);
  // The tabs mounted 10 and 15 seconds after the prefetch, and still neither asked again for the
  // price or the call-centre status.
  expect(getBrenviaPrice).toHaveBeenCalledTimes(1);
  expect(isCallCenterOpen).toHaveBeenCalledTimes(1);
  expect(getPrices).toHaveBeenCalledTimes(1);

  // A later screen of a tab reads them afresh.
  renderHook(() => useTab(todayTab), { wrapper: startWrapper });
  await act(() => jest.advanceTimersByTimeAsync(1_000));
  expect(getBrenviaPrice).toHaveBeenCalledTimes(2);
  expect(isCallCenterOpen).toHaveBeenCalledTimes(2);
  // Prices never go stale by age, so the later screen takes them from the cache while the two
  // always-stale queries go to 2.
  expect(getPrices).toHaveBeenCalledTimes(1);
});

describe('a pull-to-refresh fetches with the new moment', () => {
  // The clock has to move before the pull, which selects the moment it finds. The call is voided
  // so that act returns at once and the state during the refresh can be checked.
  function pull(result: { current: ReturnType<typeof useTodayPrices> }, now: Date) {
    jest.setSystemTime(now);
    act(() => void result.current.pull());
  }

  test('later the same day: one request, for the new hour', async () => {
    const { result } = renderHook(useTodayPrices, { wrapper });
    await waitFor(() => expect(result.current.summary?.hour).toBe(10));

    pull(result, new Date(2024, 10, 5, 15, 0));
    expect(result.current.summary?.hour).toBe(10); // the old list stays while the new one loads
    await waitFor(() => expect(result.current.summary?.hour).toBe(15));
    // One request for the first load and one for the pull. Both moments fall on the same day, so
    // they share a key and the old list can stay.
    expect(getPrices).toHaveBeenCalledTimes(2);
  });

  test('after midnight: only the new day is asked for, once', async () => {
    // Set before the hook mounts, so the first selection is already 23:50.
    jest.setSystemTime(new Date(2024, 10, 5, 23, 50));
    const { result } = renderHook(useTodayPrices, { wrapper });
    await waitFor(() => expect(result.current.summary?.hour).toBe(23));

    pull(result, new Date(2024, 10, 6, 0, 5));
    // Fifteen minutes later the day in the key has changed from Tuesday to Wednesday, and the new
    // key has no answer to show yet.
    expect(result.current.prices.isLoading).toBe(true);
    await waitFor(() =>
      expect(result.current.summary).toEqual({ hour: 0, day: 'Wed Nov 06 2024', location: 'pcb' }),
    );
    expect(getPrices).toHaveBeenCalledTimes(2);
    // The key holds just the day, but the request carries the full moment, 00:05.
    expect(getPrices.mock.calls[1][0].date).toEqual(new Date(2024, 10, 6, 0, 5));
  });
});
