import type { RequestOptions } from '../http/abort';

/** One member per department id (decimal text): true while it is open. */
export type ApiIsCallCenterOpen = Record<string, boolean>;

export type CallCenterRepository = {
  isCallCenterOpen: (ignored?: unknown, options?: RequestOptions) => Promise<boolean | undefined>;
};
