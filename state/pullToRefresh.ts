import { useCallback } from 'react';

import { usePriceParams } from './priceParams';

/**
 * The pull-to-refresh of every tab: it takes the present moment once, lets the screen ask its
 * queries for that moment, then makes it the selected date.
 */
export function usePullToRefresh(refreshQueries: (now: Date) => unknown) {
  const { setDate } = usePriceParams();
  return useCallback(() => {
    const now = new Date();
    refreshQueries(now);
    setDate(now);
  }, [refreshQueries, setDate]);
}
