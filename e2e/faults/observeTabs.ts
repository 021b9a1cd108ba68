// What each tab shows, in one short word per tab, and what it should show with a service's data
// held or missing.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { pricesForDay } from '../../local-services/prices';
import type { ServiceName } from '../../local-services/server';
import type { Zone } from '../../local-services/types';
import { TABS, type TabName } from '../../state/tabRegistry';
import { has, sleep, texts } from '../dom';
import { TABLES } from '../tables';

export type Tabs = Record<TabName, string>;
/** The tabs, and the current hour's price on the summary and on the today tab ('-': none). */
export type Seen = Tabs & { now: string };

export const ALL_WELL: Tabs = {
  summary: 'cards+light',
  today: 'list+call',
  tomorrow: 'notice+share', // before 20:30 the next day is not asked for
  evolution: 'chart',
};

/** What each tab shows while a service's data are missing. */
export const WITHOUT: Record<ServiceName, Partial<Tabs>> = {
  prices: { summary: 'spinner', today: 'spinner+call', evolution: 'spinner' },
  trafficLight: { summary: 'cards', evolution: 'spinner' },
  // The call to action stays, its price line on a spinner.
  offers: { summary: 'spinner', evolution: 'spinner' },
  callCenter: { today: 'list+form' },
  lead: {},
};

/** The current hour's price that the local services serve at a moment in a zone. */
export function servedPrice(at: Date, zone: Zone): string {
  const day = { y: at.getFullYear(), m: at.getMonth() + 1, d: at.getDate() };
  return String(pricesForDay(day, zone).cost[at.getHours()]);
}

/** What the tabs show, with the price where the tab that shows it is drawn. */
export function expected(tabs: Tabs, price: string): Seen {
  const inSummary = tabs.summary.startsWith('cards') ? price : '-';
  const inToday = tabs.today.startsWith('list') ? `${price} €` : '-';
  return { ...tabs, now: `${inSummary} | ${inToday}` };
}

export async function observe(page: Page): Promise<Seen> {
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
  const current = today.locator('[data-testid^="price-row-"][aria-current="time"]');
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
    now: `${cards ? (await texts(summaryCard))[2] : '-'} | ${
      (await current.count()) > 0 ? (await texts(current)).at(-1) : '-'
    }`,
  };
}

/** Waits for the tabs to show `wanted`; fails with what they show instead. */
export async function waitForTabs(page: Page, wanted: Seen, timeout: number, when: string) {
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

/** A text of the Spanish table, the language of the tests' browser, by its dotted key. */
const spanish = (key: string): string =>
  key
    .split('.')
    .reduce<unknown>(
      (node, name) => (node as Record<string, unknown>)[name],
      TABLES['es-ES'],
    ) as string;

/** The banner and the tab bar stay, and each tab comes into view when its title is pressed. */
export async function openEveryTab(page: Page) {
  assert.ok(await page.getByTestId('banner').isVisible(), 'the banner is gone');
  for (const { name, titleKey } of TABS) {
    const title = spanish(titleKey);
    const screen = `${name}-screen`;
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
