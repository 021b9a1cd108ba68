/*
 * Checks the evolution tab's chart, legend and price cards against the series and offer that the
 * local services' own functions compute for the same moment. Each test opens the tab, waits for
 * the chart and reads bars, lines and labels from the page. The later tests replace the series
 * with altered copies to see what one bad, missing or surplus member changes. The service lists
 * days newest first and the chart draws them oldest first, so expected lists are reversed before
 * they are compared. The harness, with its clock, faults and request log, is shared, so helpers
 * reset the faults.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { attributes, pad, rgb, screenshot, style, styles, texts } from './dom';
import { pullToRefresh } from './gestures';
import { useHarness } from './harness';
import { offersAnswer } from '../local-services/offers';
import { trafficLightAnswer } from '../local-services/trafficLight';
import type { TrafficLightWord } from '../local-services/types';

const harness = useHarness();
const OPENED = new Date('2024-11-05T10:17:00+01:00');

/**
 * The card titles are listed with the average first and the firm price second; the chart test
 * picks them by index.
 */
const LANGUAGES = {
  'es-ES': {
    tab: 'EVOLUCIÓN',
    title: 'EVOLUCIÓN 30 DÍAS',
    cards: ['PRECIO MEDIO MES', 'PRECIO BRENVIA'],
    average: 'PRECIO MEDIO',
    fixedPrice: 'Precio fijo Brenvia',
  },
  'en-GB': {
    tab: 'EVOLUTION',
    title: '30-DAY EVOLUTION',
    cards: ['AVERAGE PRICE THIS MONTH', 'BRENVIA PRICE'],
    average: 'AVERAGE PRICE',
    fixedPrice: 'Brenvia fixed price',
  },
} as const;

const TEXT_COLOUR = { light: '#5E5E5E', dark: '#DEE8F2' };

/**
 * The first four keys are the words the service sends for a day's colour, so a day's own value
 * looks up its bar's fill. The last two are the colours of the lines.
 */
const COLOURS = {
  light: {
    'super verde': '#0a8023',
    verde: '#3DAD7B',
    amarillo: '#F39932',
    rojo: '#E61515',
    average: '#5E5E5E',
    firm: '#0A64C8',
  },
  dark: {
    'super verde': '#0a8023',
    verde: '#73CA72',
    amarillo: '#EFA44F',
    rojo: '#EB8686',
    average: '#D3D3D3',
    firm: '#318EF4',
  },
} as const;

/** The series the local services send for a moment, oldest day first. */
function expectedSeries(now: Date) {
  // The keys are dates such as "04/11/2024", not whole numbers, so the object keeps the order in
  // which they were added, newest first. Reversing the values puts 6 October at index 0 and 4
  // November at index 29.
  const { prices60Days } = trafficLightAnswer(now);
  const days = Object.values(prices60Days.last30Days)
    .reverse()
    .map((day) => ({ ...day, color_pcb: day.color_pcb as TrafficLightWord }));
  return { average: String(prices60Days.average_price_pcb), days };
}
/**
 * Taken once for the whole file, as it does not depend on the moment, and turned into text because
 * the card's text is what it is compared with.
 */
const firmPrice = String(
  offersAnswer(4, 270).offers.result[0].electricity.consumption_price['1p'].base,
);

const evolutionOf = (page: Page) => page.getByTestId('evolution-screen');

/**
 * Opens at the start address and goes through the tab, whose name depends on the language. The
 * faults go before loading, so one left behind by an earlier test cannot spoil the first answers.
 */
async function openEvolution(locale: 'es-ES' | 'en-GB', colorScheme: 'light' | 'dark') {
  harness.services.clearFaults();
  harness.services.clearRequests();
  const opened = await harness.open({ now: OPENED, locale, colorScheme });
  await opened.page.getByRole('tab', { name: LANGUAGES[locale].tab }).click();
  await evolutionOf(opened.page).getByTestId('chart').waitFor();
  return opened;
}

describe('the chart draws the 30 days of the local services', () => {
  for (const locale of ['es-ES', 'en-GB'] as const) {
    for (const colorScheme of ['light', 'dark'] as const) {
      test(`${locale}, ${colorScheme}`, async () => {
        const { page, pageErrors } = await openEvolution(locale, colorScheme);
        const words = LANGUAGES[locale];
        const series = expectedSeries(OPENED);
        const screen = evolutionOf(page);

        assert.equal(await screen.getByText(words.title, { exact: true }).count(), 1);
        assert.equal(
          await screen.getByTestId('evolution-date-range').textContent(),
          '6 OCT - 4 NOV',
        );
        assert.deepEqual(await texts(screen.getByTestId('price-card-averagePriceMonth')), [
          words.cards[0],
          series.average,
          '€/kWh',
        ]);
        assert.deepEqual(await texts(screen.getByTestId('price-card-brenviaPrice')), [
          words.cards[1],
          firmPrice,
          '€/kWh',
        ]);

        const bars = screen.locator('[data-testid="chart-bar"]');
        assert.equal(await bars.count(), 30);
        // Browsers report computed colours in rgb form, so the theme's hex value is converted
        // first: #3DAD7B becomes rgb(61, 173, 123). The comparison is by position, so it also
        // proves the order of the days.
        assert.deepEqual(
          await styles(bars, 'fill'),
          series.days.map((day) => rgb(COLOURS[colorScheme][day.color_pcb])),
        );
        // The dearest day reaches the top of the plot; every bar stands on the baseline.
        const tops = (await attributes(bars, 'y')).map(Number);
        const heights = (await attributes(bars, 'height')).map(Number);
        const prices = series.days.map((day) => day.avg_pcb);
        assert.equal(tops[prices.indexOf(Math.max(...prices))], 0);
        const baseline = tops[0] + heights[0];
        tops.forEach((top, i) => assert.ok(Math.abs(top + heights[i] - baseline) < 1e-6));

        const average = screen.getByTestId('average-line');
        // Comparing with a list of one colour also proves that exactly one such line is drawn.
        assert.deepEqual(await styles(average, 'stroke'), [rgb(COLOURS[colorScheme].average)]);
        assert.equal(await average.getAttribute('stroke-dasharray'), '7');
        const firm = screen.getByTestId('brenvia-price-line');
        assert.deepEqual(await styles(firm, 'stroke'), [rgb(COLOURS[colorScheme].firm)]);
        assert.equal(await firm.getAttribute('stroke-linecap'), 'round');

        const chartTexts = screen.getByTestId('chart').locator('text');
        const labels = await chartTexts.allTextContents();
        // The lines are named in a legend above the plot, where no bar covers their names.
        assert.ok(!labels.includes(words.average));
        const legend = screen.getByTestId('evolution-legend');
        assert.deepEqual(await texts(legend), [words.average, words.fixedPrice]);
        // Both boxes are measured at the same scroll position, so they can be compared. The
        // legend's lower edge must not lie below the chart's upper edge.
        const [legendBox, chartBox] = await Promise.all([
          legend.boundingBox(),
          screen.getByTestId('chart').boundingBox(),
        ]);
        assert.ok(legendBox && chartBox && legendBox.y + legendBox.height <= chartBox.y);
        const averageName = legend.getByText(words.average, { exact: true });
        assert.equal(await style(averageName, 'color'), rgb(TEXT_COLOUR[colorScheme]));
        // The first pattern accepts any number of decimals, so a tick such as "0.1" is kept and
        // then fails the two-decimal check. A single strict pattern would have dropped it
        // unnoticed.
        const ticks = labels.filter((label) => /^\d+\.\d+$/.test(label));
        assert.equal(ticks[0], '0.00');
        assert.ok(ticks.every((tick) => /^\d+\.\d\d$/.test(tick)));
        // An empty list would pass this check, but the first tick has already been found, so there
        // is at least one text to look at.
        assert.ok(
          (await styles(chartTexts, 'fontFamily')).every((face) => face === 'Inter_500Medium'),
        );

        await screen.getByTestId('chart').scrollIntoViewIfNeeded();
        await screenshot(page, `evolution-${locale}-${colorScheme}`);
        assert.deepEqual(pageErrors, []);
      });
    }
  }
});

test('a pull on the next day asks for the new prices and series, not the firm price', async () => {
  const { page, context } = await openEvolution('es-ES', 'light');
  // Cleared after the tab has loaded, so the counts below start from the pull.
  harness.services.clearRequests();
  const later = new Date('2024-11-06T00:05:00+01:00');
  // The services and the browser keep separate clocks, and both must move. With only one moved,
  // the page would ask for one day and the service would answer for another.
  harness.services.setNow(later);
  await context.clock.setSystemTime(later);

  await pullToRefresh(page, 'evolution-screen');
  // The new range can appear only once the new series has arrived, so the log is read after this
  // wait.
  await evolutionOf(page).getByText('7 OCT - 5 NOV', { exact: true }).waitFor();

  assert.deepEqual(
    harness.services.requests('prices').map((request) => request.query),
    ['date=06-11-2024&hour=0&location=pcb'],
  );
  // One for the series, by the pull; one for the summary's traffic light, whose key the new day
  // changed. The prices key is shared, so asked once.
  assert.equal(harness.services.requests('trafficLight').length, 2);
  // The firm price does not change with the day, so the one already fetched must be kept.
  assert.equal(harness.services.requests('offers').length, 0);
  const bars = evolutionOf(page).locator('[data-testid="chart-bar"]');
  assert.deepEqual(
    await styles(bars, 'fill'),
    expectedSeries(later).days.map((day) => rgb(COLOURS.light[day.color_pcb])),
  );
});

describe('one bad value in the history costs only itself', () => {
  // Computed once for this group. Entry 0 is 4 November and entry 29 is 6 October, and the tests
  // below rely on that order.
  const served = trafficLightAnswer(OPENED);
  const history = Object.entries(served.prices60Days.last30Days);
  // Builds new outer objects around the unchanged members, so a test's changes never reach the
  // shared answer.
  const withHistory = (changes: Record<string, unknown>) => ({
    ...served,
    prices60Days: { ...served.prices60Days, ...changes },
  });

  async function openWith(body: unknown) {
    harness.services.clearFaults();
    // The altered body must be in place before the page opens and stay until the chart is drawn.
    // Clearing it earlier could let the page receive the ordinary series. It is cleared afterwards
    // so that it does not outlast this opening.
    harness.services.setFault('trafficLight', { kind: 'json', body });
    const opened = await harness.open({ now: OPENED, path: '/evolution' });
    const screen = evolutionOf(opened.page);
    await screen.getByTestId('chart').waitFor();
    harness.services.clearFaults();
    return { ...opened, screen };
  }

  test('a day whose price is no number loses its bar and keeps its letter', async () => {
    // Three ways of not being a number: null, a numeral written as text, and undefined, which JSON
    // cannot carry, so that day arrives without the member. They hit the three newest days,
    // leaving 27 bars over 30 letters.
    const broken = [null, '0.12', undefined];
    const { screen, pageErrors } = await openWith(
      withHistory({
        last30Days: Object.fromEntries(
          history.map(([key, day], i) => [key, i < 3 ? { ...day, avg_pcb: broken[i] } : day]),
        ),
      }),
    );
    assert.equal(await screen.locator('[data-testid="chart-bar"]').count(), 27);
    assert.equal(await screen.locator('[data-testid="x-label"]').count(), 30);
    assert.equal(await screen.getByTestId('average-line').count(), 1);
    assert.deepEqual(pageErrors, []);
  });

  test('without the 60-day average the chart has no dashed line and its card the spinner', async () => {
    // An undefined member is lost in JSON, so the page gets no average at all. Only what depends
    // on it may change: the bars, the firm line and the other card must stay.
    const { screen, page, pageErrors } = await openWith(
      withHistory({ average_price_pcb: undefined }),
    );
    assert.equal(await screen.locator('[data-testid="chart-bar"]').count(), 30);
    assert.equal(await screen.getByTestId('average-line').count(), 0);
    assert.equal(await screen.getByTestId('brenvia-price-line').count(), 1);
    const card = screen.getByTestId('price-card-averagePriceMonth');
    assert.equal(await card.getByTestId('activity-indicator').count(), 1);
    assert.deepEqual(await texts(screen.getByTestId('price-card-brenviaPrice')), [
      'PRECIO BRENVIA',
      firmPrice,
      '€/kWh',
    ]);
    // A missing value turned carelessly into text would show up as one of these words.
    assert.doesNotMatch(await page.locator('body').innerText(), /undefined|NaN|null/);
    assert.deepEqual(pageErrors, []);
  });

  // Indexed by getDay, which counts from Sunday as 0: D is Sunday, L Monday and X Wednesday.
  const LETTERS = 'DLMXJVS';
  const letterOf = (key: string) => {
    // The date is built from its parts and read back in the same local zone, so the day cannot
    // shift. "04/11/2024" becomes month index 10, a Monday, and gives L.
    const [day, month, year] = key.split('/').map(Number);
    return LETTERS[new Date(year, month - 1, day).getDay()];
  };
  const lettersOf = (screen: ReturnType<typeof evolutionOf>) =>
    screen.locator('[data-testid="x-label"]').allTextContents();

  test('a 60-day history listed oldest first draws its newest 30, each under its own letter', async () => {
    // A day number below 1 runs back into the month before: 5 minus 5 is 0, which is 30 September,
    // and the last one, 5 minus 29, is 6 September. Prices and colours are borrowed from the real
    // days.
    const older = Array.from({ length: 30 }, (_, i) => {
      const date = new Date(2024, 9, 5 - i); // 5 Oct 2024 and the 29 days before it
      const key = `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
      return [key, history[i][1]] as const;
    });
    // Joined, the two lists run from 4 November back to 6 September; reversing them puts the
    // oldest first. Taking the first 30 members as they come would then draw the wrong month.
    const { screen } = await openWith(
      withHistory({ last30Days: Object.fromEntries([...history, ...older].reverse()) }),
    );
    assert.equal(await screen.locator('[data-testid="chart-bar"]').count(), 30);
    assert.equal(await screen.getByTestId('evolution-date-range').textContent(), '6 OCT - 4 NOV');
    assert.deepEqual(await lettersOf(screen), history.map(([key]) => letterOf(key)).reverse());
  });

  test("members that are not days are left out, and every letter is its own date's", async () => {
    // Every third day lost: a value that is no object, or a key that is no dd/mm/yyyy day.
    const spoilt = history.map(([key, day], i): [string, unknown] =>
      i % 3 !== 1 ? [key, day] : i % 2 ? [key, 'verde'] : [`${key.slice(0, 5)}/24`, day],
    );
    // November has 30 days, and a Date built from the 31st would silently become 1 December. That
    // extra member must be refused, not drawn as a newer day.
    const { screen, page, pageErrors } = await openWith(
      withHistory({ last30Days: Object.fromEntries([...spoilt, ['31/11/2024', history[0][1]]]) }),
    );
    // Ten of the 30 are lost, at indexes 1, 4, 7 and so on to 28, leaving 20. With such gaps,
    // letters counted back from the newest day would be wrong, so each must come from its own key.
    const kept = history.filter((_, i) => i % 3 !== 1).map(([key]) => key);
    assert.equal(await screen.locator('[data-testid="chart-bar"]').count(), kept.length);
    assert.deepEqual(await lettersOf(screen), kept.map(letterOf).reverse());
    assert.doesNotMatch(await page.locator('body').innerText(), /undefined|NaN|null/);
    assert.deepEqual(pageErrors, []);
  });

  test('of a longer history the newest 30 days are drawn, from the oldest of them', async () => {
    // Adds 30 down to 26 September, which makes 35 members with a gap from 1 to 5 October. The
    // range must still start on 6 October, the oldest day drawn, and not on the oldest one
    // received.
    const older = Array.from({ length: 5 }, (_, i) => [`${pad(30 - i)}/09/2024`, history[i][1]]);
    const { screen } = await openWith(
      withHistory({ last30Days: Object.fromEntries([...history, ...older]) }),
    );
    assert.equal(await screen.locator('[data-testid="chart-bar"]').count(), 30);
    assert.equal(await screen.getByTestId('evolution-date-range').textContent(), '6 OCT - 4 NOV');
  });
});
