import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { rememberZone } from './rememberedZone';
import { Location } from '../services/location';

export { Location };

export type PriceParams = {
  date: Date;
  setDate: (date: Date) => void;
  getActualHour: () => number;
  location: Location;
  setLocation: (location: Location) => void;
  tomorrowDate: Date;
};

/** The same local clock time on the next calendar day (23 or 25 hours later across a clock change). */
export function nextDayAtSameTime(date: Date): Date {
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() + 1,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}

/** The selected moment, the day after it, and the zone. */
export type Selection = { date: Date; tomorrowDate: Date; location: Location };

const PriceParamsContext = createContext<PriceParams | null>(null);

/** The selection at a moment in a zone. */
export function selectionAt(date: Date, location: Location): Selection {
  // The holder keeps its own copy, so a caller changing its Date later cannot move the selection.
  const own = new Date(date.getTime());
  return { date: own, tomorrowDate: nextDayAtSameTime(own), location };
}

/**
 * The selection the app starts with: the given moment (by default now) and the zone last chosen
 * on the device (by default the peninsula).
 */
export function startSelection(
  now: Date = new Date(),
  location: Location = Location.PENINSULA_CANARY_BALEARIC,
): Selection {
  return selectionAt(now, location);
}

export function PriceParamsProvider({
  start,
  children,
}: {
  /** The selection to start from, when the app has already sent requests for it. */
  start?: Selection;
  children: ReactNode;
}) {
  const [selection, setSelection] = useState<Selection>(() =>
    start ? selectionAt(start.date, start.location) : startSelection(),
  );

  const setDate = useCallback(
    (date: Date) => setSelection((current) => selectionAt(date, current.location)),
    [],
  );
  const setLocation = useCallback((location: Location) => {
    rememberZone(location);
    setSelection((current) => (current.location === location ? current : { ...current, location }));
  }, []);

  const value = useMemo<PriceParams>(
    () => ({
      date: selection.date,
      setDate,
      getActualHour: () => selection.date.getHours(),
      location: selection.location,
      setLocation,
      tomorrowDate: selection.tomorrowDate,
    }),
    [selection, setDate, setLocation],
  );

  return <PriceParamsContext.Provider value={value}>{children}</PriceParamsContext.Provider>;
}

export function usePriceParams(): PriceParams {
  const context = useContext(PriceParamsContext);
  if (!context) {
    throw new Error('usePriceParams must be used within a PriceParamsProvider');
  }
  // Each reader gets its own Date values: one reader mutating them cannot disturb another.
  return useMemo(
    () => ({
      ...context,
      date: new Date(context.date.getTime()),
      tomorrowDate: new Date(context.tomorrowDate.getTime()),
    }),
    [context],
  );
}
