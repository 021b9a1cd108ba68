// The frame at its edges: addresses that are not a tab, a summary that cannot be drawn, and
// device locales that carry more than a language and a region.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useHarness, waitForSplashHidden } from './harness';

const harness = useHarness();
const OPENED = new Date('2024-11-05T10:17:00+01:00');

describe('an address that is not one of the tabs opens the summary in its place', () => {
  for (const path of ['/', '/foo/bar', '/_sitemap', '/summary/extra', '/index', '/+not-found']) {
    test(path, async () => {
      const { page, pageErrors } = await harness.open({ now: OPENED, path });
      await page.waitForURL((url) => url.pathname === '/summary');
      await page.getByTestId('summary-card-currentPrice').waitFor();
      assert.equal(await page.getByRole('tab', { name: 'RESUMEN', selected: true }).count(), 1);
      assert.equal(await page.getByText('Unmatched Route').count(), 0);
      assert.equal(await page.getByTestId('expo-router-sitemap').count(), 0);
      // The address was replaced: the page's history holds the blank page it was opened from
      // and the summary, so going back leaves the app rather than returning to the address.
      assert.equal(await page.evaluate(() => history.length), 2);
      await page.goBack();
      assert.equal(page.url(), 'about:blank');
      assert.deepEqual(pageErrors, []);
    });
  }

  test('a tab keeps its own address', async () => {
    const { page } = await harness.open({ now: OPENED, path: '/tomorrow' });
    await page.getByRole('tab', { name: 'MAÑANA', selected: true }).waitFor();
    assert.match(page.url(), /\/tomorrow$/);
  });
});

test('a summary that cannot be drawn still lets the user in, and the other tabs work', async () => {
  // The date line is the summary's alone; making it fail makes the summary fail to draw.
  const { page, consoleLines } = await harness.open({
    now: OPENED,
    waitForStart: false,
    beforeLoad: (page) =>
      page.addInitScript(() => {
        const format = Date.prototype.toLocaleDateString;
        // eslint-disable-next-line no-extend-native -- the fault under test, in the page only
        Date.prototype.toLocaleDateString = function (
          this: Date,
          ...args: Parameters<typeof format>
        ) {
          if (args[1]?.weekday === 'long') throw new Error('the date line cannot be drawn');
          return format.apply(this, args);
        };
      }),
  });
  // Well before the limit that hides the splash whatever happens (18 s): the failure hides it.
  await waitForSplashHidden(page, 8_000);
  await page.getByTestId('activity-indicator').first().waitFor();
  // The first line comes from the language's table; the platform's formatting, which fails,
  // follows once the start's work is done.
  await page.getByTestId('summary-screen').waitFor({ state: 'detached' });
  assert.ok(
    consoleLines.some((line) => line.startsWith('error: Error: the date line cannot be drawn')),
    consoleLines.join('\n'),
  );
  await page.getByRole('tab', { name: 'HOY' }).click();
  await page.getByTestId('today-screen').getByTestId('price-row-10').waitFor();
});

describe('the device language is read from the language and region of its locale', () => {
  const cases = [
    { locale: 'en-GB-u-mu-celsius', summary: 'SUMMARY' },
    { locale: 'ca-ES-u-fw-mon', summary: 'RESUM' },
    { locale: 'en-US-u-mu-celsius', summary: 'RESUMEN' },
  ];
  for (const { locale, summary } of cases) {
    test(locale, async () => {
      const { page } = await harness.open({ now: OPENED, locale });
      assert.equal(await page.evaluate(() => navigator.language), locale);
      await page.getByRole('tab', { name: summary, selected: true }).waitFor();
    });
  }
});
