// The addresses the web build under test is compiled against; the local services listen there.
// An offset shifts them (and the build folder) so that runs can share a machine: the runner
// chooses it (./ports.ts) and hands it to the test files in E2E_PORT_OFFSET.
import { localBuildSettings, type LocalPorts } from '../local-services/settings';

/**
 * The services' ports and the control port at an offset, and the port by which a run holds the
 * offset (./ports.ts).
 */
export function portsAt(offset: number): { services: LocalPorts; control: number; claim: number } {
  return {
    services: {
      prices: 18781 + offset,
      trafficLight: 18782 + offset,
      offers: 18783 + offset,
      callCenter: 18784 + offset,
      lead: 18785 + offset,
    },
    control: 18780 + offset,
    claim: 18789 + offset,
  };
}

const chosen = portsAt(Number(process.env.E2E_PORT_OFFSET) || 0);
export const E2E_PORTS = chosen.services;
export const E2E_CONTROL_PORT = chosen.control;
export const E2E_TOKEN = 'E2eTrafficTok15';
export const E2E_CALL_CENTER_NUMBER = '911222333';

export function buildEnv(
  ports: LocalPorts = E2E_PORTS,
  { token = E2E_TOKEN, callCenterNumber = E2E_CALL_CENTER_NUMBER } = {},
) {
  return localBuildSettings(ports, { token, callCenterNumber });
}
