// The app in windows of every width: on a phone it fills the screen; on a desktop window it is
// drawn in a centred column 640 wide, banner and tab bar included, on the screen's background.
// The evolution chart is sized from that drawn width, so it always lies inside its card and the
// window, and follows a resize.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { backgroundBehind } from './dom';
import { DESKTOP_DISPLAY, PHONE_DISPLAY, useHarness, type Display } from './harness';
import type { Locale } from './tables';

const harness = useHarness();
const OPENED = new Date('2024-11-05T10:17:00+01:00');
const COLUMN = 640;
const BACKGROUND = 'rgb(245, 252, 255)';

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'not drawn');
  return box;
}

/** Whether `inner` lies inside `outer`, to half a pixel. */
function assertInside(inner: Box, outer: Box, what: string) {
  const slack = 0.5;
  assert.ok(
    inner.x >= outer.x - slack &&
      inner.y >= outer.y - slack &&
      inner.x + inner.width <= outer.x + outer.width + slack &&
      inner.y + inner.height <= outer.y + outer.height + slack,
    `${what}: ${JSON.stringify(inner)} is not inside ${JSON.stringify(outer)}`,
  );
}

async function openEvolution(display: Display) {
  const opened = await harness.open({ now: OPENED, path: '/evolution', display });
  const screen = opened.page.getByTestId('evolution-screen');
  await screen.getByTestId('chart').waitFor();
  return { ...opened, screen };
}

async function assertChartFits(page: Page, screen: Locator, drawnWidth: number) {
  const chart = await boxOf(screen.getByTestId('chart'));
  const card = await boxOf(screen.getByTestId('chart-card'));
  const { width, height } = page.viewportSize()!;
  assert.equal(Math.round(chart.width), drawnWidth - 24);
  assert.equal(Math.round(chart.height), drawnWidth - 24);
  assertInside(chart, card, 'the chart in its card');
  assertInside(
    chart,
    { x: 0, y: chart.y, width, height: Math.max(height, chart.height) },
    'the chart in the window',
  );
  // Its axis labels and its oldest and newest bars are drawn inside it.
  for (const part of ['y-label', 'x-label', 'chart-bar']) {
    const boxes = await Promise.all(
      (await screen.getByTestId(part).all()).map((element) => boxOf(element)),
    );
    for (const box of boxes) assertInside(box, card, part);
  }
}

for (const [name, display] of [
  ['a phone, 390 × 844', PHONE_DISPLAY],
  ['a desktop window of 1280 × 800 on a 1920 × 1080 monitor', DESKTOP_DISPLAY],
] as const) {
  test(`on ${name} the chart lies inside its card and the window`, async () => {
    const { page, screen, pageErrors } = await openEvolution(display);
    const drawnWidth = Math.min(display.viewport.width, COLUMN);
    await assertChartFits(page, screen, drawnWidth);

    const column = await boxOf(page.getByTestId('app-column'));
    assert.equal(Math.round(column.width), drawnWidth);
    assert.equal(Math.round(column.x), Math.round((display.viewport.width - drawnWidth) / 2));
    assertInside(await boxOf(page.getByTestId('banner')), column, 'the banner');
    assertInside(await boxOf(page.getByRole('tablist')), column, 'the tab bar');
    assert.deepEqual(pageErrors, []);
  });
}

test('on a desktop window the column is centred on the screen background and follows a resize', async () => {
  const { page, screen } = await openEvolution(DESKTOP_DISPLAY);
  const banner = await boxOf(page.getByTestId('banner'));
  assert.equal(Math.round(banner.x), 320);
  assert.equal(Math.round(banner.width), COLUMN);
  // Beside the column, left and right, the screen's own background.
  assert.equal(await backgroundBehind(page, { x: 100, y: banner.y + 10 }), BACKGROUND);
  assert.equal(await backgroundBehind(page, { x: 1180, y: 400 }), BACKGROUND);

  await page.setViewportSize({ width: 500, height: 800 });
  await page.waitForFunction(
    () => document.querySelector('[data-testid="chart"]')?.getAttribute('width') === '476',
  );
  await assertChartFits(page, screen, 500);
  const column = await boxOf(page.getByTestId('app-column'));
  assert.deepEqual([Math.round(column.x), Math.round(column.width)], [0, 500]);

  await page.setViewportSize({ width: 1600, height: 900 });
  await page.waitForFunction(
    () => document.querySelector('[data-testid="chart"]')?.getAttribute('width') === '616',
  );
  await assertChartFits(page, screen, COLUMN);
});

const NARROW: Display = { viewport: { width: 320, height: 640 }, mobile: true };
const TAB_TITLES = {
  'es-ES': ['RESUMEN', 'HOY', 'MAÑANA', 'EVOLUCIÓN'],
  'ca-ES': ['RESUM', 'AVUI', 'DEMÀ', 'EVOLUCIÓ'],
  'eu-ES': ['LABURPENA', 'GAUR', 'BIHAR', 'EBOLUZIOA'],
  'gl-ES': ['RESUMO', 'HOXE', 'MAÑÁ', 'EVOLUCIÓN'],
  'pt-PT': ['RESUMO', 'HOJE', 'AMANHÃ', 'EVOLUÇÃO'],
  'fr-FR': ['RÉSUMÉ', "AUJOURD'HUI", 'DEMAIN', 'ÉVOLUTION'],
  'en-GB': ['SUMMARY', 'TODAY', 'TOMORROW', 'EVOLUTION'],
} as const satisfies Record<Locale, readonly string[]>;

/** Each label's text as drawn, and whether it is clipped: wider than its box, or out of the bar. */
const tabLabels = (page: Page) =>
  page.getByRole('tab').evaluateAll((tabs) =>
    tabs.map((tab) => {
      const text = [...tab.querySelectorAll('div[dir="auto"]')].at(-1) as HTMLElement;
      const range = document.createRange();
      range.selectNodeContents(text);
      const drawn = range.getBoundingClientRect();
      const own = tab.getBoundingClientRect();
      return {
        text: text.textContent,
        whole:
          text.scrollWidth <= text.clientWidth + 0.5 &&
          drawn.left >= own.left - 0.5 &&
          drawn.right <= own.right + 0.5,
      };
    }),
  );

for (const [locale, titles] of Object.entries(TAB_TITLES)) {
  test(`at 320 px in ${locale} every tab label is whole, and the chosen tab is in view`, async () => {
    const { page } = await harness.open({ now: OPENED, locale, display: NARROW });
    await page.getByRole('tab').first().waitFor();
    assert.deepEqual(
      await tabLabels(page),
      titles.map((text) => ({ text, whole: true })),
    );
    // Each tab, once chosen, is drawn inside the window.
    for (const title of [...titles].reverse()) {
      const tab = page.getByRole('tab', { name: title, exact: true });
      await tab.click();
      await page.waitForFunction(
        (element) => {
          const box = element!.getBoundingClientRect();
          return box.left >= -2 && box.right <= window.innerWidth + 2;
        },
        await tab.elementHandle(),
        { timeout: 5000 },
      );
      assert.equal(await tab.getAttribute('aria-selected'), 'true');
    }
    // A time and its h stay on one line in the narrow cards.
    await page.getByTestId('summary-card-currentPrice').waitFor();
    for (const card of ['summary-card-currentPrice', 'cheapest-run-card']) {
      const times = page.getByTestId(card).getByText(/\d\d:\d\d\u00A0h/);
      assert.ok((await times.count()) > 0, card);
      // How many lines each time with its h is drawn on, measured over those characters alone.
      const lines = await times.evaluateAll((nodes) =>
        nodes.flatMap((node) => {
          const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
          const counts: number[] = [];
          for (let text = walker.nextNode(); text; text = walker.nextNode()) {
            for (const match of (text.textContent ?? '').matchAll(/\d\d:\d\d\u00A0h/g)) {
              const range = document.createRange();
              range.setStart(text, match.index);
              range.setEnd(text, match.index + match[0].length);
              const tops = [...range.getClientRects()].map((rect) => Math.round(rect.top));
              counts.push(new Set(tops).size);
            }
          }
          return counts;
        }),
      );
      assert.ok(
        lines.every((count) => count === 1),
        `${card}: ${lines}`,
      );
    }
  });
}
