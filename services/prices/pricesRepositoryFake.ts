import { mapApiBrenviaPriceToBrenviaPrice } from './brenviaPriceMapping';
import { BRENVIA_PRICE_FIXTURE } from './brenviaPriceSample';
import { mapApiPricesToPricesList } from './pricesMapping';
import { PRICES_FIXTURE } from './pricesSample';
import type { PricesRepository } from './types';

/** Offline prices: the sample day for any date and zone, summarised at the device's hour. */
export function createPricesRepositoryFake(): PricesRepository {
  return {
    getPrices: async () => mapApiPricesToPricesList(PRICES_FIXTURE, new Date().getHours()),
    getBrenviaPrice: async () => mapApiBrenviaPriceToBrenviaPrice(BRENVIA_PRICE_FIXTURE),
  };
}
