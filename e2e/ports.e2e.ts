// How a run of the browser tests takes its ports when no offset is given: free ones, which no
// other run holds; and an offset given by hand is taken as it is.
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:net';
import { test } from 'node:test';

import { choosePortOffset } from './ports';
import { portsAt } from './settings';

const listenOn = (port: number) =>
  new Promise<Server>((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });

test('runs that choose for themselves take offsets apart from every other run', async () => {
  const running = Number(process.env.E2E_PORT_OFFSET);
  const first = await choosePortOffset({});
  const second = await choosePortOffset({});
  assert.equal(new Set([running, first, second]).size, 3, `${running}, ${first}, ${second}`);
});

test('an offset whose ports another program holds is passed over', async () => {
  // The next offset free of claims, with one of its ports taken by a server of this test.
  const probe = await choosePortOffset({});
  const held = await listenOn(portsAt(probe + 10).services.lead);
  try {
    const chosen = await choosePortOffset({});
    assert.notEqual(chosen, probe + 10);
  } finally {
    held.close();
  }
});

test('an offset given by hand is taken as it is', async () => {
  assert.equal(await choosePortOffset({ E2E_PORT_OFFSET: '4321' }), 4321);
  await assert.rejects(choosePortOffset({ E2E_PORT_OFFSET: 'x' }), /E2E_PORT_OFFSET/);
});
