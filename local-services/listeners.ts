// One node:http listener: it reads the request's body, hands the request to its handler, sends
// replies as JSON, and can be stopped and started again on the same port. Every listener bounds
// the time a client may take to send a request and the connections open at once, so a stuck or
// hostile client on the developer's machine cannot hold it.

import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { shareConnections } from './connections';
import { error, type Reply } from './replies';

/** The largest request body a service reads; no request of the app comes near it. */
export const MAX_SERVICE_BODY = 4 * 1024;
/** The largest body of a control request (a fault may carry a large answer). */
export const MAX_CONTROL_BODY = 1024 * 1024;
const JSON_TYPE = 'application/json; charset=utf-8';

export interface ListenerLimits {
  /** Time for a client to send a request's headers, ms. */
  headersTimeoutMs: number;
  /** Time for a client to send a whole request, headers and body, ms. */
  requestTimeoutMs: number;
  /**
   * Connections open at once; one more takes an idle one of the client holding the most
   * (`shareConnections`), else it is closed as it arrives.
   */
  maxConnections: number;
}

export const DEFAULT_LIMITS: ListenerLimits = {
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 30_000,
  maxConnections: 256,
};

export type Handler = (req: http.IncomingMessage, res: http.ServerResponse, body: string) => void;

export interface Listener {
  server: http.Server | null;
  host: string;
  port: number;
  sockets: Set<Socket>;
  timers: Set<ReturnType<typeof setTimeout>>;
  handle: Handler;
  /** The methods that cross-origin pages may use; null: no CORS headers at all. */
  corsMethods: string | null;
  limits: ListenerLimits;
  /** How long to hold a CORS preflight before answering it, ms. */
  preflightDelayMs: () => number;
  /** The largest body read, in bytes; a larger one is refused with 413. */
  maxBodyBytes: number;
}

export function createListener(options: {
  host: string;
  port: number;
  corsMethods: string | null;
  limits: ListenerLimits;
  handle: Handler;
  preflightDelayMs?: () => number;
  maxBodyBytes: number;
}): Listener {
  return {
    server: null,
    sockets: new Set(),
    timers: new Set(),
    preflightDelayMs: () => 0,
    ...options,
  };
}

function corsHeaders(methods: string): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': methods,
    'Access-Control-Allow-Headers': 'Authorization, Content-Type',
    'Access-Control-Max-Age': '600',
  };
}

export function send(listener: Listener, res: http.ServerResponse, reply: Reply): void {
  if (res.destroyed || res.writableEnded) return;
  const headers: Record<string, string | number> = {
    ...(listener.corsMethods === null ? {} : corsHeaders(listener.corsMethods)),
    ...reply.headers,
  };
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

function readBody(req: http.IncomingMessage, maxBytes: number): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBytes) {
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

/** The status line that a request that never became one gets before its connection closes. */
function clientErrorStatus(code: string | undefined): string {
  if (code === 'ERR_HTTP_REQUEST_TIMEOUT') return '408 Request Timeout';
  if (code === 'HPE_HEADER_OVERFLOW') return '431 Request Header Fields Too Large';
  return '400 Bad Request';
}

export function listen(listener: Listener): Promise<void> {
  if (listener.server) return Promise.resolve();
  const { headersTimeoutMs, requestTimeoutMs, maxConnections } = listener.limits;
  const server = http.createServer(
    {
      headersTimeout: headersTimeoutMs,
      requestTimeout: requestTimeoutMs,
      // how often the time-outs are checked; Node's default of 30 s would let them run long
      connectionsCheckingInterval: Math.max(1, Math.min(1000, Math.floor(headersTimeoutMs / 2))),
    },
    (req, res) => {
      if (!isWellFormedPath(splitUrl(req.url).path)) {
        req.resume();
        send(listener, res, error(400, 'malformed address'));
        return;
      }
      if (req.method === 'OPTIONS' && listener.corsMethods !== null) {
        req.resume();
        sendLater(listener, res, { status: 204 }, listener.preflightDelayMs());
        return;
      }
      readBody(req, listener.maxBodyBytes).then(
        (body) => {
          if (body === null) {
            send(listener, res, {
              ...error(413, 'body too large'),
              headers: { Connection: 'close' },
            });
            return;
          }
          try {
            listener.handle(req, res, body);
          } catch (e) {
            send(listener, res, error(500, e instanceof Error ? e.message : String(e)));
          }
        },
        () => res.destroy(),
      );
    },
  );
  shareConnections(server, maxConnections, listener.sockets);
  server.on('clientError', (err: NodeJS.ErrnoException, socket) => {
    if (socket.writable)
      socket.end(`HTTP/1.1 ${clientErrorStatus(err.code)}\r\nConnection: close\r\n\r\n`);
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

export function unlisten(listener: Listener): Promise<void> {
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

/** A 200 and the first `bytes` of a JSON body whose end never comes; the listener's close ends it. */
export function sendStalled(listener: Listener, res: http.ServerResponse, bytes: number): void {
  res.writeHead(200, {
    ...(listener.corsMethods === null ? {} : corsHeaders(listener.corsMethods)),
    'Content-Type': JSON_TYPE,
  });
  res.write(`{"padding":"${' '.repeat(bytes)}`);
}

/** Sends `reply` after `ms` (at once for 0), unless the listener stops or the client goes first. */
export function sendLater(
  listener: Listener,
  res: http.ServerResponse,
  reply: Reply,
  ms: number,
): void {
  if (ms <= 0) {
    send(listener, res, reply);
    return;
  }
  const timer = setTimeout(() => {
    listener.timers.delete(timer);
    send(listener, res, reply);
  }, ms);
  listener.timers.add(timer);
  res.on('close', () => {
    clearTimeout(timer);
    listener.timers.delete(timer);
  });
}

export const urlOf = (host: string, port: number) =>
  `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

export function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127\.\d+\.\d+\.\d+$/.test(host);
}

/** Whether a path's percent-escapes decode (`/%E0%A4%A` does not). */
export function isWellFormedPath(path: string): boolean {
  try {
    decodeURIComponent(path);
    return true;
  } catch {
    return false;
  }
}

/** The path and the raw query of a request's address, undecoded. */
export function splitUrl(url: string | undefined): { path: string; query: string } {
  const text = url ?? '/';
  const mark = text.indexOf('?');
  return mark < 0
    ? { path: text, query: '' }
    : { path: text.slice(0, mark), query: text.slice(mark + 1) };
}
