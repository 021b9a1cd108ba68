// The addresses the web build under test is compiled against; the local services listen there.
export const E2E_PORTS = {
  prices: 18781,
  trafficLight: 18782,
  offers: 18783,
  callCenter: 18784,
  lead: 18785,
} as const;
export const E2E_CONTROL_PORT = 18780;
export const E2E_TOKEN = 'E2eTrafficTok15';
export const E2E_CALL_CENTER_NUMBER = '911222333';

export const base = (port: number) => `http://127.0.0.1:${port}`;

export function buildEnv(
  ports: Record<keyof typeof E2E_PORTS, number> = E2E_PORTS,
  { token = E2E_TOKEN, callCenterNumber = E2E_CALL_CENTER_NUMBER } = {},
) {
  return {
    EXPO_PUBLIC_PRICES_BASE_URL: base(ports.prices),
    EXPO_PUBLIC_TRAFFIC_LIGHT_BASE_URL: base(ports.trafficLight),
    EXPO_PUBLIC_OFFERS_BASE_URL: base(ports.offers),
    EXPO_PUBLIC_CALL_CENTER_BASE_URL: base(ports.callCenter),
    EXPO_PUBLIC_LEAD_BASE_URL: base(ports.lead),
    EXPO_PUBLIC_STORE_BASE_URL: 'https://play.google.com',
    EXPO_PUBLIC_TRAFFIC_LIGHT_TOKEN: token,
    EXPO_PUBLIC_CALL_CENTER_NUMBER: callCenterNumber,
  };
}
