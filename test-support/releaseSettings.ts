// A full set of build settings fit for a release, for the tests of the settings' checks.

export const RELEASE_SETTINGS = Object.freeze({
  EXPO_PUBLIC_PRICES_BASE_URL: 'https://prices.example.com',
  EXPO_PUBLIC_TRAFFIC_LIGHT_BASE_URL: 'https://light.example.com:8443',
  EXPO_PUBLIC_OFFERS_BASE_URL: 'https://offers.example.com/',
  EXPO_PUBLIC_CALL_CENTER_BASE_URL: 'https://schedules.example.es',
  EXPO_PUBLIC_LEAD_BASE_URL: 'https://crm.example.com',
  EXPO_PUBLIC_STORE_BASE_URL: 'https://play.google.com',
  EXPO_PUBLIC_TRAFFIC_LIGHT_TOKEN: 'AbCdEf123456789',
  EXPO_PUBLIC_CALL_CENTER_NUMBER: '910000000',
});
