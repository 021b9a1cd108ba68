import { URL, type Endpoints } from '../endpoints';
import { answerOrNothing } from '../http/answerOrNothing';
import type { HttpClient } from '../http/HttpClient';
import {
  getBrenviaPriceDafaultParams,
  mapApiBrenviaPriceToBrenviaPrice,
} from './brenviaPriceMapping';
import { mapApiPricesParams, mapApiPricesToPricesList } from './pricesMapping';
import type { ApiBrenviaPrice, ApiPrices, PricesRepository } from './types';

export function createPricesRepository(
  client: HttpClient,
  urls: Endpoints = URL,
): PricesRepository {
  return {
    async getPrices(request) {
      const params = mapApiPricesParams(request);
      const answer = await answerOrNothing(() => client.get<ApiPrices>(urls.getPrices, { params }));
      // The hour of the requested moment, not of the device's clock.
      return mapApiPricesToPricesList(answer as ApiPrices, parseInt(params.hour, 10));
    },

    async getBrenviaPrice() {
      const answer = await answerOrNothing(() =>
        client.get<ApiBrenviaPrice>(urls.getBrenviaPrice, { params: getBrenviaPriceDafaultParams }),
      );
      return mapApiBrenviaPriceToBrenviaPrice(answer as ApiBrenviaPrice);
    },
  };
}
