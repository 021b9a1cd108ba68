// The answers of the offline Api, in one module that the fake repositories load on first use
// (loadOfflineSamples.ts).
export { isCallCenterOpenFixture } from './callCenter/callCenterSample';
export { BRENVIA_PRICE_FIXTURE } from './offers/brenviaPriceSample';
export { PRICES_FIXTURE } from './prices/pricesSample';
export { BRENVIA_TRAFFIC_LIGHT_FIXTURE } from './trafficLight/trafficLightSample';
