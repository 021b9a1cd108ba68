import { usePriceParams } from '../../state/priceParams';
import {
  useGetBrenviaPrice,
  useGetEvolutionBrenviaTrafficLight,
  useGetPrices,
  useGetTodayBrenviaTrafficLight,
  useIsCallCenterOpen,
} from '../../state/queries';
import { isTomorrowDataAvailable } from '../tomorrow/isTomorrowDataAvailable';

/**
 * Reads the queries of the four tabs, as they ask for them, from the start on, while it still
 * waits for the fonts: the requests are in flight (or answered) by the time the screens are created,
 * and the screens find them under the same keys. Draws nothing.
 */
export function StartPrefetch() {
  const { date, location, tomorrowDate } = usePriceParams();
  useGetPrices({ date, location });
  useGetBrenviaPrice();
  useGetTodayBrenviaTrafficLight();
  useIsCallCenterOpen();
  useGetEvolutionBrenviaTrafficLight();
  useGetPrices(
    { date: tomorrowDate, location },
    { enabled: isTomorrowDataAvailable(tomorrowDate) },
  );
  return null;
}
