import { LOCAL_TOKEN } from './settings';
import { pricesForDay } from './prices';
import { type LocalServices, SERVICE_NAMES, startLocalServices } from './server';
import type { ApiBrenviaPrice, ApiTrafficLight } from './types';

const TOKEN = 'TestTok15Abcdef';
const NOW = new Date('2024-11-05T09:17:00Z'); // Tuesday 10:17 in Madrid
const COMPARE =
  '/api/compare?site_id=3&client_type=domestic&power=4&tariff_option=1&car_base=270&energy_type=elec';
const SCHEDULE = '/api/schedules/current_open_departments?by_id=true';
const LEAD = '/api/crm/create-lead/';

let s: LocalServices;

beforeAll(async () => {
  s = await startLocalServices({ token: TOKEN, now: NOW });
});
afterAll(() => s.close());
afterEach(() => {
  s.clearFaults();
  s.setNow(NOW);
});

const get = (url: string, init?: RequestInit) => fetch(url, init);
const postJson = (url: string, body: unknown) =>
  fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });
/** 'answered', or the error code of a request that failed (ECONNREFUSED…). */
const outcome = (request: Promise<Response>) =>
  request.then(
    () => 'answered',
    (e: { cause?: { code?: string } }) => e.cause?.code ?? String(e),
  );

describe('the services', () => {
  it('listens on distinct loopback ports with base addresses without a slash', () => {
    const urls = SERVICE_NAMES.map((name) => s.urls[name]);
    for (const url of [...urls, s.controlUrl]) expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(new Set([...urls, s.controlUrl]).size).toBe(6);
    expect(s.token).toBe(TOKEN);
  });

  it('answers the prices of the asked day, zone and hour as the generator makes them', async () => {
    const res = await get(`${s.urls.prices}/api/prices?date=05-11-2024&hour=9&location=cym`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(await res.json()).toEqual(pricesForDay({ y: 2024, m: 11, d: 5 }, 'cym', 9));
  });

  it.each([
    ['no parameters', ''],
    ['no date', 'hour=9&location=pcb'],
    ['no hour', 'date=05-11-2024&location=pcb'],
    ['no location', 'date=05-11-2024&hour=9'],
    ['a date in another form', 'date=2024-11-05&hour=9&location=pcb'],
    ['a day that does not exist', 'date=30-02-2024&hour=9&location=pcb'],
    ['a one-digit day', 'date=5-11-2024&hour=9&location=pcb'],
    ['hour 24', 'date=05-11-2024&hour=24&location=pcb'],
    ['a negative hour', 'date=05-11-2024&hour=-1&location=pcb'],
    ['a fractional hour', 'date=05-11-2024&hour=9.5&location=pcb'],
    ['an empty hour', 'date=05-11-2024&hour=&location=pcb'],
    ['an unknown zone', 'date=05-11-2024&hour=9&location=xyz'],
    ['a zone in capitals', 'date=05-11-2024&hour=9&location=PCB'],
  ])('prices: 400 with JSON for %s', async (_name, query) => {
    const res = await get(`${s.urls.prices}/api/prices?${query}`);
    expect(res.status).toBe(400);
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect((await res.json()).message).toEqual(expect.any(String));
  });

  it.each([
    ['no header', undefined],
    ['a wrong token', bearer('WrongToken12345')],
    ['the default token', bearer(LOCAL_TOKEN)],
    ['the token without Bearer', { headers: { Authorization: TOKEN } }],
    ['the scheme in lower case', { headers: { Authorization: `bearer ${TOKEN}` } }],
    ['two spaces', { headers: { Authorization: `Bearer  ${TOKEN}` } }],
  ])('trafficLight: 401 with %s', async (_name, init) => {
    const res = await get(`${s.urls.trafficLight}/api/esios/getPrices`, init);
    expect(res.status).toBe(401);
    expect((await res.json()).error).toEqual(expect.any(String));
  });

  it('trafficLight: the answer of the server today with the right token', async () => {
    const res = await get(`${s.urls.trafficLight}/api/esios/getPrices`, bearer(TOKEN));
    expect(res.status).toBe(200);
    const answer = (await res.json()) as ApiTrafficLight;
    const keys = Object.keys(answer.prices60Days.last30Days);
    expect(keys[0]).toBe('04/11/2024');
    expect(keys).toHaveLength(30);
    expect(answer.prices60Days.current_price).toBe(
      pricesForDay({ y: 2024, m: 11, d: 5 }, 'pcb').cost[10],
    );
  });

  it('offers: about twenty, cheapest first, the first highlighted', async () => {
    const res = await get(`${s.urls.offers}${COMPARE}`);
    expect(res.status).toBe(200);
    const { offers } = (await res.json()) as ApiBrenviaPrice;
    expect(offers.result.length).toBeGreaterThanOrEqual(15);
    expect(offers.highlighted).toEqual([offers.result[0]]);
    const totals = offers.result.map((o) => o.total_monthly_price);
    expect(totals).toEqual([...totals].sort((a, b) => a - b));
    const base = offers.result[0].electricity.consumption_price['1p'].base;
    expect(base).toBeGreaterThan(0.08);
    expect(base).toBeLessThan(0.2);
    expect(Object.keys(offers.result[0])).toEqual([
      'offer_id',
      'service',
      'offer_name',
      'offer_slug',
      'provider',
      'score',
      'green_percent',
      'platform_ratings',
      'duration_months',
      'mandatory_digital_bill',
      'semaphore',
      'carbon_offset',
      'tags',
      'discount_info',
      'total_monthly_price',
      'total_monthly_price_without_taxes',
      'description',
      'advantages',
      'disadvantages',
      'duration',
      'price_evolution',
      'electricity',
    ]);
  });

  it.each(['site_id', 'client_type', 'power', 'tariff_option', 'car_base', 'energy_type'])(
    'offers: 400 without %s',
    async (name) => {
      const query = new URLSearchParams(COMPARE.split('?')[1]);
      query.delete(name);
      const res = await get(`${s.urls.offers}/api/compare?${query}`);
      expect(res.status).toBe(400);
    },
  );

  it('callCenter: department 5 follows the server clock; 400 without by_id=true', async () => {
    expect((await (await get(`${s.urls.callCenter}${SCHEDULE}`)).json())['5']).toBe(true);
    s.setNow(new Date('2024-11-09T09:00:00Z')); // Saturday 10:00
    expect((await (await get(`${s.urls.callCenter}${SCHEDULE}`)).json())['5']).toBe(false);
    const path = '/api/schedules/current_open_departments';
    expect((await get(`${s.urls.callCenter}${path}`)).status).toBe(400);
    expect((await get(`${s.urls.callCenter}${path}?by_id=false`)).status).toBe(400);
  });

  it('lead: 201 with an id, kept in memory', async () => {
    const before = s.leads().length;
    const res = await postJson(`${s.urls.lead}${LEAD}`, { phone: '612345678', df: 'es-test' });
    expect(res.status).toBe(201);
    const { id } = await res.json();
    expect(Number.isInteger(id)).toBe(true);
    const again = await (await postJson(`${s.urls.lead}${LEAD}`, { phone: '7', df: 'x' })).json();
    expect(again.id).toBeGreaterThan(id);
    expect(s.leads().slice(before)).toEqual([
      { phone: '612345678', df: 'es-test' },
      { phone: '7', df: 'x' },
    ]);
  });

  it.each([
    ['not JSON', '{phone: 1'],
    ['an empty body', ''],
    ['JSON null', 'null'],
    ['a list', '[]'],
    ['no phone', { df: 'x' }],
    ['no df', { phone: '612345678' }],
    ['a numeric phone', { phone: 612345678, df: 'x' }],
  ])('lead: 400 for %s', async (_name, body) => {
    const before = s.leads().length;
    expect((await postJson(`${s.urls.lead}${LEAD}`, body)).status).toBe(400);
    expect(s.leads()).toHaveLength(before);
  });

  it('answers preflights with 204 and CORS, an unknown path with 404 JSON, a wrong method 405', async () => {
    for (const name of SERVICE_NAMES) {
      const res = await fetch(`${s.urls[name]}/api/anything`, { method: 'OPTIONS' });
      expect(res.status).toBe(204);
      expect(res.headers.get('access-control-allow-origin')).toBe('*');
      expect(res.headers.get('access-control-allow-methods')).toBe('GET, POST, OPTIONS');
      expect(res.headers.get('access-control-allow-headers')).toBe('Authorization, Content-Type');
      const missing = await get(`${s.urls[name]}/nowhere`);
      expect(missing.status).toBe(404);
      expect(missing.headers.get('content-type')).toBe('application/json; charset=utf-8');
      expect((await missing.json()).error).toEqual(expect.any(String));
    }
    expect((await get(`${s.urls.lead}${LEAD}`)).status).toBe(405);
  });
});

describe('faults', () => {
  const pricesUrl = () => `${s.urls.prices}/api/prices?date=05-11-2024&hour=9&location=pcb`;

  it('status: that status with a JSON body; preflights still succeed', async () => {
    s.setFault('prices', { kind: 'status', status: 503 });
    const res = await get(pricesUrl());
    expect(res.status).toBe(503);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect((await res.json()).status).toBe(503);
    expect((await fetch(pricesUrl(), { method: 'OPTIONS' })).status).toBe(204);
    // only the service's endpoint is affected
    expect((await get(`${s.urls.prices}/elsewhere`)).status).toBe(404);
    s.setFault('prices', null);
    expect((await get(pricesUrl())).status).toBe(200);
  });

  it('hang: no answer until the client gives up; the request is still recorded', async () => {
    s.clearRequests();
    s.setFault('prices', { kind: 'hang' });
    await expect(get(pricesUrl(), { signal: AbortSignal.timeout(200) })).rejects.toThrow();
    expect(s.requests('prices')).toHaveLength(1);
    s.clearFaults();
    expect((await get(pricesUrl())).status).toBe(200);
  });

  it('html: 200 with an HTML page', async () => {
    s.setFault('offers', { kind: 'html' });
    const res = await get(`${s.urls.offers}${COMPARE}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await res.text()).toMatch(/<html/);
  });

  it('json: exactly that body, 200 unless told', async () => {
    s.setFault('callCenter', { kind: 'json', body: { '5': 'maybe', other: [1] } });
    let res = await get(`${s.urls.callCenter}${SCHEDULE}`);
    expect(res.status).toBe(200);
    expect(await res.text()).toBe('{"5":"maybe","other":[1]}');
    s.setFault('callCenter', { kind: 'json', body: null, status: 500 });
    res = await get(`${s.urls.callCenter}${SCHEDULE}`);
    expect(res.status).toBe(500);
    expect(await res.json()).toBeNull();
  });

  it('delay: the normal answer, that much later', async () => {
    s.setFault('lead', { kind: 'delay', ms: 300 });
    const started = Date.now();
    const res = await postJson(`${s.urls.lead}${LEAD}`, { phone: '1', df: 'd' });
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(res.status).toBe(201);
  });

  it('delay: the preflight goes ahead of the answer, or waits as long when asked', async () => {
    const preflight = () =>
      fetch(`${s.urls.lead}${LEAD}`, { method: 'OPTIONS' }).then((res) => res.status);
    s.setFault('lead', { kind: 'delay', ms: 300 });
    const first = await Promise.race([
      preflight().then(() => 'preflight'),
      postJson(`${s.urls.lead}${LEAD}`, { phone: '1', df: 'd' }).then(() => 'answer'),
    ]);
    expect(first).toBe('preflight');
    s.setFault('lead', { kind: 'delay', ms: 300, preflight: true });
    const started = Date.now();
    expect(await preflight()).toBe(204);
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  it('stop and start: connection refused, then answers again on the same address', async () => {
    const url = s.urls.prices;
    expect((await get(pricesUrl())).status).toBe(200); // leaves a pooled keep-alive connection
    await s.stop('prices');
    expect(await outcome(get(pricesUrl()))).toBe('ECONNREFUSED');
    expect((await get(`${s.urls.offers}${COMPARE}`)).status).toBe(200);
    await s.stop('prices'); // stopping twice is harmless
    await s.start('prices');
    expect(s.urls.prices).toBe(url);
    expect((await get(pricesUrl())).status).toBe(200);
  });

  it('rejects a malformed fault', () => {
    expect(() => s.setFault('prices', { kind: 'status', status: 42 })).toThrow();
    expect(() => s.setFault('prices', { kind: 'nap' } as never)).toThrow();
    expect(() => s.setFault('nope' as never, null)).toThrow();
  });
});

describe('recorded requests', () => {
  it('keeps method, path, raw query, lower-case headers and body in arrival order, not preflights', async () => {
    s.clearRequests();
    await get(`${s.urls.callCenter}${SCHEDULE}`, { headers: { 'X-Probe': 'one' } });
    await fetch(`${s.urls.lead}${LEAD}`, { method: 'OPTIONS' });
    await postJson(`${s.urls.lead}${LEAD}`, { phone: '600', df: 'z' });
    const all = s.requests();
    expect(all.map((r) => r.service)).toEqual(['callCenter', 'lead']);
    expect(all[0]).toMatchObject({
      method: 'GET',
      path: '/api/schedules/current_open_departments',
      query: 'by_id=true',
      body: '',
    });
    expect(all[0].headers['x-probe']).toBe('one');
    expect(all[1]).toMatchObject({
      method: 'POST',
      path: LEAD,
      query: '',
      body: '{"phone":"600","df":"z"}',
    });
    expect(all[1].headers['content-type']).toBe('application/json');
    expect(all[1].at).toBeGreaterThanOrEqual(all[0].at);
    expect(s.requests('lead')).toEqual([all[1]]);
    s.clearRequests();
    expect(s.requests()).toEqual([]);
  });
});

describe('the control listener', () => {
  const control = (path: string, method = 'GET', body?: unknown) =>
    fetch(`${s.controlUrl}${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it('sets and clears the clock', async () => {
    const res = await control('/now', 'POST', { now: '2024-11-09T09:00:00Z' });
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(s.now().toISOString()).toBe('2024-11-09T09:00:00.000Z');
    expect((await (await get(`${s.urls.callCenter}${SCHEDULE}`)).json())['5']).toBe(false);
    expect((await control('/now', 'POST', { now: 'soon' })).status).toBe(400);
    await control('/now', 'POST', { now: null });
    expect(Math.abs(s.now().getTime() - Date.now())).toBeLessThan(1000);
  });

  it('sets faults, stops and starts services', async () => {
    expect(
      (
        await control('/fault', 'POST', {
          service: 'offers',
          fault: { kind: 'status', status: 502 },
        })
      ).status,
    ).toBe(200);
    expect((await get(`${s.urls.offers}${COMPARE}`)).status).toBe(502);
    await control('/fault', 'POST', { service: 'offers', fault: null });
    expect((await get(`${s.urls.offers}${COMPARE}`)).status).toBe(200);
    expect(
      (await control('/fault', 'POST', { service: 'offers', fault: { kind: 'x' } })).status,
    ).toBe(400);
    expect((await control('/fault', 'POST', { service: 'store', fault: null })).status).toBe(400);

    expect((await postJson(`${s.urls.lead}${LEAD}`, { phone: '1', df: 'd' })).status).toBe(201);
    expect((await control('/stop', 'POST', { service: 'lead' })).status).toBe(200);
    expect(await outcome(postJson(`${s.urls.lead}${LEAD}`, { phone: '1', df: 'd' }))).toBe(
      'ECONNREFUSED',
    );
    expect((await control('/start', 'POST', { service: 'lead' })).status).toBe(200);
    expect((await postJson(`${s.urls.lead}${LEAD}`, { phone: '1', df: 'd' })).status).toBe(201);
  });

  it('lists and clears requests, lists leads, 404 otherwise', async () => {
    await control('/requests', 'DELETE');
    await postJson(`${s.urls.lead}${LEAD}`, { phone: '699', df: 'ctl' });
    const listed = await (await control('/requests')).json();
    expect(listed).toEqual(s.requests());
    expect(listed).toHaveLength(1);
    expect(await (await control('/requests?service=prices')).json()).toEqual([]);
    expect((await control('/requests', 'DELETE')).status).toBe(200);
    expect(s.requests()).toEqual([]);
    expect(await (await control('/leads')).json()).toEqual(s.leads());
    expect(s.leads()).toContainEqual({ phone: '699', df: 'ctl' });
    expect((await control('/nowhere')).status).toBe(404);
    expect((await control('/requests', 'OPTIONS')).status).toBe(204);
  });
});

it('closes promptly with a hanging connection open, and defaults to the config token', async () => {
  const other = await startLocalServices();
  expect(other.token).toBe(LOCAL_TOKEN);
  other.setFault('prices', { kind: 'hang' });
  const pending = get(`${other.urls.prices}/api/prices?date=05-11-2024&hour=9&location=pcb`);
  pending.catch(() => undefined);
  while (other.requests().length === 0) await new Promise((r) => setTimeout(r, 10));
  const started = Date.now();
  await other.close();
  expect(Date.now() - started).toBeLessThan(1000);
  await expect(pending).rejects.toThrow();
});
