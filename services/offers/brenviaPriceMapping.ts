import type { ApiBrenviaPriceParams, ReferencePrice } from './types';
import { answerOf } from '../http/answerShape';

/** The fixed household profile whose offers set the reference price, in query order. */
export const getBrenviaPriceDafaultParams: Readonly<ApiBrenviaPriceParams> = Object.freeze({
  site_id: 3,
  client_type: 'domestic',
  power: 4,
  tariff_option: 1,
  car_base: 270,
  energy_type: 'elec',
});

const shape = answerOf('offer comparison');

/**
 * The energy price of the first offer, in the service's order, unrounded. A first offer without
 * a finite price is no reference price: the mapping fails, and the screens show what they show
 * while it is not held.
 */
export function mapApiBrenviaPriceToBrenviaPrice(answer: unknown): ReferencePrice {
  const offers = shape.record(shape.record(answer, 'a body').offers, 'offers');
  const result = shape.list(offers.result, 'offers.result');
  if (result.length === 0) shape.lacks('an offer in offers.result');
  const first = shape.record(result[0], 'offers.result[0]');
  const electricity = shape.record(first.electricity, 'offers.result[0].electricity');
  const consumption = shape.record(electricity.consumption_price, 'electricity.consumption_price');
  const onePeriod = shape.record(consumption['1p'], 'consumption_price["1p"]');
  return { price: shape.finite(onePeriod.base, 'consumption_price["1p"].base') };
}
