import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import {
  hashKey,
  type DehydratedState,
  type Query,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import {
  persistQueryClient,
  type PersistedClient,
  type Persister,
} from '@tanstack/react-query-persist-client';

import { deviceStorage, type DeviceStorage } from './deviceStorage';
import { nextDayAtSameTime } from './priceParams';
import { dayText } from './queryKeys';
import { log } from '../services/log';
import { mapApiBrenviaPriceToBrenviaPrice } from '../services/offers/brenviaPriceMapping';
import { listHourOf } from '../services/prices/hourOfDay';
import { mapApiPricesToPricesList } from '../services/prices/pricesMapping';
import { rawAnswerOf, withRawAnswer } from '../services/rawAnswers';
import {
  mapApiGetEvolutionBrenviaTrafficLight,
  mapApiGetTodayBrenviaTrafficLight,
} from '../services/trafficLight/trafficLightMapping';

// The public answers the app keeps on the device so that the next start draws them at once: the
// services' own words, mapped again when read back, so they pass the mapping's checks again and
// the hourly summary is made for the hour of the new start, not for the hour they came at.

/** Raised whenever the stored shape changes: a blob of another format is dropped. */
export const STORAGE_FORMAT = 1;
/** The most that the remembered answers may take, in characters of their stored text. */
export const MAX_STORED_CHARS = 256 * 1024;

type QueryName = keyof typeof MAPPINGS;

/** The operations whose answers are remembered, each with the mapping that reads them back. */
const MAPPINGS = {
  // Summarised for the present clock time on the answer's own day.
  getPrices: async (answer: unknown, moment: Date) => {
    const { hour, pass } = listHourOf(moment);
    return mapApiPricesToPricesList(answer, hour, pass);
  },
  getBrenviaPrice: async (answer: unknown) => mapApiBrenviaPriceToBrenviaPrice(answer),
  getBrenviaTrafficLight: async (answer: unknown) => mapApiGetTodayBrenviaTrafficLight(answer),
  getEvolutionBrenviaTrafficLight: (answer: unknown) =>
    mapApiGetEvolutionBrenviaTrafficLight(answer),
};

const nameOf = (key: QueryKey): QueryName | undefined =>
  typeof key[0] === 'string' && Object.hasOwn(MAPPINGS, key[0]) ? (key[0] as QueryName) : undefined;

/** Whether the cache's query is one whose answer the device may keep. */
export const isRememberedQuery = (query: Pick<Query, 'queryKey' | 'state'>): boolean =>
  nameOf(query.queryKey) !== undefined && query.state.data !== undefined;

/** One remembered answer: its query key, when it came, and the service's answer. */
export type RememberedAnswer = { key: QueryKey; at: number; answer: unknown };
type Stored = { format: number; answers: RememberedAnswer[] };

/**
 * The days whose hourly prices are kept, by day text, each at the present clock time: the last
 * three days and tomorrow (published in the evening, and the next start's today).
 */
function keptDays(now: Date): Map<string, Date> {
  const days = new Map<string, Date>();
  const today = new Date(now.getTime());
  for (let back = 2; back >= 1; back--) {
    const earlier = new Date(today);
    earlier.setDate(today.getDate() - back);
    days.set(dayText(earlier), earlier);
  }
  days.set(dayText(today), today);
  const tomorrow = nextDayAtSameTime(today);
  days.set(dayText(tomorrow), tomorrow);
  return days;
}

/**
 * The answers worth keeping, newest first: hourly prices of the kept days (per day and zone),
 * and of the other operations the latest answer only.
 */
export function answersToKeep(answers: readonly RememberedAnswer[], now: Date): RememberedAnswer[] {
  const days = keptDays(now);
  const latest = new Set<QueryName>();
  return [...answers]
    .sort((a, b) => b.at - a.at)
    .filter(({ key, answer }) => {
      const name = nameOf(key);
      if (name === undefined || answer === undefined) return false;
      if (name === 'getPrices') return typeof key[1] === 'string' && days.has(key[1]);
      if (latest.has(name)) return false;
      latest.add(name);
      return true;
    });
}

/** The stored text of the answers, the oldest left out until it fits. */
export function storedText(answers: readonly RememberedAnswer[], now: Date): string {
  const kept = answersToKeep(answers, now);
  for (;;) {
    const text = JSON.stringify({ format: STORAGE_FORMAT, answers: kept } satisfies Stored);
    if (text.length <= MAX_STORED_CHARS || kept.length === 0) return text;
    kept.pop();
  }
}

/** Why a stored blob was dropped as a whole. */
export class StoredAnswersRefused extends Error {}

function storedAnswers(text: string, now: Date): RememberedAnswer[] {
  if (text.length > MAX_STORED_CHARS) throw new StoredAnswersRefused('too large');
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    throw new StoredAnswersRefused('unreadable');
  }
  const { format, answers } = (stored ?? {}) as Partial<Stored>;
  if (format !== STORAGE_FORMAT) throw new StoredAnswersRefused(`format ${String(format)}`);
  if (!Array.isArray(answers)) throw new StoredAnswersRefused('unreadable');
  // Each answer is checked on its own: one that is not one costs only itself.
  return answers.filter(
    (item): item is RememberedAnswer =>
      typeof item === 'object' &&
      item !== null &&
      Array.isArray(item.key) &&
      Number.isFinite(item.at) &&
      item.at <= now.getTime(),
  );
}

/** A query's state as the cache holds an answer that came at `at`, to be fetched again. */
const rememberedState = (data: unknown, at: number) => ({
  data,
  dataUpdateCount: 1,
  dataUpdatedAt: at,
  error: null,
  errorUpdateCount: 0,
  errorUpdatedAt: 0,
  fetchFailureCount: 0,
  fetchFailureReason: null,
  fetchMeta: null,
  // Drawn at once, and still asked for again as at any start.
  isInvalidated: true,
  status: 'success' as const,
  fetchStatus: 'idle' as const,
});

/**
 * The cache's queries from a stored text, each answer mapped again at `now` (hourly prices at the
 * present clock time on their own day). A blob of another format, unreadable or too large raises
 * StoredAnswersRefused; an answer that the mapping refuses is left out alone.
 */
export async function readStoredText(text: string, now: Date): Promise<DehydratedState['queries']> {
  const days = keptDays(now);
  const answers = answersToKeep(storedAnswers(text, now), now);
  const queries = await Promise.all(
    answers.map(async ({ key, at, answer }) => {
      const moment = typeof key[1] === 'string' ? (days.get(key[1]) ?? now) : now;
      try {
        const data = withRawAnswer(await MAPPINGS[nameOf(key)!](answer, moment), answer);
        return [
          {
            queryKey: key,
            queryHash: hashKey(key),
            state: rememberedState(data, at),
            dehydratedAt: at,
          },
        ];
      } catch {
        return [];
      }
    }),
  );
  return queries.flat();
}

/** The remembered answers of the queries the cache would keep. */
export const rememberedOf = (state: DehydratedState): RememberedAnswer[] =>
  state.queries.map(({ queryKey, state: { data, dataUpdatedAt } }) => ({
    key: queryKey,
    at: dataUpdatedAt,
    answer: rawAnswerOf(data),
  }));

export const ANSWERS_ITEM = 'pendrisol.answers';
/** How long after a change of the cache its answers are written. */
const WRITE_AFTER_MS = 1000;

const noAnswers = (): PersistedClient => ({
  timestamp: Date.now(),
  buster: '',
  clientState: { mutations: [], queries: [] },
});

/**
 * TanStack Query's persister over the device's storage, in the app's own small format: the cache
 * is dehydrated by TanStack, and this keeps only the answers worth keeping. A blob that is
 * refused is dropped, said once in the log, and the start goes on without it. A write comes a
 * moment after a change of the cache, with its state by then, so it never holds up drawing.
 */
export function createAnswersPersister(
  storage: DeviceStorage,
  { now = () => new Date(), writeAfterMs = WRITE_AFTER_MS } = {},
): Persister {
  const persister = createAsyncStoragePersister({
    storage,
    key: ANSWERS_ITEM,
    // Spaced out below.
    throttleTime: 0,
    serialize: (client) => storedText(rememberedOf(client.clientState), now()),
    async deserialize(text) {
      try {
        const queries = await readStoredText(text, now());
        return { ...noAnswers(), clientState: { mutations: [], queries } };
      } catch (error) {
        if (!(error instanceof StoredAnswersRefused)) throw error;
        log.warn('Remembered answers dropped:', error.message);
        await storage.removeItem(ANSWERS_ITEM);
        return noAnswers();
      }
    },
  });
  let pending: ReturnType<typeof setTimeout> | undefined;
  let latest: PersistedClient;
  return {
    ...persister,
    persistClient(client) {
      latest = client;
      pending ??= setTimeout(() => {
        pending = undefined;
        void persister.persistClient(latest);
      }, writeAfterMs);
    },
  };
}

/**
 * Puts the answers remembered on the device into the cache, then keeps the cache's public answers
 * there as they come. Never a mutation: TanStack keeps paused ones by default, and a lead sent
 * offline would be stored with its phone number. Completes once the remembered answers are in.
 */
export async function rememberAnswers(
  client: QueryClient,
  storage: DeviceStorage = deviceStorage,
): Promise<void> {
  const [, restored] = persistQueryClient({
    queryClient: client,
    persister: createAnswersPersister(storage),
    // The persister ages the answers by their days.
    maxAge: Infinity,
    dehydrateOptions: {
      shouldDehydrateQuery: isRememberedQuery,
      shouldDehydrateMutation: () => false,
    },
  });
  // A storage that cannot be read leaves the start as it is without memory.
  await restored.catch(() => undefined);
}
