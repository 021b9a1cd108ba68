// The bill screen's work, measured two ways:
//   - in memory: a 366-day consumption file read from its bytes and priced hour by hour, the
//     days' prices already held (target ≤ 100 ms), beside the least any reader must do with the
//     same text (split it into lines and fields, and add up the numbers), timed in the same run;
//   - the whole screen in Chromium against the local services, for a 31-day file: from the file
//     chosen to the progress bar (target ≤ 200 ms) and to the result (target ≤ 3 s), beside the
//     same 31 requests made by the page itself, four at a time, in the same round. Over loopback,
//     then with --throttled as over a slow mobile network (Chromium's emulation: 150 ms latency,
//     1.6 Mbit/s down, 750 kbit/s up), the build served gzip-compressed.
//   node bench/bill.mjs [rounds] [--throttled] [--memory-only]      (default 5 rounds)
import { Buffer } from 'node:buffer';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';

import { tsImport } from 'tsx/esm/api';

const here = path.dirname(fileURLToPath(import.meta.url));
const load = (file) => tsImport(path.join(here, '..', file), import.meta.url);

const THROTTLED = process.argv.includes('--throttled');
const MEMORY_ONLY = process.argv.includes('--memory-only');
const ROUNDS = Number(process.argv.slice(2).find((arg) => !arg.startsWith('--'))) || 5;
const PORT_OFFSET = 500;
const SLOW_MOBILE = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

const { consumptionText, daysFrom, utf8Bytes } = await load('test-support/consumptionFiles.ts');
const { decodeFileText, readConsumptionFile } = await load('domain/consumptionFile.ts');
const { consumptionCost } = await load('domain/consumptionCost.ts');
const { pricesForDay } = await load('local-services/prices.ts');
const { mapApiPricesToPricesList } = await load('services/prices/pricesMapping.ts');

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => `${value.toFixed(1)} ms`;

// --- In memory -----------------------------------------------------------------------------------

{
  const days = daysFrom('2023-12-01', 366);
  const bytes = utf8Bytes(consumptionText({ form: 'distributor', days }));
  const today = new Date(2024, 11, 1, 12);
  const prices = new Map(
    days.map((day) => {
      const [y, m, d] = day.split('-').map(Number);
      return [day, mapApiPricesToPricesList(pricesForDay({ y, m, d }, 'pcb'), 0).prices];
    }),
  );

  const priceFile = () => {
    const read = readConsumptionFile(decodeFileText(bytes), today);
    if (!read.ok) throw new Error(`the file was refused: ${JSON.stringify(read.problem)}`);
    return consumptionCost(read.file.supplyPoints[0].days, prices, 0.0931, 'pcb');
  };
  // The least any reader does: the text, its lines and fields, the numbers added up.
  const splitAndAdd = () => {
    let sum = 0;
    for (const line of new TextDecoder().decode(bytes).split('\n').slice(1)) {
      const fields = line.split(';');
      if (fields.length > 3) sum += Number(fields[3].replace(',', '.'));
    }
    return sum;
  };

  const timed = (work) => {
    const start = performance.now();
    work();
    return performance.now() - start;
  };
  for (let i = 0; i < 3; i++) {
    priceFile();
    splitAndAdd();
  }
  const runs = { priced: [], reference: [] };
  for (let round = 0; round < 15; round++) {
    runs.priced.push(timed(priceFile));
    runs.reference.push(timed(splitAndAdd));
  }
  const cost = priceFile();
  const priced = median(runs.priced);
  const reference = median(runs.reference);
  console.log(
    `a 366-day file (${(bytes.length / 1024).toFixed(0)} KB, ${days.length * 24} hours), read and priced in memory:`,
  );
  console.log(
    `  read and priced  median ${ms(priced)}  min ${ms(Math.min(...runs.priced))}  max ${ms(Math.max(...runs.priced))}  (target ≤ 100 ms: ${priced <= 100 ? 'within' : 'OVER'})`,
  );
  console.log(`  split and added  median ${ms(reference)}  (the reference)`);
  console.log(`  ratio            ${(priced / reference).toFixed(2)}`);
  console.log(
    `  (${cost.months.length} months, ${cost.total.energy} kWh, ${cost.total.hourly} € by the hour)`,
  );
}
if (MEMORY_ONLY) process.exit(0);

// --- The screen ----------------------------------------------------------------------------------

const { startLocalServices } = await load('local-services/server.ts');
const { buildEnv, E2E_PORTS, E2E_CONTROL_PORT } = await load('e2e/settings.ts');
const { exportWeb, serveStatic } = await load('scripts/webBuild.ts');
const { launchChromium } = await load('e2e/browser.ts');
const { isoDayText } = await load('domain/calendarDay.ts');

const ports = Object.fromEntries(
  Object.entries(E2E_PORTS).map(([name, port]) => [name, port + PORT_OFFSET]),
);
const webDir = path.join(here, 'out', 'bill-web');
console.log('\nbuilding the web app…');
await exportWeb(webDir, buildEnv(ports));
const services = await startLocalServices({ ports, controlPort: E2E_CONTROL_PORT + PORT_OFFSET });
const web = await serveStatic(webDir, 0, { gzip: THROTTLED });
const browser = await launchChromium();

// The 31 days up to yesterday, on this machine's clock.
const first = new Date();
first.setDate(first.getDate() - 31);
const fileDays = daysFrom(isoDayText(first), 31);
const fileText = consumptionText({ form: 'distributor', days: fileDays });

/** In the page: the moment the file input changes, and the first progress bar and result. */
function watchBill() {
  const marks = (window.__marks = {});
  document.addEventListener('change', () => (marks.chosen ??= performance.now()), true);
  new MutationObserver(() => {
    if (!marks.chosen) return;
    if (!marks.progress && document.querySelector('[role="progressbar"]')) {
      marks.progress = performance.now();
    }
    if (!marks.result && document.querySelector('[data-testid="bill-result"]')) {
      marks.result = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
}

async function freshPage() {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'es-ES',
    timezoneId: 'Europe/Madrid',
  });
  const page = await context.newPage();
  await page.addInitScript(watchBill);
  if (THROTTLED) {
    const session = await context.newCDPSession(page);
    await session.send('Network.enable');
    await session.send('Network.emulateNetworkConditions', SLOW_MOBILE);
  }
  await page.goto(`${web.url}/bill`);
  await page.getByTestId('bill-choose').waitFor({ timeout: 60000 });
  // What the screen asks for before a file: the reference price and the call centre's hours.
  await page.waitForLoadState('networkidle');
  return { context, page };
}

let dayAddresses = [];
async function screenRun() {
  const { context, page } = await freshPage();
  const asked = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.port === String(ports.prices) && url.searchParams.has('date')) asked.push(url.href);
  });
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('bill-choose').click();
  await (
    await chooser
  ).setFiles({ name: 'consumo.csv', mimeType: 'text/csv', buffer: Buffer.from(fileText) });
  await page.getByTestId('bill-result').waitFor({ timeout: 60000 });
  const marks = await page.evaluate(() => window.__marks);
  await context.close();
  dayAddresses = asked;
  return { progress: marks.progress - marks.chosen, result: marks.result - marks.chosen };
}

/** The same requests as the screen's, four at a time, made by the page with nothing else. */
async function referenceRun() {
  const { context, page } = await freshPage();
  const took = await page.evaluate(async (addresses) => {
    const start = performance.now();
    let next = 0;
    const worker = async () => {
      while (next < addresses.length) await (await fetch(addresses[next++])).json();
    };
    await Promise.all([worker(), worker(), worker(), worker()]);
    return performance.now() - start;
  }, dayAddresses);
  await context.close();
  return took;
}

try {
  await screenRun();
  if (dayAddresses.length !== fileDays.length) {
    throw new Error(`${dayAddresses.length} requests for ${fileDays.length} days`);
  }
  await referenceRun();
  const runs = { progress: [], result: [], reference: [], ratio: [] };
  for (let round = 0; round < ROUNDS; round++) {
    const pair =
      round % 2
        ? [await referenceRun(), await screenRun()]
        : [await screenRun(), await referenceRun()];
    const [screen, reference] = round % 2 ? [pair[1], pair[0]] : pair;
    runs.progress.push(screen.progress);
    runs.result.push(screen.result);
    runs.reference.push(reference);
    runs.ratio.push(screen.result / reference);
  }
  const show = (label, values, target) => {
    const value = median(values);
    const verdict = target
      ? `  (target ≤ ${target} ms: ${value <= target ? 'within' : 'OVER'})`
      : '';
    console.log(
      `  ${label.padEnd(30)} median ${ms(value)}  min ${ms(Math.min(...values))}  max ${ms(Math.max(...values))}${verdict}`,
    );
  };
  console.log(
    `\n${ROUNDS} rounds, a 31-day file on the bill screen${THROTTLED ? ', on the slow mobile network' : ', over loopback'}:`,
  );
  show('chosen → progress bar', runs.progress, 200);
  show('chosen → result', runs.result, 3000);
  show('31 requests, 4 at a time', runs.reference);
  console.log(
    `  result / requests alone        ${median(runs.ratio).toFixed(2)} (median of each round's)`,
  );
} finally {
  await browser.close();
  await web.close();
  await services.close();
}
