// What a pull shows and where it leaves the list: the indicator stays until the reload it started
// is over, whichever tab is pulled, and the today list comes back to the present hour.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { sleep } from './dom';
import { pullToRefresh } from './gestures';
import { useHarness } from './harness';

const harness = useHarness();
const OPENED = new Date('2024-11-05T10:17:00+01:00');
const SLOW_MS = 1500;

const indicatorShown = (page: Page, screen: string) =>
  page.evaluate(
    (id) => !!document.querySelector(`[data-testid="${id}"] [data-testid="pull-to-refresh"]`),
    screen,
  );

/** Pulls the screen with every service answering SLOW_MS late; how long the indicator stayed. */
/** Waits until the today list's row of `hour` sits where the present hour sits at start. */
const rowAtStartPlace = (page: Page, hour: string) =>
  page.waitForFunction(
    (selector) =>
      Math.abs(document.querySelector(selector)!.getBoundingClientRect().top - 160) <= 1,
    `[data-testid="today-screen"] [data-testid="price-row-${hour}"]`,
    { timeout: 3000 },
  );

async function slowPull(page: Page, screen: string): Promise<number> {
  for (const name of ['prices', 'trafficLight', 'offers', 'callCenter'] as const) {
    harness.services.setFault(name, { kind: 'delay', ms: SLOW_MS });
  }
  await pullToRefresh(page, screen);
  const lifted = Date.now();
  // Well after the finger lifted, the reload is still running, and so shown.
  await sleep(SLOW_MS / 2);
  assert.ok(await indicatorShown(page, screen), `${screen}: indicator while the reload runs`);
  while (await indicatorShown(page, screen)) {
    assert.ok(Date.now() - lifted < SLOW_MS * 4, `${screen}: indicator never went`);
    await sleep(25);
  }
  harness.services.clearFaults();
  return Date.now() - lifted;
}

describe('the indicator stays until the queries of the pull have settled', () => {
  const tabs = [
    { tab: 'RESUMEN', screen: 'summary-screen', path: '/summary', at: OPENED },
    { tab: 'HOY', screen: 'today-screen', path: '/today', at: OPENED },
    // The next day is listed from 20:30.
    {
      tab: 'MAÑANA',
      screen: 'tomorrow-screen',
      path: '/tomorrow',
      at: new Date('2024-11-05T21:00:00+01:00'),
    },
    { tab: 'EVOLUCIÓN', screen: 'evolution-screen', path: '/evolution', at: OPENED },
  ];
  for (const { tab, screen, path, at } of tabs) {
    test(tab, async () => {
      harness.services.clearFaults();
      const { page } = await harness.open({ now: at, path });
      await page.getByTestId(screen).getByRole('progressbar').waitFor({ state: 'detached' });
      harness.services.clearRequests();
      const shownFor = await slowPull(page, screen);
      // The answers were held SLOW_MS from their arrival, a little before the finger lifted.
      assert.ok(shownFor >= SLOW_MS - 200, `${tab}: shown for ${shownFor} ms`);
      assert.ok(harness.services.requests('prices').length > 0);
    });
  }
});

test('after a pull the today list shows the new present hour where it showed the first', async () => {
  harness.services.clearFaults();
  const { page, context } = await harness.open({ now: OPENED, path: '/today' });
  const today = page.getByTestId('today-screen');
  const row = (hour: string) => today.getByTestId(`price-row-${hour}`);
  await row('10').waitFor();
  const first = await row('10').boundingBox();
  assert.ok(first && Math.abs(first.y - 160) <= 1, `10:00 row at ${first?.y}`);

  const later = new Date('2024-11-05T15:05:00+01:00');
  harness.services.setNow(later);
  await context.clock.setSystemTime(later);
  await slowPull(page, 'today-screen');
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="today-screen"] [data-testid="price-row-15"]')
        ?.getAttribute('aria-current') === 'time',
  );
  // Scrolled as at start: the present hour's row 160 below the window's top, in full view.
  await rowAtStartPlace(page, '15');
  const after = await row('15').boundingBox();
  const view = await today.boundingBox();
  assert.ok(after && view && after.y >= view.y && after.y + after.height <= view.y + view.height);

  // A pull within the same hour also brings the hour back after the gesture's trip to the top.
  await slowPull(page, 'today-screen');
  await rowAtStartPlace(page, '15');
});
