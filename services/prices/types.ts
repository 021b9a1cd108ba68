import type { RequestOptions } from '../http/abort';
import type { Location } from '../location';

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

export type ApiBrenviaPriceParams = {
  site_id: number;
  client_type: string;
  power: number;
  tariff_option: number;
  car_base: number;
  energy_type: string;
};

export type ApiRatingInfo = {
  average_price: number | null;
  average_service: number | null;
  average_simplicity: number | null;
  average_total: number | null;
  total_votes: number | null;
  voted_1: number | null;
  voted_2: number | null;
  voted_3: number | null;
  voted_4: number | null;
  voted_5: number | null;
};

export type ApiOfferProvider = {
  name: string;
  slug: string;
  relation: number;
  average_rating: number | null;
  rating_info: ApiRatingInfo;
};

export type ApiOffer = {
  offer_id: number;
  service: 'elec';
  offer_name: string;
  offer_slug: string;
  provider: ApiOfferProvider;
  score: string | null;
  green_percent: number | null;
  platform_ratings: { name: string; rating: number; total_ratings: number }[];
  duration_months: number | null;
  mandatory_digital_bill: boolean;
  semaphore: null;
  carbon_offset: boolean;
  tags: { name: string; slug: string }[];
  discount_info: unknown[];
  total_monthly_price: number;
  total_monthly_price_without_taxes: number;
  description: string;
  advantages: string;
  disadvantages: string;
  duration: string;
  price_evolution: string;
  electricity: {
    subscription_price: { '1p': { high: number; low: number } };
    consumption_price: { '1p': { base: number } };
    billing_days: number;
    power: number;
    electricity_monthly_price: number;
    electricity_monthly_price_without_taxes: number;
  };
};

/** The offer comparison answer: the matching offers in the service's order, and its picks. */
export type ApiBrenviaPrice = {
  offers: {
    result: ApiOffer[];
    highlighted: ApiOffer[];
  };
};

/** The reference price per kWh, in euros, unrounded. */
export type ReferencePrice = {
  price: number;
};

export type PricesRepository = {
  getPrices: (request: PricesRequest, options?: RequestOptions) => Promise<PricesList>;
  getBrenviaPrice: (ignored?: unknown, options?: RequestOptions) => Promise<ReferencePrice>;
};
