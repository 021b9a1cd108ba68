/*
 * Builds the full addresses of the services and of the store page by joining base addresses to
 * fixed paths. The exported table over the app's settings is computed once, when the module loads.
 */
import { withoutTrailingSlash as trimmed } from './baseAddress';
import { config } from './config';
import { SERVICE_PATHS, STORE_PAGE_PATH } from './paths';

/** Base addresses (scheme, host, optional port) of the services and of the store page. */
export type ServiceBases = {
  lead: string;
  prices: string;
  callCenter: string;
  offers: string;
  trafficLight: string;
  store?: string;
};

/** The endpoint table over the given base addresses; the paths are fixed. */
export function endpointsFor(bases: ServiceBases) {
  // Only null or undefined falls back to the configured store page, so a caller that replaces the
  // services need not name one.
  const store = bases.store ?? config.storeBaseUrl;
  return {
    createLead: `${trimmed(bases.lead)}${SERVICE_PATHS.lead}`,
    getPrices: `${trimmed(bases.prices)}${SERVICE_PATHS.prices}`,
    isCallCenterOpen: `${trimmed(bases.callCenter)}${SERVICE_PATHS.callCenter}`,
    getBrenviaPrice: `${trimmed(bases.offers)}${SERVICE_PATHS.offers}`,
    shareApp: `${trimmed(store)}${STORE_PAGE_PATH}`,
    brenviaTrafficLight: `${trimmed(bases.trafficLight)}${SERVICE_PATHS.trafficLight}`,
  } as const;
}

/**
 * In this module, and wherever it is imported under this name, it hides the platform's global URL
 * class.
 */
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
