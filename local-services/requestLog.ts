// The requests that the services received, for tests and scripts to read back. It is bounded and
// keeps no credentials: an Authorization header keeps its scheme and says only whether its
// credential was the services' own token, secret-looking query values (token=, key=…) are
// redacted as the app's own log lines redact them, and bodies are cut to their first 4 KB.

import type http from 'node:http';

import type { ServiceName } from './serviceTable';
import { redactQuery } from '../services/http/HttpError';

export interface RecordedRequest {
  service: ServiceName;
  method: string;
  path: string;
  /** Raw text after '?', '' if none, with secret-looking values redacted (`redactQuery`). */
  query: string;
  /** Lower-case names; credentials redacted (`redactAuthorization`). */
  headers: Record<string, string>;
  /** The body's first RECORDED_BODY_BYTES bytes, cut at a character boundary. */
  body: string;
  /** The size of the whole body in bytes. */
  bodyBytes: number;
  /** Date.now() at arrival. */
  at: number;
}

/** The log keeps the newest this many requests. */
export const REQUEST_LOG_LIMIT = 1000;
export const RECORDED_BODY_BYTES = 4 * 1024;

/** What the log keeps of a credential that is the services' token. */
export const TOKEN_MARK = '[token]';
export const REDACTED_MARK = '[redacted]';

/**
 * "Bearer <the token>" becomes "Bearer [token]"; any other credential "<scheme> [redacted]",
 * and a value without a scheme "[redacted]". So a test can still tell that the right token was
 * sent in the right form, and the log never holds it.
 */
export function redactAuthorization(value: string, token: string): string {
  const space = value.indexOf(' ');
  if (space <= 0) return REDACTED_MARK;
  const scheme = value.slice(0, space);
  return `${scheme} ${value.slice(space + 1) === token ? TOKEN_MARK : REDACTED_MARK}`;
}

/** The first `maxBytes` bytes of a text's UTF-8 form, without a character cut in two. */
export function cutUtf8(text: string, maxBytes: number): string {
  const bytes = Buffer.from(text, 'utf8');
  if (bytes.length <= maxBytes) return text;
  let end = maxBytes;
  // the byte after the cut continues a character: drop that character's first bytes too
  while (end > 0 && (bytes[end] & 0xc0) === 0x80) end--;
  return bytes.subarray(0, end).toString('utf8');
}

const CREDENTIAL_HEADERS = new Set(['authorization', 'proxy-authorization']);

function headerRecord(req: http.IncomingMessage, token: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    const text = Array.isArray(value) ? value.join(', ') : value;
    if (CREDENTIAL_HEADERS.has(name)) headers[name] = redactAuthorization(text, token);
    else if (name === 'cookie') headers[name] = REDACTED_MARK;
    else headers[name] = text;
  }
  return headers;
}

export function createRequestLog(token: string) {
  let entries: RecordedRequest[] = [];
  return {
    record(
      service: ServiceName,
      req: http.IncomingMessage,
      path: string,
      query: string,
      body: string,
    ) {
      entries.push({
        service,
        method: req.method ?? 'GET',
        path,
        query: redactQuery(query),
        headers: headerRecord(req, token),
        body: cutUtf8(body, RECORDED_BODY_BYTES),
        bodyBytes: Buffer.byteLength(body),
        at: Date.now(),
      });
      if (entries.length > REQUEST_LOG_LIMIT) entries.splice(0, entries.length - REQUEST_LOG_LIMIT);
    },
    /** In arrival order, oldest first. */
    list(service?: ServiceName): RecordedRequest[] {
      return entries.filter((r) => service === undefined || r.service === service);
    },
    clear() {
      entries = [];
    },
  };
}
