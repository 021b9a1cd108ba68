// Run before every export (`npm run build:web`, `npm run export:native`): refuses the build, with
// one line per offending setting, unless all eight EXPO_PUBLIC_* settings are present and fit for
// a release, or, with EXPO_PUBLIC_LOCAL_BUILD=1 (the local workflows only), for a local build.
import { BuildSettingsError } from '../services/buildSettings';
import { checkReleaseBuildSettings } from '../services/releaseHosts';

const problems = checkReleaseBuildSettings(process.env);
if (problems.length > 0) {
  console.error(new BuildSettingsError(problems).message);
  process.exit(1);
}
