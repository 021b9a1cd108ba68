// Every build setting of the app, inlined at build time from EXPO_PUBLIC_* variables. There are no
// defaults: a build refuses to start without all eight (see ./buildSettings), and the app reads
// exactly the values that were checked, under the same rules: a local build's flag is read too.
// Metro only inlines `process.env.EXPO_PUBLIC_…` written out in full, so each read stays literal.
import { withoutTrailingSlash } from './baseAddress';
import { readBuildSettings, type BuildSettings } from './buildSettings';

export function configFrom(settings: BuildSettings) {
  return {
    leadBaseUrl: withoutTrailingSlash(settings.EXPO_PUBLIC_LEAD_BASE_URL),
    pricesBaseUrl: withoutTrailingSlash(settings.EXPO_PUBLIC_PRICES_BASE_URL),
    callCenterBaseUrl: withoutTrailingSlash(settings.EXPO_PUBLIC_CALL_CENTER_BASE_URL),
    offersBaseUrl: withoutTrailingSlash(settings.EXPO_PUBLIC_OFFERS_BASE_URL),
    trafficLightBaseUrl: withoutTrailingSlash(settings.EXPO_PUBLIC_TRAFFIC_LIGHT_BASE_URL),
    storeBaseUrl: withoutTrailingSlash(settings.EXPO_PUBLIC_STORE_BASE_URL),
    trafficLightToken: settings.EXPO_PUBLIC_TRAFFIC_LIGHT_TOKEN,
    /** Kept as text: it is dialled as written. */
    callCenterNumber: settings.EXPO_PUBLIC_CALL_CENTER_NUMBER,
  } as const;
}

export const config = configFrom(
  readBuildSettings({
    EXPO_PUBLIC_PRICES_BASE_URL: process.env.EXPO_PUBLIC_PRICES_BASE_URL,
    EXPO_PUBLIC_TRAFFIC_LIGHT_BASE_URL: process.env.EXPO_PUBLIC_TRAFFIC_LIGHT_BASE_URL,
    EXPO_PUBLIC_OFFERS_BASE_URL: process.env.EXPO_PUBLIC_OFFERS_BASE_URL,
    EXPO_PUBLIC_CALL_CENTER_BASE_URL: process.env.EXPO_PUBLIC_CALL_CENTER_BASE_URL,
    EXPO_PUBLIC_LEAD_BASE_URL: process.env.EXPO_PUBLIC_LEAD_BASE_URL,
    EXPO_PUBLIC_STORE_BASE_URL: process.env.EXPO_PUBLIC_STORE_BASE_URL,
    EXPO_PUBLIC_TRAFFIC_LIGHT_TOKEN: process.env.EXPO_PUBLIC_TRAFFIC_LIGHT_TOKEN,
    EXPO_PUBLIC_CALL_CENTER_NUMBER: process.env.EXPO_PUBLIC_CALL_CENTER_NUMBER,
    EXPO_PUBLIC_LOCAL_BUILD: process.env.EXPO_PUBLIC_LOCAL_BUILD,
  }),
);
