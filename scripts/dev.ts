// `npm run dev`: the local services on their usual ports, and Expo's development server with their
// build settings. In the browser an edit shows at once (Fast Refresh), without an export. Further
// arguments go to `expo start` (`npm run dev -- --clear` after the settings or the packages changed).
import { spawn } from 'node:child_process';
import path from 'node:path';

import { startLocalServices } from '../local-services/server';
import { LOCAL_CONTROL_PORT, LOCAL_PORTS, localBuildSettings } from '../local-services/settings';

const ROOT = path.resolve(__dirname, '..');

async function main() {
  const services = await startLocalServices({
    ports: LOCAL_PORTS,
    controlPort: LOCAL_CONTROL_PORT,
  });
  for (const [name, url] of Object.entries(services.urls)) console.log(`${name.padEnd(14)}${url}`);

  const expo = spawn(
    process.execPath,
    [
      path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli'),
      'start',
      '--web',
      ...process.argv.slice(2),
    ],
    {
      cwd: ROOT,
      stdio: 'inherit',
      // EXPO_NO_TYPESCRIPT_SETUP: the server leaves tsconfig.json as it is.
      env: {
        ...process.env,
        ...localBuildSettings(LOCAL_PORTS, { token: services.token }),
        EXPO_NO_TYPESCRIPT_SETUP: '1',
      },
    },
  );

  let stopping = false;
  const stop = async (code: number) => {
    if (stopping) return;
    stopping = true;
    if (expo.exitCode === null) expo.kill('SIGINT');
    await services.close();
    process.exit(code);
  };
  expo.on('exit', (code) => void stop(code ?? 0));
  process.on('SIGINT', () => void stop(0));
  process.on('SIGTERM', () => void stop(0));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
