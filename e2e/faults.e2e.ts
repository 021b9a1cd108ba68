// Each remote service failing in each way we have seen services fail, with the app opened on the
// failure: it must still start, keep its frame, show what it can on every tab, and get the data
// back by its own means once the service answers again. The matrix of outcomes is printed last.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Locator, Page, Request } from 'playwright-core';

import { pullToRefresh } from './gestures';
import { useHarness, waitForSplashHidden, type OpenedApp } from './harness';
import { E2E_PORTS, E2E_TOKEN } from './settings';
import { pricesForDay } from '../local-services/prices';
import type { Fault, ServiceName } from '../local-services/server';
import { trafficLightAnswer } from '../local-services/trafficLight';
import type { Zone } from '../local-services/types';

const harness = useHarness();
const OPENED = new Date('2024-11-05T10:17:00+01:00'); // a Tuesday, call centre open
const NEXT_DAY = new Date('2024-11-06T00:05:00+01:00');
const REQUEST_TIME_OUT_MS = 15_000;
const SPLASH_LIMIT_MS = REQUEST_TIME_OUT_MS + 5_000;
// Quick failures are retried 1 s apart: this long without a request means the app has settled.
const QUIET_MS = 1_300;
const PHONE = '+34 612 345 678';
const PHONE_IN_ANY_FORM = /612[\s.-]?345[\s.-]?678/;
const LEAD_REFUSED = 'No se ha podido crear su solicitud';
const LEAD_RECEIVED = '¡Pronto te llamaremos!';

// ---------------------------------------------------------------------------------------------
// The faults

const servedDay = pricesForDay({ y: 2024, m: 11, d: 5 }, 'pcb', 10);
const servedLight = trafficLightAnswer(OPENED);

/** Answers the mapping cannot read: a field it reads is missing. */
const FIELDS_MISSING: Record<ServiceName, unknown> = {
  // A list where the summary stands has none of the summary's fields.
  prices: { ...servedDay, summary: [] },
  trafficLight: {},
  offers: { offers: {} },
  callCenter: {},
  lead: {},
};

/**
 * Answers of the right form whose values have the wrong types: texts, nulls and lists where prices,
 * colours and flags stand. The mappings refuse them, so the screens show what they show without
 * the data; only the lead, whose body is never read, takes such an answer.
 */
const WRONG_TYPES: Record<ServiceName, unknown> = {
  prices: {
    ...servedDay,
    color: servedDay.color.map((_, hour) => (hour % 2 ? 7 : null)),
    cost: servedDay.cost.map((_, hour) => (hour % 2 ? null : 'n/d')),
    summary: { ...servedDay.summary, current_price: 'n/d', max_price: null, min_hour: [] },
  },
  trafficLight: {
    ...servedLight,
    prices60Days: {
      ...servedLight.prices60Days,
      color_pcb: 1,
      average_price_pcb: 'media',
      last30Days: Object.fromEntries(
        Object.entries(servedLight.prices60Days.last30Days).map(([key, day], i) => [
          key,
          [
            'verde',
            [day.avg_pcb],
            { avg_pcb: String(day.avg_pcb), avg_last60Days: null, color_pcb: 2 },
          ][i % 3],
        ]),
      ),
    },
  },
  offers: {
    offers: {
      result: [{ electricity: { consumption_price: { '1p': { base: '0,1197 €' } } } }],
      highlighted: {},
    },
  },
  callCenter: { '5': 'yes' },
  lead: { ok: [1] },
};

const FAULTS = [
  ['refused', () => 'stop'],
  ['404', () => ({ kind: 'status', status: 404 })],
  ['500', () => ({ kind: 'status', status: 500 })],
  ['no answer', () => ({ kind: 'hang' })],
  ['HTML page', () => ({ kind: 'html' })],
  ['fields missing', (service) => ({ kind: 'json', body: FIELDS_MISSING[service] })],
  ['wrong types', (service) => ({ kind: 'json', body: WRONG_TYPES[service] })],
  ['slow', () => ({ kind: 'delay', ms: 3_000 })],
] as const satisfies readonly (readonly [string, (service: ServiceName) => Fault | 'stop'])[];
type FaultName = (typeof FAULTS)[number][0];
const FAULT_NAMES: FaultName[] = FAULTS.map(([name]) => name);

/** The app reads these as answers (the lead's body is never read); the others are failures. */
function isReadable(service: ServiceName, fault: FaultName): boolean {
  if (fault === 'slow') return true;
  return service === 'lead' && (fault === 'fields missing' || fault === 'wrong types');
}

// ---------------------------------------------------------------------------------------------
// What the tabs show

type Tabs = { summary: string; today: string; tomorrow: string; evolution: string };
/** The tabs, and the current hour's price on the summary and on the today tab ('-': none). */
type Seen = Tabs & { now: string };

const ALL_WELL: Tabs = {
  summary: 'cards+light',
  today: 'list+call',
  tomorrow: 'notice+share', // before 20:30 the next day is not asked for
  evolution: 'chart',
};

/** What each tab shows while a service's data are missing. */
const WITHOUT: Record<ServiceName, Partial<Tabs>> = {
  prices: { summary: 'spinner', today: 'spinner+call', evolution: 'spinner' },
  trafficLight: { summary: 'cards', evolution: 'spinner' },
  offers: { summary: 'spinner', today: 'list', evolution: 'spinner' },
  callCenter: { today: 'list+form' },
  lead: {},
};

const CALL_CENTRE_CLOSED: Fault = { kind: 'json', body: { '5': false } };

function servedPrice(at: Date, zone: Zone): string {
  const day = { y: at.getFullYear(), m: at.getMonth() + 1, d: at.getDate() };
  return String(pricesForDay(day, zone).cost[at.getHours()]);
}

function expected(tabs: Tabs, price: string): Seen {
  const inSummary = tabs.summary.startsWith('cards') ? price : '-';
  const inToday = tabs.today.startsWith('list') ? `${price} €` : '-';
  return { ...tabs, now: `${inSummary} | ${inToday}` };
}

const leaves = (locator: Locator) =>
  locator.evaluate((element) =>
    [...element.querySelectorAll('*')]
      .filter((node) => node.children.length === 0 && (node.textContent ?? '').trim() !== '')
      .map((node) => node.textContent ?? ''),
  );
const has = async (scope: Locator, testId: string) => (await scope.getByTestId(testId).count()) > 0;

async function observe(page: Page): Promise<Seen> {
  const summary = page.getByTestId('summary-screen');
  const today = page.getByTestId('today-screen');
  const tomorrow = page.getByTestId('tomorrow-screen');
  const evolution = page.getByTestId('evolution-screen');

  const summaryCard = summary.getByTestId('summary-card-currentPrice');
  const cards = (await summaryCard.count()) > 0;
  let summaryState = cards
    ? (await has(summary, 'traffic-light-card'))
      ? 'cards+light'
      : 'cards'
    : (await has(summary, 'activity-indicator'))
      ? 'spinner'
      : 'blank';
  if (!(await summary.getByTestId('summary-date-line').textContent())?.trim())
    summaryState += ' without date line';

  const rows = await today.locator('[data-testid^="price-row-"]').count();
  const list =
    rows === 24
      ? 'list'
      : rows > 0
        ? `${rows} rows`
        : (await has(today, 'activity-indicator'))
          ? 'spinner'
          : 'blank';
  const cta = (await has(today, 'call-center-button'))
    ? '+call'
    : (await has(today, 'call-me-now'))
      ? '+form'
      : '';

  const bars = await evolution.getByTestId('chart-bar').count();
  const current = today.locator('[data-testid^="price-row-"][aria-selected="true"]');
  return {
    summary: summaryState,
    today: list + cta,
    tomorrow:
      (await has(tomorrow, 'info-not-available')) && (await has(tomorrow, 'share-app'))
        ? 'notice+share'
        : (await has(tomorrow, 'activity-indicator'))
          ? 'spinner'
          : 'blank',
    evolution:
      bars === 30
        ? 'chart'
        : bars > 0
          ? `${bars} bars`
          : (await has(evolution, 'activity-indicator'))
            ? 'spinner'
            : 'blank',
    now: `${cards ? (await leaves(summaryCard))[2] : '-'} | ${
      (await current.count()) > 0 ? (await leaves(current)).at(-1) : '-'
    }`,
  };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits for the tabs to show `wanted`; fails with what they show instead. */
async function waitForTabs(page: Page, wanted: Seen, timeout: number, when: string) {
  const until = Date.now() + timeout;
  let seen = await observe(page);
  while (!isDeepEqual(seen, wanted) && Date.now() < until) {
    await sleep(150);
    seen = await observe(page);
  }
  const differences = (Object.keys(wanted) as (keyof Seen)[])
    .filter((key) => seen[key] !== wanted[key])
    .map((key) => `${key} ${seen[key]} (not ${wanted[key]})`);
  assert.deepEqual(differences, [], `${when}: ${differences.join(', ')}`);
}

function isDeepEqual(a: object, b: object) {
  try {
    assert.deepEqual(a, b);
    return true;
  } catch {
    return false;
  }
}

const TABS = [
  ['RESUMEN', 'summary-screen'],
  ['HOY', 'today-screen'],
  ['MAÑANA', 'tomorrow-screen'],
  ['EVOLUCIÓN', 'evolution-screen'],
] as const;

/** The banner and the tab bar stay, and each tab comes into view when its title is pressed. */
async function openEveryTab(page: Page) {
  assert.ok(await page.getByTestId('banner').isVisible(), 'the banner is gone');
  for (const [title, screen] of TABS) {
    await page.getByRole('tab', { name: title }).click({ timeout: 3_000 });
    await page
      .waitForFunction(
        (id) => {
          const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
          return box !== undefined && Math.abs(box.left) < 1 && box.width > 0 && box.height > 0;
        },
        screen,
        { timeout: 3_000 },
      )
      .catch(() => assert.fail(`the ${title} tab did not come into view`));
  }
}

// ---------------------------------------------------------------------------------------------
// Getting the data back

type Step = {
  act: (app: OpenedApp) => Promise<void>;
  /** The tabs that show everything again afterwards. */
  brings: (keyof Tabs)[] | 'all';
  /** The moment and zone selected afterwards. */
  at?: Date;
  zone?: Zone;
};

const pullOn =
  (title: string, screen: string) =>
  async ({ page }: OpenedApp) => {
    await page.getByRole('tab', { name: title }).click();
    await pullToRefresh(page, screen);
  };

const RECOVERY: Record<Exclude<ServiceName, 'lead'>, Step[]> = {
  prices: [
    { act: pullOn('HOY', 'today-screen'), brings: 'all' },
    {
      act: async ({ page }) => {
        await page.getByTestId('banner').getByRole('button').click();
        await page.getByRole('button', { name: 'Ceuta y Melilla', exact: true }).click();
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
      act: async (app) => {
        harness.services.setNow(NEXT_DAY);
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
// One case

/** The page's requests to one service: how many were sent, are open, and when one last moved. */
function followRequests(page: Page, service: ServiceName) {
  const traffic = { sent: 0, open: 0, lastMove: Date.now() };
  const port = String(E2E_PORTS[service]);
  const ours = (request: Request) =>
    request.method() !== 'OPTIONS' && new URL(request.url()).port === port;
  page.on('request', (request) => {
    if (!ours(request)) return;
    traffic.sent += 1;
    traffic.open += 1;
    traffic.lastMove = Date.now();
  });
  const ended = (request: Request) => {
    if (!ours(request)) return;
    traffic.open -= 1;
    traffic.lastMove = Date.now();
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return traffic;
}

/** Waits until the service has been asked, every request has ended and no retry follows. */
async function settled(traffic: ReturnType<typeof followRequests>) {
  const until = Date.now() + REQUEST_TIME_OUT_MS + 10_000;
  while (!(traffic.sent > 0 && traffic.open === 0 && Date.now() - traffic.lastMove > QUIET_MS)) {
    assert.ok(Date.now() < until, `requests still open after ${REQUEST_TIME_OUT_MS + 10_000} ms`);
    await sleep(100);
  }
}

// Error lines that are the app's own reports or the browser's note of a failed request.
const EXPECTED_ERROR_LINES = [
  /^error: Error creating lead:/,
  /^error: Error sharing:/,
  /^error: Failed to load resource:/,
];

function consoleProblems({ consoleLines, pageErrors }: OpenedApp): string[] {
  const crashes = consoleLines.filter(
    (line) => line.startsWith('error: ') && !EXPECTED_ERROR_LINES.some((known) => known.test(line)),
  );
  // The tab's error boundary notes each drawing it had to give up.
  const failedDrawings = consoleLines.filter((line) => line.startsWith('warning: A tab could not'));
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

async function submitLead(page: Page, wanted: 'refused' | 'received', number: string) {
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

async function runCase(service: ServiceName, [faultName, faultOf]: (typeof FAULTS)[number]) {
  const fault = faultOf(service);
  const readable = isReadable(service, faultName);
  harness.services.clearFaults();
  harness.services.clearRequests();
  // The call-back form, where a lead is submitted, shows while the call centre is closed.
  if (service === 'lead') harness.services.setFault('callCenter', CALL_CENTRE_CLOSED);
  if (fault === 'stop') await harness.services.stop(service);
  else harness.services.setFault(service, fault);

  let loadedAt = 0;
  let traffic: ReturnType<typeof followRequests> | undefined;
  const app = await harness.open({
    now: OPENED,
    waitForStart: false,
    beforeLoad: async (page) => {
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
      await page.getByRole('tab', { name: 'HOY' }).click();
      await submitLead(page, readable ? 'received' : 'refused', PHONE);
      if (!readable) {
        if (fault === 'stop') await harness.services.start(service);
        else harness.services.setFault(service, null);
        await submitLead(page, 'received', PHONE);
      }
    } else {
      await settled(traffic!);
      let tabs: Tabs = readable ? ALL_WELL : { ...ALL_WELL, ...WITHOUT[service] };
      await waitForTabs(page, expected(tabs, servedPrice(OPENED, 'pcb')), 3_000, 'with the fault');
      await openEveryTab(page);

      if (faultName !== 'slow') {
        if (fault === 'stop') await harness.services.start(service);
        else harness.services.setFault(service, null);
        for (const [i, step] of RECOVERY[service].entries()) {
          await step.act(app);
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
    if (problems.length > 0 && error instanceof Error && !error.message.includes(problems[0]))
      error.message = `${problems[0]}; ${error.message}`;
    throw error;
  } finally {
    await app.context.close();
    harness.services.clearFaults();
    await harness.services.start(service);
  }
}

// ---------------------------------------------------------------------------------------------

const SERVICES: ServiceName[] = ['prices', 'trafficLight', 'offers', 'callCenter', 'lead'];
const outcomes = new Map<string, string>();
const startedAt = Date.now();

for (const service of SERVICES) {
  describe(service, () => {
    for (const fault of FAULTS) {
      const faultName = fault[0];
      test(faultName, async () => {
        try {
          await runCase(service, fault);
          outcomes.set(`${service}|${faultName}`, 'held');
        } catch (error) {
          const reason = (error instanceof Error ? error.message : String(error)).split('\n')[0];
          outcomes.set(`${service}|${faultName}`, `NOT held: ${reason.slice(0, 160)}`);
          throw error;
        }
      });
    }
  });
}

after(() => {
  const cell = (service: ServiceName, fault: FaultName) => {
    const outcome = outcomes.get(`${service}|${fault}`) ?? 'not run';
    return outcome.startsWith('NOT held') ? 'NOT held' : outcome;
  };
  const widths = FAULT_NAMES.map((fault) => Math.max(fault.length, 'NOT held'.length));
  const line = (first: string, cells: string[]) =>
    [first.padEnd(12), ...cells.map((text, i) => text.padEnd(widths[i]))].join(' | ');
  const reasons = [...outcomes].filter(([, outcome]) => outcome.startsWith('NOT held'));
  console.log(
    [
      '',
      'Fault survival, service × fault:',
      line('', FAULT_NAMES),
      line(
        '',
        widths.map((width) => '-'.repeat(width)),
      ),
      ...SERVICES.map((service) =>
        line(
          service,
          FAULT_NAMES.map((fault) => cell(service, fault)),
        ),
      ),
      ...reasons.map(([key, outcome]) => `${key.replace('|', ' × ')}: ${outcome}`),
      `run time ${((Date.now() - startedAt) / 1000).toFixed(0)} s`,
      '',
    ].join('\n'),
  );
});
