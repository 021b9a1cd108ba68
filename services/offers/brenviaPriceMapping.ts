import type { ApiBrenviaPriceParams, ReferencePrice } from './types';
import { answerOf } from '../http/answerShape';
import { isFiniteNumber } from '../numbers';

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
 * a finite number there (none, or a text such as "0,1197 €") gives a record without a price: only
 * the price waits, on its card and its line.
 */
export function mapApiBrenviaPriceToBrenviaPrice(answer: unknown): ReferencePrice {
  const offers = shape.record(shape.record(answer, 'a body').offers, 'offers');
  const result = shape.list(offers.result, 'offers.result');
  if (result.length === 0) shape.lacks('an offer in offers.result');
  const first = shape.record(result[0], 'offers.result[0]');
  const electricity = shape.record(first.electricity, 'offers.result[0].electricity');
  const consumption = shape.record(electricity.consumption_price, 'electricity.consumption_price');
  const onePeriod = shape.record(consumption['1p'], 'consumption_price["1p"]');
  return { price: isFiniteNumber(onePeriod.base) ? onePeriod.base : undefined };
}
