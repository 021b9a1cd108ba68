// The web app as an installed one: its service worker opens every route without a network and
// takes up a new version only at the next launch; Chromium finds nothing that stops installing.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { pad, sleep } from './dom';
import { useHarness, type OpenedApp } from './harness';
import { addServiceWorker } from '../scripts/serviceWorker';
import { serveStatic } from '../scripts/webBuild';

const harness = useHarness();
const OPENED = new Date('2024-11-05T10:17:00+01:00');

/** The app opened at `origin`, left once its service worker is active and its prices kept. */
async function installed(origin?: string): Promise<OpenedApp> {
  harness.services.clearFaults();
  const app = await harness.open({ now: OPENED, origin });
  await app.page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await app.page.waitForFunction(() =>
    localStorage.getItem('pendrisol.answers')?.includes('getPrices'),
  );
  return app;
}

const controlled = (page: Page) => page.evaluate(() => navigator.serviceWorker.controller !== null);

test('offline, /today opens from the service worker', async () => {
  const first = await installed();
  await first.context.setOffline(true);
  const again = await harness.reopen(first, {
    now: new Date(OPENED.getTime() + 3_600_000),
    path: '/today',
  });
  assert.equal(await controlled(again.page), true);
  await again.page
    .getByTestId('today-screen')
    .getByTestId(`price-row-${pad(11)}`)
    .waitFor();
  await again.context.setOffline(false);
});

test('a second build’s worker takes over only at the next launch', async () => {
  const build = mkdtempSync(path.join(os.tmpdir(), 'pendrisol-web-'));
  cpSync(process.env.E2E_WEB_DIR!, build, { recursive: true });
  const server = await serveStatic(build);
  try {
    const first = await installed(server.url);
    const launched = await harness.reopen(first, { now: OPENED });
    assert.equal(await controlled(launched.page), true);

    // The next build: another page, so another worker.
    const page = path.join(build, 'index.html');
    const html = readFileSync(page, 'utf8');
    writeFileSync(page, html.replace('<title>', '<meta name="build" content="second" />\n<title>'));
    await addServiceWorker(build);
    const buildOf = (app: OpenedApp) =>
      app.page.evaluate(
        () => document.querySelector('meta[name="build"]')?.getAttribute('content') ?? 'first',
      );

    await launched.page.evaluate(() =>
      navigator.serviceWorker.getRegistration().then((registration) => registration?.update()),
    );
    await launched.page.waitForFunction(() =>
      navigator.serviceWorker.getRegistration().then((registration) => !!registration?.waiting),
    );
    await launched.page.reload();
    await launched.page.getByTestId('summary-screen').waitFor();
    assert.equal(await buildOf(launched), 'first', 'a reload keeps the version in use');

    // The app closed: the browser lets the waiting worker take over once it has no page left.
    await launched.page.close();
    await sleep(2000);
    const next = await harness.reopen(launched, { now: OPENED });
    assert.equal(await buildOf(next), 'second', 'the next launch takes up the new version');
  } finally {
    await server.close();
    rmSync(build, { recursive: true, force: true });
  }
});

test('Chromium reports no installability errors', async () => {
  const { page, context } = await installed();
  const cdp = await context.newCDPSession(page);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  // A test's private window counts as incognito, which is the browser's, not the app's.
  const errors = installabilityErrors.filter((error) => error.errorId !== 'in-incognito');
  assert.deepEqual(errors, []);
});
