/*
 * Sends leads through the real repository and HTTP client to servers on this machine, so what is
 * checked is the bytes that arrive and the way the promise settles. The local services play the
 * CRM and can be told to misbehave through a fault set before the call; a second, plain server
 * covers the answers they do not imitate. The console is captured as well: a received lead must
 * leave it silent, a failed one must give a single warning. The exact counts assume that a test
 * begins with no captured lines and no recorded requests.
 */
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { createLeadRepository } from './leadRepository';
import { DF } from './types';
import type { Fault } from '../../local-services/server';
import {
  ANSWER_TIMEOUT_MS,
  captureConsole,
  TEST_PHONE,
  UNANSWERED_TIMEOUT_MS,
  withLocalServices,
} from '../../test-support/localServices';
import { wholeBodyFetch } from '../../test-support/wholeBodyFetch';
import { HttpClient } from '../http/HttpClient';
import { HttpError } from '../http/HttpError';
import type { Fetch } from '../http/platformFetch';

const local = withLocalServices();
const lines = captureConsole();
/**
 * The defaults are evaluated at each call, so the service address is read inside the running test
 * and not while the file loads.
 */
const repository = (timeoutMs = ANSWER_TIMEOUT_MS, createLead = local.urls.createLead) =>
  createLeadRepository(new HttpClient({ timeoutMs }), { ...local.urls, createLead });

// Two intakes the local services do not imitate: one that answers a bare "OK", one that sends a
// 200 and then a body that never ends. Neither must keep the lead from being received. The same
// server is where the redirects below point, so it records what reaches it.
const sockets = new Set<Socket>();
/**
 * Shared by the whole file and filled by the server below, so a test that asserts on it has to
 * empty it first.
 */
const reachedIntake: string[] = [];
const intake = http.createServer((req, res) => {
  reachedIntake.push(`${req.method} ${req.url}`);
  // The body is thrown away, but it has to be consumed: on an unread request "end" would not fire
  // and no answer would be sent.
  req.resume();
  req.on('end', () => {
    res.writeHead(200, { 'content-type': 'text/plain' });
    // Any path outside /ok/ gets one chunk and no end, which leaves its connection open until the
    // sockets are destroyed.
    if (req.url?.startsWith('/ok/')) res.end('OK');
    else res.write('still sending');
  });
});
intake.on('connection', (socket) => {
  sockets.add(socket);
  socket.on('close', () => sockets.delete(socket));
});
let intakeBase = '';
// Port 0 lets the system pick a free port, so the base address is known only once the server
// listens; tests build their addresses inside their own bodies for that reason.
beforeAll(async () => {
  await new Promise<void>((resolve) => intake.listen(0, '127.0.0.1', resolve));
  intakeBase = `http://127.0.0.1:${(intake.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // Destroyed before closing, because close calls back only when every connection has ended and
  // the endless answer would hold its own open.
  sockets.forEach((socket) => socket.destroy());
  await new Promise((resolve) => intake.close(resolve));
});

test('posts the phone and the source code as JSON, in that order', async () => {
  await expect(repository().createLead({ df: DF, phone: TEST_PHONE })).resolves.toBeUndefined();
  const [request] = local.services.requests('lead');
  expect(request).toMatchObject({ method: 'POST', path: '/api/crm/create-lead/', query: '' });
  expect(request.headers['content-type']).toBe('application/json');
  // Compared as text, since comparing parsed objects would ignore the order. The call above gives
  // df first, yet phone leads the body, because the repository builds its own object.
  expect(request.body).toBe('{"phone":"+34 612 345 678","df":"es-eg-sx-01cn2qzvapp"}');
  expect(local.services.leads()).toEqual([{ phone: TEST_PHONE, df: DF }]);
  expect(lines).toEqual([]);
});

describe('any 2xx answer is a received lead, whatever its body', () => {
  test.each<[string, Fault]>([
    ['an HTML page', { kind: 'html' }],
    ['no body (204)', { kind: 'status', status: 204 }],
    ['JSON of another shape', { kind: 'json', body: ['OK', null] }],
    ['a 202 with a JSON text', { kind: 'json', status: 202, body: 'OK' }],
  ])('%s', async (_, fault) => {
    local.services.setFault('lead', fault);
    await expect(repository().createLead({ phone: TEST_PHONE, df: DF })).resolves.toBeUndefined();
    // Exactly one request: a lead that was received must not be sent again.
    expect(local.services.requests('lead')).toHaveLength(1);
    expect(lines).toEqual([]);
  });

  test.each([
    ['a bare "OK"', '/ok', ANSWER_TIMEOUT_MS],
    // Read, this body would keep the request open until the time-out.
    ['a body that never ends', '/endless', UNANSWERED_TIMEOUT_MS],
  ])('%s', async (_, path, timeoutMs) => {
    const address = `${intakeBase}${path}/api/crm/create-lead/` as const;
    const lead = repository(timeoutMs, address).createLead({ phone: TEST_PHONE, df: DF });
    await expect(lead).resolves.toBeUndefined();
    expect(lines).toEqual([]);
  });
});

// The intake has the lead (its request is in) and answers 2xx, but the body never ends: only a
// fetch that hands the answer over at its headers, as the browser's and Expo's on phones do, lets
// the status alone tell that it was received.
test.each<[string, boolean, Fetch | undefined]>([
  ["Node's fetch, which streams the body", true, undefined],
  ["a fetch that reads bodies whole, as React Native's own", false, wholeBodyFetch],
])('a 2xx answer whose body never ends, through %s: received %s', async (_, received, fetch) => {
  local.services.setFault('lead', { kind: 'stall', bytes: 0 });
  const client = new HttpClient({ timeoutMs: UNANSWERED_TIMEOUT_MS, fetch });
  const lead = createLeadRepository(client, local.urls).createLead({ phone: TEST_PHONE, df: DF });
  if (received) await expect(lead).resolves.toBeUndefined();
  else await expect(lead).rejects.toThrow(`timed out after ${UNANSWERED_TIMEOUT_MS} ms`);
  // The service holds the lead in both rows, so with a fetch that reads bodies whole the caller is
  // told of a failure although the lead arrived.
  expect(local.services.requests('lead')).toHaveLength(1);
  expect(lines.map(({ level }) => level)).toEqual(received ? [] : ['warn']);
});

describe('a redirect is a refused lead, and nothing goes to the address it names', () => {
  test.each([301, 302, 307, 308] as const)('%i', async (status) => {
    // Emptied in place, because the server's handler pushes to this same array and earlier tests
    // have left their entries in it.
    reachedIntake.length = 0;
    const location = `${intakeBase}/ok/api/crm/create-lead/`;
    // The target would answer 200 "OK", so a client that followed the redirect would resolve. The
    // rejection below therefore shows that the redirect status itself was taken as the answer.
    local.services.setFault('lead', { kind: 'redirect', status, location });
    const lead = repository().createLead({ phone: TEST_PHONE, df: DF });
    await expect(lead).rejects.toThrow(`POST ${local.urls.createLead} failed: ${status}`);
    expect(lines.map(({ level, values }) => [level, values.length])).toEqual([['warn', 1]]);
    expect(local.services.requests('lead')).toHaveLength(1);
    // A followed request could still be on its way when the lead is rejected; the pause gives it
    // time to be recorded before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(reachedIntake).toEqual([]);
  });
});

// Each row names the fault, how to cause it, the end of the expected message and the client's
// time-out. The two statuses are printed as numbers, the other two reasons are transport causes in
// words.
test.each<[string, () => unknown, string, number]>([
  [
    'a 500',
    () => local.services.setFault('lead', { kind: 'status', status: 500 }),
    '500',
    ANSWER_TIMEOUT_MS,
  ],
  [
    'a 404',
    () => local.services.setFault('lead', { kind: 'status', status: 404 }),
    '404',
    ANSWER_TIMEOUT_MS,
  ],
  [
    'no answer',
    () => local.services.setFault('lead', { kind: 'hang' }),
    `timed out after ${UNANSWERED_TIMEOUT_MS} ms`,
    UNANSWERED_TIMEOUT_MS,
  ],
  [
    'a refused connection',
    () => local.services.stop('lead'),
    'connection refused',
    ANSWER_TIMEOUT_MS,
  ],
])('after %s warns with the error alone and fails', async (_, inject, reason, timeoutMs) => {
  // Awaited because stopping a service may take time, while setting a fault gives nothing to wait
  // for; the lead must not be sent before the fault is in place.
  await inject();
  const failure = repository(timeoutMs).createLead({ phone: TEST_PHONE, df: DF });
  await expect(failure).rejects.toThrow(`POST ${local.urls.createLead} failed: ${reason}`);
  // One value per warning means that the lead is not logged beside the error.
  expect(lines.map(({ level, values }) => [level, values.length])).toEqual([['warn', 1]]);
  expect(lines[0].values[0]).toBeInstanceOf(HttpError);
});
