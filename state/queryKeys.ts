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

/** The firm's price and the call-centre status count as out of date as soon as they arrive. */
export const alwaysStale = { staleTime: 0 } as const;
