// The rules the eight EXPO_PUBLIC_* build settings must meet. The release build and the native
// exports run `checkBuildSettings` before Metro inlines anything (scripts/checkBuildSettings.ts),
// and the app reads its settings through `readBuildSettings`, so what runs is what was checked.
// Pure and free of React Native, so that Node scripts can load it.

type Rule = 'baseUrl' | 'token' | 'phoneNumber';

export const BUILD_SETTINGS = {
  EXPO_PUBLIC_PRICES_BASE_URL: { rule: 'baseUrl', what: 'hourly prices service' },
  EXPO_PUBLIC_TRAFFIC_LIGHT_BASE_URL: { rule: 'baseUrl', what: 'traffic-light service' },
  EXPO_PUBLIC_OFFERS_BASE_URL: { rule: 'baseUrl', what: 'offer comparison service' },
  EXPO_PUBLIC_CALL_CENTER_BASE_URL: { rule: 'baseUrl', what: 'call-centre schedule service' },
  EXPO_PUBLIC_LEAD_BASE_URL: { rule: 'baseUrl', what: 'lead intake' },
  EXPO_PUBLIC_STORE_BASE_URL: { rule: 'baseUrl', what: 'app store page' },
  EXPO_PUBLIC_TRAFFIC_LIGHT_TOKEN: { rule: 'token', what: 'traffic-light access token' },
  EXPO_PUBLIC_CALL_CENTER_NUMBER: { rule: 'phoneNumber', what: 'call-centre number' },
} as const satisfies Record<string, { rule: Rule; what: string }>;

export type BuildSettingName = keyof typeof BUILD_SETTINGS;
export type BuildSettings = Record<BuildSettingName, string>;

const SHAPES: Record<Rule, string> = {
  baseUrl:
    'an https:// address with a host and no path (https://host or https://host:port), ' +
    'or http:// on 127.0.0.1, localhost or [::1] for a local build',
  token: '15 letters and digits',
  phoneNumber: 'nine digits, the first 6 to 9 (e.g. 910000000)',
};

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

// Written without `URL`, which React Native implements only in part.
const BASE_URL =
  /^(https?):\/\/(\[[0-9a-f:.]+\]|[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*)(:(\d{1,5}))?\/?$/i;

function isBaseUrl(value: string): boolean {
  const match = BASE_URL.exec(value);
  if (!match) return false;
  const [, scheme, host, , , , , port] = match;
  if (port !== undefined && !(Number(port) >= 1 && Number(port) <= 65535)) return false;
  return scheme.toLowerCase() === 'https' || LOOPBACK_HOSTS.includes(host.toLowerCase());
}

const RULES: Record<Rule, (value: string) => boolean> = {
  baseUrl: isBaseUrl,
  token: (value) => /^[A-Za-z0-9]{15}$/.test(value),
  phoneNumber: (value) => /^[6-9]\d{8}$/.test(value),
};

/** One line per missing or malformed setting, naming it and the shape it must have; [] if all fit. */
export function checkBuildSettings(env: Partial<Record<string, string | undefined>>): string[] {
  return Object.entries(BUILD_SETTINGS).flatMap(([name, { rule, what }]) => {
    const value = env[name];
    if (value === undefined || value === '')
      return [`${name} (${what}) is missing: it must be ${SHAPES[rule]}`];
    // The value itself is not repeated: the token must not reach a build log.
    return RULES[rule](value) ? [] : [`${name} (${what}) is malformed: it must be ${SHAPES[rule]}`];
  });
}

export class BuildSettingsError extends Error {
  constructor(readonly problems: string[]) {
    super(
      `The build settings are not fit for a build (see "Release" in the README):\n` +
        problems.map((line) => `  - ${line}`).join('\n'),
    );
    this.name = 'BuildSettingsError';
  }
}

/** The settings as given, once every one has passed its check. */
export function readBuildSettings(env: Partial<Record<string, string | undefined>>): BuildSettings {
  const problems = checkBuildSettings(env);
  if (problems.length > 0) throw new BuildSettingsError(problems);
  return env as BuildSettings;
}
