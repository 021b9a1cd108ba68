/*
 * Fetches the schedule of open departments over HTTP and hands the answer to the mapping, which
 * picks out one flag.
 */
import { URL, type Endpoints } from '../endpoints';
import {
  IsCallCenterOpenDafaultParams,
  mapApiIsCallCenterOpenToBoolean,
} from './callCenterMapping';
import type { CallCenterRepository } from './types';
import { answerOrNothing } from '../http/answerOrNothing';
import type { HttpClient } from '../http/HttpClient';

export function createCallCenterRepository(
  client: HttpClient,
  urls: Endpoints = URL,
): CallCenterRepository {
  return {
    // The options default to {} because taking signal out of undefined would throw when the caller
    // passes none.
    async isCallCenterOpen(_ignored, { signal } = {}) {
      const answer = await answerOrNothing(() =>
        client.get(urls.isCallCenterOpen, {
          params: IsCallCenterOpenDafaultParams,
          signal,
        }),
      );
      return mapApiIsCallCenterOpenToBoolean(answer);
    },
  };
}
