import type { QueryClient } from '@tanstack/react-query';

import type { Selection } from './priceParams';
import { EVERY_TAB, queriesOf } from './tabData';
import type { Api } from '../services/api';

/**
 * Sends what the four tabs will ask for at start, for the selection they will start from, before
 * any screen exists: the requests are in flight (or answered) while the router lays out its first
 * frame and the fonts load, and the screens find them under the same keys. No reader holds them
 * meanwhile, so nothing ends them before the screens come.
 */
export function prefetchStart(client: QueryClient, api: Api, selection: Selection): void {
  const data = EVERY_TAB.flatMap((tab) => Object.values(tab(api, selection)));
  for (const query of queriesOf(data)) void client.prefetchQuery(query);
}
