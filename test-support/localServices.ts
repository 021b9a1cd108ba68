// Shared by the repository and Api tests: the local services on free ports, and a record of
// every console line, checked after each test for the token and the phone number.
import { inspect } from 'node:util';

import {
  SERVICE_NAMES,
  startLocalServices,
  type LocalServices,
  type LocalServicesOptions,
} from '../local-services/server';
import { endpointsFor, type ApiTokens, type Endpoints } from '../services/endpoints';

export const TEST_TOKEN = 'Tk9sEcReT4Test1';

// Clients' time-outs in the tests. The local services answer in the test's own process, which on a
// cold run shares the machine with every other worker's module transforms: an answer gets ample
// time, and only a test that waits for a request to go unanswered sets a short one.
export const ANSWER_TIMEOUT_MS = 5000;
export const UNANSWERED_TIMEOUT_MS = 300;
export const TEST_PHONE = '+34 612 345 678';
// Any spelling of the number or the token that would give them away in a log line.
const SECRETS = [TEST_TOKEN, TEST_PHONE, '612 345 678', '612345678', 'Bearer'];

export type LocalHarness = {
  services: LocalServices;
  urls: Endpoints;
  tokens: ApiTokens;
};

/** One set of local services per test file; faults, requests and stopped services reset. */
export function withLocalServices(options: LocalServicesOptions = {}): LocalHarness {
  const harness = {} as LocalHarness;
  beforeAll(async () => {
    harness.services = await startLocalServices({ token: TEST_TOKEN, ...options });
    harness.urls = endpointsFor(harness.services.urls);
    harness.tokens = { trafficLight: harness.services.token };
  });
  afterEach(async () => {
    harness.services.clearFaults();
    harness.services.clearRequests();
    await Promise.all(SERVICE_NAMES.map((name) => harness.services.start(name)));
  });
  afterAll(() => harness.services?.close());
  return harness;
}

export type LogLine = { level: 'log' | 'warn' | 'error'; values: unknown[]; text: string };

/** The console lines of the running test, as the console would print them (own fields too). */
export function captureConsole(): LogLine[] {
  const lines: LogLine[] = [];
  beforeEach(() => {
    lines.length = 0;
    for (const level of ['log', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation((...values: unknown[]) => {
        const text = values
          .map((value) =>
            typeof value === 'string' ? value : inspect(value, { showHidden: true, depth: 10 }),
          )
          .join(' ');
        lines.push({ level, values, text });
      });
    }
  });
  afterEach(() => {
    jest.restoreAllMocks();
    for (const { text } of lines) {
      for (const secret of SECRETS) expect(text).not.toContain(secret);
    }
  });
  return lines;
}
