import type { RequestOptions } from '../http/abort';

/** The colour words of the market-price integration service. */
export const ApiTrafficLightColor = {
  GREEN: 'verde',
  RED: 'rojo',
  YELLOW: 'amarillo',
  SUPER_GREEN: 'super verde',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ApiTrafficLightColor = (typeof ApiTrafficLightColor)[keyof typeof ApiTrafficLightColor];

/** The colour of a day; also a theme colour key and the last segment of its translation key. */
export const BrenviaTrafficLightColor = {
  GREEN: 'green',
  RED: 'red',
  ORANGE: 'orange',
  SUPER_GREEN: 'superGreen',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare
export type BrenviaTrafficLightColor =
  (typeof BrenviaTrafficLightColor)[keyof typeof BrenviaTrafficLightColor];

/** 0 for Sunday to 6 for Saturday, as Date.getDay counts. */
export type WeekDay = 0 | 1 | 2 | 3 | 4 | 5 | 6;

export type TodayTrafficLight = {
  color: BrenviaTrafficLightColor | undefined;
};

export type EvolutionDay = {
  label: string;
  /** None when the service sent no finite number for the day: the chart leaves its bar out. */
  averagePrice: number | undefined;
  date: Date;
  colorPrice: BrenviaTrafficLightColor | undefined;
};

export type EvolutionTrafficLight = {
  endDate: Date;
  startDate: Date;
  /** The 60-day average; none when the service sent no finite number. */
  average: number | undefined;
  /** Oldest day first. */
  evolutionBrenviaTrafficLight: EvolutionDay[];
};

export type ApiHourlyPrice = {
  day: string;
  hour: string;
  price_pcb: number;
  price_cym: number;
};

export type ApiDayRecord = {
  hourly: ApiHourlyPrice[];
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
};

export type ApiLast30Day = {
  avg_pcb: number;
  avg_last60Days: number;
  color_pcb: string;
};

export type ApiPrices60Days = {
  average_price_pcb: number;
  average_price_cym: number;
  current_price: number;
  color_pcb: string;
  /** Keyed dd/mm/yyyy, newest first; the order carries meaning. */
  last30Days: Record<string, ApiLast30Day>;
};

export type ApiTrafficLight = {
  sameDayLastWeek: ApiDayRecord;
  yesterday: ApiDayRecord;
  today: ApiDayRecord;
  tomorrow: ApiDayRecord[];
  last12Months: { month: string; price: number }[];
  prices60Days: ApiPrices60Days;
  temperatures: Record<string, { city: string; min: number; max: number }[]>;
};

export type BrenviaTrafficLightRepository = {
  getTodayBrenviaTrafficLight: (
    params?: Readonly<Record<string, unknown>>,
    options?: RequestOptions,
  ) => Promise<TodayTrafficLight>;
  getEvolutionBrenviaTrafficLight: (
    params?: Readonly<Record<string, unknown>>,
    options?: RequestOptions,
  ) => Promise<EvolutionTrafficLight>;
};
