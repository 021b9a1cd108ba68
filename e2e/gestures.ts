import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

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
