import type { QueryClient } from '@tanstack/react-query';
import { persistQueryClient } from '@tanstack/react-query-persist-client';
import { useSyncExternalStore } from 'react';

import { deviceStorage, type DeviceStorage } from './deviceStorage';
import { prefetchStart } from './prefetchStart';
import { startSelection, type Selection } from './priceParams';
import { createAnswersPersister, isRememberedQuery } from './rememberedAnswers';
import { rememberedZone } from './rememberedZone';
import type { Api } from '../services/api';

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

/**
 * The start: the remembered answers and zone are read, then the start's requests go out for the
 * selection at that moment in that zone (the remembered answers still count as stale). `use`
 * gives the selection once it is made.
 */
export function beginStart(client: QueryClient, api: Api, storage: DeviceStorage = deviceStorage) {
  let selection: Selection | undefined;
  const listeners = new Set<() => void>();
  const zone = rememberedZone(storage);
  void Promise.all([zone, rememberAnswers(client, storage)]).then(([location]) => {
    selection = startSelection(new Date(), location);
    prefetchStart(client, api, selection);
    listeners.forEach((listener) => listener());
  });
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return { useSelection: () => useSyncExternalStore(subscribe, () => selection) };
}
