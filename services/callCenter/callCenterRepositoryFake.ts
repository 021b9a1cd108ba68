import { mapApiIsCallCenterOpenToBoolean } from './callCenterMapping';
import { isCallCenterOpenFixture } from './callCenterSample';
import type { CallCenterRepository } from './types';

/** Offline schedule: the sample, in which the app's department is open. */
export function createCallCenterRepositoryFake(): CallCenterRepository {
  return {
    isCallCenterOpen: async () => mapApiIsCallCenterOpenToBoolean(isCallCenterOpenFixture),
  };
}
