// The faults each service is put through, and the bad answers some of them give: every way we
// have seen services fail, as small as the failure it shows.
import { pricesForDay } from '../../local-services/prices';
import type { Fault, ServiceName } from '../../local-services/server';
import { trafficLightAnswer } from '../../local-services/trafficLight';

export const SERVICES: ServiceName[] = ['prices', 'trafficLight', 'offers', 'callCenter', 'lead'];

export const OPENED = new Date('2024-11-05T10:17:00+01:00'); // a Tuesday, call centre open
export const NEXT_DAY = new Date('2024-11-06T00:05:00+01:00');

const servedDay = pricesForDay({ y: 2024, m: 11, d: 5 }, 'pcb', 10);
const servedLight = trafficLightAnswer(OPENED);

/** Answers the mapping cannot read: a field it reads is missing. */
const FIELDS_MISSING: Record<ServiceName, unknown> = {
  // A list where the summary stands has none of the summary's fields.
  prices: { ...servedDay, summary: [] },
  trafficLight: {},
  offers: { offers: {} },
  callCenter: {},
  lead: {},
};

/**
 * Answers of the right form whose values have the wrong types: texts, nulls and lists where prices,
 * colours, days and flags stand. A bad value costs only itself, so where every value the tab needs
 * is spoilt (each hour's price, each day of the history) the screens show what they show without
 * the data, and a call-centre flag that is no flag reads as closed. The reference price without a
 * number costs only the price itself, and the lead's body is never read: those two take it.
 */
const WRONG_TYPES: Record<ServiceName, unknown> = {
  prices: {
    ...servedDay,
    color: servedDay.color.map((_, hour) => (hour % 2 ? 7 : null)),
    cost: servedDay.cost.map((_, hour) => (hour % 2 ? null : 'n/d')),
    summary: { ...servedDay.summary, current_price: 'n/d', max_price: null, min_hour: [] },
  },
  trafficLight: {
    ...servedLight,
    prices60Days: {
      ...servedLight.prices60Days,
      color_pcb: 1,
      average_price_pcb: 'media',
      last30Days: Object.fromEntries(
        Object.entries(servedLight.prices60Days.last30Days).map(([key, day], i) => [
          key,
          ['verde', [day.avg_pcb], null][i % 3],
        ]),
      ),
    },
  },
  offers: {
    offers: {
      result: [{ electricity: { consumption_price: { '1p': { base: '0,1197 €' } } } }],
      highlighted: {},
    },
  },
  callCenter: { '5': 'yes' },
  lead: { ok: [1] },
};

/** Each fault by name, and what it does to a service: stops it ('stop') or sets a fault on it. */
export const FAULTS = [
  ['refused', () => 'stop'],
  ['404', () => ({ kind: 'status', status: 404 })],
  ['500', () => ({ kind: 'status', status: 500 })],
  ['no answer', () => ({ kind: 'hang' })],
  ['HTML page', () => ({ kind: 'html' })],
  ['fields missing', (service) => ({ kind: 'json', body: FIELDS_MISSING[service] })],
  ['wrong types', (service) => ({ kind: 'json', body: WRONG_TYPES[service] })],
  ['slow', () => ({ kind: 'delay', ms: 3_000 })],
] as const satisfies readonly (readonly [string, (service: ServiceName) => Fault | 'stop'])[];
export type FaultCase = (typeof FAULTS)[number];
export type FaultName = FaultCase[0];
export const FAULT_NAMES: FaultName[] = FAULTS.map(([name]) => name);

/**
 * The app reads these as answers (any 2xx receives a lead, body unread; a reference price that is
 * not a number leaves only its own figure waiting); the others are failures.
 */
export function isReadable(service: ServiceName, fault: FaultName): boolean {
  if (fault === 'slow') return true;
  if (service === 'offers') return fault === 'wrong types';
  const answered: FaultName[] = ['fields missing', 'wrong types', 'HTML page'];
  return service === 'lead' && answered.includes(fault);
}

/** The call-back form, where a lead is submitted, shows while the call centre is closed. */
export const CALL_CENTRE_CLOSED: Fault = { kind: 'json', body: { '5': false } };
