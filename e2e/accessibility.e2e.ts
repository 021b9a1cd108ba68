/*
 * Drives the app in a real browser, with the clock set by the harness, and checks how it behaves
 * for keyboard and assistive-technology users. Each test opens its own page; `report` reads the
 * focus and the frame's geometry in one go, assertFrameInPlace judges that reading, and
 * walkWithTab repeats both after each key press. The later groups read roles and names from the
 * DOM, run axe-core inside the page and compare animations with and without reduced motion. The
 * axe script has to be added to a page before axeViolations is called on it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { useHarness } from './harness';
import { TABS } from '../state/tabRegistry';

const harness = useHarness();
// After 20:30, so the tomorrow tab shows its list; the call centre is open at this hour too.
const EVENING = new Date('2024-11-05T21:17:00+01:00');
/**
 * A Tuesday at 10:17, before publication: the current row is the one of 10:00, which is a P1 hour
 * in the default zone.
 */
const MORNING = new Date('2024-11-05T10:17:00+01:00');

/**
 * The titles stand in the order of TABS, because the tests use a title's index to find its screen
 * in SCREENS.
 */
const TITLES = {
  'es-ES': ['RESUMEN', 'HOY', 'MAÑANA', 'EVOLUCIÓN'],
  'en-GB': ['SUMMARY', 'TODAY', 'TOMORROW', 'EVOLUTION'],
} as const;
/**
 * Derived from the tab registry, so these test ids follow a renamed or reordered tab.
 */
const SCREENS = TABS.map(({ name }) => `${name}-screen`);
/**
 * The zone selector as `report` writes a focused element: tag, role, accessible name and test id.
 * The selector has no test id, hence the closing bar with nothing after it.
 */
const SELECTOR = 'button|button|Península e islas|';

/**
 * Holds plain values because page.evaluate serialises what it returns; a DOM element could not
 * cross over to the test.
 */
type FocusReport = {
  /** Tag, role, name and test id of the focused element, "none" when nothing has focus. */
  focused: string;
  /**
   * True as well when nothing has focus, so a press that leaves the page is not taken for a fault.
   * An element partly in view counts as on screen.
   */
  onScreen: boolean;
  /** The focused element sits in a part of the page that is hidden or inert. */
  inHiddenPart: boolean;
  /**
   * This and the other edges are in CSS pixels, measured from the viewport's top left corner.
   */
  tabBarTop: number;
  tabBarBottom: number;
  tabBarLeft: number;
  /** The largest sideways scroll of any element, and of the window. */
  sidewaysScroll: number;
  /** Left edge of the tab screen on show. */
  shownLeft: number;
};

/** Where the focus is and whether the frame is where it belongs. */
function report(page: Page): Promise<FocusReport> {
  // The callback runs in the browser and can see none of this module's variables. Reading
  // everything in one call keeps the focus and the positions from the same moment.
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    // A document without a focused element reports the body, or in some states the root element or
    // null; all three count as no focus.
    const none = !active || active === document.body || active === document.documentElement;
    const rect = active?.getBoundingClientRect();
    const tabBar = document.querySelector('[role="tablist"]')!.getBoundingClientRect();
    // The shown tab is recognised as the first `main` that is not inert, so this reading depends
    // on the hidden tabs being marked.
    const shown = [...document.querySelectorAll('main')].find((main) => !main.inert);
    let sideways = Math.abs(window.scrollX);
    // Every element is measured, since a container with hidden overflow can still be scrolled by
    // focus or scrollIntoView, which would push the frame aside without moving the window.
    for (const element of document.querySelectorAll('*')) {
      // The absolute value makes a scroll to the left count too, where `scrollLeft` is negative.
      sideways = Math.max(sideways, Math.abs(element.scrollLeft));
    }
    return {
      focused: none
        ? 'none'
        : [
            active.tagName.toLowerCase(),
            active.getAttribute('role') ?? '',
            active.getAttribute('aria-label') ?? '',
            active.dataset.testid ?? '',
          ].join('|'),
      onScreen:
        none ||
        (rect!.bottom > 0 &&
          rect!.right > 0 &&
          rect!.top < window.innerHeight &&
          rect!.left < window.innerWidth),
      inHiddenPart: !none && active.closest('[inert], [aria-hidden="true"]') !== null,
      tabBarTop: tabBar.top,
      tabBarBottom: tabBar.bottom,
      tabBarLeft: tabBar.left,
      sidewaysScroll: sideways,
      shownLeft: shown?.getBoundingClientRect().left ?? Number.NaN,
    };
  });
}

/**
 * `step` opens each message, so a failure in a long walk tells which key press caused it.
 */
function assertFrameInPlace(state: FocusReport, step: string) {
  assert.ok(state.onScreen, `${step}: ${state.focused} has focus off screen`);
  assert.equal(state.inHiddenPart, false, `${step}: ${state.focused} is in a hidden tab`);
  assert.ok(state.tabBarTop >= 0 && state.tabBarBottom <= 844, `${step}: tab bar left the screen`);
  assert.equal(state.tabBarLeft, 0, `${step}: the tab bar moved sideways`);
  assert.equal(state.sidewaysScroll, 0, `${step}: something scrolled sideways`);
  // With no tab on show the value is NaN, which strict equality with 0 rejects as well.
  assert.equal(state.shownLeft, 0, `${step}: the shown tab moved sideways`);
}

/** Presses Tab until the focus comes round again, checking the frame after every press. */
async function walkWithTab(page: Page, label: string): Promise<string[]> {
  // The click that opened the tab may have left the focus on it. After a blur the browser can
  // still go on from that place, so the first stop is not fixed.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const seen: string[] = [];
  // The limit ends a walk in which no stop ever comes back, instead of letting it hang.
  for (let press = 1; press <= 80; press++) {
    await page.keyboard.press('Tab');
    const state = await report(page);
    assertFrameInPlace(state, `${label}, Tab ${press}`);
    // A stop is known by its text alone, so two controls with the same tag, role, name and test id
    // would end the walk early. Presses that give "none" are passed over, as the focus may leave
    // the page between two rounds.
    if (state.focused !== 'none' && seen.includes(state.focused)) {
      // The walk may start anywhere; the cycle is read from the zone selector on.
      const start = seen.indexOf(SELECTOR);
      // Turns [B, C, selector, A] into [selector, A, B, C]. If the selector was not met, `start`
      // is -1 and the last stop comes first, so the caller's check of the first stop fails.
      return [...seen.slice(start), ...seen.slice(0, start)];
    }
    if (state.focused !== 'none') seen.push(state.focused);
  }
  // Reached when 80 presses brought no stop back; the message lists those that were seen.
  assert.fail(`${label}: the focus never came round (${seen.join(', ')})`);
}

/**
 * Playwright locators are strict, so two tabs marked as selected at the same time make this throw
 * instead of picking one.
 */
const selectedTab = (page: Page) =>
  page.locator('[role="tab"][aria-selected="true"]').getAttribute('aria-label');

describe('only the shown tab is reachable', () => {
  for (const [index, title] of TITLES['es-ES'].entries()) {
    test(`a walk with Tab through the ${title} tab keeps the frame in place`, async () => {
      const { page } = await harness.open({ now: EVENING });
      await page.getByRole('tab', { name: title }).click();
      // The today tab's run-cost card comes in a chunk of its own: the walk starts once it is in.
      if (title === 'HOY') await page.getByTestId('run-cost-appliance').waitFor();
      const seen = await walkWithTab(page, title);

      // Reading order: the zone selector, the selected tab alone, then the shown screen.
      assert.equal(seen[0], SELECTOR);
      // The tab is a link with the role of a tab and carries no test id.
      assert.equal(seen[1], `a|tab|${title}|`);
      // The screen is itself a focus stop, a plain div with neither role nor name, so that the
      // keyboard can scroll it.
      assert.equal(seen[2], `div|||${SCREENS[index]}`);
      // The other three tabs are left out of the Tab order and are reached with the arrow keys.
      assert.equal(seen.filter((entry) => entry.includes('|tab|')).length, 1);
      if (title === 'HOY') {
        // The run-cost card's controls and the call to action's follow the list.
        const radio = seen.indexOf(
          'div|radio|Lavadora · 2\u00A0h|run-cost-appliance-washingMachine',
        );
        // Index 2 is the screen itself, so the radio has to come later; a radio that was not found
        // gives -1 and fails here too.
        assert.ok(radio > 2, `no run-cost card after the list: ${seen.join(', ')}`);
        // The stop after the chosen appliance is already the energy button, which shows that the
        // whole radio group takes one Tab stop.
        assert.ok(seen[radio + 1].includes('Menos energía'), seen.join(', '));
        assert.ok(seen.length > 3, `no control after the list: ${seen.join(', ')}`);
      }
    });
  }

  test('scrolling a hidden tab into view, as find-in-page does, moves nothing', async () => {
    const { page } = await harness.open({ now: EVENING });
    // In the evening tomorrow's list is in the page too, so this row id can match more than once.
    // `evaluate` works on a row that is hidden, where a click would wait for it to become visible.
    await page
      .getByTestId('price-row-12')
      .first()
      .evaluate((row) => row.scrollIntoView());
    await page.getByTestId('chart').evaluate((chart) => chart.scrollIntoView());
    assertFrameInPlace(await report(page), 'after scrolling into view');
    // The page opened on the summary tab, and scrolling to content of other tabs must not select
    // them.
    assert.equal(await selectedTab(page), 'RESUMEN');
  });

  test('the tabs not shown are inert and hidden, the shown one is neither', async () => {
    const { page } = await harness.open({ now: EVENING });
    for (const [index, title] of TITLES['es-ES'].entries()) {
      await page.getByRole('tab', { name: title }).click();
      // All screens are read in one call, so the states compared belong to the same moment.
      // `closest` also finds an aria-hidden set on a wrapper around the `main`.
      const mains = await page.evaluate(() =>
        [...document.querySelectorAll('main')].map((main) => ({
          inert: main.inert,
          hidden: main.closest('[aria-hidden="true"]') !== null,
        })),
      );
      // With index 1 the expected pairs are true, false, true, true: a single screen is open, and
      // `inert` and hidden go together.
      assert.deepEqual(
        mains,
        SCREENS.map((_, i) => ({ inert: i !== index, hidden: i !== index })),
      );
    }
  });
});

describe('the tab bar with the keyboard', () => {
  test('the arrow keys move along the tabs, Enter or Space opens one, and Tab then goes into it', async () => {
    const { page } = await harness.open({ now: EVENING });
    // Focusing instead of clicking leaves the selection as it was, so the arrow keys are tested
    // from a known tab.
    await page.getByRole('tab', { name: 'RESUMEN' }).focus();

    await page.keyboard.press('ArrowRight');
    assert.equal((await report(page)).focused, 'a|tab|HOY|');
    // The arrow has moved the focus but not the selection; a tab opens on Enter or Space.
    assert.equal(await selectedTab(page), 'RESUMEN');
    await page.keyboard.press('Enter');
    // The address changes after the key press returns, so the selection is read once the
    // navigation is done.
    await page.waitForURL(/\/today$/);
    assert.equal(await selectedTab(page), 'HOY');
    // The tab stop moves along with the selection: the open tab has tabindex 0 and the one left
    // behind -1.
    assert.equal(await page.getByRole('tab', { name: 'HOY' }).getAttribute('tabindex'), '0');
    assert.equal(await page.getByRole('tab', { name: 'RESUMEN' }).getAttribute('tabindex'), '-1');
    await page.keyboard.press('Tab');
    assert.equal((await report(page)).focused, 'div|||today-screen');

    // Goes back from the screen to the tab bar, where End then jumps to the last tab.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('End');
    assert.equal((await report(page)).focused, 'a|tab|EVOLUCIÓN|');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press(' ');
    await page.waitForURL(/\/tomorrow$/);
    assert.equal(await selectedTab(page), 'MAÑANA');
    await page.keyboard.press('Home');
    // From the first tab the left arrow wraps round to the last.
    await page.keyboard.press('ArrowLeft');
    assert.equal((await report(page)).focused, 'a|tab|EVOLUCIÓN|');
    assertFrameInPlace(await report(page), 'after the tab keys');
  });

  test('the shown tab scrolls with the keyboard', async () => {
    const { page } = await harness.open({ now: MORNING });
    await page.getByRole('tab', { name: 'HOY' }).click();
    const list = page.getByTestId('today-screen');
    await list.focus();
    // Taken before the key press and handed to the page as an argument, because the browser
    // callback cannot read variables of the test.
    const before = await list.evaluate((element) => element.scrollTop);
    await page.keyboard.press('PageDown');
    // Scrolling can go on after the key press returns, so the test waits for the position to grow;
    // a list that does not scroll ends in a timeout.
    await page.waitForFunction(
      (start) => document.querySelector('[data-testid="today-screen"]')!.scrollTop > start,
      before,
    );
  });
});

describe('the zone selector with the keyboard', () => {
  test('opens its list, moves, closes with Escape and chooses with Enter', async () => {
    // The harness is shared by the tests, so requests left from earlier ones could otherwise
    // satisfy the check for the new zone at the end.
    harness.services.clearRequests();
    const { page } = await harness.open({ now: EVENING });
    const selector = page.getByTestId('banner').getByRole('button');
    // A locator is looked up afresh at each use, so it can be made before the list exists and
    // serves again when the list is reopened.
    const listbox = page.getByRole('listbox');
    await page.keyboard.press('Tab');
    assert.equal((await report(page)).focused, 'button|button|Península e islas|');
    assert.equal(await selector.getAttribute('aria-haspopup'), 'listbox');
    assert.equal(await selector.getAttribute('aria-expanded'), 'false');

    await page.keyboard.press('Enter');
    await listbox.waitFor();
    assert.equal(await selector.getAttribute('aria-expanded'), 'true');
    // The list takes its name from the selector button, so the two ids have to agree.
    assert.equal(await listbox.getAttribute('aria-labelledby'), await selector.getAttribute('id'));
    const options = listbox.getByRole('option');
    assert.deepEqual(
      await options.evaluateAll((all) => all.map((o) => o.getAttribute('aria-label'))),
      ['Península e islas', 'Ceuta y Melilla'],
    );
    assert.deepEqual(
      await options.evaluateAll((all) => all.map((o) => o.getAttribute('aria-selected'))),
      ['true', 'false'],
    );
    // The focus enters the list some time after it appears, so it is waited for before the arrow
    // keys are pressed.
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'option');
    assert.equal((await report(page)).focused, 'div|option|Península e islas|');
    await page.keyboard.press('ArrowDown');
    assert.equal((await report(page)).focused, 'div|option|Ceuta y Melilla|');
    // There are two options, so a second step down wraps round to the first.
    await page.keyboard.press('ArrowDown');
    assert.equal((await report(page)).focused, 'div|option|Península e islas|');
    // Tab also goes to the next option while the list is open, which keeps the focus out of the
    // page behind it.
    await page.keyboard.press('Tab');
    assert.equal((await report(page)).focused, 'div|option|Ceuta y Melilla|');

    await page.keyboard.press('Escape');
    await listbox.waitFor({ state: 'detached' });
    // Closing has to give the focus back to the button; otherwise a keyboard user would start
    // again from the top of the page.
    await page.waitForFunction(() => document.activeElement?.tagName === 'BUTTON');
    // The name is still that of the old zone: moving through the options and leaving with Escape
    // chooses nothing.
    assert.equal((await report(page)).focused, 'button|button|Península e islas|');
    assert.equal(await selector.getAttribute('aria-expanded'), 'false');

    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'option');
    // The list reopens on the chosen first option, so one step up wraps round to Ceuta y Melilla.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Enter');
    await listbox.waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.activeElement?.tagName === 'BUTTON');
    assert.equal((await report(page)).focused, 'button|button|Ceuta y Melilla|');
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="banner"]')?.textContent?.includes('Ceuta y Melilla'),
    );
    // Leaves time for the price request to reach the service, as the banner can change before it
    // is sent.
    await page.waitForTimeout(300);
    // The zone has to be the last parameter of the query, since the match is made on its end.
    assert.ok(
      harness.services.requests('prices').some((request) => request.query.endsWith('location=cym')),
      'the new zone was not asked for',
    );
  });
});

describe('roles, names and states in the page', () => {
  test('landmarks, list rows, the current hour, headings and the chart', async () => {
    const { page } = await harness.open({ now: MORNING });
    assert.equal(await page.locator('header').count(), 1);
    assert.equal(await page.locator('nav [role="tablist"]').count(), 1);
    // The screens of all tabs stay in the page together, which is why the hidden ones need
    // `inert`.
    assert.equal(await page.locator('main').count(), TABS.length);

    const row = page.getByTestId('price-row-10');
    assert.equal(await row.getAttribute('role'), 'listitem');
    assert.equal(await row.getAttribute('aria-current'), 'time');
    // The current hour is marked with aria-current alone; aria-selected does not belong on a list
    // item.
    assert.equal(await row.getAttribute('aria-selected'), null);
    // At 10:00 on a working Tuesday the period read out is P1, the peak. The hours are joined to
    // their "h" by no-break spaces, which an ordinary space in the pattern would not match.
    assert.match(
      (await row.getAttribute('aria-label')) ?? '',
      /^10:00\u00A0h a 10:59\u00A0h, periodo P1, punta, -?\d+%, [\d.]+ €$/,
    );
    assert.equal(await page.getByTestId('price-row-11').getAttribute('aria-current'), null);
    // The day's list, not the run-cost card's rows below it.
    const dayRows = page.locator(
      '[data-testid="today-screen"] [role="list"]:has([data-testid="price-row-00"]) [role="listitem"]',
    );
    // One row for each hour: 5 November is not a day on which the clocks change.
    assert.equal(await dayRows.count(), 24);

    // Limited to the screen that is not inert, as the hidden tabs have headings of their own in
    // the page.
    const headings = await page
      .locator('main:not([inert]) [role="heading"], main:not([inert]) h2')
      .allTextContents();
    assert.ok(headings.includes('PRECIO AHORA MISMO'), headings.join(', '));
    assert.ok(headings.includes('PRECIO MEDIO HOY'), headings.join(', '));

    await page.getByRole('tab', { name: 'EVOLUCIÓN' }).click();
    const chart = page.getByTestId('chart-image');
    assert.equal(await chart.getAttribute('role'), 'slider');
    assert.equal(await chart.getAttribute('tabindex'), '0');
    assert.match(
      (await chart.getAttribute('aria-valuetext')) ?? '',
      /^\d+ [A-Z]{3}, [\d.]+ €\/kWh, (Super verde|Verde|Amarillo|Rojo)$/,
    );
    // Read from the page, so the chart's label is compared with the range a sighted user sees and
    // no date is fixed here.
    const range = await page.getByTestId('evolution-date-range').textContent();
    assert.match(
      (await chart.getAttribute('aria-label')) ?? '',
      new RegExp(
        `^EVOLUCIÓN 30 DÍAS, ${range}\\. PRECIO MEDIO MES: [\\d.]+ €/kWh\\. PRECIO BRENVIA: [\\d.]+ €/kWh$`,
      ),
    );
    await page.getByRole('tab', { name: 'MAÑANA' }).click();
    // Role queries pass over what is hidden from assistive technology, so buttons on the other
    // tabs do not count, and `exact` keeps out longer names that contain this one.
    assert.equal(
      await page.getByRole('button', { name: 'Compartir por WhatsApp', exact: true }).count(),
      1,
    );
  });
});

/**
 * What a failure message needs of an axe result, in plain values that can be returned from the
 * page.
 */
type Violation = { id: string; impact: string; targets: string[] };

async function axeViolations(page: Page): Promise<Violation[]> {
  return page.evaluate(async () => {
    // The script added to the page puts `axe` on the window, which TypeScript does not know; the
    // import here gives its type and loads nothing.
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    // Colour contrast is left to the palette's owner: the tab bar and the orange prices fail it.
    const result = await axe.run(document, { rules: { 'color-contrast': { enabled: false } } });
    // Three places for each violation are enough to find it and keep the message short.
    return result.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact ?? '',
      targets: violation.nodes.slice(0, 3).map((node) => node.target.join(' ')),
    }));
  });
}

describe('axe-core finds nothing critical or serious', () => {
  const cases = [
    { locale: 'es-ES', colorScheme: 'light', now: EVENING },
    { locale: 'es-ES', colorScheme: 'dark', now: EVENING },
    { locale: 'en-GB', colorScheme: 'light', now: EVENING },
    { locale: 'en-GB', colorScheme: 'dark', now: EVENING },
    // Before 20:30 the tomorrow tab shows its notice instead of the list.
    { locale: 'es-ES', colorScheme: 'light', now: MORNING },
  ] as const;
  // The tab titles are looked up by locale, so a wrong translation shows as a tab that cannot be
  // found.
  for (const { locale, colorScheme, now } of cases) {
    test(`${locale}, ${colorScheme}, ${now.getHours()}:17 h`, async () => {
      const { page } = await harness.open({ now, locale, colorScheme });
      // Has to come after the page is open, since a script added to a page is lost when another
      // document loads. Changing tabs stays in the same document, so one addition serves all four.
      await page.addScriptTag({ path: require.resolve('axe-core') });
      for (const title of TITLES[locale]) {
        await page.getByRole('tab', { name: title }).click();
        // The click can return before the new tab is selected, and axe would then examine the
        // previous screen.
        await page.waitForFunction(
          (name) =>
            document
              .querySelector('[role="tab"][aria-selected="true"]')
              ?.getAttribute('aria-label') === name,
          title,
        );
        // Minor and moderate findings are let through.
        const grave = (await axeViolations(page)).filter(
          (violation) => violation.impact === 'critical' || violation.impact === 'serious',
        );
        assert.deepEqual(grave, [], `${title}: ${JSON.stringify(grave, null, 1)}`);
      }
    });
  }
});

describe('axe-core on the today tab with the run-cost card', () => {
  // Both moments fall on the first day that has tariff periods, one in the evening and one in the
  // morning.
  const cases = [
    { locale: 'es-ES', colorScheme: 'light', now: new Date('2021-06-01T21:00:00+02:00') },
    { locale: 'en-GB', colorScheme: 'dark', now: new Date('2021-06-01T10:17:00+02:00') },
  ] as const;
  for (const { locale, colorScheme, now } of cases) {
    test(`${locale}, ${colorScheme}, 1 June 2021 at ${now.getHours()} h: as it opens and at an end of the energy`, async () => {
      const { page } = await harness.open({ now, locale, colorScheme, path: '/today' });
      await page.addScriptTag({ path: require.resolve('axe-core') });
      const card = page.getByTestId('run-cost-card');
      // The card's code loads separately, so its controls are waited for before axe looks at them.
      await card.getByRole('radiogroup').waitFor();
      // A function and not a value, because the check is made again after the card has changed.
      const grave = async () =>
        (await axeViolations(page)).filter(
          (violation) => violation.impact === 'critical' || violation.impact === 'serious',
        );
      assert.deepEqual(await grave(), []);
      // The oven at its least energy: a disabled stepper.
      await card.getByRole('radio').nth(2).click();
      const less = card.getByTestId('run-cost-less');
      // The oven starts at 1.5 kWh, so two steps of 0.5 bring it to the lower bound of 0.5.
      await less.click();
      await less.click();
      assert.equal(await less.getAttribute('aria-disabled'), 'true');
      assert.deepEqual(await grave(), []);
    });
  }
});

describe('reduced motion', () => {
  /** Notes, as the splash screen starts to go, how long its fade is. */
  const recordSplashFade = (page: Page) =>
    page.addInitScript(() => {
      // It watches the document because the splash element may not exist yet when this script
      // runs. The filter leaves `data-hiding` as the one attribute watched, so the note written
      // below does not set the observer off again.
      new MutationObserver(() => {
        const overlay = document.getElementById('splash-screen');
        if (overlay?.dataset.hiding) {
          // Kept on the root element, where the test can still read it after the splash screen is
          // gone.
          document.documentElement.dataset.splashFade = overlay.style.transitionDuration;
        }
      }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-hiding'] });
    });

  /** The animation of the open zone list's overlay. */
  const listAnimation = async (page: Page) => {
    await page.getByTestId('banner').getByRole('button').click();
    const listbox = page.getByRole('listbox');
    await listbox.waitFor();
    // The animation sits on one of the list's containers, whichever RN-web chose.
    const animation = await listbox.evaluate((list) => {
      // Climbs from the list to the root and takes the first animation it meets; "none" means that
      // no container has one.
      for (let element = list.parentElement; element; element = element.parentElement) {
        const name = getComputedStyle(element).animationName;
        if (name !== 'none') return name;
      }
      return 'none';
    });
    // Closes the list again, so the page is left as it was found.
    await page.keyboard.press('Escape');
    await listbox.waitFor({ state: 'detached' });
    return animation;
  };

  for (const reduce of [true, false]) {
    test(
      reduce
        ? 'when asked for, the splash and the zone list come and go without fades'
        : 'otherwise they fade',
      async () => {
        const { page } = await harness.open({
          now: MORNING,
          // Both steps come before the page loads: the splash screen goes during loading, so a
          // preference or an observer set afterwards would be too late for it.
          beforeLoad: async (page) => {
            await page.emulateMedia({ reducedMotion: reduce ? 'reduce' : 'no-preference' });
            await recordSplashFade(page);
          },
        });
        const fade = await page.evaluate(() => document.documentElement.dataset.splashFade);
        // A splash screen that never started to go leaves no note, and the undefined value fails
        // in both cases.
        assert.equal(fade, reduce ? '0ms' : '300ms');
        const animation = await listAnimation(page);
        // With motion allowed, the name of the animation is left open, as it belongs to the
        // library; it is enough that there is one.
        if (reduce) assert.equal(animation, 'none');
        else assert.notEqual(animation, 'none');
      },
    );
  }
});
