import {
  useGetBrenviaPrice,
  useGetPrices,
  useGetTodayBrenviaTrafficLight,
} from '../../state/queries';
import { usePriceParams } from '../../state/priceParams';

/**
 * Reads the summary screen's three queries while the start still waits for the fonts, so that
 * their requests are in flight (or answered) by the time the screen is first drawn; the screen
 * then finds them under the same keys. Draws nothing.
 */
export function SummaryPrefetch() {
  const { date, location } = usePriceParams();
  useGetPrices({ date, location });
  useGetBrenviaPrice();
  useGetTodayBrenviaTrafficLight();
  return null;
}
