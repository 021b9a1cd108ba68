// What the browser benchmarks load pages as: a phone, in Spanish, in Madrid's time, and, when
// throttled, over the slow mobile profile of web performance audits (in the units of Chromium's
// Network.emulateNetworkConditions: 150 ms latency, 1.6 Mbit/s down, 750 kbit/s up).

export const PHONE_PROFILE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'es-ES',
  timezoneId: 'Europe/Madrid',
};

export const SLOW_MOBILE = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
