// Answers that no real service gives: a reference price without a number, prices that are not
// numbers, a history that is no history, an answer of 5 MB and an HTML page on a 200. The app
// treats an answer it cannot read as data it does not hold (the tab's spinner) and never shows
// "undefined", "NaN" or "null". One bad value (an hour's price or colour word, the reference
// price, a day of the history, the call centre's flag) costs only itself.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { has, rgb, styles, texts } from './dom';
import { useHarness } from './harness';
import { followRequests, settled, type Traffic } from './traffic';
import { offersAnswer } from '../local-services/offers';
import { pricesForDay } from '../local-services/prices';
import type { Fault, ServiceName } from '../local-services/server';
import { trafficLightAnswer } from '../local-services/trafficLight';

/**
 * One harness serves the whole file, and its services object keeps a fault until it is cleared.
 * That is why the tests below clear faults both before they start and in a finally.
 */
const harness = useHarness();
/**
 * The instant lies in hour 10. The helper atTen, the row price-row-10 and the current-price card
 * all depend on that, so a change of time here has to move them too.
 */
const OPENED = new Date('2024-11-05T10:17:00+01:00'); // a Tuesday, call centre open

/**
 * These three well-formed answers are the templates. The helpers below copy them with spreads and
 * swap one part, so a case never alters what the next one starts from.
 */
const servedDay = pricesForDay({ y: 2024, m: 11, d: 5 }, 'pcb', 10);
const servedOffers = offersAnswer(4, 270);
const servedLight = trafficLightAnswer(OPENED);

/**
 * Replaces the whole consumption_price of the first offer and leaves the other offers as served.
 * Passing {} therefore keeps the '1p' period but gives it no base, while { base: null } gives it
 * one that is no number.
 */
const firstOfferWith = (onePeriod: object) => {
  const [first, ...rest] = servedOffers.offers.result;
  const electricity = { ...first.electricity, consumption_price: { '1p': onePeriod } };
  return { offers: { ...servedOffers.offers, result: [{ ...first, electricity }, ...rest] } };
};
/**
 * Swaps the single entry at index 10 and keeps the list's length, so the other 23 hours still line
 * up with their times and prices.
 */
const atTen = (list: 'color' | 'cost', value: unknown) => ({
  ...servedDay,
  [list]: servedDay[list].map((item, hour) => (hour === 10 ? value : item)),
});
/**
 * Puts another last30Days in place of the served one, with its neighbours in prices60Days kept.
 */
const historyWith = (last30Days: Record<string, unknown>) => ({
  ...servedLight,
  prices60Days: { ...servedLight.prices60Days, last30Days },
});
/**
 * Held as key and value pairs so that cases can rename the keys or add days. A key written
 * 05/10/2024 comes out of the split, reverse and join as 2024-10-05.
 */
const history = Object.entries(servedLight.prices60Days.last30Days);

/**
 * The words observe gives for each tab. For today the state of the list is joined with "+call"
 * when a call control shows, so one string checks both.
 */
type Tabs = { summary: string; today: string; evolution: string };
/**
 * The baseline for every case, which lists only the tabs that differ from it. An empty object in a
 * case means that the bad value must not cost any tab its content.
 */
const ALL_WELL: Tabs = { summary: 'cards', today: 'list+call', evolution: 'chart' };

/**
 * Each entry holds the test's name, the service that misbehaves, its fault and the tabs that
 * change. The name is more than a label: the text "5 MB" in it switches on the check of the log
 * line.
 */
const CASES: [string, ServiceName, Fault, Partial<Tabs>][] = [
  ['a first offer without a base price', 'offers', { kind: 'json', body: firstOfferWith({}) }, {}],
  [
    'a first offer whose base price is null',
    'offers',
    { kind: 'json', body: firstOfferWith({ base: null }) },
    {},
  ],
  [
    'a first offer whose base price is text',
    'offers',
    { kind: 'json', body: firstOfferWith({ base: '0,1197 €' }) },
    {},
  ],
  [
    'an hour coloured with a role that is no hour colour',
    'prices',
    { kind: 'json', body: atTen('color', 'TRANSPARENT') },
    {},
  ],
  ['an hour without a price', 'prices', { kind: 'json', body: atTen('cost', null) }, {}],
  ['an hour whose price is text', 'prices', { kind: 'json', body: atTen('cost', '0,1234') }, {}],
  [
    'a day without any price',
    'prices',
    { kind: 'json', body: { ...servedDay, cost: servedDay.cost.map(() => null) } },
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

/**
 * Reads the page once and waits for nothing, so it has to run after the service's traffic has
 * settled; earlier it could report a spinner that is about to go. Content wins over a spinner, and
 * "blank" marks a tab with neither.
 */
async function observe(page: Page): Promise<Tabs> {
  const summary = page.getByTestId('summary-screen');
  const today = page.getByTestId('today-screen');
  const evolution = page.getByTestId('evolution-screen');
  // A count other than 24 with no spinner is reported as, say, "23 rows", so a list cut short
  // fails with its length in the message.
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
    // Set inside beforeLoad, which runs during open, and read afterwards with "!". Following the
    // requests from before the load keeps the first attempt from being missed.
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

      // The case's tabs override the baseline: { evolution: 'spinner' } gives cards, list+call and
      // spinner. The comparison is exact, so a tab that loses more than expected fails as well.
      assert.deepEqual(await observe(page), { ...ALL_WELL, ...without });
      assert.doesNotMatch(await page.locator('body').innerText(), /undefined|NaN|null/);
      assert.deepEqual(pageErrors, []);
      // A 2xx answer that is not JSON is no failed request: it leaves no log line. One that is too
      // large is refused as a request, and logged.
      const logged = consoleLines.filter((line) => line.startsWith('log: '));
      // Only console lines that begin with "log: " are counted. Cases other than the HTML page and
      // the 5 MB answer make no demand on the log.
      if (fault.kind === 'html') assert.deepEqual(logged, []);
      if (name.includes('5 MB')) assert.ok(logged.some((line) => line.includes('larger than')));
    } finally {
      // Runs when an assertion fails too, so one broken case does not leave its fault in place for
      // the next test.
      harness.services.clearFaults();
    }
  });
}

test('an hour whose colour word is unknown is shown neutral, on the list and its summary card', async () => {
  harness.services.clearFaults();
  // Only hour 10 gets the unknown word. Row 11 keeps its served colour and acts as the control
  // further down.
  harness.services.setFault('prices', { kind: 'json', body: atTen('color', 'Green') });
  try {
    const { page } = await harness.open({ now: OPENED });
    const card = page.getByTestId('summary-card-currentPrice');
    await card.waitFor();
    const TEXT = rgb('#5E5E5E');
    const PLACEHOLDER = rgb('#a3a3af');
    // Comparing with a list of one also checks that the card has exactly one strip.
    assert.deepEqual(await styles(card.getByTestId('hour-color-strip'), 'backgroundColor'), [
      PLACEHOLDER,
    ]);
    assert.ok((await styles(card.locator('div[dir="auto"]'), 'color')).every((c) => c === TEXT));
    const row = page.getByTestId('today-screen').getByTestId('price-row-10');
    await row.waitFor();
    assert.deepEqual(await styles(row.getByTestId('hour-color-bar'), 'backgroundColor'), [
      PLACEHOLDER,
    ]);
    assert.ok((await styles(row.locator('div[dir="auto"]'), 'color')).every((c) => c === TEXT));
    // Its neighbours keep their colours.
    const next = page.getByTestId('today-screen').getByTestId('price-row-11');
    // Without this control, a list that painted every hour neutral would pass the checks on row
    // 10.
    assert.notDeepEqual(await styles(next.getByTestId('hour-color-bar'), 'backgroundColor'), [
      PLACEHOLDER,
    ]);
  } finally {
    harness.services.clearFaults();
  }
});

test('an hour without a price reads "—" in neutral colours, is a gap in the chart and no summary pick', async () => {
  // The current hour has no price, and it is the one the service names as the dearest.
  const body = {
    ...atTen('cost', 'n/d'),
    summary: { ...servedDay.summary, max_hour: servedDay.time[10] },
  };
  harness.services.clearFaults();
  harness.services.setFault('prices', { kind: 'json', body });
  try {
    const { page, pageErrors } = await harness.open({ now: OPENED });
    const summary = page.getByTestId('summary-screen');
    const current = summary.getByTestId('summary-card-currentPrice');
    await current.waitFor();
    // The slice skips the card's first text and takes the two after it, the hour and the price.
    // The space before "h" is a non-breaking one.
    assert.deepEqual((await texts(current)).slice(1, 3), ['10:00\u00A0h', '—']);
    // The service's max_hour points at the hour without a price, so this card cannot be filled.
    // One spinner stands on the tab, while the next best price, which has its figures, still
    // shows.
    assert.equal(await summary.getByTestId('summary-card-WorseHour').count(), 0);
    assert.equal(await summary.getByTestId('activity-indicator').count(), 1);
    assert.equal(await summary.getByTestId('summary-card-nextBestPrice').count(), 1);

    const today = page.getByTestId('today-screen');
    const row = today.getByTestId('price-row-10');
    await row.waitFor();
    const TEXT = rgb('#5E5E5E');
    const PLACEHOLDER = rgb('#a3a3af');
    // The last two texts of a row are the difference and the price. Both are dashes, since a
    // difference cannot be worked out without a price.
    assert.deepEqual((await texts(row)).slice(-2), ['—', '—']);
    assert.deepEqual(await styles(row.getByTestId('hour-color-bar'), 'backgroundColor'), [
      PLACEHOLDER,
    ]);
    assert.ok((await styles(row.locator('div[dir="auto"]'), 'color')).every((c) => c === TEXT));
    // The rest of the day as served.
    assert.equal(
      (await texts(today.getByTestId('price-row-11'))).at(-1),
      `${servedDay.cost[11]} €`,
    );
    const bars = today.locator('[data-testid="hourly-bar"]');
    // The chart comes in a bundle of its own, after the list.
    await bars.first().waitFor({ state: 'attached' });
    // The hour without a price keeps a bar of its own, so the index of a bar is still its hour and
    // heights[10] below is the right one.
    assert.equal(await bars.count(), 24);
    const heights = await bars.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('height')),
    );
    // The attribute comes back as text, or null when absent, and Number turns both "0" and null
    // into 0.
    assert.equal(Number(heights[10]), 0);
    assert.ok(heights.every((height, hour) => hour === 10 || Number(height) > 0));
    assert.doesNotMatch(await page.locator('body').innerText(), /undefined|NaN|null/);
    assert.deepEqual(pageErrors, []);
  } finally {
    harness.services.clearFaults();
  }
});

test('a first offer without a number for its price: its card and the price line wait, the rest shows', async () => {
  harness.services.clearFaults();
  harness.services.setFault('offers', { kind: 'json', body: firstOfferWith({ base: '0,1197 €' }) });
  try {
    const { page } = await harness.open({ now: OPENED });
    const summary = page.getByTestId('summary-screen');
    await summary.getByTestId('summary-card-currentPrice').waitFor();
    const card = summary.getByTestId('price-card-brenviaPrice');
    // The fault touches the offers alone, so the spinner belongs in this card; the day's average
    // comes from the prices service and must show none.
    assert.equal(await card.getByTestId('activity-indicator').count(), 1);
    assert.equal(
      await summary
        .getByTestId('price-card-averagePriceToday')
        .getByTestId('activity-indicator')
        .count(),
      0,
    );
    // The call to action stays, with the dial button as the centre is open.
    await page.getByTestId('today-screen').getByTestId('call-center-button').waitFor();
    // The pattern also holds 0,1197, the start of the served text, so the unreadable price must
    // not be printed as it came either.
    assert.doesNotMatch(await page.locator('body').innerText(), /undefined|NaN|null|0,1197/);
  } finally {
    harness.services.clearFaults();
  }
});
