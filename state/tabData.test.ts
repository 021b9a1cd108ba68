/*
 * Checks from what time the next day's prices count as available, which data each tab reads, and
 * what the start requests. The tab tables are only evaluated with a fake API and turned into lines
 * of text, so those cases compare keys and flags without fetching. The start is run against a
 * counting API and a new cache, and its calls are read once fetching has ended. Both go through
 * `at`, which fixes the zone, so the price keys end in `pcb`.
 */
import { waitFor } from '@testing-library/react-native';

import { prefetchStart } from './prefetchStart';
import { Location, nextDayAtSameTime, selectionAt } from './priceParams';
import { createQueryClient } from './queryClient';
import { isTomorrowDataAvailable, TAB_DATA, type Tab } from './tabData';
import type { PricesList, PricesRequest } from '../services/prices/types';
import type { EvolutionTrafficLight } from '../services/trafficLight/types';
import { fakeApi } from '../test-support/fakeApi';

const PRICES = { prices: [] } as unknown as PricesList;
const EVOLUTION = {} as EvolutionTrafficLight;

// The limit is inclusive: 20:29 is still too early and 20:30 already counts. Months count from 0,
// so 10 is November.
test.each([
  [0, 0, false],
  [20, 29, false],
  [20, 30, true],
  [21, 0, true],
  [23, 59, true],
])('at %i:%i the next day is available: %s', (hour, minute, expected) => {
  expect(isTomorrowDataAvailable(new Date(2024, 10, 6, hour, minute))).toBe(expected);
});

const api = fakeApi();
const at = (date: Date) => selectionAt(date, Location.PENINSULA_CANARY_BALEARIC);

/** Each datum of a tab as its key, then whether a pull asks for it and whether it shows the indicator. */
const picture = (tab: Tab, date: Date) =>
  Object.values(tab(api, at(date))).map(({ query, enabled = true, onPull, indicator }) =>
    [
      query.queryKey.join(' '),
      onPull ? 'pulled' : 'not pulled',
      indicator ? 'indicator' : 'no indicator',
      ...(enabled ? [] : ['not out yet']),
    ].join(', '),
  );

/**
 * One moment on each side of the limit, the evening one exactly on it. The tabs test the next
 * day's date at the same clock time, so 20:30 on the 5th is judged as 20:30 on the 6th.
 */
const MORNING = new Date(2024, 10, 5, 10, 17);
const EVENING = new Date(2024, 10, 5, 20, 30);
const MOMENTS = { '10:17': MORNING, '20:30': EVENING };
/**
 * Spelled out rather than computed, so a change of the day text in the query keys fails here.
 * Remembered prices are matched by that same text.
 */
const TODAY = 'Tue Nov 05 2024';
const TOMORROW = 'Wed Nov 06 2024';

describe("each tab's data", () => {
  // Each list follows the order in which the tab declares its data. The evolution tab reads no
  // next-day prices, so the hour changes nothing in its list and one moment is enough.
  test.each([
    [
      'summary',
      '10:17',
      [
        `getPrices ${TODAY} pcb, pulled, indicator`,
        'getBrenviaPrice, pulled, indicator',
        `getBrenviaTrafficLight ${TODAY}, pulled, no indicator`,
        `getPrices ${TOMORROW} pcb, not pulled, no indicator, not out yet`,
      ],
    ],
    [
      'summary',
      '20:30',
      [
        `getPrices ${TODAY} pcb, pulled, indicator`,
        'getBrenviaPrice, pulled, indicator',
        `getBrenviaTrafficLight ${TODAY}, pulled, no indicator`,
        `getPrices ${TOMORROW} pcb, not pulled, no indicator`,
      ],
    ],
    [
      'today',
      '10:17',
      [
        `getPrices ${TODAY} pcb, pulled, indicator`,
        'getBrenviaPrice, pulled, indicator',
        'isCallCenterOpen, pulled, indicator',
        `getPrices ${TOMORROW} pcb, not pulled, no indicator, not out yet`,
      ],
    ],
    [
      'today',
      '20:30',
      [
        `getPrices ${TODAY} pcb, pulled, indicator`,
        'getBrenviaPrice, pulled, indicator',
        'isCallCenterOpen, pulled, indicator',
        `getPrices ${TOMORROW} pcb, not pulled, no indicator`,
      ],
    ],
    [
      'tomorrow',
      '10:17',
      [
        `getPrices ${TOMORROW} pcb, pulled, indicator, not out yet`,
        'getBrenviaPrice, not pulled, no indicator',
      ],
    ],
    [
      'tomorrow',
      '20:30',
      [`getPrices ${TOMORROW} pcb, pulled, indicator`, 'getBrenviaPrice, not pulled, no indicator'],
    ],
    [
      'evolution',
      '10:17',
      [
        `getPrices ${TODAY} pcb, pulled, indicator`,
        'getBrenviaPrice, not pulled, indicator',
        `getEvolutionBrenviaTrafficLight ${TODAY}, pulled, indicator`,
      ],
    ],
  ] as const)('%s at %s', (name, time, expected) => {
    expect(picture(TAB_DATA[name], MOMENTS[time])).toEqual(expected);
  });
});

describe('the start', () => {
  async function prefetchedAt(now: Date) {
    const getPrices = jest.fn(async (_request: PricesRequest) => PRICES);
    const calls = { getPrices, others: jest.fn() };
    // Each fetcher notes its name before it yields its value. They share one mock, which therefore
    // keeps the order of calls across the services; prices have their own because their dates
    // matter.
    const counting = fakeApi({
      prices: { getPrices, getBrenviaPrice: async () => (calls.others('offers'), { price: 0.1 }) },
      callCenter: { isCallCenterOpen: async () => (calls.others('callCenter'), true) },
      brenviaTrafficLight: {
        getTodayBrenviaTrafficLight: async () => (calls.others('today'), { color: 'green' }),
        getEvolutionBrenviaTrafficLight: async () => (calls.others('evolution'), EVOLUTION),
      },
    });
    const client = createQueryClient({ retry: false });
    prefetchStart(client, counting, at(now));
    // The prefetch is not awaited, so the calls are counted only when no query is fetching any
    // more.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    client.clear();
    return {
      prices: getPrices.mock.calls.map(([request]) => request.date),
      others: calls.others.mock.calls.map(([name]) => name),
    };
  }

  // Today's prices are read by three tabs and `getBrenviaPrice` by all four, yet each is expected
  // once. In the evening the second price request carries 20:30 of the following day.
  test.each([
    ['in the morning every datum once, not the next day', MORNING, [MORNING]],
    ['from 20:30 also the next day', EVENING, [EVENING, nextDayAtSameTime(EVENING)]],
  ])('asks %s', async (_, now, prices) => {
    expect(await prefetchedAt(now)).toEqual({
      prices,
      others: ['offers', 'today', 'callCenter', 'evolution'],
    });
  });
});
