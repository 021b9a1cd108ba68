import { config } from './config';

/** Base addresses (scheme, host, optional port) of the services and of the store page. */
export type ServiceBases = {
  lead: string;
  prices: string;
  callCenter: string;
  offers: string;
  trafficLight: string;
  store?: string;
};

const trimmed = (base: string) => base.replace(/\/+$/, '');

/** The endpoint table over the given base addresses; the paths are fixed. */
export function endpointsFor(bases: ServiceBases) {
  const store = bases.store ?? config.storeBaseUrl;
  return {
    createLead: `${trimmed(bases.lead)}/api/crm/create-lead/`,
    getPrices: `${trimmed(bases.prices)}/api/prices`,
    isCallCenterOpen: `${trimmed(bases.callCenter)}/api/schedules/current_open_departments`,
    getBrenviaPrice: `${trimmed(bases.offers)}/api/compare`,
    shareApp: `${trimmed(store)}/store/apps/details?id=es.brenvia.pendrisol`,
    brenviaTrafficLight: `${trimmed(bases.trafficLight)}/api/esios/getPrices`,
  } as const;
}

export const URL = endpointsFor({
  lead: config.leadBaseUrl,
  prices: config.pricesBaseUrl,
  callCenter: config.callCenterBaseUrl,
  offers: config.offersBaseUrl,
  trafficLight: config.trafficLightBaseUrl,
  store: config.storeBaseUrl,
});

export type Endpoints = typeof URL;

export const apiTokens = {
  trafficLight: config.trafficLightToken,
} as const;

export type ApiTokens = { readonly trafficLight: string };
