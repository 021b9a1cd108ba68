import {
  mapApiGetEvolutionBrenviaTrafficLight,
  mapApiGetTodayBrenviaTrafficLight,
} from './trafficLightMapping';
import { BRENVIA_TRAFFIC_LIGHT_FIXTURE } from './trafficLightSample';
import type { BrenviaTrafficLightRepository } from './types';

/** Offline traffic light: always the sample's red day and its 30 days of late 2024. */
export function createBrenviaTrafficLightRepositoryFake(): BrenviaTrafficLightRepository {
  return {
    getTodayBrenviaTrafficLight: async () =>
      mapApiGetTodayBrenviaTrafficLight(BRENVIA_TRAFFIC_LIGHT_FIXTURE),
    getEvolutionBrenviaTrafficLight: () =>
      mapApiGetEvolutionBrenviaTrafficLight(BRENVIA_TRAFFIC_LIGHT_FIXTURE),
  };
}
