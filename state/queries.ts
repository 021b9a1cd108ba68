import { queryOptions } from '@tanstack/react-query';

import { useApi } from './ApiProvider';
import { usePriceParams } from './priceParams';
import { alwaysStale, queryKeys } from './queryKeys';
import { keyedRequest } from './queryRequest';
import { useData, useMutate, type DataOptions } from './useData';
import type { Api } from '../services/api';
import type { Lead } from '../services/lead/types';
import type { Location } from '../services/location';
import type { PricesRequest } from '../services/prices/types';

// One options factory per query: its key, its function and its staleness. The accessors below
// read through them, and a pull-to-refresh fetches the same queries for the moment it selects.
// Each function sends one request, with a signal that ends it only when the same key is asked
// again or its fetch is cancelled: a request whose readers all left still finishes.

export const pricesQuery = (api: Api, { date, location }: PricesRequest) =>
  queryOptions({
    queryKey: queryKeys.getPrices(date, location),
    queryFn: keyedRequest((signal) => api.prices.getPrices({ date, location }, { signal })),
  });

export const brenviaPriceQuery = (api: Api) =>
  queryOptions({
    queryKey: queryKeys.getBrenviaPrice(),
    queryFn: keyedRequest((signal) => api.prices.getBrenviaPrice(undefined, { signal })),
    ...alwaysStale,
  });

// A past day's prices never change: asked for with the request hour 0 (the day's first entry),
// kept for the whole run and never fetched again on their own.
export const dayPricesQuery = (api: Api, day: Date, location: Location) =>
  queryOptions({
    queryKey: queryKeys.getDayPrices(day, location),
    queryFn: keyedRequest((signal) =>
      api.prices.getPrices(
        { date: new Date(day.getFullYear(), day.getMonth(), day.getDate()), location },
        { signal },
      ),
    ),
    staleTime: Infinity,
    gcTime: Infinity,
  });

// The traffic light is keyed by the selected day, but its request carries no date.
export const todayTrafficLightQuery = (api: Api, date: Date) =>
  queryOptions({
    queryKey: queryKeys.getBrenviaTrafficLight(date),
    queryFn: keyedRequest((signal) =>
      api.brenviaTrafficLight.getTodayBrenviaTrafficLight(undefined, { signal }),
    ),
  });

export const evolutionTrafficLightQuery = (api: Api, date: Date) =>
  queryOptions({
    queryKey: queryKeys.getEvolutionBrenviaTrafficLight(date),
    queryFn: keyedRequest((signal) =>
      api.brenviaTrafficLight.getEvolutionBrenviaTrafficLight(undefined, { signal }),
    ),
  });

// A schedule that does not list the department answers no value, which the cache cannot hold as
// an answer: it is kept as null, which the screens read as closed.
export const callCenterQuery = (api: Api) =>
  queryOptions({
    queryKey: queryKeys.isCallCenterOpen(),
    queryFn: keyedRequest(
      async (signal) => (await api.callCenter.isCallCenterOpen(undefined, { signal })) ?? null,
    ),
    ...alwaysStale,
  });

// Every accessor returns its data under its own name, then the query state that callers read.

export function useGetPrices(params: PricesRequest, options?: DataOptions) {
  const { data, isLoading, isFetched, refetch } = useData(pricesQuery(useApi(), params), options);
  return { pricesResponse: data, isLoading, isFetched, refetch };
}

/** The prices of any day in the selected zone. */
export function useGetDayPrices(day: Date) {
  const { location } = usePriceParams();
  const { data, isLoading, isFetched, refetch } = useData(dayPricesQuery(useApi(), day, location));
  return { dayPrices: data, isLoading, isFetched, refetch };
}

export function useGetBrenviaPrice(options?: DataOptions) {
  const query = brenviaPriceQuery(useApi());
  const { data, isLoading, isFetched, refetch } = useData(query, options);
  return { brenviaPrice: data, isLoading, isFetched, refetch };
}

/** @kept */
export function useGetTodayBrenviaTrafficLight() {
  const { date } = usePriceParams();
  const { data, isLoading, isFetched, refetch } = useData(todayTrafficLightQuery(useApi(), date));
  return { todayBrenviaTrafficLight: data, isLoading, isFetched, refetch };
}

/** @kept */
export function useGetEvolutionBrenviaTrafficLight() {
  const { date } = usePriceParams();
  const query = evolutionTrafficLightQuery(useApi(), date);
  const { data, isLoading, isFetched, refetch } = useData(query);
  return { evolutionBrenviaTrafficLight: data, isLoading, isFetched, refetch };
}

export function useIsCallCenterOpen() {
  const { data, isLoading, isFetched, refetch } = useData(callCenterQuery(useApi()));
  return { isCallCenterOpen: data, isLoading, isFetched, refetch };
}

export function useCreateLead() {
  const api = useApi();
  const { mutateAsync } = useMutate((lead: Lead) => api.lead.createLead(lead));
  return { createLead: mutateAsync };
}
