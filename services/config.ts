// Every build setting of the app, inlined at build time from EXPO_PUBLIC_* variables.
// The defaults point at the local services (`npm run services`), so a plain build runs on one machine.
// Metro only inlines `process.env.EXPO_PUBLIC_…` written out in full, so each read stays literal.

function baseUrl(value: string | undefined, fallback: string): string {
  return (value && value.trim() !== '' ? value.trim() : fallback).replace(/\/+$/, '');
}

export const LOCAL_PORTS = {
  prices: 8781,
  trafficLight: 8782,
  offers: 8783,
  callCenter: 8784,
  lead: 8785,
  store: 8786,
} as const;

const local = (port: number) => `http://127.0.0.1:${port}`;

export const DEFAULT_TRAFFIC_LIGHT_TOKEN = 'PendrisolDev001';
export const DEFAULT_CALL_CENTER_NUMBER = 910000000;

export const config = {
  leadBaseUrl: baseUrl(process.env.EXPO_PUBLIC_LEAD_BASE_URL, local(LOCAL_PORTS.lead)),
  pricesBaseUrl: baseUrl(process.env.EXPO_PUBLIC_PRICES_BASE_URL, local(LOCAL_PORTS.prices)),
  callCenterBaseUrl: baseUrl(
    process.env.EXPO_PUBLIC_CALL_CENTER_BASE_URL,
    local(LOCAL_PORTS.callCenter),
  ),
  offersBaseUrl: baseUrl(process.env.EXPO_PUBLIC_OFFERS_BASE_URL, local(LOCAL_PORTS.offers)),
  trafficLightBaseUrl: baseUrl(
    process.env.EXPO_PUBLIC_TRAFFIC_LIGHT_BASE_URL,
    local(LOCAL_PORTS.trafficLight),
  ),
  storeBaseUrl: baseUrl(process.env.EXPO_PUBLIC_STORE_BASE_URL, 'https://play.google.com'),
  trafficLightToken: process.env.EXPO_PUBLIC_TRAFFIC_LIGHT_TOKEN || DEFAULT_TRAFFIC_LIGHT_TOKEN,
  callCenterNumber:
    Number(process.env.EXPO_PUBLIC_CALL_CENTER_NUMBER) || DEFAULT_CALL_CENTER_NUMBER,
} as const;
