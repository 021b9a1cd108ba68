import type { QueryClient } from '@tanstack/react-query';

import type { Api } from '../../services/api';
import type { Selection } from '../../state/priceParams';
import {
  brenviaPriceQuery,
  callCenterQuery,
  evolutionTrafficLightQuery,
  pricesQuery,
  todayTrafficLightQuery,
} from '../../state/queries';
import { isTomorrowDataAvailable } from '../tomorrow/isTomorrowDataAvailable';

/**
 * Sends what the four tabs will ask for at start, for the selection they will start from, before
 * any screen exists: the requests are in flight (or answered) while the router lays out its first
 * frame and the fonts load, and the screens find them under the same keys. No reader holds them
 * meanwhile, so nothing ends them before the screens come.
 */
export function prefetchStart(
  client: QueryClient,
  api: Api,
  { date, location, tomorrowDate }: Selection,
): void {
  void client.prefetchQuery(pricesQuery(api, { date, location }));
  void client.prefetchQuery(brenviaPriceQuery(api));
  void client.prefetchQuery(todayTrafficLightQuery(api, date));
  void client.prefetchQuery(callCenterQuery(api));
  void client.prefetchQuery(evolutionTrafficLightQuery(api, date));
  if (isTomorrowDataAvailable(tomorrowDate)) {
    void client.prefetchQuery(pricesQuery(api, { date: tomorrowDate, location }));
  }
}
