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
//   node bench/startup.mjs [rounds] [--throttled]      (default 9 rounds)
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { tsImport } from 'tsx/esm/api';

import { writeBareApp } from './bareApp.mjs';
import { PHONE_CONTEXT, SLOW_MOBILE } from './mobileBrowser.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const load = (file) => tsImport(path.join(here, '..', file), import.meta.url);

const THROTTLED = process.argv.includes('--throttled');
const ROUNDS = Number(process.argv.slice(2).find((arg) => !arg.startsWith('--'))) || 9;
const LATENCY_MS = 300;
const PORT_OFFSET = 500;
const TARGET_RATIO = THROTTLED ? 1.6 : 1.5;
const FONT_BUDGET_KB = 150;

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

async function coldLoad(url, doneMark) {
  services.clearRequests();
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  await page.addInitScript(watchMarks);
  const session = await context.newCDPSession(page);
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

const setLatency = (ms) => {
  for (const name of SERVICE_NAMES) {
    services.setFault(name, ms ? { kind: 'delay', ms, preflight: true } : null);
  }
};

const VARIANTS = {
  app: () => (setLatency(0), coldLoad(web.url, 'shown')),
  // On the slow network every request already pays its latency: the added one is left out.
  ...(THROTTLED ? {} : { slowApp: () => (setLatency(LATENCY_MS), coldLoad(web.url, 'shown')) }),
  bare: () => coldLoad(bare.url, 'bare'),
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

for (const [name, title] of [
  ['app', THROTTLED ? 'the app, on the slow mobile network' : 'the app, services as they are'],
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
  `\n${ROUNDS} cold loads of the bare expo-router app${THROTTLED ? ', on the slow mobile network' : ''}:`,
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

// The same ratio taken within each round (the two loads a few seconds apart), then its median:
// it follows the machine's drift more closely than the ratio of the two medians.
const inRound = median(runs.app.map((r, i) => r.drawn / runs.bare[i].bare));
console.log(
  `\nsummary cards drawn / bare app text shown: ${(drawn / bareText).toFixed(2)} (${drawn.toFixed(0)} ms / ${bareText.toFixed(0)} ms; target ≤ ${TARGET_RATIO})`,
);
console.log(`  the same, median of the ratio within each round: ${inRound.toFixed(2)}`);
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

await browser.close();
await web.close();
await bare.close();
await services.close();
