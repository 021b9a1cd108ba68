import { useMemo } from 'react';

import { hourPass, indexOfHour } from '../../services/prices/hourOfDay';
import type { PriceEntry } from '../../services/prices/types';
import { usePriceParams } from '../../state/priceParams';
import { useGetPrices } from '../../state/queries';
import { cheapestRuns, type CheapestRun } from '../shared/cheapestRuns';
import { getHourFromTime } from '../shared/hours';
import { isTomorrowDataAvailable } from '../tomorrow/isTomorrowDataAvailable';

/**
 * The entry that the today list marks as current at `date`: chosen by its hour, and of the hour
 * that comes twice on the day the clocks go back, by which time the clock shows it.
 */
export function currentEntryIndex(prices: readonly PriceEntry[], date: Date): number {
  const hours = prices.map((entry) => getHourFromTime(entry.time.start));
  return indexOfHour(hours, date.getHours(), hourPass(date));
}

/**
 * The cheapest runs from the selected moment on, over today's list and, from 20:30, the next
 * day's. The next day's list is read under the tomorrow tab's own key and rule, so the two
 * share one answer and this asks nothing of its own.
 */
export function useCheapestRuns(today: readonly PriceEntry[] | undefined): CheapestRun[] {
  const { date, tomorrowDate, location } = usePriceParams();
  const enabled = isTomorrowDataAvailable(tomorrowDate);
  const tomorrow = useGetPrices({ date: tomorrowDate, location }, { enabled }).pricesResponse;
  const time = date.getTime();
  const tomorrowPrices = enabled ? tomorrow?.prices : undefined;

  return useMemo(
    () =>
      today ? cheapestRuns(today, tomorrowPrices, currentEntryIndex(today, new Date(time))) : [],
    [today, tomorrowPrices, time],
  );
}
