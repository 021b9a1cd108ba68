// Columns that line up: the price list's figures and header on fixed tracks, and the values of
// a pair of price cards on one line however their titles wrap.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { pad } from './dom';
import { useHarness } from './harness';
import { LOCALES, TABLES } from './tables';

const harness = useHarness();
const OPENED = new Date('2024-11-05T10:17:00+01:00');

type Ink = { left: number; right: number; top: number; bottom: number; text: string };

/**
 * Where each text inside the element is drawn (its glyphs, not its box), in reading order: the
 * leaves of the element that hold text.
 */
const inks = (locator: Locator): Promise<Ink[]> =>
  locator.evaluate((container) =>
    [...container.querySelectorAll('*')]
      .filter((node) => node.children.length === 0 && (node.textContent ?? '').trim() !== '')
      .map((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        const { left, right, top, bottom } = range.getBoundingClientRect();
        return { left, right, top, bottom, text: element.textContent ?? '' };
      }),
  );

/**
 * The leaves of the rows and of the header. A row reads start, end, its tariff period when it has
 * one, difference and price.
 */
async function listColumns(page: Page) {
  const today = page.getByTestId('today-screen');
  const rows = [];
  for (let hour = 0; hour < 24; hour++) {
    const leaves = await inks(today.getByTestId(`price-row-${pad(hour)}`));
    const [start, end, ...figures] = leaves;
    const [difference, price] = figures.slice(-2);
    rows.push({ start, end, period: figures.slice(0, -2), difference, price });
  }
  const header = await inks(today.locator('[aria-hidden="true"]').first());
  return { rows, header };
}

const spread = (values: number[]) => Math.max(...values) - Math.min(...values);

describe('the price list keeps its columns and header on fixed tracks', () => {
  for (const locale of ['es-ES', 'eu-ES', 'fr-FR'] as const) {
    test(locale, async () => {
      const { page } = await harness.open({ now: OPENED, locale, path: '/today' });
      const table = TABLES[locale].priceList;
      for (const width of [320, 360, 390]) {
        await page.setViewportSize({ width, height: 800 });
        await page.getByTestId('today-screen').getByTestId('price-row-23').waitFor();
        await page.waitForTimeout(100);
        const { rows, header } = await listColumns(page);
        const at = `${locale} at ${width} px`;
        assert.deepEqual(
          header.map(({ text }) => text),
          [table.time, `${table.savings}*`, `${table.priceUnit}**`],
        );
        const starts = rows.map((row) => row.start);
        const differences = rows.map((row) => row.difference);
        const prices = rows.map((row) => row.price);
        assert.ok(spread(starts.map((ink) => ink.left)) <= 0.5, `${at}: times start together`);
        assert.ok(
          spread(differences.map((ink) => ink.right)) <= 0.5,
          `${at}: differences end together`,
        );
        assert.ok(spread(prices.map((ink) => ink.right)) <= 0.5, `${at}: prices end together`);
        // The header over its columns.
        assert.ok(Math.abs(header[0].left - starts[0].left) <= 1, `${at}: "${header[0].text}"`);
        assert.ok(
          Math.abs(header[1].right - differences[0].right) <= 1,
          `${at}: "${header[1].text}" ends at ${header[1].right}, the differences at ${differences[0].right}`,
        );
        assert.ok(Math.abs(header[2].right - prices[0].right) <= 1, `${at}: "${header[2].text}"`);
        // Nothing runs into the next column, and every text keeps to one line.
        for (const { start, end, period, difference, price } of rows) {
          const row = `${at}, ${start.text}: ${JSON.stringify({ start, end, period, difference, price })}`;
          const times = [start, end, ...period];
          assert.ok(Math.max(...times.map((ink) => ink.right)) < difference.left, row);
          assert.ok(difference.right < price.left, row);
          assert.ok(price.right <= width, row);
          for (const ink of [...times, difference, price]) {
            assert.ok(ink.bottom - ink.top < 50, row);
          }
        }
      }
    });
  }
});

describe('the values of a pair of price cards sit on one line', () => {
  for (const locale of LOCALES) {
    test(locale, async () => {
      const { page } = await harness.open({ now: OPENED, locale });
      for (const { screen, cards } of [
        { screen: 'summary-screen', cards: ['averagePriceToday', 'brenviaPrice'] },
        { screen: 'evolution-screen', cards: ['averagePriceMonth', 'brenviaPrice'] },
      ]) {
        const scope = page.getByTestId(screen);
        await scope.getByTestId(`price-card-${cards[0]}`).waitFor({ state: 'attached' });
        const [left, right] = await Promise.all(
          cards.map((card) => inks(scope.getByTestId(`price-card-${card}`))),
        );
        const at = `${locale}, ${screen}: ${JSON.stringify({ left, right })}`;
        // Title, value, unit: the values and the units at the same heights.
        assert.equal(left.length, 3, at);
        assert.equal(right.length, 3, at);
        assert.ok(Math.abs(left[1].top - right[1].top) <= 0.5, at);
        assert.ok(Math.abs(left[2].top - right[2].top) <= 0.5, at);
        // Each value below its own title.
        assert.ok(left[1].top >= left[0].bottom && right[1].top >= right[0].bottom, at);
      }
    });
  }
});
