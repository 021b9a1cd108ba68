// The build settings of every local workflow (`npm start`, the unit and browser tests, the
// benchmarks, CI's native exports): the app compiled against the local services, as a local build
// (EXPO_PUBLIC_LOCAL_BUILD=1, which alone lets loopback http:// and the local token through). One
// table, so that no release can pick these up by default.
import { LOCAL_SERVICES_TOKEN, type BuildSettings } from '../services/buildSettings';

export type LocalPorts = {
  prices: number;
  trafficLight: number;
  offers: number;
  callCenter: number;
  lead: number;
};

/** Where `npm start` and `npm run services` listen. */
export const LOCAL_PORTS: LocalPorts = {
  prices: 8781,
  trafficLight: 8782,
  offers: 8783,
  callCenter: 8784,
  lead: 8785,
};
export const LOCAL_CONTROL_PORT = 8780;

/** The bearer token the local traffic-light service accepts unless told another. */
export const LOCAL_TOKEN = LOCAL_SERVICES_TOKEN;
export const LOCAL_CALL_CENTER_NUMBER = '910000000';
const STORE_BASE_URL = 'https://play.google.com';

export const loopback = (port: number) => `http://127.0.0.1:${port}`;

export type LocalBuildSettings = Required<BuildSettings>;

/** The settings of a local build against local services on these ports. */
export function localBuildSettings(
  ports: LocalPorts = LOCAL_PORTS,
  { token = LOCAL_TOKEN, callCenterNumber = LOCAL_CALL_CENTER_NUMBER } = {},
): LocalBuildSettings {
  return {
    EXPO_PUBLIC_LOCAL_BUILD: '1',
    EXPO_PUBLIC_PRICES_BASE_URL: loopback(ports.prices),
    EXPO_PUBLIC_TRAFFIC_LIGHT_BASE_URL: loopback(ports.trafficLight),
    EXPO_PUBLIC_OFFERS_BASE_URL: loopback(ports.offers),
    EXPO_PUBLIC_CALL_CENTER_BASE_URL: loopback(ports.callCenter),
    EXPO_PUBLIC_LEAD_BASE_URL: loopback(ports.lead),
    EXPO_PUBLIC_STORE_BASE_URL: STORE_BASE_URL,
    EXPO_PUBLIC_TRAFFIC_LIGHT_TOKEN: token,
    EXPO_PUBLIC_CALL_CENTER_NUMBER: callCenterNumber,
  };
}
