/*
 * Runs the day view in a browser against local services held at a fixed moment, reaching it by
 * bar, keyboard, address and day-to-day stepping, and compares what it draws with what the
 * services' own price function computes. The usual path is to open a page, wait for the date line
 * and first row, then read rows, address and request log. That log and the faults belong to one
 * harness shared by these tests, so they are cleared before the action whose requests are counted.
 * A request is counted only after the screen it feeds has been drawn, otherwise the log could
 * still be short.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { screenshot, until } from './dom';
import { pullToRefresh, touchDrag } from './gestures';
import { useHarness } from './harness';
import { pricesForDay } from '../local-services/prices';
import type { Zone } from '../local-services/types';

const harness = useHarness();
/**
 * The offset is written out, so the moment is the same on a machine in any time zone: 10:17 at
 * +01:00 is 09:17 UTC. It makes 5 November today, and 4 November the last day on the evolution
 * chart.
 */
const OPENED = new Date('2024-11-05T10:17:00+01:00');
const EVENING = new Date('2024-11-05T21:00:00+01:00');

/** The periods of a working day's 24 hours in the peninsula, from 00:00. */
const WORKING_DAY_PERIODS = (
  [
    ['P3', 8],
    ['P2', 2],
    ['P1', 4],
    ['P2', 4],
    ['P1', 4],
    ['P2', 2],
  ] as const
).flatMap(([period, hours]) => Array<string>(hours).fill(period));

/**
 * Row lookups start from this screen because the today screen has price rows with the same test
 * ids.
 */
const dayOf = (page: Page) => page.getByTestId('day-screen');
/**
 * Matches by prefix, so the count follows what is drawn, be it 23, 24 or 25 rows.
 */
const rows = (scope: Locator) => scope.locator('[data-testid^="price-row-"]');
/**
 * A row without a period gives an empty string instead of being dropped, so the list keeps one
 * entry per row and an index still points at the same row.
 */
const rowPeriods = (scope: Locator) =>
  rows(scope).evaluateAll((items) =>
    items.map((row) => row.querySelector('[data-testid="tariff-period"]')?.textContent ?? ''),
  );
/**
 * Takes the last run of characters before the closing " €" that holds no comma or space: a label
 * ending in ", 0.1234 €" gives "0.1234". The price stays text, so a comparison also covers how
 * many decimals are written.
 */
const rowPrices = (scope: Locator) =>
  rows(scope).evaluateAll((items) =>
    items.map((row) => /([^, ]+) €$/.exec(row.getAttribute('aria-label') ?? '')?.[1] ?? ''),
  );
/**
 * The label begins with the row's start time, so its first five characters are "02:00" for the row
 * from two o'clock. Unlike a set of hours, the list keeps repeats.
 */
const rowStarts = (scope: Locator) =>
  rows(scope).evaluateAll((items) =>
    items.map((row) => (row.getAttribute('aria-label') ?? '').slice(0, 5)),
  );

/** The service's answer for a day written YYYY-MM-DD. */
function served(iso: string, zone: Zone = 'pcb') {
  // The month stays as written, counted from 1: "2024-10-26" becomes y 2024, m 10, d 26. No Date
  // is built, so no time zone can move the day.
  const [y, m, d] = iso.split('-').map(Number);
  return pricesForDay({ y, m, d }, zone);
}

/** The hourly prices requests since the log was last cleared, as their query texts. */
const priceQueries = () => harness.services.requests('prices').map((request) => request.query);

/**
 * Clearing comes before the page opens, so the log that a test reads afterwards includes the
 * requests made while loading. A test that needs a fault during loading cannot use this helper,
 * since it would remove that fault.
 */
async function open(path: string, now = OPENED) {
  harness.services.clearFaults();
  harness.services.clearRequests();
  return harness.open({ now, path });
}

/** Waits for a day's list to be drawn, with its date line. */
async function dayShown(page: Page, dateLine: string) {
  // The date line alone is not enough: it can stand there while the prices are still awaited, as
  // the failed-answer test shows. Waiting for the first row as well lets callers read the rows at
  // once.
  await dayOf(page).getByTestId('day-date-line').getByText(dateLine, { exact: true }).waitFor();
  await rows(dayOf(page)).first().waitFor();
}

async function evolutionChart(page: Page) {
  // Goes in through the tab, as a user would, and waits for the inner chart before returning the
  // outer element. That outer element is the one that takes focus and carries the slider
  // attributes.
  await page.getByRole('tab', { name: 'EVOLUCIÓN' }).click();
  const chart = page.getByTestId('evolution-screen').getByTestId('chart-image');
  await chart.getByTestId('chart').waitFor();
  return chart;
}

/** The centre of day `index`'s bar on the evolution chart, in page coordinates. */
async function barCentre(chart: Locator, index: number) {
  // Only x is the middle; y lies 4 pixels above the bar's foot, so bars of different heights are
  // touched at one level near the baseline. A box at x 100, y 200, 8 wide and 50 high gives the
  // point (104, 246).
  const box = await chart.locator('[data-testid="chart-bar"]').nth(index).boundingBox();
  assert.ok(box);
  return { x: box.x + box.width / 2, y: box.y + box.height - 4 };
}

describe('from the evolution chart to one of its days', () => {
  test('a tap on a bar opens its day, with its rows, periods and average and no current hour', async () => {
    const { page, pageErrors } = await open('/');
    const chart = await evolutionChart(page);
    // Drops what loading the app asked for, so the exact list compared below holds only what the
    // tap caused.
    harness.services.clearRequests();
    // The chart's 30 days run from 6 October to 4 November; the 21st of them is 26 October.
    const bar = await barCentre(chart, 20);
    await page.touchscreen.tap(bar.x, bar.y);
    await dayShown(page, 'sábado 26 de octubre de 2024');

    assert.equal(new URL(page.url()).pathname, '/day/2024-10-26');
    // The whole list is compared, so a second request, or one for another day or zone, would fail
    // as surely as a missing one.
    assert.deepEqual(priceQueries(), ['date=26-10-2024&hour=0&location=pcb']);
    const screen = dayOf(page);
    const answer = served('2024-10-26');
    assert.equal(await rows(screen).count(), 24);
    // String writes the served numbers the way the rows are expected to show them, without padding
    // or rounding.
    assert.deepEqual(await rowPrices(screen), answer.cost.map(String));
    // A Saturday: every hour off-peak.
    assert.deepEqual(await rowPeriods(screen), Array(24).fill('P3'));
    // 26 October is not today, so neither the accessible marker nor the visible one may appear.
    assert.equal(await screen.locator('[aria-current]').count(), 0);
    assert.equal(await screen.getByTestId('current-hour-mark').count(), 0);
    const average = screen.getByRole('group', { name: /^PRECIO MEDIO DEL DÍA, / });
    assert.equal(
      await average.getAttribute('aria-label'),
      `PRECIO MEDIO DEL DÍA, ${answer.summary.avg_price} €/kWh`,
    );
    // The extremes are recomputed from the 24 costs, so the two cards are checked against the
    // prices themselves. Only the end of each label is matched, which leaves the hour it names
    // untested here.
    const cheapest = Math.min(...answer.cost);
    assert.match(
      (await screen.getByRole('group', { name: /^HORA MÁS BARATA/ }).getAttribute('aria-label')) ??
        '',
      new RegExp(`, ${cheapest} €/kWh$`),
    );
    const dearest = Math.max(...answer.cost);
    assert.match(
      (await screen.getByRole('group', { name: /^HORA MÁS CARA/ }).getAttribute('aria-label')) ??
        '',
      new RegExp(`, ${dearest} €/kWh$`),
    );
    await screenshot(page, 'day-2024-10-26');

    // Back, and the same day again: its answer is kept.
    await page.getByRole('button', { name: 'Volver' }).click();
    await page.getByTestId('evolution-screen').getByTestId('chart').waitFor();
    assert.equal(new URL(page.url()).pathname, '/evolution');
    // The bar is measured again because the chart was left and shown anew, so the earlier
    // coordinates need not still hold.
    const again = await barCentre(chart, 20);
    await page.touchscreen.tap(again.x, again.y);
    await dayShown(page, 'sábado 26 de octubre de 2024');
    // The log has not been cleared since the first tap. The same single entry therefore proves
    // that the second visit sent nothing.
    assert.deepEqual(priceQueries(), ['date=26-10-2024&hour=0&location=pcb']);
    assert.deepEqual(pageErrors, []);
  });

  test('a drag across the bars only moves the selection', async () => {
    const { page, context } = await open('/');
    const chart = await evolutionChart(page);
    // Both points are worked out before the drag starts. The selection must end on the bar where
    // the finger lifts, 12, while the address stays on the evolution tab.
    await touchDrag(page, context, await barCentre(chart, 5), await barCentre(chart, 12));
    assert.equal(await chart.getAttribute('aria-valuenow'), '12');
    assert.equal(await chart.getAttribute('aria-valuetext'), await readout(page));
    assert.equal(await page.getByTestId('day-screen').count(), 0);
    assert.equal(new URL(page.url()).pathname, '/evolution');
  });

  test('a click opens the day under the pointer', async () => {
    const { page } = await open('/');
    const chart = await evolutionChart(page);
    // Index 29 is the last of the 30 bars, yesterday, 4 November. A Monday has three tariff
    // periods, so the rows also show that the right kind of day was opened.
    const bar = await barCentre(chart, 29);
    await page.mouse.click(bar.x, bar.y);
    await dayShown(page, 'lunes 4 de noviembre de 2024');
    assert.deepEqual(await rowPeriods(dayOf(page)), WORKING_DAY_PERIODS);
  });

  test('with the keyboard: one stop, a slider whose readout is its value, Enter opens', async () => {
    const { page } = await open('/');
    const chart = await evolutionChart(page);
    await chart.focus();
    assert.equal(await chart.getAttribute('role'), 'slider');
    assert.equal(await chart.getAttribute('aria-valuenow'), '29');
    // The steps run in order, each starting from the value the one before left. Arrows move by one
    // and the page keys by seven: from 1, PageUp gives 8 and PageDown returns to 1. Both ends
    // hold: ArrowLeft at 0 stays at 0 and PageUp at 29 stays at 29. Reordering the list changes
    // the expected values.
    const steps: [string, string][] = [
      ['Home', '0'],
      ['ArrowRight', '1'],
      ['PageUp', '8'],
      ['PageDown', '1'],
      ['ArrowLeft', '0'],
      ['ArrowLeft', '0'],
      ['End', '29'],
      ['PageUp', '29'],
      ['PageDown', '22'],
    ];
    for (const [key, value] of steps) {
      await page.keyboard.press(key);
      assert.equal(await chart.getAttribute('aria-valuenow'), value, key);
    }
    // 22 days after 6 October: 28 October, a Monday, a green or orange or red day.
    assert.match(
      (await chart.getAttribute('aria-valuetext')) ?? '',
      /^28 OCT, [\d.]+ €\/kWh, (Super verde|Verde|Amarillo|Rojo)$/,
    );
    assert.equal(await chart.getAttribute('aria-valuetext'), await readout(page));
    // The selection still stands at 22 from the last step, so Enter must open 28 October.
    await page.keyboard.press('Enter');
    await dayShown(page, 'lunes 28 de octubre de 2024');
    assert.deepEqual(await rowPeriods(dayOf(page)), WORKING_DAY_PERIODS);

    await page.getByRole('button', { name: 'Volver' }).click();
    await page.getByTestId('evolution-screen').getByTestId('chart').waitFor();
    assert.equal(new URL(page.url()).pathname, '/evolution');

    // Space opens too: the first day, 6 October, a Sunday.
    await chart.focus();
    await page.keyboard.press('Home');
    await page.keyboard.press(' ');
    await dayShown(page, 'domingo 6 de octubre de 2024');
    assert.deepEqual(await rowPeriods(dayOf(page)), Array(24).fill('P3'));
  });
});

/**
 * Reads the text shown beside the chart, which must equal the slider's aria-valuetext. Tests above
 * may use this constant because their bodies reach it only after an await, when the module has
 * finished loading.
 */
const readout = (page: Page) => page.getByTestId('evolution-readout').innerText();

test('stepping asks once for each new day and not again on return', async () => {
  const { page } = await open('/day/2024-10-26');
  await dayShown(page, 'sábado 26 de octubre de 2024');
  // Only queries for hour 0, the form in which a whole day is asked for, are compared, so a query
  // for another hour made while loading does not count.
  assert.deepEqual(
    priceQueries().filter((query) => query.includes('hour=0&')),
    ['date=26-10-2024&hour=0&location=pcb'],
  );
  harness.services.clearRequests();
  await page.getByRole('button', { name: 'Día anterior' }).click();
  await dayShown(page, 'viernes 25 de octubre de 2024');
  assert.deepEqual(priceQueries(), ['date=25-10-2024&hour=0&location=pcb']);
  assert.equal(new URL(page.url()).pathname, '/day/2024-10-25');

  // From the 25th the two steps lead to the 26th and then the 27th. Only the 27th may appear in
  // the log, because the 26th was fetched when the page opened.
  harness.services.clearRequests();
  await page.getByRole('button', { name: 'Día siguiente' }).click();
  await dayShown(page, 'sábado 26 de octubre de 2024');
  await page.getByRole('button', { name: 'Día siguiente' }).click();
  await dayShown(page, 'domingo 27 de octubre de 2024');
  assert.deepEqual(priceQueries(), ['date=27-10-2024&hour=0&location=pcb']);
  // The clocks went back on 27 October 2024, so that day has 25 hours.
  assert.equal(await rows(dayOf(page)).count(), 25);

  // Opened by its address, the day goes back to the evolution tab.
  await page.getByRole('button', { name: 'Volver' }).click();
  await page.getByTestId('evolution-screen').getByTestId('chart').waitFor();
  assert.equal(new URL(page.url()).pathname, '/evolution');
});

test('a day opened by its address, then in the other zone after a switch in the banner', async () => {
  const { page, pageErrors } = await open('/day/2021-06-15');
  await dayShown(page, 'martes 15 de junio de 2021');
  const screen = dayOf(page);
  assert.deepEqual(await rowPrices(screen), served('2021-06-15').cost.map(String));
  assert.deepEqual(await rowPeriods(screen), WORKING_DAY_PERIODS);

  harness.services.clearRequests();
  await page.getByTestId('banner').getByRole('button').click();
  await page.getByRole('option', { name: 'Ceuta y Melilla' }).click();
  // The date line is the same in both zones, so it cannot show that the switch is done. The wait
  // looks instead for the first row to end with the other zone's first price, handed in as an
  // argument because the function runs in the page.
  const cym = served('2021-06-15', 'cym').cost.map(String);
  await page.waitForFunction(
    (first) =>
      document
        .querySelector('[data-testid="price-row-00"]')
        ?.getAttribute('aria-label')
        ?.endsWith(`, ${first} €`),
    cym[0],
  );
  assert.deepEqual(await rowPrices(screen), cym);
  // Checks for inclusion rather than the exact list, since other screens may ask for prices in the
  // new zone too.
  assert.ok(priceQueries().includes('date=15-06-2021&hour=0&location=cym'));
  assert.deepEqual(pageErrors, []);
});

describe('the days the clocks change', () => {
  // In March the clock jumps from 02:00 to 03:00, leaving 23 hours and no row at 02:00. In October
  // the hour from 02:00 is lived twice, giving 25 rows, two of them with that start.
  const cases = [
    { path: '/day/2022-03-27', line: 'domingo 27 de marzo de 2022', count: 23, twice: 0 },
    { path: '/day/2022-10-30', line: 'domingo 30 de octubre de 2022', count: 25, twice: 2 },
  ];
  for (const { path, line, count, twice } of cases) {
    test(`${path}: ${count} rows`, async () => {
      const { page } = await open(path);
      await dayShown(page, line);
      const starts = await rowStarts(dayOf(page));
      assert.equal(starts.length, count);
      assert.equal(starts.filter((start) => start === '02:00').length, twice);
      assert.equal(starts.includes('03:00'), true);
      assert.deepEqual(await rowPeriods(dayOf(page)), Array(count).fill('P3'));
    });
  }
});

describe('refused addresses and the ends of the range', () => {
  // The first two are no date at all: February has no 30th, and "abc" is no date. The others are
  // real days just outside the range: the eve of the first day, 1 January 2015, and the day after
  // tomorrow. The two kinds get different messages.
  const refused = [
    { path: '/day/2021-02-30', text: 'Esta dirección no corresponde a ningún día.' },
    { path: '/day/abc', text: 'Esta dirección no corresponde a ningún día.' },
    { path: '/day/2014-12-31', text: /^No hay precios de ese día\./ },
    { path: '/day/2024-11-07', text: /^No hay precios de ese día\./ },
  ];
  for (const { path, text } of refused) {
    test(`${path} says why, asks for nothing and leads back`, async () => {
      const { page } = await open(path, EVENING);
      const message = page.getByTestId('day-refused').getByRole('alert');
      await message.waitFor();
      // A string must be the whole message, while a pattern fixes only how it begins.
      if (typeof text === 'string') assert.equal(await message.innerText(), text);
      else assert.match(await message.innerText(), text);
      assert.deepEqual(
        priceQueries().filter((query) => query.includes('hour=0&')),
        [],
      );
      // The search stays inside the refusal because the page has a second button of the same name,
      // as the count in the last test shows.
      await page.getByTestId('day-refused').getByRole('button', { name: 'Volver' }).click();
      await page.getByTestId('evolution-screen').getByTestId('chart').waitFor();
    });
  }

  test('the first day opens, without a day before it', async () => {
    const { page } = await open('/day/2015-01-01');
    await dayShown(page, 'jueves 1 de enero de 2015');
    const before = page.getByRole('button', { name: 'Día anterior' });
    // The button is still there at the limit and is found by its name; its state is read from
    // aria-disabled.
    assert.equal(await before.getAttribute('aria-disabled'), 'true');
    // Before the tariff periods existed, no hour has one.
    assert.deepEqual(await rowPeriods(dayOf(page)), Array(24).fill(''));
  });

  // Today and tomorrow have tabs of their own, so their addresses lead there instead of to a day
  // view. Tomorrow goes to its tab both in the morning and in the evening: the date decides, not
  // the hour.
  const tabs = [
    { path: '/day/2024-11-05', now: OPENED, tab: 'today-screen', name: 'HOY' },
    { path: '/day/2024-11-06', now: OPENED, tab: 'tomorrow-screen', name: 'MAÑANA' },
    { path: '/day/2024-11-06', now: EVENING, tab: 'tomorrow-screen', name: 'MAÑANA' },
  ];
  for (const { path, now, tab, name } of tabs) {
    test(`${path} at ${now.getHours()}:00 opens the ${name} tab`, async () => {
      const { page } = await open(path, now);
      await page.getByRole('tab', { name, exact: true, selected: true }).waitFor();
      await page.getByTestId(tab).waitFor();
    });
  }

  test('the next day from yesterday is the today tab', async () => {
    const { page } = await open('/day/2024-11-04');
    await dayShown(page, 'lunes 4 de noviembre de 2024');
    await page.getByRole('button', { name: 'Día siguiente' }).click();
    await page.getByTestId('today-screen').getByTestId('price-row-10').waitFor();
    assert.equal(new URL(page.url()).pathname, '/today');
  });
});

test('the CSV of a day, as its file is downloaded', async () => {
  const { page } = await open('/day/2021-06-15');
  await dayShown(page, 'martes 15 de junio de 2021');
  // The wait for the download is set up before the click is sent. Awaiting the click first could
  // let the event pass before anything listened for it.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Descargar CSV' }).click(),
  ]);
  assert.equal(download.suggestedFilename(), 'precios-2021-06-15-pcb.csv');
  const bytes = await readFile(await download.path());
  const answer = served('2021-06-15');
  const expected = [
    'fecha;hora;precio_eur_kwh;periodo;color',
    ...answer.cost.map(
      (cost, hour) =>
        `2021-06-15;${String(hour).padStart(2, '0')}:00;${cost};${WORKING_DAY_PERIODS[hour]};${answer.color[hour]}`,
    ),
  ]
    .map((line) => `${line}\n`)
    .join('');
  // Each line ends in a newline, the last one included, so the comparison also fixes how the file
  // ends.
  assert.equal(bytes.toString('utf8'), expected);
  // 0xEF is the first byte of a UTF-8 byte order mark, so the file must start directly with its
  // header.
  assert.notEqual(bytes[0], 0xef);
});

test('axe-core finds nothing critical or serious on the day view', async () => {
  // The 25-hour day is used, so the audit also covers a list where one start time occurs twice.
  const { page } = await open('/day/2022-10-30');
  await dayShown(page, 'domingo 30 de octubre de 2022');
  await page.addScriptTag({ path: require.resolve('axe-core') });
  // The audit runs in the page, where the added script has set the global axe. Its findings are
  // reduced to rule id and first element there, so plain strings come back and a failure can be
  // read from the message.
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const result = await axe.run(document, { rules: { 'color-contrast': { enabled: false } } });
    return result.violations
      .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
      .map((violation) => `${violation.id}: ${violation.nodes[0]?.target.join(' ')}`);
  });
  assert.deepEqual(violations, []);
});

test('a failed answer keeps the spinner until a pull, which asks for that day again', async () => {
  harness.services.clearRequests();
  // The fault must stand before the page opens, so that the first request for the day fails. This
  // is why the harness is called directly here: the helper would clear the fault.
  harness.services.setFault('prices', { kind: 'status', status: 500 });
  const { page } = await harness.open({ now: OPENED, path: '/day/2021-06-15' });
  const screen = dayOf(page);
  await screen.getByTestId('day-date-line').getByText('martes 15 de junio de 2021').waitFor();
  await page.waitForFunction(
    () =>
      [
        ...document.querySelectorAll(
          '[data-testid="day-screen"] [data-testid="activity-indicator"]',
        ),
      ].length > 0,
  );
  const failed = priceQueries().filter((query) => query.startsWith('date=15-06-2021&'));
  // At least one, not exactly one: the app may have tried again before the spinner was seen.
  assert.ok(failed.length >= 1);
  assert.equal(await rows(screen).count(), 0);

  // Both are cleared before the pull: the fault so that the next answer succeeds, the log so that
  // the failed tries are not counted with it.
  harness.services.clearFaults();
  harness.services.clearRequests();
  await pullToRefresh(page, 'day-screen');
  await rows(screen).first().waitFor();
  assert.equal(await rows(screen).count(), 24);
  assert.deepEqual(
    priceQueries().filter((query) => query.startsWith('date=15-06-2021&')),
    ['date=15-06-2021&hour=0&location=pcb'],
  );

  // A pull on a day that is held asks for it again too.
  harness.services.clearRequests();
  await pullToRefresh(page, 'day-screen');
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="day-screen"] [data-testid="activity-indicator"]'),
  );
  // The spinner's absence may be seen before the pull has shown one, so it does not prove that the
  // request was sent. The log is therefore polled until the query appears, for up to five seconds.
  await until(() => priceQueries().includes('date=15-06-2021&hour=0&location=pcb'));

  await page.getByRole('button', { name: 'Hoy' }).click();
  await page.getByTestId('today-screen').getByTestId('price-row-10').waitFor();
  assert.equal(new URL(page.url()).pathname, '/today');
});

test('a refused address in the language of the device', async () => {
  harness.services.clearRequests();
  const { page } = await harness.open({ now: OPENED, locale: 'en-GB', path: '/day/2021-02-30' });
  const message = page.getByTestId('day-refused').getByRole('alert');
  assert.equal(await message.innerText(), 'This address is not a calendar day.');
  // Counting does not wait, but the message has already been read by then. One button belongs to
  // the refusal and the other stands outside it.
  assert.equal(await page.getByRole('button', { name: 'Back' }).count(), 2);
});
