/*
 * Runs the five services and their control listener on real sockets and checks them over HTTP,
 * through the control paths and through the object that `startLocalServices` returns. Most tests
 * share the instance `s`, started once with a fixed token and a frozen clock. After each test its
 * faults and clock are reset, but its leads, its request log and any stopped service are not, so
 * tests clear the log or compare with an earlier count, and restart what they stop. Tests that
 * need default settings, an empty lead store or tight limits start an instance of their own and
 * close it.
 */
import http from 'node:http';
import net from 'node:net';

import { pricesForDay } from './prices';
import { type LocalServices, SERVICE_NAMES, startLocalServices } from './server';
import { LOCAL_TOKEN } from './settings';
import type { ApiBrenviaPrice, ApiTrafficLight } from './types';

/**
 * Must differ from `LOCAL_TOKEN`: one of the 401 cases sends the default token and expects it to
 * be refused.
 */
const TOKEN = 'TestTok15Abcdef';
/**
 * Several expectations hang on this instant: the current price is the cost at index 10, the newest
 * of the last 30 days is 4 November, and department 5 is open. Moving it means changing them too.
 */
const NOW = new Date('2024-11-05T09:17:00Z'); // Tuesday 10:17 in Madrid
/**
 * Carries the six parameters that `offersReply` requires, with power and consumption inside their
 * ranges, so it is answered with 200 as it stands. The missing-parameter cases take their query
 * from the text after its '?'.
 */
const COMPARE =
  '/api/compare?site_id=3&client_type=domestic&power=4&tariff_option=1&car_base=270&energy_type=elec';
const SCHEDULE = '/api/schedules/current_open_departments?by_id=true';
/**
 * The final slash belongs to the path: the same address without it is not answered by the service
 * and leaves no trace in the log.
 */
const LEAD = '/api/crm/create-lead/';

let s: LocalServices;

beforeAll(async () => {
  s = await startLocalServices({ token: TOKEN, now: NOW });
});
afterAll(() => s.close());
// Runs after a failed test as well, so a fault or a moved clock does not spill into the next one.
// A test that freezes another time or sets a fault on `s` can therefore end without undoing it.
afterEach(() => {
  s.clearFaults();
  s.setNow(NOW);
});

const get = (url: string, init?: RequestInit) => fetch(url, init);
/**
 * A string goes out exactly as given, which is how broken JSON and an empty body are sent; other
 * values are serialised. The type is JSON in both cases, so those bodies get past the 415 check
 * and reach the parser.
 */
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
    // The pattern ends at the port's digits, so a trailing slash would fail. The tests append
    // paths that begin with a slash, and a base address ending in one would double it.
    for (const url of [...urls, s.controlUrl]) expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    // Five services and the control listener make six different addresses; a shared port would
    // shrink the set.
    expect(new Set([...urls, s.controlUrl]).size).toBe(6);
    expect(s.token).toBe(TOKEN);
  });

  it('answers the prices of the asked day, zone and hour as the generator makes them', async () => {
    const res = await get(`${s.urls.prices}/api/prices?date=05-11-2024&hour=9&location=cym`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // The generator is seeded from the date and the zone, so calling it here gives the very
    // numbers that the service sent. The hour only picks `current_price`: on this 24-hour day hour
    // 9 is index 9.
    expect(await res.json()).toEqual(pricesForDay({ y: 2024, m: 11, d: 5 }, 'cym', 9));
  });

  it.each([
    ['the spring clock change', '31-03-2024', 23],
    ['the autumn clock change', '27-10-2024', 25],
    ['the day after', '28-10-2024', 24],
  ])('prices: every hour of %s', async (_name, date, hours) => {
    // Hour 23 exists on all three days, so the request is valid whatever the day's length.
    const res = await get(`${s.urls.prices}/api/prices?date=${date}&hour=23&location=pcb`);
    const answer = await res.json();
    expect([answer.time.length, answer.cost.length, answer.color.length]).toEqual([
      hours,
      hours,
      hours,
    ]);
    // Counts the hour that the clock change touches: it is skipped in spring (23 - 23 = 0), comes
    // twice in autumn (25 - 23 = 2) and once on an ordinary day (24 - 23 = 1).
    expect(answer.time.filter((label: string) => label === '02h-03h')).toHaveLength(hours - 23);
  });

  // Each query breaks one rule of `pricesReply`, apart from the first, which has nothing. An empty
  // hour is present, so it passes the "missing" check and is stopped by the digits pattern;
  // without that pattern `Number('')` would make it midnight. Hour 24 passes the pattern and is
  // stopped by the upper bound of 23.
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

  // The header is compared as one whole string with "Bearer ", then the token, so another case of
  // the scheme or a second space is refused just like a wrong token.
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
    // Date keys such as "04/11/2024" are not integer-like, so the object keeps them in insertion
    // order and the first key is the newest day: the one before the frozen date.
    const keys = Object.keys(answer.prices60Days.last30Days);
    expect(keys[0]).toBe('04/11/2024');
    expect(keys).toHaveLength(30);
    // 09:17 UTC is 10:17 in Madrid in November, hence index 10. The day has no clock change, so
    // index and hour agree, and the `hour` left out here does not affect `cost`.
    expect(answer.prices60Days.current_price).toBe(
      pricesForDay({ y: 2024, m: 11, d: 5 }, 'pcb').cost[10],
    );
  });

  it('offers: about twenty, cheapest first, the first highlighted', async () => {
    const res = await get(`${s.urls.offers}${COMPARE}`);
    expect(res.status).toBe(200);
    const { offers } = (await res.json()) as ApiBrenviaPrice;
    expect(offers.result.length).toBeGreaterThanOrEqual(15);
    // The highlighted list holds exactly one offer, equal to the cheapest. Changing the sort
    // without the highlight, or the reverse, fails here.
    expect(offers.highlighted).toEqual([offers.result[0]]);
    const totals = offers.result.map((o) => o.total_monthly_price);
    // The copy matters: `sort` works in place, and sorting `totals` itself would compare the array
    // with itself and pass in any order.
    expect(totals).toEqual([...totals].sort((a, b) => a - b));
    const base = offers.result[0].electricity.consumption_price['1p'].base;
    expect(base).toBeGreaterThan(0.08);
    expect(base).toBeLessThan(0.2);
    // Compares names and order together, so a field added, dropped or moved in an offer fails this
    // test even when its values are right.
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
      // Starts from a query that is accepted and removes a single name, so the 400 can only come
      // from that absence.
      const query = new URLSearchParams(COMPARE.split('?')[1]);
      query.delete(name);
      const res = await get(`${s.urls.offers}/api/compare?${query}`);
      expect(res.status).toBe(400);
    },
  );

  it('callCenter: department 5 follows the server clock; 400 without by_id=true', async () => {
    expect((await (await get(`${s.urls.callCenter}${SCHEDULE}`)).json())['5']).toBe(true);
    // The hour is close to that of the frozen Tuesday, when the department was open, so it is the
    // day of the week that turns the answer to false.
    s.setNow(new Date('2024-11-09T09:00:00Z')); // Saturday 10:00
    expect((await (await get(`${s.urls.callCenter}${SCHEDULE}`)).json())['5']).toBe(false);
    const path = '/api/schedules/current_open_departments';
    // A missing `by_id` reads as null and fails the comparison with 'true' just as 'false' does,
    // so both get 400.
    expect((await get(`${s.urls.callCenter}${path}`)).status).toBe(400);
    expect((await get(`${s.urls.callCenter}${path}?by_id=false`)).status).toBe(400);
  });

  it('lead: 201 with an id, kept in memory', async () => {
    // Leads from earlier tests stay in the shared instance, so the new ones are found by slicing
    // from this count instead of expecting an empty list.
    const before = s.leads().length;
    const res = await postJson(`${s.urls.lead}${LEAD}`, { phone: '612345678', df: 'es-test' });
    expect(res.status).toBe(201);
    const { id } = await res.json();
    expect(Number.isInteger(id)).toBe(true);
    const again = await (await postJson(`${s.urls.lead}${LEAD}`, { phone: '7', df: 'x' })).json();
    // Asks only that ids grow, not that they follow one another. The phone "7" is accepted as
    // well: `leadReply` checks that it is a text of at most 64 characters, not that it looks like
    // a phone number.
    expect(again.id).toBeGreaterThan(id);
    expect(s.leads().slice(before)).toEqual([
      { phone: '612345678', df: 'es-test' },
      { phone: '7', df: 'x' },
    ]);
  });

  // These go through the checks of `leadReply` in turn. JSON null needs its own test there because
  // `typeof null` is 'object', and so does a list. The last phone is one character over
  // `MAX_PHONE_LENGTH`, which is 64.
  it.each([
    ['not JSON', '{phone: 1'],
    ['an empty body', ''],
    ['JSON null', 'null'],
    ['a list', '[]'],
    ['no phone', { df: 'x' }],
    ['no df', { phone: '612345678' }],
    ['a numeric phone', { phone: 612345678, df: 'x' }],
    ['a phone of 65 characters', { phone: '6'.repeat(65), df: 'x' }],
  ])('lead: 400 for %s', async (_name, body) => {
    const before = s.leads().length;
    expect((await postJson(`${s.urls.lead}${LEAD}`, body)).status).toBe(400);
    // `keep` is called only once every check has passed, so a refused body must leave the count as
    // it was.
    expect(s.leads()).toHaveLength(before);
  });

  // The body is a valid lead in each case, so only the type can cause the refusal. `leadReply`
  // looks at the type before it parses; 'application/jsonp' fails because the media type is
  // compared whole, not by its beginning.
  it.each([
    ['no type at all', undefined],
    ['a form, which any page may post without a preflight', 'application/x-www-form-urlencoded'],
    ['plain text, also without a preflight', 'text/plain'],
    ['multipart', 'multipart/form-data; boundary=x'],
    ['JSON under another name', 'text/json'],
    ['a type that only starts like JSON', 'application/jsonp'],
  ])('lead: a JSON body sent with %s gets 415', async (_name, type) => {
    const before = s.leads().length;
    const res = await fetch(`${s.urls.lead}${LEAD}`, {
      method: 'POST',
      // Without a type fetch sends a text body as text/plain; a Blob of no type sends none.
      body: type === undefined ? new Blob(['{"phone":"1","df":"d"}']) : '{"phone":"1","df":"d"}',
      ...(type === undefined ? {} : { headers: { 'Content-Type': type } }),
    });
    expect(res.status).toBe(415);
    expect(s.leads()).toHaveLength(before);
  });

  // `isJsonType` drops what follows the semicolon, trims and lower-cases, so parameters and
  // capitals make no difference.
  it.each([['application/json; charset=utf-8'], ['Application/JSON']])(
    'lead: a body sent as %s is read',
    async (type) => {
      const res = await fetch(`${s.urls.lead}${LEAD}`, {
        method: 'POST',
        headers: { 'Content-Type': type },
        body: '{"phone":"1","df":"d"}',
      });
      expect(res.status).toBe(201);
    },
  );

  it('answers preflights with 204 and CORS, an unknown path with 404 JSON, a wrong method 405', async () => {
    for (const name of SERVICE_NAMES) {
      // No service has an endpoint at this path, yet the preflight succeeds: OPTIONS is answered
      // before the path is looked up. The GET to an unknown path below does get 404.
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
    // The path exists and only the method is wrong, which is what separates 405 from 404.
    expect((await get(`${s.urls.lead}${LEAD}`)).status).toBe(405);
  });
});

describe('faults', () => {
  // A function rather than a constant: the body of `describe` runs while tests are being
  // collected, before `beforeAll` has assigned `s`.
  const pricesUrl = () => `${s.urls.prices}/api/prices?date=05-11-2024&hour=9&location=pcb`;

  it('status: that status with a JSON body; preflights still succeed', async () => {
    s.setFault('prices', { kind: 'status', status: 503 });
    const res = await get(pricesUrl());
    expect(res.status).toBe(503);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect((await res.json()).status).toBe(503);
    // A browser that had its preflight refused would report a CORS failure and never show the 503,
    // so the fault leaves OPTIONS alone.
    expect((await fetch(pricesUrl(), { method: 'OPTIONS' })).status).toBe(204);
    // only the service's endpoint is affected
    expect((await get(`${s.urls.prices}/elsewhere`)).status).toBe(404);
    s.setFault('prices', null);
    expect((await get(pricesUrl())).status).toBe(200);
  });

  it('hang: no answer until the client gives up; the request is still recorded', async () => {
    // The log outlives each test; without this the count of one below would include requests from
    // earlier ones.
    s.clearRequests();
    s.setFault('prices', { kind: 'hang' });
    // The client ends the wait, after 200 ms. The request is in the log all the same, so recording
    // comes before the fault takes hold.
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
    // A null body is a body: the text `null` is sent with the given status. It must not be
    // mistaken for a fault without one.
    s.setFault('callCenter', { kind: 'json', body: null, status: 500 });
    res = await get(`${s.urls.callCenter}${SCHEDULE}`);
    expect(res.status).toBe(500);
    expect(await res.json()).toBeNull();
  });

  it('delay: the normal answer, that much later', async () => {
    s.setFault('lead', { kind: 'delay', ms: 300 });
    const started = Date.now();
    const res = await postJson(`${s.urls.lead}${LEAD}`, { phone: '1', df: 'd' });
    // Allows 20 ms less than the 300 asked for, as timers and the clock round to milliseconds and
    // may disagree slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(res.status).toBe(201);
  });

  it('delay: the preflight goes ahead of the answer, or waits as long when asked', async () => {
    const preflight = () =>
      fetch(`${s.urls.lead}${LEAD}`, { method: 'OPTIONS' }).then((res) => res.status);
    s.setFault('lead', { kind: 'delay', ms: 300 });
    // Both requests start together under the same fault, and the race yields the label of the
    // first to finish. The preflight wins because the delay holds back only the POST.
    const first = await Promise.race([
      preflight().then(() => 'preflight'),
      postJson(`${s.urls.lead}${LEAD}`, { phone: '1', df: 'd' }).then(() => 'answer'),
    ]);
    expect(first).toBe('preflight');
    // With `preflight: true` the OPTIONS request waits its 300 ms too, for trying out a client
    // whose preflight is slow.
    s.setFault('lead', { kind: 'delay', ms: 300, preflight: true });
    const started = Date.now();
    expect(await preflight()).toBe(204);
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  it('stop and start: connection refused, then answers again on the same address', async () => {
    const url = s.urls.prices;
    expect((await get(pricesUrl())).status).toBe(200); // leaves a pooled keep-alive connection
    // Stopping has to end open connections as well as the listening socket: `fetch` would
    // otherwise reuse the pooled one and get an answer instead of a refusal.
    await s.stop('prices');
    expect(await outcome(get(pricesUrl()))).toBe('ECONNREFUSED');
    expect((await get(`${s.urls.offers}${COMPARE}`)).status).toBe(200);
    await s.stop('prices'); // stopping twice is harmless
    await s.start('prices');
    // The port is kept across a stop and a start, so a client configured with the address needs no
    // change.
    expect(s.urls.prices).toBe(url);
    expect((await get(pricesUrl())).status).toBe(200);
  });

  it('redirect: that status pointing elsewhere, the request recorded', async () => {
    s.clearRequests();
    s.setFault('lead', { kind: 'redirect', status: 307, location: 'http://127.0.0.1:9/elsewhere' });
    // With `redirect: 'manual'` the response itself can be inspected and nothing is sent to the
    // target. The body goes out as plain text, which would normally earn a 415; the 307 shows that
    // the fault comes before that check.
    const res = await fetch(`${s.urls.lead}${LEAD}`, {
      method: 'POST',
      body: '{"phone":"600","df":"d"}',
      redirect: 'manual',
    });
    expect(res.status).toBe(307);
    expect(res.headers.get('location')).toBe('http://127.0.0.1:9/elsewhere');
    expect(s.requests('lead')).toHaveLength(1);
  });

  it('stall: a 200 and the first bytes of a body whose end never comes', async () => {
    s.setFault('prices', { kind: 'stall', bytes: 5000 });
    // The signal covers reading the body too, so a server that sent too few bytes would fail the
    // test after two seconds instead of leaving a read pending.
    const res = await get(pricesUrl(), { signal: AbortSignal.timeout(2000) });
    expect(res.status).toBe(200);
    const reader = res.body!.getReader();
    let received = 0;
    // Chunk sizes are up to the network, so the loop adds them up until at least 5,012 bytes have
    // arrived.
    while (received < 5000 + 12) received += (await reader.read()).value?.byteLength ?? 0;
    // A body that had ended, or had more to give, would settle this read at once. Still pending
    // after 200 ms, it shows the response open and silent.
    const next = await Promise.race([
      reader.read().then(() => 'more'),
      new Promise((resolve) => setTimeout(() => resolve('nothing'), 200)),
    ]);
    expect(next).toBe('nothing');
    await reader.cancel();
  });

  it('rejects a malformed fault', () => {
    expect(() => s.setFault('prices', { kind: 'stall', bytes: 9 * 1024 * 1024 })).toThrow();
    expect(() => s.setFault('prices', { kind: 'stall', bytes: -1 })).toThrow();
    expect(() => s.setFault('prices', { kind: 'status', status: 42 })).toThrow();
    // The cast gets an invalid fault past the type checker. The check has to happen at run time
    // too, because faults also arrive as JSON through the control listener.
    expect(() =>
      s.setFault('lead', { kind: 'redirect', status: 200, location: 'http://x/' } as never),
    ).toThrow();
    // Here the status is a proper redirect and the location is at fault: it is not an absolute
    // address.
    expect(() =>
      s.setFault('lead', { kind: 'redirect', status: 302, location: 'elsewhere' }),
    ).toThrow();
    // A delay past the cap is refused, not left to overflow the timer and answer at once.
    expect(() => s.setFault('lead', { kind: 'delay', ms: 60_001 })).toThrow();
    // Node's timers hold at most 2,147,483,647 ms; this is one more, which they would turn into a
    // delay of 1 ms.
    expect(() => s.setFault('lead', { kind: 'delay', ms: 2 ** 31 })).toThrow();
    // The cap itself is allowed, so the bound is inclusive. This call really sets the fault, and
    // `afterEach` takes it off again.
    expect(() => s.setFault('lead', { kind: 'delay', ms: 60_000 })).not.toThrow();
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
    // Three requests were sent and two are listed: the OPTIONS between them is not recorded.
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
    // Two requests may arrive within the same millisecond, so equal times are accepted.
    expect(all[1].at).toBeGreaterThanOrEqual(all[0].at);
    expect(s.requests('lead')).toEqual([all[1]]);
    s.clearRequests();
    expect(s.requests()).toEqual([]);
  });
});

describe('the control listener', () => {
  // Sends the JSON type whenever there is a body, since the control listener refuses other types
  // with 415. Without a body neither header nor body is set.
  const control = (path: string, method = 'GET', body?: unknown) =>
    fetch(`${s.controlUrl}${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it('sets and clears the clock', async () => {
    const res = await control('/now', 'POST', { now: '2024-11-09T09:00:00Z' });
    expect(res.status).toBe(200);
    expect(s.now().toISOString()).toBe('2024-11-09T09:00:00.000Z');
    expect((await (await get(`${s.urls.callCenter}${SCHEDULE}`)).json())['5']).toBe(false);
    expect((await control('/now', 'POST', { now: 'soon' })).status).toBe(400);
    // Null unfreezes the clock, which then follows real time; the second of tolerance covers the
    // time between the two readings. `afterEach` freezes it at `NOW` again.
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
    // What `setFault` throws for a malformed fault comes back here as a 400, and so does an
    // unknown service name.
    expect(
      (await control('/fault', 'POST', { service: 'offers', fault: { kind: 'x' } })).status,
    ).toBe(400);
    expect((await control('/fault', 'POST', { service: 'store', fault: null })).status).toBe(400);

    // Shows that the lead service answers before it is stopped, so the refusal below is the work
    // of `/stop`.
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
    // The list read over HTTP equals the one read in the process, so a record loses nothing on its
    // way through JSON.
    expect(listed).toEqual(s.requests());
    expect(listed).toHaveLength(1);
    expect(await (await control('/requests?service=prices')).json()).toEqual([]);
    expect((await control('/requests', 'DELETE')).status).toBe(200);
    expect(s.requests()).toEqual([]);
    expect(await (await control('/leads')).json()).toEqual(s.leads());
    // Looks for the lead among the others, because the store still holds those of earlier tests.
    expect(s.leads()).toContainEqual({ phone: '699', df: 'ctl' });
    expect((await control('/nowhere')).status).toBe(404);
  });
});

it('closes promptly with a hanging connection open, and defaults to the config token', async () => {
  // Needs its own instance: it is closed within the test, and only one started without options
  // shows the default token.
  const other = await startLocalServices();
  expect(other.token).toBe(LOCAL_TOKEN);
  other.setFault('prices', { kind: 'hang' });
  const pending = get(`${other.urls.prices}/api/prices?date=05-11-2024&hour=9&location=pcb`);
  // The request fails while `close` is still being awaited. This handler keeps that from being
  // reported as an unhandled rejection; `pending` itself still rejects, and the last line checks
  // it.
  pending.catch(() => undefined);
  // Waits until the server has recorded the request, so that `close` really meets a connection in
  // progress and not one still being opened.
  while (other.requests().length === 0) await new Promise((r) => setTimeout(r, 10));
  const started = Date.now();
  await other.close();
  // A close that waited for open requests to finish would never return here, as the hanging one
  // gets no answer. It has to cut them.
  expect(Date.now() - started).toBeLessThan(1000);
  await expect(pending).rejects.toThrow();
});

describe('safe on a developer machine', () => {
  const control = (path: string, init: RequestInit = {}) => fetch(`${s.controlUrl}${path}`, init);
  const asJson = (method: string, body: unknown): RequestInit => ({
    method,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  /** A request with a Host header of our choosing, which fetch does not let us set. */
  const withHost = (url: string, host: string) =>
    new Promise<number>((resolve, reject) => {
      // The connection goes to the listener's real address and only the header names another host,
      // as when a foreign name resolves to this machine.
      const req = http.request(url, { headers: { Host: host } }, (res) => {
        // Discards the body. An unread response would keep its socket occupied.
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
      req.end();
    });

  it('the control listener sends no CORS headers, not even to a preflight', async () => {
    const answers = [
      await control('/now'),
      await control('/now', asJson('POST', { now: NOW.toISOString() })),
      await control('/requests'),
      await control('/requests', {
        method: 'OPTIONS',
        headers: { Origin: 'http://example.com', 'Access-Control-Request-Method': 'DELETE' },
      }),
    ];
    // The 404 belongs to the OPTIONS request: the control listener treats it as an unknown route,
    // so a page from another origin cannot get its DELETE approved.
    expect(answers.map((res) => res.status)).toEqual([200, 200, 200, 404]);
    for (const res of answers)
      for (const name of res.headers.keys()) expect(name).not.toMatch(/^access-control-/);
  });

  it.each([
    ['text/plain', 'text/plain'],
    ['a form', 'application/x-www-form-urlencoded'],
    ['no type', undefined],
  ])('the control listener refuses a body sent as %s, and does nothing', async (_name, type) => {
    const res = await control('/stop', {
      method: 'POST',
      headers: type ? { 'Content-Type': type } : {},
      body: JSON.stringify({ service: 'prices' }),
    });
    expect(res.status).toBe(415);
    // The status alone would not prove that nothing happened; a prices service that still answers
    // shows that `/stop` was not carried out.
    expect(
      (await get(`${s.urls.prices}/api/prices?date=05-11-2024&hour=9&location=pcb`)).status,
    ).toBe(200);
  });

  // The host name is compared whole, so one that merely begins with "localhost" is refused. The
  // port plays no part: port 1 is accepted although the listener is on another.
  it.each([
    ['another name', 'pendrisol.example:8780', 403],
    ['a name pointed at the loopback address', 'localhost.example.com', 403],
    ['localhost', 'localhost', 200],
    ['the loopback address and a port', '127.0.0.1:1', 200],
    ['the IPv6 loopback address', '[::1]:8780', 200],
  ])(
    'the control listener answers a request addressed to %s (%s) with %s',
    async (_name, host, status) => {
      expect(await withHost(`${s.controlUrl}/now`, host)).toBe(status);
    },
  );

  it('a malformed address gets 400 and every listener goes on answering', async () => {
    for (const url of [...SERVICE_NAMES.map((name) => s.urls[name]), s.controlUrl]) {
      // The last escape lacks a digit, so decoding the address throws a `URIError`. Left uncaught
      // in a request handler, it would end the process and every listener with it; hence the
      // requests that follow.
      const res = await get(`${url}/%E0%A4%A`);
      expect(res.status).toBe(400);
      expect((await res.json()).message).toBe('malformed address');
    }
    expect((await get(`${s.urls.callCenter}${SCHEDULE}`)).status).toBe(200);
    expect((await control('/now')).status).toBe(200);
  });
});

describe('the request log', () => {
  beforeEach(() => s.clearRequests());
  // Takes the header's whole value, unlike `bearer`, so that malformed forms can be sent. Without
  // an argument no header is set.
  const trafficLight = (authorization?: string) =>
    get(
      `${s.urls.trafficLight}/api/esios/getPrices`,
      authorization === undefined ? undefined : { headers: { Authorization: authorization } },
    );

  it('keeps the scheme of an Authorization header and never its credential', async () => {
    await trafficLight(`Bearer ${TOKEN}`);
    await trafficLight('Bearer WrongToken12345');
    await trafficLight(`Bearer  ${TOKEN}`);
    await trafficLight(TOKEN);
    await trafficLight();
    const logged = s.requests('trafficLight').map((r) => r.headers.authorization);
    // `redactAuthorization` splits at the first space. With two spaces the remainder begins with
    // one and no longer equals the token, so it is redacted; the bare token has no space at all,
    // and the whole value goes.
    expect(logged).toEqual([
      'Bearer [token]',
      'Bearer [redacted]',
      'Bearer [redacted]',
      '[redacted]',
      undefined,
    ]);
    const listed = await (await fetch(`${s.controlUrl}/requests`)).text();
    expect(listed).not.toContain(TOKEN);
    expect(listed).not.toContain('WrongToken12345');
  });

  it('refuses a body over 4 KB with 413 and keeps no lead; records whole bodies and their size', async () => {
    s.clearRequests();
    const before = s.leads().length;
    const fits = { phone: '6'.repeat(64), df: 'é'.repeat(2000) }; // 4,094 bytes
    // Sizes count in bytes: "é" takes two in UTF-8, so 2,000 of them are 4,000 bytes and fit,
    // while the 2,100 below are 4,200 and exceed 4,096 on their own.
    expect(Buffer.byteLength(JSON.stringify(fits))).toBeLessThanOrEqual(4096);
    expect((await postJson(`${s.urls.lead}${LEAD}`, fits)).status).toBe(201);
    const tooLarge = { phone: '600', df: 'é'.repeat(2100) };
    expect((await postJson(`${s.urls.lead}${LEAD}`, tooLarge)).status).toBe(413);
    expect(s.leads().slice(before)).toEqual([fits]);
    const [request] = s.requests('lead');
    // The body stays under the log's cut of 4,096 bytes, so it is kept whole, and `bodyBytes` is
    // larger than its number of characters.
    expect(request).toMatchObject({
      body: JSON.stringify(fits),
      bodyBytes: Buffer.byteLength(JSON.stringify(fits)),
    });
  });

  it('redacts secret-looking query values, as the app does in its log lines', async () => {
    // `%74oken` decodes to "token" and `api%5Fkey` to "api_key". Names are recognised in decoded
    // form but logged as they were written, with only the value replaced.
    await get(
      `${s.urls.prices}/api/prices?date=05-11-2024&hour=9&location=pcb&token=S3cret&api_key=K3y` +
        '&%74oken=S3cret&api%5Fkey=K3y',
    );
    expect(s.requests('prices').at(-1)?.query).toBe(
      'date=05-11-2024&hour=9&location=pcb&token=redacted&api_key=redacted' +
        '&%74oken=redacted&api%5Fkey=redacted',
    );
  });

  it('keeps the newest 1,000 leads', async () => {
    // An instance of its own starts with no leads, so the numbers kept can be stated exactly.
    const fresh = await startLocalServices({ token: TOKEN });
    try {
      const lead = (n: number) =>
        postJson(`${fresh.urls.lead}${LEAD}`, { phone: String(n), df: 'd' });
      // Sends 1,100 leads, numbered 0 to 1,099. Each batch is awaited before the next, so 0 to 99
      // are surely the oldest; within a batch the order of arrival is open, which is why the
      // result is sorted before it is compared.
      for (let batch = 0; batch < 11; batch++)
        await Promise.all(Array.from({ length: 100 }, (_, i) => lead(batch * 100 + i)));
      const kept = fresh.leads().map((kept) => Number(kept.phone));
      // The oldest hundred are gone, and only they.
      expect([...kept].sort((a, b) => a - b)).toEqual(
        Array.from({ length: 1000 }, (_, i) => 100 + i),
      );
    } finally {
      await fresh.close();
    }
  });

  it('keeps the newest 1,000 requests', async () => {
    // The extra `n` is ignored by the prices service but stays in the logged query, where it
    // serves as a serial number. `n % 24` keeps the hour valid.
    const url = (n: number) =>
      `${s.urls.prices}/api/prices?date=05-11-2024&hour=${n % 24}&location=pcb&n=${n}`;
    for (let n = 0; n < 10; n++) await get(url(n)); // the ten oldest, one after the other
    // Ten requests and then ten batches of a hundred make 1,010, so exactly the first ten must
    // have been pushed out, leaving 10 to 1,009.
    for (let batch = 0; batch < 10; batch++)
      await Promise.all(Array.from({ length: 100 }, (_, i) => get(url(10 + batch * 100 + i))));
    const kept = s.requests().map((r) => Number(new URLSearchParams(r.query).get('n')));
    expect(kept).toHaveLength(1000);
    expect([...kept].sort((a, b) => a - b)).toEqual(Array.from({ length: 1000 }, (_, i) => 10 + i));
  });

  it('records nothing for paths that the services do not answer', async () => {
    // Paths must match exactly: one that goes on past an endpoint, one without its final slash and
    // one that cannot be decoded all stay out of the log.
    await get(`${s.urls.prices}/api/prices/extra?date=05-11-2024`);
    await get(`${s.urls.offers}/nowhere`);
    await postJson(`${s.urls.lead}/api/crm/create-lead`, { phone: '1', df: 'd' });
    await get(`${s.urls.callCenter}/%E0%A4%A`);
    expect(s.requests()).toEqual([]);
    await get(`${s.urls.callCenter}${SCHEDULE}`);
    expect(s.requests().map((r) => r.path)).toEqual(['/api/schedules/current_open_departments']);
  });
});

describe('limits of every listener', () => {
  /** A raw connection; resolves with everything the server sent once it closes the connection. */
  const connect = (url: string, localAddress?: string) => {
    // Works on a bare socket because `fetch` can neither leave a request half sent nor choose the
    // address it comes from.
    const { hostname, port } = new URL(url);
    const socket = net.connect({ port: Number(port), host: hostname, localAddress });
    let received = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (received += chunk));
    // A connection the server resets ends with what it received, as one it closes does.
    socket.on('error', () => {});
    // Both promises are created before the caller can write anything, so an early close or connect
    // is not missed.
    const closed = new Promise<string>((resolve) => socket.on('close', () => resolve(received)));
    const connected = new Promise<void>((resolve) => socket.on('connect', () => resolve()));
    return { socket, closed, connected };
  };
  let limited: LocalServices;
  const everyListener = () => [
    ...SERVICE_NAMES.map((name) => limited.urls[name]),
    limited.controlUrl,
  ];

  // The time-outs are short enough to wait for in a test, and a cap of two connections can be
  // filled from here. Separate from `s`, so the other tests are not held to these limits.
  beforeAll(async () => {
    limited = await startLocalServices({
      token: TOKEN,
      now: NOW,
      limits: { headersTimeoutMs: 150, requestTimeoutMs: 300, maxConnections: 2 },
    });
  });
  afterAll(() => limited.close());

  it('closes a connection whose headers do not arrive in time, with 408', async () => {
    const clients = everyListener().map((url) => connect(url));
    // The last header is left unfinished and no blank line follows, so the header section never
    // ends and its 150 ms run out.
    for (const client of clients)
      client.socket.write('GET /now HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Slow: ');
    for (const client of clients) expect(await client.closed).toMatch(/^HTTP\/1\.1 408 /);
  });

  it('closes a connection whose body does not arrive in time, with 408', async () => {
    const clients = everyListener().map((url) => connect(url));
    // The headers are complete, but 100 bytes are announced and 9 are sent, so it is the 300 ms
    // for the whole request that run out.
    for (const client of clients)
      client.socket.write(
        'POST /api/crm/create-lead/ HTTP/1.1\r\nHost: 127.0.0.1\r\n' +
          'Content-Type: application/json\r\nContent-Length: 100\r\n\r\n{"phone":',
      );
    for (const client of clients) expect(await client.closed).toMatch(/^HTTP\/1\.1 408 /);
    // The partial body must not have been taken for a lead.
    expect(limited.leads()).toEqual([]);
  });

  it('leaves a request that has arrived whole to its answer: a hang still hangs', async () => {
    limited.setFault('prices', { kind: 'hang' });
    const hanging = connect(limited.urls.prices);
    hanging.socket.write(
      'GET /api/prices?date=05-11-2024&hour=9&location=pcb HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n',
    );
    while (limited.requests('prices').length === 0) await new Promise((r) => setTimeout(r, 10));
    // requests sent after it, one by one until well past both time-outs, are answered…
    for (let i = 0; i < 4; i++) {
      // Four waits of 150 ms add up to 600, twice the longer time-out, so a limit wrongly applied
      // to the hanging request would have closed it by then.
      await new Promise((resolve) => setTimeout(resolve, 150));
      const other = connect(limited.urls.callCenter);
      other.socket.write(
        `GET ${SCHEDULE} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`,
      );
      expect(await other.closed).toMatch(/^HTTP\/1\.1 200 /);
    }
    // …while the hanging one is still open and unanswered
    expect(hanging.socket.destroyed).toBe(false);
    hanging.socket.destroy();
    // Not even a status line was sent, so neither an answer nor a 408 had been started.
    expect(await hanging.closed).toBe('');
    // The shared `afterEach` resets `s` only; faults on `limited` have to be removed by the test
    // that set them.
    limited.clearFaults();
  });

  /** What the server sends to a request on `client`, once it closes the connection. */
  const ask = async (client: ReturnType<typeof connect>) => {
    // Asks for a path that no service has, so a 404 proves that the connection is being served
    // without adding to the log. `Connection: close` makes the server end it, which lets `closed`
    // resolve.
    client.socket.write('GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n');
    return client.closed;
  };
  const ANSWERED = /^HTTP\/1\.1 404 /;

  it('closes connections beyond its cap as they arrive, and serves those it holds', async () => {
    const held = [connect(limited.urls.callCenter), connect(limited.urls.callCenter)];
    // Both slots must be taken before the third connection is tried, or it might be the one that
    // gets in.
    await Promise.all(held.map((client) => client.connected));
    const extra = connect(limited.urls.callCenter);
    // An empty result means that the connection was dropped without any HTTP answer.
    expect(await extra.closed).toBe('');
    expect(await ask(held[0])).toMatch(ANSWERED);
    held[1].socket.destroy();
    await held[1].closed;
  });

  // Other loopback addresses stand for other clients.
  it('gives another client the oldest idle slot of a client holding every one', async () => {
    const idle = [connect(limited.urls.offers), connect(limited.urls.offers)];
    await Promise.all(idle.map((client) => client.connected));
    // The first client holds two connections and the newcomer would hold one, so the first has
    // more than its share and gives up a slot. The connection opened earlier goes; the other is
    // still served.
    expect(await ask(connect(limited.urls.offers, '127.0.0.2'))).toMatch(ANSWERED);
    expect(await idle[0].closed).toBe('');
    expect(await ask(idle[1])).toMatch(ANSWERED);
  });

  it('takes no slot from clients that hold no more than the one arriving would', async () => {
    const held = ['127.0.0.1', '127.0.0.2'].map((from) => connect(limited.urls.trafficLight, from));
    await Promise.all(held.map((client) => client.connected));
    // Each holder has one connection and the newcomer would have one too. Nobody holds more than
    // that, so it is turned away and both holders are still served.
    expect(await connect(limited.urls.trafficLight, '127.0.0.3').closed).toBe('');
    for (const client of held) expect(await ask(client)).toMatch(ANSWERED);
  });

  it('takes no slot whose request is in progress', async () => {
    limited.setFault('prices', { kind: 'hang' });
    // The log of `limited` already holds requests from an earlier test, so the wait below counts
    // from here.
    const before = limited.requests('prices').length;
    const busy = [connect(limited.urls.prices), connect(limited.urls.prices)];
    for (const client of busy)
      client.socket.write(
        'GET /api/prices?date=05-11-2024&hour=9&location=pcb HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n',
      );
    while (limited.requests('prices').length < before + 2)
      await new Promise((r) => setTimeout(r, 10));
    // One client again holds both slots, as in the case where a slot is given up, but both are
    // waiting for an answer. Only idle connections are given up, so the newcomer is closed.
    expect(await connect(limited.urls.prices, '127.0.0.2').closed).toBe('');
    for (const client of busy) expect(client.socket.destroyed).toBe(false);
    for (const client of busy) client.socket.destroy();
    await Promise.all(busy.map((client) => client.closed));
    limited.clearFaults();
  });
});
