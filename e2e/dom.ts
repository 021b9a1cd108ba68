// What the browser tests read from the page and how they wait for it, written once for every
// e2e file. Functions handed to evaluate run in the page: they may use nothing from this module.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';

import type { Locator, Page } from 'playwright-core';

/** Where the tests leave their screenshots, from the project's root. */
const SCREENSHOTS = 'e2e/artifacts/screenshots';

/** The computed styles the tests compare. */
type StyleProperty =
  'color' | 'backgroundColor' | 'borderTopColor' | 'fill' | 'stroke' | 'fontFamily';

/** A theme colour written `#rrggbb` as the browser reports a computed colour. */
export const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

/** Two digits, as hours are written. */
export const pad = (n: number) => String(n).padStart(2, '0');

/** The texts of the element's leaves (elements with text and no children), in reading order. */
export const texts = (locator: Locator): Promise<string[]> =>
  locator.evaluate((element) =>
    [...element.querySelectorAll('*')]
      .filter((node) => node.children.length === 0 && (node.textContent ?? '').trim() !== '')
      .map((node) => node.textContent ?? ''),
  );

/** One computed style of the element. */
export const style = (locator: Locator, property: StyleProperty): Promise<string> =>
  locator.evaluate((element, name) => getComputedStyle(element)[name], property);

/** One computed style of every element the locator matches. */
export const styles = (locator: Locator, property: StyleProperty): Promise<string[]> =>
  locator.evaluateAll(
    (elements, name) => elements.map((element) => getComputedStyle(element)[name]),
    property,
  );

/** One attribute of every element the locator matches (null where it is absent). */
export const attributes = (locator: Locator, name: string): Promise<(string | null)[]> =>
  locator.evaluateAll(
    (elements, attribute) => elements.map((element) => element.getAttribute(attribute)),
    name,
  );

/** Whether anything inside `scope` has this test id. */
export const has = async (scope: Locator, testId: string) =>
  (await scope.getByTestId(testId).count()) > 0;

/** Saves what the page (or one element of it) shows as e2e/artifacts/screenshots/<name>.png. */
export async function screenshot(target: Page | Locator, name: string) {
  mkdirSync(SCREENSHOTS, { recursive: true });
  await target.screenshot({ path: `${SCREENSHOTS}/${name}.png` });
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until the condition holds; fails once `timeout` ms have gone by without it. */
export async function until(condition: () => boolean | Promise<boolean>, timeout = 5000) {
  const started = Date.now();
  while (!(await condition())) {
    assert.ok(Date.now() - started < timeout, 'timed out');
    await sleep(50);
  }
}

/** The background colour drawn at a point or behind an element: its own or its nearest ancestor's. */
export function backgroundBehind(page: Page, target: { x: number; y: number } | string) {
  return page.evaluate((where) => {
    let element: Element | null =
      typeof where === 'string'
        ? document.querySelector(where)
        : document.elementFromPoint(where.x, where.y);
    while (element) {
      const color = getComputedStyle(element).backgroundColor;
      if (color && color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') return color;
      element = element.parentElement;
    }
    return null;
  }, target);
}

/**
 * The colours, as `#rrggbb`, that a screenshot of the page shows at these points (in CSS
 * pixels); taken from the painted pixels, not from styles. The browser's own screenshot is
 * taken as the page is, without waiting for its fonts as Playwright's does.
 */
export async function paintedColours(page: Page, points: { x: number; y: number }[]) {
  const session = await page.context().newCDPSession(page);
  const { data: png } = await session.send('Page.captureScreenshot', { format: 'png' });
  await session.detach();
  return page.evaluate(
    async ({ data, at }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const ratio = image.width / window.innerWidth;
      return at.map(({ x, y }) => {
        const [r, g, b] = context.getImageData(x * ratio, y * ratio, 1, 1).data;
        return `#${[r, g, b].map((n) => n.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
      });
    },
    { data: png, at: points },
  );
}
