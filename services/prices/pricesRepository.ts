import { URL, type Endpoints } from '../endpoints';
import { listHourOf } from './hourOfDay';
import { mapApiPricesParams, mapApiPricesToPricesList } from './pricesMapping';
import type { PricesRepository } from './types';
import { answerOrNothing } from '../http/answerOrNothing';
import type { HttpClient } from '../http/HttpClient';
import {
  getBrenviaPriceDafaultParams,
  mapApiBrenviaPriceToBrenviaPrice,
} from '../offers/brenviaPriceMapping';
import { withRawAnswer } from '../rawAnswers';

export function createPricesRepository(
  client: HttpClient,
  urls: Endpoints = URL,
): PricesRepository {
  return {
    async getPrices(request, { signal } = {}) {
      const params = mapApiPricesParams(request);
      const answer = await answerOrNothing(() => client.get(urls.getPrices, { params, signal }));
      // The hour of the requested moment, not of the device's clock, and which of the two
      // 02:xx it is on the day the clocks go back.
      const { hour, pass } = listHourOf(request.date);
      return withRawAnswer(mapApiPricesToPricesList(answer, hour, pass), answer);
    },

    async getBrenviaPrice(_ignored, { signal } = {}) {
      const answer = await answerOrNothing(() =>
        client.get(urls.getBrenviaPrice, {
          params: getBrenviaPriceDafaultParams,
          signal,
        }),
      );
      return withRawAnswer(mapApiBrenviaPriceToBrenviaPrice(answer), answer);
    },
  };
}
