import { isoDayText } from '../domain/calendarDay';
import type { Location } from '../services/location';

/** The local calendar day of a moment, e.g. "Tue Nov 05 2024". */
export const dayText = (date: Date): string => date.toDateString();

export const queryKeys = {
  getPrices: (date: Date, location: Location) => ['getPrices', dayText(date), location],
  getBrenviaPrice: () => ['getBrenviaPrice'],
  getBrenviaTrafficLight: (date: Date) => ['getBrenviaTrafficLight', dayText(date)],
  getEvolutionBrenviaTrafficLight: (date: Date) => [
    'getEvolutionBrenviaTrafficLight',
    dayText(date),
  ],
  isCallCenterOpen: () => ['isCallCenterOpen'],
  // Any day's prices, opened by its date: a key of its own, apart from the tabs' moving days.
  getDayPrices: (day: Date, location: Location) => ['getDayPrices', isoDayText(day), location],
} as const;

// The screens are created at start within a moment of each other (the tab view lays out the
// others after the first); a reader appearing that soon after an answer shares it.
export const READERS_TOGETHER_MS = 2000;

/** The firm's price and the call-centre status count as out of date as soon as they arrive. */
export const alwaysStale = {
  staleTime: 0,
  refetchOnMount: (query: { state: { dataUpdatedAt: number } }) =>
    Date.now() - query.state.dataUpdatedAt > READERS_TOGETHER_MS,
} as const;
