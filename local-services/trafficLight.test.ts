import { addDays, type Day, slashed } from './calendar';
import { pricesForDay } from './prices';
import { last30Days, trafficLightAnswer, trafficLightWord } from './trafficLight';

const WORDS = ['super verde', 'verde', 'amarillo', 'rojo'];

describe('trafficLightAnswer', () => {
  // 00:30 on Tuesday 5 November 2024 in Madrid, still the 4th in UTC.
  const now = new Date('2024-11-04T23:30:00Z');
  const today: Day = { y: 2024, m: 11, d: 5 };
  const answer = trafficLightAnswer(now);
  const history = answer.prices60Days.last30Days;

  it('has every member in the order the app expects', () => {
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
    expect(keys).toEqual(Array.from({ length: 30 }, (_, i) => slashed(addDays(today, -1 - i))));
    for (const key of keys) expect(key).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
  });

  it('has daily averages of the prices service and colours by the documented rule', () => {
    Object.entries(history).forEach(([key, day], i) => {
      expect(Object.keys(day)).toEqual(['avg_pcb', 'avg_last60Days', 'color_pcb']);
      expect(day.avg_pcb).toBe(pricesForDay(addDays(today, -1 - i), 'pcb').summary.avg_price);
      expect(day.color_pcb).toBe(trafficLightWord(day.avg_pcb, day.avg_last60Days));
      expect(WORDS).toContain(day.color_pcb);
      expect(key).toBe(slashed(addDays(today, -1 - i)));
    });
    const avg = pricesForDay(today, 'pcb').summary.avg_price;
    expect(answer.prices60Days.color_pcb).toBe(
      trafficLightWord(avg, answer.prices60Days.average_price_pcb),
    );
    expect(answer.prices60Days.current_price).toBe(pricesForDay(today, 'pcb').cost[0]);
  });

  it('keys across a year boundary', () => {
    const keys = Object.keys(last30Days({ y: 2025, m: 1, d: 3 }));
    expect(keys.slice(0, 4)).toEqual(['02/01/2025', '01/01/2025', '31/12/2024', '30/12/2024']);
  });
});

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
  for (let i = 0; i < 6 * 365; i += 7) {
    const words = new Set(
      Object.values(last30Days(addDays({ y: 2021, m: 1, d: 1 }, i))).map((d) => d.color_pcb),
    );
    expect(words.size).toBeGreaterThanOrEqual(3);
  }
});
