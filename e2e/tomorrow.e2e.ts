/*
 * Checks the tomorrow tab on both sides of 20:30, the time from which the next day's prices are
 * shown: a notice before, a list of 24 hours after, and the share panel with both. openTomorrow()
 * clears faults and requests, opens the app at a given moment and taps the tab, so pricesAsked()
 * then lists what the app has asked since its start. Tests that move the time set the services and
 * the page's clock together and then pull. The sharing tests replace navigator.share with a script
 * put in before the page loads, or do without it and follow the WhatsApp window instead.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { pad, screenshot, style, styles, until } from './dom';
import { pullToRefresh } from './gestures';
import { useHarness } from './harness';
import { pricesForDay } from '../local-services/prices';

const harness = useHarness();
/**
 * The app appends this link to the translated text, which already ends in a colon and a space, so
 * nothing is put between them.
 */
const STORE_LINK = 'https://play.google.com/store/apps/details?id=es.brenvia.pendrisol';

/**
 * Notice and share list the paragraphs of their panels from top to bottom. The third text of share
 * is also the name by which a test finds the button.
 */
const LANGUAGES = {
  'es-ES': {
    tab: 'MAÑANA',
    notice: [
      'Información no disponible',
      'Los precios se publican a partir de las 20:30\u00A0h',
      'A veces el operador del mercado puede retrasarse en la publicación de los precios',
    ],
    share: [
      'Comparte la app',
      'Si te gusta la app, compártela y ayuda a los tuyos a ahorrar con Brenvia',
      'Compartir por WhatsApp',
    ],
    shareText: '¡Hola! Te recomiendo Pendrisol para ahorrar en la factura de la luz: ',
  },
  'en-GB': {
    tab: 'TOMORROW',
    notice: [
      'Information not available',
      'Prices are published from 8:30\u00A0PM',
      'Sometimes the market operator may delay publishing prices',
    ],
    share: [
      'Share the app',
      'If you like the app, share it and help your loved ones save money Brenvia',
      'Share via WhatsApp',
    ],
    shareText: 'Hi! I recommend Pendrisol to save on your electricity bill: ',
  },
} as const;

/**
 * Every time lies on 5 November 2024 at +01:00: at('20:29') is 2024-11-05T20:29:00+01:00, so "the
 * next day" is the 6th throughout.
 */
const at = (time: string) => new Date(`2024-11-05T${time}:00+01:00`);

const tomorrowOf = (page: Page) => page.getByTestId('tomorrow-screen');
/**
 * Reads the recorded requests afresh at each call, so it reflects the last clearRequests().
 */
const pricesAsked = () => harness.services.requests('prices').map((request) => request.query);

/** The texts of a panel's paragraphs, a bold run included in its paragraph. */
const paragraphs = (locator: Locator) =>
  locator.evaluate((element) =>
    [...element.children].map((child) => (child as HTMLElement).innerText.trim()),
  );

async function openTomorrow(
  now: Date,
  locale: 'es-ES' | 'en-GB' = 'es-ES',
  colorScheme: 'light' | 'dark' = 'light',
) {
  harness.services.clearFaults();
  // Cleared before the app opens and not after, so that the request made at the start is part of
  // what pricesAsked() returns.
  harness.services.clearRequests();
  const opened = await harness.open({ now, locale, colorScheme });
  await opened.page.getByRole('tab', { name: LANGUAGES[locale].tab }).click();
  return opened;
}

describe('before 20:30 the notice and the share panel, without a request for the next day', () => {
  for (const locale of ['es-ES', 'en-GB'] as const) {
    for (const colorScheme of ['light', 'dark'] as const) {
      test(`${locale}, ${colorScheme}`, async () => {
        // The last minute before publication.
        const { page, pageErrors } = await openTomorrow(at('20:29'), locale, colorScheme);
        const notice = tomorrowOf(page).getByTestId('info-not-available');
        await notice.waitFor();
        assert.deepEqual(await paragraphs(notice), LANGUAGES[locale].notice);
        // With an exact match this finds the element that holds the hour alone, the bold run, and
        // not the paragraph around it.
        const hour = notice.getByText(locale === 'es-ES' ? '20:30\u00A0h' : '8:30\u00A0PM', {
          exact: true,
        });
        assert.equal(await style(hour, 'fontFamily'), 'Inter_800ExtraBold');
        assert.deepEqual(
          await paragraphs(tomorrowOf(page).getByTestId('share-app')),
          LANGUAGES[locale].share,
        );

        await screenshot(page, `tomorrow-notice-${locale}-${colorScheme}`);
        // The list has one entry, the present day at hour 20: opening the tab asked nothing for
        // the 6th.
        assert.deepEqual(pricesAsked(), ['date=05-11-2024&hour=20&location=pcb']);
        assert.deepEqual(pageErrors, []);
      });
    }
  }
});

test('from 20:30 the next day is listed as served, no row highlighted, under the share panel', async () => {
  const { page } = await openTomorrow(at('20:30'), 'en-GB', 'dark');
  // Written out as the 6th rather than derived from the clock, so the expectation does not depend
  // on the app's own reckoning of tomorrow.
  const next = pricesForDay({ y: 2024, m: 11, d: 6 }, 'pcb');
  const rows = tomorrowOf(page).locator('[data-testid^="price-row-"]');
  await rows.first().waitFor();

  assert.equal(await rows.count(), 24);
  // The first, a middle and the last hour stand for the list; the count above covers the rest.
  for (const hour of [0, 13, 23]) {
    const row = tomorrowOf(page).getByTestId(`price-row-${pad(hour)}`);
    assert.match(await row.innerText(), new RegExp(`${pad(hour)}:00\u00A0h`));
    assert.match(await row.innerText(), new RegExp(`to ${pad(hour)}:59\u00A0h`));
    assert.match(await row.innerText(), new RegExp(`${next.cost[hour]} €`));
  }
  // Tomorrow has no present hour, so neither the mark nor the highlight of the today list may
  // appear.
  assert.equal(await tomorrowOf(page).locator('[aria-current]').count(), 0);
  const backgrounds = await styles(rows, 'backgroundColor');
  // This is the computed value of a background that was not set, so it holds in the dark scheme as
  // well.
  assert.ok(backgrounds.every((colour) => colour === 'rgba(0, 0, 0, 0)'));
  await tomorrowOf(page).getByTestId('share-app').waitFor();

  await screenshot(page, 'tomorrow-list-en-GB-dark');
  // includes() and not an exact list, because the present day was asked too when the app opened.
  // The hour stays that of the moment of asking, 20, although the date is the next one.
  assert.ok(pricesAsked().includes('date=06-11-2024&hour=20&location=pcb'));
});

test('a pull at 20:31 on the notice loads the next day without a further gesture', async () => {
  const { page, context } = await openTomorrow(at('20:00'));
  await tomorrowOf(page).getByTestId('info-not-available').waitFor();
  // Drops the request of the start, so that the exact list at the end contains what the pull
  // caused.
  harness.services.clearRequests();

  const later = at('20:31');
  harness.services.setNow(later);
  await context.clock.setSystemTime(later);
  await pullToRefresh(page, 'tomorrow-screen');
  // The row can appear only if the pull itself notices that 20:30 has passed, since the test makes
  // no other gesture.
  await tomorrowOf(page).getByTestId('price-row-00').waitFor();

  assert.equal(await tomorrowOf(page).getByTestId('info-not-available').count(), 0);
  // The tab refreshes its own query only, once, with the new moment.
  assert.deepEqual(pricesAsked(), ['date=06-11-2024&hour=20&location=pcb']);
});

test('a pull here at 00:05 in an app opened at 21:00 puts the summary and the today list at 00:00', async () => {
  const { page, context } = await openTomorrow(at('21:00'));
  // Makes sure the 6th has been loaded as tomorrow before the night passes: that earlier answer is
  // what the test wants to see replaced.
  await tomorrowOf(page).getByTestId('price-row-00').waitFor();
  harness.services.clearRequests();

  const afterMidnight = new Date('2024-11-06T00:05:00+01:00');
  harness.services.setNow(afterMidnight);
  await context.clock.setSystemTime(afterMidnight);
  await pullToRefresh(page, 'tomorrow-screen');
  // After midnight tomorrow is the 7th, whose prices are not out at 00:05, so the tab goes back to
  // the notice.
  await tomorrowOf(page).getByTestId('info-not-available').waitFor();

  // The 6th was asked the evening before as tomorrow, for 21:00: it is asked again for 00:00.
  const sixth = pricesForDay({ y: 2024, m: 11, d: 6 }, 'pcb');
  await page.getByRole('tab', { name: 'RESUMEN' }).click();
  const current = page.getByTestId('summary-card-currentPrice');
  // Waits for the new start time, since the card could still be showing the hour of the evening
  // before.
  await current.getByText('00:00\u00A0h', { exact: true }).waitFor();
  assert.match(await current.innerText(), new RegExp(`${sixth.cost[0]}`));
  assert.equal(
    await page.getByTestId('summary-date-line').textContent(),
    'miércoles 6 de noviembre de 2024',
  );

  await page.getByRole('tab', { name: 'HOY' }).click();
  const today = page.getByTestId('today-screen');
  assert.equal(await today.getByTestId('price-row-00').getAttribute('aria-current'), 'time');
  // One mark in the whole list: the row for 21:00 must have lost the one it had.
  assert.equal(await today.locator('[aria-current="time"]').count(), 1);
  assert.match(
    await today.getByTestId('price-row-00').innerText(),
    new RegExp(`${sixth.cost[0]} €`),
  );
  // A single request serves the summary and the today list, and none is made for the 7th.
  assert.deepEqual(pricesAsked(), ['date=06-11-2024&hour=0&location=pcb']);
});

test('the share button hands the sheet the translated text directly followed by the store link', async () => {
  harness.services.clearFaults();
  const { page } = await harness.open({
    now: at('12:00'),
    // A script text, not a function: the test runner's compiler would wrap a function's inner
    // functions in helpers that do not exist in the page.
    beforeLoad: (page) =>
      page.addInitScript(`
        window.shared = [];
        Object.defineProperty(navigator, 'share', {
          configurable: true,
          value: (data) => Promise.resolve(void window.shared.push(data.text)),
        });
      `),
  });
  await page.getByRole('tab', { name: 'MAÑANA' }).click();
  // The tap reaches the replaced function, which notes the text and reports success as a real
  // sheet would.
  await tomorrowOf(page).getByText('Compartir por WhatsApp', { exact: true }).click();
  const shared = () => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared);
  // The click may return before the app has called share, so the list is polled until it holds
  // something.
  await until(async () => (await shared()).length > 0);

  // Comparing the whole list also shows that one tap shares once.
  assert.deepEqual(await shared(), [LANGUAGES['es-ES'].shareText + STORE_LINK]);
});

describe('where the browser has no share sheet, WhatsApp opens in a new window with the text', () => {
  for (const locale of ['es-ES', 'en-GB'] as const) {
    test(locale, async () => {
      const { page, context, consoleLines, pageErrors } = await openTomorrow(at('12:00'), locale);
      // The precondition of this case: in a browser that had a share sheet the app would take the
      // other path, and the wait for a window would time out.
      assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
      // WhatsApp's page is answered here: the test leaves the machine for nothing.
      await context.route('https://wa.me/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>WhatsApp</title>' }),
      );
      // The wait is started before the click and awaited after it. Started later, it could miss a
      // window that opens at once.
      const popup = context.waitForEvent('page');
      await tomorrowOf(page).getByRole('button', { name: LANGUAGES[locale].share[2] }).click();
      const opened = await popup;
      await opened.waitForLoadState();
      const address = new URL(opened.url());
      // Origin and path are compared apart from the query, which is checked next in its decoded
      // form.
      assert.equal(`${address.origin}${address.pathname}`, 'https://wa.me/');
      assert.equal(address.searchParams.get('text'), LANGUAGES[locale].shareText + STORE_LINK);
      // The raw address is compared too, because searchParams reads both "+" and "%20" as a space;
      // this pins the encoding to that of encodeURIComponent().
      assert.equal(
        opened.url(),
        'https://wa.me/?text=' + encodeURIComponent(LANGUAGES[locale].shareText + STORE_LINK),
      );
      // Opened without a handle back to the app.
      assert.equal(await opened.evaluate(() => window.opener), null);
      assert.deepEqual(
        consoleLines.filter((line) => line.startsWith('error:')),
        [],
      );
      assert.deepEqual(pageErrors, []);
    });
  }
});

test('where the share sheet fails, the failure is logged and the panel keeps working', async () => {
  harness.services.clearFaults();
  const { page, consoleLines, pageErrors } = await harness.open({
    now: at('12:00'),
    // The sheet exists here but its promise is rejected, which is a different path from a browser
    // without one.
    beforeLoad: (page) =>
      page.addInitScript(`
        Object.defineProperty(navigator, 'share', {
          configurable: true,
          value: () => Promise.reject(new Error('the sheet could not open')),
        });
      `),
  });
  await page.getByRole('tab', { name: 'MAÑANA' }).click();
  const button = tomorrowOf(page).getByText('Compartir por WhatsApp', { exact: true });
  // Filters the console lines again at each call, so the polls below see lines that arrive later.
  const failures = () => consoleLines.filter((line) => line.startsWith('error: Error sharing:'));

  await button.click();
  await until(() => failures().length === 1);
  // The second press shows that the first failure has not left the button dead: it must lead to a
  // second logged line.
  await button.click();
  await until(() => failures().length === 2);
  // The rejection is caught and logged by the app, and does not surface as an error of the page.
  assert.deepEqual(pageErrors, []);
});
