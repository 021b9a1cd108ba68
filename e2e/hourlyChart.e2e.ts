// The hourly chart of the today and tomorrow tabs, and the tariff period of every hour, on the first
// day the periods were in force (1 June 2021, a Tuesday), the evening before it, and the two days a
// year whose lists have 23 and 25 hours.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { attributes, rgb, screenshot, styles, texts, until } from './dom';
import { touchDrag } from './gestures';
import { useHarness } from './harness';
import { pricesForDay } from '../local-services/prices';

/**
 * Registers the start and stop hooks for the whole file. `harness.services` is filled in by the
 * `before` hook, so it may be used inside tests but not while this module loads.
 */
const harness = useHarness();

/**
 * At 10:17 the current entry is number 10 and ten entries lie in the past, which is where the 10s
 * in the tests below come from.
 */
const FIRST_DAY = new Date('2021-06-01T10:17:00+02:00');
const EVENING_BEFORE = new Date('2021-05-31T21:00:00+02:00');
/**
 * The clock jumps from 02:00 to 03:00 on this day, so 10:17 falls in entry 9, not 10.
 */
const SPRING = new Date('2027-03-28T10:17:00+02:00');
/**
 * 02:30 happens twice on this day. The offset +01:00 picks the second one, entry 3; with +02:00 it
 * would be the first, entry 2.
 */
const AUTUMN_SECOND_0230 = new Date('2026-10-25T02:30:00+01:00');

/**
 * The first three keys are the colour names that `pricesForDay` gives its entries, and `servedDay`
 * casts to them; the last three are the fills of the period band.
 */
const COLOURS = {
  green: '#3DAD7B',
  orange: '#F39932',
  red: '#E61515',
  P1: '#0A64C8',
  P2: '#318EF4',
  P3: '#C3E2FF',
} as const;

// A working day on the peninsula, hour by hour.
const WORKING_DAY = [
  ...Array(8).fill('P3'),
  'P2',
  'P2',
  ...Array(4).fill('P1'),
  ...Array(4).fill('P2'),
  ...Array(4).fill('P1'),
  'P2',
  'P2',
];

/**
 * Reads the date in the time zone of the test process, while the browser runs in Europe/Madrid.
 * The expected day is right only where both zones give the same date for the instant.
 */
const dayOf = (at: Date) => ({ y: at.getFullYear(), m: at.getMonth() + 1, d: at.getDate() });
/**
 * The Date constructor carries an overflowing day into the next month: 31 May plus one becomes 1
 * June. Noon keeps the result well away from midnight and the hours at which clocks change.
 */
const nextDay = (at: Date) => new Date(at.getFullYear(), at.getMonth(), at.getDate() + 1, 12);

/** The local services' day, in the words of the readout: each entry's span and price. */
function servedDay(at: Date, to = 'a') {
  // Parallel lists, one element per entry of the day: 24 as a rule, 23 or 25 when the clocks
  // change. An index is therefore a position in the day, not always the hour.
  const { cost, time, color } = pricesForDay(dayOf(at), 'pcb');
  // The two 02:00 of the day the clocks go back are told apart by a mark beside the start.
  const mark = (i: number) =>
    time[i - 1] === time[i] ? ' 2.ª' : time[i + 1] === time[i] ? ' 1.ª' : '';
  // On the autumn day entries 2 and 3 have equal labels, so entry 3 reads "02:00 h 2.ª a 02:59 h"
  // and entry 2 gets "1.ª". The spaces before "h" are non-breaking and have to match the page's
  // text exactly.
  return time.map((label, i) => ({
    span: `${label.slice(0, 2)}:00\u00A0h${mark(i)} ${to} ${label.slice(0, 2)}:59\u00A0h`,
    price: `${cost[i]} €`,
    cost: cost[i],
    colour: color[i] as keyof typeof COLOURS,
  }));
}

/**
 * The other locators start from this screen, so a bar or row of another tab can't be matched by
 * mistake.
 */
const tabOf = (page: Page, tab: 'today' | 'tomorrow') => page.getByTestId(`${tab}-screen`);
const chartOf = (screen: Locator) => screen.getByRole('slider');
const readout = (screen: Locator) => texts(screen.getByTestId('hourly-chart-readout'));
const bars = (screen: Locator) => screen.locator('[data-testid="hourly-bar"]');
/**
 * The computed opacity is the element's own: dimming applied to a parent of the bars would not
 * show here.
 */
const opacities = (locator: Locator) =>
  locator.evaluateAll((elements) => elements.map((element) => getComputedStyle(element).opacity));

/** The entry a slider has selected, as assistive technology reads it. */
async function sliderState(chart: Locator) {
  // `Promise.all` keeps the order of its input, so the names on the left must stay in the order of
  // the attributes: now, max, min, text.
  const [now, max, min, text] = await Promise.all(
    ['aria-valuenow', 'aria-valuemax', 'aria-valuemin', 'aria-valuetext'].map((name) =>
      chart.getAttribute(name),
    ),
  );
  // The values stay as attribute strings, or null where the attribute is absent, so tests compare
  // with '10' and not 10.
  return { min, max, now, text };
}

/** The period text of every row of a tab's list, "" for a row without one. */
const rowPeriods = (screen: Locator) =>
  screen
    .locator('[data-testid^="price-row-"]')
    .evaluateAll((rows) =>
      rows.map((row) => row.querySelector('[data-testid="tariff-period"]')?.textContent ?? ''),
    );

/** The centre of entry `index`'s band on the chart, in page coordinates. */
async function barCentre(screen: Locator, index: number) {
  // The box is measured from the viewport, so the point holds only until the screen scrolls.
  // Callers that tap or drag scroll to the top first and measure afterwards.
  const box = await bars(screen).nth(index).boundingBox();
  assert.ok(box);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Clears the faults and the request log before opening, since the services are shared by every
 * test in the file and the app asks for its prices as it loads. A test that needs a fault must
 * call `harness.open` itself, because this would remove it. The slider is awaited because `open`
 * waits only for the splash screen.
 */
async function openTab(now: Date, tab: 'today' | 'tomorrow', locale = 'es-ES') {
  harness.services.clearFaults();
  harness.services.clearRequests();
  const opened = await harness.open({ now, path: `/${tab}`, locale });
  await chartOf(tabOf(opened.page, tab)).waitFor();
  return opened;
}

describe('1 June 2021, the first day of the periods, at 10:17', () => {
  test('the today tab: a bar per hour, the current one selected and read out', async () => {
    const { page, pageErrors } = await openTab(FIRST_DAY, 'today');
    const today = tabOf(page, 'today');
    const served = servedDay(FIRST_DAY);
    const card = today.getByTestId('hourly-chart-card');

    // Above the list, titled, its readout inside the card.
    assert.equal(await card.getByRole('heading').textContent(), 'PRECIO POR HORAS');
    const cardBox = await card.boundingBox();
    const listBox = await today.getByRole('list').first().boundingBox();
    assert.ok(cardBox && listBox && cardBox.y + cardBox.height <= listBox.y);
    // The readout has two texts, the span and the price.
    assert.deepEqual(await readout(today), [served[10].span, served[10].price]);
    assert.deepEqual(await sliderState(chartOf(today)), {
      min: '0',
      max: '23',
      now: '10',
      text: `${served[10].span}, ${served[10].price}`,
    });
    assert.equal(await chartOf(today).getAttribute('aria-label'), 'PRECIO POR HORAS');

    // Each bar in its entry's colour, as high as its price; the hours before dimmed.
    assert.equal(await bars(today).count(), 24);
    // Comparing whole lists checks the number and order of the bars along with their colours.
    assert.deepEqual(
      await styles(bars(today), 'fill'),
      served.map((entry) => rgb(COLOURS[entry.colour])),
    );
    const heights = (await attributes(bars(today), 'height')).map(Number);
    // Finds the index of the highest price; on a tie the strict comparison keeps the earlier hour.
    // The check below compares heights, not indexes, so a tie can't fail it.
    const dearest = served.reduce(
      (best, entry, i) => (entry.cost > served[best].cost ? i : best),
      0,
    );
    assert.equal(Math.max(...heights), heights[dearest]);
    // Entries 0 to 9 are over and dimmed; the current hour, 10, is already at full opacity.
    assert.deepEqual(
      await opacities(bars(today)),
      served.map((_, i) => (i < 10 ? '0.35' : '1')),
    );
    // Only the horizontal centres are compared, with less than one pixel of difference allowed for
    // rounding.
    const mark = await today.getByTestId('current-hour-mark').boundingBox();
    const current = await bars(today).nth(10).boundingBox();
    assert.ok(
      mark && current && Math.abs(mark.x + mark.width / 2 - (current.x + current.width / 2)) < 1,
    );
    assert.equal(await today.getByTestId('brenvia-price-line').count(), 1);
    assert.deepEqual(await today.locator('[data-testid="hour-label"]').allTextContents(), [
      '00',
      '06',
      '12',
      '18',
    ]);

    // The periods: a band under the bars, its legend, and every row's own.
    assert.deepEqual(
      await styles(today.locator('[data-testid="period-band"]'), 'fill'),
      WORKING_DAY.map((period) => rgb(COLOURS[period as 'P1'])),
    );
    assert.equal(
      await today.getByTestId('period-legend').textContent(),
      'P1 punta · P2 llano · P3 valle',
    );
    assert.deepEqual(await rowPeriods(today), WORKING_DAY);
    // The percentage may be negative and both it and the price are left open; the span and the
    // period are fixed.
    assert.match(
      (await today.getByTestId('price-row-10').getAttribute('aria-label')) ?? '',
      /^10:00\u00A0h a 10:59\u00A0h, periodo P1, punta, -?\d+%, [\d.]+ €$/,
    );
    assert.match(
      (await today.getByTestId('price-row-22').getAttribute('aria-label')) ?? '',
      /^22:00\u00A0h a 22:59\u00A0h, periodo P2, llano, /,
    );

    // `WORKING_DAY` has P1 in entries 10 to 13, so at 10:17 the summary must name 14:00 as its
    // end.
    await page.getByRole('tab', { name: 'RESUMEN' }).click();
    assert.equal(
      await page.getByTestId('tariff-period-line').textContent(),
      'Periodo P1 (punta) hasta las 14:00',
    );
    await card.scrollIntoViewIfNeeded();
    await page.getByRole('tab', { name: 'HOY' }).click();
    await card.scrollIntoViewIfNeeded();
    await screenshot(page, 'hourly-chart-today');
    assert.deepEqual(pageErrors, []);
  });

  test('the keyboard: one Tab stop, ←/↓ and →/↑ step, PageUp and PageDown six, Home and End go to the ends', async () => {
    const { page } = await openTab(FIRST_DAY, 'today');
    const today = tabOf(page, 'today');
    const chart = chartOf(today);
    const served = servedDay(FIRST_DAY);
    await chart.focus();

    // Each row starts from where the one before it ended, so the order matters: PageUp goes from
    // 11 to 17 and then 23. The keys after Home and End check that the selection stops at 0 and 23
    // and doesn't wrap round.
    const steps: [string, number][] = [
      ['ArrowRight', 11],
      ['ArrowRight', 12],
      ['ArrowLeft', 11],
      ['ArrowUp', 12],
      ['ArrowDown', 11],
      ['PageUp', 17],
      ['PageUp', 23],
      ['PageDown', 17],
      ['Home', 0],
      ['ArrowLeft', 0],
      ['ArrowDown', 0],
      ['PageDown', 0],
      ['End', 23],
      ['ArrowRight', 23],
      ['ArrowUp', 23],
    ];
    const scrolled = () => today.evaluate((element) => element.scrollTop);
    // Measured after the focus, which may itself scroll the chart into view; only scrolling caused
    // by the keys should count.
    const before = await scrolled();
    for (const [key, index] of steps) {
      await page.keyboard.press(key);
      assert.deepEqual(await readout(today), [served[index].span, served[index].price], key);
      assert.equal(await chart.getAttribute('aria-valuenow'), String(index), key);
    }
    // The page did not scroll away from the chart with the arrows, the pages, Home and End.
    assert.ok(await chart.evaluate((element) => element === document.activeElement));
    assert.equal(await scrolled(), before);

    // Tab leaves the chart for the next control at once; Shift+Tab comes back to it.
    await page.keyboard.press('Tab');
    const next = await page.evaluate(() => document.activeElement?.getAttribute('role'));
    assert.notEqual(next, 'slider');
    // `contains` is also true for the element itself, so false means that the focus is on neither
    // the chart nor anything inside it.
    assert.equal(
      await chart.evaluate((element) => element.contains(document.activeElement)),
      false,
    );
    await page.keyboard.press('Shift+Tab');
    assert.ok(await chart.evaluate((element) => element === document.activeElement));
  });

  test('a touch selects the bar under the finger; a drag follows it and neither pulls nor changes tab', async () => {
    const { page, context } = await openTab(FIRST_DAY, 'today');
    const today = tabOf(page, 'today');
    const served = servedDay(FIRST_DAY);
    // At the top of the page, where a pull would start.
    await today.evaluate((element) => element.scrollTo({ top: 0, behavior: 'instant' }));
    // Waits for the position to settle at 0, as the today tab also scrolls by itself to the
    // current hour.
    await until(async () => (await today.evaluate((element) => element.scrollTop)) === 0);

    await page.touchscreen.tap((await barCentre(today, 3)).x, (await barCentre(today, 3)).y);
    await until(async () => (await readout(today))[0] === served[3].span);

    // Forgets the requests made while opening, so that any price request found below comes from
    // the gesture.
    harness.services.clearRequests();
    const from = await barCentre(today, 5);
    // Fourteen bars sideways and 200 pixels down, as far down as `pullToRefresh` pulls, so the one
    // drag could set off either a change of tab or a refresh.
    const to = { x: (await barCentre(today, 19)).x, y: from.y + 200 };
    // The callback runs after the last move and before the finger is lifted, the moment at which a
    // pull would be showing.
    await touchDrag(page, context, from, to, async () => {
      assert.equal(await today.getByTestId('pull-to-refresh').count(), 0, 'a pull started');
    });
    await until(async () => (await readout(today))[0] === served[19].span);
    assert.equal(await today.evaluate((element) => element.scrollTop), 0);
    // Gives a late refresh time to send its request; without the pause the empty log would prove
    // little.
    await page.waitForTimeout(300);
    assert.deepEqual(harness.services.requests('prices'), []);
    assert.equal(
      await page.locator('[role="tab"][aria-selected="true"]').getAttribute('aria-label'),
      'HOY',
    );
    assert.match(page.url(), /\/today$/);
  });

  test('a mouse drag over the chart selects as it goes and pulls nothing', async () => {
    const { page } = await openTab(FIRST_DAY, 'today');
    const today = tabOf(page, 'today');
    const served = servedDay(FIRST_DAY);
    await today.evaluate((element) => element.scrollTo({ top: 0, behavior: 'instant' }));
    await until(async () => (await today.evaluate((element) => element.scrollTop)) === 0);
    harness.services.clearRequests();
    const from = await barCentre(today, 2);
    const to = await barCentre(today, 21);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // Ends 150 pixels below the start, so the movement also has the downward part of a pull. The
    // steps produce moves in between rather than a single jump.
    await page.mouse.move(to.x, to.y + 150, { steps: 10 });
    // Checked with the button still down, before a release could remove the indicator.
    assert.equal(await today.getByTestId('pull-to-refresh').count(), 0);
    await page.mouse.up();
    assert.deepEqual(await readout(today), [served[21].span, served[21].price]);
    await page.waitForTimeout(300);
    assert.deepEqual(harness.services.requests('prices'), []);
  });

  test('as wide as the app less 24, redrawn when the window changes', async () => {
    const { page } = await openTab(FIRST_DAY, 'today');
    const today = tabOf(page, 'today');
    const width = () => chartOf(today).evaluate((element) => element.getBoundingClientRect().width);
    // The phone viewport is 390 wide, so the chart must measure 366.
    assert.equal(await width(), 390 - 24);
    await page.setViewportSize({ width: 480, height: 844 });
    await until(async () => (await width()) === 480 - 24);
    // The svg's own width attribute must change to 456 as well; a drawing merely stretched by its
    // container would keep the old number.
    assert.equal(Number(await today.locator('svg').first().getAttribute('width')), 480 - 24);
    // The drawing lies exactly in the control that takes the touches.
    const [chartBox, svgBox] = await chartOf(today).evaluate((element) =>
      [element, element.querySelector('svg')!].map((node) => {
        // Picks out four plain numbers that can be sent back from the browser and compared. Both
        // boxes are read in one call, so no layout change can come between them.
        const { x, y, width, height } = node.getBoundingClientRect();
        return { x, y, width, height };
      }),
    );
    assert.deepEqual(svgBox, chartBox);
  });

  test('in English', async () => {
    const { page } = await openTab(FIRST_DAY, 'today', 'en-GB');
    const today = tabOf(page, 'today');
    // Only the joining word differs between the two languages here; hours and prices are written
    // alike.
    const served = servedDay(FIRST_DAY, 'to');
    assert.equal(
      await today.getByTestId('hourly-chart-card').getByRole('heading').textContent(),
      'PRICE BY THE HOUR',
    );
    assert.deepEqual(await readout(today), [served[10].span, served[10].price]);
    assert.equal(
      await today.getByTestId('period-legend').textContent(),
      'P1 peak · P2 standard · P3 off-peak',
    );
    assert.match(
      (await today.getByTestId('price-row-10').getAttribute('aria-label')) ?? '',
      /^10:00\u00A0h to 10:59\u00A0h, period P1, peak, /,
    );
    await page.getByRole('tab', { name: 'SUMMARY' }).click();
    assert.equal(
      await page.getByTestId('tariff-period-line').textContent(),
      'Period P1 (peak) until 14:00',
    );
  });
});

describe('31 May 2021 at 21:00, the evening before', () => {
  test('tomorrow: the cheapest hour selected, nothing dimmed, the new periods shown', async () => {
    const { page } = await openTab(EVENING_BEFORE, 'tomorrow');
    const tomorrow = tabOf(page, 'tomorrow');
    const served = servedDay(nextDay(EVENING_BEFORE));
    // On a tie the strict comparison keeps the earliest hour, so that is the one the tab is
    // expected to select.
    const cheapest = served.reduce(
      (best, entry, i) => (entry.cost < served[best].cost ? i : best),
      0,
    );
    assert.deepEqual(await readout(tomorrow), [served[cheapest].span, served[cheapest].price]);
    assert.equal(await chartOf(tomorrow).getAttribute('aria-valuenow'), String(cheapest));
    assert.deepEqual(
      await opacities(bars(tomorrow)),
      served.map(() => '1'),
    );
    assert.equal(await tomorrow.getByTestId('current-hour-mark').count(), 0);
    assert.deepEqual(await rowPeriods(tomorrow), WORKING_DAY);
    await tomorrow.getByTestId('hourly-chart-card').scrollIntoViewIfNeeded();
    await screenshot(page, 'hourly-chart-tomorrow');
  });

  test('today has no periods yet: no row, band, legend or summary line shows one', async () => {
    const { page } = await openTab(EVENING_BEFORE, 'today');
    const today = tabOf(page, 'today');
    assert.equal(await bars(today).count(), 24);
    assert.deepEqual(await rowPeriods(today), Array(24).fill(''));
    assert.equal(await today.locator('[data-testid="period-band"]').count(), 0);
    assert.equal(await today.getByTestId('period-legend').textContent(), '');
    // Looked up in the whole page, since this line is not part of the today screen.
    assert.equal(await page.getByTestId('tariff-period-line').count(), 0);
    assert.doesNotMatch(
      (await today.getByTestId('price-row-10').getAttribute('aria-label')) ?? '',
      /periodo/,
    );
  });
});

describe('the days the clocks change, both Sundays and so all off-peak', () => {
  // Each row holds the name, the clock, the number of entries, the current index and the start of
  // its hour. Spring runs 00, 01, 03 and so on, which puts 10:00 at index 9; autumn runs 00, 01,
  // 02, 02, which puts the second 02:00 at index 3.
  const cases = [
    ['spring, 23 hours, at 10:17', SPRING, 23, 9, '10:00'],
    ['autumn, 25 hours, in the second 02:30', AUTUMN_SECOND_0230, 25, 3, '02:00'],
  ] as const;
  for (const [name, now, hours, currentIndex, start] of cases) {
    test(name, async () => {
      const { page, pageErrors } = await openTab(now, 'today');
      const today = tabOf(page, 'today');
      const served = servedDay(now);
      // Checks the expected data first, so a wrong number of hours in it isn't mistaken for a
      // fault of the page.
      assert.equal(served.length, hours);
      assert.equal(await bars(today).count(), hours);
      assert.deepEqual(await sliderState(chartOf(today)), {
        min: '0',
        max: String(hours - 1),
        now: String(currentIndex),
        text: `${served[currentIndex].span}, ${served[currentIndex].price}`,
      });
      // Ties the index to the clock: the entry it points to must really start at the stated hour.
      assert.ok(served[currentIndex].span.startsWith(start));
      assert.deepEqual(
        await opacities(bars(today)),
        served.map((_, i) => (i < currentIndex ? '0.35' : '1')),
      );
      assert.deepEqual(await rowPeriods(today), Array(hours).fill('P3'));
      assert.deepEqual(
        await styles(today.locator('[data-testid="period-band"]'), 'fill'),
        Array(hours).fill(rgb(COLOURS.P3)),
      );
      assert.deepEqual(await today.locator('[data-testid="hour-label"]').allTextContents(), [
        '00',
        '06',
        '12',
        '18',
      ]);

      const chart = chartOf(today);
      await chart.focus();
      await page.keyboard.press('ArrowRight');
      // In autumn this steps from the second 02:00 to 03:00, entry 4.
      assert.deepEqual(await readout(today), [
        served[currentIndex + 1].span,
        served[currentIndex + 1].price,
      ]);
      await page.keyboard.press('End');
      assert.equal(await chart.getAttribute('aria-valuenow'), String(hours - 1));
      assert.deepEqual(await readout(today), [served[hours - 1].span, served[hours - 1].price]);

      // The tap needs bar 0 within the viewport, and its centre has to be measured after this
      // scroll.
      await today.evaluate((element) => element.scrollTo({ top: 0, behavior: 'instant' }));
      const first = await barCentre(today, 0);
      await page.touchscreen.tap(first.x, first.y);
      await until(async () => (await readout(today))[0] === served[0].span);

      // Sunday is P3 throughout and a working Monday begins with eight hours of P3, so the period
      // runs on past midnight until Monday at 08:00.
      await page.getByRole('tab', { name: 'RESUMEN' }).click();
      assert.equal(
        await page.getByTestId('tariff-period-line').textContent(),
        'Periodo P3 (valle) hasta el lunes a las 08:00',
      );
      assert.deepEqual(pageErrors, []);
    });
  }
});

describe('the value axis', () => {
  /** The local services' 1 June 2021 with these prices instead, from hour 0 on. */
  const servedWith = (cost: number[]) => ({ ...pricesForDay(dayOf(FIRST_DAY), 'pcb', 10), cost });
  const box = async (locator: Locator) => {
    const found = await locator.boundingBox();
    assert.ok(found);
    return found;
  };

  test("the firm's price above every hour: its line inside the plot, named in the legend", async () => {
    harness.services.clearFaults();
    // Prices climb from 0.02 to 0.07 and start again every six hours. The fault is set before the
    // app opens so that its first request already gets them.
    harness.services.setFault('prices', {
      kind: 'json',
      body: servedWith(Array.from({ length: 24 }, (_, hour) => 0.02 + (hour % 6) * 0.01)),
    });
    const { page, pageErrors } = await harness.open({ now: FIRST_DAY, path: '/today' });
    const today = tabOf(page, 'today');
    await chartOf(today).waitFor();
    const line = await box(today.getByTestId('brenvia-price-line'));
    const plot = await box(chartOf(today));
    // Hours 5, 11, 17 and 23 share the top price of 0.07. Since y grows downwards, the smallest y
    // is the highest top edge.
    const tallest = Math.min(
      ...(await Promise.all([5, 11, 17, 23].map((i) => bars(today).nth(i).boundingBox()))).map(
        (bar) => bar!.y,
      ),
    );
    // Above the dearest bar and inside the chart, not in its top margin or beyond.
    assert.ok(line.y + line.height / 2 < tallest, `${JSON.stringify(line)} ${tallest}`);
    // Together with the check above, this holds the line between the chart's upper edge and the
    // tallest bar.
    assert.ok(line.y >= plot.y, `${JSON.stringify(line)} ${JSON.stringify(plot)}`);
    assert.equal(await today.getByTestId('fixed-price-key').textContent(), 'Precio fijo Brenvia');
    await today.getByTestId('hourly-chart-card').scrollIntoViewIfNeeded();
    await screenshot(page, 'hourly-chart-fixed-price-above');
    harness.services.clearFaults();
    assert.deepEqual(pageErrors, []);
  });

  test('negative prices hang from a zero line; ticks of a narrow range differ; no line, no key', async () => {
    harness.services.clearFaults();
    // With the offers failing, the app has no fixed price to draw, which the two counts of 0 below
    // rely on.
    harness.services.setFault('offers', { kind: 'status', status: 500 });
    // Hours 0 to 5 cost -0.004. The rest run from 0.000 to 0.008, with exact zeros at hours 9 and
    // 18, which take the non-negative branch below.
    const cost = Array.from({ length: 24 }, (_, hour) => (hour < 6 ? -0.004 : 0.001 * (hour % 9)));
    harness.services.setFault('prices', { kind: 'json', body: servedWith(cost) });
    const { page, pageErrors } = await harness.open({ now: FIRST_DAY, path: '/today' });
    const today = tabOf(page, 'today');
    await chartOf(today).waitFor();
    const zero = await box(today.getByTestId('zero-line'));
    for (let hour = 0; hour < 24; hour++) {
      // Negative bars must begin at the middle of the zero line and reach down; the others must
      // end at or above it. The 1.5 pixels allow for rounding and the thickness of the line.
      const bar = await box(bars(today).nth(hour));
      if (cost[hour] < 0) {
        // From the zero line down.
        assert.ok(Math.abs(bar.y - (zero.y + zero.height / 2)) < 1.5, `${hour}`);
        assert.ok(bar.height > 5, `${hour}`);
      } else {
        assert.ok(bar.y + bar.height <= zero.y + zero.height / 2 + 1.5, `${hour}`);
      }
    }
    const ticks = await today.locator('[data-testid="y-label"]').allTextContents();
    assert.ok(ticks.length >= 4, ticks.join(' '));
    // A set drops duplicates, so equal sizes mean that no two ticks read the same. With two
    // decimals, neighbouring ticks in a range from -0.004 to 0.008 would round to the same text.
    assert.equal(new Set(ticks).size, ticks.length, ticks.join(' '));
    assert.ok(ticks.includes('-0.004') && ticks.includes('0.000'), ticks.join(' '));
    assert.equal(await today.getByTestId('brenvia-price-line').count(), 0);
    assert.equal(await today.getByTestId('fixed-price-key').count(), 0);
    await today.getByTestId('hourly-chart-card').scrollIntoViewIfNeeded();
    await screenshot(page, 'hourly-chart-negative');
    harness.services.clearFaults();
    assert.deepEqual(pageErrors, []);
  });
});
