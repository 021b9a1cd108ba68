import { useCallback } from 'react';

import type { Lead } from '../services/lead/types';
import type { PricesRequest } from '../services/prices/types';
import { useApi } from './ApiProvider';
import { usePriceParams } from './priceParams';
import { alwaysStale, queryKeys } from './queryKeys';
import { fetchFresh, useData, useMutate, useQueryClient, type DataOptions } from './useData';

/**
 * Every accessor returns its data under its own name, then the query state. Date-keyed ones
 * also offer `refreshAt`, which fetches the entry of another moment (or the same key with the
 * new hour) so that a pull-to-refresh asks once, with the moment it is about to select.
 */

export function useGetPrices(params: PricesRequest, options?: DataOptions) {
  const api = useApi();
  const client = useQueryClient();
  const { data, ...state } = useData({
    key: queryKeys.getPrices(params.date, params.location),
    fetcher: () => api.prices.getPrices(params),
    options,
  });
  const refreshAt = useCallback(
    (next: PricesRequest) =>
      fetchFresh(client, {
        key: queryKeys.getPrices(next.date, next.location),
        fetcher: () => api.prices.getPrices(next),
      }),
    [api, client],
  );
  return { pricesResponse: data, ...state, refreshAt };
}

export function useGetBrenviaPrice() {
  const api = useApi();
  const { data, ...state } = useData({
    key: queryKeys.getBrenviaPrice(),
    fetcher: () => api.prices.getBrenviaPrice(),
    options: alwaysStale,
  });
  return { brenviaPrice: data, ...state };
}

/** A query keyed by the selected day whose request carries no date (the traffic light). */
function useSelectedDayData<T>(keyOf: (day: Date) => unknown[], fetcher: () => Promise<T>) {
  const client = useQueryClient();
  const { date } = usePriceParams();
  const query = useData({ key: keyOf(date), fetcher });
  const refreshAt = (next: Date) => fetchFresh(client, { key: keyOf(next), fetcher });
  return { query, refreshAt };
}

export function useGetTodayBrenviaTrafficLight(params?: Record<string, unknown>) {
  const api = useApi();
  const { query, refreshAt } = useSelectedDayData(queryKeys.getBrenviaTrafficLight, () =>
    api.brenviaTrafficLight.getTodayBrenviaTrafficLight(params),
  );
  const { data, ...state } = query;
  return { todayBrenviaTrafficLight: data, ...state, refreshAt };
}

export function useGetEvolutionBrenviaTrafficLight(params?: Record<string, unknown>) {
  const api = useApi();
  const { query, refreshAt } = useSelectedDayData(queryKeys.getEvolutionBrenviaTrafficLight, () =>
    api.brenviaTrafficLight.getEvolutionBrenviaTrafficLight(params),
  );
  const { data, ...state } = query;
  return { evolutionBrenviaTrafficLight: data, ...state, refreshAt };
}

export function useIsCallCenterOpen() {
  const api = useApi();
  const { data, ...state } = useData({
    key: queryKeys.isCallCenterOpen(),
    fetcher: () => api.callCenter.isCallCenterOpen(),
    options: alwaysStale,
  });
  return { isCallCenterOpen: data, ...state };
}

export function useCreateLead() {
  const api = useApi();
  const { mutateAsync, ...state } = useMutate((lead: Lead) => api.lead.createLead(lead));
  return { createLead: mutateAsync, ...state };
}
