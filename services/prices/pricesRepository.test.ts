/*
 * Runs the prices repository through an HttpClient against local services and looks at both ends
 * of the exchange. Some tests read back the request that arrived, others choose the answer with
 * setFault and check what the mapping makes of it. A fault has to be set before the repository is
 * called.
 */
import {
  ANSWER_TIMEOUT_MS,
  captureConsole,
  withLocalServices,
} from '../../test-support/localServices';
import { HttpClient } from '../http/HttpClient';
import { Location } from '../location';
import { createPricesRepository } from './pricesRepository';

/**
 * Months count from 0, so 10 is November. Hour 9 differs from the hours requested in the tests
 * that read a summary, so a result taken from the clock would show.
 */
const local = withLocalServices({ now: new Date(2024, 10, 5, 9, 40) });
const lines = captureConsole();
const repository = () =>
  createPricesRepository(new HttpClient({ timeoutMs: ANSWER_TIMEOUT_MS }), local.urls);

describe('getPrices', () => {
  test.each([
    ['09:40 on 5 Nov 2024', new Date(2024, 10, 5, 9, 40), 'pcb', '05-11-2024', '9'],
    ['00:05 on 6 Nov 2024', new Date(2024, 10, 6, 0, 5), 'cym', '06-11-2024', '0'],
    ['23:59 on 31 Dec 2024', new Date(2024, 11, 31, 23, 59), 'pcb', '31-12-2024', '23'],
  ] as const)('%s', async (_, date, location, day, hour) => {
    const query = `date=${day}&hour=${hour}&location=${location}`;
    await repository().getPrices({ date, location });
    expect(local.services.requests('prices')).toMatchObject([
      { method: 'GET', path: '/api/prices', query },
    ]);
  });

  test("summarises the requested moment's hour, not the clock's", async () => {
    const list = await repository().getPrices({
      date: new Date(2024, 10, 6, 23, 10),
      location: Location.CEUTA_MELILLA,
    });
    expect(list.prices).toHaveLength(24);
    expect(list.summary.currentPrice.time).toEqual({ start: '23:00', end: '23:59' });
    // At 23 no later hour exists, so nextBestIndex falls back to the current entry, the last of
    // the 24.
    expect(list.summary.nextBestPrice).toEqual(list.prices[23]);
  });

  test('maps the answer as the service sent it', async () => {
    local.services.setFault('prices', {
      kind: 'json',
      body: {
        color: ['green', 'red', 'orange'],
        cost: [0.1, 0.3, 0.2],
        summary: { avg_price: 0.2, max_hour: '01h-02h' },
        time: ['00h-01h', '01h-02h', '02h-03h'],
      },
    });
    const list = await repository().getPrices({
      date: new Date(2024, 10, 5, 0, 30),
      location: 'pcb',
    });
    // The average is 0.2, so 0.1 gives (0.1 - 0.2) / 0.2 * 100 = -50. After hour 0 the costs 0.3
    // and 0.2 remain, and the lower wins. The dearest hour is found by its label, 01h-02h.
    expect(list.summary).toMatchObject({
      averagePrice: 0.2,
      currentPrice: { price: 0.1, differenceWithAverage: -50 },
      nextBestPrice: { price: 0.2, time: { start: '02:00' } },
      WorsetHour: { color: 'red', price: 0.3 },
    });
  });
});

describe('getBrenviaPrice', () => {
  test('asks for the fixed profile, whatever it is given', async () => {
    await repository().getBrenviaPrice({ location: 'cym' });
    expect(local.services.requests('offers')).toMatchObject([
      {
        method: 'GET',
        path: '/api/compare',
        query:
          'site_id=3&client_type=domestic&power=4&tariff_option=1&car_base=270&energy_type=elec',
      },
    ]);
  });

  test('takes the first offer although a later one is cheaper', async () => {
    // The highlighted offer is the cheapest of the three, so neither price nor highlighting may
    // decide the choice.
    const offer = (base: number) => ({ electricity: { consumption_price: { '1p': { base } } } });
    local.services.setFault('offers', {
      kind: 'json',
      body: { offers: { result: [offer(0.0987), offer(0.05)], highlighted: [offer(0.01)] } },
    });
    await expect(repository().getBrenviaPrice()).resolves.toEqual({ price: 0.0987 });
    expect(lines).toEqual([]);
  });
});
