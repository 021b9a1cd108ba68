import { mapApiIsCallCenterOpenToBoolean } from './callCenterMapping';
import type { CallCenterRepository } from './types';
import { loadOfflineSamples } from '../loadOfflineSamples';

/** Offline schedule: the sample, in which the app's department is open. */
export function createCallCenterRepositoryFake(): CallCenterRepository {
  return {
    isCallCenterOpen: async () =>
      mapApiIsCallCenterOpenToBoolean((await loadOfflineSamples()).isCallCenterOpenFixture),
  };
}
