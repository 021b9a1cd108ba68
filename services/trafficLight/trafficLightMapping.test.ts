/*
 * Checks how a raw traffic light answer becomes today's colour and the evolution chart's days, and
 * that the built-in sample passes through the same mappings. The helpers build small answers:
 * daysBack makes dated entries, answer wraps them with default values, and key writes a date in
 * the form the mapping parses. The evolution mapping is async, so its failures are awaited as
 * rejections, while today's mapping throws at once. Dates are built and compared in local time, as
 * in the mapping.
 */
import {
  mapApiGetEvolutionBrenviaTrafficLight,
  mapApiGetTodayBrenviaTrafficLight,
} from './trafficLightMapping';
import { BRENVIA_TRAFFIC_LIGHT_FIXTURE } from './trafficLightSample';
import type { ApiLast30Day, ApiTrafficLight } from './types';
import { AnswerShapeError } from '../http/AnswerShapeError';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Writes the local calendar day, not the UTC one, to match the local midnights the mapping builds.
 * getMonth counts from 0, hence the + 1: new Date(2024, 9, 29) gives '29/10/2024'.
 */
const key = (date: Date) =>
  `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;

// An answer holding only what the mappings read; days given newest first.
function answer(days: [string, Partial<ApiLast30Day>][], color_pcb?: string): ApiTrafficLight {
  // Object.fromEntries keeps the given order, since keys with slashes are not integer-like, so a
  // test can choose the listing order. A day's own values override the defaults.
  const last30Days = Object.fromEntries(
    days.map(([day, values]) => [
      day,
      { avg_pcb: 0.1, avg_last60Days: 0.12, color_pcb: 'verde', ...values },
    ]),
  );
  return { prices60Days: { average_price_pcb: 0.1346, color_pcb, last30Days } } as ApiTrafficLight;
}

// Consecutive days ending on the given local date, newest first.
const daysBack = (newest: Date, count: number): [string, Partial<ApiLast30Day>][] =>
  Array.from({ length: count }, (_, back) => [
    key(new Date(newest.getFullYear(), newest.getMonth(), newest.getDate() - back)),
    { avg_pcb: 0.1 + back / 1000 },
  ]);

// 'constructor' is in the table because a lookup in a plain object would find the inherited member
// of that name; the Map behind the mapping holds only its own entries.
describe("today's colour", () => {
  test.each([
    ['verde', 'green'],
    ['rojo', 'red'],
    ['amarillo', 'orange'],
    ['super verde', 'superGreen'],
    ['Verde', undefined],
    ['verde ', undefined],
    ['superverde', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('%j gives %s', (word, color) => {
    expect(mapApiGetTodayBrenviaTrafficLight(answer([], word as string))).toEqual({ color });
  });
});

describe('the evolution', () => {
  // Counting 29 days back from 27 November gives day -2 of November, which Date rolls over to 29
  // October, a Tuesday; its price is 0.1 + 29 / 1000 = 0.129.
  test('runs oldest first from 29 Oct to 27 Nov 2024, letters counted back from a Wednesday', async () => {
    const evolution = await mapApiGetEvolutionBrenviaTrafficLight(
      answer(daysBack(new Date(2024, 10, 27), 30)),
    );
    expect(evolution.startDate).toEqual(new Date(2024, 9, 29));
    expect(evolution.endDate).toEqual(new Date(2024, 10, 27));
    expect(evolution.average).toBe(0.1346);
    const days = evolution.evolutionBrenviaTrafficLight;
    // X is Wednesday and M Tuesday. Thirty days are four weeks and two days, so the row both
    // starts and ends with MX.
    expect(days.map((day) => day.label).join('')).toBe('MXJVSDLMXJVSDLMXJVSDLMXJVSDLMX');
    expect(days[0]).toEqual({
      label: 'M',
      averagePrice: 0.129,
      date: new Date(2024, 9, 29),
      colorPrice: 'green',
    });
    // toEqual ignores the order of an object's members, so that order is pinned separately.
    expect(Object.keys(days[0])).toEqual(['label', 'averagePrice', 'date', 'colorPrice']);
    expect(days[29].date).toEqual(new Date(2024, 10, 27));
  });

  test('from a Tuesday the newest days read M, L, D, S', async () => {
    const { evolutionBrenviaTrafficLight: days } = await mapApiGetEvolutionBrenviaTrafficLight(
      answer(daysBack(new Date(2024, 10, 26), 4)),
    );
    expect(days.map((day) => day.label).reverse()).toEqual(['M', 'L', 'D', 'S']);
  });

  // The key reads day first: 3 November 2024 is a Sunday, D, while 11 March would be a Monday, L.
  test('one day is its own start and end, with its own weekday', async () => {
    const evolution = await mapApiGetEvolutionBrenviaTrafficLight(answer([['03/11/2024', {}]]));
    expect(evolution.startDate).toEqual(new Date(2024, 10, 3));
    expect(evolution.endDate).toEqual(evolution.startDate);
    expect(evolution.evolutionBrenviaTrafficLight.map((day) => day.label)).toEqual(['D']);
  });

  // With 26 November left out, letters counted back by position from Wednesday would give the 25th
  // an M; taken from its date it gets L.
  test("each letter is its own date's weekday, also when a day is missing", async () => {
    const { evolutionBrenviaTrafficLight: days } = await mapApiGetEvolutionBrenviaTrafficLight(
      answer([
        ['27/11/2024', {}],
        ['25/11/2024', {}],
      ]),
    );
    expect(days.map((day) => [day.date.getDate(), day.label])).toEqual([
      [25, 'L'],
      [27, 'X'],
    ]);
  });

  test('unknown colours pass on as no colour', async () => {
    const { evolutionBrenviaTrafficLight: days } = await mapApiGetEvolutionBrenviaTrafficLight(
      answer([['27/11/2024', { color_pcb: 'Rojo' }]]),
    );
    expect(days[0]).toMatchObject({ averagePrice: 0.1, colorPrice: undefined });
  });

  // Counting back from 31 December, 31 days reach 1 December and 45 reach 17 November; keeping the
  // last 30 after the sort leaves 2 to 31 December in both cases.
  test.each([31, 45])(
    'of %i days the newest 30 are kept, the oldest of them the start',
    async (count) => {
      const evolution = await mapApiGetEvolutionBrenviaTrafficLight(
        answer(daysBack(new Date(2024, 11, 31), count)),
      );
      expect(evolution.evolutionBrenviaTrafficLight.map((day) => day.date.getDate())).toEqual(
        Array.from({ length: 30 }, (_, i) => i + 2),
      );
      expect(evolution.startDate).toEqual(new Date(2024, 11, 2));
      expect(evolution.endDate).toEqual(new Date(2024, 11, 31));
    },
  );

  // The list starts at 2 November, so taking the first 30 entries as listed would end at 1
  // December. Sorting by date before the cut makes the listing order irrelevant.
  test('of 60 days listed oldest first the newest 30 are kept, by date', async () => {
    const evolution = await mapApiGetEvolutionBrenviaTrafficLight(
      answer(daysBack(new Date(2024, 11, 31), 60).reverse()),
    );
    const days = evolution.evolutionBrenviaTrafficLight;
    expect(days.map((day) => key(day.date))).toEqual(
      daysBack(new Date(2024, 11, 31), 30)
        .reverse()
        .map(([day]) => day),
    );
    expect(days.map((day) => day.label).slice(-3)).toEqual(['D', 'L', 'M']);
    expect([evolution.startDate, evolution.endDate]).toEqual([
      new Date(2024, 11, 2),
      new Date(2024, 11, 31),
    ]);
  });

  // The bad member is written between two good days, and the expected pair shows that neither
  // neighbour is lost. Date would roll the impossible days over, 31/11 to 1 December, 00/11 to 31
  // October and 26/13 to 26 January 2025; the mapping compares the parts again and drops them.
  describe('a member that is not a day costs only itself', () => {
    const good = { avg_pcb: 0.1, color_pcb: 'verde' };
    test.each([
      ['a value that is not an object', '26/11/2024', 7],
      ['a value that is null', '26/11/2024', null],
      ['a value that is a list', '26/11/2024', [good]],
      ['a key in another form', '2024-11-26', good],
      ['a key without leading zeros', '6/11/2024', good],
      ['a key that is no day', '31/11/2024', good],
      ['a key with a day of 00', '00/11/2024', good],
      ['a key with a month of 13', '26/13/2024', good],
      ['a key with more after the date', '26/11/2024 ', good],
    ])('%s', async (_, badKey, value) => {
      const last30Days = { '27/11/2024': good, [badKey]: value, '25/11/2024': good };
      const evolution = await mapApiGetEvolutionBrenviaTrafficLight({
        prices60Days: { average_price_pcb: 0.1, last30Days },
      });
      expect(
        evolution.evolutionBrenviaTrafficLight.map((day) => [key(day.date), day.label]),
      ).toEqual([
        ['25/11/2024', 'L'],
        ['27/11/2024', 'X'],
      ]);
    });

    test('a missing day average stays passed on as missing', async () => {
      const evolution = await mapApiGetEvolutionBrenviaTrafficLight({
        prices60Days: { last30Days: { '27/11/2024': { color_pcb: 'rojo' } } },
      });
      expect(evolution.evolutionBrenviaTrafficLight).toEqual([
        { label: 'X', averagePrice: undefined, date: new Date(2024, 10, 27), colorPrice: 'red' },
      ]);
    });
  });

  // The text '0.12' looks like a number but is not converted. The day keeps its place, letter and
  // colour, so the chart still has an entry for it.
  test.each([
    ['missing', undefined],
    ['null', null],
    ['a text', '0.12'],
    ['infinite', Infinity],
  ])(
    "a day's average that is %s is passed on as missing, and costs only that day",
    async (_, avg) => {
      const evolution = await mapApiGetEvolutionBrenviaTrafficLight(
        answer([
          ['27/11/2024', { avg_pcb: 0.3 }],
          ['26/11/2024', { avg_pcb: avg as number }],
          ['25/11/2024', { avg_pcb: 0.1 }],
        ]),
      );
      expect(evolution.evolutionBrenviaTrafficLight.map((day) => day.averagePrice)).toEqual([
        0.1,
        undefined,
        0.3,
      ]);
      expect(evolution.evolutionBrenviaTrafficLight[1]).toMatchObject({
        label: 'M',
        colorPrice: 'green',
      });
      expect(evolution.average).toBe(0.1346);
    },
  );

  // The single day has no color_pcb, which is why the test below expects an undefined colorPrice.
  const withAverage = (average_price_pcb: unknown) => ({
    prices60Days: { average_price_pcb, last30Days: { '27/11/2024': { avg_pcb: 0.1 } } },
  });
  test.each([
    ['missing', undefined],
    ['a text', 'media'],
    ['null', null],
  ])('a 60-day average that is %s is passed on as missing', async (_, average) => {
    const evolution = await mapApiGetEvolutionBrenviaTrafficLight(
      withAverage(average) as unknown as ApiTrafficLight,
    );
    expect(evolution.average).toBeUndefined();
    expect(evolution.evolutionBrenviaTrafficLight).toEqual([
      { label: 'X', averagePrice: 0.1, date: new Date(2024, 10, 27), colorPrice: undefined },
    ]);
  });

  // The third column is a part of the error message, naming the first level found wanting: the
  // body, then prices60Days, then last30Days, then its days. An unusable day drops out without an
  // error of its own; the mapping fails here because none is left.
  test.each([
    ['no answer', undefined, 'a body as an object'],
    ['no prices60Days', {}, 'prices60Days as an object'],
    ['no last30Days', { prices60Days: { average_price_pcb: 0.1 } }, 'last30Days as an object'],
    [
      'a list for last30Days',
      { prices60Days: { average_price_pcb: 0.1, last30Days: [{ avg_pcb: 0.1 }] } },
      'last30Days as an object',
    ],
    [
      'an empty last30Days',
      { prices60Days: { average_price_pcb: 0.1, last30Days: {} } },
      'a day in last30Days',
    ],
    [
      'only a day that is not a record',
      { prices60Days: { average_price_pcb: 0.1, last30Days: { '27/11/2024': 7 } } },
      'a day in last30Days',
    ],
    ['only a key in another form', answer([['2024-11-27', {}]]), 'a day in last30Days'],
    ['only a key that is no day', answer([['31/11/2024', {}]]), 'a day in last30Days'],
  ])('fails with %s', async (_, broken, lack) => {
    // One call serves all three assertions: a rejected promise gives the same error each time it
    // is awaited.
    const failure = mapApiGetEvolutionBrenviaTrafficLight(broken as unknown as ApiTrafficLight);
    await expect(failure).rejects.toThrow(AnswerShapeError);
    await expect(failure).rejects.toThrow(/^The traffic light answer lacks /);
    await expect(failure).rejects.toThrow(lack);
  });

  test.each([
    ['no answer', undefined],
    ['no prices60Days', {}],
    ['a list for prices60Days', { prices60Days: [] }],
  ])("today's colour fails with %s", (_, broken) => {
    // This mapping is synchronous, so the call is wrapped in a function for expect to catch the
    // throw.
    expect(() => mapApiGetTodayBrenviaTrafficLight(broken as ApiTrafficLight)).toThrow(
      AnswerShapeError,
    );
  });
});

describe('the built-in sample', () => {
  const sample = BRENVIA_TRAFFIC_LIGHT_FIXTURE;
  const days = sample.prices60Days.last30Days;

  test('has every member, in order', () => {
    expect(Object.keys(sample)).toEqual([
      'sameDayLastWeek',
      'yesterday',
      'today',
      'tomorrow',
      'last12Months',
      'prices60Days',
      'temperatures',
    ]);
    expect(sample.tomorrow).toEqual([]);
    for (const record of [sample.sameDayLastWeek, sample.yesterday, sample.today]) {
      expect(record.hourly.map((hour) => hour.hour)).toEqual(
        Array.from({ length: 24 }, (_, h) => `${pad(h)}-${pad(h + 1)}`),
      );
    }
    expect(sample.last12Months.map((month) => month.month).join(' ')).toBe(
      '2023-11 2023-12 2024-01 2024-02 2024-03 2024-04 2024-05 2024-06 2024-07 2024-08 2024-09 2024-10 2024-11',
    );
    expect(Object.values(sample.temperatures)).toHaveLength(1);
    expect(Object.values(sample.temperatures)[0]).toHaveLength(12);
  });

  test('lists the 30 days before 28 Nov 2024 newest first, in three colour words', () => {
    expect(Object.keys(days)).toEqual(daysBack(new Date(2024, 10, 27), 30).map(([day]) => day));
    // For example, 27 November has 0.17412 / 0.1346, about 1.29, which is not below 1.1 and so
    // 'rojo'; 23 November has 0.10954 / 0.133, about 0.82, below 0.9 and so 'verde'.
    expect(new Set(Object.values(days).map((day) => day.color_pcb)).size).toBe(3);
  });

  test('maps to red today and to 29 Oct to 27 Nov 2024', async () => {
    // Today's red comes from the sample's prices60Days.color_pcb, 'rojo', not from the newest day
    // in the list.
    expect(mapApiGetTodayBrenviaTrafficLight(sample)).toEqual({ color: 'red' });
    const evolution = await mapApiGetEvolutionBrenviaTrafficLight(sample);
    expect([evolution.startDate, evolution.endDate]).toEqual([
      new Date(2024, 9, 29),
      new Date(2024, 10, 27),
    ]);
    expect(evolution.evolutionBrenviaTrafficLight.every((day) => day.colorPrice)).toBe(true);
  });
});
