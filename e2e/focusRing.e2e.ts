// The keyboard focus ring of every control, in both schemes: at least 2 px wide and at least
// 3:1 against what surrounds it; the phone field's ring goes round its pill.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { contrast } from './contrast';
import { useHarness } from './harness';
import { E2E_CALL_CENTER_NUMBER } from './settings';

const harness = useHarness();
// Call centre open (a call button) and closed (the call-back form).
const OPEN = new Date('2024-11-05T10:17:00+01:00');
const CLOSED = new Date('2024-11-05T21:30:00+01:00');

/**
 * Holds only plain values, since it is passed from the browser to the test, and is printed whole
 * when a check fails. Widths, offset and radius are in pixels.
 */
type Ring = {
  name: string;
  field: boolean;
  outlineStyle: string;
  outlineWidth: number;
  outlineColor: string;
  outlineOffset: number;
  boxShadow: string;
  surround: string;
  fill: string;
  radius: number;
  /**
   * The text field's own outline and shadow, as opposed to its holder's; both are empty for other
   * controls.
   */
  fieldOutline: string;
  fieldShadow: string;
};

/** The ring of the focused control: drawn on the control, or for a text field on its holder. */
function focusedRing(page: Page): Promise<Ring | null> {
  // This function runs inside the page, so it can use nothing from the module around it.
  return page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    // Focus on the body means that no control has it, which callers receive as null.
    if (!focused || focused === document.body) return null;
    const field = focused.matches('input, textarea');
    const ringed = field ? focused.parentElement! : focused;
    const style = getComputedStyle(ringed);
    // Backgrounds from the ringed element outwards, with '' for a transparent one. Given ['', '',
    // 'rgb(10, 100, 200)'], the surround and the face are both that blue, because a control
    // without a background shows what lies beneath it.
    const painted: string[] = [];
    for (let node: Element | null = ringed; node; node = node.parentElement) {
      const color = getComputedStyle(node).backgroundColor;
      painted.push(color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent' ? color : '');
    }
    // The first entry is skipped because it is the control's own face. If no ancestor is painted,
    // the page counts as white.
    const below = painted.slice(1).find((color) => color) ?? 'rgb(255, 255, 255)';
    return {
      name: `${focused.tagName}|${focused.getAttribute('role') ?? ''}|${
        focused.getAttribute('aria-label') ?? focused.getAttribute('data-testid') ?? ''
      }`,
      field,
      outlineStyle: style.outlineStyle,
      outlineWidth: parseFloat(style.outlineWidth),
      outlineColor: style.outlineColor,
      outlineOffset: parseFloat(style.outlineOffset),
      boxShadow: style.boxShadow,
      // What is outside the control, and what its own face is.
      surround: below,
      fill: painted[0] || below,
      radius: parseFloat(style.borderTopLeftRadius),
      fieldOutline: field ? getComputedStyle(focused).outlineStyle : '',
      fieldShadow: field ? getComputedStyle(focused).boxShadow : '',
    };
  });
}

function checkRing(ring: Ring, at: string) {
  const where = `${at}, ${ring.name}: ${JSON.stringify(ring)}`;
  assert.equal(ring.outlineStyle, 'solid', where);
  assert.ok(ring.outlineWidth >= 2, where);
  assert.ok(contrast(ring.outlineColor, ring.surround) >= 3, `against the surround, ${where}`);
  // A text field has a single ring outside its holder and ends here; the checks on the inner line
  // are for the other controls.
  if (ring.field) {
    // Round the pill, outside its border: nothing crosses the field's text or border.
    assert.equal(ring.fieldOutline, 'none', where);
    assert.equal(ring.fieldShadow, 'none', where);
    assert.ok(ring.outlineOffset >= 0 && ring.radius >= 20, where);
    return;
  }
  // Drawn inside the edge, with a second line of 2 px inside the first.
  assert.ok(ring.outlineOffset <= 0, where);
  // Takes the first colour in the computed shadow, which is the colour of the inner line.
  const inner = /rgba?\([^)]*\)/.exec(ring.boxShadow)?.[0];
  // The inner line is an inset shadow 4 px deep. With a 2 px outline drawn over its outer half, at
  // an offset of -2, 2 px of it stay visible.
  assert.ok(inner && /inset/.test(ring.boxShadow) && /0px 0px 0px 4px/.test(ring.boxShadow), where);
  assert.ok(contrast(inner, ring.outlineColor) >= 3, `the two lines, ${where}`);
  // One of the two lines is enough here: with contrasts of 2 and 5 against the face, the ring
  // still stands out through the second.
  assert.ok(
    Math.max(contrast(inner, ring.fill), contrast(ring.outlineColor, ring.fill)) >= 3,
    `against the control's face, ${where}`,
  );
}

/** Presses Tab round the page, checking the ring of every control it reaches. */
async function tabRound(page: Page, at: string): Promise<string[]> {
  // Names identify the controls: meeting one again means that the round is complete. The returned
  // list lets callers check that the controls they care about were reached.
  const seen: string[] = [];
  // The limit ends the loop even if focus never comes back to a control already seen.
  for (let press = 0; press < 40; press++) {
    await page.keyboard.press('Tab');
    const ring = await focusedRing(page);
    // Focus can leave the controls between the last and the first, so an empty press is skipped
    // and does not end the round.
    if (!ring) continue;
    if (seen.includes(ring.name)) return seen;
    seen.push(ring.name);
    checkRing(ring, at);
  }
  return seen;
}

describe('every control shows a focus ring that stands out', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`${colorScheme}: the today tab with the call button`, async () => {
      const { page } = await harness.open({ now: OPEN, colorScheme, path: '/today' });
      await page.getByTestId('call-center-button').waitFor();
      const seen = await tabRound(page, colorScheme);
      // Names have the form tag|role|label, so '|button|' matches the role in the middle, whatever
      // the tag, and the number is found in the label.
      for (const wanted of ['|button|', '|tab|', E2E_CALL_CENTER_NUMBER]) {
        assert.ok(
          seen.some((name) => name.includes(wanted)),
          `${wanted} in ${seen.join(', ')}`,
        );
      }
    });

    test(`${colorScheme}: the call-back form and the tomorrow share button`, async () => {
      const { page } = await harness.open({ now: CLOSED, colorScheme, path: '/today' });
      await page.getByTestId('phone-input').waitFor();
      const seen = await tabRound(page, colorScheme);
      assert.ok(
        seen.some((name) => name.startsWith('INPUT')),
        seen.join(', '),
      );
      assert.ok(seen.some((name) => name.startsWith('BUTTON') && name.includes('Te llamamos')));
      await page.getByRole('tab', { name: 'MAÑANA' }).click();
      // Browsers decide whether to show a focus ring partly by how focus arrived. After a click
      // and a scripted `focus()`, stepping back and forward with the keyboard makes the button
      // take focus as it would for a keyboard user.
      await page.getByTestId('share-app-button').focus();
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      const share = await focusedRing(page);
      assert.ok(share && share.name.includes('WhatsApp'), JSON.stringify(share));
      checkRing(share, colorScheme);
    });

    test(`${colorScheme}: the zone list's options on the banner's blue`, async () => {
      const { page } = await harness.open({ now: OPEN, colorScheme });
      const selector = page.getByTestId('banner').getByRole('button');
      await selector.focus();
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      checkRing((await focusedRing(page))!, colorScheme);
      await page.keyboard.press('Enter');
      await page.getByRole('option').first().waitFor();
      for (let step = 0; step < 2; step++) {
        // Opening the list moves focus from the selector to an option, and reading the ring before
        // that would measure the wrong control.
        await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'option');
        checkRing((await focusedRing(page))!, `${colorScheme}, option ${step}`);
        await page.keyboard.press('ArrowDown');
      }
    });
  }
});
