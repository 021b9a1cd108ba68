/*
 * Feeds fixed UTC instants to `trafficLightAnswer` and checks that the answer lands on the right
 * Madrid day, with the right shape, key order and colours. Expected prices are taken from
 * `pricesForDay` instead of being written out, so the tests hold the two services to the same
 * figures and keep working if the generated prices change. The first group shares one answer,
 * built while the tests are collected and only read afterwards. The later groups build their own,
 * mostly on the 23-hour and 25-hour days of the clock changes.
 */
import { addDays, type Day, slashed } from './calendar';
import { pricesForDay } from './prices';
import { last30Days, trafficLightAnswer, trafficLightWord } from './trafficLight';

const WORDS = ['super verde', 'verde', 'amarillo', 'rojo'];

describe('trafficLightAnswer', () => {
  // 00:30 on Tuesday 5 November 2024 in Madrid, still the 4th in UTC.
  const now = new Date('2024-11-04T23:30:00Z');
  // Written out by hand, not derived from `now`, so a day taken in UTC would show up as the 4th in
  // the tests below.
  const today: Day = { y: 2024, m: 11, d: 5 };
  const answer = trafficLightAnswer(now);
  const history = answer.prices60Days.last30Days;

  it('has every member in the order the app expects', () => {
    // Comparing arrays makes the order count; `toEqual` on the object itself would ignore it.
    expect(Object.keys(answer)).toEqual([
      'sameDayLastWeek',
      'yesterday',
      'today',
      'tomorrow',
      'last12Months',
      'prices60Days',
      'temperatures',
    ]);
    expect(Object.keys(answer.prices60Days)).toEqual([
      'average_price_pcb',
      'average_price_cym',
      'current_price',
      'color_pcb',
      'last30Days',
    ]);
    expect(answer.tomorrow).toEqual([]);
    // Thirteen, not twelve: the current month comes last, averaged only up to today, after the
    // twelve whole months before it.
    expect(answer.last12Months).toHaveLength(13);
    expect(answer.last12Months[0].month).toBe('2023-11');
    expect(answer.last12Months[12].month).toBe('2024-11');
    expect(Object.keys(answer.temperatures)).toEqual(['2024-11-05']);
    expect(answer.temperatures['2024-11-05']).toHaveLength(12);
  });

  it('has day records of the Madrid today, yesterday and a week ago', () => {
    expect(answer.today.hourly).toHaveLength(24);
    expect(answer.today.hourly[0]).toEqual({
      day: '05/11/2024',
      hour: '00-01',
      price_pcb: pricesForDay(today, 'pcb').cost[0],
      price_cym: pricesForDay(today, 'cym').cost[0],
    });
    // The last hour ends at 24, not at 00, because the end is the starting hour plus one.
    expect(answer.today.hourly[23].hour).toBe('23-24');
    expect(answer.yesterday.hourly[0].day).toBe('04/11/2024');
    expect(answer.sameDayLastWeek.hourly[0].day).toBe('29/10/2024');
    expect(answer.today.average.price_pcb).toBe(pricesForDay(today, 'pcb').summary.avg_price);
    expect(answer.today.max.price_pcb).toBe(pricesForDay(today, 'pcb').summary.max_price);
  });

  it('lists the 30 days before today, newest first, keyed dd/mm/yyyy', () => {
    const keys = Object.keys(history);
    expect(keys).toHaveLength(30);
    expect(keys[0]).toBe('04/11/2024');
    expect(keys[29]).toBe('06/10/2024');
    // Index 0 is yesterday and index 29 is 30 days back. The dd/mm/yyyy keys are not integer-like,
    // so an object keeps them in the order of insertion; that is what makes "newest first" hold.
    expect(keys).toEqual(Array.from({ length: 30 }, (_, i) => slashed(addDays(today, -1 - i))));
    for (const key of keys) expect(key).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
  });

  it('has daily averages of the prices service and colours by the documented rule', () => {
    Object.entries(history).forEach(([key, day], i) => {
      expect(Object.keys(day)).toEqual(['avg_pcb', 'avg_last60Days', 'color_pcb']);
      // An exact match, so both services must average and round a day in the same way.
      expect(day.avg_pcb).toBe(pricesForDay(addDays(today, -1 - i), 'pcb').summary.avg_price);
      expect(day.color_pcb).toBe(trafficLightWord(day.avg_pcb, day.avg_last60Days));
      expect(WORDS).toContain(day.color_pcb);
      expect(key).toBe(slashed(addDays(today, -1 - i)));
    });
    const avg = pricesForDay(today, 'pcb').summary.avg_price;
    expect(answer.prices60Days.color_pcb).toBe(
      trafficLightWord(avg, answer.prices60Days.average_price_pcb),
    );
    // 00:30 in Madrid falls in the first hour of the day, hence index 0.
    expect(answer.prices60Days.current_price).toBe(pricesForDay(today, 'pcb').cost[0]);
  });

  it('keys across a year boundary', () => {
    const keys = Object.keys(last30Days({ y: 2025, m: 1, d: 3 }));
    expect(keys.slice(0, 4)).toEqual(['02/01/2025', '01/01/2025', '31/12/2024', '30/12/2024']);
  });
});

// With a reference of 0.1 the limits are 0.075, 0.095 and 0.11. The rows sit 0.001 to either side
// of each, as in 0.074 / 0.1 = 0.74, under 0.75; the limits themselves are left out, since
// floating-point division could tip them either way.
it.each([
  [0.074, 'super verde'],
  [0.076, 'verde'],
  [0.094, 'verde'],
  [0.096, 'amarillo'],
  [0.109, 'amarillo'],
  [0.111, 'rojo'],
  [0.2, 'rojo'],
])('colours a day average of %s against a 60-day average of 0.1 %j', (avg, word) => {
  expect(trafficLightWord(avg, 0.1)).toBe(word);
});

it('shows at least three colour words in every weekly-sampled 30-day window of 2021-2026', () => {
  // 313 windows a week apart, for "today" from 1 January 2021 to 25 December 2026; the first
  // window reaches back to 2 December 2020.
  for (let i = 0; i < 6 * 365; i += 7) {
    const words = new Set(
      Object.values(last30Days(addDays({ y: 2021, m: 1, d: 1 }, i))).map((d) => d.color_pcb),
    );
    expect(words.size).toBeGreaterThanOrEqual(3);
  }
});

describe('trafficLightAnswer on clock-change days', () => {
  // Reads only `today`, so another day's record can be checked by putting it in that place.
  const hoursOf = (answer: ReturnType<typeof trafficLightAnswer>) =>
    answer.today.hourly.map((entry) => entry.hour);
  const NORMAL = Array.from(
    { length: 24 },
    (_, h) => `${String(h).padStart(2, '0')}-${String(h + 1).padStart(2, '0')}`,
  );

  it.each([
    ['the spring change', '2024-03-31T08:17:00Z', { y: 2024, m: 3, d: 31 }, 23],
    ['the autumn change', '2024-10-27T09:17:00Z', { y: 2024, m: 10, d: 27 }, 25],
  ])('lists every hour of %s, as the prices service does', (_name, at, day, length) => {
    const answer = trafficLightAnswer(new Date(at));
    const prices = pricesForDay(day, 'pcb');
    expect(answer.today.hourly).toHaveLength(length);
    // The prices service writes its labels with an "h" that this answer lacks; without it the two
    // must match, repeated or skipped hours included.
    expect(hoursOf(answer)).toEqual(prices.time.map((label) => label.replace(/h/g, '')));
    expect(answer.today.hourly.map((entry) => entry.price_pcb)).toEqual(prices.cost);
    expect(answer.today.hourly.map((entry) => entry.price_cym)).toEqual(
      pricesForDay(day, 'cym').cost,
    );
    expect(answer.today.average.price_pcb).toBe(prices.summary.avg_price);
    // `toMatchObject` because the record also carries the cym price and hour, which are not
    // compared here.
    expect(answer.today.max).toMatchObject({
      price_pcb: prices.summary.max_price,
      hour_pcb: prices.summary.max_hour.replace(/h/g, ''),
    });
    expect(answer.today.min.price_pcb).toBe(prices.summary.min_price);
    // the day before and a week before are whole days
    expect(hoursOf({ ...answer, today: answer.yesterday })).toEqual(NORMAL);
  });

  it('has no "02-03" on the spring change and two on the autumn change', () => {
    const spring = hoursOf(trafficLightAnswer(new Date('2024-03-31T10:00:00Z')));
    const autumn = hoursOf(trafficLightAnswer(new Date('2024-10-27T10:00:00Z')));
    // A label runs from the clock hour to that hour plus one, so the hour starting at 1 still
    // reads "01-02" although the clock then jumps to 3.
    expect(spring.slice(0, 3)).toEqual(['00-01', '01-02', '03-04']);
    expect(autumn.slice(0, 5)).toEqual(['00-01', '01-02', '02-03', '02-03', '03-04']);
    // a Monday after the change has the changed day as its yesterday
    const monday = trafficLightAnswer(new Date('2024-10-28T10:00:00Z'));
    expect(monday.yesterday.hourly).toHaveLength(25);
    expect(monday.today.hourly).toHaveLength(24);
  });

  // The last column is a position in the day's price list, not a clock hour: 23:17 is position 24
  // on the 25-hour day and 22 on the 23-hour day.
  it.each([
    ['the first 02:30 of the autumn change', '2024-10-27T00:30:00Z', { y: 2024, m: 10, d: 27 }, 2],
    ['the second 02:30 of the autumn change', '2024-10-27T01:30:00Z', { y: 2024, m: 10, d: 27 }, 3],
    ['23:17 on the autumn change', '2024-10-27T22:17:00Z', { y: 2024, m: 10, d: 27 }, 24],
    ['03:30 on the spring change', '2024-03-31T01:30:00Z', { y: 2024, m: 3, d: 31 }, 2],
    ['23:17 on the spring change', '2024-03-31T21:17:00Z', { y: 2024, m: 3, d: 31 }, 22],
  ])('prices %s at the hour being lived', (_name, at, day, index) => {
    expect(trafficLightAnswer(new Date(at)).prices60Days.current_price).toBe(
      pricesForDay(day, 'pcb').cost[index],
    );
  });

  it('keeps a history through a clock change in line with the prices service', () => {
    const history = trafficLightAnswer(new Date('2024-11-05T09:17:00Z')).prices60Days.last30Days;
    // The 27th is nine days before this "today". If stepping back over the 25-hour day skipped a
    // date, its key would be absent and this line would throw.
    expect(history['27/10/2024'].avg_pcb).toBe(
      pricesForDay({ y: 2024, m: 10, d: 27 }, 'pcb').summary.avg_price,
    );
  });
});
