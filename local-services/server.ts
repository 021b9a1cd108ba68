// Our local stand-in for the five remote services, each on a listener of its own, plus a control
// listener through which other processes set the clock, inject faults and read what was asked.

import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { parseDashed } from './calendar';
import { openDepartments } from './callCenter';
import { offersAnswer } from './offers';
import { pricesForDay } from './prices';
import { LOCAL_TOKEN } from './settings';
import { trafficLightAnswer } from './trafficLight';

export type ServiceName = 'prices' | 'trafficLight' | 'offers' | 'callCenter' | 'lead';
export const SERVICE_NAMES: readonly ServiceName[] = [
  'prices',
  'trafficLight',
  'offers',
  'callCenter',
  'lead',
];

export type Fault =
  | { kind: 'status'; status: number } // answer with this status and a small JSON error body
  | { kind: 'hang' } // read the request, never answer (until close)
  | { kind: 'html' } // 200 with an HTML error page, content-type text/html
  | { kind: 'json'; body: unknown; status?: number } // answer exactly this JSON (default 200)
  // normal answer, ms later; with `preflight` the CORS preflight too, as over a slow network
  | { kind: 'delay'; ms: number; preflight?: boolean };

export interface RecordedRequest {
  service: ServiceName;
  method: string;
  path: string;
  /** Raw text after '?', '' if none. */
  query: string;
  /** Lower-case names. */
  headers: Record<string, string>;
  body: string;
  /** Date.now() at arrival. */
  at: number;
}

export interface LocalServices {
  /** Base addresses like 'http://127.0.0.1:8781' (no trailing slash). */
  urls: Record<ServiceName, string>;
  /** Base address of the control listener. */
  controlUrl: string;
  token: string;
  /** The server's "now", frozen at that instant; null: the real clock. */
  setNow(now: Date | null): void;
  now(): Date;
  setFault(service: ServiceName, fault: Fault | null): void;
  clearFaults(): void;
  /** Closes that listener (connections too): connection refused until `start`. */
  stop(service: ServiceName): Promise<void>;
  /** Listens again on the same port. */
  start(service: ServiceName): Promise<void>;
  /** In arrival order; OPTIONS preflights are not recorded. */
  requests(service?: ServiceName): RecordedRequest[];
  clearRequests(): void;
  leads(): { phone: string; df: string }[];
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
  now?: Date;
}

/** The one path each service answers. */
export const SERVICE_PATHS: Record<ServiceName, string> = {
  prices: '/api/prices',
  trafficLight: '/api/esios/getPrices',
  offers: '/api/compare',
  callCenter: '/api/schedules/current_open_departments',
  lead: '/api/crm/create-lead/',
};

const SERVICE_METHODS: Record<ServiceName, string> = {
  prices: 'GET',
  trafficLight: 'GET',
  offers: 'GET',
  callCenter: 'GET',
  lead: 'POST',
};

const MAX_BODY = 1024 * 1024;
const JSON_TYPE = 'application/json; charset=utf-8';

interface Reply {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Raw text instead of JSON, with its content type. */
  raw?: { text: string; type: string };
}

const json = (status: number, body: unknown, headers?: Record<string, string>): Reply => ({
  status,
  body,
  headers,
});
const error = (status: number, message: string): Reply =>
  json(status, { error: http.STATUS_CODES[status] ?? 'Error', status, message });

class BadRequest extends Error {}

/** Checks a fault as it may arrive from another process; throws BadRequest if it is not one. */
export function checkFault(value: unknown): Fault | null {
  if (value === null) return null;
  const fault = value as Record<string, unknown>;
  if (typeof value !== 'object' || Array.isArray(value)) throw new BadRequest('fault: an object');
  const isStatus = (s: unknown) =>
    Number.isInteger(s) && (s as number) >= 200 && (s as number) <= 599;
  switch (fault.kind) {
    case 'status':
      if (!isStatus(fault.status)) throw new BadRequest('fault.status: an integer 200 to 599');
      return { kind: 'status', status: fault.status as number };
    case 'hang':
      return { kind: 'hang' };
    case 'html':
      return { kind: 'html' };
    case 'json':
      if (fault.status !== undefined && !isStatus(fault.status))
        throw new BadRequest('fault.status: an integer 200 to 599');
      return fault.status === undefined
        ? { kind: 'json', body: fault.body }
        : { kind: 'json', body: fault.body, status: fault.status as number };
    case 'delay':
      if (typeof fault.ms !== 'number' || !(fault.ms >= 0) || !Number.isFinite(fault.ms))
        throw new BadRequest('fault.ms: a number of milliseconds');
      if (fault.preflight !== undefined && typeof fault.preflight !== 'boolean')
        throw new BadRequest('fault.preflight: true or false');
      return fault.preflight
        ? { kind: 'delay', ms: fault.ms, preflight: true }
        : { kind: 'delay', ms: fault.ms };
    default:
      throw new BadRequest('fault.kind: status, hang, html, json or delay');
  }
}

function checkService(value: unknown): ServiceName {
  if (!SERVICE_NAMES.includes(value as ServiceName))
    throw new BadRequest(`service: one of ${SERVICE_NAMES.join(', ')}`);
  return value as ServiceName;
}

const HTML_ERROR_PAGE = `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><title>502 Bad Gateway</title></head>
<body>
<h1>502 Bad Gateway</h1>
<p>The server received an invalid response from an upstream server. Please try again later.</p>
<hr><address>gateway</address>
</body>
</html>
`;

// ---------------------------------------------------------------------------------------------
// The services' own answers

function pricesReply(query: URLSearchParams): Reply {
  const dateText = query.get('date');
  const hourText = query.get('hour');
  const location = query.get('location');
  if (dateText === null) return error(400, 'date is missing');
  const day = parseDashed(dateText);
  if (!day) return error(400, 'date must be a real day written dd-mm-yyyy');
  if (hourText === null) return error(400, 'hour is missing');
  if (!/^\d{1,2}$/.test(hourText) || Number(hourText) > 23)
    return error(400, 'hour must be an integer from 0 to 23');
  if (location === null) return error(400, 'location is missing');
  if (location !== 'pcb' && location !== 'cym') return error(400, 'location must be pcb or cym');
  return json(200, pricesForDay(day, location, Number(hourText)));
}

function offersReply(query: URLSearchParams): Reply {
  const names = ['site_id', 'client_type', 'power', 'tariff_option', 'car_base', 'energy_type'];
  for (const name of names) if (query.get(name) === null) return error(400, `${name} is missing`);
  const power = Number(query.get('power'));
  const consumption = Number(query.get('car_base'));
  if (!(power > 0 && power <= 100)) return error(400, 'power must be a number of kW');
  if (!(consumption >= 0 && consumption <= 100000))
    return error(400, 'car_base must be a number of kWh');
  return json(200, offersAnswer(power, consumption));
}

// ---------------------------------------------------------------------------------------------

interface Listener {
  server: http.Server | null;
  host: string;
  port: number;
  sockets: Set<Socket>;
  timers: Set<ReturnType<typeof setTimeout>>;
  handle: (req: http.IncomingMessage, res: http.ServerResponse, body: string) => void;
  methods: string;
  /** How long to hold a CORS preflight before answering it. */
  preflightDelayMs: () => number;
}

function corsHeaders(methods: string): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': methods,
    'Access-Control-Allow-Headers': 'Authorization, Content-Type',
    'Access-Control-Max-Age': '600',
  };
}

function send(res: http.ServerResponse, reply: Reply, methods: string): void {
  if (res.destroyed || res.writableEnded) return;
  const headers: Record<string, string | number> = { ...corsHeaders(methods), ...reply.headers };
  const noBody = reply.status === 204 || reply.status === 304;
  let text = '';
  if (!noBody) {
    if (reply.raw) {
      text = reply.raw.text;
      headers['Content-Type'] = reply.raw.type;
    } else {
      text = JSON.stringify(reply.body === undefined ? null : reply.body);
      headers['Content-Type'] = JSON_TYPE;
    }
    headers['Content-Length'] = Buffer.byteLength(text);
  }
  res.writeHead(reply.status, headers);
  res.end(noBody ? undefined : text);
}

function readBody(req: http.IncomingMessage): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        resolve(null);
        req.removeAllListeners('data');
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function createListener(
  host: string,
  port: number,
  methods: string,
  handle: Listener['handle'],
  preflightDelayMs: Listener['preflightDelayMs'] = () => 0,
): Listener {
  return {
    server: null,
    host,
    port,
    sockets: new Set(),
    timers: new Set(),
    handle,
    methods,
    preflightDelayMs,
  };
}

/** Runs `answer` ms from now (at once for 0), unless the client has gone meanwhile. */
function later(listener: Listener, res: http.ServerResponse, ms: number, answer: () => void) {
  if (ms <= 0) {
    answer();
    return;
  }
  const timer = setTimeout(() => {
    listener.timers.delete(timer);
    answer();
  }, ms);
  listener.timers.add(timer);
  res.on('close', () => {
    clearTimeout(timer);
    listener.timers.delete(timer);
  });
}

function listen(listener: Listener): Promise<void> {
  if (listener.server) return Promise.resolve();
  const server = http.createServer((req, res) => {
    if (req.method === 'OPTIONS') {
      req.resume();
      later(listener, res, listener.preflightDelayMs(), () =>
        send(res, { status: 204 }, listener.methods),
      );
      return;
    }
    readBody(req).then(
      (body) => {
        if (body === null) {
          send(
            res,
            { ...error(413, 'body too large'), headers: { Connection: 'close' } },
            listener.methods,
          );
          return;
        }
        try {
          listener.handle(req, res, body);
        } catch (e) {
          send(res, error(500, e instanceof Error ? e.message : String(e)), listener.methods);
        }
      },
      () => res.destroy(),
    );
  });
  server.on('connection', (socket) => {
    listener.sockets.add(socket);
    socket.on('close', () => listener.sockets.delete(socket));
  });
  server.on('clientError', (_err, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  return new Promise((resolve, reject) => {
    const fail = (e: Error) => reject(e);
    server.once('error', fail);
    server.listen(listener.port, listener.host, () => {
      server.off('error', fail);
      listener.port = (server.address() as AddressInfo).port;
      listener.server = server;
      resolve();
    });
  });
}

function unlisten(listener: Listener): Promise<void> {
  const server = listener.server;
  for (const timer of listener.timers) clearTimeout(timer);
  listener.timers.clear();
  if (!server) return Promise.resolve();
  listener.server = null;
  return new Promise<void>((resolve) => {
    server.close(() => resolve());
    for (const socket of listener.sockets) socket.destroy();
    listener.sockets.clear();
  }).then(
    // A client in this same process (a test) learns that its pooled keep-alive connection is gone
    // only when its event loop next reads the socket; give it that moment, so that its next
    // request finds the port closed (connection refused) rather than a dead pooled connection.
    () => new Promise((resolve) => setTimeout(resolve, 30)),
  );
}

const urlOf = (host: string, port: number) =>
  `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127\.\d+\.\d+\.\d+$/.test(host);
}

function splitUrl(url: string | undefined): { path: string; query: string } {
  const text = url ?? '/';
  const mark = text.indexOf('?');
  return mark < 0
    ? { path: text, query: '' }
    : { path: text.slice(0, mark), query: text.slice(mark + 1) };
}

function headerRecord(req: http.IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

function parseJson(body: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(body) };
  } catch {
    return { ok: false };
  }
}

export async function startLocalServices(
  options: LocalServicesOptions = {},
): Promise<LocalServices> {
  const host = options.host ?? '127.0.0.1';
  const controlHost = isLoopback(host) ? host : '127.0.0.1';
  const token = options.token ?? LOCAL_TOKEN;
  let fixedNow: Date | null = options.now ? new Date(options.now.getTime()) : null;
  const faults = new Map<ServiceName, Fault>();
  let recorded: RecordedRequest[] = [];
  const leads: { phone: string; df: string }[] = [];
  let nextLeadId = 1;

  const now = () => (fixedNow ? new Date(fixedNow.getTime()) : new Date());

  function normalReply(service: ServiceName, req: http.IncomingMessage, body: string): Reply {
    const { query } = splitUrl(req.url);
    const params = new URLSearchParams(query);
    switch (service) {
      case 'prices':
        return pricesReply(params);
      case 'trafficLight':
        if (req.headers.authorization !== `Bearer ${token}`)
          return {
            ...error(401, 'a valid bearer token is required'),
            headers: { 'WWW-Authenticate': 'Bearer' },
          };
        return json(200, trafficLightAnswer(now()));
      case 'offers':
        return offersReply(params);
      case 'callCenter':
        if (params.get('by_id') !== 'true') return error(400, 'by_id=true is required');
        return json(200, openDepartments(now()));
      case 'lead': {
        const parsed = parseJson(body);
        if (!parsed.ok) return error(400, 'the body must be JSON');
        const lead = parsed.value as { phone?: unknown; df?: unknown } | null;
        if (typeof lead !== 'object' || lead === null || Array.isArray(lead))
          return error(400, 'the body must be a JSON object');
        if (typeof lead.phone !== 'string') return error(400, 'phone: a text is required');
        if (typeof lead.df !== 'string') return error(400, 'df: a text is required');
        leads.push({ phone: lead.phone, df: lead.df });
        return json(201, { id: nextLeadId++ });
      }
    }
  }

  function serviceHandler(service: ServiceName): Listener['handle'] {
    return (req, res, body) => {
      const listener = listeners[service];
      const { path, query } = splitUrl(req.url);
      recorded.push({
        service,
        method: req.method ?? 'GET',
        path,
        query,
        headers: headerRecord(req),
        body,
        at: Date.now(),
      });
      const methods = listener.methods;
      if (path !== SERVICE_PATHS[service]) {
        send(res, error(404, `no such path: ${path}`), methods);
        return;
      }
      const fault = faults.get(service);
      if (fault?.kind === 'hang') return; // the listener's close destroys the socket
      if (fault?.kind === 'status') {
        send(res, error(fault.status, 'fault injected by the local services'), methods);
        return;
      }
      if (fault?.kind === 'html') {
        send(
          res,
          { status: 200, raw: { text: HTML_ERROR_PAGE, type: 'text/html; charset=utf-8' } },
          methods,
        );
        return;
      }
      if (fault?.kind === 'json') {
        send(res, json(fault.status ?? 200, fault.body), methods);
        return;
      }
      const reply =
        req.method === SERVICE_METHODS[service]
          ? normalReply(service, req, body)
          : {
              ...error(405, `use ${SERVICE_METHODS[service]}`),
              headers: { Allow: `${SERVICE_METHODS[service]}, OPTIONS` },
            };
      later(listener, res, fault?.kind === 'delay' ? fault.ms : 0, () => send(res, reply, methods));
    };
  }

  const ports = options.ports ?? {};
  const serviceMethods = 'GET, POST, OPTIONS';
  const listeners = Object.fromEntries(
    SERVICE_NAMES.map((name) => [
      name,
      createListener(host, ports[name] ?? 0, serviceMethods, serviceHandler(name), () => {
        const fault = faults.get(name);
        return fault?.kind === 'delay' && fault.preflight ? fault.ms : 0;
      }),
    ]),
  ) as Record<ServiceName, Listener>;

  const api: LocalServices = {
    urls: {} as Record<ServiceName, string>,
    controlUrl: '',
    token,
    setNow(value) {
      if (value !== null && Number.isNaN(value.getTime())) throw new TypeError('invalid date');
      fixedNow = value ? new Date(value.getTime()) : null;
    },
    now,
    setFault(service, fault) {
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
    requests: (service) => recorded.filter((r) => service === undefined || r.service === service),
    clearRequests() {
      recorded = [];
    },
    leads: () => leads.map((lead) => ({ ...lead })),
    async close() {
      await Promise.all([...Object.values(listeners), control].map(unlisten));
    },
  };

  // The control listener, for other processes (benchmarks, scripts).
  const controlHandler: Listener['handle'] = (req, res, body) => {
    const methods = control.methods;
    const { path, query } = splitUrl(req.url);
    const route = `${req.method} ${path}`;
    const input = () => {
      const parsed = parseJson(body);
      if (!parsed.ok || typeof parsed.value !== 'object' || parsed.value === null)
        throw new BadRequest('the body must be a JSON object');
      return parsed.value as Record<string, unknown>;
    };
    const reply = async (): Promise<Reply> => {
      switch (route) {
        case 'GET /now':
          return json(200, { now: now().toISOString(), fixed: fixedNow !== null });
        case 'POST /now': {
          const value = input().now;
          if (value === null) api.setNow(null);
          else {
            const date = typeof value === 'string' ? new Date(value) : new Date(NaN);
            if (Number.isNaN(date.getTime())) throw new BadRequest('now: an ISO date-time or null');
            api.setNow(date);
          }
          return json(200, { now: now().toISOString(), fixed: fixedNow !== null });
        }
        case 'POST /fault': {
          const { service, fault } = input();
          api.setFault(checkService(service), checkFault(fault === undefined ? null : fault));
          return json(200, { ok: true });
        }
        case 'DELETE /fault':
          api.clearFaults();
          return json(200, { ok: true });
        case 'POST /stop':
          await api.stop(checkService(input().service));
          return json(200, { ok: true });
        case 'POST /start':
          await api.start(checkService(input().service));
          return json(200, { ok: true });
        case 'GET /requests': {
          const service = new URLSearchParams(query).get('service');
          return json(200, api.requests(service === null ? undefined : checkService(service)));
        }
        case 'DELETE /requests':
          api.clearRequests();
          return json(200, { ok: true });
        case 'GET /leads':
          return json(200, api.leads());
        default:
          return error(404, `no such control action: ${route}`);
      }
    };
    reply().then(
      (r) => send(res, r, methods),
      (e) =>
        send(
          res,
          e instanceof BadRequest
            ? error(400, e.message)
            : error(500, e instanceof Error ? e.message : String(e)),
          methods,
        ),
    );
  };
  const control = createListener(
    controlHost,
    options.controlPort ?? 0,
    'GET, POST, DELETE, OPTIONS',
    controlHandler,
  );

  try {
    for (const listener of [...Object.values(listeners), control]) await listen(listener);
  } catch (e) {
    await api.close();
    throw e;
  }
  for (const name of SERVICE_NAMES) api.urls[name] = urlOf(host, listeners[name].port);
  api.controlUrl = urlOf(controlHost, control.port);
  return api;
}
