// The faults that a test or a script can set on a service: a status, no answer, an HTML page, any
// JSON, a redirect elsewhere, a body that never ends, or the normal answer late.

import { BadRequest, error, json, type Reply } from './replies';

export type Fault =
  | { kind: 'status'; status: number } // answer with this status and a small JSON error body
  | { kind: 'hang' } // read the request, never answer (until close)
  | { kind: 'html' } // 200 with an HTML error page, content-type text/html
  | { kind: 'json'; body: unknown; status?: number } // answer exactly this JSON (default 200)
  | { kind: 'redirect'; status: RedirectStatus; location: string } // point the client elsewhere
  // 200 and the first `bytes` of a JSON body, whose end never comes (until close)
  | { kind: 'stall'; bytes: number }
  // normal answer, ms later; with `preflight` the CORS preflight too, as over a slow network
  | { kind: 'delay'; ms: number; preflight?: boolean };

export const REDIRECT_STATUSES = [301, 302, 303, 307, 308] as const;
export type RedirectStatus = (typeof REDIRECT_STATUSES)[number];
/** The most a stalled body sends before it stops: well past the app's 1 MB cap. */
export const MAX_STALL_BYTES = 8 * 1024 * 1024;
/** The longest a delay may be: a longer one would outlast every client's time-out anyway. */
export const MAX_DELAY_MS = 60_000;

const isAbsoluteHttp = (value: unknown) => {
  if (typeof value !== 'string') return false;
  try {
    return /^https?:$/.test(new URL(value).protocol);
  } catch {
    return false;
  }
};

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
    case 'redirect':
      if (!REDIRECT_STATUSES.includes(fault.status as RedirectStatus))
        throw new BadRequest(`fault.status: one of ${REDIRECT_STATUSES.join(', ')}`);
      if (!isAbsoluteHttp(fault.location))
        throw new BadRequest('fault.location: an absolute http or https address');
      return {
        kind: 'redirect',
        status: fault.status as RedirectStatus,
        location: fault.location as string,
      };
    case 'stall':
      if (
        !Number.isInteger(fault.bytes) ||
        !((fault.bytes as number) >= 0) ||
        !((fault.bytes as number) <= MAX_STALL_BYTES)
      )
        throw new BadRequest(`fault.bytes: an integer from 0 to ${MAX_STALL_BYTES}`);
      return { kind: 'stall', bytes: fault.bytes as number };
    case 'delay':
      if (typeof fault.ms !== 'number' || !(fault.ms >= 0) || !(fault.ms <= MAX_DELAY_MS))
        throw new BadRequest(`fault.ms: a number of milliseconds up to ${MAX_DELAY_MS}`);
      if (fault.preflight !== undefined && typeof fault.preflight !== 'boolean')
        throw new BadRequest('fault.preflight: true or false');
      return fault.preflight
        ? { kind: 'delay', ms: fault.ms, preflight: true }
        : { kind: 'delay', ms: fault.ms };
    default:
      throw new BadRequest('fault.kind: status, hang, html, json, redirect, stall or delay');
  }
}

export const HTML_ERROR_PAGE = `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><title>502 Bad Gateway</title></head>
<body>
<h1>502 Bad Gateway</h1>
<p>The server received an invalid response from an upstream server. Please try again later.</p>
<hr><address>gateway</address>
</body>
</html>
`;

/** What a fault makes of a request: no answer, an answer of its own, or the normal one, late. */
export type FaultOutcome =
  | { kind: 'hang' }
  | { kind: 'stall'; bytes: number }
  | { kind: 'reply'; reply: Reply }
  | { kind: 'normal'; delayMs?: number };

export function faultOutcome(fault: Fault | undefined): FaultOutcome {
  switch (fault?.kind) {
    case 'hang':
      return { kind: 'hang' };
    case 'stall':
      return { kind: 'stall', bytes: fault.bytes };
    case 'status':
      return { kind: 'reply', reply: error(fault.status, 'fault injected by the local services') };
    case 'html':
      return {
        kind: 'reply',
        reply: { status: 200, raw: { text: HTML_ERROR_PAGE, type: 'text/html; charset=utf-8' } },
      };
    case 'json':
      return { kind: 'reply', reply: json(fault.status ?? 200, fault.body) };
    case 'redirect':
      return {
        kind: 'reply',
        reply: {
          ...error(fault.status, 'moved'),
          headers: { Location: fault.location },
        },
      };
    case 'delay':
      return { kind: 'normal', delayMs: fault.ms };
    default:
      return { kind: 'normal' };
  }
}
