// Our local stand-in for the five remote services, each on a listener of its own, plus a control
// listener through which other processes set the clock, inject faults and read what was asked.

import type http from 'node:http';

import { controlReply, type ServicesControl } from './control';
import { checkFault, type Fault, faultOutcome } from './faults';
import {
  createListener,
  DEFAULT_LIMITS,
  isLoopback,
  type Listener,
  type ListenerLimits,
  listen,
  MAX_CONTROL_BODY,
  MAX_SERVICE_BODY,
  send,
  sendLater,
  sendStalled,
  splitUrl,
  unlisten,
  urlOf,
} from './listeners';
import {
  callCenterReply,
  error,
  type Lead,
  leadReply,
  offersReply,
  pricesReply,
  type Reply,
  trafficLightReply,
} from './replies';
import { createRequestLog } from './requestLog';
import {
  checkService,
  SERVICE_METHODS,
  SERVICE_NAMES,
  SERVICE_PATHS,
  type ServiceName,
} from './serviceTable';
import { LOCAL_TOKEN } from './settings';

export { checkFault, SERVICE_NAMES, SERVICE_PATHS };
export type { Fault, ListenerLimits, ServiceName };

export interface LocalServices extends ServicesControl {
  /** Base addresses like 'http://127.0.0.1:8781' (no trailing slash). */
  urls: Record<ServiceName, string>;
  /** Base address of the control listener. */
  controlUrl: string;
  /**
   * The bearer token that the trafficLight service compares requests with.
   */
  token: string;
  /** Closes everything, hanging connections included. */
  close(): Promise<void>;
}

export interface LocalServicesOptions {
  /** Default '127.0.0.1'. */
  host?: string;
  /** Default 0 (a free port) for each. */
  ports?: Partial<Record<ServiceName, number>>;
  /** Default 0. The control listener is always on a loopback address. */
  controlPort?: number;
  /** Default LOCAL_TOKEN of ./settings.ts. */
  token?: string;
  /**
   * Freezes the clock at this instant from the start; when omitted, the services follow real time
   * until setNow is called.
   */
  now?: Date;
  /** Time-outs and connection cap of every listener; default DEFAULT_LIMITS. */
  limits?: Partial<ListenerLimits>;
}

/** The intake keeps the newest this many leads. */
export const LEADS_KEPT = 1000;

// Cross-origin pages (the web app) may call the services with these.
const SERVICE_CORS_METHODS = 'GET, POST, OPTIONS';

/**
 * The clock, faults, request log and leads live in this call's closure, shared by the service
 * handlers and the returned object, so two calls share none of them. The promise resolves once all
 * listeners are open, and rejects after closing everything if one of them fails to open.
 */
export async function startLocalServices(
  options: LocalServicesOptions = {},
): Promise<LocalServices> {
  const host = options.host ?? '127.0.0.1';
  const controlHost = isLoopback(host) ? host : '127.0.0.1';
  const token = options.token ?? LOCAL_TOKEN;
  const limits: ListenerLimits = { ...DEFAULT_LIMITS, ...options.limits };
  // Null means the real clock. The date is copied because Date is mutable, and a later change by
  // the caller would move the clock.
  let fixedNow: Date | null = options.now ? new Date(options.now.getTime()) : null;
  const faults = new Map<ServiceName, Fault>();
  const log = createRequestLog(token);
  const leads: Lead[] = [];
  let nextLeadId = 1;

  const now = () => (fixedNow ? new Date(fixedNow.getTime()) : new Date());

  function normalReply(service: ServiceName, req: http.IncomingMessage, body: string): Reply {
    const params = new URLSearchParams(splitUrl(req.url).query);
    switch (service) {
      case 'prices':
        return pricesReply(params);
      case 'trafficLight':
        return trafficLightReply(req.headers.authorization, token, now());
      case 'offers':
        return offersReply(params);
      case 'callCenter':
        return callCenterReply(params, now());
      case 'lead':
        return leadReply(body, req.headers['content-type'], (lead) => {
          leads.push(lead);
          // Drops from the front, where the oldest are. Ids come from a separate counter and keep
          // rising: the 1001st lead pushes out the first and gets id 1001.
          if (leads.length > LEADS_KEPT) leads.splice(0, leads.length - LEADS_KEPT);
          return nextLeadId++;
        });
    }
  }

  function serviceHandler(service: ServiceName): Listener['handle'] {
    return (req, res, body) => {
      // Looked up per request, because this handler is created while `listeners` is still being
      // built; reading it outside the inner function would throw.
      const listener = listeners[service];
      const { path, query } = splitUrl(req.url);
      if (path !== SERVICE_PATHS[service]) {
        send(listener, res, error(404, `no such path: ${path}`));
        return;
      }
      // Requests for a wrong path were answered above, so they are neither logged nor subject to
      // faults. A wrong method on the right path is both.
      log.record(service, req, path, query, body);
      const outcome = faultOutcome(faults.get(service));
      if (outcome.kind === 'hang') return; // the listener's close destroys the socket
      if (outcome.kind === 'stall') {
        sendStalled(listener, res, outcome.bytes);
        return;
      }
      if (outcome.kind === 'reply') {
        send(listener, res, outcome.reply);
        return;
      }
      const method = SERVICE_METHODS[service];
      // The 405 takes the same route as a normal reply, so a delay fault holds it back too.
      const reply =
        req.method === method
          ? normalReply(service, req, body)
          : { ...error(405, `use ${method}`), headers: { Allow: `${method}, OPTIONS` } };
      sendLater(listener, res, reply, outcome.delayMs ?? 0);
    };
  }

  const ports = options.ports ?? {};
  const listeners = Object.fromEntries(
    SERVICE_NAMES.map((name) => [
      name,
      createListener({
        host,
        port: ports[name] ?? 0,
        corsMethods: SERVICE_CORS_METHODS,
        limits,
        maxBodyBytes: MAX_SERVICE_BODY,
        handle: serviceHandler(name),
        // Read at call time, so a fault set later still counts. A delay fault of 500 ms gives 500
        // with `preflight` set and 0 without it.
        preflightDelayMs: () => {
          const fault = faults.get(name);
          return fault?.kind === 'delay' && fault.preflight ? fault.ms : 0;
        },
      }),
    ]),
  ) as Record<ServiceName, Listener>;

  const api: LocalServices = {
    urls: {} as Record<ServiceName, string>,
    controlUrl: '',
    token,
    setNow(value) {
      // Throws before the assignment, so an invalid date leaves the clock as it was.
      if (value !== null && Number.isNaN(value.getTime())) throw new TypeError('invalid date');
      fixedNow = value ? new Date(value.getTime()) : null;
    },
    now,
    setFault(service, fault) {
      // Both checks run before the map is touched, so a rejected call keeps the earlier fault. A
      // fault that checks to null removes the entry.
      checkService(service);
      const checked = checkFault(fault);
      if (checked) faults.set(service, checked);
      else faults.delete(service);
    },
    clearFaults() {
      faults.clear();
    },
    stop: (service) => unlisten(listeners[checkService(service)]),
    start: (service) => listen(listeners[checkService(service)]),
    requests: (service) => log.list(service),
    clearRequests: () => log.clear(),
    // Copies, so that a caller changing a field does not alter the stored lead.
    leads: () => leads.map((lead) => ({ ...lead })),
    async close() {
      await Promise.all([...Object.values(listeners), control].map(unlisten));
    },
  };

  const control: Listener = createListener({
    host: controlHost,
    port: options.controlPort ?? 0,
    corsMethods: null,
    limits,
    maxBodyBytes: MAX_CONTROL_BODY,
    handle: (req, res, body) => {
      // The methods use closure variables, not `this`, so they work from this spread copy as well.
      controlReply({ ...api, isClockFixed: () => fixedNow !== null }, req, body).then((reply) =>
        send(control, res, reply),
      );
    },
  });

  try {
    // One at a time with control last, so the services are open before control is.
    for (const listener of [...Object.values(listeners), control]) await listen(listener);
  } catch (e) {
    // Frees the ports already opened before passing on the original error.
    await api.close();
    throw e;
  }
  // Filled in only now, because a port requested as 0 has no real number until its listener is
  // open.
  for (const name of SERVICE_NAMES) api.urls[name] = urlOf(host, listeners[name].port);
  api.controlUrl = urlOf(controlHost, control.port);
  return api;
}
