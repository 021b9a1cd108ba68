// The offer-comparison service: about twenty fixed-price household electricity offers of
// invented providers, priced for the asked power and monthly consumption, cheapest first.

import { round } from './random';
import type { ApiBrenviaPrice, ApiOffer, RatingInfo } from './types';

/**
 * A null rating blanks the whole rating_info, vote count included. The trustpilot pair is the
 * score and the number of ratings; null leaves platform_ratings empty.
 */
interface ProviderSeed {
  name: string;
  relation: number;
  rating: number | null;
  votes: number;
  trustpilot: [number, number] | null;
}

// Invented names; none is a real Spanish electricity retailer.
const PROVIDERS: ProviderSeed[] = [
  { name: 'Vatioclaro', relation: 1, rating: 4.3, votes: 1284, trustpilot: [4.4, 3120] },
  { name: 'Corriente Norte', relation: 1, rating: 4.1, votes: 842, trustpilot: [4.0, 1530] },
  { name: 'Energía Alcor', relation: 2, rating: 3.9, votes: 611, trustpilot: [3.8, 904] },
  { name: 'Lumbre Hogar', relation: 2, rating: 4.0, votes: 377, trustpilot: null },
  { name: 'Ondaluz', relation: 1, rating: 4.5, votes: 2210, trustpilot: [4.6, 5402] },
  { name: 'Kilovatio Sur', relation: 3, rating: 3.6, votes: 190, trustpilot: [3.4, 288] },
  { name: 'Faro Eléctrica', relation: 2, rating: 3.8, votes: 455, trustpilot: [3.9, 760] },
  { name: 'Trébol Energía', relation: 1, rating: 4.2, votes: 998, trustpilot: [4.3, 2011] },
  { name: 'Cierzo Eléctrico', relation: 3, rating: null, votes: 0, trustpilot: null },
  { name: 'Mareluz', relation: 2, rating: 3.7, votes: 268, trustpilot: [3.6, 415] },
  { name: 'Albor Luz', relation: 3, rating: 4.0, votes: 133, trustpilot: null },
  { name: 'Candil Energía', relation: 2, rating: 3.5, votes: 702, trustpilot: [3.3, 1187] },
  { name: 'Nimbo Luz', relation: 3, rating: 4.4, votes: 89, trustpilot: [4.5, 140] },
  { name: 'Atalaya Energía', relation: 2, rating: 3.9, votes: 520, trustpilot: [4.1, 866] },
];

interface OfferSeed {
  /**
   * Position in PROVIDERS, 0 to 13. Reordering or inserting providers there silently moves offers
   * to another name, and an index past the end makes offer() throw when it reads the provider's
   * fields.
   */
  provider: number;
  name: string;
  /** Energy price, €/kWh. */
  base: number;
  /** Power prices of the peak and valley periods, €/kW and day. */
  high: number;
  /**
   * Besides entering the price, a value above 0.03 selects the drawback about the valley power
   * term: 0.0302 gets it, 0.0296 does not.
   */
  low: number;
  /**
   * Null means no minimum stay, which changes the tags, an advantage, the description, the
   * duration and the price evolution text. It does not affect the price.
   */
  months: number | null;
  /**
   * Only exactly 100 earns the renewable tag and advantage; 72 or null is just passed on as
   * green_percent.
   */
  green: number | null;
  digitalBill: boolean;
  carbonOffset: boolean;
  score: string | null;
}

/**
 * The position of an entry fixes its offer_id and shifts its provider's price rating, so add new
 * offers at the end to keep the existing ids. The list must not be empty, because the answer
 * highlights its cheapest entry.
 */
const OFFERS: OfferSeed[] = [
  {
    provider: 0,
    name: 'Tarifa Fija Online',
    base: 0.1197,
    high: 0.0862,
    low: 0.0041,
    months: 12,
    green: 100,
    digitalBill: true,
    carbonOffset: false,
    score: 'A',
  },
  {
    provider: 4,
    name: 'Luz Estable 24h',
    base: 0.1239,
    high: 0.0821,
    low: 0.0189,
    months: 12,
    green: 100,
    digitalBill: true,
    carbonOffset: true,
    score: 'A',
  },
  {
    provider: 7,
    name: 'Plan Precio Único',
    base: 0.1262,
    high: 0.0869,
    low: 0.0138,
    months: null,
    green: 72,
    digitalBill: true,
    carbonOffset: false,
    score: 'A',
  },
  {
    provider: 1,
    name: 'Fija Hogar',
    base: 0.1289,
    high: 0.0901,
    low: 0.0087,
    months: 12,
    green: null,
    digitalBill: false,
    carbonOffset: false,
    score: 'B',
  },
  {
    provider: 12,
    name: 'Nimbo Sencilla',
    base: 0.1304,
    high: 0.0847,
    low: 0.0211,
    months: null,
    green: 100,
    digitalBill: true,
    carbonOffset: true,
    score: 'B',
  },
  {
    provider: 2,
    name: 'Alcor Tranquilidad',
    base: 0.1318,
    high: 0.0935,
    low: 0.0104,
    months: 12,
    green: 45,
    digitalBill: false,
    carbonOffset: false,
    score: 'B',
  },
  {
    provider: 0,
    name: 'Tarifa Fija Clásica',
    base: 0.1335,
    high: 0.0862,
    low: 0.0287,
    months: null,
    green: 100,
    digitalBill: false,
    carbonOffset: false,
    score: 'B',
  },
  {
    provider: 13,
    name: 'Atalaya Luz Fija',
    base: 0.1349,
    high: 0.0911,
    low: 0.0178,
    months: 12,
    green: 60,
    digitalBill: true,
    carbonOffset: false,
    score: 'B',
  },
  {
    provider: 3,
    name: 'Lumbre Precio Fijo',
    base: 0.1368,
    high: 0.0883,
    low: 0.0245,
    months: 12,
    green: null,
    digitalBill: false,
    carbonOffset: false,
    score: 'C',
  },
  {
    provider: 9,
    name: 'Mareluz Básica',
    base: 0.1384,
    high: 0.0979,
    low: 0.0093,
    months: null,
    green: 38,
    digitalBill: true,
    carbonOffset: false,
    score: 'C',
  },
  {
    provider: 6,
    name: 'Faro Fija 12',
    base: 0.1402,
    high: 0.0895,
    low: 0.0302,
    months: 12,
    green: 51,
    digitalBill: false,
    carbonOffset: false,
    score: 'C',
  },
  {
    provider: 4,
    name: 'Luz Estable Plus',
    base: 0.1421,
    high: 0.0821,
    low: 0.0369,
    months: 24,
    green: 100,
    digitalBill: true,
    carbonOffset: true,
    score: 'B',
  },
  {
    provider: 8,
    name: 'Cierzo Luz',
    base: 0.1445,
    high: 0.1013,
    low: 0.0162,
    months: null,
    green: 100,
    digitalBill: true,
    carbonOffset: false,
    score: null,
  },
  {
    provider: 10,
    name: 'Albor Fija',
    base: 0.1466,
    high: 0.0952,
    low: 0.0271,
    months: 12,
    green: null,
    digitalBill: false,
    carbonOffset: false,
    score: 'C',
  },
  {
    provider: 5,
    name: 'Kilovatio Fijo',
    base: 0.1489,
    high: 0.1047,
    low: 0.0155,
    months: 12,
    green: 20,
    digitalBill: false,
    carbonOffset: false,
    score: 'D',
  },
  {
    provider: 11,
    name: 'Candil Casa',
    base: 0.1512,
    high: 0.0988,
    low: 0.0318,
    months: null,
    green: null,
    digitalBill: false,
    carbonOffset: false,
    score: 'D',
  },
  {
    provider: 7,
    name: 'Plan Precio Único Verde',
    base: 0.1538,
    high: 0.0869,
    low: 0.0424,
    months: 12,
    green: 100,
    digitalBill: true,
    carbonOffset: true,
    score: 'C',
  },
  {
    provider: 1,
    name: 'Norte Sin Sorpresas',
    base: 0.1567,
    high: 0.1021,
    low: 0.0296,
    months: 12,
    green: null,
    digitalBill: false,
    carbonOffset: false,
    score: 'D',
  },
  {
    provider: 13,
    name: 'Atalaya Confort',
    base: 0.1604,
    high: 0.1085,
    low: 0.0253,
    months: 24,
    green: 60,
    digitalBill: false,
    carbonOffset: false,
    score: 'D',
  },
  {
    provider: 11,
    name: 'Candil Premium',
    base: 0.1655,
    high: 0.1112,
    low: 0.0374,
    months: 12,
    green: 30,
    digitalBill: false,
    carbonOffset: true,
    score: 'E',
  },
];

const ELECTRICITY_TAX = 0.0511269632; // on energy and power
/**
 * Added after the electricity tax and before VAT, so it bears only the latter.
 */
const METER_RENTAL = 0.81; // € per month
const VAT = 0.21;

/**
 * Decomposing first splits an accented letter into its base letter and a combining mark, and the
 * marks must go before the hyphen step, or "Trébol" would become "tre-bol". Lower-casing also
 * comes earlier, since that step keeps only a-z and digits. Each run of other characters becomes
 * one hyphen, so trimming a single hyphen at either end is enough. "Trébol Energía Plan Precio
 * Único" gives "trebol-energia-plan-precio-unico"; text without letters or digits gives an empty
 * slug.
 */
export function slugify(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * Derives every figure from the one stored rating and vote count, so answers are the same on each
 * call. The index is the offer's, not the provider's: two offers of one provider can show
 * different average_price values.
 */
function ratingInfo(p: ProviderSeed, index: number): RatingInfo {
  if (p.rating === null) {
    return {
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
  }
  // A spread of votes whose mean is about the rating.
  const share5 = Math.max(0.05, (p.rating - 3) / 2);
  const share4 = 0.3;
  // Falls as the rating rises and stops at 0.02, reached at about 4.36. A rating of 3.9 gives 0.7
  // / 12, about 0.058.
  const share1 = Math.max(0.02, (4.6 - p.rating) / 12);
  const share2 = share1;
  // Three stars take what the other shares leave. At 4.4 those already add up to 1.04, and the
  // clamp keeps this count from going negative.
  const share3 = Math.max(0, 1 - share5 - share4 - share1 - share2);
  // Each count is rounded on its own. For 3.9 and 611 votes, five stars down to one get 275, 183,
  // 81, 36 and 36.
  const votes = (s: number) => Math.round(p.votes * s);
  // The price average moves by -0.2, 0 or +0.2 with the index modulo 3: the provider rated 4.5
  // shows 4.5 for the offer at index 1 and 4.7 for the one at index 11. The simplicity average is
  // capped at 5.
  return {
    average_price: round(p.rating + ((index % 3) - 1) * 0.2, 1),
    average_service: round(p.rating - 0.1, 1),
    average_simplicity: round(Math.min(5, p.rating + 0.2), 1),
    average_total: p.rating,
    total_votes: p.votes,
    voted_1: votes(share1),
    voted_2: votes(share2),
    voted_3: votes(share3),
    voted_4: votes(share4),
    voted_5: votes(share5),
  };
}

/**
 * Prices one seed and builds its texts from the same fields, so the wording follows the data.
 * Power and consumption are used as given, without a range check.
 */
function offer(seed: OfferSeed, index: number, power: number, consumption: number): ApiOffer {
  const p = PROVIDERS[seed.provider];
  // Power is charged per kW and day over 30 days, the figure also reported as billing_days; change
  // both together. For the first offer at 4 kW and 250 kWh: 29.925 for energy plus 10.836 for
  // power, rounded to 40.76.
  const withoutTaxes = round(consumption * seed.base + power * 30 * (seed.high + seed.low), 2);
  // Starts from the amount already rounded to cents, so the two published prices agree with each
  // other. Continuing the example: 40.76 with electricity tax is 42.84, the meter makes it 43.65,
  // and VAT brings it to 52.82.
  const withTaxes = round((withoutTaxes * (1 + ELECTRICITY_TAX) + METER_RENTAL) * (1 + VAT), 2);
  const fixed = seed.months !== null;
  // The fixed-price tag goes on every offer, even one without a term, because it refers to one
  // price at all hours and not to a guaranteed period.
  const tags = [
    { name: 'Precio fijo', slug: 'precio-fijo' },
    ...(fixed ? [] : [{ name: 'Sin permanencia', slug: 'sin-permanencia' }]),
    ...(seed.green === 100 ? [{ name: '100% renovable', slug: '100-renovable' }] : []),
    ...(seed.digitalBill ? [{ name: 'Contratación online', slug: 'contratacion-online' }] : []),
  ];
  // The price is written with a decimal comma, as in Spanish: 0.1197 becomes "0,1197". Each of the
  // three entries has a fallback, so the list keeps its length.
  const advantages = [
    `Mismo precio de la energía las 24 horas: ${String(seed.base).replace('.', ',')} €/kWh`,
    fixed ? `Precio garantizado durante ${seed.months} meses` : 'Sin permanencia ni penalizaciones',
    seed.green === 100 ? 'Energía 100% de origen renovable' : 'Atención al cliente por teléfono',
  ];
  const disadvantages = [
    seed.digitalBill ? 'Factura solo en formato electrónico' : 'Cuota de alta en algunos casos',
    seed.low > 0.03
      ? 'Término de potencia de valle por encima de la media'
      : 'Sin descuentos por consumo nocturno',
  ];
  // The monthly prices appear both at the top level and under electricity, and must stay equal.
  // The Google figures are derived from the Trustpilot pair: 4.4 with 3120 ratings becomes 4.5
  // with 1872.
  return {
    offer_id: 4101 + index * 7,
    service: 'elec',
    offer_name: seed.name,
    offer_slug: slugify(`${p.name} ${seed.name}`),
    provider: {
      name: p.name,
      slug: slugify(p.name),
      relation: p.relation,
      average_rating: p.rating,
      rating_info: ratingInfo(p, index),
    },
    score: seed.score,
    green_percent: seed.green,
    platform_ratings: p.trustpilot
      ? [
          { name: 'Trustpilot', rating: p.trustpilot[0], total_ratings: p.trustpilot[1] },
          {
            name: 'Google',
            rating: round(Math.min(5, p.trustpilot[0] + 0.1), 1),
            total_ratings: Math.round(p.trustpilot[1] * 0.6),
          },
        ]
      : [],
    duration_months: seed.months,
    mandatory_digital_bill: seed.digitalBill,
    semaphore: null,
    carbon_offset: seed.carbonOffset,
    tags,
    discount_info: [],
    total_monthly_price: withTaxes,
    total_monthly_price_without_taxes: withoutTaxes,
    description: `${seed.name} de ${p.name}: un único precio de la energía a cualquier hora, sin tramos horarios${fixed ? ` y con el precio fijo durante ${seed.months} meses` : ''}.`,
    advantages: advantages.join('<br>'),
    disadvantages: disadvantages.join('<br>'),
    duration: fixed ? `${seed.months} meses` : 'Sin permanencia',
    price_evolution: fixed
      ? `Precio fijo durante ${seed.months} meses; después, revisión anual`
      : 'Revisión trimestral según el mercado mayorista',
    electricity: {
      subscription_price: { '1p': { high: seed.high, low: seed.low } },
      consumption_price: { '1p': { base: seed.base } },
      billing_days: 30,
      power,
      electricity_monthly_price: withTaxes,
      electricity_monthly_price_without_taxes: withoutTaxes,
    },
  };
}

/** The comparison for a contracted power (kW) and a monthly consumption (kWh), cheapest first. */
export function offersAnswer(power: number, consumption: number): ApiBrenviaPrice {
  // Ids are assigned before sorting, so an offer keeps its id whatever the inputs. The seeds' own
  // order is not enough: at 10 kW and 100 kWh the fourth seed costs 42.53 before taxes, less than
  // the third at 42.83. Equal prices fall back to the id; with zero power and consumption every
  // offer costs 0.98, the taxed meter rental, and seed order remains.
  const result = OFFERS.map((seed, i) => offer(seed, i, power, consumption)).sort(
    (a, b) => a.total_monthly_price - b.total_monthly_price || a.offer_id - b.offer_id,
  );
  // The highlighted offer is the cheapest one and also stays in result, so a client showing both
  // lists meets it twice.
  return { offers: { result, highlighted: [result[0]] } };
}
