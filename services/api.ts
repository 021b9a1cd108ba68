import { createCallCenterRepository } from './callCenter/callCenterRepository';
import { createCallCenterRepositoryFake } from './callCenter/callCenterRepositoryFake';
import type { CallCenterRepository } from './callCenter/types';
import { URL, apiTokens, type ApiTokens, type Endpoints } from './endpoints';
import { HttpClient } from './http/HttpClient';
import type { Fetch } from './http/platformFetch';
import { createLeadRepository } from './lead/leadRepository';
import { createLeadRepositoryFake } from './lead/leadRepositoryFake';
import type { LeadRepository } from './lead/types';
import { createPricesRepository } from './prices/pricesRepository';
import { createPricesRepositoryFake } from './prices/pricesRepositoryFake';
import type { PricesRepository } from './prices/types';
import { createBrenviaTrafficLightRepository } from './trafficLight/trafficLightRepository';
import { createBrenviaTrafficLightRepositoryFake } from './trafficLight/trafficLightRepositoryFake';
import type { BrenviaTrafficLightRepository } from './trafficLight/types';
import * as useCases from './useCases';

/** Every service operation the app uses, in four groups; the query layer is its only user. */
export type Api = {
  readonly lead: { readonly createLead: ReturnType<typeof useCases.createLead> };
  readonly prices: {
    readonly getPrices: ReturnType<typeof useCases.getPrices>;
    readonly getBrenviaPrice: ReturnType<typeof useCases.getBrenviaPrice>;
  };
  readonly callCenter: { readonly isCallCenterOpen: ReturnType<typeof useCases.isCallCenterOpen> };
  readonly brenviaTrafficLight: {
    readonly getTodayBrenviaTrafficLight: ReturnType<typeof useCases.getTodayBrenviaTrafficLight>;
    readonly getEvolutionBrenviaTrafficLight: ReturnType<
      typeof useCases.getEvolutionBrenviaTrafficLight
    >;
  };
};

export type CreateApiOptions = {
  offline?: boolean;
  /** Other base addresses, e.g. local services on free ports; default the build's table. */
  urls?: Endpoints;
  /** Default the build's token. */
  tokens?: ApiTokens;
  /** How long a request may go unanswered; default 15 s. */
  timeoutMs?: number;
  /** What sends the requests; default the platform's. */
  fetch?: Fetch;
};

function assemble(
  lead: LeadRepository,
  prices: PricesRepository,
  callCenter: CallCenterRepository,
  trafficLight: BrenviaTrafficLightRepository,
): Api {
  return Object.freeze({
    lead: Object.freeze({ createLead: useCases.createLead(lead) }),
    prices: Object.freeze({
      getPrices: useCases.getPrices(prices),
      getBrenviaPrice: useCases.getBrenviaPrice(prices),
    }),
    callCenter: Object.freeze({ isCallCenterOpen: useCases.isCallCenterOpen(callCenter) }),
    brenviaTrafficLight: Object.freeze({
      getTodayBrenviaTrafficLight: useCases.getTodayBrenviaTrafficLight(trafficLight),
      getEvolutionBrenviaTrafficLight: useCases.getEvolutionBrenviaTrafficLight(trafficLight),
    }),
  });
}

/** The offline Api: every answer from the built-in samples, without a request. */
export function createApiFake(): Api {
  return assemble(
    createLeadRepositoryFake(),
    createPricesRepositoryFake(),
    createCallCenterRepositoryFake(),
    createBrenviaTrafficLightRepositoryFake(),
  );
}

/** An Api over the remote services with one new client of its own, or offline over samples. */
export function createApi({
  offline = false,
  urls = URL,
  tokens = apiTokens,
  timeoutMs,
  fetch,
}: CreateApiOptions = {}): Api {
  if (offline) return createApiFake();
  const client = new HttpClient({ timeoutMs, fetch });
  const lead = createLeadRepository(client, urls);
  const prices = createPricesRepository(client, urls);
  const callCenter = createCallCenterRepository(client, urls);
  const trafficLight = createBrenviaTrafficLightRepository(client, urls, tokens);
  return assemble(lead, prices, callCenter, trafficLight);
}
