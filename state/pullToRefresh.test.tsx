import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppHolders } from './AppHolders';
import { usePriceParams } from './priceParams';
import { usePullToRefresh } from './pullToRefresh';
import { pricesQuery, useGetPrices } from './queries';
import { createQueryClient } from './queryClient';
import type { Tab } from './tabData';
import type { Api } from '../services/api';
import { RequestAborted } from '../services/http/abort';
import { captureConsole, withLocalServices } from '../test-support/localServices';
import { recordingApi } from '../test-support/recordingApi';

// The query layer over the local services, through the real Api, HttpClient and fetch: what each
// pull asks for is read from the services' own request log.
let api: Api;

const local = withLocalServices({ now: new Date(2024, 10, 5, 21, 0) });
const lines = captureConsole();

// What became of each prices request that the query layer made, in order.
let outcomes: Promise<unknown>[] = [];
let client = createQueryClient();

beforeEach(() => {
  ({ api, outcomes } = recordingApi(local));
  // The retry policy of the app: an ended request must not be asked again.
  client = createQueryClient();
});
afterEach(() => {
  client.clear();
  jest.useRealTimers();
});

/** The selection's clock, and only it: the requests and their time-outs run in real time. */
function clockAt(now: Date) {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

function wrapper({ children }: { children: ReactNode }) {
  return (
    <AppHolders client={client} api={api}>
      {children}
    </AppHolders>
  );
}

// The prices readers of the tabs, each with its tab's pull: today's day on the summary, the next
// day on the tomorrow tab from 20:30.
const summaryPrices: Tab = (api, selection) => ({
  prices: { query: pricesQuery(api, selection), onPull: true, indicator: true },
});
const available = (date: Date) => date.getHours() * 60 + date.getMinutes() >= 20 * 60 + 30;
const tomorrowPrices: Tab = (api, { tomorrowDate, location }) => ({
  prices: {
    query: pricesQuery(api, { date: tomorrowDate, location }),
    enabled: available(tomorrowDate),
    onPull: true,
    indicator: true,
  },
});

function useSummaryPrices() {
  const { date, location } = usePriceParams();
  const prices = useGetPrices({ date, location });
  const pull = usePullToRefresh(summaryPrices);
  return { prices, pull, date };
}

function useTomorrowPrices() {
  const { tomorrowDate, location } = usePriceParams();
  const enabled = available(tomorrowDate);
  const prices = useGetPrices({ date: tomorrowDate, location }, { enabled });
  const pull = usePullToRefresh(tomorrowPrices);
  return { prices, pull };
}

// The tomorrow tab's reader first: moving away from the day it held must not end the fetch of
// that day that the pull started for the today readers.
function useTabs() {
  return { tomorrow: useTomorrowPrices(), summary: useSummaryPrices() };
}

const asked = () => local.services.requests('prices').map((request) => request.query);
const currentStart = (prices: ReturnType<typeof useGetPrices>) =>
  prices.pricesResponse?.summary.currentPrice.time.start;

describe('a pull that crosses midnight', () => {
  test('on the tomorrow tab: the new day is asked again with the new hour, once', async () => {
    clockAt(new Date(2024, 10, 5, 21, 0));
    const { result } = renderHook(useTabs, { wrapper });
    await waitFor(() => expect(result.current.tomorrow.prices.pricesResponse).toBeDefined());
    await waitFor(() => expect(currentStart(result.current.summary.prices)).toBe('21:00'));
    expect(asked().sort()).toEqual([
      'date=05-11-2024&hour=21&location=pcb',
      'date=06-11-2024&hour=21&location=pcb',
    ]);

    local.services.clearRequests();
    jest.setSystemTime(new Date(2024, 10, 6, 0, 5));
    act(() => void result.current.tomorrow.pull());
    // The evening's answer for the 6th was summarised at 21:00; the summary waits for 00:00.
    await waitFor(() => expect(currentStart(result.current.summary.prices)).toBe('00:00'));
    expect(result.current.summary.date).toEqual(new Date(2024, 10, 6, 0, 5));
    expect(asked()).toEqual(['date=06-11-2024&hour=0&location=pcb']);
    expect(result.current.tomorrow.prices.pricesResponse).toBeUndefined();
    expect(lines).toEqual([]);
  });

  test("ends the fetch still under way for that day's other moment, unlogged and not retried", async () => {
    clockAt(new Date(2024, 10, 5, 21, 0));
    const { result } = renderHook(useTabs, { wrapper });
    await waitFor(() => expect(currentStart(result.current.summary.prices)).toBe('21:00'));
    await waitFor(() => expect(result.current.tomorrow.prices.pricesResponse).toBeDefined());

    // The tomorrow tab asks the 6th again at 23:50, and the service does not answer.
    local.services.setFault('prices', { kind: 'hang' });
    jest.setSystemTime(new Date(2024, 10, 5, 23, 50));
    act(() => void result.current.tomorrow.pull());
    await waitFor(() => expect(asked()).toContain('date=06-11-2024&hour=23&location=pcb'));
    const hanging = outcomes.length - 1;

    local.services.setFault('prices', null);
    local.services.clearRequests();
    jest.setSystemTime(new Date(2024, 10, 6, 0, 5));
    act(() => void result.current.summary.pull());
    await expect(outcomes[hanging]).resolves.toBeInstanceOf(RequestAborted);
    await waitFor(() => expect(currentStart(result.current.summary.prices)).toBe('00:00'));
    expect(asked()).toEqual(['date=06-11-2024&hour=0&location=pcb']);
    expect(lines).toEqual([]);
  });
});

test('pulls while the tab is still fetching wait for it, then make one round for the new moment', async () => {
  clockAt(new Date(2024, 10, 5, 10, 17));
  local.services.setFault('prices', { kind: 'delay', ms: 400 });
  const { result } = renderHook(useSummaryPrices, { wrapper });
  await waitFor(() => expect(asked()).toHaveLength(1));
  local.services.setFault('prices', null);

  jest.setSystemTime(new Date(2024, 10, 6, 0, 5));
  let pulls: Promise<void>[] = [];
  act(() => {
    pulls = [result.current.pull(), result.current.pull(), result.current.pull()];
  });
  expect(result.current.date).toEqual(new Date(2024, 10, 5, 10, 17));
  expect(result.current.prices.isLoading).toBe(true);
  expect(outcomes).toHaveLength(1);

  // The first load's answer comes; then the new moment is asked for, once for the three pulls.
  await act(() => Promise.all(pulls));
  expect(result.current.date).toEqual(new Date(2024, 10, 6, 0, 5));
  await waitFor(() => expect(currentStart(result.current.prices)).toBe('00:00'));
  expect(asked()).toEqual([
    'date=05-11-2024&hour=10&location=pcb',
    'date=06-11-2024&hour=0&location=pcb',
  ]);
  expect(lines).toEqual([]);
});

test('a refetch that replaces one under way ends its request, which is neither logged nor retried', async () => {
  clockAt(new Date(2024, 10, 5, 10, 17));
  const { result } = renderHook(useSummaryPrices, { wrapper });
  await waitFor(() => expect(currentStart(result.current.prices)).toBe('10:00'));

  local.services.setFault('prices', { kind: 'hang' });
  act(() => {
    void result.current.prices.refetch();
  });
  await waitFor(() => expect(asked()).toHaveLength(2));
  local.services.setFault('prices', null);
  await act(() => result.current.prices.refetch());

  await expect(outcomes[1]).resolves.toBeInstanceOf(RequestAborted);
  expect(asked()).toHaveLength(3);
  expect(result.current.prices.pricesResponse).toBeDefined();
  expect(lines).toEqual([]);
});
