/*
 * Checks what the tabs hold just after the app starts, when the summary is drawn first and the
 * other tabs follow. One test records inside the page how many price rows existed when the summary
 * card appeared; the others open a tab at once, on a normal and on a slowed processor, and expect
 * its whole content. The today tab goes through the two shared assertions: assertTodayComplete()
 * waits for the late parts, then assertOnHour() measures where the list came to rest.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { useHarness } from './harness';

const harness = useHarness();
const MORNING = new Date('2024-11-05T10:17:00+01:00'); // a Tuesday, call centre open
const EVENING = new Date('2024-11-05T21:05:00+01:00'); // tomorrow's prices are out

const rows = (page: Page, screen: string) =>
  page.getByTestId(screen).locator('[data-testid^="price-row-"]');

/** The today tab as a user finds it: the chart, 24 rows, the run-cost card, the call to action. */
async function assertTodayComplete(page: Page) {
  const today = page.getByTestId('today-screen');
  await today.getByTestId('hourly-chart-card').waitFor();
  await today.getByTestId('run-cost-card').waitFor();
  // Which of the two is shown depends on whether the call centre is open, so either one counts.
  await today.getByTestId('call-center-button').or(today.getByTestId('call-me-now')).waitFor();
  // count() reads once without waiting, so it has to follow the waits above.
  assert.equal(await rows(page, 'today-screen').count(), 24);
}

/** The present hour's row lies where the list scrolls it: 160 below the window's top. */
async function assertOnHour(page: Page, hour: string) {
  const box = await page.getByTestId('today-screen').getByTestId(`price-row-${hour}`).boundingBox();
  // A row that is not laid out has no box and fails too. The pixel of tolerance allows for
  // fractional positions.
  assert.ok(box && Math.abs(box.y - 160) <= 1, `${hour}:00 row at ${box?.y}`);
}

test('the summary is drawn with its answers before the hidden tabs draw theirs', async () => {
  // The screens exist before the answers come, so all of them get them at once.
  for (const name of ['prices', 'offers', 'trafficLight', 'callCenter'] as const) {
    harness.services.setFault(name, { kind: 'delay', ms: 600, preflight: true });
  }
  try {
    const { page, pageErrors } = await harness.open({
      now: MORNING,
      // The script is registered before the page loads, so the observer is in place before the app
      // draws anything.
      beforeLoad: (opened) =>
        opened.addInitScript(() => {
          const record = window as unknown as { rowsWithSummary?: number };
          // The callback runs after the script that changed the document has finished, so rows
          // added in the same pass as the card are counted.
          new MutationObserver((_, observer) => {
            if (!document.querySelector('[data-testid="summary-card-currentPrice"]')) return;
            record.rowsWithSummary = document.querySelectorAll(
              '[data-testid^="price-row-"]',
            ).length;
            // Stops at the first sight of the card. Later mutations would overwrite the count with
            // the rows that arrive afterwards.
            observer.disconnect();
          }).observe(document, { childList: true, subtree: true });
        }),
    });
    // The today tab is hidden at this point, so its last row can be attached but not visible.
    await page.getByTestId('today-screen').locator('[data-testid="price-row-23"]').waitFor({
      state: 'attached',
    });
    const rowsWithSummary = await page.evaluate(
      () => (window as unknown as { rowsWithSummary?: number }).rowsWithSummary,
    );
    // The strict comparison also fails on undefined, which is what an observer that never saw the
    // card would leave.
    assert.equal(rowsWithSummary, 0, 'no row of the today tab in the pass that drew the summary');
    assert.deepEqual(pageErrors, []);
  } finally {
    harness.services.clearFaults();
  }
});

test('each tab opened at once after the start shows its whole content', async () => {
  for (const tab of ['HOY', 'MAÑANA', 'EVOLUCIÓN']) {
    // Tomorrow's prices are out in the evening; the today list is scrolled to the morning's hour.
    const { page, pageErrors } = await harness.open({ now: tab === 'MAÑANA' ? EVENING : MORNING });
    await page.getByRole('tab', { name: tab }).click();
    if (tab === 'HOY') {
      await assertTodayComplete(page);
      await assertOnHour(page, '10');
    } else if (tab === 'MAÑANA') {
      const tomorrow = page.getByTestId('tomorrow-screen');
      await tomorrow.getByTestId('hourly-chart-card').waitFor();
      await tomorrow.getByTestId('share-app').waitFor();
      assert.equal(await rows(page, 'tomorrow-screen').count(), 24);
    } else {
      await page.getByTestId('chart-image').locator('svg').first().waitFor();
      await page.getByTestId('evolution-date-range').waitFor();
    }
    assert.deepEqual(pageErrors, [], tab);
  }
});

test('on a slow phone, a tab tapped as the splash goes opens with its content, on the hour', async () => {
  const { page, pageErrors } = await harness.open({
    now: MORNING,
    waitForStart: false,
    beforeLoad: async (opened) => {
      const session = await opened.context().newCDPSession(opened);
      // A rate of 4 makes the processor four times slower, which widens the gap between the splash
      // going and the hidden tabs being ready.
      await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    },
  });
  // open() was told not to wait for the start, so the test itself watches for the splash to go and
  // taps right then.
  await page.waitForFunction(() => document.documentElement.dataset.splash !== 'held', null, {
    timeout: 25000,
  });
  await page.getByRole('tab', { name: 'HOY' }).click();
  await assertTodayComplete(page);
  await assertOnHour(page, '10');
  assert.equal(await page.getByRole('tab', { name: 'HOY' }).getAttribute('aria-selected'), 'true');
  assert.deepEqual(pageErrors, []);
});
