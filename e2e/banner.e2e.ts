// The banner in every language and window width: the logo and the zone selector each keep to
// their half, the zone's name is shown whole, and the page says which language it is in.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { useHarness } from './harness';
import { LOCALES, TABLES } from './tables';

const harness = useHarness();
/**
 * The offset is part of the string, so this is the same instant whatever time zone the test
 * machine is set to.
 */
const OPENED = new Date('2024-11-05T10:17:00+01:00');
const WIDTHS = [320, 360, 390, 640];

type Box = { left: number; right: number; top: number; bottom: number };

/** The logo as painted (its paths, not its box), the selector and its label, in the window. */
function measureBanner(page: Page) {
  // No named helpers in here: the page has none of the test runner's naming shims.
  return page.evaluate(() => {
    const banner = document.querySelector('[data-testid="banner"]')!;
    const logo = banner.querySelector('[aria-label="BannerLogo"]')!;
    const paths: Box[] = [...logo.querySelectorAll('path')].map((p) =>
      p.getBoundingClientRect().toJSON(),
    );
    // The smallest box around all the paths. With no path at all it would run from Infinity to
    // -Infinity, which passes the check against the half but fails the one on the logo's size.
    const painted = {
      left: Math.min(...paths.map((p) => p.left)),
      right: Math.max(...paths.map((p) => p.right)),
      top: Math.min(...paths.map((p) => p.top)),
      bottom: Math.max(...paths.map((p) => p.bottom)),
    };
    const selector = banner.querySelector('[role="button"]')!;
    // The first leaf holding text counts as the label. If there is none, find gives undefined and
    // the measuring below throws, so an empty selector fails the test.
    const label = [...selector.querySelectorAll('*')].find(
      (node) => node.children.length === 0 && (node.textContent ?? '') !== '',
    ) as HTMLElement;
    // The fields of a DOMRect are getters on its prototype, which a spread does not copy; toJSON
    // gives a plain object that can be spread and returned from the page. The cut test allows one
    // pixel because scroll and client sizes are rounded to whole numbers. A line height of
    // "normal" would parse to NaN and fail the two-line check.
    return {
      logo: painted,
      selector: selector.getBoundingClientRect().toJSON() as Box,
      label: {
        ...(label.getBoundingClientRect().toJSON() as Box),
        text: label.textContent ?? '',
        lineHeight: parseFloat(getComputedStyle(label).lineHeight),
        cut:
          label.scrollHeight > label.clientHeight + 1 || label.scrollWidth > label.clientWidth + 1,
      },
      windowWidth: document.documentElement.clientWidth,
    };
  });
}

describe('logo and zone selector never overlap, and the zone name is whole', () => {
  for (const locale of LOCALES) {
    test(locale, async () => {
      const { page } = await harness.open({ now: OPENED, locale });
      const zone = TABLES[locale].locationSelector.pcb;
      for (const width of WIDTHS) {
        await page.setViewportSize({ width, height: 800 });
        // One page is resized through all the widths, so the measuring must wait until the banner
        // has taken the new one, or it could read the previous layout. The width goes in as an
        // argument because the callback runs in the page and cannot see the test's variables.
        await page.waitForFunction(
          (w) =>
            document.querySelector('[data-testid="banner"]')!.getBoundingClientRect().width === w,
          width,
        );
        const { logo, selector, label, windowWidth } = await measureBanner(page);
        const at = `${locale} at ${width} px: ${JSON.stringify({ logo, selector, label })}`;
        assert.equal(windowWidth, width);
        // At 320 the half is 160, so the logo must be at least 0.9 * 136 = 122.4 wide; at 640 the
        // half is 320, the 172 cap applies and the least width is 154.8.
        const half = width / 2;
        assert.ok(logo.left >= 0 && logo.right <= half, `logo within its half, ${at}`);
        // Scaled to fit, not shrunk away: its full 172 wide where there is room, else the half
        // less its margins (the artwork's own edges are a little inside its frame).
        assert.ok(logo.right - logo.left >= 0.9 * Math.min(172, half - 24), `logo size, ${at}`);
        assert.ok(selector.left >= half && selector.right <= width, `selector in its half, ${at}`);
        assert.ok(logo.right <= selector.left, `logo clear of the selector, ${at}`);
        assert.equal(label.text, zone);
        assert.ok(!label.cut, `label shown whole, ${at}`);
        assert.ok(label.bottom - label.top <= 2 * label.lineHeight + 1, `two lines at most, ${at}`);
        assert.ok(label.left >= half && label.right <= selector.right, `label within, ${at}`);
      }
    });
  }

  test('the open list stays in a narrow window and shows each zone whole', async () => {
    const { page } = await harness.open({ now: OPENED, locale: 'pt-PT' });
    await page.setViewportSize({ width: 320, height: 800 });
    await page.getByTestId('banner').getByRole('button').click();
    const options = page.getByRole('option');
    await options.first().waitFor();
    // evaluateAll does not wait for matches, hence the wait for the first option above.
    const boxes = await options.evaluateAll((elements) =>
      elements.map((element) => {
        const { left, right } = element.getBoundingClientRect();
        const text = [...element.querySelectorAll('*')].find(
          (node) => node.children.length === 0 && (node.textContent ?? '') !== '',
        ) as HTMLElement;
        return {
          left,
          right,
          text: text.textContent,
          cut: text.scrollHeight > text.clientHeight + 1 || text.scrollWidth > text.clientWidth + 1,
        };
      }),
    );
    // Comparing the whole array fixes the number and order of the options too, so the loop below
    // cannot pass on an empty list.
    assert.deepEqual(
      boxes.map(({ text }) => text),
      [TABLES['pt-PT'].locationSelector.pcb, TABLES['pt-PT'].locationSelector.cym],
    );
    for (const box of boxes) {
      assert.ok(box.left >= 0 && box.right <= 320 && !box.cut, JSON.stringify(box));
    }
  });
});

test('pt-PT: the first zone is named as the peninsula and islands it is', async () => {
  const { page } = await harness.open({ now: OPENED, locale: 'pt-PT' });
  const selector = page.getByTestId('banner').getByRole('button');
  // The name is written out here, not read from TABLES, so a changed translation fails this test
  // while the ones above would follow it.
  assert.equal(await selector.getAttribute('aria-label'), 'Península e ilhas');
  assert.equal(await selector.textContent(), 'Península e ilhas');
});
