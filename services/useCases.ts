import type { CallCenterRepository } from './callCenter/types';
import type { RequestOptions } from './http/abort';
import type { QueryParams } from './http/HttpClient';
import type { Lead, LeadRepository } from './lead/types';
import type { PricesRepository, PricesRequest } from './prices/types';
import type { BrenviaTrafficLightRepository } from './trafficLight/types';

// Each Api operation is its repository's operation of the same name, bound to one repository,
// with the caller's argument passed on unchanged. A reading operation also passes on the request
// options (the signal that ends its request). No logic, logging or failure handling.

export const getPrices = (repository: Pick<PricesRepository, 'getPrices'>) => {
  return async (request: PricesRequest, options?: RequestOptions) =>
    repository.getPrices(request, options);
};

export const getBrenviaPrice = (repository: Pick<PricesRepository, 'getBrenviaPrice'>) => {
  return async (argument?: unknown, options?: RequestOptions) =>
    repository.getBrenviaPrice(argument, options);
};

export const getTodayBrenviaTrafficLight = (
  repository: Pick<BrenviaTrafficLightRepository, 'getTodayBrenviaTrafficLight'>,
) => {
  return async (params?: QueryParams, options?: RequestOptions) =>
    repository.getTodayBrenviaTrafficLight(params, options);
};

export const getEvolutionBrenviaTrafficLight = (
  repository: Pick<BrenviaTrafficLightRepository, 'getEvolutionBrenviaTrafficLight'>,
) => {
  return async (params?: QueryParams, options?: RequestOptions) =>
    repository.getEvolutionBrenviaTrafficLight(params, options);
};

export const isCallCenterOpen = (repository: CallCenterRepository) => {
  return async (argument?: unknown, options?: RequestOptions) =>
    repository.isCallCenterOpen(argument, options);
};

export const createLead = (repository: LeadRepository) => {
  return async (lead: Lead) => repository.createLead(lead);
};
