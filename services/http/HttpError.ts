// Query parameters whose values must never reach a log line, should an address ever carry one.
const SECRET_PARAM = /token|key|secret|pass|auth|phone|signature/i;

/**
 * Whether a parameter's name, as a server reads it ("%74oken" and "to%6Ben" are "token"), looks
 * secret. A name whose escapes do not decode cannot be read, so it counts as secret.
 */
function isSecretName(name: string): boolean {
  try {
    return SECRET_PARAM.test(decodeURIComponent(name.replace(/\+/g, ' ')));
  } catch {
    return true;
  }
}

/** A raw query (the text after "?") with the values of secret-looking parameters removed. */
export function redactQuery(query: string): string {
  return query
    .split('&')
    .map((pair) => {
      const name = pair.split('=')[0];
      return isSecretName(name) ? `${name}=redacted` : pair;
    })
    .join('&');
}

/** The address with any user info and the values of secret-looking query parameters removed. */
export function redactAddress(address: string): string {
  const withoutUser = address.replace(/^([a-z][a-z\d+.-]*:\/\/)[^/?#]*@/i, '$1');
  const mark = withoutUser.indexOf('?');
  if (mark < 0) return withoutUser;
  return `${withoutUser.slice(0, mark)}?${redactQuery(withoutUser.slice(mark + 1))}`;
}

export type HttpFailure = { status: number } | { cause: string };

/**
 * A failed request, as a person debugging it needs to see it: method, address and the status or
 * the transport cause. It deliberately holds no request, headers or body, since the console
 * prints an error's own properties and those may carry a token or a phone number.
 */
export class HttpError extends Error {
  readonly method: string;
  readonly address: string;

  constructor(method: string, address: string, failure: HttpFailure) {
    const safeAddress = redactAddress(address);
    const reason = 'status' in failure ? String(failure.status) : failure.cause;
    super(`${method} ${safeAddress} failed: ${reason}`);
    this.name = 'HttpError';
    this.method = method;
    this.address = safeAddress;
    // Only the one that applies, so the printed error has no empty fields.
    if ('status' in failure) Object.assign(this, { status: failure.status });
    else Object.assign(this, { cause: failure.cause });
  }
}

// The status of an answer outside 200 to 299, or else why no answer could be read.
export interface HttpError {
  readonly status?: number;
  readonly cause?: string;
}
