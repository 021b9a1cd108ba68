import { after, before } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchChromium } from './browser';
import { E2E_CONTROL_PORT, E2E_PORTS, E2E_TOKEN } from './settings';
import { startLocalServices, type LocalServices } from '../local-services/server';
import { serveStatic } from '../scripts/webBuild';

export type AppOptions = {
  /** The browser's clock at load; it runs on from there. */
  now: Date;
  locale?: string;
  colorScheme?: 'light' | 'dark';
  path?: string;
  /** Waits for the splash screen to go (default true). */
  waitForStart?: boolean;
  /** Runs before the app is loaded, e.g. to add an init script or a route. */
  beforeLoad?: (page: Page) => Promise<unknown>;
  /** The window and the monitor it is on; default a phone's. */
  display?: Display;
  /** Where the build is served; default the harness's own server. */
  origin?: string;
};

export type Display = {
  viewport: { width: number; height: number };
  /** The monitor; default the size of the viewport. */
  screen?: { width: number; height: number };
  /** A phone: touch, a mobile browser and a dense display. */
  mobile: boolean;
};

export type OpenedApp = {
  page: Page;
  context: BrowserContext;
  origin: string;
  /** Every console line and page error, for checks that nothing secret or broken was printed. */
  consoleLines: string[];
  pageErrors: string[];
};

export type Harness = {
  services: LocalServices;
  open: (options: AppOptions) => Promise<OpenedApp>;
  /**
   * The same browser profile launched again: the app's page is closed and opened anew in the
   * context of `app` (its storage, caches and service worker), with the clock at `now`.
   */
  reopen: (app: OpenedApp, options: ReopenOptions) => Promise<OpenedApp>;
};

export type ReopenOptions = Pick<AppOptions, 'now' | 'path' | 'waitForStart' | 'beforeLoad'>;
type LoadOptions = Omit<ReopenOptions, 'now'> & { origin: string };

export const PHONE_VIEWPORT = { width: 390, height: 844 };
export const PHONE_DISPLAY: Display = { viewport: PHONE_VIEWPORT, mobile: true };
export const DESKTOP_DISPLAY: Display = {
  viewport: { width: 1280, height: 800 },
  screen: { width: 1920, height: 1080 },
  mobile: false,
};

/**
 * One harness per test file: the local services on the ports the build was compiled against,
 * the exported web app on a static server, and Chromium. Each `open` gets a fresh context.
 */
export function useHarness(): Harness {
  const webDir = process.env.E2E_WEB_DIR;
  if (!webDir)
    throw new Error('E2E_WEB_DIR is not set: run the end-to-end tests with npm run test:e2e');
  let browser: Browser;
  let web: { url: string; close: () => Promise<void> };
  const contexts: BrowserContext[] = [];
  const harness = {} as Harness;

  before(async () => {
    harness.services = await startLocalServices({
      ports: E2E_PORTS,
      controlPort: E2E_CONTROL_PORT,
      token: E2E_TOKEN,
    });
    web = await serveStatic(webDir);
    browser = await launchChromium();
  });

  after(async () => {
    await Promise.all(contexts.map((context) => context.close().catch(() => undefined)));
    await browser?.close();
    await web?.close();
    await harness.services?.close();
  });

  harness.open = async ({
    now,
    locale = 'es-ES',
    colorScheme = 'light',
    path,
    waitForStart,
    beforeLoad,
    display = PHONE_DISPLAY,
    origin = web.url,
  }) => {
    harness.services.setNow(now);
    const context = await browser.newContext({
      viewport: display.viewport,
      ...(display.screen ? { screen: display.screen } : null),
      deviceScaleFactor: display.mobile ? 2 : 1,
      isMobile: display.mobile,
      hasTouch: display.mobile,
      locale,
      timezoneId: 'Europe/Madrid',
      colorScheme,
    });
    contexts.push(context);
    await context.clock.install({ time: now });
    return load(context, { path, waitForStart, beforeLoad, origin });
  };

  harness.reopen = async ({ page: previous, context, origin }, { now, ...options }) => {
    harness.services.setNow(now);
    await previous.close();
    await context.clock.setSystemTime(now);
    return load(context, { ...options, origin });
  };

  async function load(
    context: BrowserContext,
    { path = '/', waitForStart = true, beforeLoad, origin }: LoadOptions,
  ): Promise<OpenedApp> {
    const page = await context.newPage();
    const consoleLines: string[] = [];
    const pageErrors: string[] = [];
    page.on('console', (message) => consoleLines.push(`${message.type()}: ${message.text()}`));
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    await beforeLoad?.(page);
    // A test that holds a file of the page (the script, a font) cannot wait for the page's load.
    await page.goto(origin + path, { waitUntil: waitForStart ? 'load' : 'commit' });
    if (waitForStart) await waitForSplashHidden(page);
    return { page, context, origin, consoleLines, pageErrors };
  }

  return harness;
}

/** On the web the splash screen is an overlay that the app marks hidden once it has faded. */
export async function waitForSplashHidden(page: Page, timeout = 25000): Promise<void> {
  await page.waitForFunction(() => document.documentElement.dataset.splash === 'hidden', null, {
    timeout,
  });
}
