// A typed Api for component tests: the offline Api, with the operations a test cares about
// replaced. The compiler checks every replacement against the real operation's type.
import { createApiFake, type Api } from '../services/api';

export type ApiOverrides = { readonly [Group in keyof Api]?: Partial<Api[Group]> };

export function fakeApi(overrides: ApiOverrides = {}): Api {
  const offline = createApiFake();
  return {
    lead: { ...offline.lead, ...overrides.lead },
    prices: { ...offline.prices, ...overrides.prices },
    callCenter: { ...offline.callCenter, ...overrides.callCenter },
    brenviaTrafficLight: { ...offline.brenviaTrafficLight, ...overrides.brenviaTrafficLight },
  };
}
