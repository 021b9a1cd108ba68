// `npm start`: the local services on their usual ports, and the web app built against them.
import path from 'node:path';

import { exportWeb, serveStatic } from './webBuild';
import { startLocalServices } from '../local-services/server';
import { LOCAL_CONTROL_PORT, LOCAL_PORTS, localBuildSettings } from '../local-services/settings';

/**
 * An unset or non-numeric PORT gives NaN and an empty one gives 0, so both fall back to 8080, as
 * does PORT=0.
 */
const WEB_PORT = Number(process.env.PORT) || 8080;

async function main() {
  const services = await startLocalServices({
    ports: LOCAL_PORTS,
    controlPort: LOCAL_CONTROL_PORT,
  });
  for (const [name, url] of Object.entries(services.urls)) console.log(`${name.padEnd(14)}${url}`);

  const webDir = path.resolve(__dirname, '..', 'dist');
  console.log('building the web app…');
  // The services must be up first: the token that starting them returned is inlined into the
  // bundle, so a build made earlier could not carry it.
  await exportWeb(webDir, localBuildSettings(LOCAL_PORTS, { token: services.token }));
  const web = await serveStatic(webDir, WEB_PORT);
  console.log(`\nPendrisol is running: open ${web.url} (Ctrl+C stops the app and the services)`);

  // Registered once both servers exist, since it closes each.
  const stop = async () => {
    await web.close();
    await services.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
