/*
 * Drives HttpClient against small servers on the loopback address and checks what each request
 * sends, returns or fails with. Each path of the main server plays one kind of answer, and an
 * impatient client takes the answers that never complete. The servers, their base addresses and
 * the byte counter are shared: beforeAll has to fill in the addresses before a request is made,
 * and a test that reads the counter or the list of caught requests resets it first. Failures are
 * mostly caught as values, so that their class, fields and message can be examined together.
 */
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { inspect } from 'node:util';

import { RequestAborted } from './abort';
import { AnswerShapeError } from './AnswerShapeError';
import { HttpClient, MAX_ANSWER_BYTES } from './HttpClient';
import { HttpError, redactAddress } from './HttpError';
import {
  ANSWER_TIMEOUT_MS,
  UNANSWERED_TIMEOUT_MS,
  withLocalServices,
} from '../../test-support/localServices';
import { startRecordingServer, type RecordingServer } from '../../test-support/recordingServer';
import { wholeBodyFetch } from '../../test-support/wholeBodyFetch';
import { getBrenviaPriceDafaultParams } from '../offers/brenviaPriceMapping';

// A small server of our own, for answers the client must survive: echo, statuses, redirects to a
// second server, an HTML page, an empty success, no answer at all, headers followed by a body that
// never ends (short, or past 1 MB), and a body of 150 MB sent in chunks with no length given, as
// far as the client reads it.
const sockets = new Set<Socket>();
/**
 * Serves both as the end of the chunked body and as the length that /declared-huge announces.
 */
const HUGE_BYTES = 150 * 1024 * 1024;
/**
 * Spaces are valid inside the JSON string that sendHuge opens. At 64 KB a chunk, 16 chunks make up
 * the client's 1 MB limit.
 */
const CHUNK = Buffer.alloc(64 * 1024, ' ');
/**
 * Counts bytes handed to the response, which can run ahead of what the client has read because of
 * buffering on the way.
 */
let hugeBytesSent = 0;

/**
 * Writes the padding chunk by chunk until the full size is reached or the connection closes, so
 * the counter shows how far the client let it go.
 */
async function sendHuge(res: http.ServerResponse) {
  res.writeHead(200, { 'content-type': 'application/json' });
  res.write('{"padding":"');
  let closed = false;
  res.on('close', () => (closed = true));
  while (!closed && hugeBytesSent < HUGE_BYTES) {
    hugeBytesSent += CHUNK.length;
    // A false from write means the buffer is full. Waiting for drain alone would hang once the
    // client has gone, so close ends the wait as well, and the loop then sees the closed flag.
    if (!res.write(CHUNK))
      await new Promise((resolve) => res.once('drain', resolve).once('close', resolve));
  }
  res.end('"}');
}

// Where the redirects point: it must never hear from the client.
let elsewhere: RecordingServer;

/**
 * Routes only after the request body has arrived in full, since /echo returns that body. A path
 * that matches no branch is left without an answer.
 */
const server = http.createServer((req, res) => {
  let body = '';
  req.on('data', (chunk) => (body += chunk));
  req.on('end', () => {
    const [path] = (req.url ?? '').split('?');
    // The status is taken from the path, so /status/301 gives a 301 that names no location, unlike
    // /redirect/301.
    const status = /^\/status\/(\d+)$/.exec(path);
    const redirect = /^\/redirect\/(\d+)$/.exec(path);
    if (path === '/echo') {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ method: req.method, url: req.url, headers: req.headers, body }));
    } else if (status) {
      res.writeHead(Number(status[1]), { 'content-type': 'application/json' });
      res.end('{"error":"failed"}');
    } else if (redirect) {
      res.writeHead(Number(redirect[1]), { location: `${elsewhere.base}/caught` });
      res.end();
    } else if (path === '/html') {
      res.writeHead(200, { 'content-type': 'text/html' });
      res.end('<!DOCTYPE html><h1>502 Bad Gateway</h1>');
    } else if (path === '/empty') {
      res.writeHead(204);
      res.end();
    } else if (path === '/huge') {
      void sendHuge(res);
    } else if (path === '/declared-huge') {
      // Announces 150 MB but sends only the 12 characters that open the JSON, and never ends.
      res.writeHead(200, { 'content-type': 'application/json', 'content-length': HUGE_BYTES });
      res.write('{"padding":"');
    } else if (path === '/stall') {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.write('{"partial":');
    } else if (path === '/stall-past-cap') {
      res.writeHead(200, { 'content-type': 'application/json' });
      // Sends a little over 2 MB at once and then goes quiet: the limit is passed although the
      // body never finishes.
      res.write(`{"padding":"${' '.repeat(2 * MAX_ANSWER_BYTES)}`);
    } // '/hang' never answers
  });
});
// Open connections are remembered because server.close waits for them, and those of the unfinished
// answers would not end by themselves.
server.on('connection', (socket) => {
  sockets.add(socket);
  socket.on('close', () => sockets.delete(socket));
});

let base = '';
let refusedBase = '';

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // A server that listens on a free port and is closed again leaves an address where a connection
  // is refused.
  const closed = http.createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  refusedBase = `http://127.0.0.1:${(closed.address() as AddressInfo).port}`;
  await new Promise((resolve) => closed.close(resolve));
  elsewhere = await startRecordingServer();
});

afterAll(async () => {
  // The sockets go first; otherwise the close below could wait on an answer that never ends.
  sockets.forEach((socket) => socket.destroy());
  await Promise.all([new Promise((resolve) => server.close(resolve)), elsewhere.close()]);
});

const client = new HttpClient({ timeoutMs: ANSWER_TIMEOUT_MS });
// For the answers that never come (in full).
const impatient = new HttpClient({ timeoutMs: UNANSWERED_TIMEOUT_MS });
/**
 * The client puts the same text in the error's cause and at the end of its message, so both are
 * compared with this constant.
 */
const TIMED_OUT = `timed out after ${UNANSWERED_TIMEOUT_MS} ms`;
type Echo = { method: string; url: string; headers: Record<string, string>; body: string };

// The server echoes the address it received, so these cases check the query as sent, field order
// included. Numbers are written without an exponent: 1e-7 goes out as 0.0000001, where String
// would give 1e-7.
describe('the query', () => {
  test.each([
    ['no params', undefined, '/echo'],
    ['an empty record', {}, '/echo'],
    [
      'prices',
      { date: '05-11-2024', hour: '9', location: 'pcb' },
      '/echo?date=05-11-2024&hour=9&location=pcb',
    ],
    ['a boolean', { by_id: true, other: false }, '/echo?by_id=true&other=false'],
    [
      'the offer profile',
      getBrenviaPriceDafaultParams,
      '/echo?site_id=3&client_type=domestic&power=4&tariff_option=1&car_base=270&energy_type=elec',
    ],
    [
      'plain decimals',
      { a: 1e21, b: 1e-7, c: -2.5e-7, d: 0.1 },
      '/echo?a=1000000000000000000000&b=0.0000001&c=-0.00000025&d=0.1',
    ],
    ['encoded texts', { 'q r': 'a b&c=d/é' }, '/echo?q%20r=a%20b%26c%3Dd%2F%C3%A9'],
  ])('%s', async (_, params, url) => {
    const echo = await client.get<Echo>(`${base}/echo`, { params });
    expect(echo.url).toBe(url);
  });
});

test('get sends its headers and no body', async () => {
  const echo = await client.get<Echo>(`${base}/echo`, { headers: { Authorization: 'Bearer x' } });
  expect(echo).toMatchObject({ method: 'GET', body: '' });
  // Node gives incoming header names in lower case, whatever case the client used.
  expect(echo.headers.authorization).toBe('Bearer x');
});

test('post sends the record as JSON, fields in order', async () => {
  const echo = await client.post<Echo>(`${base}/echo`, { phone: '+34 600 000 000', df: 'x' });
  expect(echo.method).toBe('POST');
  expect(echo.headers['content-type']).toBe('application/json');
  // Comparing the text rather than a parsed object is what proves the field order.
  expect(echo.body).toBe('{"phone":"+34 600 000 000","df":"x"}');
});

test('an empty success is an answer without content', async () => {
  await expect(client.get(`${base}/empty`)).resolves.toBeUndefined();
});

describe('failures', () => {
  // Each row gives the path, the one field that tells why the request failed, the reason that ends
  // the message, and the client to ask with. The full address is put together inside the test,
  // since base is still empty when the table is built.
  test.each([
    ['a 404', '/status/404', { status: 404 }, '404', client],
    ['a 500', '/status/500', { status: 500 }, '500', client],
    ['a 301 without a location', '/status/301', { status: 301 }, '301', client],
    ['no answer', '/hang', { cause: TIMED_OUT }, TIMED_OUT, impatient],
    ['a body that never ends', '/stall', { cause: TIMED_OUT }, TIMED_OUT, impatient],
  ])('%s', async (_, path, field, reason, asker) => {
    // Turns the rejection into a value. If the request succeeded, its answer would land here and
    // fail the class check.
    const error = await asker.get(`${base}${path}`).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ method: 'GET', address: `${base}${path}`, ...field });
    expect((error as Error).message).toBe(`GET ${base}${path} failed: ${reason}`);
  });

  test('an HTML page on a 200 is an answer of the wrong form, not a failed request', async () => {
    const error = await client.get(`${base}/html`).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AnswerShapeError);
    expect((error as Error).message).toBe(`GET ${base}/html answered with a body that is not JSON`);
  });

  test('connection refused', async () => {
    await expect(client.post(`${refusedBase}/lead`, {})).rejects.toThrow(
      `POST ${refusedBase}/lead failed: connection refused`,
    );
  });

  test('the error holds no headers, body or request', async () => {
    const errors = await Promise.all([
      client.post(`${base}/status/500`, { phone: '+34 612 345 678' }).catch((e: unknown) => e),
      impatient
        .get(`${base}/hang`, { headers: { Authorization: 'Bearer S3cretToken123' } })
        .catch((e: unknown) => e),
    ]);
    for (const error of errors) {
      // showHidden prints non-enumerable properties too, so a request kept on the error out of
      // plain sight would still be found.
      const printed = inspect(error, { showHidden: true, depth: 10 });
      expect(printed).not.toMatch(/612|S3cret|Bearer|authorization/i);
      // The exact list makes a newly added field fail. The 500 carries a status and the time-out a
      // cause, never both.
      expect(Object.getOwnPropertyNames(error).sort()).toEqual(
        [
          'address',
          'message',
          'method',
          'name',
          'stack',
          'status' in (error as object) ? 'status' : 'cause',
        ].sort(),
      );
    }
  });
});

// Only the value of a secret parameter is replaced; its name stays as written, escapes included. A
// bare name without "=" gains "=redacted", a broken escape such as %zz does not stop the match,
// and a user and password before the host are dropped.
test.each([
  [
    'http://127.0.0.1:8781/api/prices?date=05-11-2024',
    'http://127.0.0.1:8781/api/prices?date=05-11-2024',
  ],
  ['https://user:pw@host/x', 'https://host/x'],
  [
    'https://host/x?token=abc&hour=9&api_key=k',
    'https://host/x?token=redacted&hour=9&api_key=redacted',
  ],
  // Names as a server reads them, after their escapes.
  ['https://host/x?%74oken=abc&hour=9', 'https://host/x?%74oken=redacted&hour=9'],
  ['https://host/x?api%5Fkey=k', 'https://host/x?api%5Fkey=redacted'],
  ['https://host/x?%4B%45%59=k', 'https://host/x?%4B%45%59=redacted'],
  ['https://host/x?to%6Ben', 'https://host/x?to%6Ben=redacted'],
  ['https://host/x?tok%zzen=abc', 'https://host/x?tok%zzen=redacted'],
  ['https://host/x?h%6Fur=9', 'https://host/x?h%6Fur=9'],
])('the address %s is shown as %s', (address, shown) => {
  expect(redactAddress(address)).toBe(shown);
});

describe('a redirect is not followed', () => {
  test.each([301, 302, 303, 307, 308])(
    'a %i fails like any other status, and nothing reaches the address it names',
    async (status) => {
      // Emptied for each status, so that a request caught in one row does not count in the next.
      elsewhere.reached.length = 0;
      const address = `${base}/redirect/${status}`;
      // The POST asks for no answer to be read, yet must still fail: the client checks the status
      // before it considers readAnswer.
      const [get, post] = await Promise.all([
        client
          .get(address, { headers: { Authorization: 'Bearer S3cretToken123' } })
          .catch((e: unknown) => e),
        client
          .post(address, { phone: '+34 612 345 678' }, { readAnswer: false })
          .catch((e: unknown) => e),
      ]);
      expect(get).toBeInstanceOf(HttpError);
      expect(get).toMatchObject({ status });
      expect((get as Error).message).toBe(`GET ${address} failed: ${status}`);
      expect((post as Error).message).toBe(`POST ${address} failed: ${status}`);
      // Gives a wrongly followed redirect time to arrive; checked at once, the list could be empty
      // too early.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(elsewhere.reached).toEqual([]);
    },
  );
});

const TOO_LARGE = `answer larger than ${MAX_ANSWER_BYTES} bytes`;

describe('the cap and "received on the status alone" need a fetch that streams the body', () => {
  const streamed = client;
  // Short time-out, because this client is expected to wait it out in both rows.
  const whole = new HttpClient({ timeoutMs: UNANSWERED_TIMEOUT_MS, fetch: wholeBodyFetch });
  // The requests are functions because the table is built before beforeAll has set base. The last
  // column is the streaming client's failure, undefined where it succeeds.
  test.each<[string, (asker: HttpClient) => Promise<unknown>, string | undefined]>([
    [
      'a 2xx lead answer whose body never ends',
      (asker) => asker.post(`${base}/stall`, { phone: '+34 612 345 678' }, { readAnswer: false }),
      undefined,
    ],
    [
      'an answer that passes 1 MB and never ends',
      (asker) => asker.get(`${base}/stall-past-cap`),
      TOO_LARGE,
    ],
  ])('%s', async (_, ask, streamedFailure) => {
    // Reduces a request to undefined on success, or to the reason alone: the pattern strips the
    // method and address up to "failed: ".
    const outcome = (asker: HttpClient) =>
      ask(asker).then(
        () => undefined,
        (error: Error) => error.message.replace(/^.* failed: /, ''),
      );
    // Streamed: received at the status, or refused as soon as the cap is passed.
    expect(await outcome(streamed)).toBe(streamedFailure);
    // Read whole: neither holds, and the request waits for a body that never ends.
    expect(await outcome(whole)).toBe(TIMED_OUT);
  });
});

describe('answers over 1 MB are refused', () => {
  test('a body without a length is read only up to the limit', async () => {
    // The counter outlives a single test, so it starts again from zero here.
    hugeBytesSent = 0;
    const error = await client.get(`${base}/huge`).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect((error as Error).message).toBe(`GET ${base}/huge failed: ${TOO_LARGE}`);
    // The server stopped when the client let the connection go, long before the end.
    expect(hugeBytesSent).toBeLessThan(HUGE_BYTES / 10);
  });

  test('a declared length over the limit is refused before the body is read', async () => {
    // The body never comes: only the declared length can have refused it.
    const error = await impatient.get(`${base}/declared-huge`).catch((e: unknown) => e);
    expect((error as Error).message).toBe(`GET ${base}/declared-huge failed: ${TOO_LARGE}`);
  });

  describe('from the local services', () => {
    const local = withLocalServices();
    // A JSON text of about the given size: {"padding":"   …"}.
    const padded = (bytes: number) => ({ padding: ' '.repeat(bytes - 14) });

    test.each([
      ['just under 1 MB is read', MAX_ANSWER_BYTES - 100, true],
      ['exactly 1 MB is read', MAX_ANSWER_BYTES, true],
      ['just over 1 MB is refused', MAX_ANSWER_BYTES + 100, false],
      ['5 MB is refused', 5 * MAX_ANSWER_BYTES, false],
    ])('%s', async (_, bytes, read) => {
      const body = padded(bytes);
      // The wrapping {"padding":""} takes 14 characters, so 1,048,562 spaces give exactly
      // 1,048,576. All are single-byte characters, so the text's length is also its size in bytes.
      expect(JSON.stringify(body)).toHaveLength(bytes);
      local.services.setFault('prices', { kind: 'json', body });
      const answer = client.get(local.urls.getPrices);
      if (read) await expect(answer).resolves.toEqual(body);
      else await expect(answer).rejects.toThrow(`failed: ${TOO_LARGE}`);
    });

    test('past 1 MB of a body that never ends: refused as it is read, unless the fetch reads it whole', async () => {
      local.services.setFault('prices', { kind: 'stall', bytes: 2 * MAX_ANSWER_BYTES });
      await expect(client.get(local.urls.getPrices)).rejects.toThrow(`failed: ${TOO_LARGE}`);
      const whole = new HttpClient({ timeoutMs: UNANSWERED_TIMEOUT_MS, fetch: wholeBodyFetch });
      // This fetch hands nothing over until the body ends, so the size is never measured and the
      // time-out comes first.
      await expect(whole.get(local.urls.getPrices)).rejects.toThrow(`failed: ${TIMED_OUT}`);
    });
  });
});

describe("the caller's signal", () => {
  // A server that never answers and tells when a request's connection goes.
  const closes: Promise<void>[] = [];
  // Each request adds a promise that resolves when its response closes, so the length of the list
  // counts the requests that arrived.
  const silent = http.createServer((_req, res) => {
    closes.push(new Promise((resolve) => res.on('close', () => resolve())));
  });
  let silentBase = '';
  beforeAll(async () => {
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    silentBase = `http://127.0.0.1:${(silent.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    // Ends any connection still open, which close would otherwise wait for.
    silent.closeAllConnections();
    await new Promise((resolve) => silent.close(resolve));
  });

  test('ends a request under way: it fails as aborted, and its connection goes', async () => {
    const controller = new AbortController();
    const request = client
      .get(`${silentBase}/hang?token=S3cret`, { signal: controller.signal })
      .catch((e: unknown) => e);
    // Waits until the server has seen the request; an earlier abort would not test one under way.
    // This relies on the list being empty at the start, so this test has to be the first to use
    // the silent server.
    while (closes.length === 0) await new Promise((resolve) => setTimeout(resolve, 10));
    controller.abort();
    const error = await request;
    expect(error).toBeInstanceOf(RequestAborted);
    expect((error as Error).message).toBe(`GET ${silentBase}/hang?token=redacted aborted`);
    // Resolves only once the server sees the connection close; if it stayed open, the test would
    // run into its own time limit.
    await closes[0];
  });

  test('already aborted, it sends nothing', async () => {
    const controller = new AbortController();
    controller.abort();
    // Earlier tests have left entries in the list, so the count is compared with its value before
    // the call and not with zero.
    const before = closes.length;
    await expect(
      client.get(`${silentBase}/hang`, { signal: controller.signal }),
    ).rejects.toBeInstanceOf(RequestAborted);
    expect(closes).toHaveLength(before);
  });

  test('a request that times out first stays a time-out', async () => {
    const controller = new AbortController();
    const error = await impatient
      .get(`${silentBase}/hang`, { signal: controller.signal })
      .catch((e: unknown) => e);
    // The request has settled and its listener is off the signal, so this late abort leaves the
    // recorded cause as it was.
    controller.abort();
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ cause: TIMED_OUT });
  });
});
