// The answer formats this server writes are the ones the app reads: one definition, in services/.
export type { Location as Zone } from '../services/location';
export type { ApiPrices, PriceColor as HourColor } from '../services/prices/types';
export type {
  ApiBrenviaPrice,
  ApiOffer,
  ApiRatingInfo as RatingInfo,
} from '../services/offers/types';
export type {
  ApiDayRecord as TrafficLightDayRecord,
  ApiLast30Day as TrafficLightHistoryDay,
  ApiTrafficLight,
  ApiTrafficLightColor as TrafficLightWord,
} from '../services/trafficLight/types';
export type { ApiIsCallCenterOpen } from '../services/callCenter/types';
