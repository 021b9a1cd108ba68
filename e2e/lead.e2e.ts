// The call-back form of the today tab as a user meets it, with the lead intake answering in every
// way intakes answer: what is shown, what is sent, what is logged and what a screen reader hears.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { screenshot } from './dom';
import { useHarness, type OpenedApp } from './harness';
import type { Fault } from '../local-services/server';
import { startRecordingServer, type RecordingServer } from '../test-support/recordingServer';

const harness = useHarness();
const CLOSED = new Date('2024-11-05T21:30:00+01:00'); // a Tuesday, call centre closed
const OPEN = new Date('2024-11-05T10:17:00+01:00'); // the same day, call centre open
const RECEIVED = '¡Pronto te llamaremos!';
const REFUSED = 'No se ha podido crear su solicitud';
const PHONE_BUTTON_NAME = 'Te llamamos e informamos gratis.';
/**
 * The pattern has no anchors, so a prefix such as +34 does not hide a number. One space, dot or
 * hyphen, or nothing, may stand between the groups: 612345678 and 612 345 678 both match.
 */
const PHONE_IN_ANY_FORM = /612[\s.-]?345[\s.-]?678|7946[\s.-]?0958/;

const today = (page: Page) => page.getByTestId('today-screen');
const input = (page: Page) => today(page).getByTestId('phone-input');
const phoneButton = (page: Page) => today(page).getByTestId('phone-button');
const outcome = (page: Page) => today(page).getByTestId('lead-outcome');
/**
 * Reads what the lead service has recorded since the last `clearRequests`, so a test that sends
 * several leads clears between them to judge each on its own.
 */
const leadBodies = () => harness.services.requests('lead').map((request) => request.body);
/**
 * The comparison is of exact text: `phone` comes before `df`, and the number keeps the spaces it
 * was typed with.
 */
const body = (phone: string) => JSON.stringify({ phone, df: 'es-eg-sx-01cn2qzvapp' });

/**
 * Faults and recorded requests are wiped here because the tests of this file share one harness. A
 * test therefore sets its own fault after this call, or it would be lost. `beforeLoad` is for what
 * must be in place before the page starts fetching, such as a route or a request listener.
 */
async function openForm(beforeLoad?: (page: Page) => Promise<unknown>): Promise<OpenedApp> {
  harness.services.clearFaults();
  harness.services.clearRequests();
  const app = await harness.open({ now: CLOSED, path: '/today', beforeLoad });
  await input(app.page).scrollIntoViewIfNeeded();
  return app;
}

/** A received lead empties the field: the sign that the one just sent has ended. */
async function waitUntilEmptied(page: Page) {
  // Useful where the outcome of an earlier lead may still be on screen, since waiting for the same
  // words again could then succeed at once. The field must hold a number when this is called; on
  // an empty field it returns immediately.
  await page.waitForFunction(
    (element) => (element as HTMLInputElement | null)?.value === '',
    await input(page).elementHandle(),
  );
}

/** What a live region says from now on: the nodes added to it, read back with `said`. */
const listenTo = (region: Locator) =>
  region.evaluate((element) => {
    // The array is hung on `window` so that `said` can read it in a later call. It belongs to the
    // loaded page, and a second call of `listenTo` replaces it.
    const heard: string[] = [];
    Object.assign(window, { heard });
    // Records added nodes, at any depth under the region. Removed nodes leave no entry, so
    // emptying the region adds nothing to the list; text edited in place inside an existing node
    // is not recorded either.
    new MutationObserver((changes) => {
      for (const change of changes)
        change.addedNodes.forEach((node) => heard.push(node.textContent ?? ''));
    }).observe(element, { childList: true, subtree: true });
  });
const said = (page: Page) => page.evaluate(() => (window as unknown as { heard: string[] }).heard);

/**
 * Called at the end of a test, when the console lines of all its steps have gathered. A failure
 * prints every line, not just the offending one.
 */
function assertNothingLeaked({ consoleLines, pageErrors }: OpenedApp) {
  assert.deepEqual(pageErrors, []);
  assert.ok(
    consoleLines.every((line) => !PHONE_IN_ANY_FORM.test(line)),
    consoleLines.join('\n'),
  );
}

/**
 * Each pair is the wording for the test's title and the answer to give. 'OK' stands apart from the
 * faults because it is produced by a browser route, not by `setFault`.
 */
const ANSWERS: [string, Fault | 'OK'][] = [
  ['an HTML page', { kind: 'html' }],
  ['no body at all (204)', { kind: 'status', status: 204 }],
  ['JSON of no known shape', { kind: 'json', body: { ok: [1] } }],
  ['a bare "OK"', 'OK'],
];

for (const [answer, fault] of ANSWERS) {
  test(`a 2xx answer with ${answer} receives the lead`, async () => {
    // Counts the rewritten answers. Without it the 'OK' case could pass on the service's ordinary
    // JSON answer if the route had not matched.
    let answeredOK = 0;
    const app = await openForm((page) =>
      fault === 'OK'
        ? // The local services answer JSON; the browser is handed their answer with the body "OK".
          page.route(/\/api\/crm\/create-lead\/$/, async (route) => {
            // Requests to this address with another method go on untouched, so they are neither
            // rewritten nor counted.
            if (route.request().method() !== 'POST') return route.fallback();
            // The request really goes to the local service, which records it. Answering without
            // this fetch would leave `leadBodies` empty and fail the check below.
            const response = await route.fetch();
            await route.fulfill({
              response,
              status: 200,
              body: 'OK',
              headers: { ...response.headers(), 'content-type': 'text/plain' },
            });
            answeredOK += 1;
          })
        : Promise.resolve(),
    );
    // Set after `openForm`, which clears faults. In the 'OK' case no fault is set, as the
    // service's normal answer is the one being rewritten.
    if (fault !== 'OK') harness.services.setFault('lead', fault);
    const { page } = app;
    await input(page).fill('612345678');
    await phoneButton(page).click();
    await outcome(page).getByText(RECEIVED).waitFor();
    assert.equal(await outcome(page).getByText(REFUSED).count(), 0);
    assert.equal(await input(page).inputValue(), '');
    assert.deepEqual(leadBodies(), [body('612345678')]);
    assert.equal(answeredOK, fault === 'OK' ? 1 : 0);
    // An odd body with a 2xx status still counts as received, so it must not leave a warning or an
    // error in the console. Lines of other kinds are let through.
    assert.deepEqual(
      app.consoleLines.filter((line) => /^(warning|error):/.test(line)),
      [],
    );
    assertNothingLeaked(app);
  });
}

test('three quick presses send one lead; the button is busy until it ends', async () => {
  const app = await openForm();
  const { page } = app;
  // An intake slow enough for the presses to land while the first lead is under way.
  harness.services.setFault('lead', { kind: 'delay', ms: 1500 });
  await input(page).fill('612 345 678');
  await phoneButton(page).click();
  // `force` skips Playwright's wait for the element to be ready for a click, so the press lands
  // while the button is busy instead of being held back until the lead has ended.
  await phoneButton(page).click({ force: true });
  await phoneButton(page).click({ force: true });
  // From here to the screenshot everything has to happen within the 1500 ms delay, or the button
  // would already be idle again.
  assert.equal(await phoneButton(page).getAttribute('aria-busy'), 'true');
  assert.equal(await phoneButton(page).getAttribute('aria-disabled'), 'true');
  // The number being sent stays in the field: another cannot be typed over it.
  assert.equal(await input(page).isEditable(), false);
  // Raw key presses are used because `fill` would wait for the field to become editable, which
  // happens after the lead has ended. The value must come out unchanged, without 698 added.
  await input(page).focus();
  await page.keyboard.type('698');
  assert.equal(await input(page).inputValue(), '612 345 678');
  await screenshot(today(page).getByTestId('call-me-now'), 'lead-busy');
  await outcome(page).getByText(RECEIVED).waitFor();
  assert.equal(await phoneButton(page).getAttribute('aria-busy'), 'false');
  assert.equal(await input(page).isEditable(), true);
  assert.deepEqual(leadBodies(), [body('612 345 678')]);

  // With the keyboard: Enter on the focused button, then Space while that lead is under way.
  harness.services.clearRequests();
  // The delay set above has not been cleared, so it also keeps this second lead under way while
  // Space is pressed.
  await input(page).fill('698765432');
  await phoneButton(page).focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Space');
  assert.equal(await phoneButton(page).getAttribute('aria-busy'), 'true');
  // The words of the first lead may still be showing, so the emptied field is what marks the end
  // of this one.
  await waitUntilEmptied(page);
  assert.equal(await phoneButton(page).getAttribute('aria-busy'), 'false');
  assert.deepEqual(leadBodies(), [body('698765432')]);
  assertNothingLeaked(app);
});

/** Notes the path of every script the page fetches. */
function noteScripts(scripts: string[]) {
  // The caller owns the array, which goes on filling while the page lives, so a test can count
  // fetches at several moments. Keeping just the path drops any query, which lets the patterns
  // below match up to the end of the file name.
  return async (page: Page) => {
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
  };
}
// The phone library with Spain's plan, and every country's plan: chunks of their own.
const phoneLibrary = (path: string) => /\/phoneLibraryValidity-[0-9a-f]+\.js$/.test(path);
/**
 * A zero count by these patterns proves something because the test of numbers dialled abroad finds
 * exactly one script with each. If a chunk is renamed, that test fails, while the one expecting no
 * fetch would still pass.
 */
const worldPlan = (path: string) => /metadata\.min-[0-9a-f]+\.js$/.test(path);

test('with no call-back form on any screen the phone library is not fetched', async () => {
  const scripts: string[] = [];
  harness.services.clearFaults();
  // The call centre is open: the today tab offers its call button instead of the form.
  const app = await harness.open({ now: OPEN, path: '/', beforeLoad: noteScripts(scripts) });
  await app.page.getByTestId('summary-card-currentPrice').waitFor();
  // Waits for `attached` rather than visible, since the page was opened at `/` and not on the
  // today tab. The wait for a quiet network that follows gives late scripts time to be noted
  // before they are counted.
  await today(app.page).getByTestId('call-center-button').waitFor({ state: 'attached' });
  await app.page.waitForLoadState('networkidle');
  assert.equal(await today(app.page).getByTestId('call-me-now').count(), 0);
  assert.ok(scripts.length > 0, 'no script noted');
  assert.deepEqual(scripts.filter(phoneLibrary), []);
  assert.deepEqual(scripts.filter(worldPlan), []);
});

test('a number dialled abroad with 00 is accepted and sent as typed', async () => {
  const scripts: string[] = [];
  const app = await openForm(noteScripts(scripts));
  const { page } = app;
  // The form fetches the phone library as it appears; every country's plan comes only for a
  // number dialled abroad.
  await input(page).fill('612345678');
  await phoneButton(page).click();
  await outcome(page).getByText(RECEIVED).waitFor();
  assert.equal(scripts.filter(phoneLibrary).length, 1, scripts.join(', '));
  assert.equal(scripts.filter(worldPlan).length, 0, scripts.join(', '));

  for (const [phone, expected] of [
    ['0044 20 7946 0958', body('0044 20 7946 0958')],
    ['001 212 555 0123', body('001 212 555 0123')],
  ] as const) {
    harness.services.clearRequests();
    await input(page).fill(phone);
    await phoneButton(page).click();
    // This wait comes before the one for the words, which may still stand from the previous number
    // and would then be found before the new lead had been sent.
    await waitUntilEmptied(page);
    await outcome(page).getByText(RECEIVED).waitFor();
    assert.deepEqual(leadBodies(), [expected]);
  }
  // Two foreign numbers were sent, yet the plan was fetched once: the second number reuses what
  // the first one loaded.
  assert.equal(scripts.filter(worldPlan).length, 1, scripts.join(', '));
  assert.equal(scripts.filter(phoneLibrary).length, 1, scripts.join(', '));

  // A number that no country has is still refused by the rule: no request, the error border.
  harness.services.clearRequests();
  await input(page).fill('0099 123 456 789');
  await phoneButton(page).click();
  await page.waitForFunction(
    (element) => element?.getAttribute('aria-invalid') === 'true',
    await input(page).elementHandle(),
  );
  // Checked once the field is marked invalid, when the press has been dealt with, so an empty list
  // means the number was held back and not merely still on its way.
  assert.deepEqual(leadBodies(), []);
  assertNothingLeaked(app);
});

test('a refused lead leaves exactly one console warning and says so in a live region', async () => {
  const app = await openForm();
  const { page, consoleLines } = app;
  harness.services.setFault('lead', { kind: 'status', status: 500 });
  await input(page).fill('+34 612 345 678');
  await phoneButton(page).click();
  await outcome(page).getByText(REFUSED).waitFor();
  // A refusal keeps the number as typed, unlike a received lead, which empties the field.
  assert.equal(await input(page).inputValue(), '+34 612 345 678');

  // Console lines begin with their kind, which is how warnings and errors are told apart. The 32
  // characters compared further down are exactly the length of `error: Failed to load resource: `,
  // so the rest of the browser's wording does not matter.
  const warnings = consoleLines.filter((line) => line.startsWith('warning:'));
  assert.equal(warnings.length, 1, warnings.join('\n'));
  assert.match(warnings[0], /POST .*\/api\/crm\/create-lead\/ failed: 500/);
  // Besides it, only the browser's own note of the failed request.
  assert.deepEqual(
    consoleLines.filter((line) => line.startsWith('error:')).map((line) => line.slice(0, 32)),
    ['error: Failed to load resource: '],
  );
  assertNothingLeaked(app);
});

// Where the redirects below point, open to the page's requests: nothing may reach it.
let elsewhere: RecordingServer;
before(async () => {
  elsewhere = await startRecordingServer();
});
// An open listener would keep the test process from ending.
after(() => elsewhere.close());

test('an intake that redirects refuses the lead, and nothing reaches the address it names', async () => {
  const app = await openForm();
  const { page, consoleLines } = app;
  // If followed, 301 and 302 would turn the POST into a GET, while 307 and 308 would repeat it
  // with its body, phone number included. Both kinds must be refused.
  for (const status of [301, 302, 307, 308] as const) {
    elsewhere.reached.length = 0;
    harness.services.clearRequests();
    const location = `${elsewhere.base}/api/crm/create-lead/`;
    harness.services.setFault('lead', { kind: 'redirect', status, location });
    await input(page).fill('612345678');
    await phoneButton(page).click();
    await outcome(page).getByText(REFUSED).waitFor();
    // The button has to be idle before the next round, or the next press would be swallowed like
    // the quick presses on a busy button.
    await page.waitForFunction(
      (element) => element?.getAttribute('aria-busy') === 'false',
      await phoneButton(page).elementHandle(),
    );
    assert.equal(await outcome(page).getByText(RECEIVED).count(), 0, String(status));
    assert.equal(await input(page).inputValue(), '612345678');
    assert.deepEqual(leadBodies(), [body('612345678')], String(status));
    assert.deepEqual(elsewhere.reached, [], String(status));
  }
  const warnings = consoleLines.filter((line) => line.startsWith('warning:'));
  // One warning for each of the four statuses, as the console lines gather over the whole loop.
  assert.equal(warnings.length, 4, warnings.join('\n'));
  for (const warning of warnings) assert.match(warning, /POST .*\/api\/crm\/create-lead\/ failed/);
  assertNothingLeaked(app);
});

test('for a screen reader: named field and button, invalid state, announced outcome', async () => {
  const app = await openForm();
  const { page } = app;
  const field = today(page).getByRole('textbox', { name: 'Tu teléfono', exact: true });
  assert.equal(await field.getAttribute('data-testid'), 'phone-input');
  assert.equal(await field.getAttribute('type'), 'tel'); // the phone keypad
  assert.equal(await field.getAttribute('aria-invalid'), 'false');
  const button = today(page).getByRole('button', { name: PHONE_BUTTON_NAME, exact: true });
  assert.equal(await button.getAttribute('data-testid'), 'phone-button');
  assert.equal(await outcome(page).getAttribute('aria-live'), 'polite');
  // The region is present and empty beforehand: screen readers announce changes to a live region
  // they already know.
  assert.equal(await outcome(page).textContent(), '');

  // Pressing with an empty field makes it invalid. The good number filled in next clears that
  // state without another press.
  await button.click();
  await page.waitForFunction(
    (element) => element?.getAttribute('aria-invalid') === 'true',
    await field.elementHandle(),
  );
  await field.fill('612345678');
  await page.waitForFunction(
    (element) => element?.getAttribute('aria-invalid') === 'false',
    await field.elementHandle(),
  );

  await listenTo(outcome(page));
  // The first lead is sent with Enter in the field and the second with Enter on the button, so
  // both ways are covered. The 503 is set in between, leaving the first lead its normal answer.
  await field.press('Enter');
  await outcome(page).getByText(RECEIVED).waitFor();
  harness.services.setFault('lead', { kind: 'status', status: 503 });
  await field.fill('612345678');
  await button.press('Enter');
  await outcome(page).getByText(REFUSED).waitFor();
  // Exact equality also shows that each outcome was added once, in order, with no empty text
  // between them.
  assert.deepEqual(await said(page), [RECEIVED, REFUSED]);
  assertNothingLeaked(app);
});

test('the error in words under the field, said by a polite live region and describing the field', async () => {
  const app = await openForm();
  const { page } = app;
  const field = today(page).getByRole('textbox', { name: 'Tu teléfono', exact: true });
  const error = today(page).getByTestId('phone-error');
  assert.equal(await error.getAttribute('aria-live'), 'polite');
  assert.equal(await error.textContent(), '');
  assert.equal(await field.getAttribute('aria-describedby'), null);

  await listenTo(error);
  // Follows the reference as a screen reader does, from the field's attribute to the text of the
  // element with that id. It fails when the attribute is missing, so it is for use while an error
  // is shown.
  const describedBy = async () => {
    const id = await field.getAttribute('aria-describedby');
    assert.ok(id);
    return page.evaluate((ref) => document.getElementById(ref)?.textContent, id);
  };

  await phoneButton(page).click();
  await error.getByText('El teléfono es obligatorio', { exact: true }).waitFor();
  assert.equal(await describedBy(), 'El teléfono es obligatorio');
  const text = error.getByText('El teléfono es obligatorio', { exact: true });
  assert.equal(await text.evaluate((node) => getComputedStyle(node).color), 'rgb(230, 21, 21)');
  // Under the field, not beside it.
  const [pill, words] = await Promise.all([
    today(page).getByTestId('call-me-now').boundingBox(),
    text.boundingBox(),
  ]);
  // `boundingBox` gives null for something not drawn, which fails here too. The words must start
  // at or below the form's bottom edge.
  assert.ok(pill && words && words.y >= pill.y + pill.height);

  // No press is needed this time: after the first failed one, changing the number is enough to
  // replace the message.
  await field.fill('612');
  await error.getByText('El teléfono no es válido', { exact: true }).waitFor();
  assert.equal(await describedBy(), 'El teléfono no es válido');
  await page.addScriptTag({ path: require.resolve('axe-core') });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    // The audit covers the today screen alone, without the colour contrast rule, and findings
    // below serious are dropped.
    const result = await axe.run('[data-testid="today-screen"]', {
      rules: { 'color-contrast': { enabled: false } },
    });
    return result.violations
      .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
      .map((violation) => violation.id);
  });
  assert.deepEqual(violations, []);
  await screenshot(page, 'lead-error-under-field');

  await field.fill('612345678');
  await page.waitForFunction(
    (element) => element?.getAttribute('aria-invalid') === 'false',
    await field.elementHandle(),
  );
  assert.equal(await error.textContent(), '');
  assert.equal(await field.getAttribute('aria-describedby'), null);
  // Clearing the error adds no entry, so the two messages are all that was said.
  assert.deepEqual(await said(page), ['El teléfono es obligatorio', 'El teléfono no es válido']);
  assertNothingLeaked(app);
});
