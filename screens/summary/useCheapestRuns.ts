import { useMemo } from 'react';

import { cheapestRuns, type CheapestRun } from '../../domain/cheapestRuns';
import { currentEntryIndex, listHourOf } from '../../services/prices/hourOfDay';
import type { PriceEntry } from '../../services/prices/types';
import { usePriceParams } from '../../state/priceParams';

/**
 * The cheapest runs from the selected moment on, over today's list and, once it is out (from
 * 20:30), the next day's: the summary tab reads it under the tomorrow tab's own key and rule.
 */
export function useCheapestRuns(
  today: readonly PriceEntry[] | undefined,
  tomorrow: readonly PriceEntry[] | undefined,
): CheapestRun[] {
  const time = usePriceParams().date.getTime();
  return useMemo(
    () =>
      today
        ? cheapestRuns(today, tomorrow, currentEntryIndex(today, listHourOf(new Date(time))))
        : [],
    [today, tomorrow, time],
  );
}
