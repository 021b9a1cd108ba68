import { redactAddress } from './HttpError';

/** What a reading operation takes besides its argument: a signal that ends its request. */
export type RequestOptions = {
  signal?: AbortSignal;
};

/**
 * A request that its caller ended (the query that asked for it was cancelled or replaced). It is
 * not a failure of the service: it is not logged and nothing retries it.
 */
export class RequestAborted extends Error {
  constructor(method: string, address: string) {
    super(`${method} ${redactAddress(address)} aborted`);
    this.name = 'RequestAborted';
  }
}

export const isRequestAborted = (error: unknown): error is RequestAborted =>
  error instanceof RequestAborted;
