// The two Sundays a year when the clocks change: the spring one has 23 hours (no 02:00), the
// autumn one 25 (02:00 twice, first in summer time, then in winter time). Every hour the service
// lists has its row, exactly one row is the hour being lived, and the summary agrees with it.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { texts } from './dom';
import { useHarness } from './harness';
import { pricesForDay } from '../local-services/prices';

const harness = useHarness();

const COLOURS = { highlight: 'rgb(235, 235, 235)', placeholder: 'rgb(163, 163, 175)' };
const HOUR_MS = 3_600_000;

/** What the local services answer for the moment's day, in the rows' words. */
function servedDay(now: Date) {
  const day = { y: now.getFullYear(), m: now.getMonth() + 1, d: now.getDate() };
  const { cost, time } = pricesForDay(day, 'pcb');
  return time.map((label, i) => ({
    start: `${label.slice(0, 2)}:00\u00A0h`,
    price: String(cost[i]),
    // The two 02:00 of the day the clocks go back are told apart.
    mark: time[i - 1] === label ? '2.ª' : time[i + 1] === label ? '1.ª' : undefined,
  }));
}

/**
 * The row of the hour being lived: the service lists every hour of the day in the order they are
 * lived, so it is the number of whole hours since local midnight (the tests run in Madrid time).
 */
function livedIndex(now: Date): number {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.floor((now.getTime() - midnight.getTime()) / HOUR_MS);
}

/** The cheapest of the hours still to come (the earliest of equal ones); none left: the current. */
function nextBestIndex(now: Date): number {
  const { cost } = pricesForDay(
    { y: now.getFullYear(), m: now.getMonth() + 1, d: now.getDate() },
    'pcb',
  );
  const current = livedIndex(now);
  let best = current;
  for (let i = current + 1; i < cost.length; i++) {
    if (best === current || cost[i] < cost[best]) best = i;
  }
  return best;
}

type Row = { state: 'highlighted' | 'dimmed' | 'plain'; selected: boolean; texts: string[] };

/** Each row of a tab's list as a user sees it: its texts, highlighted, dimmed or plain. */
async function rowsOf(screen: Locator): Promise<Row[]> {
  const seen = await screen.locator('[data-testid^="price-row-"]').evaluateAll((elements) =>
    elements.map((element) => {
      const leaves = [...element.querySelectorAll('*')].filter(
        (node) => node.children.length === 0 && (node.textContent ?? '').trim() !== '',
      );
      return {
        background: getComputedStyle(element).backgroundColor,
        timeColour: getComputedStyle(leaves[0]).color,
        selected: element.getAttribute('aria-current') === 'time',
        texts: leaves.map((node) => node.textContent ?? ''),
      };
    }),
  );
  return seen.map(({ background, timeColour, selected, texts }) => ({
    state:
      background === COLOURS.highlight
        ? 'highlighted'
        : timeColour === COLOURS.placeholder
          ? 'dimmed'
          : 'plain',
    selected,
    texts,
  }));
}

/** The start time and price of a summary card. */
async function card(page: Page, title: string): Promise<[string, string]> {
  const leaves = await texts(page.getByTestId(`summary-card-${title}`));
  return [leaves[1], leaves[2]];
}

async function noBrokenTexts(page: Page) {
  const text = await page.locator('body').innerText();
  assert.doesNotMatch(text, /undefined|NaN|null €/);
}

const MOMENTS = [
  // [name, moment with its UTC offset, hours in the day, the current row's start time]
  ['spring, 03:30', '2027-03-28T03:30:00+02:00', 23, '03:00\u00A0h'],
  ['spring, 10:17', '2027-03-28T10:17:00+02:00', 23, '10:00\u00A0h'],
  ['spring, 23:17', '2027-03-28T23:17:00+02:00', 23, '23:00\u00A0h'],
  ['autumn, the first 02:30 (summer time)', '2026-10-25T02:30:00+02:00', 25, '02:00\u00A0h'],
  ['autumn, the second 02:30 (winter time)', '2026-10-25T02:30:00+01:00', 25, '02:00\u00A0h'],
  ['autumn, 10:17', '2026-10-25T10:17:00+01:00', 25, '10:00\u00A0h'],
  ['autumn, 23:17', '2026-10-25T23:17:00+01:00', 25, '23:00\u00A0h'],
  ['autumn 2027, the second 02:30', '2027-10-31T02:30:00+01:00', 25, '02:00\u00A0h'],
] as const;

describe('the days the clocks change', () => {
  for (const [name, moment, hours, currentStart] of MOMENTS) {
    test(`${name}: every hour its row, one current, the summary in step`, async () => {
      harness.services.clearFaults();
      const now = new Date(moment);
      const { page, pageErrors } = await harness.open({ now, path: '/today' });
      const today = page.getByTestId('today-screen');
      await today.locator('[data-testid^="price-row-"]').first().waitFor();

      const served = servedDay(now);
      assert.equal(served.length, hours, 'the local services answer every hour of the day');
      const current = livedIndex(now);
      const rows = await rowsOf(today);
      assert.deepEqual(
        rows.map((row) => row.state),
        served.map((_, i) => (i < current ? 'dimmed' : i === current ? 'highlighted' : 'plain')),
      );
      assert.deepEqual(
        rows.map((row) => row.selected),
        served.map((_, i) => i === current),
      );
      assert.deepEqual(
        rows.map((row) => [row.texts[0], row.texts.at(-1)]),
        served.map(({ start, price }) => [start, `${price} €`]),
      );
      assert.equal(rows[current].texts[0], currentStart);

      // The summary's current hour is the highlighted row; its next best is still to come.
      const marked = ({ start, mark }: (typeof served)[number]) =>
        mark ? `${start} ${mark}` : start;
      assert.deepEqual(await card(page, 'currentPrice'), [
        marked(served[current]),
        served[current].price,
      ]);
      const best = served[nextBestIndex(now)];
      assert.deepEqual(await card(page, 'nextBestPrice'), [marked(best), best.price]);

      await noBrokenTexts(page);
      assert.deepEqual(pageErrors, []);
    });
  }
});

describe('the evening before', () => {
  for (const [name, moment, hours] of [
    ['the Saturday before spring, 23:17', '2027-03-27T23:17:00+01:00', 23],
    ['the Saturday before autumn, 21:00', '2026-10-24T21:00:00+02:00', 25],
  ] as const) {
    test(`${name}: tomorrow lists ${hours} hours, none current`, async () => {
      harness.services.clearFaults();
      const { page, pageErrors } = await harness.open({
        now: new Date(moment),
        path: '/tomorrow',
      });
      const tomorrow = page.getByTestId('tomorrow-screen');
      await tomorrow.locator('[data-testid^="price-row-"]').first().waitFor();
      const rows = await rowsOf(tomorrow);
      assert.equal(rows.length, hours);
      assert.deepEqual(
        rows.map((row) => row.state),
        rows.map(() => 'plain'),
      );
      await noBrokenTexts(page);
      assert.deepEqual(pageErrors, []);
    });
  }
});

describe('the day the clocks go back marks its two 02:00', () => {
  test('in the list, the chart, the summary, the runs and what a screen reader hears', async () => {
    harness.services.clearFaults();
    const now = new Date('2026-10-25T02:30:00+01:00');
    const day = { y: 2026, m: 10, d: 25 };
    const answer = pricesForDay(day, 'pcb', 2);
    // The second 02:00, the hour being lived, is the cheapest of the rest of the day.
    const cost = answer.cost.map((_, i) => (i === 3 ? 0.01 : i === 2 ? 0.02 : 0.3));
    harness.services.setFault('prices', { kind: 'json', body: { ...answer, cost } });
    const { page, pageErrors } = await harness.open({ now, path: '/today' });
    const today = page.getByTestId('today-screen');
    await today.getByTestId('hour-mark').first().waitFor();

    // The list: the mark beside each time and in each row's name.
    assert.deepEqual(await today.getByTestId('hour-mark').allTextContents(), ['1.ª', '2.ª']);
    const names = await today
      .locator('[data-testid^="price-row-"]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
    assert.match(names[2], /^02:00\u00A0h 1\.ª a 02:59\u00A0h, /);
    assert.match(names[3], /^02:00\u00A0h 2\.ª a 02:59\u00A0h, /);
    assert.doesNotMatch(names[4], /ª/);

    // The chart's readout, shown and said, for the hour being lived and the one before.
    const chart = today.getByRole('slider');
    assert.equal(
      await chart.getAttribute('aria-valuetext'),
      '02:00\u00A0h 2.ª a 02:59\u00A0h, 0.01 €',
    );
    await chart.focus();
    await page.keyboard.press('ArrowLeft');
    assert.deepEqual(await texts(today.getByTestId('hourly-chart-readout')), [
      '02:00\u00A0h 1.ª a 02:59\u00A0h',
      '0.02 €',
    ]);

    // The run-cost card: the oven's hour is best now, at the second 02:00.
    const runCost = today.getByTestId('run-cost-card');
    await runCost.getByRole('radio', { name: 'Horno · 1\u00A0h', exact: true }).click();
    await runCost
      .getByTestId('run-cost-best')
      .getByText('A las 02:00\u00A0h 2.ª', { exact: true })
      .waitFor();

    // The summary: the current hour's card and the one-hour run.
    await page.getByRole('tab', { name: 'RESUMEN' }).click();
    assert.deepEqual(await card(page, 'currentPrice'), ['02:00\u00A0h 2.ª', '0.01']);
    assert.match(
      (await page.getByTestId('summary-card-currentPrice').getAttribute('aria-label')) ?? '',
      /^PRECIO AHORA MISMO, 02:00\u00A0h 2\.ª a 02:59\u00A0h, 0\.01 €\/kWh$/,
    );
    const oneHour = page.getByTestId('cheapest-run-1');
    assert.match(
      (await oneHour.getAttribute('aria-label')) ?? '',
      /^1\u00A0h, 02:00\u00A0h 2\.ª, /,
    );
    harness.services.clearFaults();
    assert.deepEqual(pageErrors, []);
  });
});
