// Which ports one end-to-end run takes. E2E_PORT_OFFSET, when set, chooses them; otherwise the run
// takes the first offset whose ports are free and that no other run on this machine holds, and
// holds it until it ends: between two test files its services are down, and another run must
// not take their ports meanwhile. The hold is a listener on the offset's claim port, which the
// system lets go when the process ends, however it ends, and which every run sees, whatever its
// temporary folder.
import { createServer } from 'node:net';

import { portsAt } from './settings';

const OFFSET_STEP = 10;
const OFFSETS_TRIED = 100;

/** Whether the port can be listened on; when `keep`, the listener stays, without keeping the process alive. */
function listens(port: number, keep: boolean): Promise<boolean> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => {
      if (!keep) server.close(() => resolve(true));
      else {
        server.unref();
        resolve(true);
      }
    });
  });
}

/** Takes the claim on an offset for this process; false when another run holds it. */
const claim = (offset: number) => listens(portsAt(offset).claim, true);

async function allFree(offset: number): Promise<boolean> {
  const { services, control } = portsAt(offset);
  for (const port of [...Object.values(services), control]) {
    if (!(await listens(port, false))) return false;
  }
  return true;
}

/** The offset of this run's ports, held by it until it ends. */
export async function choosePortOffset(
  env: Readonly<Record<string, string | undefined>> = process.env,
): Promise<number> {
  const given = env.E2E_PORT_OFFSET;
  if (given !== undefined && given !== '') {
    const offset = Number(given);
    if (!Number.isInteger(offset) || offset < 0) {
      throw new Error(`E2E_PORT_OFFSET must be a whole number of 0 or more, not "${given}"`);
    }
    // Kept off by the runs that choose for themselves, when it is not held already.
    await claim(offset);
    return offset;
  }
  for (let index = 0; index < OFFSETS_TRIED; index += 1) {
    const offset = index * OFFSET_STEP;
    if ((await allFree(offset)) && (await claim(offset))) return offset;
  }
  throw new Error('no free ports for the end-to-end tests; set E2E_PORT_OFFSET');
}
