/** One member per department id (decimal text): true while it is open. */
export type ApiIsCallCenterOpen = Record<string, boolean>;

export type CallCenterRepository = {
  isCallCenterOpen: (ignored?: unknown) => Promise<boolean | undefined>;
};
