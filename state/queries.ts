import { queryOptions } from '@tanstack/react-query';

import { useApi } from './ApiProvider';
import { usePriceParams } from './priceParams';
import { alwaysStale, queryKeys } from './queryKeys';
import { keyedRequest } from './queryRequest';
import { dataOf, useData, useMutate, type DataOptions } from './useData';
import type { Api } from '../services/api';
import type { QueryParams } from '../services/http/HttpClient';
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

// The traffic light is keyed by the selected day, but its request carries no date: only the
// caller's parameters, which the app leaves out.
export const todayTrafficLightQuery = (api: Api, date: Date, params?: QueryParams) =>
  queryOptions({
    queryKey: queryKeys.getBrenviaTrafficLight(date),
    queryFn: keyedRequest((signal) =>
      api.brenviaTrafficLight.getTodayBrenviaTrafficLight(params, { signal }),
    ),
  });

export const evolutionTrafficLightQuery = (api: Api, date: Date, params?: QueryParams) =>
  queryOptions({
    queryKey: queryKeys.getEvolutionBrenviaTrafficLight(date),
    queryFn: keyedRequest((signal) =>
      api.brenviaTrafficLight.getEvolutionBrenviaTrafficLight(params, { signal }),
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

// Every accessor returns its data under its own name, then the rest of the cache's query state.

export function useGetPrices(params: PricesRequest, options?: DataOptions) {
  const { data, ...state } = useData(dataOf(pricesQuery(useApi(), params), options));
  return { pricesResponse: data, ...state };
}

export function useGetBrenviaPrice() {
  const { data, ...state } = useData(dataOf(brenviaPriceQuery(useApi())));
  return { brenviaPrice: data, ...state };
}

export function useGetTodayBrenviaTrafficLight(params?: QueryParams) {
  const { date } = usePriceParams();
  const { data, ...state } = useData(dataOf(todayTrafficLightQuery(useApi(), date, params)));
  return { todayBrenviaTrafficLight: data, ...state };
}

export function useGetEvolutionBrenviaTrafficLight(params?: QueryParams) {
  const { date } = usePriceParams();
  const { data, ...state } = useData(dataOf(evolutionTrafficLightQuery(useApi(), date, params)));
  return { evolutionBrenviaTrafficLight: data, ...state };
}

export function useIsCallCenterOpen() {
  const { data, ...state } = useData(dataOf(callCenterQuery(useApi())));
  return { isCallCenterOpen: data, ...state };
}

export function useCreateLead() {
  const api = useApi();
  const { mutateAsync, ...status } = useMutate((lead: Lead) => api.lead.createLead(lead));
  return { createLead: mutateAsync, ...status };
}
