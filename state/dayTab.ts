import type { Selection } from './priceParams';
import { brenviaPriceQuery, dayPricesQuery } from './queries';
import type { TabData } from './tabData';
import type { Api } from '../services/api';

/**
 * What the view of one day reads, declared as a tab's data: its prices in the selected zone,
 * which a pull asks for again, and the firm's line as the tabs last had it (asked for only when
 * no tab has it yet; their pulls keep it fresh).
 */
export const dayTab =
  (day: Date) =>
  (api: Api, { location }: Selection) =>
    ({
      prices: { query: dayPricesQuery(api, day, location), onPull: true, indicator: true },
      brenviaPrice: {
        query: { ...brenviaPriceQuery(api), staleTime: Infinity },
        onPull: false,
        indicator: false,
      },
    }) satisfies TabData;
