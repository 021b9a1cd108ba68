/*
 * Drives the web build in a browser against the local services and checks the frame around the
 * screens: language, tab addresses, zone selector, colours, fonts, and above all how many requests
 * go out and when. The tests share one harness, so its request log and faults outlive a test: one
 * that counts clears the log first, and one that sets a fault clears it in a finally. Routes and
 * init scripts go into beforeLoad, since they must be in place before the app's own code runs.
 * What an init script records is kept on window and read back with evaluate.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backgroundBehind, until } from './dom';
import { useHarness } from './harness';
import { START_FACES } from '../screens/shell/startFaces';

const harness = useHarness();
/**
 * The offset is written out, so the instant is the same on a machine in another time zone; the
 * queries expected below read it as hour 10 of 05-11-2024.
 */
const OPENED = new Date('2024-11-05T10:17:00+01:00');

/** The first painted background at a point or behind an element, as rgb(). */
function tabBarColor(page: Page, title: string) {
  // Takes the first div in document order whose whole text is the title, then climbs past
  // transparent backgrounds to the first painted one. The result is null when no div matches or no
  // ancestor is painted.
  return page.evaluate((text) => {
    const label = [...document.querySelectorAll('div')].find((d) => d.textContent === text);
    let element: Element | null = label ?? null;
    while (element) {
      const color = getComputedStyle(element).backgroundColor;
      if (color !== 'rgba(0, 0, 0, 0)') return color;
      element = element.parentElement;
    }
    return null;
  }, title);
}

// An en-US device is expected to get the Spanish texts, just as es-ES does; of these three locales
// English is for en-GB alone.
describe('the frame speaks the device language', () => {
  const cases = [
    {
      locale: 'es-ES',
      titles: ['RESUMEN', 'HOY', 'MAÑANA', 'EVOLUCIÓN'],
      zone: 'Península e islas',
    },
    {
      locale: 'en-GB',
      titles: ['SUMMARY', 'TODAY', 'TOMORROW', 'EVOLUTION'],
      zone: 'Mainland and islands',
    },
    {
      locale: 'en-US',
      titles: ['RESUMEN', 'HOY', 'MAÑANA', 'EVOLUCIÓN'],
      zone: 'Península e islas',
    },
  ];
  for (const { locale, titles, zone } of cases) {
    test(`${locale}: tab titles and zone`, async () => {
      const { page, pageErrors } = await harness.open({ now: OPENED, locale });
      for (const title of titles) {
        await page.getByText(title, { exact: true }).first().waitFor();
      }
      await page.getByText(zone, { exact: true }).first().waitFor();
      assert.deepEqual(pageErrors, []);
    });
  }
});

test('en-GB: the first text drawn is already English, with no Spanish before it', async () => {
  const { page, pageErrors } = await harness.open({
    now: OPENED,
    locale: 'en-GB',
    beforeLoad: async (opened) => {
      // The English table comes well after the fonts, as on a slow line: the start waits for it.
      await opened.route('**/en-GB-*.js', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1500));
        await route.continue();
      });
      // Keeps the app's text as it was when the page first held any.
      await opened.addInitScript(() => {
        const record = window as unknown as { firstText?: string };
        new MutationObserver((_, observer) => {
          const text = document.getElementById('root')?.textContent ?? '';
          // While the root is blank the observer stays connected. It stops at the first real text,
          // so a later switch from Spanish to English could not overwrite the Spanish in the
          // record.
          if (text.trim() === '') return;
          record.firstText = text;
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true, characterData: true });
      });
    },
  });
  const firstText = await page.evaluate(
    () => (window as unknown as { firstText?: string }).firstText ?? '',
  );
  for (const english of ['SUMMARY', 'TODAY', 'Mainland and islands']) {
    assert.ok(firstText.includes(english), `${english} in ${JSON.stringify(firstText)}`);
  }
  // An empty record would pass these absence checks, so the loop above must first prove that
  // English text was captured.
  for (const spanish of ['RESUMEN', 'HOY', 'MAÑANA', 'Península e islas']) {
    assert.ok(!firstText.includes(spanish), `${spanish} in ${JSON.stringify(firstText)}`);
  }
  assert.deepEqual(pageErrors, []);
});

test('start-up asks each service once, and moving around asks nothing more', async () => {
  harness.services.clearRequests();
  const { page, context } = await harness.open({ now: OPENED });
  await page.waitForTimeout(500);
  const counts = () => ({
    prices: harness.services.requests('prices').length,
    offers: harness.services.requests('offers').length,
    trafficLight: harness.services.requests('trafficLight').length,
    callCenter: harness.services.requests('callCenter').length,
  });
  assert.deepEqual(counts(), { prices: 1, offers: 1, trafficLight: 2, callCenter: 1 });
  // 10:17 is asked as hour=10, without the minutes, and the date goes day first: 5 November 2024
  // is 05-11-2024.
  assert.equal(
    harness.services.requests('prices')[0].query,
    'date=05-11-2024&hour=10&location=pcb',
  );

  for (const title of ['HOY', 'MAÑANA', 'EVOLUCIÓN', 'RESUMEN']) {
    await page.getByRole('tab', { name: title }).click();
  }
  // Imitates leaving and returning to the window, then losing and regaining the network: events on
  // which data libraries often fetch again. visibilityState has no setter, so an own property
  // shadows it, and configurable lets the second definition replace the first.
  await page.evaluate(() => {
    window.dispatchEvent(new Event('blur'));
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    window.dispatchEvent(new Event('focus'));
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
  });
  // Jumps the page's clock by a minute, so that a refresh timer due within it would fire. The wait
  // after it is real time, for such a request to arrive.
  await context.clock.fastForward(60_000);
  await page.waitForTimeout(500);
  assert.deepEqual(counts(), { prices: 1, offers: 1, trafficLight: 2, callCenter: 1 });
});

test('the start asks the services while the fonts are still on their way', async () => {
  const SERVICES = ['prices', 'offers', 'trafficLight', 'callCenter'] as const;
  harness.services.clearRequests();
  let releaseFonts = () => {};
  const fontsHeld = new Promise<void>((resolve) => (releaseFonts = resolve));
  // open has to return while the fonts are still held, because releaseFonts is called only further
  // down; hence waitForStart is false.
  const { page } = await harness.open({
    now: OPENED,
    waitForStart: false,
    beforeLoad: (opened) =>
      opened.route(/\.woff2(\?|$)/, async (route) => {
        await fontsHeld;
        await route.continue();
      }),
  });
  const counts = () =>
    Object.fromEntries(SERVICES.map((name) => [name, harness.services.requests(name).length]));
  const ALL = { prices: 1, offers: 1, trafficLight: 2, callCenter: 1 };
  try {
    // The comparison is of JSON text, so the names in SERVICES must stay in the same order as the
    // keys of ALL.
    await until(() => JSON.stringify(counts()) === JSON.stringify(ALL), 3000);
    // Nothing is drawn yet: the fonts have not come.
    assert.equal((await page.locator('#root').textContent())?.trim(), '');
  } finally {
    releaseFonts();
  }
  await page.getByTestId('summary-card-currentPrice').waitFor();
  await page.waitForTimeout(300);
  assert.deepEqual(counts(), ALL, 'the screens read the answers already asked for');
});

test('with every answer slower than the fonts, start-up still asks each service once', async () => {
  // Requests that start before the screens exist must not be ended and sent again when the
  // screens come to read them.
  const SERVICES = ['prices', 'offers', 'trafficLight', 'callCenter'] as const;
  // The delays have to be set before open, since the requests leave during start-up.
  for (const name of SERVICES) {
    harness.services.setFault(name, { kind: 'delay', ms: 800, preflight: true });
  }
  harness.services.clearRequests();
  try {
    const { page } = await harness.open({ now: OPENED });
    await page.getByTestId('summary-card-currentPrice').waitFor();
    await page.waitForTimeout(500);
    const counts = Object.fromEntries(
      SERVICES.map((name) => [name, harness.services.requests(name).length]),
    );
    assert.deepEqual(counts, { prices: 1, offers: 1, trafficLight: 2, callCenter: 1 });
  } finally {
    harness.services.clearFaults();
  }
});

test('each tab has its own address', async () => {
  const { page } = await harness.open({ now: OPENED, path: '/evolution' });
  assert.match(page.url(), /\/evolution$/);
  await page.getByRole('tab', { name: 'HOY' }).click();
  await page.waitForURL(/\/today$/);
});

const pricesAsked = () => harness.services.requests('prices').map((r) => r.query);

/** The zone selector of the banner, and choosing a zone in its list. */
function zoneSelector(page: Page) {
  const selector = page.getByTestId('banner').getByRole('button');
  const overlay = page.getByTestId('dropdown-overlay');
  const choose = async (zone: string) => {
    // Waits for the list to be gone and the selector to show the new zone, so that a caller's next
    // click cannot land on the overlay. It does not wait for prices.
    await selector.click();
    await page.getByRole('option', { name: zone, exact: true }).click();
    await overlay.waitFor({ state: 'detached' });
    await selector.getByText(zone, { exact: true }).waitFor();
  };
  return { selector, overlay, choose };
}

test('the zone selector changes the zone at once and asks only for the new zone', async () => {
  harness.services.clearRequests();
  const { page } = await harness.open({ now: OPENED });
  const { selector, overlay, choose } = zoneSelector(page);

  await selector.click();
  // A click on the overlay, away from the list, closes it without a choice: the zone and the
  // request log must stay as they were.
  await overlay.click({ position: { x: 20, y: 700 } });
  await overlay.waitFor({ state: 'detached' });
  await selector.getByText('Península e islas', { exact: true }).waitFor();
  assert.deepEqual(pricesAsked(), ['date=05-11-2024&hour=10&location=pcb']);

  await choose('Ceuta y Melilla');
  await selector.getByText('Ceuta y Melilla', { exact: true }).waitFor();
  await page.waitForTimeout(300);
  assert.deepEqual(pricesAsked(), [
    'date=05-11-2024&hour=10&location=pcb',
    'date=05-11-2024&hour=10&location=cym',
  ]);

  await choose('Península e islas');
  await selector.getByText('Península e islas', { exact: true }).waitFor();
  await page.waitForTimeout(300);
  assert.equal(pricesAsked().length, 2);
});

test('a zone left while its answer is on the way keeps that answer: going back asks nothing', async () => {
  harness.services.clearRequests();
  const { page } = await harness.open({ now: OPENED });
  const { choose } = zoneSelector(page);
  // Set after open, so that the start-up prices for pcb come without this delay and the 1500 ms
  // apply to the requests that follow.
  harness.services.setFault('prices', { kind: 'delay', ms: 1500, preflight: true });
  try {
    await choose('Ceuta y Melilla');
    // The second entry is the request for cym. Leaving the zone before it is logged would not test
    // an answer on its way.
    await until(() => pricesAsked().length === 2);
    // Every reader of Ceuta and Melilla leaves while its answer is still coming.
    await choose('Península e islas');
    await page.getByTestId('summary-card-currentPrice').waitFor();
    // 1800 ms outlasts the 1500 ms delay, so the answer arrives while the other zone is shown.
    await page.waitForTimeout(1800);
    // choose does not wait for prices and count() below does not retry, so a card that needed a
    // new 1500 ms answer would be missed there.
    await choose('Ceuta y Melilla');
    // Held already: the cards are there at once, with no spinner in between.
    assert.equal(await page.getByTestId('summary-card-currentPrice').count(), 1);
    assert.deepEqual(pricesAsked(), [
      'date=05-11-2024&hour=10&location=pcb',
      'date=05-11-2024&hour=10&location=cym',
    ]);
  } finally {
    harness.services.clearFaults();
  }
});

test('in the dark scheme the screens darken while banner and tab bar keep their colours', async () => {
  const { page } = await harness.open({ now: OPENED, colorScheme: 'dark' });
  assert.equal(await backgroundBehind(page, { x: 195, y: 820 }), 'rgb(44, 48, 53)');
  assert.equal(await backgroundBehind(page, '[data-testid="banner"]'), 'rgb(10, 100, 200)');
  assert.equal(await tabBarColor(page, 'RESUMEN'), 'rgb(49, 142, 244)');
});

test("the first screen's Inter faces are loaded before the first text shows", async () => {
  const { page } = await harness.open({
    now: OPENED,
    beforeLoad: (page) =>
      page.addInitScript(() => {
        const record = window as unknown as { firstTextFonts?: string[] };
        new MutationObserver((_, observer) => {
          const root = document.getElementById('root');
          // innerText leaves out text that is not rendered, so text present but hidden does not
          // count as the first text.
          if (!root || root.innerText.trim().length === 0) return;
          // Copies the names at this moment, because faces that finish loading later must not
          // count. Quotes are removed since a browser may report a family name with them, while
          // START_FACES is compared as plain names.
          record.firstTextFonts = [...document.fonts]
            .filter((face) => face.status === 'loaded')
            .map((face) => face.family.replace(/"/g, ''));
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true, characterData: true });
      }),
  });
  const loaded = await page.evaluate(
    () => (window as unknown as { firstTextFonts?: string[] }).firstTextFonts ?? [],
  );
  for (const face of START_FACES) {
    assert.ok(loaded.includes(face), `${face} loaded before the first text (${loaded.join(', ')})`);
  }
});

test('with the font files unreachable the summary still shows, in the platform faces', async () => {
  const { page, consoleLines, pageErrors } = await harness.open({
    now: OPENED,
    beforeLoad: (page) => page.route(/\.(ttf|otf|woff2?)(\?|$)/, (route) => route.abort()),
  });
  const card = page.getByTestId('summary-card-currentPrice');
  await card.waitFor();
  assert.ok(await card.isVisible());
  const fontLines = consoleLines.filter((line) => line.includes('Inter faces not loaded'));
  // The failure is to be reported once for all the faces together, and the check after it requires
  // that it raises no uncaught page error.
  assert.equal(fontLines.length, 1, `one line about the fonts:\n${consoleLines.join('\n')}`);
  assert.deepEqual(pageErrors, []);
});
