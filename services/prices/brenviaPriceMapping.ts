import type { ApiBrenviaPrice, ApiBrenviaPriceParams, ReferencePrice } from './types';

/** The fixed household profile whose offers set the reference price, in query order. */
export const getBrenviaPriceDafaultParams: Readonly<ApiBrenviaPriceParams> = Object.freeze({
  site_id: 3,
  client_type: 'domestic',
  power: 4,
  tariff_option: 1,
  car_base: 270,
  energy_type: 'elec',
});

/** The energy price of the first offer, in the service's order, unrounded. */
export function mapApiBrenviaPriceToBrenviaPrice(answer: ApiBrenviaPrice): ReferencePrice {
  return { price: answer.offers.result[0].electricity.consumption_price['1p'].base };
}
