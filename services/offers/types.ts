// The offer comparison service: the app asks it for the offers of one fixed household profile
// and reads the first offer's energy price, the firm's reference price.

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

/** The reference price per kWh, in euros, unrounded; none when the first offer has no number for it. */
export type ReferencePrice = {
  price: number | undefined;
};
