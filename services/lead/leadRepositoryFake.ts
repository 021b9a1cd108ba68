import type { LeadRepository } from './types';

/** Offline leads go nowhere and always succeed. */
export function createLeadRepositoryFake(): LeadRepository {
  return {
    createLead: async () => undefined,
  };
}
