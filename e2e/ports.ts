// Which ports one end-to-end run takes. E2E_PORT_OFFSET, when set, chooses them; otherwise the run
// takes the first offset whose ports are free and that no other run on this machine holds, and
// holds it until it ends: between two test files its services are down, and another run must
// not take their ports meanwhile.
import { closeSync, mkdirSync, openSync, readFileSync, rmSync, writeSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { portsAt } from './settings';

const OFFSET_STEP = 10;
const OFFSETS_TRIED = 100;
const CLAIMS = path.join(tmpdir(), 'pendrisol-e2e-ports');

function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

const isAlive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // Another user's process: alive, not ours to signal.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
};

/** Takes the claim on an offset for this process; false when a live run holds it. */
function claim(offset: number): boolean {
  mkdirSync(CLAIMS, { recursive: true });
  const file = path.join(CLAIMS, `${offset}.pid`);
  for (let attempt = 0; attempt < 2; attempt += 1) {
    try {
      const fd = openSync(file, 'wx');
      writeSync(fd, String(process.pid));
      closeSync(fd);
      process.once('exit', () => rmSync(file, { force: true }));
      return true;
    } catch {
      const holder = Number(readFileSync(file, 'utf8').trim());
      if (Number.isInteger(holder) && holder > 0 && isAlive(holder)) return false;
      // Left by a run that ended without cleaning up.
      rmSync(file, { force: true });
    }
  }
  return false;
}

async function allFree(offset: number): Promise<boolean> {
  const { services, control } = portsAt(offset);
  for (const port of [...Object.values(services), control]) {
    if (!(await isFree(port))) return false;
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
    claim(offset);
    return offset;
  }
  for (let index = 0; index < OFFSETS_TRIED; index += 1) {
    const offset = index * OFFSET_STEP;
    if ((await allFree(offset)) && claim(offset)) return offset;
  }
  throw new Error('no free ports for the end-to-end tests; set E2E_PORT_OFFSET');
}
