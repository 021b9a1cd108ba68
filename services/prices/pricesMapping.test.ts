/*
 * Pins how a day of hourly prices is asked for, read and summed up: the current hour, the cheapest
 * later one, the dearest one and each price's distance from the average. The day function builds a
 * valid answer from costs, and the cases then alter it. Damage to a single cost or colour may
 * spoil only that hour, while a broken structure fails the whole mapping with an AnswerShapeError.
 * Base answers are shared between cases, so a case has to copy what it changes. The clock-change
 * cases depend on the time zone the tests run in.
 */
import { hourPass } from './hourOfDay';
import {
  buildTime,
  differenceWithAverage,
  labelHour,
  mapApiPricesParams,
  mapApiPricesToPricesList,
} from './pricesMapping';
import { PRICES_FIXTURE } from './pricesSample';
import { PriceColor, type ApiPrices } from './types';
import { AnswerShapeError } from '../http/AnswerShapeError';

const pad = (n: number) => String(n).padStart(2, '0');
const hourLabel = (hour: number) => `${pad(hour)}h-${pad(hour + 1)}h`;

// A day with the given costs; labels run from 00h in order unless given.
function day(
  cost: number[],
  {
    time = cost.map((_, i) => hourLabel(i)),
    max_hour = time[0],
    avg_price = 0.2,
  }: { time?: string[]; max_hour?: string; avg_price?: number } = {},
): ApiPrices {
  // The colour list follows the costs in length, and so do the labels unless a case passes its
  // own. The averages and extremes are fixed figures, not worked out from the costs, so expected
  // differences are reckoned against 0.2 by default.
  return {
    color: cost.map(() => PriceColor.GREEN),
    cost,
    summary: {
      avg_price,
      current_date: '05-11-2024',
      current_price: cost[0],
      max_hour,
      max_price: 0.3,
      message: null,
      min_hour: time[0],
      min_price: 0.1,
    },
    time,
  };
}

const flat = (hours: number, price = 0.2) => Array.from({ length: hours }, () => price);
const withCosts = (base: number[], changes: Record<number, number>) =>
  base.map((cost, i) => changes[i] ?? cost);
const startOf = (entry: { time: { start: string } } | undefined) => entry?.time.start;

// The spring clock change has no 02h: 23 labels; the autumn one repeats 02h: 25 labels.
const springLabels = [0, 1, ...flat(21).map((_, i) => i + 3)].map(hourLabel);
/**
 * With 2 standing twice, at positions 2 and 3, each later hour sits one position after its number:
 * 03h is at 4. In the spring list it sits one before, at 2.
 */
const autumnLabels = [0, 1, 2, 2, ...flat(21).map((_, i) => i + 3)].map(hourLabel);

describe('the query', () => {
  test.each([
    ['09:40 on 5 Nov 2024', new Date(2024, 10, 5, 9, 40), 'pcb', ['05-11-2024', '9', 'pcb']],
    ['00:05 on 1 Jan 2025', new Date(2025, 0, 1, 0, 5), 'cym', ['01-01-2025', '0', 'cym']],
    ['23:59 on 31 Dec 2024', new Date(2024, 11, 31, 23, 59), 'pcb', ['31-12-2024', '23', 'pcb']],
  ] as const)('%s in %s', (_, date, location, [day, hour, zone]) => {
    // Entries fix the order of the parameters as well as their values. The date is padded, day
    // first, while the hour goes out bare: 9 and not 09. The Date constructor counts months from
    // 0, so 10 is November.
    expect(Object.entries(mapApiPricesParams({ date, location }))).toEqual([
      ['date', day],
      ['hour', hour],
      ['location', zone],
    ]);
  });
});

describe('labels', () => {
  // In every row the slot takes the text before the first dash less its last character: 09h gives
  // 09, but 09 without the h gives 0, and so the hour 0. The end repeats the start hour, so
  // 07h-09h still ends at 07:59.
  test.each([
    ['00h-01h', 0, '00:00', '00:59'],
    ['09h-10h', 9, '09:00', '09:59'],
    ['23h-24h', 23, '23:00', '23:59'],
    ['07h-09h', 7, '07:00', '07:59'],
    ['07h', 7, '07:00', '07:59'],
    ['09-10', 0, '0:00', '0:59'],
    ['h-01h', NaN, ':00', ':59'],
    // Only decimal digits at the very start count.
    [' 9h-10h', NaN, ' 9:00', ' 9:59'],
    ['+9h-10h', NaN, '+9:00', '+9:59'],
    ['-9h-10h', NaN, ':00', ':59'],
    ['٣h-04h', NaN, '٣:00', '٣:59'],
  ])('%s has hour %s and the slot %s to %s', (label, hour, start, end) => {
    expect(labelHour(label)).toBe(hour);
    expect(buildTime(label)).toEqual({ start, end });
  });
});

// 0.4375 against 0.5 is -12.5 percent, and halves go towards the larger number, so it gives -12,
// while 12.5 gives 13. toBe tells 0 from -0, so a tiny shortfall must come out as plain 0. An
// average of zero, which allows no division, gives 0 too.
describe('differenceWithAverage', () => {
  test.each([
    [0.4375, 0.5, -12],
    [0.5625, 0.5, 13],
    [0.5, 0.5, 0],
    [0.75, 0.5, 50],
    [0.4999, 0.5, 0], // −0.02 rounds to −0
    [0.1, 0, 0], // Infinity
    [-0.1, 0, 0], // −Infinity
    [0, 0, 0], // NaN
    // Against a negative average the sign still says above or below it.
    [0.05, -0.01, 600],
    [-0.02, -0.01, -100],
    [0, -0.01, 100],
    [-0.01, -0.01, 0],
    [-0.01125, -0.01, -12], // −12.5, halves up
  ])('%s against %s gives %s', (price, average, expected) => {
    expect(differenceWithAverage(price, average)).toBe(expected);
  });
});

describe('mapApiPricesToPricesList', () => {
  // Cheapest later hour at 14, while 15 costs the same and 02 is cheaper but earlier.
  const workday = day(withCosts(flat(24), { 2: 0.05, 10: 0.15, 14: 0.1, 15: 0.1, 18: 0.4 }), {
    max_hour: '18h-19h',
  });

  test('at 10 the summary holds 10:00, the cheapest later hour and the named worst hour', () => {
    const { summary } = mapApiPricesToPricesList(workday, 10);
    // The difference is (0.15 - 0.2) / 0.2, a quarter below the default average.
    expect(summary.currentPrice).toEqual({
      color: 'green',
      price: 0.15,
      time: { start: '10:00', end: '10:59' },
      differenceWithAverage: -25,
    });
    expect(startOf(summary.nextBestPrice)).toBe('14:00');
    expect(startOf(summary.WorsetHour)).toBe('18:00');
  });

  // Only later hours compete: at 2 the current 0.05 beats everything ahead, yet 14:00 at 0.1 is
  // named. At 23 no later hour is left, and the last entry stands in.
  test.each([
    ['the earliest of the cheapest later hours, though dearer than the current one', 2, '14:00'],
    ['the only later hour at 22, whatever its price', 22, '23:00'],
    ['the 24th entry at 23', 23, '23:00'],
  ])('nextBestPrice is %s', (_, hour, start) => {
    expect(startOf(mapApiPricesToPricesList(workday, hour).summary.nextBestPrice)).toBe(start);
  });

  test('at 23 the next best is chosen by label, not by position', () => {
    const time = flat(24).map((_, i) => hourLabel(i));
    // With the labels of positions 5 and 23 swapped, hour 23 sits at position 5; a pick by
    // position would give the entry that starts at 05:00.
    time[23] = '05h-06h';
    time[5] = '23h-24h';
    const list = mapApiPricesToPricesList(day(flat(24), { time }), 23);
    expect(startOf(list.summary.currentPrice)).toBe('23:00');
    expect(list.summary.nextBestPrice).toEqual(list.prices[5]);
  });

  test('averagePrice is rounded while the differences use the exact average', () => {
    const list = mapApiPricesToPricesList(day([0.015625, 0.03125], { avg_price: 0.015625 }), 0);
    expect(list.summary.averagePrice).toBe(0.01563);
    expect(list.prices.map((entry) => entry.differenceWithAverage)).toEqual([0, 100]);
  });

  test('prices keep the answer order and count, fields in their order', () => {
    // The autumn clock change repeats 02h-03h: 25 entries, nothing sorted or dropped.
    const time = [...[0, 1, 2, 2].map(hourLabel), ...flat(21).map((_, i) => hourLabel(i + 3))];
    const cost = time.map((_, i) => (i % 2 ? 0.3 : 0.1));
    const { prices } = mapApiPricesToPricesList(day(cost, { time }), 4);
    expect(prices.map(startOf)).toEqual(time.map((label) => `${label.slice(0, 2)}:00`));
    expect(prices.map((entry) => entry.price)).toEqual(cost);
    expect(Object.keys(prices[0])).toEqual(['color', 'price', 'time', 'differenceWithAverage']);
  });

  const { summary: _summary, ...withoutSummary } = workday;
  const { cost: _cost, ...withoutCost } = workday;
  const summaryWith = (changes: object) => ({
    ...workday,
    summary: { ...workday.summary, ...changes },
  });
  // Position 7 is neither the current hour at 10, nor the cheapest later one (14), nor the dearest
  // (18), so a bad cost there must leave the summary untouched.
  const hourWith = (list: 'color' | 'cost' | 'time', value: unknown) => ({
    ...workday,
    [list]: workday[list].map((item, i) => (i === 7 ? value : item)),
  });

  describe('a colour word that is not one of the three costs only its own hour its colour', () => {
    test.each([
      ['a colour role that is no hour colour', 'TRANSPARENT'],
      ['a colour in capitals', 'Green'],
      ['another word', 'yellow'],
      ['null', null],
      ['a number', 7],
    ])('%s', (_, word) => {
      const answer = {
        ...workday,
        color: workday.color.map((color, i) => (i === 7 || i === 10 ? word : color)),
      };
      const list = mapApiPricesToPricesList(answer as ApiPrices, 10);
      expect(list.prices[7].color).toBeUndefined();
      expect(list.summary.currentPrice.color).toBeUndefined();
      // Everything else as with the known word.
      const known = mapApiPricesToPricesList(workday, 10);
      expect(list.prices.filter((_, i) => i !== 7 && i !== 10)).toEqual(
        known.prices.filter((_, i) => i !== 7 && i !== 10),
      );
      expect(list.prices[7]).toEqual({ ...known.prices[7], color: undefined });
      expect(list.summary.WorsetHour).toEqual(known.summary.WorsetHour);
    });
  });

  describe('a cost that is missing or not a finite number costs only its own hour', () => {
    const known = mapApiPricesToPricesList(workday, 10);
    // What remains of such an hour is its time slot; the colour and the difference go with the
    // price.
    const priceless = (index: number) => ({
      ...known.prices[index],
      color: undefined,
      price: undefined,
      differenceWithAverage: undefined,
    });

    test.each([
      ['null', null],
      ['text', '0,1197'],
      ['an infinity', Infinity],
      ['NaN', NaN],
      ['missing', undefined],
    ])('%s', (_, cost) => {
      // An undefined cost still fills its place, so the lists keep equal lengths; a list that is
      // really shorter fails the whole mapping instead.
      const list = mapApiPricesToPricesList(hourWith('cost', cost) as ApiPrices, 10);
      expect(list.prices[7]).toEqual(priceless(7));
      expect(list.prices.filter((_, i) => i !== 7)).toEqual(known.prices.filter((_, i) => i !== 7));
      expect(list.summary).toEqual(known.summary);
    });

    const without = (index: number) => ({
      ...workday,
      cost: workday.cost.map((cost, i) => (i === index ? null : cost)),
    });
    const summaryOf = (answer: object, hour: number) =>
      mapApiPricesToPricesList(answer as ApiPrices, hour).summary;

    test('the current hour keeps its entry, without a price', () => {
      expect(summaryOf(without(10), 10).currentPrice).toEqual(priceless(10));
    });

    test('the cheapest later hour passes over it', () => {
      // 14:00 and 15:00 cost the same: without 14:00, 15:00 is the cheapest.
      expect(startOf(summaryOf(without(14), 10).nextBestPrice)).toBe('15:00');
    });

    // At 22 the only candidate is 23:00, and at 23 that same entry stands in. Without a price it
    // cannot be offered, and the field is left undefined rather than failing the mapping.
    test.each([
      ['the only later hour at 22', without(23), 22],
      ['the 23:00 entry at 23', without(23), 23],
    ])('no next best when %s has no price', (_, answer, hour) => {
      expect(summaryOf(answer, hour).nextBestPrice).toBeUndefined();
    });

    // The dearest hour is found by matching max_hour to a label, so 18-19 finds nothing although
    // 18h-19h is listed. Losing it must not disturb the other two choices.
    test.each([
      ['names an hour without a price', without(18)],
      ['is in another form than the labels', summaryWith({ max_hour: '18-19' })],
      ['is missing', summaryWith({ max_hour: undefined })],
      ['is not text', summaryWith({ max_hour: 18 })],
    ])('no dearest hour when max_hour %s, and the rest as ever', (_, answer) => {
      const summary = summaryOf(answer, 10);
      expect(summary.WorsetHour).toBeUndefined();
      expect(summary.currentPrice).toEqual(known.summary.currentPrice);
      expect(summary.nextBestPrice).toEqual(known.summary.nextBestPrice);
    });
  });

  // The 26-hour row has 26 colours, costs and labels alike, so the lengths agree and only the
  // limit of 25 can fail it. The row of NaN costs has whole lists and a valid average, so what it
  // lacks is a single usable price.
  test.each([
    ['no answer', undefined, 10, 'a body as an object'],
    ['a list for an answer', [], 10, 'a body as an object'],
    ['no summary', withoutSummary, 10, 'summary as an object'],
    ['no cost', withoutCost, 10, 'cost as a list'],
    ['an avg_price that is text', summaryWith({ avg_price: '0.2' }), 10, 'summary.avg_price'],
    ['an avg_price of NaN', summaryWith({ avg_price: NaN }), 10, 'summary.avg_price'],
    ['a label that is a number', hourWith('time', 7), 10, 'time[7] as a text'],
    ['no label with the hour', day(flat(23), { time: springLabels }), 2, 'the hour 2'],
    ['no later label below 23', day(flat(12)), 11, 'an hour after 11'],
    ['fewer labels than colours', { ...workday, time: workday.time.slice(0, 20) }, 10, 'length'],
    ['fewer costs than colours', { ...workday, cost: workday.cost.slice(0, 23) }, 10, 'length'],
    ['more colours than labels', { ...workday, color: [...workday.color, 'red'] }, 10, 'length'],
    ['26 hours', day(flat(26), { time: [...workday.time, '23h-24h', '23h-24h'] }), 10, '25'],
    ['no hour with a price', day(flat(24).map(() => NaN)), 10, 'an hour with a finite cost'],
  ])('fails with %s', (_, answer, hour, lack) => {
    const map = () => mapApiPricesToPricesList(answer as ApiPrices, hour);
    expect(map).toThrow(AnswerShapeError);
    expect(map).toThrow(/^The prices answer lacks /);
    expect(map).toThrow(lack);
  });
});

// Apart from the cheap entries, costs rise by 0.001 per position, so with nothing cheap ahead the
// next entry is the cheapest: spring at 10:17 is position 9 and its next best is 10.
describe('days of 23 and 25 hours', () => {
  // Costs by position, cheapest at the given indices, so that a pick by position shows.
  const costsWith = (hours: number, cheap: Record<number, number>) =>
    withCosts(
      Array.from({ length: hours }, (_, i) => 0.2 + i / 1000),
      cheap,
    );
  // The 02h entries of the autumn day: index 2 (summer time) and 3 (winter time).
  const spring = day(costsWith(23, { 9: 0.05 }), { time: springLabels, max_hour: '20h-21h' });
  // The 0.01 at position 3 tells the two passes of 02h apart. From the first pass it is still
  // ahead and wins; from the second it is the current entry, and 0.05 at position 12 wins.
  const autumn = day(costsWith(25, { 3: 0.01, 12: 0.05 }), {
    time: autumnLabels,
    max_hour: '20h-21h',
  });
  const normal = day(costsWith(24, { 13: 0.05 }), { max_hour: '20h-21h' });
  // Reads the local hour, so the process must run in a zone one hour ahead of UTC in winter and
  // two in summer; elsewhere the same moment would have another hour and pick another entry. The
  // pair is spread into the mapping's hour and pass arguments.
  const at = (date: Date) => [date.getHours(), hourPass(date)] as const;

  test.each([
    // [name, answer, moment, current (index), next best (index)]
    ['spring at 01:30', spring, new Date('2027-03-28T01:30:00+01:00'), 1, 9],
    ['spring at 03:30, the third hour lived', spring, new Date('2027-03-28T03:30:00+02:00'), 2, 9],
    ['spring at 10:17', spring, new Date('2027-03-28T10:17:00+02:00'), 9, 10],
    ['spring at 23:17', spring, new Date('2027-03-28T23:17:00+02:00'), 22, 22],
    ['autumn at the first 02:30', autumn, new Date('2026-10-25T02:30:00+02:00'), 2, 3],
    ['autumn at the second 02:30', autumn, new Date('2026-10-25T02:30:00+01:00'), 3, 12],
    ['autumn at 10:17', autumn, new Date('2026-10-25T10:17:00+01:00'), 11, 12],
    ['autumn at 23:17', autumn, new Date('2026-10-25T23:17:00+01:00'), 24, 24],
    ['a normal day at 02:30', normal, new Date('2026-11-01T02:30:00+01:00'), 2, 13],
    ['a normal day at 10:17', normal, new Date('2026-11-01T10:17:00+01:00'), 10, 13],
    ['a normal day at 23:17', normal, new Date('2026-11-01T23:17:00+01:00'), 23, 23],
  ])('%s', (_, answer, moment, current, nextBest) => {
    const list = mapApiPricesToPricesList(answer, ...at(moment));
    expect(list.prices).toHaveLength(answer.time.length);
    expect(list.summary.currentPrice).toEqual(list.prices[current]);
    expect(list.summary.nextBestPrice).toEqual(list.prices[nextBest]);
    expect(startOf(list.summary.WorsetHour)).toBe('20:00');
  });

  test('at 23 the 23:00 entry stands in for the next best, whatever the day', () => {
    // The 23:00 entry sits at position 22, 24 or 23 depending on the day, so start times are
    // compared rather than positions.
    for (const answer of [spring, autumn, normal]) {
      const { summary } = mapApiPricesToPricesList(answer, 23);
      expect([startOf(summary.currentPrice), startOf(summary.nextBestPrice)]).toEqual([
        '23:00',
        '23:00',
      ]);
    }
  });

  test('a second pass of an hour listed once is that one entry', () => {
    const list = mapApiPricesToPricesList(normal, 2, 1);
    expect(list.summary.currentPrice).toEqual(list.prices[2]);
  });
});

describe('the built-in sample', () => {
  test('is one full day with every colour and a named worst hour', () => {
    expect(PRICES_FIXTURE.time).toEqual(flat(24).map((_, i) => hourLabel(i)));
    expect(PRICES_FIXTURE.cost).toHaveLength(24);
    expect(new Set(PRICES_FIXTURE.color)).toEqual(new Set(Object.values(PriceColor)));
    expect(Object.keys(PRICES_FIXTURE.summary)).toHaveLength(8);
    // A max_hour that matched no label would leave the sample without a dearest hour.
    expect(PRICES_FIXTURE.time).toContain(PRICES_FIXTURE.summary.max_hour);
  });

  test('maps at every hour of the day', () => {
    for (let hour = 0; hour < 24; hour++) {
      expect(startOf(mapApiPricesToPricesList(PRICES_FIXTURE, hour).summary.currentPrice)).toBe(
        `${pad(hour)}:00`,
      );
    }
  });
});
