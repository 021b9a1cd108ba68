/*
 * Checks how answers outlive a run of the app: which ones are chosen, how they become one text of
 * limited size, and how that text turns back into cached queries. What is stored is the service's
 * raw answer, and the reader maps it again for its own hour. The first tests work on plain values
 * at a fixed moment. The last group goes through the mocked AsyncStorage with the real clock,
 * using a second client on the same storage as the next run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { onlineManager, QueryClient, type QueryKey } from '@tanstack/react-query';

import { deviceStorage } from './deviceStorage';
import { dayText } from './queryKeys';
import {
  ANSWERS_ITEM,
  answersToKeep,
  MAX_STORED_CHARS,
  readStoredText,
  rememberAnswers,
  StoredAnswersRefused,
  STORAGE_FORMAT,
  storedText,
  type RememberedAnswer,
} from './rememberedAnswers';
import { rememberedZone, rememberZone } from './rememberedZone';
import { BRENVIA_PRICE_FIXTURE } from '../services/offers/brenviaPriceSample';
import { mapApiPricesToPricesList } from '../services/prices/pricesMapping';
import { PRICES_FIXTURE } from '../services/prices/pricesSample';
import type { PricesList } from '../services/prices/types';
import { withRawAnswer } from '../services/rawAnswers';

const NOW = new Date(2024, 10, 5, 10, 17);
/**
 * The Date constructor accepts a negative offset: -3 gives 2 November, still at 10:17.
 */
const daysLater = (days: number) => new Date(2024, 10, 5 + days, 10, 17);
const pricesKey = (days: number, zone = 'pcb'): QueryKey => [
  'getPrices',
  dayText(daysLater(days)),
  zone,
];
/**
 * An entry as it is stored: the query's key, the time of its answer and the raw answer, not the
 * mapped list.
 */
const remembered = (key: QueryKey, at = NOW.getTime(), answer: unknown = PRICES_FIXTURE) => ({
  key,
  at,
  answer,
});
const names = (answers: RememberedAnswer[]) => answers.map(({ key }) => JSON.stringify(key));

test.each([
  { answer: 'today’s prices', key: pricesKey(0), kept: true },
  { answer: 'the other zone’s', key: pricesKey(0, 'cym'), kept: true },
  { answer: 'tomorrow’s, published in the evening', key: pricesKey(1), kept: true },
  { answer: 'the day before yesterday’s', key: pricesKey(-2), kept: true },
  { answer: 'those of three days ago', key: pricesKey(-3), kept: false },
  { answer: 'a day opened by its date', key: ['getDayPrices', '2024-11-05', 'pcb'], kept: false },
  { answer: 'the call-centre status', key: ['isCallCenterOpen'], kept: false },
  { answer: 'an unknown key', key: ['somethingElse'], kept: false },
])('$answer: kept $kept', ({ key, kept }) => {
  // A single answer goes in, so the length alone tells whether its key and day were accepted.
  // Prices pass from two days back; those of three days back do not.
  expect(answersToKeep([remembered(key)], NOW)).toHaveLength(kept ? 1 : 0);
});

test('of the firm’s price and the traffic lights, only the latest answer is kept', () => {
  // The two traffic lights have different keys, a day (86,400,000 ms) apart, so the latest has to
  // be picked by the query's name and not by the whole key.
  const answers = [
    remembered(['getBrenviaTrafficLight', dayText(daysLater(-1))], NOW.getTime() - 86_400_000),
    remembered(['getBrenviaTrafficLight', dayText(NOW)], NOW.getTime()),
    remembered(['getBrenviaPrice'], NOW.getTime() - 5000),
    remembered(['getBrenviaPrice'], NOW.getTime() - 1000),
  ];
  const kept = answersToKeep(answers, NOW);
  expect(names(kept)).toEqual([
    JSON.stringify(['getBrenviaTrafficLight', dayText(NOW)]),
    JSON.stringify(['getBrenviaPrice']),
  ]);
  // Of the two prices, the one from 1 second ago wins over the one from 5 seconds ago.
  expect(kept[1].at).toBe(NOW.getTime() - 1000);
});

test('an answer read back is mapped again for the present hour, its time kept', async () => {
  const text = storedText([remembered(pricesKey(0))], NOW);
  // Stored at 10:17 and read at 13:05, so the entry marked as current has to move to 13:00.
  const later = new Date(2024, 10, 5, 13, 5);
  const [query] = await readStoredText(text, later);
  const list = query.state.data as PricesList;
  expect(list.summary.currentPrice.time.start).toBe('13:00');
  expect(list).toEqual(mapApiPricesToPricesList(PRICES_FIXTURE, 13));
  // The time of the answer is the stored one, not that of reading. Being invalidated makes the
  // query stale in spite of an infinite stale time, so a reader asks for it again.
  expect(query.state).toMatchObject({ dataUpdatedAt: NOW.getTime(), isInvalidated: true });
});

test.each([
  ['another format', JSON.stringify({ format: STORAGE_FORMAT + 1, answers: [] })],
  ['unreadable', '{"format":1,"answers":[{'],
  ['not a record', 'null'],
  ['too large', 'x'.repeat(MAX_STORED_CHARS + 1)],
])('a blob of %s is refused whole', async (_case, text) => {
  await expect(readStoredText(text, NOW)).rejects.toBeInstanceOf(StoredAnswersRefused);
});

test('an answer that no longer maps costs only itself', async () => {
  // Written by hand because the entries have to be broken: the first has an answer without prices
  // and the last has a text where the key should be a list.
  const text = JSON.stringify({
    format: STORAGE_FORMAT,
    answers: [
      remembered(pricesKey(0), NOW.getTime(), { cost: [] }),
      remembered(pricesKey(0, 'cym')),
      remembered(['getBrenviaPrice'], NOW.getTime(), BRENVIA_PRICE_FIXTURE),
      { key: 'getBrenviaPrice', at: 0, answer: null },
    ],
  });
  const queries = await readStoredText(text, NOW);
  expect(queries.map(({ queryKey }) => queryKey)).toEqual([
    pricesKey(0, 'cym'),
    ['getBrenviaPrice'],
  ]);
});

test('what does not fit in the size leaves out the oldest answers', () => {
  // Three paddings of a third fill the limit by themselves, and the keys and times around them
  // push the text over it; two entries fit.
  const big = { padding: 'p'.repeat(MAX_STORED_CHARS / 3) };
  const answers = [0, -1, -2].map((days) =>
    remembered(pricesKey(days), daysLater(days).getTime(), big),
  );
  const text = storedText(answers, NOW);
  expect(text.length).toBeLessThanOrEqual(MAX_STORED_CHARS);
  // The entry of two days ago has the earliest time, so it is the one left out.
  expect(JSON.parse(text).answers.map((item: RememberedAnswer) => item.key)).toEqual([
    pricesKey(0),
    pricesKey(-1),
  ]);
});

// No timers left behind: nothing leaves these caches.
const quietClient = () =>
  new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } },
  });

describe('on a phone, over AsyncStorage', () => {
  beforeEach(() => AsyncStorage.clear());

  test('an answer kept by one run is in the next run’s cache at once; a lead never is', async () => {
    const first = quietClient();
    await rememberAnswers(first, deviceStorage);
    // The raw answer is attached because that is what gets stored; the mapped list is what the
    // cache shows.
    const list = withRawAnswer(mapApiPricesToPricesList(PRICES_FIXTURE, 10), PRICES_FIXTURE);
    // The clock is real in this group, so the key takes the actual day; prices more than two days
    // old would not be kept.
    const today: QueryKey = ['getPrices', dayText(new Date()), 'pcb'];
    // A lead paused without a network: TanStack would keep it by default.
    onlineManager.setOnline(false);
    // The online state is shared by the whole module, so it has to be put back even when a check
    // fails, or later mutations would pause too.
    try {
      const lead = first.getMutationCache().build(first, {
        mutationFn: async (_lead: { phone: string }) => undefined,
      });
      // Not awaited: without a network the write pauses, and its promise would not settle here.
      void lead.execute({ phone: '612345678' });
      first.setQueryData(today, list);
      // The write to storage follows the change in the cache at some later point, so the test
      // polls for it.
      await waitFor(async () => expect(await AsyncStorage.getItem(ANSWERS_ITEM)).not.toBeNull());
      // Shows that the lead was still waiting in the cache when the answers were written, which
      // gives the next check its meaning.
      expect(lead.state.isPaused).toBe(true);
      expect(await AsyncStorage.getItem(ANSWERS_ITEM)).not.toContain('612345678');
    } finally {
      onlineManager.setOnline(true);
    }

    const next = quietClient();
    await rememberAnswers(next, deviceStorage);
    // Nothing is fetched in this test, so the prices can have come from the storage alone.
    expect(next.getQueryData<PricesList>(today)?.prices).toEqual(list.prices);
    expect(next.getMutationCache().getAll()).toHaveLength(0);
  });

  test('a storage that fails (full, turned off) changes nothing but the memory', async () => {
    const methods = [AsyncStorage.getItem, AsyncStorage.setItem, AsyncStorage.removeItem].map(
      (method) => method as jest.Mock,
    );
    // Taken before the methods are made to fail, so that finally can give the working ones back to
    // the next test.
    const working = methods.map((method) => method.getMockImplementation());
    for (const method of methods) method.mockRejectedValue(new Error('storage full'));
    try {
      const client = quietClient();
      await rememberAnswers(client, deviceStorage);
      expect(client.getQueryCache().getAll()).toHaveLength(0);
      const ceuta: QueryKey = ['getPrices', dayText(new Date()), 'cym'];
      const list = withRawAnswer(mapApiPricesToPricesList(PRICES_FIXTURE, 10), PRICES_FIXTURE);
      client.setQueryData(ceuta, list);
      rememberZone('cym');
      // Waits until a write has been tried, and so has failed, before looking at what is left in
      // memory.
      await waitFor(async () =>
        expect(AsyncStorage.setItem).toHaveBeenCalledWith(
          ANSWERS_ITEM,
          expect.stringContaining('"cym"'),
        ),
      );
      // The very same object, not an equal one: the failed write did not touch the cached list.
      expect(client.getQueryData(ceuta)).toBe(list);
      expect(await rememberedZone()).toBeUndefined();
    } finally {
      methods.forEach((method, index) => method.mockImplementation(working[index]));
    }
  });

  test('a stored blob that is refused is dropped and the start goes on without it', async () => {
    await AsyncStorage.setItem(ANSWERS_ITEM, '{"format":0}');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const client = quietClient();
    await rememberAnswers(client, deviceStorage);
    expect(client.getQueryCache().getAll()).toHaveLength(0);
    // The refused text is removed, so the next start does not meet it again.
    expect(await AsyncStorage.getItem(ANSWERS_ITEM)).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

/**
 * Repeats a check every 100 ms until it passes, then gives up with the check's own last error. The
 * time is compared after a failure, so the check runs at least once: one that fails at 3,950 ms is
 * tried again at about 4,050 ms, and that failure is thrown.
 */
async function waitFor(check: () => Promise<void>, timeout = 4000) {
  const started = Date.now();
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() - started > timeout) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}
