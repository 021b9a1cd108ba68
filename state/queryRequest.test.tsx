/*
 * Runs the prices hook against the local services over real HTTP and checks when a request is left
 * to finish and when it is ended. Each test gets a new query client and a recording api, renders
 * the hook under both, and waits until the service has received a request before it changes
 * anything. The result is then judged from two sides: the queries the service received and the
 * outcomes the recording kept.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppHolders } from './AppHolders';
import { Location, usePriceParams } from './priceParams';
import { useGetPrices } from './queries';
import { createQueryClient } from './queryClient';
import { RequestAborted } from '../services/http/abort';
import { captureConsole, withLocalServices } from '../test-support/localServices';
import { recordingApi, type RecordingApi } from '../test-support/recordingApi';

// Zone switches over the local services, through the real Api, HttpClient and fetch.
const local = withLocalServices();
const lines = captureConsole();

let recording: RecordingApi;
let client: QueryClient;
beforeEach(() => {
  recording = recordingApi(local);
  client = createQueryClient();
  // Slow enough for the zone to change while the first answer is on its way.
  local.services.setFault('prices', { kind: 'delay', ms: 300 });
});
// Clearing removes the queries, and a removal aborts the request still under way for that key.
afterEach(() => client.clear());

function wrapper({ children }: { children: ReactNode }) {
  return (
    <AppHolders client={client} api={recording.api}>
      {children}
    </AppHolders>
  );
}

// The prices reader of a tab, under the zone selector.
function useZonePrices() {
  const { date, location, setLocation } = usePriceParams();
  return { prices: useGetPrices({ date, location }), setLocation };
}

const asked = () => local.services.requests('prices').map((request) => request.query);
const zonesAsked = () => asked().map((query) => new URLSearchParams(query).get('location'));

test('a zone switch lets the answer on its way finish under its key; switching back asks nothing', async () => {
  const { result } = renderHook(useZonePrices, { wrapper });
  await waitFor(() => expect(asked()).toHaveLength(1));

  act(() => result.current.setLocation(Location.CEUTA_MELILLA));
  await waitFor(() => expect(asked()).toHaveLength(2));
  // The first zone's request had no reader left, and still it finished with its answer.
  await expect(recording.outcomes[0]).resolves.toMatchObject({ prices: expect.any(Array) });
  await waitFor(() => expect(result.current.prices.pricesResponse).toBeDefined());

  // Nothing is awaited after this switch, so the two checks below pass only if the first zone's
  // answer is already cached under its key.
  act(() => result.current.setLocation(Location.PENINSULA_CANARY_BALEARIC));
  expect(result.current.prices.isLoading).toBe(false);
  expect(result.current.prices.pricesResponse?.prices).toHaveLength(24);
  expect(zonesAsked()).toEqual(['pcb', 'cym']);
  expect(lines).toEqual([]);
});

// Cancelling puts the query's fetch back to idle and removing it raises a 'removed' event; on
// either one the cache subscription aborts the request.
test.each<[string, (client: QueryClient) => unknown]>([
  ['its fetch is cancelled', (cache) => cache.cancelQueries()],
  ['its query leaves the cache', (cache) => cache.removeQueries()],
])('a request ends, unlogged, when %s', async (_, end) => {
  local.services.setFault('prices', { kind: 'hang' });
  renderHook(useZonePrices, { wrapper });
  await waitFor(() => expect(asked()).toHaveLength(1));
  await act(async () => {
    await end(client);
  });
  // The recording turns a rejection into a value, so an aborted request resolves here with its
  // error.
  await expect(recording.outcomes[0]).resolves.toBeInstanceOf(RequestAborted);
  expect(lines).toEqual([]);
});
