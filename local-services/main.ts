// `npx tsx local-services/main.ts`: the five local services and their control listener.
//
// Options: --host <h> (default 127.0.0.1), --now <iso> (freeze the services' clock there),
// --token <t> (bearer token of the traffic-light service; else env LOCAL_SERVICES_TOKEN, else the
// LOCAL_TOKEN of ./settings.ts), --port-base <n> (control on n, the services on n+1 to n+5 in the
// order prices, trafficLight, offers, callCenter, lead; default LOCAL_PORTS and LOCAL_CONTROL_PORT
// of ./settings.ts).

import { parseArgs } from 'node:util';

import { SERVICE_NAMES, type ServiceName, startLocalServices } from './server';
import { LOCAL_CONTROL_PORT, LOCAL_PORTS } from './settings';

const USAGE = `usage: tsx local-services/main.ts [--host h] [--now iso] [--token t] [--port-base n]`;

function fail(message: string): never {
  console.error(`${message}\n${USAGE}`);
  process.exit(2);
}

async function main() {
  let values;
  try {
    ({ values } = parseArgs({
      options: {
        host: { type: 'string' },
        now: { type: 'string' },
        token: { type: 'string' },
        'port-base': { type: 'string' },
        help: { type: 'boolean', short: 'h' },
      },
    }));
  } catch (e) {
    fail(e instanceof Error ? e.message : String(e));
  }
  if (values.help) {
    console.log(USAGE);
    return;
  }

  let ports: Record<ServiceName, number> = {
    prices: LOCAL_PORTS.prices,
    trafficLight: LOCAL_PORTS.trafficLight,
    offers: LOCAL_PORTS.offers,
    callCenter: LOCAL_PORTS.callCenter,
    lead: LOCAL_PORTS.lead,
  };
  let controlPort = LOCAL_CONTROL_PORT;
  if (values['port-base'] !== undefined) {
    const base = Number(values['port-base']);
    if (!Number.isInteger(base) || base < 1 || base > 65530) fail('--port-base: a port number');
    controlPort = base;
    ports = Object.fromEntries(SERVICE_NAMES.map((name, i) => [name, base + 1 + i])) as Record<
      ServiceName,
      number
    >;
  }

  let now: Date | undefined;
  if (values.now !== undefined) {
    now = new Date(values.now);
    if (Number.isNaN(now.getTime())) fail('--now: an ISO date-time');
  }
  const token = values.token ?? (process.env.LOCAL_SERVICES_TOKEN || undefined);

  const services = await startLocalServices({
    host: values.host,
    ports,
    controlPort,
    token,
    now,
  });
  for (const name of SERVICE_NAMES) console.log(`${name.padEnd(14)}${services.urls[name]}`);
  console.log(`${'control'.padEnd(14)}${services.controlUrl}`);
  if (now) console.log(`${'now'.padEnd(14)}${now.toISOString()} (frozen)`);

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    services.close().then(
      () => process.exit(0),
      (e) => {
        console.error(e);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
