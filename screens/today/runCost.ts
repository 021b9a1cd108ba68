import {
  cheapestRun,
  decimalOf,
  powerOfTen,
  roundQuotient,
  runFromNow,
  type CheapestRun,
  type Decimal,
  type HoursAhead,
} from '../shared/cheapestRuns';

/** The appliances the card offers, each with the energy and the hours of one run. */
export const APPLIANCES = [
  { name: 'washingMachine', energy: 1, hours: 2 },
  { name: 'dishwasher', energy: 1.5, hours: 3 },
  { name: 'oven', energy: 1.5, hours: 1 },
  { name: 'electricCar', energy: 7, hours: 4 },
] as const;

export type Appliance = (typeof APPLIANCES)[number];
export type ApplianceName = Appliance['name'];

/** The energy of a run can be set from 0.5 to 20 kWh in steps of 0.5 (all exact in binary). */
export const ENERGY_STEP = 0.5;
export const MIN_ENERGY = 0.5;
export const MAX_ENERGY = 20;

/** The energy one step up or down, held within its bounds. */
export function stepEnergy(energy: number, direction: 1 | -1): number {
  return Math.min(MAX_ENERGY, Math.max(MIN_ENERGY, energy + direction * ENERGY_STEP));
}

/** An exact amount of euros: `numerator / denominator`, the denominator positive. */
type Euros = { numerator: bigint; denominator: bigint };

const product = (a: Decimal, b: Decimal, divisor = 1): Euros => ({
  numerator: a.units * b.units,
  denominator: powerOfTen(a.scale + b.scale) * BigInt(divisor),
});

const difference = (a: Euros, b: Euros): Euros => ({
  numerator: a.numerator * b.denominator - b.numerator * a.denominator,
  denominator: a.denominator * b.denominator,
});

/** Whole cents, rounded once from the exact amount, halves away from zero. */
const cents = ({ numerator, denominator }: Euros) =>
  roundQuotient(numerator * BigInt(100), denominator);

export type RunCosts = {
  /** The run that starts at the current entry, in cents; undefined when too few entries are held. */
  now: bigint | undefined;
  /** The cheapest run from the current entry on, and its cost in cents. */
  best: { run: CheapestRun; cost: bigint } | undefined;
  /** The energy at the reference price, in cents; undefined while that price is not held. */
  fixed: bigint | undefined;
  /** What the best run saves against starting now, in cents. */
  saving: bigint | undefined;
  /** What the reference price costs more than the best run (less when negative), in cents. */
  fixedOverBest: bigint | undefined;
};

/**
 * What a run of `energy` kWh spread evenly over `hours` entries costs: started now, at the
 * cheapest time (the cheapest-run rule, ties to the earliest) and at the reference price. The
 * sums are exact and each amount is rounded once, to cents, at the end.
 */
export function runCosts(
  ahead: HoursAhead,
  energy: number,
  hours: number,
  referencePrice: number | undefined,
): RunCosts {
  const kWh = decimalOf(energy);
  const reference = referencePrice === undefined ? undefined : decimalOf(referencePrice);
  const atRun = (run: CheapestRun | undefined) =>
    run && kWh ? product(kWh, run.sum, hours) : undefined;
  const now = atRun(runFromNow(ahead, hours));
  const bestRun = cheapestRun(ahead, hours);
  const best = atRun(bestRun);
  const fixed = kWh && reference ? product(kWh, reference) : undefined;
  return {
    now: now && cents(now),
    best: bestRun && best ? { run: bestRun, cost: cents(best) } : undefined,
    fixed: fixed && cents(fixed),
    saving: now && best ? cents(difference(now, best)) : undefined,
    fixedOverBest: fixed && best ? cents(difference(fixed, best)) : undefined,
  };
}

/** Cents as euros with two decimals and a point, as every price of the app is written: "0.21". */
export function formatCents(amount: bigint): string {
  const size = amount < 0 ? -amount : amount;
  const whole = size / BigInt(100);
  const fraction = String(size % BigInt(100)).padStart(2, '0');
  return `${amount < 0 ? '-' : ''}${whole}.${fraction}`;
}

/** An energy with one decimal: "1.0", "7.5". */
export const formatEnergy = (energy: number) => energy.toFixed(1);
