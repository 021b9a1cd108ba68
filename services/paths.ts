// The fixed path of each remote service, after its base address (a build setting). The endpoint
// table builds the app's addresses from them, and the local services answer on them.

export const SERVICE_PATHS = {
  lead: '/api/crm/create-lead/',
  prices: '/api/prices',
  callCenter: '/api/schedules/current_open_departments',
  offers: '/api/compare',
  trafficLight: '/api/esios/getPrices',
} as const;

/** The app's page in the Android app store, query included; never requested by the app. */
export const STORE_PAGE_PATH = '/store/apps/details?id=es.brenvia.pendrisol';
