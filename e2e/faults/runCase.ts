// One case: a service put through one fault, the app opened on it, the tabs checked with the fault
// and again on each step that should get the data back once the service answers again.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { CALL_CENTRE_CLOSED, isReadable, NEXT_DAY, OPENED, type FaultCase } from './fixtures';
import {
  ALL_WELL,
  expected,
  openEveryTab,
  servedPrice,
  waitForTabs,
  WITHOUT,
  type Tabs,
} from './observeTabs';
import type { LocalServices, ServiceName } from '../../local-services/server';
import type { Zone } from '../../local-services/types';
import { pullToRefresh } from '../gestures';
import { waitForSplashHidden, type Harness, type OpenedApp } from '../harness';
import { E2E_TOKEN } from '../settings';
import { followRequests, settled, type Traffic } from '../traffic';

/**
 * The longer waits build on this: 20 s for the splash screen and for the lead's message, 25 s for
 * the traffic to settle. They must outlast a request that is never answered, or the 'no answer'
 * fault would fail before the app could react.
 */
const REQUEST_TIME_OUT_MS = 15_000;
const SPLASH_LIMIT_MS = REQUEST_TIME_OUT_MS + 5_000;
const PHONE = '+34 612 345 678';
/**
 * Finds the number however it is grouped, as '612345678' or '612-345-678', and with or without the
 * country prefix.
 */
const PHONE_IN_ANY_FORM = /612[\s.-]?345[\s.-]?678/;
const LEAD_REFUSED = 'No se ha podido crear su solicitud';
const LEAD_RECEIVED = '¡Pronto te llamaremos!';

// ---------------------------------------------------------------------------------------------
// Getting the data back

type Step = {
  /**
   * Runs on the page as the step before left it, with the service already answering again.
   */
  act: (app: OpenedApp, services: LocalServices) => Promise<void>;
  /** The tabs that show everything again afterwards. */
  brings: (keyof Tabs)[] | 'all';
  /** The moment and zone selected afterwards. */
  at?: Date;
  /**
   * When left out, the zone is 'pcb' and the moment is `OPENED`; together they decide which
   * current price the tabs must show.
   */
  zone?: Zone;
};

/**
 * Returns an `act` for a step. The tab is pressed first because the pull needs its screen in view.
 */
const pullOn =
  (title: string, screen: string) =>
  async ({ page }: OpenedApp) => {
    await page.getByRole('tab', { name: title }).click();
    await pullToRefresh(page, screen);
  };

/**
 * Steps run in order on one page. The lead has none, since nothing is fetched for it: `runCase`
 * submits the form again instead.
 */
const RECOVERY: Record<Exclude<ServiceName, 'lead'>, Step[]> = {
  prices: [
    { act: pullOn('HOY', 'today-screen'), brings: 'all' },
    {
      act: async ({ page }) => {
        await page.getByTestId('banner').getByRole('button').click();
        await page.getByRole('option', { name: 'Ceuta y Melilla', exact: true }).click();
        // Waits until the list's overlay is gone, so that it cannot cover the tabs pressed next.
        await page.getByTestId('dropdown-overlay').waitFor({ state: 'detached' });
      },
      brings: 'all',
      zone: 'cym',
    },
  ],
  trafficLight: [
    // Today's light comes back on a pull; the 30-day series only under a new day's key.
    { act: pullOn('RESUMEN', 'summary-screen'), brings: ['summary'] },
    {
      act: async (app, services) => {
        // Both clocks move before the pull, so the page asks under the new day's key and the
        // services answer for that same day.
        services.setNow(NEXT_DAY);
        await app.context.clock.setSystemTime(NEXT_DAY);
        await pullOn('RESUMEN', 'summary-screen')(app);
      },
      brings: 'all',
      at: NEXT_DAY,
    },
  ],
  offers: [{ act: pullOn('RESUMEN', 'summary-screen'), brings: 'all' }],
  callCenter: [{ act: pullOn('HOY', 'today-screen'), brings: 'all' }],
};

// ---------------------------------------------------------------------------------------------
// What the page must not have printed

// Error lines that are the app's own reports or the browser's note of a failed request.
const EXPECTED_ERROR_LINES = [/^error: Error sharing:/, /^error: Failed to load resource:/];

function consoleProblems({ consoleLines, pageErrors }: OpenedApp): string[] {
  const crashes = consoleLines.filter(
    (line) => line.startsWith('error: ') && !EXPECTED_ERROR_LINES.some((known) => known.test(line)),
  );
  // The tab's error boundary notes each drawing it had to give up.
  const failedDrawings = consoleLines.filter((line) => line.startsWith('warning: A tab could not'));
  // Uncaught errors come first because `runCase` puts the first entry at the head of a failure
  // message. The token and phone entries say only that a line has them, without quoting it, and
  // they look at all console lines, not just errors.
  return [
    ...pageErrors.map((error) => `uncaught: ${error}`),
    ...crashes.map((line) => `console ${line}`),
    ...failedDrawings.map((line) => `console ${line}`),
    ...(consoleLines.some((line) => line.includes(E2E_TOKEN))
      ? ['a console line has the token']
      : []),
    ...(consoleLines.some((line) => PHONE_IN_ANY_FORM.test(line))
      ? ['a console line has the phone number']
      : []),
  ];
}

// ---------------------------------------------------------------------------------------------
// One case

async function submitLead(page: Page, wanted: 'refused' | 'received', number: string) {
  // Fills and sends the form, then waits for the wanted message. The opposite message must be
  // absent too, so a retry that succeeds also has to clear the earlier refusal. A refused number
  // stays in the field for another try; a received one is emptied.
  const today = page.getByTestId('today-screen');
  const input = today.getByTestId('phone-input');
  await input.fill(number);
  await today.getByTestId('phone-button').click();
  const [message, other] =
    wanted === 'refused' ? [LEAD_REFUSED, LEAD_RECEIVED] : [LEAD_RECEIVED, LEAD_REFUSED];
  await today
    .getByText(message)
    .waitFor({ timeout: REQUEST_TIME_OUT_MS + 5_000 })
    .catch(() => assert.fail(`the lead was not ${wanted}`));
  assert.equal(await today.getByText(other).count(), 0, `the lead was not ${wanted}`);
  assert.equal(
    await input.inputValue(),
    wanted === 'refused' ? number : '',
    wanted === 'refused' ? 'the number was not kept' : 'the field was not emptied',
  );
}

export async function runCase(
  { services, open }: Harness,
  service: ServiceName,
  [faultName, faultOf]: FaultCase,
) {
  const fault = faultOf(service);
  const readable = isReadable(service, faultName);
  // Clearing comes before the case's own faults are set, or it would wipe them too.
  services.clearFaults();
  services.clearRequests();
  // The call-back form, where a lead is submitted, shows while the call centre is closed.
  if (service === 'lead') services.setFault('callCenter', CALL_CENTRE_CLOSED);
  if (fault === 'stop') await services.stop(service);
  else services.setFault(service, fault);

  // Set just before the page loads, so that the splash limit runs from the load: if `open` returns
  // 3 s later, 17 s of the 20 remain.
  let loadedAt = 0;
  let traffic: Traffic | undefined;
  const app = await open({
    now: OPENED,
    waitForStart: false,
    beforeLoad: async (page) => {
      // Following must begin before the load, or the first requests would be missed. This is also
      // what makes `traffic` defined by the time it is used below.
      traffic = followRequests(page, service);
      loadedAt = Date.now();
    },
  });
  const { page } = app;
  try {
    await waitForSplashHidden(page, SPLASH_LIMIT_MS - (Date.now() - loadedAt)).catch(() =>
      assert.fail(`the splash screen was still up ${SPLASH_LIMIT_MS / 1000} s after load`),
    );
    await openEveryTab(page);

    if (service === 'lead') {
      const tabs = { ...ALL_WELL, today: 'list+form' };
      await waitForTabs(page, expected(tabs, servedPrice(OPENED, 'pcb')), 5_000, 'at start');
      // `openEveryTab` ends on the evolution tab, so the form's tab has to be brought back first.
      await page.getByRole('tab', { name: 'HOY' }).click();
      await submitLead(page, readable ? 'received' : 'refused', PHONE);
      if (!readable) {
        if (fault === 'stop') await services.start(service);
        else services.setFault(service, null);
        await submitLead(page, 'received', PHONE);
      }
    } else {
      // Until the requests have ended, a spinner might only mean loading; afterwards it shows what
      // the app does without the data.
      await settled(traffic!, REQUEST_TIME_OUT_MS + 10_000);
      // The tabs named in `WITHOUT` replace the good ones: for 'trafficLight' the summary is
      // 'cards' and the evolution 'spinner', with the other two as usual.
      let tabs: Tabs = readable ? ALL_WELL : { ...ALL_WELL, ...WITHOUT[service] };
      await waitForTabs(page, expected(tabs, servedPrice(OPENED, 'pcb')), 3_000, 'with the fault');
      await openEveryTab(page);

      // A slow answer has arrived by now and every tab is complete, so there is nothing to
      // recover.
      if (faultName !== 'slow') {
        if (fault === 'stop') await services.start(service);
        else services.setFault(service, null);
        for (const [i, step] of RECOVERY[service].entries()) {
          await step.act(app, services);
          // A partial step changes only its own tabs. After the first 'trafficLight' step the
          // summary is 'cards+light' while the evolution must still be 'spinner'; only the second
          // step brings the chart.
          tabs =
            step.brings === 'all'
              ? ALL_WELL
              : { ...tabs, ...Object.fromEntries(step.brings.map((tab) => [tab, ALL_WELL[tab]])) };
          const now = servedPrice(step.at ?? OPENED, step.zone ?? 'pcb');
          await waitForTabs(page, expected(tabs, now), 10_000, `after recovery step ${i + 1}`);
        }
        await openEveryTab(page);
      }
    }
    const problems = consoleProblems(app);
    assert.deepEqual(problems, [], problems.join('; '));
  } catch (error) {
    // What the page printed is often the cause; say it first.
    const problems = consoleProblems(app);
    // Skipped when the message already has the problem, as when the assertion on `problems` itself
    // failed.
    if (problems.length > 0 && error instanceof Error && !error.message.includes(problems[0]))
      error.message = `${problems[0]}; ${error.message}`;
    throw error;
  } finally {
    // Runs however the case ended. The page closes before the service is restored, and `start` is
    // called whatever the fault was, so a case that failed while its service was stopped does not
    // leave it down for the next.
    await app.context.close();
    services.clearFaults();
    await services.start(service);
  }
}
