// Answers that no real service gives: a reference price without a number, a history that is no
// history, an answer of 5 MB and an HTML page on a 200. The app treats each as data it does not
// hold (the tab's spinner, no call to action) and never shows "undefined", "NaN" or "null". A
// value that is one among many (an hour's price or colour word, the days past the 30 of a
// history) costs only itself.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { has, rgb, styles } from './dom';
import { useHarness } from './harness';
import { followRequests, settled, type Traffic } from './traffic';
import { offersAnswer } from '../local-services/offers';
import { pricesForDay } from '../local-services/prices';
import type { Fault, ServiceName } from '../local-services/server';
import { trafficLightAnswer } from '../local-services/trafficLight';

const harness = useHarness();
const OPENED = new Date('2024-11-05T10:17:00+01:00'); // a Tuesday, call centre open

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
    {},
  ],
  ['an hour without a price', 'prices', { kind: 'json', body: atTen('cost', null) }, {}],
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
    {},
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

async function observe(page: Page): Promise<Tabs> {
  const summary = page.getByTestId('summary-screen');
  const today = page.getByTestId('today-screen');
  const evolution = page.getByTestId('evolution-screen');
  const rows = await today.locator('[data-testid^="price-row-"]').count();
  const call = (await has(today, 'call-center-button')) || (await has(today, 'call-me-now'));
  const spinner = (screen: Locator) => has(screen, 'activity-indicator');
  return {
    summary: (await has(summary, 'summary-card-currentPrice'))
      ? 'cards'
      : (await spinner(summary))
        ? 'spinner'
        : 'blank',
    today: `${rows === 24 ? 'list' : (await spinner(today)) ? 'spinner' : `${rows} rows`}${call ? '+call' : ''}`,
    evolution: (await has(evolution, 'chart'))
      ? 'chart'
      : (await spinner(evolution))
        ? 'spinner'
        : 'blank',
  };
}

for (const [name, service, fault, without] of CASES) {
  test(`${name}: only what it spoils is missing, and nothing broken is shown`, async () => {
    harness.services.clearFaults();
    harness.services.setFault(service, fault);
    let traffic: Traffic | undefined;
    try {
      const { page, consoleLines, pageErrors } = await harness.open({
        now: OPENED,
        beforeLoad: async (page) => {
          traffic = followRequests(page, service);
        },
      });
      // Every attempt answered and no retry to come: what shows now is what stays.
      await settled(traffic!);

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

test('an hour whose colour word is unknown is shown neutral, on the list and its summary card', async () => {
  harness.services.clearFaults();
  harness.services.setFault('prices', { kind: 'json', body: atTen('color', 'Green') });
  try {
    const { page } = await harness.open({ now: OPENED });
    const card = page.getByTestId('summary-card-currentPrice');
    await card.waitFor();
    const TEXT = rgb('#5E5E5E');
    const PLACEHOLDER = rgb('#a3a3af');
    assert.deepEqual(await styles(card.getByTestId('hour-color-strip'), 'backgroundColor'), [
      PLACEHOLDER,
    ]);
    assert.ok((await styles(card.locator('div[dir="auto"]'), 'color')).every((c) => c === TEXT));
    const row = page.getByTestId('today-screen').getByTestId('price-row-10');
    assert.deepEqual(await styles(row.getByTestId('hour-color-bar'), 'backgroundColor'), [
      PLACEHOLDER,
    ]);
    assert.ok((await styles(row.locator('div[dir="auto"]'), 'color')).every((c) => c === TEXT));
    // Its neighbours keep their colours.
    const next = page.getByTestId('today-screen').getByTestId('price-row-11');
    assert.notDeepEqual(await styles(next.getByTestId('hour-color-bar'), 'backgroundColor'), [
      PLACEHOLDER,
    ]);
  } finally {
    harness.services.clearFaults();
  }
});
