import { useState } from 'react';

import { cheapestEntry } from './hourlyChartGeometry';
import type { PriceEntry } from '../../../services/prices/types';

/**
 * The selected entry: the current hour when there is one, else the cheapest. The selection starts
 * there and starts there again when that changes.
 */
export function useHourlySelection(entries: readonly PriceEntry[], currentIndex?: number) {
  const count = entries.length;
  const initial =
    currentIndex !== undefined && currentIndex >= 0 ? currentIndex : cheapestEntry(entries);
  const [choice, setChoice] = useState({ initial, index: initial });
  const selected = Math.min(count - 1, choice.initial === initial ? choice.index : initial);
  const select = (index: number) => {
    if (index !== selected) setChoice({ initial, index });
  };
  return { selected, select };
}
