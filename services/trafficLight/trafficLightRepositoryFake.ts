/*
 * Answers both traffic light operations from the offline samples. Each call awaits the samples and
 * runs them through the same mappings as the HTTP repository, so readers get the same shapes;
 * parameters and the abort signal are ignored.
 */
import {
  mapApiGetEvolutionBrenviaTrafficLight,
  mapApiGetTodayBrenviaTrafficLight,
} from './trafficLightMapping';
import type { BrenviaTrafficLightRepository } from './types';
import { loadOfflineSamples } from '../loadOfflineSamples';

/** Offline traffic light: always the sample's red day and its 30 days of late 2024. */
export function createBrenviaTrafficLightRepositoryFake(): BrenviaTrafficLightRepository {
  return {
    getTodayBrenviaTrafficLight: async () =>
      mapApiGetTodayBrenviaTrafficLight((await loadOfflineSamples()).BRENVIA_TRAFFIC_LIGHT_FIXTURE),
    getEvolutionBrenviaTrafficLight: async () =>
      mapApiGetEvolutionBrenviaTrafficLight(
        (await loadOfflineSamples()).BRENVIA_TRAFFIC_LIGHT_FIXTURE,
      ),
  };
}
