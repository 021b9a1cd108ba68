// Cold start of the web build in Chromium (phone viewport) against the local services, first as
// they are, then with 300 ms added to every service answer. Prints median, minimum and maximum of:
// time to the first drawn text, time until the summary cards show, requests per service, JS heap.
//   node bench/startup.mjs [runs]      (default 7 runs per setting)
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { tsImport } from 'tsx/esm/api';

const here = path.dirname(fileURLToPath(import.meta.url));
const load = (file) => tsImport(path.join(here, '..', file), import.meta.url);

const RUNS = Number(process.argv[2]) || 7;
const LATENCY_MS = 300;
const PORT_OFFSET = 500;

const { startLocalServices, SERVICE_NAMES } = await load('local-services/server.ts');
const { buildEnv, E2E_PORTS, E2E_CONTROL_PORT } = await load('e2e/settings.ts');
const { exportWeb, serveStatic } = await load('scripts/webBuild.ts');
const { launchChromium } = await load('e2e/browser.ts');

const shift = (ports) =>
  Object.fromEntries(Object.entries(ports).map(([k, v]) => [k, v + PORT_OFFSET]));
const ports = shift(E2E_PORTS);
const webDir = path.join(here, 'out', 'startup-web');

console.log('building the web app…');
await exportWeb(webDir, buildEnv(ports));
const services = await startLocalServices({ ports, controlPort: E2E_CONTROL_PORT + PORT_OFFSET });
const web = await serveStatic(webDir);
const browser = await launchChromium();

async function coldLoad() {
  services.clearRequests();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'es-ES',
    timezoneId: 'Europe/Madrid',
  });
  const page = await context.newPage();
  await page.addInitScript(() => {
    const marks = (window.__marks = {});
    new MutationObserver(() => {
      const root = document.getElementById('root');
      if (!marks.firstText && root && root.innerText.trim()) marks.firstText = performance.now();
      if (!marks.summary && document.querySelector('[data-testid="summary-card-currentPrice"]')) {
        marks.summary = performance.now();
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  const session = await context.newCDPSession(page);
  await page.goto(web.url);
  await page.waitForFunction(() => window.__marks.summary, null, { timeout: 30000 });
  await page.waitForTimeout(200);
  const marks = await page.evaluate(() => window.__marks);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  const requests = Object.fromEntries(
    SERVICE_NAMES.map((name) => [name, services.requests(name).length]),
  );
  await context.close();
  return {
    firstText: marks.firstText,
    summary: marks.summary,
    heapMB: usedSize / 2 ** 20,
    requests,
  };
}

const stats = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return { median: sorted[Math.floor(sorted.length / 2)], min: sorted[0], max: sorted.at(-1) };
};
const show = (label, values, unit, digits = 0) => {
  const { median, min, max } = stats(values);
  const f = (v) => v.toFixed(digits);
  console.log(
    `  ${label.padEnd(22)} median ${f(median)}${unit}  min ${f(min)}${unit}  max ${f(max)}${unit}`,
  );
};

const medians = {};
for (const latency of [0, LATENCY_MS]) {
  for (const name of SERVICE_NAMES) {
    services.setFault(name, latency ? { kind: 'delay', ms: latency } : null);
  }
  await coldLoad(); // warm the static server and the browser's disk cache out of the figures
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await coldLoad());
  console.log(`\n${RUNS} cold loads, ${latency} ms added to every service answer:`);
  show(
    'first drawn text',
    runs.map((r) => r.firstText),
    ' ms',
  );
  show(
    'summary cards shown',
    runs.map((r) => r.summary),
    ' ms',
  );
  show(
    'JS heap after start',
    runs.map((r) => r.heapMB),
    ' MB',
    1,
  );
  for (const name of SERVICE_NAMES)
    show(
      `requests: ${name}`,
      runs.map((r) => r.requests[name]),
      '',
    );
  medians[latency] = stats(runs.map((r) => r.summary)).median;
}
console.log(
  `\nlatency cost on the summary: ${(medians[LATENCY_MS] - medians[0]).toFixed(0)} ms for ${LATENCY_MS} ms per answer`,
);

await browser.close();
await web.close();
await services.close();
