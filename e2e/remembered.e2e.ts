// A returning visit: the answers and the zone the browser remembers from the last one, drawn at
// once and replaced by the fresh answers; without a network, the remembered prices with a line
// saying how old they are; and nothing else kept (never a phone number).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { pad, sleep, texts } from './dom';
import { useHarness, type OpenedApp } from './harness';
import { followRequests, type Traffic } from './traffic';
import { pricesForDay } from '../local-services/prices';
import type { Fault, ServiceName } from '../local-services/server';
import type { Zone } from '../local-services/types';

/**
 * One harness serves the whole file, so a fault set on its services stays until `clearFaults`
 * runs. That is why the tests clear faults when they start or when they end.
 */
const harness = useHarness();
/**
 * The evening visit is the one that leaves two price lists behind, Monday's and Tuesday's; the
 * tests that start from it wait for both.
 */
const MONDAY_EVENING = new Date('2024-11-04T21:03:00+01:00');
const TUESDAY_MORNING = new Date('2024-11-05T10:17:00+01:00');
const READ_SERVICES: ServiceName[] = ['prices', 'trafficLight', 'offers', 'callCenter'];
/**
 * These are the first elements of the stored keys. Every kind must be present before a first visit
 * counts as remembered.
 */
const REMEMBERED = [
  'getPrices',
  'getBrenviaPrice',
  'getBrenviaTrafficLight',
  'getEvolutionBrenviaTrafficLight',
];

/**
 * Builds the time from local calendar fields, so the process has to run in the same zone as the
 * +01:00 constants; the runner sets `TZ` to Europe/Madrid for this. `at(TUESDAY_MORNING, 13, 5)`
 * is Tuesday at 13:05.
 */
const at = (moment: Date, hours: number, minutes: number) =>
  new Date(moment.getFullYear(), moment.getMonth(), moment.getDate(), hours, minutes);
/**
 * Expected prices come from the generator of the local services, not from copied numbers.
 * `getMonth` counts from zero, hence the added one: 5 November becomes m 11, d 5.
 */
const dayAnswer = (moment: Date, zone: Zone = 'pcb') =>
  pricesForDay({ y: moment.getFullYear(), m: moment.getMonth() + 1, d: moment.getDate() }, zone);

const summaryOf = (page: Page) => page.getByTestId('summary-screen');
const currentCard = (page: Page) => page.getByTestId('summary-card-currentPrice');
const offlineLine = (page: Page, tab: string) =>
  page.getByTestId(`${tab}-screen`).getByTestId('offline-line');

/**
 * Clears first, so a fault left from an earlier step, such as a fixed JSON body, does not survive
 * under the new one.
 */
function faultAll(fault: Fault) {
  harness.services.clearFaults();
  for (const service of READ_SERVICES) harness.services.setFault(service, fault);
}

/** Waits until the browser keeps an answer of every remembered kind (`count` prices lists). */
async function answersKept(page: Page, prices = 1) {
  // The callback runs inside the browser and cannot see this module's variables, so the names and
  // the count travel as its argument.
  await page.waitForFunction(
    ({ names, prices: lists }) => {
      const text = localStorage.getItem('pendrisol.answers');
      // Nothing has been written yet: returning false makes the wait try again instead of failing
      // in `JSON.parse`.
      if (!text) return false;
      // Lists for different days share the same first key element, so a plain `includes` could not
      // tell one list from two; the count below does.
      const keys: string[] = JSON.parse(text).answers.map((item: { key: string[] }) => item.key[0]);
      return (
        names.every((name) => keys.includes(name)) &&
        keys.filter((name) => name === 'getPrices').length >= lists
      );
    },
    { names: REMEMBERED, prices },
  );
}

/** A first visit at `now`, left once its answers are kept and its service worker is active. */
async function firstVisit(now: Date, prices = 1, path = '/'): Promise<OpenedApp> {
  harness.services.clearFaults();
  const app = await harness.open({ now, path });
  await summaryOf(app.page).getByTestId('traffic-light-card').waitFor();
  await answersKept(app.page, prices);
  // A page can only be loaded again offline once the worker is ready. The registration is dropped
  // with `undefined` because it cannot be carried back from the browser.
  await app.page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  return app;
}

test('a second visit draws the summary from memory before any answer, then the fresh answer', async () => {
  const fresh = dayAnswer(TUESDAY_MORNING);
  // Only hour 10 is altered, to a value that marks the remembered answer. Both visits, at 10:17
  // and 10:40, fall in that hour, so the current price card shows it each time.
  const changed = { ...fresh, cost: fresh.cost.map((cost, i) => (i === 10 ? 0.31415 : cost)) };
  harness.services.clearFaults();
  harness.services.setFault('prices', { kind: 'json', body: changed });
  const first = await harness.open({ now: TUESDAY_MORNING });
  await currentCard(first.page).getByText('0.31415').waitFor();
  await answersKept(first.page);

  // This also removes the altered body, so the answer that arrives after three seconds carries the
  // ordinary prices.
  faultAll({ kind: 'delay', ms: 3000 });
  let prices: Traffic | undefined;
  const again = await harness.reopen(first, {
    now: at(TUESDAY_MORNING, 10, 40),
    waitForStart: false,
    // The counter is attached before the page loads; attached later, it could miss the first
    // request.
    beforeLoad: async (page) => (prices = followRequests(page, 'prices')),
  });
  // The limit of 2.5 s is below the 3 s delay, so only memory can supply this price in time.
  await currentCard(again.page).getByText('0.31415').waitFor({ timeout: 2500 });
  // Drawn while the prices request is still on its way.
  assert.ok(prices!.sent >= 1 && prices!.open === prices!.sent);
  // Remembered prices alone do not bring the offline line; here the requests are merely slow and
  // have not failed.
  assert.equal(await offlineLine(again.page, 'summary').count(), 0);
  await currentCard(again.page).getByText(String(fresh.cost[10])).waitFor();
  harness.services.clearFaults();
});

// Both ways of losing the services must look the same to the user, so they share one body and
// differ only in `cutOff`.
for (const cut of ['the services answer 500', 'the browser is offline'] as const) {
  test(`when ${cut}: the remembered prices and how old they are`, async () => {
    const first = await firstVisit(TUESDAY_MORNING);
    const cutOff = async (app: OpenedApp) => {
      if (cut === 'the browser is offline') await app.context.setOffline(true);
      else faultAll({ kind: 'status', status: 500 });
    };
    await cutOff(first);
    // The visit moves to 13:05 while the answers stay those of 10:17: the card must take index 13
    // of the old list, and the line must name the time of the answers, not of the visit.
    const again = await harness.reopen(first, { now: at(TUESDAY_MORNING, 13, 5) });
    const { page } = again;
    const answer = dayAnswer(TUESDAY_MORNING);
    await currentCard(page).getByText(String(answer.cost[13])).waitFor();
    for (const tab of ['summary', 'today', 'evolution']) {
      await offlineLine(page, tab).getByText('Sin conexión · datos de las 10:17').waitFor();
    }
    // Both cuts are undone whichever one ran.
    await again.context.setOffline(false);
    harness.services.clearFaults();
  });
}

test('after a night offline: yesterday evening’s list for today, with its weekday', async () => {
  // Two lists are awaited because Tuesday's, received on Monday evening, is the one the offline
  // morning needs.
  const first = await firstVisit(MONDAY_EVENING, 2);
  await first.context.setOffline(true);
  const again = await harness.reopen(first, { now: TUESDAY_MORNING });
  const { page } = again;
  const tuesday = dayAnswer(TUESDAY_MORNING);
  await currentCard(page).getByText(String(tuesday.cost[10])).waitFor();
  // The second text of the card is its hour, written with a non-breaking space. It must be
  // Tuesday's 10:00, not the hour of the visit that stored the list.
  assert.deepEqual((await texts(currentCard(page))).slice(1, 2), ['10:00\u00A0h']);
  // The answers are from another day, so the time alone would mislead; the line names the weekday
  // as well.
  await offlineLine(page, 'summary')
    .getByText('Sin conexión · datos del lunes a las 21:03')
    .waitFor();
  // Monday's traffic light is not Tuesday's.
  assert.equal(await summaryOf(page).getByTestId('traffic-light-card').count(), 0);
  await again.context.setOffline(false);
});

test('at 00:05 yesterday’s today-list is not shown as today, yesterday’s tomorrow-list is', async () => {
  const midnight = new Date('2024-11-05T00:05:00+01:00');
  // Monday at 10:17 leaves only Monday's list, which is useless after midnight. Monday at 21:03
  // leaves Tuesday's too, and that can be drawn at 00:05.
  for (const [visited, shown] of [
    [at(MONDAY_EVENING, 10, 17), false],
    [MONDAY_EVENING, true],
  ] as const) {
    const first = await firstVisit(visited, shown ? 2 : 1);
    faultAll({ kind: 'delay', ms: 3000 });
    const again = await harness.reopen(first, { now: midnight, waitForStart: false });
    const tuesdayFirst = String(dayAnswer(midnight).cost[0]);
    const summary = summaryOf(again.page);
    if (shown) {
      await currentCard(again.page).getByText(tuesdayFirst).waitFor({ timeout: 2500 });
    } else {
      // The spinner must appear before the delayed answer, and no current price with it. The later
      // wait has no short limit, since it is the fresh answer that brings Tuesday's price.
      await summary.getByTestId('activity-indicator').waitFor({ timeout: 2500 });
      assert.equal(await currentCard(again.page).count(), 0);
      await currentCard(again.page).getByText(tuesdayFirst).waitFor();
    }
    harness.services.clearFaults();
  }
});

test('answers remembered at 10:17 and read at 13:05 mark the 13:00 row current', async () => {
  const first = await firstVisit(TUESDAY_MORNING);
  faultAll({ kind: 'delay', ms: 3000 });
  const again = await harness.reopen(first, {
    now: at(TUESDAY_MORNING, 13, 5),
    waitForStart: false,
  });
  const { page } = again;
  // Again the time limit is shorter than the delay, so the row is marked from the remembered list
  // and the present clock, not from the hour at which the list was fetched.
  await currentCard(page).getByText('13:00 h').waitFor({ timeout: 2500 });
  const row = page.getByTestId('today-screen').getByTestId(`price-row-${pad(13)}`);
  assert.equal(await row.getAttribute('aria-current'), 'time');
  harness.services.clearFaults();
});

test('the zone chosen survives a reload', async () => {
  harness.services.clearFaults();
  const { page } = await harness.open({ now: TUESDAY_MORNING });
  await page.getByText('Península e islas', { exact: true }).click();
  await page.getByText('Ceuta y Melilla', { exact: true }).click();
  const ceuta = String(dayAnswer(TUESDAY_MORNING, 'cym').cost[10]);
  await currentCard(page).getByText(ceuta).waitFor();
  // Emptied just before the reload, so the list compared below holds only what the reload asked
  // for.
  harness.services.clearRequests();
  await page.reload();
  await currentCard(page).getByText(ceuta).waitFor();
  await page.getByText('Ceuta y Melilla', { exact: true }).waitFor();
  // Exactly one query, already for `cym`. Starting with the default zone and correcting it
  // afterwards would add a second one and fail here.
  assert.deepEqual(
    harness.services.requests('prices').map((request) => request.query),
    ['date=05-11-2024&hour=10&location=cym'],
  );
});

test('a corrupt or foreign blob, or a storage that throws, starts the app as without memory', async () => {
  // The first script leaves JSON cut short, the second parses but has another format number, and
  // the third makes the methods themselves throw. Replacing them on `Storage.prototype` reaches
  // `localStorage` without touching the object.
  const cases: [string, string][] = [
    ['corrupt', `localStorage.setItem('pendrisol.answers', '{"format":1,"answers":[{');`],
    [
      'foreign',
      `localStorage.setItem('pendrisol.answers', JSON.stringify({ format: 99, answers: [] }));`,
    ],
    [
      'throwing',
      `for (const name of ['getItem', 'setItem', 'removeItem']) Storage.prototype[name] = () => { throw new DOMException('denied', 'SecurityError'); };`,
    ],
  ];
  const answer = String(dayAnswer(TUESDAY_MORNING).cost[10]);
  for (const [name, script] of cases) {
    harness.services.clearFaults();
    const { page, pageErrors } = await harness.open({
      now: TUESDAY_MORNING,
      // An init script runs before the page's own scripts, so the app meets the bad storage on its
      // very first read.
      beforeLoad: (page) => page.addInitScript(script),
    });
    await currentCard(page).getByText(answer).waitFor();
    // Showing the price is not enough: an exception that escapes to the page fails the case too,
    // and `name` tells which one.
    assert.deepEqual(pageErrors, [], name);
  }
});

/** Every text the browser keeps for the page: local storage, IndexedDB and Cache Storage. */
async function everythingStored(context: BrowserContext, page: Page): Promise<string> {
  // The storage state does not include Cache Storage, so that is read separately inside the page.
  const state = await context.storageState({ indexedDB: true });
  const cached = await page.evaluate(async () => {
    const bodies: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const response = await cache.match(request);
        // The URL is kept beside the body, so a number placed in a query string would be found as
        // well.
        bodies.push(request.url, (await response?.text()) ?? '');
      }
    }
    return bodies.join('\n');
  });
  return `${JSON.stringify(state)}\n${cached}`;
}

test('after a lead is sent, online and offline, no storage holds the phone number', async () => {
  const first = await firstVisit(new Date('2024-11-05T21:30:00+01:00'), 2, '/today');
  const { page, context } = first;
  for (const [online, phone] of [
    [true, '612345678'],
    [false, '698765432'],
  ] as const) {
    await context.setOffline(!online);
    await page.getByTestId('today-screen').getByTestId('phone-input').fill(phone);
    await page.getByTestId('today-screen').getByTestId('phone-button').click();
    // The thank-you text is awaited only online; offline there is no such confirmation to wait
    // for.
    if (online) await page.getByText('¡Pronto te llamaremos!').waitFor();
    // Longer than the storage waits before it writes.
    await sleep(1500);
    const stored = await everythingStored(context, page);
    // Guards the next check: if the stores were read empty, the absence of the number would prove
    // nothing.
    assert.ok(stored.includes('getPrices'), 'the answers are kept');
    // Only the last six digits are searched, `345678` for the first number, so one stored with a
    // prefix or with its first group set apart is still caught.
    assert.ok(!stored.includes(phone.slice(3)), `no ${online ? 'online' : 'offline'} phone kept`);
  }
  await context.setOffline(false);
});
