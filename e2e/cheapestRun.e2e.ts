/*
 * Browser tests for the card that lists the cheapest runs of one to four hours. Most of them have
 * `expectedRows` recompute the answer from `pricesForDay`, the same data the local services are
 * built on, and compare it cell by cell with the texts read from the page. Where the card may be
 * redrawn, `waitForRows` comes before the reading, so that a half-updated card is not compared.
 * The tests share one harness, so they clear its faults before opening a page.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { attributes, pad, screenshot, texts } from './dom';
import { pullToRefresh } from './gestures';
import { useHarness } from './harness';
import { LOCALES, TABLES, type Locale } from './tables';
import { pricesForDay } from '../local-services/prices';
import type { Zone } from '../local-services/types';

const harness = useHarness();
const MORNING = new Date('2024-11-05T10:17:00+01:00');
const EVENING = new Date('2024-11-05T21:00:00+01:00');

/**
 * `satisfies` makes a locale without a title a compile error, while `as const` keeps the literal
 * texts.
 */
const TITLES = {
  'es-ES': 'MEJOR FRANJA PARA CONSUMIR',
  'ca-ES': 'MILLOR FRANJA PER CONSUMIR',
  'eu-ES': 'KONTSUMITZEKO ORDU-TARTE ONENA',
  'gl-ES': 'MELLOR FRANXA PARA CONSUMIR',
  'pt-PT': 'MELHOR PERÍODO PARA CONSUMIR',
  'fr-FR': 'MEILLEUR CRÉNEAU POUR CONSOMMER',
  'en-GB': 'BEST TIME TO USE POWER',
} as const satisfies Record<Locale, string>;

// The price list's word before an end time and the tomorrow tab's word, as each table has them.
const wordsOf = (locale: Locale) => {
  const table = TABLES[locale];
  return { to: table.priceList.to, tomorrow: table.layout.tabs.tomorrow.toLocaleLowerCase(locale) };
};

/**
 * `getMonth()` counts from 0, hence the + 1. The getters read the process's local time, so the
 * moments written with +01:00 give their intended day and hour only if the process runs at that
 * offset.
 */
const dayOf = (at: Date) => ({ y: at.getFullYear(), m: at.getMonth() + 1, d: at.getDate() });

/**
 * The rows that the local services' days call for, worked out by brute force: their costs have
 * at most five decimals, so sums are whole hundred-thousandths and the rounding is integer work.
 */
function expectedRows(at: Date, zone: Zone, locale: Locale, withTomorrow: boolean): string[][] {
  const { to, tomorrow } = wordsOf(locale);
  // The `Date` constructor rolls an overflowing day into the next month, so the last day of a
  // month needs no special case.
  const next = new Date(at.getFullYear(), at.getMonth(), at.getDate() + 1);
  // The hour is taken from the index before `slice` drops the past ones, so at 10:17 the first
  // entry left is hour 10: the hour already under way still counts. Tomorrow's hours follow on
  // directly, which lets a run cross midnight.
  const hours = [
    ...pricesForDay(dayOf(at), zone)
      .cost.map((cost, hour) => ({ cost, hour, tomorrow: false }))
      .slice(at.getHours()),
    ...(withTomorrow ? pricesForDay(dayOf(next), zone).cost : []).map((cost, hour) => ({
      cost,
      hour,
      tomorrow: true,
    })),
  ].map((entry) => ({ ...entry, units: Math.round(entry.cost * 100000) }));
  const rows: string[][] = [];
  for (const length of [1, 2, 3, 4]) {
    let best: { start: number; sum: number } | undefined;
    // With fewer hours left than `length` the body never runs, `best` stays undefined and the row
    // is left out below. At 23:10 without tomorrow one hour remains, so only the one-hour row is
    // made.
    for (let start = 0; start + length <= hours.length; start++) {
      const sum = hours.slice(start, start + length).reduce((total, h) => total + h.units, 0);
      // The strict comparison keeps the earliest of equally cheap runs.
      if (!best || sum < best.sum) best = { start, sum };
    }
    if (!best) continue;
    const first = hours[best.start];
    const last = hours[best.start + length - 1];
    // For example, a two-hour sum of 25 units has a mean of 12.5: floor((50 + 2) / 4) gives 13,
    // shown as 0.00013.
    const meanUnits = Math.floor((2 * best.sum + length) / (2 * length)); // halves up
    // A row has four cells when the run lies in today, five when only its end is in tomorrow and
    // six when both ends are. The tests below pick cells by position, so they depend on this
    // order.
    rows.push([
      `${length}\u00A0h`,
      `${pad(first.hour)}:00\u00A0h`,
      ...(first.tomorrow ? [tomorrow] : []),
      `${to} ${pad(last.hour)}:59\u00A0h`,
      ...(last.tomorrow ? [tomorrow] : []),
      `${meanUnits / 100000} €/kWh`,
    ]);
  }
  return rows;
}

const card = (page: Page) => page.getByTestId('cheapest-run-card');
/**
 * This always gives four entries, so it can match `expectedRows` only when at least four hours are
 * left to choose from.
 */
const rowTexts = (page: Page) =>
  Promise.all([1, 2, 3, 4].map((hours) => texts(page.getByTestId(`cheapest-run-${hours}`))));

/** Waits until the card shows what it should: it is redrawn when tomorrow's list comes in. */
async function waitForRows(page: Page, rows: string[][]) {
  // The longest run stands for the whole card. Both its price and its start time are awaited,
  // since either could be the same before and after a redraw. `rows` must not be empty.
  const last = rows[rows.length - 1];
  await page
    .getByTestId(`cheapest-run-${rows.length}`)
    .getByText(last[last.length - 1], { exact: true })
    .waitFor();
  await page
    .getByTestId(`cheapest-run-${rows.length}`)
    .getByText(last[1], { exact: true })
    .waitFor();
}

describe('the best time to use power, at 10:17', () => {
  for (const locale of LOCALES) {
    for (const colorScheme of ['light', 'dark'] as const) {
      test(`${locale}, ${colorScheme}`, async () => {
        harness.services.clearFaults();
        const { page, pageErrors } = await harness.open({ now: MORNING, locale, colorScheme });
        const rows = expectedRows(MORNING, 'pcb', locale, false);
        await card(page).waitFor();

        const heading = card(page).getByRole('heading', { name: TITLES[locale] });
        assert.equal(await heading.count(), 1);
        assert.deepEqual(await rowTexts(page), rows);
        // Each row is one item of a list, named by the texts it shows.
        const items = card(page).getByRole('listitem');
        // No run reaches tomorrow here, so the cells are exactly length, start, end and price.
        assert.deepEqual(
          await attributes(items, 'aria-label'),
          rows.map((row) => [row[0], row[1], row[2], row[3]].join(', ')),
        );

        // Last of the summary's content, below the two price cards.
        const summary = page.getByTestId('summary-screen');
        const [priceCardBox, cardBox] = await Promise.all([
          summary.getByTestId('price-card-averagePriceToday').boundingBox(),
          card(page).boundingBox(),
        ]);
        // `boundingBox()` gives null for an element that is not visible, so both boxes are checked
        // before their positions are compared.
        assert.ok(priceCardBox && cardBox && cardBox.y > priceCardBox.y + priceCardBox.height);

        if (locale === 'es-ES' || (locale === 'en-GB' && colorScheme === 'dark')) {
          await card(page).scrollIntoViewIfNeeded();
          await screenshot(page, `cheapest-run-${locale}-${colorScheme}`);
        }
        assert.deepEqual(pageErrors, []);
      });
    }
  }
});

test('at 21:00 the runs go on into tomorrow, marked, with no request of their own', async () => {
  harness.services.clearFaults();
  // The request log is emptied before the page opens, so the count below covers this page load
  // alone.
  harness.services.clearRequests();
  const { page } = await harness.open({ now: EVENING });
  const rows = expectedRows(EVENING, 'pcb', 'es-ES', true);
  // The local services' night of 5 to 6 November is cheaper than the evening: the rows say so.
  assert.ok(rows.every((row) => row.includes('mañana')));
  await waitForRows(page, rows);
  assert.deepEqual(await rowTexts(page), rows);
  assert.match(
    (await card(page).getByRole('listitem').last().getAttribute('aria-label')) ?? '',
    /^4\u00A0h, \d\d:00\u00A0h mañana, a \d\d:59\u00A0h mañana, 0\.\d+ €\/kWh$/,
  );
  // Leaves time for a surplus request to arrive; without the pause a late duplicate could escape
  // the count. Sorting then makes the order of the two requests irrelevant.
  await page.waitForTimeout(500);
  // Today's list and tomorrow's, each once: the tomorrow tab and the card share the answer.
  assert.deepEqual(
    harness.services
      .requests('prices')
      .map((request) => request.query)
      .sort(),
    ['date=05-11-2024&hour=21&location=pcb', 'date=06-11-2024&hour=21&location=pcb'],
  );
  await card(page).scrollIntoViewIfNeeded();
  await screenshot(page, 'cheapest-run-es-ES-21h');
});

describe('at 21:00 each language marks the hours of tomorrow with its word for it', () => {
  for (const locale of LOCALES) {
    test(locale, async () => {
      harness.services.clearFaults();
      const { page } = await harness.open({ now: EVENING, locale, colorScheme: 'dark' });
      const rows = expectedRows(EVENING, 'pcb', locale, true);
      await waitForRows(page, rows);
      assert.deepEqual(await rowTexts(page), rows);
      // Every run of this night lies wholly in tomorrow, so both its hours carry the word.
      assert.deepEqual(
        await attributes(card(page).getByRole('listitem'), 'aria-label'),
        rows.map((row) => `${row[0]}, ${row[1]} ${row[2]}, ${row[3]} ${row[4]}, ${row[5]}`),
      );
      if (locale === 'fr-FR') {
        await card(page).scrollIntoViewIfNeeded();
        await screenshot(page, `cheapest-run-${locale}-dark-21h`);
      }
    });
  }
});

test('at 23:00 without tomorrow held only the one-hour row is left', async () => {
  harness.services.clearFaults();
  // Tomorrow's list is not held: the prices service has none to give for the 6th.
  const late = new Date('2024-11-05T23:10:00+01:00');
  const { page } = await harness.open({
    now: late,
    // The route has to be in place before the page loads, or the first request for the 6th could
    // get through.
    beforeLoad: (opened) =>
      opened.route(/date=06-11-2024/, (route) => route.fulfill({ status: 500, body: '' })),
  });
  await card(page).waitFor();
  // The indicator on the tomorrow screen shows that its list is still absent when the card is
  // read.
  await page.getByTestId('tomorrow-screen').getByTestId('activity-indicator').waitFor();
  assert.deepEqual(await texts(card(page).getByRole('listitem')), [
    '1\u00A0h',
    '23:00\u00A0h',
    'a 23:59\u00A0h',
    `${pricesForDay(dayOf(late), 'pcb').cost[23]} €/kWh`,
  ]);
  // Counts the items themselves, so a second row cannot go unnoticed.
  assert.equal(await card(page).getByRole('listitem').count(), 1);
});

test('the card follows the zone and the moment of a pull', async () => {
  harness.services.clearFaults();
  const { page, context } = await harness.open({ now: MORNING });
  await waitForRows(page, expectedRows(MORNING, 'pcb', 'es-ES', false));

  await page.getByText('Península e islas', { exact: true }).click();
  await page.getByText('Ceuta y Melilla', { exact: true }).click();
  const ceuta = expectedRows(MORNING, 'cym', 'es-ES', false);
  await waitForRows(page, ceuta);
  assert.deepEqual(await rowTexts(page), ceuta);

  const later = new Date('2024-11-05T15:02:00+01:00');
  // The services and the browser keep separate clocks. Both must be moved before the pull, or the
  // refreshed page and the answers would disagree about the hour.
  harness.services.setNow(later);
  await context.clock.setSystemTime(later);
  await pullToRefresh(page, 'summary-screen');
  const afternoon = expectedRows(later, 'cym', 'es-ES', false);
  // The current price card reaching 15:00 shows that the pull has taken effect.
  await page.getByTestId('summary-card-currentPrice').getByText('15:00\u00A0h').waitFor();
  await waitForRows(page, afternoon);
  assert.deepEqual(await rowTexts(page), afternoon);
  // Checks the expectation itself: "15:00" gives 15, so no expected run starts in an hour that is
  // already over.
  assert.ok(afternoon.every((row) => Number(row[1].slice(0, 2)) >= 15));
});
