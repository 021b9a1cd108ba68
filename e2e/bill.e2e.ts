/*
 * Drives the bill screen in a browser with consumption files made up here, and compares its table
 * and sentences with totals worked out separately from the local services' prices. A test opens
 * the page with request recording and, where needed, slowed or failing prices, hands in a file,
 * waits for the result and reads it back. Requests for hour 0 are taken as the file's own, which
 * keeps the price request of the app's start out of the counts. Further tests cover refused files,
 * dropping a file, leaving the screen, accessibility and traces of the file in requests, storage
 * or console.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { pad, texts } from './dom';
import { useHarness } from './harness';
import { offersAnswer } from '../local-services/offers';
import { pricesForDay } from '../local-services/prices';
import {
  consumptionText,
  daysFrom,
  OTHER_SUPPLY_POINT,
  SUPPLY_POINT,
  type ConsumptionFixture,
} from '../test-support/consumptionFiles';

const harness = useHarness();
// A Friday morning; the file runs from October into November, the 25-hour day included.
const NOW = new Date('2024-11-15T10:00:00+01:00');
/**
 * The 34 days run to 3 November, so the table has two month rows and a total. The progress and
 * cancel tests repeat the number 34 literally and must change along with it.
 */
const DAYS = daysFrom('2024-10-01', 34);
/**
 * The odd letters ZQXW are one of the MARKERS, so the file's name would be noticed if it were
 * sent, stored or printed.
 */
const FILE_NAME = 'consumo-ZQXW.csv';
/** Three decimals, as the distributors give them; each value distinct within a day. */
const kWh = (day: string, index: number) =>
  `0.${String(400 + ((index * 37 + Number(day.slice(8)) * 11) % 500)).padStart(3, '0')}`;
/**
 * The base that tests spread and adjust. Its first reading on 1 October is 400 + (0 × 37 + 1 × 11)
 * = 411, written 0.411, which is also a marker. As 37 and 500 share no factor, the 25 readings of
 * the long day still differ.
 */
const FILE: ConsumptionFixture = { form: 'distributor', days: DAYS, kWh };

/**
 * The fixed price as a whole number of 1e-5 €/kWh: 0.1197 would become 11970. Rounding removes the
 * tiny error the multiplication can leave, so later sums stay in integers.
 */
const firmUnits = Math.round(
  offersAnswer(4, 270).offers.result[0].electricity.consumption_price['1p'].base * 100000,
);
/** Whole cents of an amount in 1e-8 € (kWh in thousandths × €/kWh in 1e-5). */
const cents = (units: number) => Math.floor((units + 500_000) / 1_000_000);
/**
 * Takes whole cents: 5 gives "0.05" and -1234 gives "-12.34". The sign is set apart first because
 * Math.floor would round a negative amount away from zero.
 */
const euros = (amount: number) =>
  `${amount < 0 ? '-' : ''}${Math.floor(Math.abs(amount) / 100)}.${pad(Math.abs(amount) % 100)}`;

/**
 * What the screen should show, worked out from the local services' prices by brute force: the
 * days `left` out, and the hours `skip` says the file lacks.
 */
function expected(
  days: readonly string[],
  { left = [], skip }: { left?: readonly string[]; skip?: ConsumptionFixture['skip'] } = {},
) {
  // A Map keeps insertion order, so the month rows come out in the order of the days.
  const months = new Map<string, { energy: number; cost: number }>();
  for (const day of days) {
    if (left.includes(day)) continue;
    const [y, m, d] = day.split('-').map(Number);
    const costs = pricesForDay({ y, m, d }, 'pcb').cost;
    const month = `${pad(m)}/${y}`;
    const sums = months.get(month) ?? { energy: 0, cost: 0 };
    costs.forEach((cost, index) => {
      // A skipped hour adds neither energy nor cost, so it is missing from both the hourly and the
      // fixed-price amounts.
      if (skip?.(day, index)) return;
      const energy = Math.round(Number(kWh(day, index)) * 1000);
      sums.energy += energy;
      // Thousandths of a kWh times 1e-5 € give units of 1e-8 €. With 411 and a price of 0.12345,
      // that is 411 × 12345 = 5,073,795 units, which cents would turn into 5.
      sums.cost += energy * Math.round(cost * 100000);
    });
    months.set(month, sums);
  }
  // The total adds the unrounded units, not the rows' rounded cents. Two months of 400,000 units
  // each would show 0.00, yet their total of 800,000 shows 0.01.
  const all = [...months.values()].reduce(
    (sum, { energy, cost }) => ({ energy: sum.energy + energy, cost: sum.cost + cost }),
    { energy: 0, cost: 0 },
  );
  // The cells in the table's order: label, kWh, cost at the hourly prices, cost at the fixed
  // price. Dividing by 1000 drops trailing zeros, so 12000 reads "12".
  const row = (label: string, { energy, cost }: { energy: number; cost: number }) => [
    label,
    String(energy / 1000),
    `${euros(cents(cost))} €`,
    `${euros(cents(energy * firmUnits))} €`,
  ];
  // Subtracts the two amounts after rounding, so the sentence agrees with the figures in the Total
  // row. A fixed cost of 50.10 against 48.00 gives 210 and reads "2.10 € más"; below zero it reads
  // "menos".
  const over = cents(all.energy * firmUnits) - cents(all.cost);
  const difference =
    over === 0
      ? 'Habrías pagado lo mismo'
      : `Con el precio fijo de Brenvia habrías pagado ${euros(Math.abs(over))} € ${over < 0 ? 'menos' : 'más'}`;
  return {
    rows: [...[...months].map(([label, sums]) => row(label, sums)), row('Total', all)],
    difference,
  };
}

/**
 * The requests array is live: it goes on growing after openBill returns, so tests count it again
 * at each point that matters.
 */
type Opened = { page: Page; requests: Request[]; consoleLines: string[] };

/** The bill screen, with every request the page sends recorded; prices answered `delayMs` late. */
async function openBill(
  options: { delayMs?: number; failDate?: string; now?: Date } = {},
): Promise<Opened> {
  const requests: Request[] = [];
  const { page, consoleLines } = await harness.open({
    now: options.now ?? NOW,
    path: '/bill',
    // The listener and the route are in place before the page loads, so the requests of the start
    // are recorded as well.
    beforeLoad: async (page) => {
      page.on('request', (request) => requests.push(request));
      await page.route(
        (url) => url.pathname.includes('prices') && url.searchParams.has('date'),
        async (route) => {
          const date = new URL(route.request().url()).searchParams.get('date');
          // Aborts before any delay, and does so on each attempt for that date, so a retry fails
          // too. The date has the form of the query, such as 05-10-2024.
          if (date === options.failDate) return route.abort();
          if (options.delayMs) await new Promise((done) => setTimeout(done, options.delayMs));
          // The request may be gone when the delay ends, after a cancel or a closed page. The
          // rejection is swallowed so that it does not fail the test.
          await route.continue().catch(() => undefined);
        },
      );
    },
  });
  await page.getByTestId('bill-choose').waitFor();
  return { page, requests, consoleLines };
}

// A day of a file is asked for from its first hour; the start's own request asks for the hour
// being lived (10:00 here).
const isDayRequest = (request: Request) => new URL(request.url()).searchParams.get('hour') === '0';
const dayRequests = (requests: readonly Request[]) => requests.filter(isDayRequest);
/**
 * Keeps order and repeats, so a day asked for twice appears twice. Dates come as day-month-year,
 * unlike the year-first form in DAYS.
 */
const datesAsked = (requests: readonly Request[]) =>
  dayRequests(requests).map((request) => new URL(request.url()).searchParams.get('date'));

/** Chooses a file through the browser's file choice. */
async function choose(page: Page, text: string | Buffer, name = FILE_NAME) {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('bill-choose').click();
  // The type is text/csv whatever the name, so the refusal of consumo.pdf cannot come from the
  // type.
  await (await chooser).setFiles({ name, mimeType: 'text/csv', buffer: Buffer.from(text) });
}

const tableRows = async (page: Page) => {
  const rows = page.getByTestId('bill-table').getByRole('row');
  const all = [];
  // Starts at 1 to pass over the header row. Nothing here waits for the table, so callers wait for
  // bill-result first.
  for (let index = 1; index < (await rows.count()); index++) {
    all.push(await rows.nth(index).locator('[role="rowheader"], [role="cell"]').allTextContents());
  }
  return all;
};

/** Everything the page keeps: web storage, IndexedDB, the cache storage and cookies. */
async function storedText(page: Page) {
  const inPage = await page.evaluate(async () => {
    const parts: string[] = [];
    for (const storage of [localStorage, sessionStorage]) {
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i)!;
        parts.push(key, storage.getItem(key) ?? '');
      }
    }
    // Some browsers lack indexedDB.databases, and caches exists only in secure contexts, hence the
    // optional call and the check on window.
    for (const { name } of (await indexedDB.databases?.()) ?? []) parts.push(`idb:${name}`);
    if ('caches' in window) parts.push(...(await caches.keys()));
    return parts.join('\n');
  });
  // Asked of the browser context because script in the page cannot read HttpOnly cookies.
  const cookies = await page.context().cookies();
  return inPage + JSON.stringify(cookies);
}

/**
 * The supply point, a piece of the file's name and some readings, these with both a comma and a
 * point, as the screen could pass them on in either form.
 */
const MARKERS = [SUPPLY_POINT, 'ZQXW', '0,437', '0.437', '0,411', '0.411'];
async function assertNothingOfTheFile({ page, requests, consoleLines }: Opened) {
  for (const request of requests) {
    const sent = [request.url(), request.postData() ?? '', JSON.stringify(request.headers())].join(
      '\n',
    );
    for (const marker of MARKERS)
      assert.ok(!sent.includes(marker), `${marker} in ${request.url()}`);
  }
  const kept = await storedText(page);
  for (const marker of MARKERS) assert.ok(!kept.includes(marker), `${marker} kept`);
  const printed = consoleLines.join('\n');
  for (const marker of MARKERS) assert.ok(!printed.includes(marker), `${marker} printed`);
}

describe('the bill screen', () => {
  test('prices a month and a bit: progress, the figures by month and the named difference; nothing of the file sent or kept', async () => {
    // The delay keeps the progress bar on screen long enough for its label and values to be read
    // before the result replaces it.
    const opened = await openBill({ delayMs: 120 });
    const { page, requests } = opened;
    await choose(page, consumptionText(FILE));
    const progress = page.getByRole('progressbar');
    await progress.waitFor();
    const label = await progress.getAttribute('aria-label');
    assert.match(label ?? '', /^Consultando precios: \d+ de 34 días$/);
    assert.equal(await progress.getAttribute('aria-valuemax'), '34');
    assert.ok(Number(await progress.getAttribute('aria-valuenow')) < 34);
    await page.getByTestId('bill-result').waitFor();
    const want = expected(DAYS);
    assert.deepEqual(await tableRows(page), want.rows);
    assert.equal(await page.getByTestId('bill-difference').textContent(), want.difference);
    // Only the form of the sentence is checked, as expected() works out no shares.
    assert.match(
      (await page.getByTestId('bill-shares').textContent()) ?? '',
      /^Energía en P1 \d+ %, P2 \d+ %, P3 \d+ %; en las 3 horas más baratas de cada día \d+ %$/,
    );
    // One request per day, each once, four at a time at most.
    assert.deepEqual(
      datesAsked(requests).sort(),
      DAYS.map((day) => `${day.slice(8)}-${day.slice(5, 7)}-${day.slice(0, 4)}`).sort(),
    );
    assert.equal(await page.getByTestId('bill-missing-days').count(), 0);
    await page.getByText('Solo el término de energía, sin término de potencia').waitFor();
    await assertNothingOfTheFile(opened);
  });

  test('never has more than four days asked for at once', async () => {
    const { page, requests } = await openBill({ delayMs: 300 });
    // Counts the day requests under way and remembers the peak. The listeners are attached before
    // the file is chosen, so the first request is counted too.
    let most = 0;
    let open = 0;
    page.on('request', (request) => {
      if (isDayRequest(request)) most = Math.max(most, ++open);
    });
    page.on('requestfinished', (request) => {
      if (isDayRequest(request)) open -= 1;
    });
    // Twelve slow days are three times the limit, enough for requests to pile up if nothing held
    // them back.
    await choose(page, consumptionText({ ...FILE, days: DAYS.slice(0, 12) }));
    await page.getByTestId('bill-result').waitFor();
    assert.equal(dayRequests(requests).length, 12);
    assert.ok(most <= 4, `${most} at once`);
  });

  test('cancelled half-way, it asks for nothing more and shows no figures', async () => {
    const { page, requests } = await openBill({ delayMs: 400 });
    await choose(page, consumptionText(FILE));
    const progress = page.getByRole('progressbar');
    // Until the bar exists, Number(undefined) is NaN and the comparison is false, so this also
    // waits for the bar to appear.
    await page.waitForFunction(
      () =>
        Number(document.querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow')) >= 4,
    );
    await page.getByTestId('bill-cancel').click();
    await page.getByText('Consulta cancelada.').waitFor();
    const asked = dayRequests(requests).length;
    assert.ok(asked < 34, `${asked} asked`);
    // Three times the delay of an answer: requests under way at the cancel have time to end, and
    // any that followed them would show in the count.
    await page.waitForTimeout(1200);
    assert.equal(dayRequests(requests).length, asked);
    assert.equal(await progress.count(), 0);
    assert.equal(await page.getByTestId('bill-result').count(), 0);
  });

  test('a day whose prices fail twice is reported and left out; so is an hour missing from the file', async () => {
    const { page, requests } = await openBill({ failDate: '05-10-2024' });
    // Leaves out the sixth reading of 2 October, which the screen reports as "(1)". The same
    // function goes to expected(), so both sides lack the same hour.
    const skip = (day: string, index: number) => day === '2024-10-02' && index === 5;
    await choose(page, consumptionText({ ...FILE, skip }));
    await page.getByTestId('bill-result').waitFor();
    // An aborted request is still recorded when it is sent, so the first try and its single retry
    // make two.
    assert.equal(datesAsked(requests).filter((date) => date === '05-10-2024').length, 2);
    assert.equal(
      await page.getByTestId('bill-missing-days').textContent(),
      'Días sin precios, fuera de los totales: 05/10/2024',
    );
    assert.equal(
      await page.getByTestId('bill-incomplete-days').textContent(),
      'Días con horas sin lectura: 02/10/2024 (1)',
    );
    // The totals leave the day out; the missing hour has no reading to count.
    assert.deepEqual(await tableRows(page), expected(DAYS, { left: ['2024-10-05'], skip }).rows);
  });

  test('two supply points: the screen asks which before asking anything', async () => {
    const { page, requests } = await openBill();
    const days = DAYS.slice(0, 3);
    await choose(
      page,
      consumptionText({ ...FILE, days, cups: [SUPPLY_POINT, OTHER_SUPPLY_POINT] }),
    );
    await page
      .getByText('El archivo tiene varios puntos de suministro. ¿Cuál comparamos?')
      .waitFor();
    // Gives a request sent too early time to show up before the count is taken.
    await page.waitForTimeout(300);
    assert.equal(dayRequests(requests).length, 0);
    await page.getByRole('button', { name: OTHER_SUPPLY_POINT }).click();
    await page.getByTestId('bill-result').waitFor();
    // Three days make three requests, not six: the days are asked for once, for the chosen point.
    assert.equal(dayRequests(requests).length, 3);
  });

  const HEADER = 'CUPS;Fecha;Hora;Consumo_kWh;Metodo_obtencion';
  const good = (count: number) =>
    Array.from({ length: count }, (_, i) => `ES1;05/11/2024;${i + 1};0,2;R`).join('\n');
  // Each entry holds a name, the content, the exact message and, if need be, a file name; without
  // one, choose falls back to FILE_NAME. The day to come, 16 November, is the day after NOW.
  const BAD: [string, string | Buffer, string, string?][] = [
    [
      'no header',
      'hola;adiós\n1;2\n',
      'Este archivo no parece una curva de consumo horaria: faltan las columnas de fecha, hora y consumo',
    ],
    [
      'hour 27',
      `${HEADER}\n${good(12)}\nES1;05/11/2024;27;0,2;R\n`,
      'Línea 14: la hora 27 no existe',
    ],
    [
      'an hour twice',
      `${HEADER}\n${good(3)}\nES1;05/11/2024;2;0,2;R\n`,
      'Línea 5: la hora 2 está repetida',
    ],
    [
      'a negative consumption',
      `${HEADER}\nES1;05/11/2024;1;-0,2;R\n`,
      'Línea 2: el consumo -0,2 es negativo',
    ],
    [
      'a word for a consumption',
      `${HEADER}\nES1;05/11/2024;1;n/d;R\n`,
      'Línea 2: el consumo «n/d» no es un número',
    ],
    [
      'a day to come',
      `${HEADER}\nES1;16/11/2024;1;0,2;R\n`,
      'Línea 2: el día 16/11/2024 aún no ha llegado',
    ],
    [
      'a day before June 2021',
      `${HEADER}\nES1;31/05/2021;1;0,2;R\n`,
      'Línea 2: el día 31/05/2021 es anterior al 1 de junio de 2021',
    ],
    [
      'more than 366 days',
      `${HEADER}\nES1;01/11/2023;1;0,2;R\nES1;05/11/2024;1;0,2;R\n`,
      'El archivo abarca más de 366 días',
    ],
    ['another kind of file', '%PDF-1.4', 'Elige un archivo .csv o .txt', 'consumo.pdf'],
    ['a file over 5 MB', Buffer.alloc(5 * 1024 * 1024 + 1, 0x20), 'El archivo pasa de 5 MB'],
  ];
  test('each bad file gets its message, and nothing is asked', async () => {
    const { page, requests } = await openBill();
    // All the files go through one page, so each message has to replace the last. Waiting for the
    // exact text comes first, as reading the alert at once could return the previous one.
    for (const [name, text, message, fileName] of BAD) {
      await choose(page, text, fileName);
      await page.getByTestId('bill-problem').getByText(message, { exact: true }).waitFor();
      assert.equal(await page.getByRole('alert').textContent(), message, name);
    }
    assert.equal(dayRequests(requests).length, 0);
  });

  test('a file dropped onto the screen is read as a chosen one', async () => {
    const { page, requests } = await openBill();
    const text = consumptionText({
      ...FILE,
      days: DAYS.slice(0, 2),
      form: 'platform',
      quoted: true,
    });
    // The code runs inside the browser, where DataTransfer and File exist but the test's variables
    // do not, so the text is handed over as an argument.
    await page.getByTestId('bill-screen').evaluate((node, content) => {
      const transfer = new DataTransfer();
      transfer.items.add(new File([content], 'curva.csv', { type: 'text/csv' }));
      node.dispatchEvent(
        new DragEvent('dragover', { dataTransfer: transfer, bubbles: true, cancelable: true }),
      );
      node.dispatchEvent(
        new DragEvent('drop', { dataTransfer: transfer, bubbles: true, cancelable: true }),
      );
    }, text);
    await page.getByTestId('bill-result').waitFor();
    assert.deepEqual((await tableRows(page)).at(-1), expected(DAYS.slice(0, 2)).rows.at(-1));
    assert.equal(dayRequests(requests).length, 2);
  });

  test('reached from the today tab, and back; the file is forgotten on leaving', async () => {
    const { page } = await harness.open({ now: NOW, path: '/today' });
    // A locator is looked up anew at each use, so the same one works again after the trip to the
    // bill screen and back.
    const open = page.getByRole('button', { name: 'Compara con tu consumo real' });
    await open.click();
    await page.getByTestId('bill-choose').waitFor();
    assert.match(page.url(), /\/bill$/);
    await choose(page, consumptionText({ ...FILE, days: DAYS.slice(0, 2) }));
    await page.getByTestId('bill-result').waitFor();
    await page.getByRole('button', { name: 'Volver' }).click();
    await page.getByTestId('today-screen').waitFor();
    assert.match(page.url(), /\/today$/);
    await open.click();
    await page.getByTestId('bill-choose').waitFor();
    // count() does not wait, so the wait for bill-choose before it makes sure that the screen is
    // back.
    assert.equal(await page.getByTestId('bill-result').count(), 0);
  });

  test('axe-core finds nothing critical or serious, before and after a file', async () => {
    for (const colorScheme of ['light', 'dark'] as const) {
      const { page } = await harness.open({ now: NOW, path: '/bill', colorScheme });
      await page.getByTestId('bill-choose').waitFor();
      // Puts axe into the loaded page, where it becomes window.axe. It has to be there before
      // grave runs.
      await page.addScriptTag({ path: require.resolve('axe-core') });
      const grave = async () =>
        page.evaluate(async () => {
          const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
          const result = await axe.run(document, {
            rules: { 'color-contrast': { enabled: false } },
          });
          // Returns short texts with the rule and its elements, so a failed comparison with []
          // names what to mend.
          return result.violations
            .filter(({ impact }) => impact === 'critical' || impact === 'serious')
            .map(
              ({ id, nodes }) => `${id}: ${nodes.map((node) => node.target.join(' ')).join(', ')}`,
            );
        });
      assert.deepEqual(await grave(), []);
      // The last six days, 29 October to 3 November, span both months, so the check covers a table
      // with two month rows and a total.
      await choose(page, consumptionText({ ...FILE, days: DAYS.slice(28) }));
      await page.getByTestId('bill-result').waitFor();
      assert.deepEqual(await grave(), []);
      assert.ok((await texts(page.getByTestId('bill-table'))).length > 0);
    }
  });
});
