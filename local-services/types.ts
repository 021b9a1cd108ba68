// The answer formats of the five remote services (spec Parts 1.2 to 1.5), as this server writes them.

export type Zone = 'pcb' | 'cym';
export type HourColor = 'green' | 'orange' | 'red';
export type TrafficLightWord = 'super verde' | 'verde' | 'amarillo' | 'rojo';

/** The hourly prices service's answer (Part 1.2); members in this order. */
export interface ApiPrices {
  color: HourColor[];
  cost: number[];
  summary: {
    avg_price: number;
    current_date: string;
    current_price: number;
    max_hour: string;
    max_price: number;
    message: string | null;
    min_hour: string;
    min_price: number;
  };
  time: string[];
}

export interface TrafficLightHour {
  day: string;
  hour: string;
  price_pcb: number;
  price_cym: number;
}

export interface TrafficLightDayRecord {
  hourly: TrafficLightHour[];
  max: { price_pcb: number; hour_pcb: string; price_cym: number; hour_cym: string };
  min: { price_pcb: number; hour_pcb: string; price_cym: number; hour_cym: string };
  average: {
    price_pcb: number;
    price_cym: number;
    price_pmhpcb: number;
    price_tahpcb: number;
    price_sahpcb: number;
    price_fospcb: number;
    price_fompcb: number;
    price_ccvpcb: number;
    price_teupcb: number;
  };
  bestTime: { price_pcb: number; hour_pcb: string };
  worstTime: { price_pcb: number; hour_pcb: string };
}

export interface TrafficLightHistoryDay {
  avg_pcb: number;
  avg_last60Days: number;
  color_pcb: TrafficLightWord;
}

/** The market-price integration service's answer (Part 1.3); members in this order. */
export interface ApiTrafficLight {
  sameDayLastWeek: TrafficLightDayRecord;
  yesterday: TrafficLightDayRecord;
  today: TrafficLightDayRecord;
  tomorrow: TrafficLightDayRecord[];
  last12Months: { month: string; price: number }[];
  prices60Days: {
    average_price_pcb: number;
    average_price_cym: number;
    current_price: number;
    color_pcb: TrafficLightWord;
    /** Keyed dd/mm/yyyy, newest first. */
    last30Days: Record<string, TrafficLightHistoryDay>;
  };
  temperatures: Record<string, { city: string; min: number; max: number }[]>;
}

export interface RatingInfo {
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
}

/** One offer of the offer-comparison service (Part 1.4); members in this order. */
export interface ApiOffer {
  offer_id: number;
  service: 'elec';
  offer_name: string;
  offer_slug: string;
  provider: {
    name: string;
    slug: string;
    relation: number;
    average_rating: number | null;
    rating_info: RatingInfo;
  };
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
}

export interface ApiBrenviaPrice {
  offers: { result: ApiOffer[]; highlighted: ApiOffer[] };
}

/** Department id (decimal text) → open now. */
export type ApiIsCallCenterOpen = Record<string, boolean>;
