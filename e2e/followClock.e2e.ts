/*
 * Opens the app shortly before a turning point of the day, moves the page's clock past it, and
 * checks both what the screens then show and which requests that caused. The tests share one
 * harness, whose faults and request log would carry over from one to the next, so each starts
 * through `openAt`, which clears both. Time then moves for the local services first and the page
 * second. The checks wait for the new state on screen before they read the request log, because
 * the log is a plain snapshot that waits for nothing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { pad, sleep } from './dom';
import { useHarness } from './harness';
import { pricesForDay } from '../local-services/prices';

// The app left open while the clock runs on: the selected moment moves with it, as a pull would.
const harness = useHarness();

/**
 * The query strings in the order received, counted from the moment `openAt` emptied the log.
 * Comparing the whole list therefore also proves that nothing was asked twice or for another hour.
 */
const pricesAsked = () => harness.services.requests('prices').map((request) => request.query);
const todayOf = (page: Page) => page.getByTestId('today-screen');
const row = (page: Page, hour: number) => todayOf(page).getByTestId(`price-row-${pad(hour)}`);
const currentCard = (page: Page) => page.getByTestId('summary-card-currentPrice');
/**
 * Gives positions in the list, not hours: the two differ after the change on a 25-hour day. Every
 * marked row is returned, so a result of `[11]` also shows that the mark has left row 10.
 */
const currentRows = (page: Page) =>
  todayOf(page)
    .locator('[data-testid^="price-row-"]')
    .evaluateAll((rows) =>
      rows.flatMap((row, i) => (row.getAttribute('aria-current') === 'time' ? [i] : [])),
    );

/** Waits until the today list's row at `index` (counted from the day's first) is the current one. */
const untilCurrentRow = (page: Page, index: number) =>
  page.waitForFunction(
    (at) =>
      document
        .querySelectorAll('[data-testid="today-screen"] [data-testid^="price-row-"]')
        [at]?.getAttribute('aria-current') === 'time',
    index,
  );

/** Opens the app at `now`, waits for `ready`, and forgets the start's requests. */
async function openAt(now: Date, path: string, ready: (page: Page) => Promise<unknown>) {
  harness.services.clearFaults();
  const app = await harness.open({ now, path });
  await ready(app.page);
  // Must come after `ready`: cleared earlier, the log could still receive requests of the start,
  // and the exact lists the tests expect would not match.
  harness.services.clearRequests();
  return app;
}

/** Runs the page's clock on to just past `to`, firing the timers due on the way. */
async function runClockTo(context: BrowserContext, page: Page, to: Date) {
  // The services move first, since the timers fired below may send requests at once, and these
  // must be answered for the new moment.
  harness.services.setNow(to);
  const now = await page.evaluate(() => Date.now());
  // The distance is taken from the page's own time, which may have run on since it was opened.
  // From 10:59:00 to 11:00:00 it is 60,000 ms, plus 200 so that a timer set for the exact hour is
  // passed. A target in the past gives 0 and moves the clock by those 200 ms only, so this helper
  // cannot set it back.
  await context.clock.fastForward(Math.max(0, to.getTime() - now) + 200);
}

/** The page as hidden or shown again, as a browser tells it when its tab is left or taken back. */
const setVisible = (page: Page, visible: boolean) =>
  page.evaluate((shown) => {
    // An own property on `document` hides the browser's getter. It has to be configurable, or the
    // second call, which shows the page again, would throw.
    Object.defineProperty(document, 'visibilityState', {
      value: shown ? 'visible' : 'hidden',
      configurable: true,
    });
    // Changing the property notifies nobody; listeners hear of it through this event, sent once
    // the new value can be read.
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);

test('at 11:00 the summary shows the 11:00 price, asked once for hour 11', async () => {
  const { page, context } = await openAt(new Date('2024-11-05T10:59:00+01:00'), '/', (page) =>
    currentCard(page).getByText('10:00\u00A0h').waitFor(),
  );
  const eleven = new Date('2024-11-05T11:00:00+01:00');
  await runClockTo(context, page, eleven);

  await currentCard(page).getByText('11:00\u00A0h').waitFor();
  const day = pricesForDay({ y: 2024, m: 11, d: 5 }, 'pcb');
  assert.match(await currentCard(page).innerText(), new RegExp(String(day.cost[11])));
  assert.deepEqual(pricesAsked(), ['date=05-11-2024&hour=11&location=pcb']);
  // As a pull on every tab: the firm's price, both traffic lights and the call centre again.
  assert.equal(harness.services.requests('offers').length, 1);
  assert.equal(harness.services.requests('trafficLight').length, 2);
  assert.equal(harness.services.requests('callCenter').length, 1);
});

test('a clock set back 80 minutes is followed within a minute', async () => {
  const { page, context } = await openAt(new Date('2024-11-05T10:30:00+01:00'), '/', (page) =>
    currentCard(page).getByText('10:00 h').waitFor(),
  );
  const setBack = new Date('2024-11-05T09:10:00+01:00');
  harness.services.setNow(setBack);
  // Setting the system time fires no timers, so the app can notice the jump only during the minute
  // run next. That ends at about 09:11, hence hour 9 in the request.
  await context.clock.setSystemTime(setBack);
  await context.clock.fastForward(60_000 + 200);

  await currentCard(page).getByText('09:00 h').waitFor();
  assert.deepEqual(pricesAsked(), ['date=05-11-2024&hour=9&location=pcb']);
});

test('at 11:00 the today list highlights 11:00, dims the hours before and keeps it in view', async () => {
  const { page, context } = await openAt(new Date('2024-11-05T10:59:00+01:00'), '/today', (page) =>
    row(page, 10).waitFor(),
  );
  await runClockTo(context, page, new Date('2024-11-05T11:00:00+01:00'));

  await untilCurrentRow(page, 11);
  assert.deepEqual(await currentRows(page), [11]);
  // Midnight's row was already past when the app opened, so its colour is the reference for a
  // dimmed hour; row 10 must have taken it on.
  assert.equal(
    await row(page, 10)
      .getByText('10:00\u00A0h', { exact: true })
      .evaluate((e) => getComputedStyle(e).color),
    await row(page, 0)
      .getByText('00:00\u00A0h', { exact: true })
      .evaluate((e) => getComputedStyle(e).color),
  );
  // The new current row takes the place the old one had, 160 below the window's top.
  await page.waitForFunction(() => {
    const box = document
      .querySelector('[data-testid="today-screen"] [data-testid="price-row-11"]')
      ?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.y - 160) <= 1;
  });
});

test('a today list that the user scrolled away from the current row stays where it is', async () => {
  const { page, context } = await openAt(new Date('2024-11-05T10:59:00+01:00'), '/today', (page) =>
    row(page, 10).waitFor(),
  );
  await todayOf(page).evaluate((element) => element.scrollTo({ top: 0 }));
  // Lets the app take note of the scroll before the hour changes. The pause after the change gives
  // an unwanted scroll time to happen, as a move that must not come cannot be waited for.
  await sleep(300);
  await runClockTo(context, page, new Date('2024-11-05T11:00:00+01:00'));

  await untilCurrentRow(page, 11);
  await sleep(300);
  assert.equal(await todayOf(page).evaluate((element) => element.scrollTop), 0);
});

test('at 20:30 the tomorrow tab shows the next day without a pull', async () => {
  const { page, context } = await openAt(
    new Date('2024-11-05T20:29:00+01:00'),
    '/tomorrow',
    (page) => page.getByTestId('tomorrow-screen').getByTestId('info-not-available').waitFor(),
  );
  await runClockTo(context, page, new Date('2024-11-05T20:30:00+01:00'));

  const tomorrow = page.getByTestId('tomorrow-screen');
  await tomorrow.getByTestId('price-row-00').waitFor();
  assert.equal(await tomorrow.getByTestId('info-not-available').count(), 0);
  // Sorted because the two days may be asked in either order. Both carry hour 20, the selected
  // hour, also for the next day.
  assert.deepEqual(pricesAsked().sort(), [
    'date=05-11-2024&hour=20&location=pcb',
    'date=06-11-2024&hour=20&location=pcb',
  ]);
});

test('at midnight the new day is today: the date line, the lists and the evolution', async () => {
  const { page, context } = await openAt(new Date('2024-11-05T23:59:00+01:00'), '/', (page) =>
    currentCard(page).getByText('23:00\u00A0h').waitFor(),
  );
  // Read before midnight, to tell later that the range has changed.
  const range = await page.getByTestId('evolution-date-range').textContent();
  await runClockTo(context, page, new Date('2024-11-06T00:00:00+01:00'));

  await currentCard(page).getByText('00:00\u00A0h', { exact: true }).waitFor();
  assert.equal(
    await page.getByTestId('summary-date-line').textContent(),
    'miércoles 6 de noviembre de 2024',
  );
  const sixth = pricesForDay({ y: 2024, m: 11, d: 6 }, 'pcb');
  assert.match(await currentCard(page).innerText(), new RegExp(String(sixth.cost[0])));

  await page.getByRole('tab', { name: 'HOY' }).click();
  assert.deepEqual(await currentRows(page), [0]);
  assert.match(await row(page, 0).innerText(), new RegExp(`${sixth.cost[0]} €`));

  await page.getByRole('tab', { name: 'MAÑANA' }).click();
  // At 00:00 the following day is not yet available, so the notice is back, and the list below
  // holds no request for the 7th.
  await page.getByTestId('tomorrow-screen').getByTestId('info-not-available').waitFor();

  await page.getByRole('tab', { name: 'EVOLUCIÓN' }).click();
  await page.waitForFunction(
    (before) =>
      document.querySelector('[data-testid="evolution-date-range"]')?.textContent !== before,
    range,
  );
  // The 6th was asked the evening before as tomorrow's: it is asked again for 00:00, once.
  assert.deepEqual(pricesAsked(), ['date=06-11-2024&hour=0&location=pcb']);
});

test('a page hidden at 10:30 keeps no timer, and shown again at 12:10 moves to 12:00 at once', async () => {
  const { page, context } = await openAt(new Date('2024-11-05T10:30:00+01:00'), '/', (page) =>
    currentCard(page).getByText('10:00\u00A0h').waitFor(),
  );
  await setVisible(page, false);
  // Runs through 100 minutes, 11:00 and 12:00 included, so a timer left running would fire here
  // and its request would show after the pause.
  await runClockTo(context, page, new Date('2024-11-05T12:10:00+01:00'));
  await sleep(500);
  assert.deepEqual(pricesAsked(), [], 'nothing is asked while the page is hidden');
  assert.ok(await currentCard(page).getByText('10:00\u00A0h').isVisible());

  // The clock is not run on after this, so the event itself has to bring the update. Only hour 12
  // is asked; the missed 11:00 is skipped.
  await setVisible(page, true);
  await currentCard(page).getByText('12:00\u00A0h').waitFor();
  assert.deepEqual(pricesAsked(), ['date=05-11-2024&hour=12&location=pcb']);
});

test('on the 25-hour day the second 02:00 row becomes current at the second pass', async () => {
  const { page, context } = await openAt(new Date('2026-10-25T02:59:00+02:00'), '/today', (page) =>
    todayOf(page).locator('[aria-current="time"]').waitFor(),
  );
  assert.deepEqual(await currentRows(page), [2]);
  // 02:59 at +02:00 and 02:00 at +01:00 are one minute apart. Rows 0 to 3 stand for 00:00, 01:00
  // and 02:00 twice, so the mark goes from 2 to 3 while the hour asked stays 2.
  await runClockTo(context, page, new Date('2026-10-25T02:00:00+01:00'));

  await untilCurrentRow(page, 3);
  assert.deepEqual(await currentRows(page), [3]);
  assert.deepEqual(pricesAsked(), ['date=25-10-2026&hour=2&location=pcb']);
});
