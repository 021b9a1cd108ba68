import type { CallCenterRepository } from './callCenter/types';
import type { QueryParams } from './http/HttpClient';
import type { Lead, LeadRepository } from './lead/types';
import type { PricesRepository, PricesRequest } from './prices/types';
import type { BrenviaTrafficLightRepository } from './trafficLight/types';

// Each Api operation is its repository's operation of the same name, bound to one repository,
// with the caller's one argument passed on unchanged. No logic, logging or failure handling.

export const getPrices = (repository: Pick<PricesRepository, 'getPrices'>) => {
  return async (request: PricesRequest) => repository.getPrices(request);
};

export const getBrenviaPrice = (repository: Pick<PricesRepository, 'getBrenviaPrice'>) => {
  return async (argument?: unknown) => repository.getBrenviaPrice(argument);
};

export const getTodayBrenviaTrafficLight = (
  repository: Pick<BrenviaTrafficLightRepository, 'getTodayBrenviaTrafficLight'>,
) => {
  return async (params?: QueryParams) => repository.getTodayBrenviaTrafficLight(params);
};

export const getEvolutionBrenviaTrafficLight = (
  repository: Pick<BrenviaTrafficLightRepository, 'getEvolutionBrenviaTrafficLight'>,
) => {
  return async (params?: QueryParams) => repository.getEvolutionBrenviaTrafficLight(params);
};

export const isCallCenterOpen = (repository: CallCenterRepository) => {
  return async (argument?: unknown) => repository.isCallCenterOpen(argument);
};

export const createLead = (repository: LeadRepository) => {
  return async (lead: Lead) => repository.createLead(lead);
};
