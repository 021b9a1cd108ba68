/*
 * Pins how the offer comparison answer becomes one reference price, and what the request for it
 * sends. Small hand-built answers hold just the path that the mapping walks, from the first entry
 * of offers.result down to the base of "1p", and the failing cases break that path at one step or
 * another. The last group runs the same mapping on the built-in sample and checks the sample's own
 * order and fields.
 */
import {
  getBrenviaPriceDafaultParams,
  mapApiBrenviaPriceToBrenviaPrice,
} from './brenviaPriceMapping';
import { BRENVIA_PRICE_FIXTURE } from './brenviaPriceSample';
import type { ApiBrenviaPrice } from './types';
import { AnswerShapeError } from '../http/AnswerShapeError';

const offerAt = (base: number) => ({ electricity: { consumption_price: { '1p': { base } } } });
const answer = (result: unknown[], highlighted: unknown[] = []) =>
  ({ offers: { result, highlighted } }) as ApiBrenviaPrice;

const OFFER_FIELDS = [
  'offer_id',
  'service',
  'offer_name',
  'offer_slug',
  'provider',
  'score',
  'green_percent',
  'platform_ratings',
  'duration_months',
  'mandatory_digital_bill',
  'semaphore',
  'carbon_offset',
  'tags',
  'discount_info',
  'total_monthly_price',
  'total_monthly_price_without_taxes',
  'description',
  'advantages',
  'disadvantages',
  'duration',
  'price_evolution',
  'electricity',
];

// toEqual ignores the order of keys in plain objects, so the entries are compared as a list.
test('the profile is sent as six parameters in this order', () => {
  expect(Object.entries(getBrenviaPriceDafaultParams)).toEqual([
    ['site_id', 3],
    ['client_type', 'domestic'],
    ['power', 4],
    ['tariff_option', 1],
    ['car_base', 270],
    ['energy_type', 'elec'],
  ]);
});

describe('mapApiBrenviaPriceToBrenviaPrice', () => {
  test('takes the first offer, though a later or highlighted one is cheaper, unrounded', () => {
    const offers = answer([offerAt(0.0987), offerAt(0.05)], [offerAt(0.01)]);
    expect(mapApiBrenviaPriceToBrenviaPrice(offers)).toEqual({ price: 0.0987 });
  });

  // Unlike offerAt, this takes any value as the base, so that null, text and non-finite numbers
  // can be tried.
  const withBase = (base: unknown) => ({
    offers: { result: [{ electricity: { consumption_price: { '1p': { base } } } }] },
  });
  test.each([
    ['no base', undefined],
    ['a base that is null', null],
    ['a base that is text', '0,1197 €'],
    ['a base of NaN', NaN],
    ['an infinite base', Infinity],
  ])('%s gives a record without a price', (_, base) => {
    // The path is whole here and only its last value is unusable, which costs the price but does
    // not fail the mapping.
    expect(mapApiBrenviaPriceToBrenviaPrice(withBase(base))).toEqual({ price: undefined });
  });

  test.each([
    ['no answer', undefined, 'a body'],
    ['no offers', {}, 'offers as an object'],
    ['no result', { offers: { highlighted: [offerAt(0.1)] } }, 'offers.result as a list'],
    ['an empty result', { offers: { result: [] } }, 'an offer'],
    [
      'a first offer without electricity',
      { offers: { result: [{}, offerAt(0.1)] } },
      'electricity',
    ],
    ['no consumption_price', { offers: { result: [{ electricity: {} }] } }, 'consumption_price'],
    [
      'no "1p" member',
      { offers: { result: [{ electricity: { consumption_price: {} } }] } },
      '"1p"',
    ],
  ])('fails with %s', (_, offers, lack) => {
    // Wrapped in a function because toThrow has to make the call itself; each of the three
    // expectations runs the mapping anew.
    const map = () => mapApiBrenviaPriceToBrenviaPrice(offers as ApiBrenviaPrice);
    expect(map).toThrow(AnswerShapeError);
    expect(map).toThrow(/^The offer comparison answer lacks /);
    expect(map).toThrow(lack);
  });
});

describe('the built-in sample', () => {
  const { result, highlighted } = BRENVIA_PRICE_FIXTURE.offers;

  test('has 82 offers cheapest first, and highlights the first', () => {
    expect(result).toHaveLength(82);
    const totals = result.map((offer) => offer.total_monthly_price);
    // The copy matters: sort works in place, and sorting totals itself would make the comparison
    // hold for any order.
    expect(totals).toEqual([...totals].sort((a, b) => a - b));
    expect(highlighted).toEqual([result[0]]);
  });

  test('every offer has every field, in order', () => {
    for (const offer of [...result, ...highlighted]) {
      expect(Object.keys(offer)).toEqual(OFFER_FIELDS);
    }
  });

  test('gives the first offer energy price', () => {
    expect(mapApiBrenviaPriceToBrenviaPrice(BRENVIA_PRICE_FIXTURE)).toEqual({ price: 0.1189 });
  });
});
