// What assistive technology reads about the page as a whole: the language it is in and the
// levels of its headings.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useHarness } from './harness';
import { LOCALES, TABLES } from './tables';

const harness = useHarness();
const OPENED = new Date('2024-11-05T10:17:00+01:00');

describe('the page is marked with the interface language', () => {
  // Each supported language must come back as itself. The last case carries a Unicode extension
  // for the first day of the week, which must not end up in the lang attribute.
  const cases = [
    ...LOCALES.map((locale) => ({ device: locale, language: locale })),
    // A device language that is none of ours gets the Spanish interface, and says so.
    { device: 'en-US', language: 'es-ES' },
    { device: 'eu-ES-u-fw-mon', language: 'eu-ES' },
  ];
  for (const { device, language } of cases) {
    test(device, async () => {
      const { page } = await harness.open({ now: OPENED, locale: device });
      assert.equal(await page.evaluate(() => document.documentElement.lang), language);
      assert.equal(await page.locator('html').getAttribute('lang'), language);
    });
  }

  test('from the start, while the language table is still on its way', async () => {
    // The promise's executor runs at once, so release is already the real resolver when it is
    // called below; the empty function is only a starting value.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // waitForStart is off because the language table stays held until release() is called further
    // down.
    const { page } = await harness.open({
      now: OPENED,
      locale: 'eu-ES',
      waitForStart: false,
      beforeLoad: (opened) =>
        opened.route('**/eu-ES-*.js', async (route) => {
          await held;
          await route.continue();
        }),
    });
    // Must come before release(): a language set only once the table has arrived would time out
    // here.
    await page.waitForFunction(() => document.documentElement.lang === 'eu-ES');
    release();
    await page.getByRole('tab', { name: TABLES['eu-ES'].layout.tabs.summary }).first().waitFor();
    // Checked again after the tabs are drawn, so loading the table must not change the language.
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'eu-ES');
  });
});

describe('every card title on the summary is a level-2 heading', () => {
  for (const locale of ['es-ES', 'en-GB'] as const) {
    test(locale, async () => {
      const { page } = await harness.open({ now: OPENED, locale });
      const summary = page.getByTestId('summary-screen');
      const title = TABLES[locale].summary.cheapestRun.title;
      await summary.getByTestId('cheapest-run-card').waitFor();
      assert.equal(await page.getByRole('heading', { level: 1 }).count(), 0);
      // The role query skips headings hidden from assistive technology; this one counts every h1
      // element in the page.
      assert.equal(await page.locator('h1').count(), 0);
      const card = summary.getByTestId('cheapest-run-card');
      assert.equal(await card.getByRole('heading', { level: 2, name: title }).count(), 1);
      // Drawn as the summary cards' titles are: its level changes nothing on screen.
      const look = (element: Element) => {
        // Runs in the page, so it uses nothing from this module, and it copies four plain strings
        // because a live style object would not survive the trip back.
        const { fontSize, fontFamily, marginTop, marginBottom } = getComputedStyle(element);
        return { fontSize, fontFamily, marginTop, marginBottom };
      };
      const other = summary.getByTestId('summary-card-currentPrice').getByRole('heading');
      assert.equal(await other.getAttribute('aria-level'), '2');
      assert.deepEqual(await card.getByRole('heading').evaluate(look), await other.evaluate(look));
    });
  }
});
