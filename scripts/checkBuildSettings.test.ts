/*
 * Runs the settings check as a separate process, since the script reads its environment and may
 * exit as soon as it loads, and judges it by exit status and error output. The tests start from
 * settings that pass and then remove or spoil some.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { localBuildSettings } from '../local-services/settings';

const ROOT = path.resolve(__dirname, '..');
const TSX = path.join(ROOT, 'node_modules', '.bin', 'tsx');

/** Runs the check as `npm run build:web` does, with only these settings in the environment. */
function check(settings: Record<string, string>) {
  // Settings already in the environment of the test run are dropped, or they could stand in for
  // one a test leaves out; the rest, such as PATH, is kept.
  const withoutSettings = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );
  return spawnSync(TSX, ['scripts/checkBuildSettings.ts'], {
    cwd: ROOT,
    env: { ...withoutSettings, ...settings } as NodeJS.ProcessEnv,
    encoding: 'utf8',
  });
}

const release = {
  ...localBuildSettings(),
  EXPO_PUBLIC_PRICES_BASE_URL: 'https://prices.example.com',
  EXPO_PUBLIC_LEAD_BASE_URL: 'https://crm.example.com',
};

test('the check lets well-formed settings through, local or https', () => {
  expect(check(release)).toMatchObject({ status: 0, stderr: '' });
  expect(check(localBuildSettings())).toMatchObject({ status: 0, stderr: '' });
});

test("without the local-build flag the local services' settings are refused", () => {
  const { EXPO_PUBLIC_LOCAL_BUILD, ...asRelease } = localBuildSettings();
  // Makes sure the flag was there to begin with, so that its removal is what causes the refusal.
  expect(EXPO_PUBLIC_LOCAL_BUILD).toBe('1');
  const result = check(asRelease);
  expect(result.status).toBe(1);
  // Takes the setting's name from each line indented as "  - EXPO_PUBLIC_…"; the heading does not
  // match. The comparison below also fixes the order of the names.
  const refused = [...result.stderr.matchAll(/^ {2}- (EXPO_PUBLIC_\w+)/gm)].map(([, name]) => name);
  expect(refused).toEqual([
    'EXPO_PUBLIC_PRICES_BASE_URL',
    'EXPO_PUBLIC_TRAFFIC_LIGHT_BASE_URL',
    'EXPO_PUBLIC_OFFERS_BASE_URL',
    'EXPO_PUBLIC_CALL_CENTER_BASE_URL',
    'EXPO_PUBLIC_LEAD_BASE_URL',
    'EXPO_PUBLIC_TRAFFIC_LIGHT_TOKEN',
  ]);
});

test('the check refuses the build and names each offending setting', () => {
  const { EXPO_PUBLIC_OFFERS_BASE_URL, ...withoutOffers } = release;
  void EXPO_PUBLIC_OFFERS_BASE_URL;
  const result = check({
    ...withoutOffers,
    EXPO_PUBLIC_PRICES_BASE_URL: 'http://prices.example.com',
    EXPO_PUBLIC_CALL_CENTER_NUMBER: '123',
  });
  expect(result.status).toBe(1);
  // Without the trim, the final line break would add an empty fifth item to the heading and the
  // three expected problems.
  const lines = result.stderr.trim().split('\n');
  expect(lines).toEqual([
    expect.stringContaining('build settings are not fit'),
    expect.stringMatching(/EXPO_PUBLIC_PRICES_BASE_URL .* malformed/),
    expect.stringMatching(/EXPO_PUBLIC_OFFERS_BASE_URL .* missing/),
    expect.stringMatching(/EXPO_PUBLIC_CALL_CENTER_NUMBER .* malformed/),
  ]);
});
