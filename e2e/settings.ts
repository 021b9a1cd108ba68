// The addresses the web build under test is compiled against; the local services listen there.
// E2E_PORT_OFFSET shifts them (and the build folder) so two runs can share a machine.
export const E2E_PORT_OFFSET = Number(process.env.E2E_PORT_OFFSET) || 0;
const port = (n: number) => n + E2E_PORT_OFFSET;

export const E2E_PORTS = {
  prices: port(18781),
  trafficLight: port(18782),
  offers: port(18783),
  callCenter: port(18784),
  lead: port(18785),
};
export const E2E_CONTROL_PORT = port(18780);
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
