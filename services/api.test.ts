import { createApi, createApiFake, type Api } from './api';
import type { Endpoints } from './endpoints';
import type { ServiceName } from '../local-services/server';
import { RequestAborted, type RequestOptions } from './http/abort';
import { AnswerShapeError } from './http/AnswerShapeError';
import { HttpError } from './http/HttpError';
import { DF } from './lead/types';
import { Location } from './location';
import {
  ANSWER_TIMEOUT_MS,
  captureConsole,
  TEST_PHONE,
  UNANSWERED_TIMEOUT_MS,
  withLocalServices,
  type LocalHarness,
} from '../test-support/localServices';

const local = withLocalServices({ now: new Date(2024, 10, 5, 9, 40) });
const lines = captureConsole();
const onlineApi = (timeoutMs = ANSWER_TIMEOUT_MS) =>
  createApi({ urls: local.urls, tokens: local.tokens, timeoutMs });

const moment = new Date(2024, 10, 5, 9, 40);
const OPERATIONS: [
  string,
  ServiceName,
  (api: Api) => Promise<unknown>,
  (urls: Endpoints) => string,
][] = [
  [
    'getPrices',
    'prices',
    (api) => api.prices.getPrices({ date: moment, location: Location.PENINSULA_CANARY_BALEARIC }),
    (urls) => `${urls.getPrices}?date=05-11-2024&hour=9&location=pcb`,
  ],
  [
    'getBrenviaPrice',
    'offers',
    (api) => api.prices.getBrenviaPrice(),
    (urls) =>
      `${urls.getBrenviaPrice}?site_id=3&client_type=domestic&power=4&tariff_option=1&car_base=270&energy_type=elec`,
  ],
  [
    'isCallCenterOpen',
    'callCenter',
    (api) => api.callCenter.isCallCenterOpen(),
    (urls) => `${urls.isCallCenterOpen}?by_id=true`,
  ],
  [
    'getTodayBrenviaTrafficLight',
    'trafficLight',
    (api) => api.brenviaTrafficLight.getTodayBrenviaTrafficLight(),
    (urls) => urls.brenviaTrafficLight,
  ],
  [
    'getEvolutionBrenviaTrafficLight',
    'trafficLight',
    (api) => api.brenviaTrafficLight.getEvolutionBrenviaTrafficLight(),
    (urls) => urls.brenviaTrafficLight,
  ],
];

// Each way a request can fail, what the logged error then says, and the client's time-out.
const FAULTS: [string, (harness: LocalHarness, service: ServiceName) => unknown, string, number][] =
  [
    [
      'a 404',
      ({ services }, s) => services.setFault(s, { kind: 'status', status: 404 }),
      '404',
      ANSWER_TIMEOUT_MS,
    ],
    [
      'a 500',
      ({ services }, s) => services.setFault(s, { kind: 'status', status: 500 }),
      '500',
      ANSWER_TIMEOUT_MS,
    ],
    [
      'no answer',
      ({ services }, s) => services.setFault(s, { kind: 'hang' }),
      `timed out after ${UNANSWERED_TIMEOUT_MS} ms`,
      UNANSWERED_TIMEOUT_MS,
    ],
    [
      'a refused connection',
      ({ services }, s) => services.stop(s),
      'connection refused',
      ANSWER_TIMEOUT_MS,
    ],
  ];

describe('online', () => {
  test('has the four groups in order and cannot be changed', () => {
    const api = createApi();
    expect(Object.keys(api)).toEqual(['lead', 'prices', 'callCenter', 'brenviaTrafficLight']);
    expect(Object.isFrozen(api) && Object.values(api).every(Object.isFrozen)).toBe(true);
  });

  test.each(OPERATIONS)('%s answers from its service', async (_, service, run) => {
    await expect(run(onlineApi())).resolves.toBeDefined();
    expect(local.services.requests(service)).toHaveLength(1);
    expect(lines).toEqual([]);
  });

  describe.each(OPERATIONS)('%s', (_, service, run, address) => {
    test.each(FAULTS)('after %s logs the error alone and fails', async (__, inject, reason, ms) => {
      await inject(local, service);
      await expect(run(onlineApi(ms))).rejects.toThrow(AnswerShapeError);
      expect(lines.map(({ level, values }) => [level, values.length])).toEqual([['log', 1]]);
      const [error] = lines[0].values;
      expect(error).toBeInstanceOf(HttpError);
      expect((error as Error).message).toBe(`GET ${address(local.urls)} failed: ${reason}`);
    });

    test('with an answer of another form fails without a log line', async () => {
      local.services.setFault(service, { kind: 'json', body: null });
      await expect(run(onlineApi())).rejects.toThrow(AnswerShapeError);
      expect(lines).toEqual([]);
    });

    test('with an HTML page on a 200 fails as an answer of another form, unlogged', async () => {
      local.services.setFault(service, { kind: 'html' });
      await expect(run(onlineApi())).rejects.toThrow(
        new AnswerShapeError(`GET ${address(local.urls)} answered with a body that is not JSON`),
      );
      expect(lines).toEqual([]);
    });
  });

  test('operations fail by rejecting, never by throwing', async () => {
    const api = onlineApi();
    const calls = [
      () => api.prices.getPrices(undefined as never),
      () => api.lead.createLead(undefined as never),
    ];
    for (const call of calls) {
      let result: Promise<unknown> | undefined;
      expect(() => (result = call())).not.toThrow();
      await expect(result).rejects.toThrow(TypeError);
    }
  });
});

describe('a request that its caller ends', () => {
  const ENDED: [string, ServiceName, (api: Api, options: RequestOptions) => Promise<unknown>][] = [
    [
      'getPrices',
      'prices',
      (api, options) =>
        api.prices.getPrices({ date: moment, location: Location.CEUTA_MELILLA }, options),
    ],
    ['getBrenviaPrice', 'offers', (api, options) => api.prices.getBrenviaPrice(undefined, options)],
    [
      'isCallCenterOpen',
      'callCenter',
      (api, options) => api.callCenter.isCallCenterOpen(undefined, options),
    ],
    [
      'getTodayBrenviaTrafficLight',
      'trafficLight',
      (api, options) => api.brenviaTrafficLight.getTodayBrenviaTrafficLight(undefined, options),
    ],
    [
      'getEvolutionBrenviaTrafficLight',
      'trafficLight',
      (api, options) => api.brenviaTrafficLight.getEvolutionBrenviaTrafficLight(undefined, options),
    ],
  ];

  test.each(ENDED)(
    '%s ends with it, as aborted and without a log line',
    async (_, service, run) => {
      local.services.setFault(service, { kind: 'hang' });
      const controller = new AbortController();
      const outcome = run(onlineApi(), { signal: controller.signal }).catch((e: unknown) => e);
      while (local.services.requests(service).length === 0) {
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      controller.abort();
      expect(await outcome).toBeInstanceOf(RequestAborted);
      expect(local.services.requests(service)).toHaveLength(1);
      expect(lines).toEqual([]);
    },
  );
});

describe('offline', () => {
  afterEach(() => jest.useRealTimers());
  const at = (hours: number, minutes: number) =>
    jest.useFakeTimers({
      now: new Date(2024, 10, 5, hours, minutes),
      doNotFake: ['nextTick', 'setImmediate'],
    });
  const api = createApiFake();

  test.each([
    [0, 30, '00:00', '04:00'],
    [10, 17, '10:00', '15:00'],
    [23, 30, '23:00', '23:00'],
  ])('at %s:%s the summary holds %s and then %s', async (hours, minutes, current, next) => {
    at(hours, minutes);
    const { summary } = await api.prices.getPrices({
      date: new Date(2030, 0, 1, 12),
      location: Location.PENINSULA_CANARY_BALEARIC,
    });
    expect(summary.currentPrice.time.start).toBe(current);
    expect(summary.nextBestPrice?.time.start).toBe(next);
  });

  test("tomorrow and zone cym get today's pcb prices", async () => {
    at(21, 0);
    const [today, tomorrow] = await Promise.all([
      api.prices.getPrices({ date: new Date(2024, 10, 5, 21), location: 'pcb' }),
      api.prices.getPrices({ date: new Date(2024, 10, 6, 0), location: 'cym' }),
    ]);
    expect(tomorrow).toEqual(today);
  });

  test('answers from the samples, without a request or a log line', async () => {
    const offline = createApi({ offline: true, urls: local.urls, tokens: local.tokens });
    await expect(offline.callCenter.isCallCenterOpen()).resolves.toBe(true);
    await expect(offline.brenviaTrafficLight.getTodayBrenviaTrafficLight()).resolves.toEqual({
      color: 'red',
    });
    const evolution = await offline.brenviaTrafficLight.getEvolutionBrenviaTrafficLight();
    expect([evolution.startDate, evolution.endDate]).toEqual([
      new Date(2024, 9, 29),
      new Date(2024, 10, 27),
    ]);
    expect(evolution.evolutionBrenviaTrafficLight).toHaveLength(30);
    await expect(offline.prices.getBrenviaPrice()).resolves.toEqual({ price: 0.1189 });
    await expect(offline.lead.createLead({ phone: TEST_PHONE, df: DF })).resolves.toBeUndefined();
    expect(local.services.requests()).toEqual([]);
    expect(lines).toEqual([]);
  });
});
