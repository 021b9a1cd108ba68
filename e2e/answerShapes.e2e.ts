// Answers that no real service gives: a reference price without a number, prices that are not
// numbers, an hour colour that is no hour's colour, a history that is no history, an answer of
// 5 MB and an HTML page on a 200. The app treats each as data it does not hold (the tab's spinner,
// no call to action) and never shows "undefined", "NaN" or "null".
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { useHarness } from './harness';
import { E2E_PORTS } from './settings';
import { offersAnswer } from '../local-services/offers';
import { pricesForDay } from '../local-services/prices';
import type { Fault, ServiceName } from '../local-services/server';
import { trafficLightAnswer } from '../local-services/trafficLight';

const harness = useHarness();
const OPENED = new Date('2024-11-05T10:17:00+01:00'); // a Tuesday, call centre open
// Quick failures are retried 1 s apart: this long without a request means the app has settled.
const QUIET_MS = 1_300;

const servedDay = pricesForDay({ y: 2024, m: 11, d: 5 }, 'pcb', 10);
const servedOffers = offersAnswer(4, 270);
const servedLight = trafficLightAnswer(OPENED);

const firstOfferWith = (onePeriod: object) => {
  const [first, ...rest] = servedOffers.offers.result;
  const electricity = { ...first.electricity, consumption_price: { '1p': onePeriod } };
  return { offers: { ...servedOffers.offers, result: [{ ...first, electricity }, ...rest] } };
};
const atTen = (list: 'color' | 'cost', value: unknown) => ({
  ...servedDay,
  [list]: servedDay[list].map((item, hour) => (hour === 10 ? value : item)),
});
const historyWith = (last30Days: Record<string, unknown>) => ({
  ...servedLight,
  prices60Days: { ...servedLight.prices60Days, last30Days },
});
const history = Object.entries(servedLight.prices60Days.last30Days);

type Tabs = { summary: string; today: string; evolution: string };
const ALL_WELL: Tabs = { summary: 'cards', today: 'list+call', evolution: 'chart' };

const CASES: [string, ServiceName, Fault, Partial<Tabs>][] = [
  [
    'a first offer without a base price',
    'offers',
    { kind: 'json', body: firstOfferWith({}) },
    { summary: 'spinner', today: 'list', evolution: 'spinner' },
  ],
  [
    'a first offer whose base price is null',
    'offers',
    { kind: 'json', body: firstOfferWith({ base: null }) },
    { summary: 'spinner', today: 'list', evolution: 'spinner' },
  ],
  [
    'an hour coloured with a role that is no hour colour',
    'prices',
    { kind: 'json', body: atTen('color', 'TRANSPARENT') },
    { summary: 'spinner', today: 'spinner+call', evolution: 'spinner' },
  ],
  [
    'an hour without a price',
    'prices',
    { kind: 'json', body: atTen('cost', null) },
    { summary: 'spinner', today: 'spinner+call', evolution: 'spinner' },
  ],
  [
    'a history keyed by another form of date',
    'trafficLight',
    {
      kind: 'json',
      body: historyWith(
        Object.fromEntries(history.map(([key, day]) => [key.split('/').reverse().join('-'), day])),
      ),
    },
    { evolution: 'spinner' },
  ],
  [
    'a history of 32 days',
    'trafficLight',
    {
      kind: 'json',
      body: historyWith(
        Object.fromEntries([
          ...history,
          ['05/10/2024', history[0][1]],
          ['04/10/2024', history[1][1]],
        ]),
      ),
    },
    { evolution: 'spinner' },
  ],
  [
    'an answer of 5 MB',
    'prices',
    { kind: 'json', body: { ...servedDay, padding: ' '.repeat(5 * 1024 * 1024) } },
    { summary: 'spinner', today: 'spinner+call', evolution: 'spinner' },
  ],
  [
    'an HTML page on a 200',
    'prices',
    { kind: 'html' },
    { summary: 'spinner', today: 'spinner+call', evolution: 'spinner' },
  ],
];

const has = async (page: Page, screen: string, testId: string) =>
  (await page.getByTestId(screen).getByTestId(testId).count()) > 0;

async function observe(page: Page): Promise<Tabs> {
  const rows = await page
    .getByTestId('today-screen')
    .locator('[data-testid^="price-row-"]')
    .count();
  const call =
    (await has(page, 'today-screen', 'call-center-button')) ||
    (await has(page, 'today-screen', 'call-me-now'));
  const spinner = (screen: string) => has(page, screen, 'activity-indicator');
  return {
    summary: (await has(page, 'summary-screen', 'summary-card-currentPrice'))
      ? 'cards'
      : (await spinner('summary-screen'))
        ? 'spinner'
        : 'blank',
    today: `${rows === 24 ? 'list' : (await spinner('today-screen')) ? 'spinner' : `${rows} rows`}${call ? '+call' : ''}`,
    evolution: (await has(page, 'evolution-screen', 'chart'))
      ? 'chart'
      : (await spinner('evolution-screen'))
        ? 'spinner'
        : 'blank',
  };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Counts the page's requests to one service, to know when it has stopped asking. */
function followRequests(page: Page, service: ServiceName) {
  const traffic = { sent: 0, open: 0, lastMove: Date.now() };
  const ours = (request: Request) =>
    request.method() !== 'OPTIONS' && new URL(request.url()).port === String(E2E_PORTS[service]);
  page.on('request', (request) => {
    if (!ours(request)) return;
    traffic.sent += 1;
    traffic.open += 1;
    traffic.lastMove = Date.now();
  });
  const ended = (request: Request) => {
    if (!ours(request)) return;
    traffic.open -= 1;
    traffic.lastMove = Date.now();
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return traffic;
}

for (const [name, service, fault, without] of CASES) {
  test(`${name}: the data are not held, and nothing broken is shown`, async () => {
    harness.services.clearFaults();
    harness.services.setFault(service, fault);
    let traffic: ReturnType<typeof followRequests> | undefined;
    try {
      const { page, consoleLines, pageErrors } = await harness.open({
        now: OPENED,
        beforeLoad: async (page) => {
          traffic = followRequests(page, service);
        },
      });
      // Every attempt answered and no retry to come: what shows now is what stays.
      while (!(
        traffic!.sent > 0 &&
        traffic!.open === 0 &&
        Date.now() - traffic!.lastMove > QUIET_MS
      ))
        await sleep(100);

      assert.deepEqual(await observe(page), { ...ALL_WELL, ...without });
      assert.doesNotMatch(await page.locator('body').innerText(), /undefined|NaN|null/);
      assert.deepEqual(pageErrors, []);
      // A 2xx answer that is not JSON is no failed request: it leaves no log line. One that is too
      // large is refused as a request, and logged.
      const logged = consoleLines.filter((line) => line.startsWith('log: '));
      if (fault.kind === 'html') assert.deepEqual(logged, []);
      if (name.includes('5 MB')) assert.ok(logged.some((line) => line.includes('larger than')));
    } finally {
      harness.services.clearFaults();
    }
  });
}
