/*
 * Opens the app in a browser at a fixed moment and compares the summary tab with answers computed
 * here by the same generators the local services use. expectedDay() turns a generated day into the
 * texts of the cards, so the prices asserted come from the generator and not from literals. The
 * tests share one harness, whose services keep faults and recorded requests between tests: each
 * test therefore begins with clearFaults(), and those that count requests call clearRequests()
 * once the start has settled. The clock and the services' time have to move together before a
 * pull.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { pad, rgb, screenshot, style, texts } from './dom';
import { pullToRefresh } from './gestures';
import { useHarness } from './harness';
import { E2E_TOKEN } from './settings';
import { offersAnswer } from '../local-services/offers';
import { HOUR_LABELS, pricesForDay } from '../local-services/prices';
import { trafficLightAnswer } from '../local-services/trafficLight';
import type { TrafficLightWord, Zone } from '../local-services/types';

const harness = useHarness();
const OPENED = new Date('2024-11-05T10:17:00+01:00');

// What the local services answer, in the app's words: the hour rows of the summary.
function expectedDay(at: Date, zone: Zone, to = 'a') {
  // The date's fields are read in the time zone of the test process, so 10:17+01:00 gives hour 10
  // only where that process runs at the same offset. getMonth() counts from 0, hence the 1 added:
  // November is 10 there and 11 for the generator.
  const answer = pricesForDay({ y: at.getFullYear(), m: at.getMonth() + 1, d: at.getDate() }, zone);
  const hour = at.getHours();
  // The present hour is left out, so at 10:17 the candidates are the hours 11 to 23.
  const later = answer.cost.map((_, i) => i).filter((i) => i > hour);
  // The strict comparison keeps the earlier hour when two cost the same. There is no initial
  // value, so a moment from 23:00 on, with no later hour, would make reduce() throw.
  const nextBest = later.reduce((best, i) => (answer.cost[i] < answer.cost[best] ? i : best));
  const row = (i: number) => [
    `${pad(i)}:00\u00A0h`,
    String(answer.cost[i]),
    `${to} ${pad(i)}:59\u00A0h`,
  ];
  // The keys are the suffixes of the cards' test ids. A row is start, price, end: for hour 10 with
  // the word "a" it gives "10:00 h", the price, "a 10:59 h", which is the order the cards are read
  // in.
  return {
    currentPrice: row(hour),
    nextBestPrice: row(nextBest),
    WorseHour: row(HOUR_LABELS.indexOf(answer.summary.max_hour)),
    average: String(answer.summary.avg_price),
  };
}
const firmPrice = String(
  offersAnswer(4, 270).offers.result[0].electricity.consumption_price['1p'].base,
);
/**
 * Computed once for OPENED, so it holds just for tests that look at the light of that day. It
 * serves as the key into both the words and the colours below.
 */
const dayWord = trafficLightAnswer(OPENED).prices60Days.color_pcb as TrafficLightWord;

/**
 * The days are keyed by the service's own Spanish word in both languages, so dayWord finds the
 * title and the sentence whatever the locale.
 */
const LANGUAGES = {
  'es-ES': {
    dateLine: 'martes 5 de noviembre de 2024',
    to: 'a',
    headings: ['PRECIO AHORA MISMO', 'PRECIO SIGUIENTE MEJOR', 'PRECIO MÁS CARO HOY'],
    priceCards: ['PRECIO MEDIO HOY', 'PRECIO BRENVIA'],
    trafficLight: 'Semáforo Brenvia',
    days: {
      'super verde': ['Super verde', 'Día anormalmente barato, ¡disfruta y relaja!'],
      verde: ['Verde', 'Día relativamente barato'],
      amarillo: ['Amarillo', 'Día medio'],
      rojo: ['Rojo', ' Día anormalmente caro, ¡cuidado!'],
    },
  },
  'en-GB': {
    dateLine: 'Tuesday 5 November 2024',
    to: 'to',
    headings: ['CURRENT PRICE', 'NEXT BEST PRICE', 'MOST EXPENSIVE HOUR TODAY'],
    priceCards: ['AVERAGE PRICE TODAY', 'BRENVIA PRICE'],
    trafficLight: 'Brenvia Traffic Light',
    days: {
      'super verde': ['Super green', 'Exceptionally cheap day, enjoy and relax!'],
      verde: ['Green', 'Relatively cheap day'],
      amarillo: ['Orange', 'Average day'],
      rojo: ['Red', 'Exceptionally expensive day, be careful!'],
    },
  },
} as const;

/**
 * The circle's colour depends on the scheme as well as on the day, though "super verde" has the
 * same one in both.
 */
const DAY_COLOURS = {
  light: { 'super verde': '#0a8023', verde: '#3DAD7B', amarillo: '#F39932', rojo: '#E61515' },
  dark: { 'super verde': '#0a8023', verde: '#73CA72', amarillo: '#EFA44F', rojo: '#EB8686' },
};
const FIRM_PRICE_COLOUR = { light: '#0A64C8', dark: '#318EF4' };
const TEXT_COLOUR = { light: '#5E5E5E', dark: '#DEE8F2' };

// The evolution tab, drawn at the same time, has price cards of its own.
const summaryOf = (page: Page) => page.getByTestId('summary-screen');
/**
 * The title is the end of a test id, such as "currentPrice", and not the heading a user reads.
 */
const cardTexts = async (page: Page, title: string) =>
  texts(page.getByTestId(`summary-card-${title}`));

test('in Basque the cards end their hours as the price list does, its word first', async () => {
  harness.services.clearFaults();
  const { page } = await harness.open({ now: OPENED, locale: 'eu-ES' });
  await page.getByTestId('summary-card-currentPrice').waitFor();
  const day = expectedDay(OPENED, 'pcb', 'eta');
  // Five texts in reading order: the heading, then start, price and end from expectedDay(), then
  // the unit.
  assert.deepEqual(await cardTexts(page, 'currentPrice'), [
    'ORAINTXEKO PREZIOA',
    ...day.currentPrice,
    '€/kWh',
  ]);
  // A literal check on the helper itself: hour 10 must come out as "eta 10:59 h", or the
  // comparison above would have been made with a wrong expectation.
  assert.equal(day.currentPrice[2], 'eta 10:59\u00A0h');
  // The label read aloud puts both times before the price, while the card shows the price between
  // them. That is why it is built from the price alone and not from the whole row.
  assert.equal(
    await page.getByTestId('summary-card-currentPrice').getAttribute('aria-label'),
    `ORAINTXEKO PREZIOA, 10:00\u00A0h eta 10:59\u00A0h, ${day.currentPrice[1]} €/kWh`,
  );
});

describe('the summary reads the day of the local services', () => {
  for (const locale of ['es-ES', 'en-GB'] as const) {
    for (const colorScheme of ['light', 'dark'] as const) {
      test(`${locale}, ${colorScheme}`, async () => {
        harness.services.clearFaults();
        const { page, consoleLines, pageErrors } = await harness.open({
          now: OPENED,
          locale,
          colorScheme,
        });
        const words = LANGUAGES[locale];
        // The end time in the price list's own words: "a 10:59 h", "to 10:59 h".
        const day = expectedDay(OPENED, 'pcb', words.to);
        // This card is drawn from the prices answer, so its presence means the values below can be
        // read. The date line would not do as a signal: it is there even when the prices fail.
        await page.getByTestId('summary-card-currentPrice').waitFor();

        assert.equal(await page.getByTestId('summary-date-line').textContent(), words.dateLine);
        assert.deepEqual(await cardTexts(page, 'currentPrice'), [
          words.headings[0],
          ...day.currentPrice,
          '€/kWh',
        ]);
        assert.deepEqual(await cardTexts(page, 'nextBestPrice'), [
          words.headings[1],
          ...day.nextBestPrice,
          '€/kWh',
        ]);
        assert.deepEqual(await cardTexts(page, 'WorseHour'), [
          words.headings[2],
          ...day.WorseHour,
          '€/kWh',
        ]);
        assert.deepEqual(await texts(summaryOf(page).getByTestId('price-card-averagePriceToday')), [
          words.priceCards[0],
          day.average,
          '€/kWh',
        ]);
        assert.deepEqual(await texts(summaryOf(page).getByTestId('price-card-brenviaPrice')), [
          words.priceCards[1],
          firmPrice,
          '€/kWh',
        ]);
        // The lookup stays inside the summary, and by the price's text, so that the colour is read
        // from the value and not from the card's heading or unit.
        const firmValue = summaryOf(page)
          .getByTestId('price-card-brenviaPrice')
          .getByText(firmPrice);
        const averageValue = page
          .getByTestId('price-card-averagePriceToday')
          .getByText(day.average);
        assert.equal(await style(firmValue, 'color'), rgb(FIRM_PRICE_COLOUR[colorScheme]));
        assert.equal(await style(averageValue, 'color'), rgb(TEXT_COLOUR[colorScheme]));

        // The traffic light has a request of its own and may arrive after the prices, so it needs
        // its own wait.
        const trafficLight = page.getByTestId('traffic-light-card');
        await trafficLight.waitFor();
        assert.deepEqual(await texts(trafficLight), [words.trafficLight, ...words.days[dayWord]]);
        assert.equal(
          await style(trafficLight.getByTestId('traffic-light-circle'), 'backgroundColor'),
          rgb(DAY_COLOURS[colorScheme][dayWord]),
        );
        // The traffic light comes first, above the three hour cards.
        const tops = await Promise.all(
          ['traffic-light-card', 'summary-card-currentPrice'].map(
            async (id) => (await page.getByTestId(id).boundingBox())?.y ?? NaN,
          ),
        );
        // A card without a box gives NaN, and a comparison with NaN is false: a missing card fails
        // here instead of passing unnoticed.
        assert.ok(tops[0] < tops[1]);

        await screenshot(page, `summary-${locale}-${colorScheme}`);
        assert.deepEqual(pageErrors, []);
        // The token the build is compiled with must not appear in anything the page logs.
        assert.ok(consoleLines.every((line) => !line.includes(E2E_TOKEN)));
      });
    }
  }
});

test('the zone changes the hour cards and the average, not the traffic light', async () => {
  harness.services.clearFaults();
  const { page } = await harness.open({ now: OPENED });
  await page.getByTestId('traffic-light-card').waitFor();
  // Forgets the requests of the start, so that what is counted below was caused by the change of
  // zone.
  harness.services.clearRequests();

  await page.getByText('Península e islas', { exact: true }).click();
  await page.getByText('Ceuta y Melilla', { exact: true }).click();
  const ceuta = expectedDay(OPENED, 'cym');
  // Waits for the price of the new zone, since the card itself is already there with the old one.
  await page.getByTestId('summary-card-currentPrice').getByText(ceuta.currentPrice[1]).waitFor();

  // slice(1, 4) drops the heading and the unit and leaves start, price and end.
  assert.deepEqual((await cardTexts(page, 'currentPrice')).slice(1, 4), ceuta.currentPrice);
  assert.deepEqual((await cardTexts(page, 'WorseHour')).slice(1, 4), ceuta.WorseHour);
  // Proves that the two zones have different averages. If they were equal, the next check would
  // pass even with a card that had not changed.
  assert.notEqual(ceuta.average, expectedDay(OPENED, 'pcb').average);
  assert.equal(
    (await texts(summaryOf(page).getByTestId('price-card-averagePriceToday')))[1],
    ceuta.average,
  );
  assert.deepEqual(
    (await texts(page.getByTestId('traffic-light-card'))).slice(1),
    LANGUAGES['es-ES'].days[dayWord],
  );
  // One request, for the same day and hour with location=cym: the earlier zone is not asked again.
  assert.deepEqual(
    harness.services.requests('prices').map((request) => request.query),
    ['date=05-11-2024&hour=10&location=cym'],
  );
  assert.equal(harness.services.requests('trafficLight').length, 0);
});

test('a pull at 15:02 asks each of the three once with the new hour and shows 15:00', async () => {
  harness.services.clearFaults();
  const { page, context } = await harness.open({ now: OPENED });
  await page.getByTestId('traffic-light-card').waitFor();
  harness.services.clearRequests();

  const later = new Date('2024-11-05T15:02:00+01:00');
  // The services and the page's clock are both moved before the pull, so that the request and the
  // answer speak of the same hour.
  harness.services.setNow(later);
  await context.clock.setSystemTime(later);
  await pullToRefresh(page, 'summary-screen');
  // The 10:00 card is still on the page after the gesture, so the wait is for the new start time.
  await page.getByTestId('summary-card-currentPrice').getByText('15:00\u00A0h').waitFor();

  assert.deepEqual(await cardTexts(page, 'currentPrice'), [
    'PRECIO AHORA MISMO',
    ...expectedDay(later, 'pcb').currentPrice,
    '€/kWh',
  ]);
  assert.deepEqual(
    harness.services.requests('prices').map((request) => request.query),
    ['date=05-11-2024&hour=15&location=pcb'],
  );
  // One request each: a pull that refreshed a query twice would fail here.
  assert.equal(harness.services.requests('offers').length, 1);
  assert.equal(harness.services.requests('trafficLight').length, 1);
  assert.equal(
    await page.getByTestId('summary-date-line').textContent(),
    LANGUAGES['es-ES'].dateLine,
  );
});

test('when the prices service fails the splash still goes and the spinner stays', async () => {
  harness.services.clearFaults();
  // Set before the app opens, so that its first prices request already fails.
  harness.services.setFault('prices', { kind: 'status', status: 500 });
  try {
    // open() waits for the splash to be hidden.
    const { page } = await harness.open({ now: OPENED });
    const summary = page.getByTestId('summary-screen');
    await summary.getByTestId('activity-indicator').waitFor();
    assert.equal(
      await page.getByTestId('summary-date-line').textContent(),
      LANGUAGES['es-ES'].dateLine,
    );
    // count() does not wait. It comes after the spinner has been seen, when the screen has settled
    // on showing no card.
    assert.equal(await page.getByTestId('summary-card-currentPrice').count(), 0);
  } finally {
    // The services outlive this test, so the fault is lifted even when an assertion throws.
    harness.services.clearFaults();
  }
});
