import { cheapestRun, type CheapestRun, type HoursAhead } from './cheapestRuns';
import { decimalOfNumber, powerOfTen, roundedQuotient, type Decimal } from '../services/numbers';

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
const ENERGY_STEP = 0.5;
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

/** Euros to the cent, rounded once from the exact amount, halves away from zero. */
const toCents = ({ numerator, denominator }: Euros) => roundedQuotient(numerator, denominator, 2);

/** Amounts in euros, to the cent. */
export type RunCosts = {
  /** The run that starts at the current entry; undefined when too few entries are held. */
  now: number | undefined;
  /** The cheapest run from the current entry on, and its cost. */
  best: { run: CheapestRun; cost: number } | undefined;
  /** The energy at the reference price; undefined while that price is not held. */
  fixed: number | undefined;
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
  const kWh = decimalOfNumber(energy);
  const reference = decimalOfNumber(referencePrice);
  const atRun = (run: CheapestRun | undefined) =>
    run && kWh ? product(kWh, run.sum, hours) : undefined;
  // The run that starts at the current entry: the only one among the first `hours` entries.
  const first = {
    ...ahead,
    hours: ahead.hours.slice(0, hours),
    units: ahead.units.slice(0, hours),
  };
  const now = atRun(cheapestRun(first, hours));
  const bestRun = cheapestRun(ahead, hours);
  const best = atRun(bestRun);
  const fixed = kWh && reference ? product(kWh, reference) : undefined;
  return {
    now: now && toCents(now),
    best: bestRun && best ? { run: bestRun, cost: toCents(best) } : undefined,
    fixed: fixed && toCents(fixed),
  };
}

/** The differences the card states, in euros to the cent; undefined where a side is missing. */
export type RunComparisons = {
  /** What the best run saves against starting now; 0 or less: now is as cheap as it gets. */
  saving: number | undefined;
  /** What the reference price costs more than the best run (less when negative). */
  fixedOverBest: number | undefined;
};

const cents = (amount: number) => Math.round(amount * 100);
/** `a - b` of two amounts to the cent, in whole cents, so that no binary noise is left. */
const shownDifference = (a: number | undefined, b: number | undefined) =>
  a === undefined || b === undefined ? undefined : (cents(a) - cents(b)) / 100;

/**
 * The differences between the amounts as shown, each already rounded to the cent, so that a
 * sentence agrees with the rows above it: 0.12 € now and 0.08 € at the best time save 0.04 €.
 */
export function runComparisons({ now, best, fixed }: RunCosts): RunComparisons {
  return {
    saving: shownDifference(now, best?.cost),
    fixedOverBest: shownDifference(fixed, best?.cost),
  };
}
