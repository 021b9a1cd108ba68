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
  /**
   * No colour when the service's word is not one of the three, or the hour has no price: the
   * hour is shown neutral.
   */
  color: PriceColor | undefined;
  /** No price when the service's cost for the hour is missing or not a finite number. */
  price: number | undefined;
  time: TimeSlot;
  /** No difference for an hour without a price. */
  differenceWithAverage: number | undefined;
};

export type PricesSummary = {
  averagePrice: number;
  /** The hour being lived, with or without a price. */
  currentPrice: PriceEntry;
  /** None when no later hour has a price. */
  nextBestPrice: PriceEntry | undefined;
  /** None when the service names no label, or an hour without a price. Spelled as the summary screen reads it. */
  WorsetHour: PriceEntry | undefined;
};

export type PricesList = {
  summary: PricesSummary;
  prices: PriceEntry[];
};

export type PricesRepository = {
  getPrices: (request: PricesRequest, options?: RequestOptions) => Promise<PricesList>;
  getBrenviaPrice: (ignored?: unknown, options?: RequestOptions) => Promise<ReferencePrice>;
};
