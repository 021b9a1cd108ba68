import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

/**
 * Pulls a tab's scroll view down from near its top and lets go. The gesture starts only at the
 * top of the page, so the view is scrolled there first (the today tab scrolls to the hour).
 */
export async function pullToRefresh(page: Page, testId: string) {
  const screen = page.getByTestId(testId);
  await screen.evaluate((element) => element.scrollTo({ top: 0, behavior: 'instant' }));
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.scrollTop === 0,
    testId,
  );
  const box = await screen.boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 200, { steps: 10 });
  await page.mouse.up();
}

/** A finger put down at `from`, moved in steps to `to` and lifted, as touch events. */
export async function touchDrag(
  page: Page,
  context: BrowserContext,
  from: { x: number; y: number },
  to: { x: number; y: number },
  whileDown?: () => Promise<void>,
) {
  const cdp = await context.newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: { x: number; y: number }) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: point ? [{ x: point.x, y: point.y }] : [],
    });
  await touch('touchStart', from);
  for (let step = 1; step <= 10; step++) {
    await touch('touchMove', {
      x: from.x + ((to.x - from.x) * step) / 10,
      y: from.y + ((to.y - from.y) * step) / 10,
    });
  }
  await whileDown?.();
  await touch('touchEnd');
  await cdp.detach();
}
