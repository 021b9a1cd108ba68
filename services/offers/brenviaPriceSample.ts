/*
 * Builds, when the module loads, the comparison answer that offlineSamples.ts re-exports for the
 * offline Api. Each offer is computed from its index alone: remainders and quotients of the index
 * pick supplier, plan, score and flags, and linear formulas set the prices, so every load gives
 * the same data. Supplier records are made once, with rating figures derived from vote counts, and
 * shared by the offers that point to them. The helpers and tables must stand above the exported
 * constant, which runs them at once.
 */
import type { ApiBrenviaPrice, ApiOffer, ApiOfferProvider, ApiRatingInfo } from './types';

// The offer comparison's answer for the app's household profile: 82 one-period offers,
// cheapest first. The offers are made by a small deterministic builder rather than written out.

const OFFER_COUNT = 82;
/**
 * The same 4 and 270 as power and car_base in getBrenviaPriceDafaultParams; change them together,
 * or the monthly totals here no longer belong to the queried profile.
 */
const POWER_KW = 4;
const MONTHLY_KWH = 270;
const BILLING_DAYS = 30;
// Electricity tax, then VAT, on the energy and power terms.
const TAX_FACTOR = 1.0511269632 * 1.21;

/**
 * Passing through text drops binary noise such as 0.30000000000000004 and still yields a number,
 * so trailing zeros vanish.
 */
const round = (value: number, decimals: number) => Number(value.toFixed(decimals));

const NO_RATINGS: ApiRatingInfo = {
  average_price: null,
  average_service: null,
  average_simplicity: null,
  average_total: null,
  total_votes: null,
  voted_1: null,
  voted_2: null,
  voted_3: null,
  voted_4: null,
  voted_5: null,
};

/**
 * The position in votes is the star value less one, hence i + 1 as the weight. For [4, 6, 21, 58,
 * 77] the total is 166 and the weighted sum 696, an average of 4.19: total 4.2, price 4.4, service
 * 4.1, simplicity 4.3. At least one vote is needed, since five zeros would divide 0 by 0 and give
 * NaN.
 */
function ratings(votes: [number, number, number, number, number]): ApiRatingInfo {
  const total = votes.reduce((sum, count) => sum + count, 0);
  const average = votes.reduce((sum, count, i) => sum + count * (i + 1), 0) / total;
  return {
    average_price: round(average + 0.2, 1),
    average_service: round(average - 0.1, 1),
    average_simplicity: round(average + 0.1, 1),
    average_total: round(average, 1),
    total_votes: total,
    voted_1: votes[0],
    voted_2: votes[1],
    voted_3: votes[2],
    voted_4: votes[3],
    voted_5: votes[4],
  };
}

function provider(
  name: string,
  slug: string,
  relation: number,
  votes?: [number, number, number, number, number],
): ApiOfferProvider {
  // A supplier without votes gets the shared all-null record, so its average_rating is null too,
  // and offer() reads the null total_votes as "no platform ratings".
  const rating_info = votes ? ratings(votes) : NO_RATINGS;
  return { name, slug, relation, average_rating: rating_info.average_total, rating_info };
}

// Invented suppliers.
const PROVIDERS: ApiOfferProvider[] = [
  provider('Alba Voltios', 'alba-voltios', 1, [4, 6, 21, 58, 77]),
  provider('Corriente Clara', 'corriente-clara', 2, [9, 12, 30, 61, 40]),
  provider('Brisaluz', 'brisaluz', 0, [3, 5, 14, 33, 29]),
  provider('Nodal Hogar', 'nodal-hogar', 0),
  provider('Faro Eléctrico', 'faro-electrico', 1, [15, 18, 40, 52, 31]),
  provider('Serrana Energía', 'serrana-energia', 0, [2, 3, 9, 20, 26]),
  provider('Quantia Luz', 'quantia-luz', 0),
  provider('Ventisca Energía', 'ventisca-energia', 2, [11, 9, 27, 45, 38]),
  provider('Oleaje Luz', 'oleaje-luz', 0, [6, 8, 19, 24, 17]),
  provider('Candela Hogar', 'candela-hogar', 1, [1, 4, 12, 39, 44]),
];

const PLANS = [
  { name: 'Tarifa Fija', slug: 'tarifa-fija' },
  { name: 'Precio Estable', slug: 'precio-estable' },
  { name: 'Luz 24 Horas', slug: 'luz-24-horas' },
  { name: 'Plan Único', slug: 'plan-unico' },
  { name: 'Hogar Tranquilo', slug: 'hogar-tranquilo' },
  { name: 'Luz Sencilla', slug: 'luz-sencilla' },
  { name: 'Tarifa Calma', slug: 'tarifa-calma' },
  { name: 'Precio Claro', slug: 'precio-claro' },
  { name: 'Plan Ahorro Fijo', slug: 'plan-ahorro-fijo' },
];
/**
 * Eight scores against ten suppliers, so one supplier's offers do not all carry the same score;
 * the null covers an offer without one.
 */
const SCORES = ['A', 'B', 'B', 'C', null, 'A', 'C', 'D'];
/**
 * offer() picks these by position, so reordering them would put the wrong tag on an offer.
 */
const TAGS = [
  { name: 'Precio fijo', slug: 'precio-fijo' },
  { name: 'Sin permanencia', slug: 'sin-permanencia' },
  { name: '100% renovable', slug: '100-renovable' },
  { name: 'Factura digital', slug: 'factura-digital' },
];

function offer(index: number): ApiOffer {
  const supplier = PROVIDERS[index % PROVIDERS.length];
  // The plan changes after every ten offers: index 23 is supplier 3 with plan 2. Ten suppliers and
  // nine plans give 90 pairs, more than the 82 offers, so no name or slug repeats.
  const plan = PLANS[Math.floor(index / PROVIDERS.length) % PLANS.length];
  // Energy and power prices rise with the index, so the offers come out cheapest first.
  const base = round(0.1189 + index * 0.0009, 4);
  const high = round(0.0852 + index * 0.00005, 6);
  // The alternation moves the monthly total by only 120 × 0.0004 = 0.048, while each step of the
  // index adds about 0.249 through the other two prices, so the rising order holds.
  const low = round(0.0041 + (index % 2) * 0.0004, 6);
  // For index 0 this is 120 × 0.0893 + 270 × 0.1189 = 42.819, rounded to 42.82; the taxed total
  // starts from that rounded figure and comes to 54.46.
  const withoutTaxes = round(POWER_KW * BILLING_DAYS * (high + low) + MONTHLY_KWH * base, 2);
  const withTaxes = round(withoutTaxes * TAX_FACTOR, 2);
  // Indices 1, 4, 7 and so on are not renewable. Of those, multiples of four (4, 16, 28) get a
  // null green_percent and the others 42, so a known share, a full one and an unknown one all
  // occur.
  const renewable = index % 3 !== 1;
  // Null stands for an open-ended contract, and the tag, advantages, duration and price_evolution
  // below all follow from it, which keeps the texts consistent with the number.
  const months = index % 5 === 4 ? null : 12;
  const digitalBill = index % 2 === 0;
  return {
    offer_id: 4100 + index * 7,
    service: 'elec',
    offer_name: `${plan.name} ${supplier.name}`,
    offer_slug: `${supplier.slug}-${plan.slug}`,
    provider: supplier,
    score: SCORES[index % SCORES.length],
    green_percent: renewable ? 100 : index % 4 === 0 ? null : 42,
    platform_ratings:
      supplier.rating_info.total_votes === null
        ? []
        : [
            {
              name: 'Valora',
              rating: round(3.6 + (index % 7) * 0.2, 1),
              total_ratings: 180 + index * 13,
            },
            {
              name: 'Reseñalia',
              rating: round(3.9 + (index % 5) * 0.2, 1),
              total_ratings: 60 + index * 5,
            },
          ],
    duration_months: months,
    mandatory_digital_bill: digitalBill,
    semaphore: null,
    carbon_offset: renewable && index % 2 === 0,
    tags: [
      TAGS[0],
      ...(months === null ? [TAGS[1]] : []),
      ...(renewable ? [TAGS[2]] : []),
      ...(digitalBill ? [TAGS[3]] : []),
    ],
    discount_info: [],
    total_monthly_price: withTaxes,
    total_monthly_price_without_taxes: withoutTaxes,
    description: `${plan.name} de ${supplier.name}: el mismo precio por kWh a cualquier hora del día.`,
    advantages: `Precio fijo por kWh<br>${months === null ? 'Sin permanencia' : 'Precio garantizado 12 meses'}${renewable ? '<br>Energía 100% renovable' : ''}`,
    disadvantages: `No aprovecha las horas baratas${digitalBill ? '<br>Solo factura electrónica' : ''}`,
    duration: months === null ? 'Indefinida' : '12 meses',
    price_evolution: months === null ? 'Revisión anual del precio' : 'Precio fijo durante 12 meses',
    electricity: {
      subscription_price: { '1p': { high, low } },
      consumption_price: { '1p': { base } },
      billing_days: BILLING_DAYS,
      power: POWER_KW,
      electricity_monthly_price: withTaxes,
      electricity_monthly_price_without_taxes: withoutTaxes,
    },
  };
}

/**
 * The first result has a base of 0.1189, the figure the mapping takes as the reference price. The
 * highlighted offer is a second call with index 0: equal to the first result but a separate
 * object, sharing only its supplier and tags.
 */
export const BRENVIA_PRICE_FIXTURE: ApiBrenviaPrice = {
  offers: {
    result: Array.from({ length: OFFER_COUNT }, (_, index) => offer(index)),
    highlighted: [offer(0)],
  },
};
