// Runs a command with the build settings of the local services, for local builds and CI:
//   npx tsx scripts/withLocalSettings.ts npm run export:native -- --output-dir /tmp/native
import { spawnSync } from 'node:child_process';

import { localBuildSettings } from '../local-services/settings';

const [command, ...args] = process.argv.slice(2);
if (!command) {
  console.error('usage: tsx scripts/withLocalSettings.ts <command> [args…]');
  process.exit(2);
}
const result = spawnSync(command, args, {
  stdio: 'inherit',
  env: { ...process.env, ...localBuildSettings() },
});
process.exit(result.status ?? 1);
