import { hashKey, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';

import type { Selection } from './priceParams';
import {
  brenviaPriceQuery,
  callCenterQuery,
  evolutionTrafficLightQuery,
  pricesQuery,
  todayTrafficLightQuery,
} from './queries';
import { TABS, type TabName } from './tabRegistry';
import { publicationOn } from '../domain/publicationTime';
import type { Api } from '../services/api';

/** Whether the next day's prices can be expected at the time of day of `date`. */
export function isTomorrowDataAvailable(date: Date): boolean {
  return date.getTime() >= publicationOn(date).getTime();
}

/**
 * A query of ./queries. A tab reads queries of different data, and a list of them can only leave
 * the data's type open: the options take it in and give it out (`select`, `queryFn`).
 */
export type TabQuery<T = any> = UseQueryOptions<T, Error, T, QueryKey>;

/** One datum a tab reads. */
export type TabDatum<T = any> = {
  query: TabQuery<T>;
  /** False while the datum cannot be had: it is then neither asked for nor shown. */
  enabled?: boolean;
  /** Whether a pull on the tab asks for it again. */
  onPull: boolean;
  /** Whether the pull's indicator shows while it loads. */
  indicator: boolean;
};

/** What a tab reads, by name, at a selection. */
export type TabData = Record<string, TabDatum>;
export type Tab<D extends TabData = TabData> = (api: Api, selection: Selection) => D;

// Each tab's data, declared once: the screen reads them, a pull on it asks again for those marked
// `onPull`, and the start asks for all of them together.

/** The next day's prices, from their publication on; the three tabs that read them share them. */
const nextDayPrices = (api: Api, { tomorrowDate, location }: Selection) => ({
  query: pricesQuery(api, { date: tomorrowDate, location }),
  enabled: isTomorrowDataAvailable(tomorrowDate),
});

export const summaryTab = (api: Api, selection: Selection) =>
  ({
    prices: { query: pricesQuery(api, selection), onPull: true, indicator: true },
    brenviaPrice: { query: brenviaPriceQuery(api), onPull: true, indicator: true },
    trafficLight: {
      query: todayTrafficLightQuery(api, selection.date),
      onPull: true,
      indicator: false,
    },
    // For the cheapest runs into the next day.
    tomorrowPrices: { ...nextDayPrices(api, selection), onPull: false, indicator: false },
  }) satisfies TabData;

export const todayTab = (api: Api, selection: Selection) =>
  ({
    prices: { query: pricesQuery(api, selection), onPull: true, indicator: true },
    brenviaPrice: { query: brenviaPriceQuery(api), onPull: true, indicator: true },
    callCenter: { query: callCenterQuery(api), onPull: true, indicator: true },
    // For the runs of the run-cost card into the next day.
    tomorrowPrices: { ...nextDayPrices(api, selection), onPull: false, indicator: false },
  }) satisfies TabData;

export const tomorrowTab = (api: Api, selection: Selection) =>
  ({
    prices: { ...nextDayPrices(api, selection), onPull: true, indicator: true },
    // The line of the hourly chart; the summary and today tabs ask for it again on a pull.
    brenviaPrice: { query: brenviaPriceQuery(api), onPull: false, indicator: false },
  }) satisfies TabData;

export const evolutionTab = (api: Api, selection: Selection) =>
  ({
    // Not shown, but the screen waits for the day's prices like the other tabs.
    prices: { query: pricesQuery(api, selection), onPull: true, indicator: true },
    brenviaPrice: { query: brenviaPriceQuery(api), onPull: false, indicator: true },
    evolution: {
      query: evolutionTrafficLightQuery(api, selection.date),
      onPull: true,
      indicator: true,
    },
  }) satisfies TabData;

/** Each tab's data by its name in the registry: the compiler wants one entry per tab, no other. */
export const TAB_DATA = {
  summary: summaryTab,
  today: todayTab,
  tomorrow: tomorrowTab,
  evolution: evolutionTab,
} as const satisfies { readonly [name in TabName]: Tab };

/** Every tab's data, in the order of the tab bar. */
export const EVERY_TAB: readonly Tab[] = TABS.map(({ name }) => TAB_DATA[name]);

/** The queries of the data that can be had, each key once. */
export function queriesOf(data: readonly Pick<TabDatum, 'query' | 'enabled'>[]): TabQuery[] {
  const seen = new Set<string>();
  return data.flatMap(({ query, enabled = true }) => {
    const hash = hashKey(query.queryKey);
    if (!enabled || seen.has(hash)) return [];
    seen.add(hash);
    return [query];
  });
}

/** The data that a pull on the tab asks for again. */
export const pulledData = (data: TabData) => Object.values(data).filter((datum) => datum.onPull);
