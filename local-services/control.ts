// The control listener: other processes (benchmarks, scripts) set the services' clock and faults,
// stop and start services and read what was asked, over HTTP on a loopback address.
//
// Pages in a browser on the same machine must not drive it: it sends no CORS headers (a page of
// another origin cannot read its answers nor pass a preflight), takes bodies only as
// application/json (a type that a page cannot send across origins without a preflight), and
// answers only requests addressed to a loopback name (a page whose own name was made to point at
// 127.0.0.1 sends that name).

import type http from 'node:http';

import { checkFault, type Fault } from './faults';
import { isLoopback, splitUrl } from './listeners';
import { BadRequest, error, isJsonType, json, parseJson, type Lead, type Reply } from './replies';
import type { RecordedRequest } from './requestLog';
import { checkService, type ServiceName } from './serviceTable';

/** What the local services let a test or the control listener drive. */
export interface ServicesControl {
  /** The server's "now", frozen at that instant; null: the real clock. */
  setNow(now: Date | null): void;
  now(): Date;
  setFault(service: ServiceName, fault: Fault | null): void;
  clearFaults(): void;
  /** Closes that listener (connections too): connection refused until `start`. */
  stop(service: ServiceName): Promise<void>;
  /** Listens again on the same port. */
  start(service: ServiceName): Promise<void>;
  /**
   * The newest 1,000 requests to the services' own paths, in arrival order; OPTIONS preflights
   * and requests for other paths are not recorded, credentials are redacted, bodies cut to 4 KB.
   */
  requests(service?: ServiceName): RecordedRequest[];
  clearRequests(): void;
  leads(): Lead[];
}

/** What the control listener drives: the services, and whether their clock is frozen. */
export interface Controlled extends ServicesControl {
  isClockFixed(): boolean;
}

/** The host name of a Host header ("127.0.0.1:8780", "[::1]:8780", "localhost"). */
function hostName(header: string | undefined): string | undefined {
  if (!header) return undefined;
  const bracketed = /^\[([^\]]+)\](?::\d+)?$/.exec(header);
  if (bracketed) return bracketed[1];
  const colon = header.lastIndexOf(':');
  return (colon < 0 ? header : header.slice(0, colon)).toLowerCase();
}

export async function controlReply(
  controlled: Controlled,
  req: http.IncomingMessage,
  body: string,
): Promise<Reply> {
  const host = hostName(req.headers.host);
  if (host === undefined || !isLoopback(host))
    return error(403, 'the control listener answers requests addressed to a loopback name only');
  if ((req.method === 'POST' || body !== '') && !isJsonType(req.headers['content-type']))
    return error(415, 'the body must be sent as application/json');

  const { path, query } = splitUrl(req.url);
  const route = `${req.method} ${path}`;
  const input = () => {
    const parsed = parseJson(body);
    if (!parsed.ok || typeof parsed.value !== 'object' || parsed.value === null)
      throw new BadRequest('the body must be a JSON object');
    return parsed.value as Record<string, unknown>;
  };
  const clock = () =>
    json(200, { now: controlled.now().toISOString(), fixed: controlled.isClockFixed() });
  try {
    switch (route) {
      case 'GET /now':
        return clock();
      case 'POST /now': {
        const value = input().now;
        if (value === null) controlled.setNow(null);
        else {
          const date = typeof value === 'string' ? new Date(value) : new Date(NaN);
          if (Number.isNaN(date.getTime())) throw new BadRequest('now: an ISO date-time or null');
          controlled.setNow(date);
        }
        return clock();
      }
      case 'POST /fault': {
        const { service, fault } = input();
        controlled.setFault(checkService(service), checkFault(fault === undefined ? null : fault));
        return json(200, { ok: true });
      }
      case 'DELETE /fault':
        controlled.clearFaults();
        return json(200, { ok: true });
      case 'POST /stop':
        await controlled.stop(checkService(input().service));
        return json(200, { ok: true });
      case 'POST /start':
        await controlled.start(checkService(input().service));
        return json(200, { ok: true });
      case 'GET /requests': {
        const service = new URLSearchParams(query).get('service');
        return json(200, controlled.requests(service === null ? undefined : checkService(service)));
      }
      case 'DELETE /requests':
        controlled.clearRequests();
        return json(200, { ok: true });
      case 'GET /leads':
        return json(200, controlled.leads());
      default:
        return error(404, `no such control action: ${route}`);
    }
  } catch (e) {
    if (e instanceof BadRequest) return error(400, e.message);
    return error(500, e instanceof Error ? e.message : String(e));
  }
}
