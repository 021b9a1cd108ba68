import type { QueryClient } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';

import { deviceStorage, type DeviceStorage } from './deviceStorage';
import { prefetchStart } from './prefetchStart';
import { startSelection, type Selection } from './priceParams';
import { rememberedZone } from './rememberedZone';
import type { Api } from '../services/api';

/**
 * The answers remembered on the device, put into the cache. On the web their code is a chunk of its
 * own, fetched while the fonts and the language table load; one that cannot be had leaves the
 * start without memory.
 */
const rememberAnswers = (client: QueryClient, storage: DeviceStorage) =>
  import('./rememberedAnswers').then(
    (remembered) => remembered.rememberAnswers(client, storage),
    () => undefined,
  );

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
