// The page's requests to one local service, followed to know when the app has stopped asking.
import assert from 'node:assert/strict';

import type { Page, Request } from 'playwright-core';

import { sleep } from './dom';
import { E2E_PORTS } from './settings';
import type { ServiceName } from '../local-services/server';

/** Quick failures are retried 1 s apart: this long without a request means the app has settled. */
export const QUIET_MS = 1_300;

/** How many requests were sent, how many are open, and when one last started or ended. */
export type Traffic = { sent: number; open: number; lastMove: number };

/** Counts the page's requests to one service (CORS preflights left out) from now on. */
export function followRequests(page: Page, service: ServiceName): Traffic {
  const traffic = { sent: 0, open: 0, lastMove: Date.now() };
  const port = String(E2E_PORTS[service]);
  const ours = (request: Request) =>
    request.method() !== 'OPTIONS' && new URL(request.url()).port === port;
  page.on('request', (request) => {
    if (!ours(request)) return;
    traffic.sent += 1;
    traffic.open += 1;
    traffic.lastMove = Date.now();
  });
  const ended = (request: Request) => {
    if (!ours(request)) return;
    traffic.open -= 1;
    traffic.lastMove = Date.now();
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return traffic;
}

/**
 * Waits until the service has been asked, every request has ended and no retry follows: what
 * the page shows then is what stays. Fails after `timeout` ms (by default it waits on).
 */
export async function settled(traffic: Traffic, timeout = Infinity) {
  const limit = Date.now() + timeout;
  while (!(traffic.sent > 0 && traffic.open === 0 && Date.now() - traffic.lastMove > QUIET_MS)) {
    assert.ok(Date.now() < limit, `requests still open after ${timeout} ms`);
    await sleep(100);
  }
}
