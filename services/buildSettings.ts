// The rules the EXPO_PUBLIC_* build settings must meet. The release build and the native exports
// run `checkBuildSettings` before Metro inlines anything (scripts/checkBuildSettings.ts), and the
// app reads its settings through `readBuildSettings`, so what runs is what was checked.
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

/**
 * "1" only in the builds of the local workflows (npm start, the tests, the benchmarks, CI): they
 * may talk to loopback http:// and use the local services' token. A release never sets it.
 */
export const LOCAL_BUILD = 'EXPO_PUBLIC_LOCAL_BUILD';

export type BuildSettings = Record<BuildSettingName, string> & {
  [LOCAL_BUILD]?: string;
};

/** The token the local services accept unless told another; no release may carry it. */
export const LOCAL_SERVICES_TOKEN = 'PendrisolDev001';

const SHAPES: Record<Rule, (local: boolean) => string> = {
  baseUrl: (local) =>
    'an https:// address with no path whose host is a public DNS name with a dot (none under ' +
    'localhost, local, internal, home.arpa, lan, test, invalid or example) or a public IP ' +
    '(https://host or https://host:port)' +
    (local ? ', or http:// on 127.0.0.1, localhost or [::1]' : ''),
  token: (local) =>
    '15 letters and digits' +
    (local ? '' : ", not all one character and not the local services' token"),
  phoneNumber: () => 'nine digits, the first 6 to 9 (e.g. 910000000)',
};

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

// Written without `URL`, which React Native implements only in part, and which would take
// "https://0" or "https://999.999.999.999" for hosts.
const BASE_URL = /^(https?):\/\/(\[[^\]/]*\]|[^:/?#@[\]]+)(?::([1-9]\d{0,4}))?\/?$/i;
const DNS_LABEL = /^[a-z\d]([a-z\d-]{0,61}[a-z\d])?$/i;
const DECIMAL_BYTE = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)$/;

/** The four numbers of a dotted-quad IPv4 address, or undefined. */
function ipv4(text: string): number[] | undefined {
  const parts = text.split('.');
  if (parts.length !== 4 || !parts.every((part) => DECIMAL_BYTE.test(part))) return undefined;
  return parts.map(Number);
}

/** Whether an IPv4 address may be a service's: not this network, loopback, private, link-local, shared or multicast. */
function isPublicIpv4([a, b]: number[]): boolean {
  if (a === 0 || a === 10 || a === 127 || a >= 224) return false;
  if (a === 169 && b === 254) return false;
  if (a === 172 && b >= 16 && b <= 31) return false;
  if (a === 192 && b === 168) return false;
  return !(a === 100 && b >= 64 && b <= 127);
}

/** The eight 16-bit groups of an IPv6 address (a trailing dotted quad allowed), or undefined. */
function ipv6(text: string): number[] | undefined {
  const halves = text.split('::');
  if (halves.length > 2) return undefined;
  const groupsOf = (half: string): number[] | undefined => {
    if (half === '') return [];
    const groups: number[] = [];
    const parts = half.split(':');
    for (const [i, part] of parts.entries()) {
      const quad = i === parts.length - 1 && part.includes('.') ? ipv4(part) : undefined;
      if (quad) groups.push((quad[0] << 8) | quad[1], (quad[2] << 8) | quad[3]);
      else if (/^[\da-f]{1,4}$/i.test(part)) groups.push(parseInt(part, 16));
      else return undefined;
    }
    return groups;
  };
  const head = groupsOf(halves[0]);
  const tail = halves.length === 2 ? groupsOf(halves[1]) : [];
  if (!head || !tail) return undefined;
  const missing = 8 - head.length - tail.length;
  if (halves.length === 2 ? missing < 1 : missing !== 0) return undefined;
  return [...head, ...new Array<number>(missing).fill(0), ...tail];
}

/** Not unspecified, loopback, unique-local, link-local or multicast; a mapped IPv4 as IPv4. */
function isPublicIpv6(groups: number[]): boolean {
  const [first] = groups;
  if (groups.slice(0, 5).every((group) => group === 0) && groups[5] === 0xffff)
    return isPublicIpv4([groups[6] >> 8, groups[6] & 0xff, groups[7] >> 8, groups[7] & 0xff]);
  if (groups.slice(0, 7).every((group) => group === 0)) return false; // :: and ::1
  if ((first & 0xfe00) === 0xfc00 || (first & 0xffc0) === 0xfe80) return false;
  return (first & 0xff00) !== 0xff00;
}

// Names that never lead to a public service: loopback, the local link, private networks, and the
// names kept for tests, documentation and failure.
const SPECIAL_USE_DOMAINS = [
  'localhost',
  'local',
  'internal',
  'home.arpa',
  'lan',
  'test',
  'invalid',
  'example',
];

/** A special-use domain or a name under one ("printer.local"), in any case, with or without the root's dot. */
export function isSpecialUseName(host: string): boolean {
  const name = host.toLowerCase().replace(/\.$/, '');
  return SPECIAL_USE_DOMAINS.some((domain) => name === domain || name.endsWith(`.${domain}`));
}

/** A DNS name with at least one dot whose last label is not all digits, or a public IP literal. */
function isServiceHost(host: string): boolean {
  if (host.startsWith('[')) {
    const groups = ipv6(host.slice(1, -1));
    return groups !== undefined && isPublicIpv6(groups);
  }
  const labels = host.split('.');
  if (/^\d+$/.test(labels[labels.length - 1])) {
    const quad = ipv4(host);
    return quad !== undefined && isPublicIpv4(quad);
  }
  return (
    labels.length >= 2 &&
    host.length <= 253 &&
    labels.every((label) => DNS_LABEL.test(label)) &&
    !isSpecialUseName(host)
  );
}

/**
 * A further test of an https base address that has passed the shape test: the exports read the
 * address in full (releaseHosts.ts); the app at load keeps to the shape.
 */
export type AddressCheck = (address: string) => boolean;

function isBaseUrl(value: string, local: boolean, fullCheck?: AddressCheck): boolean {
  const match = BASE_URL.exec(value);
  if (!match) return false;
  const [, scheme, host, port] = match;
  if (port !== undefined && Number(port) > 65535) return false;
  if (scheme.toLowerCase() === 'https') return isServiceHost(host) && (fullCheck?.(value) ?? true);
  return local && LOOPBACK_HOSTS.includes(host.toLowerCase());
}

function isToken(value: string, local: boolean): boolean {
  if (!/^[A-Za-z0-9]{15}$/.test(value)) return false;
  return local || (value !== LOCAL_SERVICES_TOKEN && !/^(.)\1*$/.test(value));
}

const RULES: Record<Rule, (value: string, local: boolean, fullCheck?: AddressCheck) => boolean> = {
  baseUrl: isBaseUrl,
  token: isToken,
  phoneNumber: (value) => /^[6-9]\d{8}$/.test(value),
};

/**
 * One line per missing or malformed setting, naming it and the shape it must have; [] if all fit.
 * `fullCheck`, when given, also tests each https base address.
 */
export function checkBuildSettings(
  env: Partial<Record<string, string | undefined>>,
  fullCheck?: AddressCheck,
): string[] {
  const flag = env[LOCAL_BUILD];
  const local = flag === '1';
  const flagProblems =
    flag === undefined || flag === '' || local
      ? []
      : [`${LOCAL_BUILD} (local build) is malformed: it must be 1 for a local build, or unset`];
  return [
    ...flagProblems,
    ...Object.entries(BUILD_SETTINGS).flatMap(([name, { rule, what }]) => {
      const value = env[name];
      const shape = SHAPES[rule](local);
      if (value === undefined || value === '')
        return [`${name} (${what}) is missing: it must be ${shape}`];
      // The value itself is not repeated: the token must not reach a build log.
      return RULES[rule](value, local, fullCheck)
        ? []
        : [`${name} (${what}) is malformed: it must be ${shape}`];
    }),
  ];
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
