import { RequestAborted } from './abort';
import { AnswerShapeError } from './AnswerShapeError';
import { HttpError, redactAddress, type HttpFailure } from './HttpError';
import { platformFetch, type Fetch } from './platformFetch';
import { plainDecimal } from '../numbers';

export type QueryParams = Readonly<Record<string, unknown>>;

export type GetOptions = {
  params?: QueryParams;
  headers?: Readonly<Record<string, string>>;
  /** Ends the request when it aborts; the request then fails with RequestAborted. */
  signal?: AbortSignal;
};

export type HttpClientOptions = {
  /** How long a request, body included, may take before it fails as unanswered. */
  timeoutMs?: number;
  /** What sends the requests; default the platform's, with a streamed body. */
  fetch?: Fetch;
};

export type PostOptions = {
  /**
   * false: a 2xx status alone is the outcome, whatever the body, which is let go unread; the
   * operation then completes with nothing.
   */
  readAnswer?: boolean;
};

export const DEFAULT_TIMEOUT_MS = 15_000;
/** No answer of ours comes near this; a larger one is refused before it is read whole. */
export const MAX_ANSWER_BYTES = 1024 * 1024;
const TOO_LARGE = `answer larger than ${MAX_ANSWER_BYTES} bytes`;

function queryValue(value: unknown): string {
  return typeof value === 'number' ? plainDecimal(value) : String(value);
}

/** The address with the params appended in their field order; no "?" when there are none. */
export function withQuery(address: string, params?: QueryParams): string {
  const pairs = Object.entries(params ?? {}).map(
    ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(queryValue(value))}`,
  );
  if (pairs.length === 0) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

const TRANSPORT_CAUSES: Record<string, string> = {
  ECONNREFUSED: 'connection refused',
  ECONNRESET: 'connection reset',
  ENOTFOUND: 'host not found',
  EAI_AGAIN: 'host not found',
  ETIMEDOUT: 'connection timed out',
  EHOSTUNREACH: 'host unreachable',
  ENETUNREACH: 'network unreachable',
  UND_ERR_SOCKET: 'connection closed',
};

function errorCode(error: unknown): string | undefined {
  // Node's fetch puts the socket error under `cause`, sometimes one per address tried.
  const cause = (error as { cause?: { code?: unknown; errors?: { code?: unknown }[] } })?.cause;
  const code = cause?.code ?? cause?.errors?.[0]?.code;
  return typeof code === 'string' ? code : undefined;
}

/** A short, secret-free description of why fetch itself failed. */
function transportCause(error: unknown): string {
  const code = errorCode(error);
  if (code === undefined) return 'network error';
  if (code in TRANSPORT_CAUSES) return TRANSPORT_CAUSES[code];
  if (/CERT|TLS|SSL/.test(code)) return 'TLS failure';
  return code;
}

const byteLength = (text: string) =>
  typeof TextEncoder === 'function' ? new TextEncoder().encode(text).length : text.length;

/**
 * The body as text, or null once it passes `cap` bytes, when reading stops. A fetch that gives no
 * stream of the body has read it whole already; it is then only measured.
 */
async function readCapped(response: Response, cap: number): Promise<string | null> {
  const declared = Number(response.headers.get('content-length'));
  if (declared > cap) {
    response.body?.cancel().catch(() => undefined);
    return null;
  }
  const reader = response.body?.getReader?.();
  if (!reader) {
    const text = await response.text();
    return byteLength(text) > cap ? null : text;
  }
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > cap) {
      reader.cancel().catch(() => undefined);
      return null;
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return new TextDecoder().decode(bytes);
}

/**
 * Why an answer that is not a 2xx failed. The addresses are fixed settings, so a redirect is a
 * fault of the service or of the network: it is not followed (a POST would lose its body, or take
 * the phone number elsewhere, and the token would travel on) and fails like any other status. The
 * browser hides a redirect that it did not follow behind an opaque answer of status 0.
 */
const failureOf = (response: Response): HttpFailure =>
  response.type === 'opaqueredirect' ? { cause: 'redirected' } : { status: response.status };

/**
 * A thin layer over the platform's fetch: full addresses (no base), the parsed JSON of a 2xx
 * answer of at most 1 MB, an AnswerShapeError for a 2xx body that is not JSON, and an HttpError
 * for anything else, redirects included. No retries, cache or default headers.
 */
export class HttpClient {
  private readonly timeoutMs: number;
  private readonly fetch: Fetch;

  constructor({ timeoutMs = DEFAULT_TIMEOUT_MS, fetch = platformFetch }: HttpClientOptions = {}) {
    this.timeoutMs = timeoutMs;
    this.fetch = fetch;
  }

  get<T = unknown>(address: string, { params, headers, signal }: GetOptions = {}): Promise<T> {
    const init = { headers: { ...headers }, signal };
    return this.send('GET', withQuery(address, params), init) as Promise<T>;
  }

  post<T = unknown>(
    address: string,
    body: unknown,
    { readAnswer = true }: PostOptions = {},
  ): Promise<T> {
    return this.send(
      'POST',
      address,
      { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) },
      readAnswer,
    ) as Promise<T>;
  }

  private async send(
    method: string,
    address: string,
    init: RequestInit,
    readAnswer = true,
  ): Promise<unknown> {
    // One controller ends the request, on the time-out or when the caller's signal aborts.
    const { signal } = init;
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.timeoutMs);
    const abort = () => controller.abort();
    signal?.addEventListener('abort', abort);
    if (signal?.aborted) abort();
    const failure = (error: unknown) =>
      !timedOut && signal?.aborted
        ? new RequestAborted(method, address)
        : new HttpError(method, address, {
            cause: timedOut ? `timed out after ${this.timeoutMs} ms` : transportCause(error),
          });
    try {
      let response: Response;
      try {
        response = await this.fetch(address, {
          ...init,
          method,
          redirect: 'manual',
          signal: controller.signal,
        });
      } catch (error) {
        throw failure(error);
      }
      if (!response.ok) {
        // The body of a failed answer is not used; let the connection go.
        response.body?.cancel().catch(() => undefined);
        throw new HttpError(method, address, failureOf(response));
      }
      if (!readAnswer) {
        response.body?.cancel().catch(() => undefined);
        return undefined;
      }
      let text: string | null;
      try {
        text = await readCapped(response, MAX_ANSWER_BYTES);
      } catch (error) {
        throw failure(error);
      }
      if (text === null) throw new HttpError(method, address, { cause: TOO_LARGE });
      // An empty success (204, or a 201 with no body) is an answer without content.
      if (text === '') return undefined;
      try {
        return JSON.parse(text);
      } catch {
        // Received, but not an answer of the form asked for: no failure of the request.
        throw new AnswerShapeError(
          `${method} ${redactAddress(address)} answered with a body that is not JSON`,
        );
      }
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener('abort', abort);
    }
  }
}
