/*
 * Opens the today tab in a browser and checks the card that prices an appliance's run, comparing
 * its texts with amounts worked out here from the local services' own answers. `expected` computes
 * rows and sentences in whole cents, `inputs` acts by mouse, keyboard or touch, and `assertCard`
 * holds the page against the result. The tests share one harness, so faults stay set until
 * cleared, and any fault or route has to be in place before the page opens. Dates are read through
 * local getters, so the process must run in the time zone of the constants.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { attributes, pad, screenshot, texts } from './dom';
import { useHarness } from './harness';
import { offersAnswer } from '../local-services/offers';
import { pricesForDay } from '../local-services/prices';
import type { Zone } from '../local-services/types';

const harness = useHarness();
// The real calendar day, a Tuesday; from 20:30 the next day's list is held too.
const MORNING = new Date('2021-06-01T10:17:00+02:00');
/**
 * At this hour three hours of the day remain, 21 to 23, so a longer run depends on the next day's
 * list.
 */
const EVENING = new Date('2021-06-01T21:00:00+02:00');

/**
 * Both languages have the same keys and the same function signatures, so `expected` can build its
 * sentences without asking which language it has.
 */
const WORDS = {
  'es-ES': {
    title: '¿CUÁNTO CUESTA?',
    appliances: ['Lavadora', 'Lavavajillas', 'Horno', 'Coche eléctrico'],
    less: 'Menos energía',
    more: 'Más energía',
    now: 'Ahora',
    at: (time: string) => `A las ${time}`,
    // Spanish uses the singular article for one o'clock. English has no such difference, and its
    // two variants are equal on purpose so that callers can choose by hour alone.
    atOne: (time: string) => `A la ${time}`,
    fixed: 'Con el precio fijo de Brenvia',
    tomorrow: 'mañana',
    saving: (time: string, cost: string) => `Eligiendo las ${time} ahorras ${cost} €`,
    savingOne: (time: string, cost: string) => `Eligiendo la ${time} ahorras ${cost} €`,
    nowIsBest: 'Ahora es el mejor momento',
    fixedMore: (cost: string) => `El precio fijo cuesta ${cost} € más que la mejor franja`,
    fixedLess: (cost: string) => `El precio fijo cuesta ${cost} € menos que la mejor franja`,
    footnote: 'Coste de la energía, sin impuestos ni término de potencia.',
    tab: 'HOY',
  },
  'en-GB': {
    title: 'WHAT DOES IT COST?',
    appliances: ['Washing machine', 'Dishwasher', 'Oven', 'Electric car'],
    less: 'Less energy',
    more: 'More energy',
    now: 'Now',
    at: (time: string) => `At ${time}`,
    atOne: (time: string) => `At ${time}`,
    fixed: "With Brenvia's fixed price",
    tomorrow: 'tomorrow',
    saving: (time: string, cost: string) => `Choosing ${time} saves ${cost} €`,
    savingOne: (time: string, cost: string) => `Choosing ${time} saves ${cost} €`,
    nowIsBest: 'Now is the best time',
    fixedMore: (cost: string) => `The fixed price costs ${cost} € more than the best time`,
    fixedLess: (cost: string) => `The fixed price costs ${cost} € less than the best time`,
    footnote: 'Energy cost, without taxes or the power term.',
    tab: 'TODAY',
  },
} as const;
type Locale = keyof typeof WORDS;

/** The appliances in the card's order: energy in half kWh, hours of a run. */
const APPLIANCES = [
  { halves: 2, hours: 2 },
  { halves: 3, hours: 3 },
  { halves: 3, hours: 1 },
  { halves: 14, hours: 4 },
];
/** Each appliance's choice as shown and named: its name and how long it runs. */
const choiceNames = (locale: Locale) =>
  WORDS[locale].appliances.map((name, index) => `${name} · ${APPLIANCES[index].hours}\u00A0h`);

// Prices and the reference price have at most five decimals: whole hundred-thousandths.
const units = (price: number) => Math.round(price * 100000);
/**
 * The reference price is converted to the same whole units as the hourly prices, so the comparison
 * never depends on floating-point sums.
 */
const firmUnits = units(
  offersAnswer(4, 270).offers.result[0].electricity.consumption_price['1p'].base,
);
/**
 * The services count months from one and `Date` from zero, hence the added one.
 */
const dayOf = (at: Date) => ({ y: at.getFullYear(), m: at.getMonth() + 1, d: at.getDate() });

/** `numerator / denominator` in whole cents, halves away from zero. */
const cents = (numerator: number, denominator: number) =>
  Math.sign(numerator) * Math.floor((2 * Math.abs(numerator) + denominator) / (2 * denominator));
/**
 * Takes whole cents that are not negative: 105 gives `1.05`. `Math.floor` and `%` would not agree
 * on a negative amount, so callers pass the size of a difference and let the wording carry its
 * sign.
 */
const euros = (amount: number) => `${Math.floor(amount / 100)}.${pad(amount % 100)}`;

/** What the card should say, worked out by brute force over the local services' days. */
function expected(
  at: Date,
  locale: Locale,
  halves: number,
  hours: number,
  withTomorrow: boolean,
  zone: Zone = 'pcb',
) {
  const words = WORDS[locale];
  // `Date` carries an overflowing day into the next month, so the last day of a month works too.
  const next = new Date(at.getFullYear(), at.getMonth(), at.getDate() + 1);
  // The hours still to come, starting with the one in progress. At 10:17 without tomorrow there
  // are 14; at 21:00 with it there are 3 + 24 = 27. Tomorrow follows directly, so a run may cross
  // midnight.
  const ahead = [
    ...pricesForDay(dayOf(at), zone)
      .cost.map((cost, hour) => ({ units: units(cost), hour, tomorrow: false }))
      .slice(at.getHours()),
    ...(withTomorrow ? pricesForDay(dayOf(next), zone).cost : []).map((cost, hour) => ({
      units: units(cost),
      hour,
      tomorrow: true,
    })),
  ];
  // One sum for each start at which the whole run fits: 14 hours and a run of 2 give 13 starts,
  // and `sums[0]` is starting now. If no start fits, the list is empty and `best` is undefined, so
  // the tests for that case write out their dashes instead of calling this function.
  const sums = ahead
    .slice(0, ahead.length - hours + 1)
    .map((_, start) => ahead.slice(start, start + hours).reduce((sum, h) => sum + h.units, 0));
  // `indexOf` returns the first minimum, so equally cheap starts resolve to the earliest, and to
  // now if now is among them.
  const bestStart = sums.indexOf(Math.min(...sums));
  const best = ahead[bestStart];
  // The cost in hundred-thousandths of a cent times 2 × hours: the energy spread over the run.
  const runDenominator = 2 * hours * 1000;
  // Half the `halves` is the energy in kWh, divided evenly among the hours, and 1000 units make a
  // cent. That gives `halves * sum / (2 * hours * 1000)`, rounded once at the end.
  const nowCents = cents(halves * sums[0], runDenominator);
  const bestCents = cents(halves * sums[bestStart], runDenominator);
  // The fixed price is the same in every hour, so the length of the run cancels out and only the
  // energy matters.
  const fixedCents = cents(halves * firmUnits, 2 * 1000);
  const time = `${pad(best.hour)}:00\u00A0h${best.tomorrow ? ` ${words.tomorrow}` : ''}`;
  // The sentences compare the amounts as the rows show them.
  const saving = nowCents - bestCents;
  // A positive value means the fixed price is dearer than the best run. Zero gives no sentence at
  // all, which `assertCard` checks as a missing element.
  const over = fixedCents - bestCents;
  // Depends on the hour only, so 01:00 tomorrow takes the singular form as well.
  const atOne = best.hour === 1;
  return {
    rows: [
      [words.now, `${euros(nowCents)} €`],
      [(atOne ? words.atOne : words.at)(time), `${euros(bestCents)} €`],
      [words.fixed, `${euros(fixedCents)} €`],
    ],
    saving:
      saving <= 0 ? words.nowIsBest : (atOne ? words.savingOne : words.saving)(time, euros(saving)),
    fixed:
      over === 0 ? null : over > 0 ? words.fixedMore(euros(over)) : words.fixedLess(euros(-over)),
    bestTomorrow: best.tomorrow,
  };
}

const card = (page: Page) => page.getByTestId('run-cost-card');
/**
 * Each row becomes a pair of label and cost, in the same order as `rows` in `expected`, so the two
 * can be compared directly.
 */
const rows = (page: Page) =>
  Promise.all(
    ['now', 'best', 'fixed'].map((row) => texts(card(page).getByTestId(`run-cost-${row}`))),
  );
const energy = (page: Page) => card(page).getByTestId('run-cost-energy').textContent();
const radio = (page: Page, locale: Locale, index: number) =>
  card(page).getByRole('radio', { name: choiceNames(locale)[index], exact: true });
const stepper = (page: Page, locale: Locale, direction: 'less' | 'more') =>
  card(page).getByRole('button', { name: WORDS[locale][direction], exact: true });
/**
 * Falls back to an empty string when the focused element has no label, so a lost focus shows up as
 * a failed comparison.
 */
const focusedLabel = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');

type Mode = 'mouse' | 'keyboard' | 'touch';

/** Chooses an appliance and steps the energy as a user of that input would. */
function inputs(page: Page, locale: Locale, mode: Mode) {
  const press = async (target: Locator) => {
    if (mode === 'mouse') await target.click();
    else if (mode === 'touch') await target.tap();
    else {
      // Focus stays on the pressed control afterwards; the check at the lower limit relies on this
      // when it presses Enter again.
      await target.focus();
      await page.keyboard.press('Enter');
    }
  };
  return {
    async choose(index: number) {
      if (mode !== 'keyboard') return press(radio(page, locale, index));
      // The chosen option holds the group's one Tab stop; the arrows move the choice with them.
      const checked = card(page).locator('[role="radio"][aria-checked="true"]');
      // Starting from the checked option makes the number of arrow presses known: from 0 to 3
      // takes three, from 3 to 2 takes one.
      await checked.focus();
      const from = choiceNames(locale).indexOf((await checked.getAttribute('aria-label')) ?? '');
      // Forward uses the horizontal arrow and backward the vertical one, so both pairs of keys get
      // exercised.
      const key = index > from ? 'ArrowRight' : 'ArrowUp';
      for (let i = 0; i < Math.abs(index - from); i++) await page.keyboard.press(key);
      // The choice must take the focus along with it; otherwise a following Tab would leave from
      // the wrong place.
      assert.equal(await focusedLabel(page), choiceNames(locale)[index]);
    },
    step: (direction: 'less' | 'more') => press(stepper(page, locale, direction)),
  };
}

async function openToday(now: Date, locale: Locale) {
  harness.services.clearFaults();
  const opened = await harness.open({ now, locale, path: '/today' });
  // The card can show a spinner before it has its day, so the first row is the sign that it can be
  // read.
  await card(opened.page).getByTestId('run-cost-now').waitFor();
  return opened;
}

/** Waits for the card to show the rows, then compares everything it says. */
async function assertCard(page: Page, shown: ReturnType<typeof expected>, kWh: string) {
  const lastRow = card(page).getByTestId('run-cost-best');
  // Only this label is waited for. The checks after it read the page once, without retrying, so a
  // caller whose change leaves the label as it was must do its own waiting.
  await lastRow.getByText(shown.rows[1][0], { exact: true }).waitFor();
  assert.equal(await energy(page), kWh);
  assert.deepEqual(await rows(page), shown.rows);
  // Each row is read as one unit: its label, then its cost.
  assert.deepEqual(
    await attributes(card(page).getByRole('listitem'), 'aria-label'),
    shown.rows.map((row) => row.join(', ')),
  );
  assert.equal(await card(page).getByTestId('run-cost-saving').textContent(), shown.saving);
  // Costs equal to the cent leave no comparison.
  const comparison = card(page).getByTestId('run-cost-fixed-comparison');
  if (shown.fixed === null) assert.equal(await comparison.count(), 0);
  else assert.equal(await comparison.textContent(), shown.fixed);
}

/**
 * Each language meets each of the three inputs once, and both moments, without running all twelve
 * combinations.
 */
const CASES = [
  { locale: 'es-ES', now: MORNING, mode: 'mouse' },
  { locale: 'es-ES', now: EVENING, mode: 'touch' },
  { locale: 'es-ES', now: MORNING, mode: 'keyboard' },
  { locale: 'en-GB', now: MORNING, mode: 'touch' },
  { locale: 'en-GB', now: EVENING, mode: 'keyboard' },
  { locale: 'en-GB', now: EVENING, mode: 'mouse' },
] as const;

describe('what a run costs on 1 June 2021', () => {
  for (const { locale, now, mode } of CASES) {
    const clock = `${pad(now.getHours())}:${pad(now.getMinutes())}`;
    test(`${locale} at ${clock}, by ${mode}`, async () => {
      const { page, pageErrors } = await openToday(now, locale);
      const words = WORDS[locale];
      // Compares the `Date` objects by identity, which works because the cases hold these very
      // constants; a new `Date` for the same instant would count as morning.
      const evening = now === EVENING;
      // The energy defaults to the appliance's own but can be set apart from it, since the
      // steppers change the energy and leave the hours alone.
      const shown = (index: number, halves = APPLIANCES[index].halves) =>
        expected(now, locale, halves, APPLIANCES[index].hours, evening);

      assert.equal(
        await card(page).getByRole('heading', { name: words.title, exact: true }).count(),
        1,
      );
      const group = card(page).getByRole('radiogroup');
      assert.deepEqual(
        await attributes(group.getByRole('radio'), 'aria-label'),
        choiceNames(locale),
      );
      assert.deepEqual(await texts(group), choiceNames(locale));
      assert.deepEqual(
        await attributes(group.getByRole('radio'), 'aria-checked'),
        APPLIANCES.map((_, index) => String(index === 0)),
      );
      // The washing machine at first: 1 kWh over two hours.
      const first = shown(0);
      await assertCard(page, first, '1.0 kWh');
      // From 21:00 the night of 1 to 2 June is cheaper than what is left of the evening.
      assert.equal(first.bestTomorrow, evening);
      assert.equal(await card(page).getByText(words.footnote, { exact: true }).count(), 1);

      const user = inputs(page, locale, mode);
      await user.choose(3);
      await assertCard(page, shown(3), '7.0 kWh');
      // One step is half a kWh: the car goes from 14 halves to 15, still over four hours.
      await user.step('more');
      await assertCard(page, shown(3, 15), '7.5 kWh');

      // The oven's 1.5 kWh, down to the least: the button says it can go no further.
      await user.choose(2);
      await assertCard(page, shown(2), '1.5 kWh');
      // Two steps take the oven from 3 halves to 1, the lowest energy the card allows.
      await user.step('less');
      await user.step('less');
      await assertCard(page, shown(2, 1), '0.5 kWh');
      // The limit is announced through `aria-disabled`, and the other button must not carry the
      // attribute at all.
      assert.equal(await stepper(page, locale, 'less').getAttribute('aria-disabled'), 'true');
      assert.equal(await stepper(page, locale, 'more').getAttribute('aria-disabled'), null);
      if (mode === 'keyboard') {
        // Focus is still on the button just used, so Enter reaches it although it is marked as
        // disabled.
        await page.keyboard.press('Enter');
        assert.equal(await energy(page), '0.5 kWh');
      } else {
        // An ordinary Playwright click waits for an enabled element, so the event is sent directly
        // to show that the handler ignores it.
        await stepper(page, locale, 'less').dispatchEvent('click');
        assert.equal(await energy(page), '0.5 kWh');
      }

      // Just above the call to action, below the list.
      const [listBox, cardBox, ctaBox] = await Promise.all([
        page.getByTestId('today-screen').getByTestId('price-row-23').boundingBox(),
        card(page).boundingBox(),
        page
          .getByTestId('today-screen')
          .locator('[data-testid="call-me-now"], [data-testid="call-center-button"]')
          .first()
          .boundingBox(),
      ]);
      assert.ok(listBox && cardBox && ctaBox);
      // Positions grow downwards: the card starts below the top of the last hour's row and ends no
      // lower than where the call to action begins, whichever of its two forms is present.
      assert.ok(cardBox.y > listBox.y && cardBox.y + cardBox.height <= ctaBox.y);

      // Pictures are taken of both mouse cases and of the Spanish evening, which runs by touch.
      // The colon is dropped from the time, giving `1017`, to suit a file name.
      if (mode === 'mouse' || (locale === 'es-ES' && evening)) {
        await card(page).scrollIntoViewIfNeeded();
        await screenshot(card(page), `run-cost-${locale}-${clock.replace(':', '')}-${mode}`);
      }
      assert.deepEqual(pageErrors, []);
    });
  }
});

test('the energy goes up to 20 kWh and no further, and Tab leads from the choice to the steppers', async () => {
  const { page } = await openToday(MORNING, 'en-GB');
  const user = inputs(page, 'en-GB', 'keyboard');
  // Choosing by keyboard leaves the focus on the car's option, the point from which the Tab order
  // is tested.
  await user.choose(3);
  await page.keyboard.press('Tab');
  assert.equal(await focusedLabel(page), 'Less energy');
  await page.keyboard.press('Tab');
  assert.equal(await focusedLabel(page), 'More energy');
  // From 7.0 kWh it takes 26 steps to reach 20.0, so the last four of these presses land on a
  // button already at its limit.
  for (let press = 0; press < 30; press++) await page.keyboard.press(' ');
  assert.equal(await energy(page), '20.0 kWh');
  assert.equal(await stepper(page, 'en-GB', 'more').getAttribute('aria-disabled'), 'true');
  // The limit of 20 kWh is 40 halves, and the amounts must still be right there.
  await assertCard(page, expected(MORNING, 'en-GB', 40, 4, false), '20.0 kWh');
  // Choosing again starts from the appliance's own energy.
  await radio(page, 'en-GB', 3).click();
  await user.choose(0);
  assert.equal(await energy(page), '1.0 kWh');
});

/** The today tab at `now` on 1 June 2021 without the next day's list, the car chosen. */
async function carWithoutTomorrow(now: Date) {
  const { page } = await harness.open({
    now,
    path: '/today',
    // The rule matches the date in the query, so only the next day fails. A fault on the whole
    // prices service would take away today's list as well.
    beforeLoad: (opened) =>
      opened.route(/date=02-06-2021/, (route) => route.fulfill({ status: 500, body: '' })),
  });
  await card(page).getByTestId('run-cost-now').waitFor();
  await radio(page, 'es-ES', 3).click();
  // The dash shows that the car's four hours no longer fit, so callers read the card after the
  // choice has taken effect.
  await card(page).getByTestId('run-cost-now').getByText('—', { exact: true }).waitFor();
  return page;
}

test('too few hours and no reference price: dashes, and no verdict nor comparison', async () => {
  harness.services.clearFaults();
  const late = new Date('2021-06-01T23:10:00+02:00');
  // Set before the page opens. `carWithoutTomorrow` does not clear faults, so this one is still
  // active when the offers are requested.
  harness.services.setFault('offers', { kind: 'status', status: 500 });
  const page = await carWithoutTomorrow(late);
  assert.deepEqual(await rows(page), [
    ['Ahora', '—'],
    ['A la mejor hora', '—'],
    ['Con el precio fijo de Brenvia', '—'],
  ]);
  assert.equal(await card(page).getByTestId('run-cost-saving').count(), 0);
  assert.equal(await card(page).getByTestId('run-cost-fixed-comparison').count(), 0);
  // The oven's one hour fits: 23:00 is now and the best time alike.
  await radio(page, 'es-ES', 2).click();
  // The oven uses 3 halves in one hour, so its cost in cents is `3 * oven / 2000`, the general
  // formula with `hours` equal to 1.
  const oven = units(pricesForDay(dayOf(late), 'pcb').cost[23]);
  assert.deepEqual((await rows(page))[0], ['Ahora', `${euros(cents(3 * oven, 2000))} €`]);
  assert.deepEqual((await rows(page))[1], [
    'A las 23:00\u00A0h',
    `${euros(cents(3 * oven, 2000))} €`,
  ]);
});

test('while the day is not held the card shows the spinner, then its rows with no request of their own', async () => {
  harness.services.clearFaults();
  harness.services.clearRequests();
  const { page } = await harness.open({
    now: EVENING,
    path: '/today',
    waitForStart: false,
    // Only the list for 1 June is held back. The next day's may arrive first, and the card must
    // still wait for today.
    beforeLoad: (opened) =>
      opened.route(/date=01-06-2021/, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1500));
        await route.continue();
      }),
  });
  await card(page).getByTestId('activity-indicator').waitFor();
  assert.equal(await card(page).getByRole('radiogroup').count(), 0);
  await card(page).getByTestId('run-cost-now').waitFor();
  await assertCard(page, expected(EVENING, 'es-ES', 2, 2, true), '1.0 kWh');
  // Leaves time for a late request to be recorded; without the pause an extra one could slip past
  // the comparison.
  await page.waitForTimeout(300);
  // Sorted because the order of the two requests is not part of the rule. One request per day is,
  // so the card has to share the lists the screen already asks for.
  assert.deepEqual(
    harness.services
      .requests('prices')
      .map((request) => request.query)
      .sort(),
    ['date=01-06-2021&hour=21&location=pcb', 'date=02-06-2021&hour=21&location=pcb'],
  );
  assert.equal(harness.services.requests('offers').length, 1);
});

test('the choice outlives a change of zone, and the costs follow the zone', async () => {
  const { page } = await openToday(MORNING, 'es-ES');
  await radio(page, 'es-ES', 3).click();
  // The energy is moved off the car's default, so the later check can tell a kept choice from one
  // that was reset.
  await stepper(page, 'es-ES', 'more').click();
  await assertCard(page, expected(MORNING, 'es-ES', 15, 4, false), '7.5 kWh');

  await page.getByText('Península e islas', { exact: true }).click();
  await page.getByText('Ceuta y Melilla', { exact: true }).click();
  const ceuta = expected(MORNING, 'es-ES', 15, 4, false, 'cym');
  // The best hour may carry the same label in both zones, and then the wait inside `assertCard`
  // would pass on the old amounts. Waiting for the new cost rules that out.
  await card(page)
    .getByTestId('run-cost-now')
    .getByText(ceuta.rows[0][1], { exact: true })
    .waitFor();
  await assertCard(page, ceuta, '7.5 kWh');
  assert.equal(await radio(page, 'es-ES', 3).getAttribute('aria-checked'), 'true');
});

test('at 21:00 with the next day late, a car fits no run: dashes and no verdict', async () => {
  harness.services.clearFaults();
  const page = await carWithoutTomorrow(EVENING);
  // Hours 21, 22 and 23 are one short of the car's four. Only the first two rows are compared,
  // since the fixed price does not depend on the hours left.
  assert.deepEqual((await rows(page)).slice(0, 2), [
    ['Ahora', '—'],
    ['A la mejor hora', '—'],
  ]);
  assert.equal(await card(page).getByTestId('run-cost-saving').count(), 0);
  assert.equal(await card(page).getByTestId('run-cost-fixed-comparison').count(), 0);
});

/** A day of the local services with its prices replaced: `prices` from hour 0 on, else 0.3. */
function servedWith(at: Date, prices: Record<number, number>) {
  const answer = pricesForDay(dayOf(at), 'pcb', at.getHours());
  // `??` replaces only hours that are not listed, so a price of 0 would be kept. The filler of 0.3
  // is dearer than the listed prices, which keeps the best run where the test puts it.
  return { ...answer, cost: answer.cost.map((_, hour) => prices[hour] ?? 0.3) };
}

describe('the sentences follow the amounts as shown', () => {
  test('0.12 € now and 0.08 € at 22:00 save 0.04 €, though the exact costs are 0.0498 € apart', async () => {
    harness.services.clearFaults();
    harness.services.setFault('prices', {
      kind: 'json',
      body: servedWith(MORNING, { 10: 0.1249, 11: 0.1249, 22: 0.0751, 23: 0.0751 }),
    });
    const { page } = await harness.open({ now: MORNING, path: '/today' });
    await card(page).getByTestId('run-cost-now').getByText('0.12 €', { exact: true }).waitFor();
    assert.deepEqual((await rows(page)).slice(0, 2), [
      ['Ahora', '0.12 €'],
      ['A las 22:00\u00A0h', '0.08 €'],
    ]);
    assert.equal(
      await card(page).getByTestId('run-cost-saving').textContent(),
      'Eligiendo las 22:00\u00A0h ahorras 0.04 €',
    );
    harness.services.clearFaults();
  });

  test('a best time at 01:00 takes the singular article', async () => {
    harness.services.clearFaults();
    const night = new Date('2021-06-01T00:17:00+02:00');
    harness.services.setFault('prices', {
      kind: 'json',
      body: servedWith(night, { 1: 0.05, 2: 0.05 }),
    });
    const { page } = await harness.open({ now: night, path: '/today' });
    await card(page)
      .getByTestId('run-cost-best')
      .getByText('A la 01:00\u00A0h', { exact: true })
      .waitFor();
    assert.deepEqual((await rows(page)).slice(0, 2), [
      ['Ahora', '0.18 €'],
      ['A la 01:00\u00A0h', '0.05 €'],
    ]);
    assert.equal(
      await card(page).getByTestId('run-cost-saving').textContent(),
      'Eligiendo la 01:00\u00A0h ahorras 0.13 €',
    );
    harness.services.clearFaults();
  });
});
