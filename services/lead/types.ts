/** A call-back request: the number as the call-me-now form accepted it, and the source code. */
export type Lead = {
  phone: string;
  df: string;
};

/** Marks a lead as coming from this app; sent with every lead. */
export const DF = 'es-eg-sx-01cn2qzvapp';

export type LeadRepository = {
  createLead: (lead: Lead) => Promise<void>;
};
