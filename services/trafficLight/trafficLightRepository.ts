/*
 * Fetches the traffic light answer over HTTP and passes it to the mapping of the operation asked
 * for. Both operations go through one request helper, which sends the GET inside answerOrNothing,
 * and both hand the mapped result to withRawAnswer together with the answer it came from.
 */
import { URL, apiTokens, type ApiTokens, type Endpoints } from '../endpoints';
import {
  mapApiGetEvolutionBrenviaTrafficLight,
  mapApiGetTodayBrenviaTrafficLight,
} from './trafficLightMapping';
import type { BrenviaTrafficLightRepository } from './types';
import type { RequestOptions } from '../http/abort';
import { answerOrNothing } from '../http/answerOrNothing';
import type { HttpClient, QueryParams } from '../http/HttpClient';
import { withRawAnswer } from '../rawAnswers';

export function createBrenviaTrafficLightRepository(
  client: HttpClient,
  urls: Endpoints = URL,
  tokens: ApiTokens = apiTokens,
): BrenviaTrafficLightRepository {
  // Both operations send their own request; the token is read at each one.
  const request = (params?: QueryParams, { signal }: RequestOptions = {}) =>
    answerOrNothing(() =>
      client.get(urls.brenviaTrafficLight, {
        params,
        headers: { Authorization: `Bearer ${tokens.trafficLight}` },
        signal,
      }),
    );

  return {
    async getTodayBrenviaTrafficLight(params, options) {
      const answer = await request(params, options);
      return withRawAnswer(mapApiGetTodayBrenviaTrafficLight(answer), answer);
    },

    async getEvolutionBrenviaTrafficLight(params, options) {
      const answer = await request(params, options);
      // The evolution mapping is async, so it is awaited first: withRawAnswer gets the result, not
      // a promise. If the mapping fails, the operation rejects.
      return withRawAnswer(await mapApiGetEvolutionBrenviaTrafficLight(answer), answer);
    },
  };
}
