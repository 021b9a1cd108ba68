/*
 * Opens the app on the today tab and checks its list of 24 hours and the call to action, as a user
 * sees them and as the services are asked. expectedRows() builds the texts from the generated day,
 * while rowStates() reads colours back from the page and turns them into words, so one array
 * describes the whole list. The call to action takes two forms, a call-back form when the centre
 * is closed and a button that dials when it is open, and the moment passed to open() decides
 * which. Faults and recorded requests live in the shared harness and are cleared at the start of a
 * test that depends on them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { pad, rgb, screenshot, style, texts } from './dom';
import { pullToRefresh } from './gestures';
import { useHarness } from './harness';
import { E2E_CALL_CENTER_NUMBER } from './settings';
import { pricesForDay } from '../local-services/prices';

const harness = useHarness();
const OPENED = new Date('2024-11-05T10:17:00+01:00'); // a Tuesday, call centre open

/**
 * Highlight is a row's background, text and placeholder are the colours of its time, and error is
 * the border of the call-back form.
 */
const COLOURS = {
  light: { highlight: '#EBEBEB', text: '#5E5E5E', placeholder: '#a3a3af', error: '#E61515' },
  dark: { highlight: '#5E5E5E', text: '#DEE8F2', placeholder: '#8c97a3', error: '#EB8686' },
};
const BRENVIA_COLOUR = '#0A64C8';

const HOURS = Array.from({ length: 24 }, (_, hour) => hour);

// The summary tab, drawn at the same time, shows hour texts too: look only inside this tab.
const todayOf = (page: Page) => page.getByTestId('today-screen');
/**
 * pad() gives the two digits of the test id, so hour 7 is looked up as "price-row-07".
 */
const row = (page: Page, hour: number) => todayOf(page).getByTestId(`price-row-${pad(hour)}`);
const startTime = (page: Page, hour: number) =>
  row(page, hour).getByText(`${pad(hour)}:00\u00A0h`, { exact: true });

/** What a user sees of each hour: bright or dimmed times, and whether the row is highlighted. */
async function rowStates(page: Page, scheme: 'light' | 'dark') {
  const colours = COLOURS[scheme];
  const states: string[] = [];
  for (const hour of HOURS) {
    const highlighted =
      (await style(row(page, hour), 'backgroundColor')) === rgb(colours.highlight);
    const timeColour = await style(startTime(page, hour), 'color');
    // A time in any third colour stops the test here, since it would otherwise pass as "plain".
    assert.ok([rgb(colours.text), rgb(colours.placeholder)].includes(timeColour));
    const dimmed = timeColour === rgb(colours.placeholder);
    // The highlight wins over the colour of the time: a row that were both would be reported as
    // highlighted.
    states.push(highlighted ? 'highlighted' : dimmed ? 'dimmed' : 'plain');
  }
  return states;
}

/** The texts of a row's leaves, in reading order. */
const rowTexts = (page: Page, hour: number) => texts(row(page, hour));

// The tariff period of each hour of a working day on the peninsula (the days below are Tuesdays).
const WORKING_DAY_PERIODS = HOURS.map((hour) =>
  hour < 8 ? 'P3' : hour < 10 || (hour >= 14 && hour < 18) || hour >= 22 ? 'P2' : 'P1',
);

/** The day as the local services generate it, in the row's words. */
function expectedRows(at: Date, to: string) {
  // The generator counts months from 1 and getMonth() from 0. The periods come from
  // WORKING_DAY_PERIODS, so the moment has to fall on a working day.
  const { cost, summary } = pricesForDay(
    { y: at.getFullYear(), m: at.getMonth() + 1, d: at.getDate() },
    'pcb',
  );
  return HOURS.map((hour) => {
    // The distance from the day's average in whole percent: 0.15 against an average of 0.12 gives
    // 25, and 0.09 gives -25. The "|| 0" in the text below also turns the NaN of 0 divided by 0
    // into 0%.
    const percent = Math.round(((cost[hour] - summary.avg_price) / summary.avg_price) * 100);
    return [
      `${pad(hour)}:00\u00A0h`,
      `${to} ${pad(hour)}:59\u00A0h`,
      WORKING_DAY_PERIODS[hour],
      `${percent || 0}%`,
      `${cost[hour]} €`,
    ];
  });
}

test('at 10:17 the 10:00 row is highlighted and in view, the hours before dimmed', async () => {
  harness.services.clearFaults();
  harness.services.clearRequests();
  const { page, pageErrors } = await harness.open({ now: OPENED, path: '/today' });
  await row(page, 10).waitFor();

  // 10 hours before, the present one and 13 after make the 24 rows.
  assert.deepEqual(await rowStates(page, 'light'), [
    ...Array(10).fill('dimmed'),
    'highlighted',
    ...Array(13).fill('plain'),
  ]);
  assert.equal(await row(page, 10).getAttribute('aria-current'), 'time');
  const expected = expectedRows(OPENED, 'a');
  for (const hour of HOURS) assert.deepEqual(await rowTexts(page, hour), expected[hour]);
  // A price with five decimals keeps all of them.
  assert.match(expected[10][4], /^0\.\d{5} €$/);

  // The row was scrolled to 160 below the window's top, clear of the banner and the tabs.
  assert.ok((await todayOf(page).evaluate((element) => element.scrollTop)) > 0);
  // The position is relative to the window, so it shows that the list has really scrolled and not
  // just which row is marked.
  const box = await row(page, 10).boundingBox();
  assert.ok(box && Math.abs(box.y - 160) <= 1, `10:00 row at ${box?.y}`);

  // The whole start costs a single prices request, although the summary shows prices as well.
  assert.deepEqual(
    harness.services.requests('prices').map((request) => request.query),
    ['date=05-11-2024&hour=10&location=pcb'],
  );
  await screenshot(page, 'today-light-es');
  assert.deepEqual(pageErrors, []);
});

test('between 00:00 and 00:59 nothing is dimmed (dark, English)', async () => {
  harness.services.clearFaults();
  const now = new Date('2024-11-05T00:30:00+01:00');
  const { page } = await harness.open({
    now,
    path: '/today',
    locale: 'en-GB',
    colorScheme: 'dark',
  });
  await row(page, 0).waitFor();

  // Hour 0 has no hour before it, so the list is one highlighted row and 23 plain ones.
  assert.deepEqual(await rowStates(page, 'dark'), ['highlighted', ...Array(23).fill('plain')]);
  assert.deepEqual(await rowTexts(page, 0), expectedRows(now, 'to')[0]);
  await todayOf(page).getByText('Time', { exact: true }).waitFor();
  await todayOf(page).getByText('(*) Savings compared to the market average price.').waitFor();
  await screenshot(page, 'today-dark-en');
});

test('with the call centre closed, the call-back form takes a number as typed', async () => {
  harness.services.clearFaults();
  harness.services.clearRequests();
  const now = new Date('2024-11-05T21:30:00+01:00');
  const { page, consoleLines, pageErrors } = await harness.open({ now, path: '/today' });
  const pill = todayOf(page).getByTestId('call-me-now');
  const input = pill.getByTestId('phone-input');
  const phoneButton = pill.getByTestId('phone-button');
  await pill.scrollIntoViewIfNeeded();
  assert.equal(await style(pill, 'borderTopColor'), rgb(BRENVIA_COLOUR));
  await todayOf(page).getByText('Te llamamos e informamos gratis.').waitFor();
  // The form and the dial button exclude each other; the opposite check is made in the test with
  // the centre open.
  assert.equal(await todayOf(page).getByTestId('call-center-button').count(), 0);

  // Pressed with an empty field: the border must turn to the error colour, and nothing may be
  // sent.
  await phoneButton.click();
  // The colour is polled in the page because it changes some time after the click. A locator
  // cannot be passed into the page, hence the element handle.
  await page.waitForFunction(
    ([element, colour]) => getComputedStyle(element as Element).borderTopColor === colour,
    [await pill.elementHandle(), rgb(COLOURS.light.error)] as const,
  );
  // Typing alone takes the error away, before the button is pressed again.
  await input.fill('+34 612 345 678');
  await page.waitForFunction(
    ([element, colour]) => getComputedStyle(element as Element).borderTopColor === colour,
    [await pill.elementHandle(), rgb(BRENVIA_COLOUR)] as const,
  );
  // The refused empty press is checked before the valid one, which would add a request of its own.
  assert.equal(harness.services.requests('lead').length, 0);

  await phoneButton.click();
  await todayOf(page).getByText('¡Pronto te llamaremos!').waitFor();
  // The number travels as typed, with its plus sign and spaces, and in a single request.
  assert.deepEqual(
    harness.services.requests('lead').map((request) => request.body),
    ['{"phone":"+34 612 345 678","df":"es-eg-sx-01cn2qzvapp"}'],
  );
  // An accepted number leaves the field empty. A refused one stays in it, as checked further down,
  // so that the user can try again without typing.
  assert.equal(await input.inputValue(), '');

  // From here on the same form meets a service that answers 500, after a success whose message has
  // to disappear.
  harness.services.setFault('lead', { kind: 'status', status: 500 });
  await input.fill('612345678');
  await phoneButton.click();
  await todayOf(page).getByText('No se ha podido crear su solicitud').waitFor();
  assert.equal(await todayOf(page).getByText('¡Pronto te llamaremos!').count(), 0);
  assert.equal(await input.inputValue(), '612345678');
  await screenshot(page, 'today-lead-refused');

  // The repository's warning is the refused lead's one line.
  assert.equal(consoleLines.filter((line) => line.startsWith('warning:')).length, 1);
  // The optional spaces let the pattern find both numbers used here, "612 345 678" and
  // "612345678": neither may be logged.
  assert.ok(consoleLines.every((line) => !/612 ?345 ?678/.test(line)));
  assert.deepEqual(pageErrors, []);
});

test('with the call centre open the button dials it; a pull at 15:00 moves the hour', async () => {
  harness.services.clearFaults();
  const { page, context } = await harness.open({
    now: OPENED,
    path: '/today',
    colorScheme: 'dark',
    // A "tel:" navigation would leave the page; the test notes it and stays.
    beforeLoad: (page) =>
      page.addInitScript(() => {
        const dialled: string[] = [];
        Object.assign(window, { dialled });
        // The navigation object is reached through a cast, and its "navigate" event comes before
        // the page is left, which is what makes cancelling possible.
        (window as unknown as { navigation: EventTarget }).navigation.addEventListener(
          'navigate',
          (event) => {
            const navigate = event as Event & { destination: { url: string } };
            if (navigate.destination.url.startsWith('tel:')) {
              dialled.push(navigate.destination.url);
              // Cancels the dialling after noting it; other navigations of the app pass untouched.
              event.preventDefault();
            }
          },
        );
      }),
  });
  const callButton = todayOf(page).getByTestId('call-center-button');
  await callButton.waitFor();
  assert.equal(await callButton.textContent(), E2E_CALL_CENTER_NUMBER);
  assert.equal(await todayOf(page).getByTestId('call-me-now').count(), 0);
  await callButton.click();
  // Waits until the list is no longer empty; the comparison after it then shows that one click
  // dialled once.
  await page.waitForFunction(() => (window as unknown as { dialled: string[] }).dialled.length);
  assert.deepEqual(
    await page.evaluate(() => (window as unknown as { dialled: string[] }).dialled),
    [`tel:${E2E_CALL_CENTER_NUMBER}`],
  );

  harness.services.clearRequests();
  const later = new Date('2024-11-05T15:00:00+01:00');
  // Services and page move to 15:00 together, before the gesture that makes the app read the time.
  harness.services.setNow(later);
  await context.clock.setSystemTime(later);
  await pullToRefresh(page, 'today-screen');
  // The row for 15:00 exists before the pull too, so the wait is for its mark as the present hour
  // and not for the row.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="today-screen"] [data-testid="price-row-15"]')
        ?.getAttribute('aria-current') === 'time',
  );
  // 15 dimmed, one highlighted and 8 plain: the hours from 10 to 14 have become past.
  assert.deepEqual(await rowStates(page, 'dark'), [
    ...Array(15).fill('dimmed'),
    'highlighted',
    ...Array(8).fill('plain'),
  ]);
  assert.deepEqual(
    harness.services.requests('prices').map((request) => request.query),
    ['date=05-11-2024&hour=15&location=pcb'],
  );
  assert.equal(harness.services.requests('offers').length, 1);
  // The pull asks again whether the call centre is open, once, along with the prices and the
  // offers.
  assert.equal(harness.services.requests('callCenter').length, 1);
  await screenshot(page, 'today-after-pull');
});
