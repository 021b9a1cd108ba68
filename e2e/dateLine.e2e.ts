// The summary's date line in each of the seven languages, including those the browser has no
// date data for (it would write them in English).
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { rgb } from './dom';
import { useHarness } from './harness';
import { LOCALES, type Locale } from './tables';

const harness = useHarness();

const DAYS = [
  {
    at: new Date('2024-11-05T10:17:00+01:00'),
    lines: {
      'es-ES': 'martes 5 de noviembre de 2024',
      'ca-ES': 'dimarts 5 de novembre del 2024',
      'eu-ES': '2024(e)ko azaroaren 5(a) asteartea',
      'gl-ES': 'martes 5 de novembro de 2024',
      'pt-PT': 'terça-feira 5 de novembro de 2024',
      'fr-FR': 'mardi 5 novembre 2024',
      'en-GB': 'Tuesday 5 November 2024',
    },
  },
  {
    at: new Date('2026-04-23T12:00:00+02:00'),
    lines: {
      'es-ES': 'jueves 23 de abril de 2026',
      'ca-ES': 'dijous 23 d’abril del 2026',
      'eu-ES': '2026(e)ko apirilaren 23(a) osteguna',
      'gl-ES': 'xoves 23 de abril de 2026',
      'pt-PT': 'quinta-feira 23 de abril de 2026',
      'fr-FR': 'jeudi 23 avril 2026',
      'en-GB': 'Thursday 23 April 2026',
    },
  },
] as const satisfies { at: Date; lines: Record<Locale, string> }[];

// Basque and Galician are the languages this browser cannot format dates in.
const WITHOUT_PLATFORM_DATA: readonly Locale[] = ['eu-ES', 'gl-ES'];

describe('the date line is written in the interface language', () => {
  for (const locale of LOCALES) {
    test(locale, async () => {
      for (const { at, lines } of DAYS) {
        const { page } = await harness.open({ now: at, locale });
        const line = page.getByTestId('summary-date-line');
        await line.waitFor();
        assert.equal(await line.textContent(), lines[locale]);
        const supported = await page.evaluate(
          (tag) => Intl.DateTimeFormat.supportedLocalesOf([tag]).length > 0,
          locale,
        );
        assert.equal(supported, !WITHOUT_PLATFORM_DATA.includes(locale));
        // One whole line across the screen, in the text colour.
        const box = await line.evaluate((element) => {
          const { left, right, height } = element.getBoundingClientRect();
          return {
            left,
            right,
            height,
            lineHeight: parseFloat(getComputedStyle(element).lineHeight),
          };
        });
        assert.ok(box.left >= 0 && box.right <= 390, JSON.stringify(box));
        assert.ok(box.height <= box.lineHeight + 1, JSON.stringify(box));
        assert.equal(await line.evaluate((e) => getComputedStyle(e).color), rgb('#5E5E5E'));
      }
    });
  }
});

describe('on a platform with no date data at all, each language writes it from its table', () => {
  for (const locale of LOCALES) {
    test(locale, async () => {
      const { at, lines } = DAYS[0];
      const { page } = await harness.open({
        now: at,
        locale,
        // As on a phone whose engine carries no locale data: no language is supported.
        beforeLoad: (opened) =>
          opened.addInitScript(() => {
            Intl.DateTimeFormat.supportedLocalesOf = () => [];
          }),
      });
      const line = page.getByTestId('summary-date-line');
      await line.waitFor();
      assert.equal(await line.textContent(), lines[locale]);
    });
  }
});
