// The addresses the web build under test is compiled against; the local services listen there.
// E2E_PORT_OFFSET shifts them (and the build folder) so two runs can share a machine.
import { localBuildSettings, type LocalPorts } from '../local-services/settings';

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

export function buildEnv(
  ports: LocalPorts = E2E_PORTS,
  { token = E2E_TOKEN, callCenterNumber = E2E_CALL_CENTER_NUMBER } = {},
) {
  return localBuildSettings(ports, { token, callCenterNumber });
}
