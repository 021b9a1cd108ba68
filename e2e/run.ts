// Builds the web app once against the run's ports (./ports.ts), then runs every e2e/*.e2e.ts file
// in turn with Node's test runner (they share those ports, so one file at a time). A build is kept
// per offset: E2E_REUSE_BUILD takes the one made for the ports chosen.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { choosePortOffset } from './ports';
import { buildEnv, portsAt } from './settings';
import { exportWeb } from '../scripts/webBuild';

async function main() {
  const root = path.resolve(__dirname, '..');
  const offset = await choosePortOffset();
  const webDir = path.join(root, 'e2e', 'artifacts', `web-${offset}`);
  const only = process.argv.slice(2);
  if (!(process.env.E2E_REUSE_BUILD && existsSync(path.join(webDir, 'index.html')))) {
    const started = Date.now();
    await exportWeb(webDir, buildEnv(portsAt(offset).services));
    console.log(
      `web build for the end-to-end tests: ${((Date.now() - started) / 1000).toFixed(1)} s`,
    );
  }
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => only.length === 0 || only.some((wanted) => name.includes(wanted)))
    .sort()
    .map((name) => path.join('e2e', name));
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        E2E_PORT_OFFSET: String(offset),
        E2E_WEB_DIR: webDir,
        TZ: 'Europe/Madrid',
      },
    },
  );
  process.exit(result.status ?? 1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
