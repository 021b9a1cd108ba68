// Run before every export (`npm run build:web`, `npm run export:native`): refuses the build, with
// one line per offending setting, unless all eight EXPO_PUBLIC_* settings are present and well formed.
import { BuildSettingsError, checkBuildSettings } from '../services/buildSettings';

const problems = checkBuildSettings(process.env);
if (problems.length > 0) {
  console.error(new BuildSettingsError(problems).message);
  process.exit(1);
}
