// The web build's own page: what it paints before any script has run, the font files it fetches
// at start, and whether those faces draw every text the app can show.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { paintedColours } from './dom';
import { useHarness, waitForSplashHidden } from './harness';
import { START_FACES } from '../screens/shell/startFaces';
import { DATE_LINE_FORMAT } from '../screens/summary/formatDateLine';
import { dateTexts, interfaceLanguages, tableTexts } from '../scripts/fontCharacters';
import { Colors } from '../ui/theme/colors';
import { FontFamilies, FontWeights } from '../ui/theme/typography';

const harness = useHarness();
const OPENED = new Date('2024-11-05T10:17:00+01:00');
const FONT_BUDGET_BYTES = 150 * 1024;
const FAMILIES = [
  ...new Set<string>([...Object.values(FontFamilies), ...Object.values(FontWeights)]),
];

/** Requests matching `pattern` wait until `release` is called. */
async function hold(page: Page, pattern: RegExp) {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route: Route) => {
    await released;
    await route.continue().catch(() => undefined);
  });
  return () => release();
}

// Top, middle and bottom of the phone's window, where banner, screen and tab bar will be.
const POINTS = [
  { x: 195, y: 10 },
  { x: 195, y: 420 },
  { x: 20, y: 830 },
];

describe('from the first paint the page shows the splash screen colour, until the app draws', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(scheme, async () => {
      const splash = Colors[scheme].BRENVIA_COLOR;
      let releaseScript = () => {};
      let releaseFonts = () => {};
      const { page } = await harness.open({
        now: OPENED,
        colorScheme: scheme,
        waitForStart: false,
        beforeLoad: async (opened) => {
          releaseScript = await hold(opened, /\/_expo\/static\/js\/web\/entry-[^/]*\.js$/);
          releaseFonts = await hold(opened, /\.woff2$/);
        },
      });
      try {
        // The app's script has not run: what shows is the page's own.
        await page.locator('#root').waitFor({ state: 'attached' });
        assert.equal(await page.evaluate(() => document.documentElement.dataset.splash), undefined);
        assert.deepEqual(
          await paintedColours(page, POINTS),
          POINTS.map(() => splash),
        );

        // The script has run but the faces are still on their way: the splash screen covers all.
        releaseScript();
        await page.waitForFunction(() => document.documentElement.dataset.splash === 'held');
        assert.deepEqual(
          await paintedColours(page, POINTS),
          POINTS.map(() => splash),
        );
      } finally {
        releaseScript();
        releaseFonts();
      }
      await waitForSplashHidden(page);
      await page.getByTestId('summary-card-currentPrice').waitFor();
      // Once the splash screen has gone the page's colour gives way to the app's own.
      assert.equal(
        await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor),
        'rgba(0, 0, 0, 0)',
      );
      const [, , bottom] = await paintedColours(page, POINTS);
      assert.notEqual(bottom, splash);
    });
  }
});

test("the page fetches the first screen's faces with the script, as WOFF2 within their budget", async () => {
  const fonts: { url: string; bytes: number }[] = [];
  const asked = new Map<string, number>();
  let scriptCame = Infinity;
  const { page } = await harness.open({
    now: OPENED,
    beforeLoad: async (opened) => {
      opened.on('requestfinished', (request) => {
        if (/\/entry-[^/]*\.js$/.test(request.url())) scriptCame = Date.now();
      });
      opened.on('request', (request) => {
        if (request.resourceType() === 'font') asked.set(request.url(), Date.now());
      });
      opened.on('response', async (response) => {
        if (response.request().resourceType() !== 'font') return;
        fonts.push({ url: response.url(), bytes: (await response.body()).length });
      });
    },
  });
  await page.getByTestId('summary-card-currentPrice').waitFor();

  const fetched = (family: string) => fonts.filter((font) => font.url.includes(`/${family}.`));
  for (const family of FAMILIES) {
    assert.equal(fetched(family).length, START_FACES.includes(family) ? 1 : 0, family);
  }
  assert.ok(fonts.every((font) => /\.woff2$/.test(font.url)));
  const total = fonts.reduce((sum, font) => sum + font.bytes, 0);
  assert.ok(total <= FONT_BUDGET_BYTES, `${total} bytes of font files`);
  // Named by the page, they are asked for while the script is still coming, not after it ran.
  for (const font of fonts) assert.ok(asked.get(font.url)! < scriptCame, font.url);

  // Every text of the first screens is drawn in one of those faces.
  const drawnWith = await page.evaluate(() => [
    ...new Set(
      [...document.querySelectorAll('#root *')]
        .filter((e) => [...e.childNodes].some((n) => n.nodeType === 3 && n.textContent?.trim()))
        .map((e) => getComputedStyle(e).fontFamily.replace(/"/g, '')),
    ),
  ]);
  assert.deepEqual(
    drawnWith.filter((family) => !START_FACES.includes(family)),
    [],
  );
});

/**
 * The texts that some face does not draw in full: each text is measured in the face with two
 * different fallbacks, which can only give the same width if no character fell back.
 */
function textsNotInFaces(page: Page, texts: string[]) {
  return page.evaluate(
    async ({ families, all }) => {
      const mono = document.createElement('canvas').getContext('2d')!;
      const serif = document.createElement('canvas').getContext('2d')!;
      const missing: string[] = [];
      for (const family of families) {
        const [face] = await document.fonts.load(`40px "${family}"`);
        if (face?.status !== 'loaded') throw new Error(`${family} is not loaded`);
        mono.font = `40px "${family}", monospace`;
        serif.font = `40px "${family}", serif`;
        for (const text of all) {
          const difference = mono.measureText(text).width - serif.measureText(text).width;
          if (Math.abs(difference) > 0.01) missing.push(`${family}: ${text}`);
        }
      }
      return missing;
    },
    { families: FAMILIES, all: texts },
  );
}

test('every text of the seven tables and every date text is drawn in each Inter face', async () => {
  const { page } = await harness.open({ now: OPENED });
  // The date texts as this browser writes them, besides those the build derived them from.
  const browserDates = await page.evaluate(
    ({ languages, format }) => {
      const written: string[] = [];
      for (const language of languages) {
        for (let month = 0; month < 12; month++) {
          for (let day = 1; day <= 7; day++) {
            written.push(new Date(2024, month, day, 12).toLocaleDateString(language, format));
          }
        }
      }
      return written;
    },
    { languages: interfaceLanguages(), format: DATE_LINE_FORMAT },
  );
  const texts = [...new Set([...tableTexts(), ...dateTexts(), ...browserDates])];
  assert.ok(texts.length > 500, `${texts.length} texts`);
  assert.deepEqual(await textsNotInFaces(page, texts), []);
  // The measure tells: a character the faces were not cut for is caught in every face.
  const outside = ['Жарко', 'Ωμέγα'];
  assert.deepEqual(
    await textsNotInFaces(page, outside),
    FAMILIES.flatMap((family) => outside.map((text) => `${family}: ${text}`)),
  );
});
