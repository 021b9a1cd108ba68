/*
 * Checks configFrom as a plain function over given settings, then the failure that loading the
 * config module raises when a setting is absent.
 */
import { configFrom } from './config';

test('the app reads each setting as given, the number as text and without a trailing slash', () => {
  // Only the prices address is given with a trailing slash, so that row alone shows the trimming.
  expect(
    configFrom({
      EXPO_PUBLIC_PRICES_BASE_URL: 'https://prices.example.com/',
      EXPO_PUBLIC_TRAFFIC_LIGHT_BASE_URL: 'https://light.example.com:8443',
      EXPO_PUBLIC_OFFERS_BASE_URL: 'https://offers.example.com',
      EXPO_PUBLIC_CALL_CENTER_BASE_URL: 'https://schedules.example.es',
      EXPO_PUBLIC_LEAD_BASE_URL: 'https://crm.example.com',
      EXPO_PUBLIC_STORE_BASE_URL: 'https://play.google.com',
      EXPO_PUBLIC_TRAFFIC_LIGHT_TOKEN: 'AbCdEf123456789',
      EXPO_PUBLIC_CALL_CENTER_NUMBER: '610000000',
    }),
  ).toEqual({
    pricesBaseUrl: 'https://prices.example.com',
    trafficLightBaseUrl: 'https://light.example.com:8443',
    offersBaseUrl: 'https://offers.example.com',
    callCenterBaseUrl: 'https://schedules.example.es',
    leadBaseUrl: 'https://crm.example.com',
    storeBaseUrl: 'https://play.google.com',
    trafficLightToken: 'AbCdEf123456789',
    callCenterNumber: '610000000',
  });
});

test('the app will not load without its settings', () => {
  const saved = process.env.EXPO_PUBLIC_PRICES_BASE_URL;
  delete process.env.EXPO_PUBLIC_PRICES_BASE_URL;
  try {
    // The config is built while its module loads, so a copy loaded earlier would not read the
    // environment again; the isolated registry makes requireActual run it anew.
    jest.isolateModules(() => {
      expect(() => jest.requireActual('./config')).toThrow(
        /EXPO_PUBLIC_PRICES_BASE_URL .* is missing/,
      );
    });
  } finally {
    process.env.EXPO_PUBLIC_PRICES_BASE_URL = saved;
  }
});
