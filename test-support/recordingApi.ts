// The online Api over the local services for query-layer tests, with every hourly prices request
// it makes noted: what became of each (its answer or its error), in order.
import vm from 'node:vm';

import type { LocalHarness } from './localServices';
import { ANSWER_TIMEOUT_MS } from './localServices';
import { createApi, type Api } from '../services/api';

// Expo's test runtime stands in for its native fetch, which the client takes on phones; these
// requests go over the network through Node's own, taken from the main context.
const nodeFetch: typeof fetch = vm.runInThisContext('fetch');

export type RecordingApi = { api: Api; outcomes: Promise<unknown>[] };

export function recordingApi(local: LocalHarness): RecordingApi {
  const online = createApi({
    urls: local.urls,
    tokens: local.tokens,
    timeoutMs: ANSWER_TIMEOUT_MS,
    fetch: nodeFetch,
  });
  const outcomes: Promise<unknown>[] = [];
  const api: Api = {
    ...online,
    prices: {
      ...online.prices,
      getPrices: (request, options) => {
        const outcome = online.prices.getPrices(request, options);
        outcomes.push(outcome.catch((error: unknown) => error));
        return outcome;
      },
    },
  };
  return { api, outcomes };
}
