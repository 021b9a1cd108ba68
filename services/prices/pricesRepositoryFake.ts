import { mapApiPricesToPricesList } from './pricesMapping';
import type { PricesRepository } from './types';
import { loadOfflineSamples } from '../loadOfflineSamples';
import { mapApiBrenviaPriceToBrenviaPrice } from '../offers/brenviaPriceMapping';

/** Offline prices: the sample day for any date and zone, summarised at the device's hour. */
export function createPricesRepositoryFake(): PricesRepository {
  return {
    getPrices: async () => {
      const hour = new Date().getHours();
      return mapApiPricesToPricesList((await loadOfflineSamples()).PRICES_FIXTURE, hour);
    },
    getBrenviaPrice: async () =>
      mapApiBrenviaPriceToBrenviaPrice((await loadOfflineSamples()).BRENVIA_PRICE_FIXTURE),
  };
}
