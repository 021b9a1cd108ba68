import { URL, type Endpoints } from '../endpoints';
import type { HttpClient } from '../http/HttpClient';
import { log } from '../log';
import type { LeadRepository } from './types';

export function createLeadRepository(client: HttpClient, urls: Endpoints = URL): LeadRepository {
  return {
    // Any 2xx means the lead was received: intakes answer with JSON, "OK", a page or nothing, so
    // the answer is not read. A failure is logged and passed on, so the form can tell the user
    // that the request was not received; the error carries neither the number nor the body.
    async createLead(lead) {
      try {
        await client.post(
          urls.createLead,
          { phone: lead.phone, df: lead.df },
          { readAnswer: false },
        );
      } catch (error) {
        log.warn(error);
        throw error;
      }
    },
  };
}
