import type { RequestOptions } from '../http/abort';
import type { Location } from '../location';
import type { ReferencePrice } from '../offers/types';

/** The colour of one hour, as the hourly prices service sends it; also a theme colour key. */
export const PriceColor = {
  ORANGE: 'orange',
  GREEN: 'green',
  RED: 'red',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare
export type PriceColor = (typeof PriceColor)[keyof typeof PriceColor];

/** What getPrices reads of its argument; callers may pass a larger record. */
export type PricesRequest = {
  date: Date;
  location: Location;
};

export type ApiPricesParams = {
  date: string;
  hour: string;
  location: Location;
};

export type ApiPricesSummary = {
  avg_price: number;
  current_date: string;
  current_price: number;
  max_hour: string;
  max_price: number;
  message: string | null;
  min_hour: string;
  min_price: number;
};

/** The hourly prices answer: three parallel lists, index i describing the same hour. */
export type ApiPrices = {
  color: PriceColor[];
  cost: number[];
  summary: ApiPricesSummary;
  time: string[];
};

export type TimeSlot = {
  start: string;
  end: string;
};

export type PriceEntry = {
  /** No colour when the service's word is not one of the three: the hour is shown neutral. */
  color: PriceColor | undefined;
  price: number;
  time: TimeSlot;
  differenceWithAverage: number;
};

export type PricesSummary = {
  averagePrice: number;
  currentPrice: PriceEntry;
  nextBestPrice: PriceEntry;
  // Spelled as the summary screen reads it.
  WorsetHour: PriceEntry;
};

export type PricesList = {
  summary: PricesSummary;
  prices: PriceEntry[];
};

export type PricesRepository = {
  getPrices: (request: PricesRequest, options?: RequestOptions) => Promise<PricesList>;
  getBrenviaPrice: (ignored?: unknown, options?: RequestOptions) => Promise<ReferencePrice>;
};
