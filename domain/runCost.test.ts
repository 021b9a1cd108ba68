/*
 * Builds days of prices, runs them through hoursAhead and runCosts, and compares the outcome as
 * one line of text. A case goes from its price lists to the hours ahead, then to amounts rounded
 * to cents, then through runComparisons to the two differences, so a row covers the whole chain.
 * Clock-change days, a missing tomorrow, ties, a NaN price and half cents have rows of their own.
 * stepEnergy is checked apart, at both ends of its range.
 */
import { hoursAhead } from './cheapestRuns';
import { runComparisons, runCosts, stepEnergy, type RunCosts } from './runCost';
import type { PriceEntry } from '../services/prices/types';
import { AUTUMN_HOURS, entriesOf, SPRING_HOURS } from '../test-support/priceEntries';

/**
 * The length fills up what the explicit prices leave: four prices and flat(0.3, 20) make 24
 * entries, three and flat(0.2, 20) the 23 of the spring day.
 */
const flat = (price: number, length = 24) => Array<number>(length).fill(price);
/** 24 entries at 0.2 but for the prices given from hour `from` on. */
const dayWith = (from: number, prices: number[]) =>
  entriesOf(flat(0.2).map((price, hour) => prices[hour - from] ?? price));

/**
 * A dash keeps a missing amount apart from one that is zero, which prints as 0.00.
 */
const amount = (euros: number | undefined) => (euros === undefined ? '—' : euros.toFixed(2));
/**
 * One string holds the three amounts and both differences, so a row also pins what is undefined,
 * and a failure shows the whole result at once.
 */
const read = (costs: RunCosts) => {
  const { now, best, fixed } = costs;
  // The differences come from the rounded amounts: 0.0149 and 0.0051 both print as 0.01 and differ
  // by 0.00, although the exact gap of 0.0098 would round to 0.01.
  const { saving, fixedOverBest } = runComparisons(costs);
  return [
    `now ${amount(now)}`,
    best
      ? `best ${best.run.first.entry.time.start}${best.run.first.tomorrow ? ' tomorrow' : ''} ${amount(best.cost)}`
      : 'best —',
    `fixed ${amount(fixed)}`,
    `saves ${amount(saving)}`,
    `fixed over best ${amount(fixedOverBest)}`,
  ].join(' · ');
};

type Case = {
  today: PriceEntry[];
  /**
   * Left out while the next day's prices are not held; a run then cannot cross midnight.
   */
  tomorrow?: PriceEntry[];
  /**
   * Position of the current entry in `today`, not a clock hour: on a clock-change day the two part
   * after the change.
   */
  index: number;
  energy: number;
  /**
   * Entries in a row that one run takes, with the energy spread evenly over them.
   */
  hours: number;
  reference?: number;
};

describe('what a run costs now, at the best time and at the fixed price', () => {
  // In the first row, starting now costs 1 × (0.3 + 0.25) / 2 = 0.275, shown as 0.28, and the best
  // run 1 × (0.07 + 0.08) / 2 = 0.075, shown as 0.08.
  test.each<[string, Case, string]>([
    [
      'a wash inside today: 1 kWh over 10:00-11:59 or over the cheap 13:00-14:59',
      {
        today: dayWith(10, [0.3, 0.25, 0.2, 0.07, 0.08]),
        index: 10,
        energy: 1,
        hours: 2,
        reference: 0.1197,
      },
      'now 0.28 · best 13:00 0.08 · fixed 0.12 · saves 0.20 · fixed over best 0.04',
    ],
    [
      'a car over midnight with tomorrow held: 7 kWh from 22:00 into 00:00 and 01:00',
      {
        today: dayWith(22, [0.1, 0.1]),
        tomorrow: entriesOf([0.05, 0.05, ...flat(0.3, 22)]),
        index: 22,
        energy: 7,
        hours: 4,
        reference: 0.1197,
      },
      'now 0.53 · best 22:00 0.53 · fixed 0.84 · saves 0.00 · fixed over best 0.31',
    ],
    [
      'the same from 23:00: the best run starts tomorrow',
      {
        today: dayWith(22, [0.1, 0.1]),
        tomorrow: entriesOf([0.05, 0.05, 0.04, 0.05, ...flat(0.3, 20)]),
        index: 23,
        energy: 7,
        hours: 4,
        reference: 0.1197,
      },
      'now 0.42 · best 00:00 tomorrow 0.33 · fixed 0.84 · saves 0.09 · fixed over best 0.51',
    ],
    [
      'over midnight without tomorrow: a wash at 23:00 fits no run',
      { today: dayWith(22, [0.1, 0.1]), index: 23, energy: 1, hours: 2, reference: 0.1197 },
      'now — · best — · fixed 0.12 · saves — · fixed over best —',
    ],
    [
      'too few hours: a car at 21:00 without tomorrow, three entries left',
      { today: dayWith(21, [0.1, 0.1, 0.1]), index: 21, energy: 7, hours: 4, reference: 0.1197 },
      'now — · best — · fixed 0.84 · saves — · fixed over best —',
    ],
    [
      'the 23-entry day: 01:00 and 03:00 are two entries in a row',
      {
        today: entriesOf([0.2, 0.05, 0.07, ...flat(0.2, 20)], SPRING_HOURS),
        index: 0,
        energy: 1,
        hours: 2,
        reference: 0.1197,
      },
      'now 0.13 · best 01:00 0.06 · fixed 0.12 · saves 0.07 · fixed over best 0.06',
    ],
    [
      'the 25-entry day: the two 02:00 entries are two hours of a run',
      {
        today: entriesOf([0.2, 0.2, 0.04, 0.06, ...flat(0.2, 21)], AUTUMN_HOURS),
        index: 0,
        energy: 1,
        hours: 2,
        reference: 0.1197,
      },
      'now 0.20 · best 02:00 0.05 · fixed 0.12 · saves 0.15 · fixed over best 0.07',
    ],
    [
      'a tie: of equal sums the earliest run, and one that double sums would tell apart',
      {
        today: dayWith(10, [0.3, 0.1, 0.2, 0.3, 0, 0.5]),
        index: 10,
        energy: 1,
        hours: 2,
        reference: 0.1197,
      },
      'now 0.20 · best 11:00 0.15 · fixed 0.12 · saves 0.05 · fixed over best -0.03',
    ],
    [
      'the reference price missing: only the fixed row and its comparison are left out',
      { today: dayWith(10, [0.3, 0.1]), index: 10, energy: 1, hours: 2 },
      'now 0.20 · best 11:00 0.15 · fixed — · saves 0.05 · fixed over best —',
    ],
    [
      'an exact half cent goes up, where the double 0.5 × 0.29 is 0.14499…',
      { today: dayWith(23, [0.29]), index: 23, energy: 0.5, hours: 1, reference: 0.29 },
      'now 0.15 · best 23:00 0.15 · fixed 0.15 · saves 0.00 · fixed over best 0.00',
    ],
    [
      'the differences are those of the amounts shown: two costs that both show 0.01 save nothing',
      { today: dayWith(10, [0.0149, 0.0051]), index: 10, energy: 1, hours: 1, reference: 0.0125 },
      'now 0.01 · best 11:00 0.01 · fixed 0.01 · saves 0.00 · fixed over best 0.00',
    ],
    [
      '0.12 now and 0.08 at the best time save 0.04, though the exact costs are 0.0498 apart',
      { today: dayWith(10, [0.1249, 0.0751]), index: 10, energy: 1, hours: 1, reference: 0.1151 },
      'now 0.12 · best 11:00 0.08 · fixed 0.12 · saves 0.04 · fixed over best 0.04',
    ],
    [
      'a price that is not a number: the runs through it are left out',
      { today: dayWith(10, [NaN, 0.1, 0.1]), index: 10, energy: 1, hours: 2, reference: 0.1197 },
      'now — · best 11:00 0.10 · fixed 0.12 · saves — · fixed over best 0.02',
    ],
    [
      'no current entry (-1): nothing to run over',
      { today: dayWith(10, []), index: -1, energy: 1, hours: 2, reference: 0.1197 },
      'now — · best — · fixed 0.12 · saves — · fixed over best —',
    ],
  ])('%s', (_, { today, tomorrow, index, energy, hours, reference }, expected) => {
    expect(read(runCosts(hoursAhead(today, tomorrow, index), energy, hours, reference))).toBe(
      expected,
    );
  });
});

// A step past a bound is held at it: 0.5 − 0.5 = 0 goes back up to 0.5, and 20 + 0.5 = 20.5 down
// to 20.
test.each<[number, 1 | -1, number]>([
  [1, 1, 1.5],
  [1, -1, 0.5],
  [0.5, -1, 0.5],
  [20, 1, 20],
  [19.5, 1, 20],
])('%s kWh stepped by %s gives %s', (energy, direction, stepped) => {
  expect(stepEnergy(energy, direction)).toBe(stepped);
});
