// The blue drawings that sit on the screens' own surfaces: the phone button's icon, its busy
// spinner and the pull spinner, each standing out from what it is drawn on in both schemes.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { backgroundOf, contrast } from './contrast';
import { rgb, sleep, styles } from './dom';
import { pullToRefresh } from './gestures';
import { useHarness } from './harness';

const harness = useHarness();
// The call centre is closed: the today tab ends with the call-back form.
const CLOSED = new Date('2024-11-05T21:30:00+01:00');

const EXPECTED = {
  light: { blue: rgb('#0A64C8'), card: rgb('#FFFFFF'), background: rgb('#F5FCFF') },
  dark: { blue: rgb('#318EF4'), card: rgb('#36393E'), background: rgb('#2C3035') },
};

describe('the phone button and the spinners are drawn in the firm price colour', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(colorScheme, async () => {
      harness.services.clearFaults();
      const { page } = await harness.open({ now: CLOSED, colorScheme, path: '/today' });
      const today = page.getByTestId('today-screen');
      const expected = EXPECTED[colorScheme];
      const button = today.getByTestId('phone-button');
      await button.waitFor();

      // The icon's strokes, on the card the form sits on.
      const strokes = await styles(button.locator('path'), 'stroke');
      assert.ok(strokes.length > 0);
      assert.deepEqual(new Set(strokes), new Set([expected.blue]));
      const card = await backgroundOf(button);
      assert.equal(card, expected.card);
      assert.ok(contrast(expected.blue, card) >= 3, `icon ${contrast(expected.blue, card)}:1`);

      // The busy spinner over the button while a lead is under way.
      harness.services.setFault('lead', { kind: 'delay', ms: 1500 });
      await today.getByTestId('phone-input').fill('612 345 678');
      await button.click();
      const busy = today.getByTestId('phone-button-busy');
      await busy.waitFor();
      assert.deepEqual(
        new Set(await styles(busy.locator('circle'), 'stroke')),
        new Set([expected.blue]),
      );
      await busy.waitFor({ state: 'detached' });

      // The pull spinner on the screen's background, while a slow reload runs.
      harness.services.setFault('prices', { kind: 'delay', ms: 1500 });
      await pullToRefresh(page, 'today-screen');
      const spinner = today.getByTestId('pull-to-refresh');
      await spinner.waitFor();
      await sleep(100);
      assert.deepEqual(
        new Set(await styles(spinner.locator('circle'), 'stroke')),
        new Set([expected.blue]),
      );
      const behind = await backgroundOf(spinner);
      assert.equal(behind, expected.background);
      assert.ok(contrast(expected.blue, behind) >= 3, `pull ${contrast(expected.blue, behind)}:1`);
      harness.services.clearFaults();
    });
  }
});
