import { config } from './config';

export const URL = {
  createLead: `${config.leadBaseUrl}/api/crm/create-lead/`,
  getPrices: `${config.pricesBaseUrl}/api/prices`,
  isCallCenterOpen: `${config.callCenterBaseUrl}/api/schedules/current_open_departments`,
  getBrenviaPrice: `${config.offersBaseUrl}/api/compare`,
  shareApp: `${config.storeBaseUrl}/store/apps/details?id=es.brenvia.pendrisol`,
  brenviaTrafficLight: `${config.trafficLightBaseUrl}/api/esios/getPrices`,
} as const;

export const apiTokens = {
  trafficLight: config.trafficLightToken,
} as const;
