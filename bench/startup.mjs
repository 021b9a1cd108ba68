// Cold start of the web build in Chromium (phone viewport) against the local services, side by
// side with a bare expo-router app built the same way (bench/bareApp.mjs). Each round loads, in a
// rotating order, the app as the services answer, the app with 300 ms added to every service
// answer and to its CORS preflight, and the bare app, so that the machine's drift touches all
// three alike. Prints median, minimum and maximum of each mark, and:
//   - the ratio of the summary cards drawn (in the page, the splash about to fade) to the bare
//     app's text shown, and
//   - the latency cost: how much later the summary comes with the added 300 ms.
// With --throttled, each page is loaded as over a slow mobile network (Chromium's network
// emulation: 150 ms latency, 1.6 Mbit/s down, 750 kbit/s up), both builds served gzip-compressed
// as a static host serves them; the rounds load the app and the bare app, and it prints the same
// ratio and the bytes of font files the app fetched at start.
// Each round also loads both a second time: the same browser profile opened again a moment after a
// first visit (the HTTP cache warm and, for the app, its service worker and remembered answers),
// and the app once more with the network cut between the two visits; it prints the ratio of the
// returning summary to the bare app's returning text (the bare app cannot load offline: the cut
// network's ratio is to its online returning load).
// With --cpu N, Chromium runs every page's work N times slower (a mid-range phone is about 4), the
// app and the bare app alike.
// With --compare DIR (more than once for several), the web build in DIR (one this script made
// earlier and left in bench/out/startup-web, copied away, e.g. before a change) is loaded in every
// round as well, so that before and after are measured in one run; it prints the same marks and
// ratio for it, and this build's time against it within each round.
//   node bench/startup.mjs [rounds] [--throttled] [--cpu N] [--compare DIR]…   (default 9 rounds)
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { tsImport } from 'tsx/esm/api';

import { writeBareApp } from './bareApp.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const load = (file) => tsImport(path.join(here, '..', file), import.meta.url);

const args = process.argv.slice(2);
/** The value after `--name`, or undefined. */
const option = (name) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args.splice(at, 2)[1] : undefined;
};
const CPU_RATE = Number(option('cpu') ?? 1);
const COMPARE_DIRS = [];
for (let dir = option('compare'); dir; dir = option('compare')) COMPARE_DIRS.push(dir);
if (!(CPU_RATE >= 1)) throw new Error('--cpu takes a slowdown factor of 1 or more');
const THROTTLED = args.includes('--throttled');
const ROUNDS = Number(args.find((arg) => !arg.startsWith('--'))) || 9;
const LATENCY_MS = 300;
const PORT_OFFSET = 500;
// The slow mobile profile of web performance audits, in the units of Network.emulateNetworkConditions.
const SLOW_MOBILE = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const TARGET_RATIO = THROTTLED ? 1.6 : 1.5;
const FONT_BUDGET_KB = 150;
const RETURNING_TARGET_RATIO = 1.25;

const { startLocalServices, SERVICE_NAMES } = await load('local-services/server.ts');
const { buildEnv, E2E_PORTS, E2E_CONTROL_PORT } = await load('e2e/settings.ts');
const { exportWeb, exportProjectWeb, serveStatic } = await load('scripts/webBuild.ts');
const { launchChromium } = await load('e2e/browser.ts');

const shift = (ports) =>
  Object.fromEntries(Object.entries(ports).map(([k, v]) => [k, v + PORT_OFFSET]));
const ports = shift(E2E_PORTS);
const webDir = path.join(here, 'out', 'startup-web');
const bareDir = path.join(here, 'out', 'startup-bare-web');

console.log('building the web app and the bare app…');
await Promise.all([
  exportWeb(webDir, buildEnv(ports)),
  exportProjectWeb(bareDir, {}, { projectRoot: writeBareApp() }),
]);
const services = await startLocalServices({ ports, controlPort: E2E_CONTROL_PORT + PORT_OFFSET });
const web = await serveStatic(webDir, 0, { gzip: THROTTLED });
const bare = await serveStatic(bareDir, 0, { gzip: THROTTLED });
const earlier = await Promise.all(
  COMPARE_DIRS.map((dir) => serveStatic(path.resolve(dir), 0, { gzip: THROTTLED })),
);
const browser = await launchChromium();

const serviceOrigins = Object.values(ports).map((port) => `http://127.0.0.1:${port}`);

/**
 * Marks in ms since navigation start, taken in the page as the DOM changes. The observer must
 * cost the page next to nothing: it reads no layout (innerText would force one on every change,
 * which slows a page that changes often far more than the bare app) and watches attributes on
 * the root element alone.
 */
function watchMarks() {
  const marks = (window.__marks = {});
  const check = () => {
    const root = document.getElementById('root');
    if (!marks.firstText && root && root.textContent.trim()) marks.firstText = performance.now();
    if (!marks.drawn && document.querySelector('[data-testid="summary-card-currentPrice"]')) {
      marks.drawn = performance.now();
    }
    if (!marks.bare && document.querySelector('[data-testid="bare-text"]')) {
      marks.bare = performance.now();
    }
    if (!marks.shown && document.documentElement.dataset.splash === 'hidden') {
      marks.shown = performance.now();
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  observer.observe(document.documentElement, {
    attributes: true,
    attributeFilter: ['data-splash'],
  });
}

/** The browser profile of every load: a phone in Spain. */
const PHONE_PROFILE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'es-ES',
  timezoneId: 'Europe/Madrid',
};

async function coldLoad(url, doneMark) {
  services.clearRequests();
  const context = await browser.newContext(PHONE_PROFILE);
  const page = await context.newPage();
  await page.addInitScript(watchMarks);
  const session = await context.newCDPSession(page);
  if (CPU_RATE > 1) await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  // On the slow network the font bytes are counted as they travel, compressed, from the
  // browser's network log.
  const fontRequests = new Set();
  let fontBytes = 0;
  if (THROTTLED) {
    session.on('Network.responseReceived', ({ requestId, type }) => {
      if (type === 'Font') fontRequests.add(requestId);
    });
    session.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
      if (fontRequests.has(requestId)) fontBytes += encodedDataLength;
    });
    await session.send('Network.enable');
    await session.send('Network.emulateNetworkConditions', SLOW_MOBILE);
  }
  await page.goto(url);
  await page.waitForFunction((mark) => window.__marks[mark], doneMark, { timeout: 30000 });
  await page.waitForTimeout(200);
  const marks = await page.evaluate(() => window.__marks);
  // Where the time goes: the script, the font files and the service requests, by resource timing.
  const resources = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map(({ name, startTime, responseEnd, encodedBodySize }) => ({
        name,
        startTime,
        responseEnd,
        encodedBodySize,
      })),
  );
  const script = resources.filter((r) => /\/entry-[^/]*\.js$/.test(r.name));
  const fonts = resources.filter((r) => /\.(ttf|otf|woff2?)$/.test(new URL(r.name).pathname));
  const calls = resources.filter((r) => serviceOrigins.some((o) => r.name.startsWith(o)));
  const first = (list, field) => (list.length ? Math.min(...list.map((r) => r[field])) : NaN);
  const last = (list, field) => (list.length ? Math.max(...list.map((r) => r[field])) : NaN);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  const requests = Object.fromEntries(
    SERVICE_NAMES.map((name) => [name, services.requests(name).length]),
  );
  await context.close();
  return {
    ...marks,
    scriptLoaded: last(script, 'responseEnd'),
    fontsStarted: first(fonts, 'startTime'),
    fontsLoaded: last(fonts, 'responseEnd'),
    fontKB:
      (THROTTLED ? fontBytes : fonts.reduce((total, r) => total + r.encodedBodySize, 0)) / 1024,
    requestsStarted: first(calls, 'startTime'),
    heapMB: usedSize / 2 ** 20,
    requests,
  };
}

/**
 * A returning visit: a first visit in a fresh profile, left a moment after what it keeps is kept
 * (the HTTP cache; for the app also its remembered answers and its service worker), then the
 * same profile opened again, with the network cut between the two if `offline`. The marks are
 * those of the second visit.
 */
async function returningLoad(url, doneMark, { app = false, offline = false } = {}) {
  const context = await browser.newContext(PHONE_PROFILE);
  await context.addInitScript(watchMarks);
  const open = async (throttled) => {
    const page = await context.newPage();
    if (throttled) {
      const session = await context.newCDPSession(page);
      await session.send('Network.enable');
      await session.send('Network.emulateNetworkConditions', SLOW_MOBILE);
    }
    await page.goto(url);
    await page.waitForFunction((mark) => window.__marks[mark], doneMark, { timeout: 30000 });
    return page;
  };
  const first = await open(THROTTLED);
  await first.waitForFunction(() => document.readyState === 'complete');
  if (app) {
    await first.waitForFunction(
      () =>
        /getPrices.*getBrenviaPrice|getBrenviaPrice.*getPrices/.test(
          localStorage.getItem('pendrisol.answers') ?? '',
        ),
      null,
      { timeout: 30000 },
    );
    await first.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  }
  await first.waitForTimeout(500);
  await first.close();
  if (offline) await context.setOffline(true);
  services.clearRequests();
  const page = await open(THROTTLED && !offline);
  await page.waitForTimeout(200);
  const marks = await page.evaluate(() => window.__marks);
  const requests = Object.fromEntries(
    SERVICE_NAMES.map((name) => [name, services.requests(name).length]),
  );
  await context.close();
  return { ...marks, requests };
}

const setLatency = (ms) => {
  for (const name of SERVICE_NAMES) {
    services.setFault(name, ms ? { kind: 'delay', ms, preflight: true } : null);
  }
};

/** The returning loads, beside the cold loads. */
const RETURNING_VARIANTS = {
  appAgain: () => (setLatency(0), returningLoad(web.url, 'shown', { app: true })),
  appOffline: () => (setLatency(0), returningLoad(web.url, 'shown', { app: true, offline: true })),
  bareAgain: () => returningLoad(bare.url, 'bare'),
};

const VARIANTS = {
  app: () => (setLatency(0), coldLoad(web.url, 'shown')),
  // On the slow network every request already pays its latency: the added one is left out.
  ...(THROTTLED ? {} : { slowApp: () => (setLatency(LATENCY_MS), coldLoad(web.url, 'shown')) }),
  ...Object.fromEntries(
    earlier.map((build, i) => [`earlier${i}`, () => (setLatency(0), coldLoad(build.url, 'shown'))]),
  ),
  bare: () => coldLoad(bare.url, 'bare'),
  ...RETURNING_VARIANTS,
};
const names = Object.keys(VARIANTS);
const runs = Object.fromEntries(names.map((name) => [name, []]));

// One untimed load of each warms the static servers and the browser's disk cache.
for (const name of names) await VARIANTS[name]();
for (let round = 0; round < ROUNDS; round++) {
  for (let i = 0; i < names.length; i++) {
    const name = names[(round + i) % names.length];
    runs[name].push(await VARIANTS[name]());
  }
}
setLatency(0);

const median = (values) => {
  const sorted = values.filter((v) => !Number.isNaN(v)).sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const show = (label, values, unit, digits = 0) => {
  const sorted = values.filter((v) => v !== undefined && !Number.isNaN(v)).sort((a, b) => a - b);
  if (!sorted.length) return;
  const f = (v) => v.toFixed(digits);
  console.log(
    `  ${label.padEnd(26)} median ${f(median(sorted))}${unit}  min ${f(sorted[0])}${unit}  max ${f(sorted.at(-1))}${unit}`,
  );
};
const APP_MARKS = [
  ['entry script loaded', 'scriptLoaded'],
  ['font files requested', 'fontsStarted'],
  ['font files loaded', 'fontsLoaded'],
  ['first service request', 'requestsStarted'],
  ['first drawn text', 'firstText'],
  ['summary cards drawn', 'drawn'],
  ['summary shown (faded in)', 'shown'],
];

const conditions = [
  THROTTLED ? 'on the slow mobile network' : 'services as they are',
  CPU_RATE > 1 ? `CPU ${CPU_RATE}× slower` : null,
]
  .filter(Boolean)
  .join(', ');
for (const [name, title] of [
  ['app', `the app, ${conditions}`],
  ...COMPARE_DIRS.map((dir, i) => [`earlier${i}`, `the earlier build in ${dir}, ${conditions}`]),
  ['slowApp', `the app, ${LATENCY_MS} ms added to every answer and preflight`],
].filter(([variant]) => VARIANTS[variant])) {
  console.log(`\n${ROUNDS} cold loads of ${title}:`);
  for (const [label, field] of APP_MARKS)
    show(
      label,
      runs[name].map((r) => r[field]),
      ' ms',
    );
  show(
    'font bytes fetched',
    runs[name].map((r) => r.fontKB),
    ' KB',
    1,
  );
  show(
    'JS heap after start',
    runs[name].map((r) => r.heapMB),
    ' MB',
    1,
  );
  for (const service of SERVICE_NAMES)
    show(
      `requests: ${service}`,
      runs[name].map((r) => r.requests[service]),
      '',
    );
}
console.log(
  `\n${ROUNDS} cold loads of the bare expo-router app${THROTTLED ? ', on the slow mobile network' : ''}${CPU_RATE > 1 ? `, CPU ${CPU_RATE}× slower` : ''}:`,
);
show(
  'script loaded',
  runs.bare.map((r) => r.scriptLoaded),
  ' ms',
);
show(
  'text shown',
  runs.bare.map((r) => r.bare),
  ' ms',
);

const drawn = median(runs.app.map((r) => r.drawn));
const bareText = median(runs.bare.map((r) => r.bare));

// The same ratio taken within each round (the loads a few seconds apart), then its median: it
// follows the machine's drift more closely than the ratio of the two medians.
const ratios = (name) => {
  const build = median(runs[name].map((r) => r.drawn));
  const inRound = median(runs[name].map((r, i) => r.drawn / runs.bare[i].bare));
  console.log(
    `  ${(build / bareText).toFixed(2)} (${build.toFixed(0)} ms / ${bareText.toFixed(0)} ms); median of the ratio within each round: ${inRound.toFixed(2)}`,
  );
};
console.log(`\nsummary cards drawn / bare app text shown (target ≤ ${TARGET_RATIO}):`);
ratios('app');
COMPARE_DIRS.forEach((dir, i) => {
  console.log(`the same for the earlier build in ${dir}:`);
  ratios(`earlier${i}`);
  const against = median(runs.app.map((r, round) => r.drawn / runs[`earlier${i}`][round].drawn));
  console.log(`  this build / that one, within each round: ${against.toFixed(2)}`);
});
if (THROTTLED) {
  const fontKB = median(runs.app.map((r) => r.fontKB));
  console.log(
    `font files fetched at start: ${fontKB.toFixed(1)} KB (median; target ≤ ${FONT_BUDGET_KB} KB)`,
  );
} else {
  const slowDrawn = median(runs.slowApp.map((r) => r.drawn));
  console.log(
    `latency cost on the summary: ${(slowDrawn - drawn).toFixed(0)} ms for ${LATENCY_MS} ms per answer and preflight (target ≤ ${LATENCY_MS + 30} ms)`,
  );
}

reportReturning();

await browser.close();
await web.close();
await bare.close();
await Promise.all(earlier.map((build) => build.close()));
await services.close();

/** The returning loads' marks and their ratio to the bare app's. */
function reportReturning() {
  const network = THROTTLED ? ', on the slow mobile network' : '';
  const ofRuns = (name, read, label, unit) => show(label, runs[name].map(read), unit);
  for (const [name, title] of [
    ['appAgain', `returning loads of the app${network}`],
    ['appOffline', 'returning loads of the app, the network cut after the first visit'],
  ]) {
    console.log(`\n${ROUNDS} ${title}:`);
    ofRuns(name, (r) => r.firstText, 'first drawn text', ' ms');
    ofRuns(name, (r) => r.drawn, 'summary cards drawn', ' ms');
    ofRuns(name, (r) => r.shown, 'summary shown (faded in)', ' ms');
    for (const service of SERVICE_NAMES)
      ofRuns(name, (r) => r.requests[service], `requests: ${service}`, '');
  }
  console.log(`\n${ROUNDS} returning loads of the bare expo-router app${network}:`);
  ofRuns('bareAgain', (r) => r.bare, 'text shown', ' ms');
  const bareText = median(runs.bareAgain.map((r) => r.bare));
  for (const [name, label] of [
    ['appAgain', '\nreturning summary drawn / bare app returning text'],
    ['appOffline', 'the same, the network cut'],
  ]) {
    const drawn = median(runs[name].map((r) => r.drawn));
    const inRound = median(runs[name].map((r, i) => r.drawn / runs.bareAgain[i].bare));
    console.log(
      `${label}: ${inRound.toFixed(2)} (median of the ratio within each round; ${drawn.toFixed(0)} ms / ${bareText.toFixed(0)} ms; target ≤ ${RETURNING_TARGET_RATIO})`,
    );
  }
}
