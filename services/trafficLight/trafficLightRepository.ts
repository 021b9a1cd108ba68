/*
 * Fetches the traffic light answer over HTTP and maps it to today's colour or to the evolution.
 * Both operations go through one request helper, which asks the same address, and differ just in
 * the mapping they hand the awaited answer to.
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
    // A mapping that throws rejects the returned promise, because it runs inside the async method;
    // callers handle one kind of failure.
    async getTodayBrenviaTrafficLight(params, options) {
      return mapApiGetTodayBrenviaTrafficLight(await request(params, options));
    },

    async getEvolutionBrenviaTrafficLight(params, options) {
      return mapApiGetEvolutionBrenviaTrafficLight(await request(params, options));
    },
  };
}
