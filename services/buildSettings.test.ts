import {
  BUILD_SETTINGS,
  BuildSettingsError,
  checkBuildSettings,
  LOCAL_SERVICES_TOKEN,
  readBuildSettings,
  type BuildSettingName,
} from './buildSettings';
import { checkReleaseBuildSettings } from './releaseHosts';
import { RELEASE_SETTINGS as RELEASE } from '../test-support/releaseSettings';

const NAMES = Object.keys(BUILD_SETTINGS) as BuildSettingName[];

test('a full set of well-formed settings passes, and is read exactly as given', () => {
  expect(NAMES).toHaveLength(8);
  expect(checkBuildSettings(RELEASE)).toEqual([]);
  expect(readBuildSettings(RELEASE)).toEqual(RELEASE);
});

const LOCAL = { ...RELEASE, EXPO_PUBLIC_LOCAL_BUILD: '1' };

describe('a base address', () => {
  // [what, address, fit for a release, fit for a local build]
  test.each([
    ['https with a host', 'https://prices.example.com', true, true],
    ['https with a port', 'https://prices.example.com:8443', true, true],
    ['https with port 65535', 'https://prices.example.com:65535', true, true],
    ['https with a trailing slash', 'https://prices.example.com/', true, true],
    ['https on a public IPv4 address', 'https://93.184.216.34', true, true],
    ['https on an IPv6 host', 'https://[2606:4700::1111]', true, true],
    ['https on a full IPv6 host', 'https://[2606:4700:0:0:0:0:0:1111]:8443', true, true],
    ['HTTPS in capitals', 'HTTPS://Prices.Example.com', true, true],
    ['a label of 63 characters', `https://${'a'.repeat(63)}.example.com`, true, true],
    ['http on 127.0.0.1', 'http://127.0.0.1:8781', false, true],
    ['http on localhost', 'http://localhost:8781', false, true],
    ['http on [::1]', 'http://[::1]:8781', false, true],
    ['http on a remote host', 'http://prices.example.com', false, false],
    [
      'http on a host that only starts like localhost',
      'http://localhost.example.com',
      false,
      false,
    ],
    ['http on another loopback-looking name', 'http://127.0.0.1.example.com', false, false],
    ['https on a host without a dot', 'https://prices', false, false],
    ['https on localhost', 'https://localhost', false, false],
    ['https on a number', 'https://0', false, false],
    ['https on no address at all', 'https://999.999.999.999', false, false],
    ['https on three numbers', 'https://10.0.1', false, false],
    ['https on a loopback address', 'https://127.0.0.1', false, false],
    ['https on a private address', 'https://192.168.1.10', false, false],
    ['https on another private address', 'https://172.20.0.1', false, false],
    ['https on a link-local address', 'https://169.254.10.1', false, false],
    ['https on IPv6 loopback', 'https://[::1]', false, false],
    ['https on IPv6 unique-local', 'https://[fd00::1]', false, false],
    ['https on IPv6 link-local', 'https://[fe80::1]', false, false],
    ['https on a mapped private IPv4', 'https://[::ffff:10.0.0.1]', false, false],
    ['https on no IPv6 address', 'https://[::::]', false, false],
    ['https on a dot in brackets', 'https://[.]', false, false],
    ['https on too many IPv6 groups', 'https://[1:2:3:4:5:6:7:8:9]', false, false],
    ['a label starting with a hyphen', 'https://-prices.example.com', false, false],
    ['a label ending with a hyphen', 'https://prices-.example.com', false, false],
    ['an empty label', 'https://prices..example.com', false, false],
    ['a label of 64 characters', `https://${'a'.repeat(64)}.example.com`, false, false],
    ['no scheme', 'prices.example.com', false, false],
    ['another scheme', 'ftp://prices.example.com', false, false],
    ['no host', 'https://', false, false],
    ['a path', 'https://prices.example.com/api', false, false],
    ['a query', 'https://prices.example.com?x=1', false, false],
    ['user info', 'https://user:pass@prices.example.com', false, false],
    ['a port out of range', 'https://prices.example.com:70000', false, false],
    ['port 0', 'https://prices.example.com:0', false, false],
    ['a port with a leading zero', 'https://prices.example.com:0443', false, false],
    ['an empty port', 'https://prices.example.com:', false, false],
    ['spaces around it', ' https://prices.example.com ', false, false],
    ['a host with an underscore', 'https://prices_example.com', false, false],
    ['https on a special-use name', 'https://printer.local', false, false],
  ])('%s: %s', (_, value, release, local) => {
    for (const [settings, ok] of [
      [RELEASE, release],
      [LOCAL, local],
    ] as const) {
      // The app's test at load and the exports' complete one agree on every such address.
      for (const check of [checkBuildSettings, checkReleaseBuildSettings]) {
        const problems = check({ ...settings, EXPO_PUBLIC_PRICES_BASE_URL: value });
        expect(problems).toEqual(
          ok
            ? []
            : [expect.stringMatching(/^EXPO_PUBLIC_PRICES_BASE_URL .* malformed: .*https:\/\//)],
        );
      }
    }
  });
});

test.each([
  ["the local services' token", LOCAL_SERVICES_TOKEN],
  ['one character repeated', 'AAAAAAAAAAAAAAA'],
  ['one digit repeated', '777777777777777'],
])('a release refuses %s for a token; a local build takes it', (_, token) => {
  const settings = { EXPO_PUBLIC_TRAFFIC_LIGHT_TOKEN: token };
  expect(checkBuildSettings({ ...RELEASE, ...settings })).toEqual([
    expect.stringMatching(/^EXPO_PUBLIC_TRAFFIC_LIGHT_TOKEN .* malformed/),
  ]);
  expect(checkBuildSettings({ ...LOCAL, ...settings })).toEqual([]);
});

test.each(['0', 'true', 'yes', ' 1'])('a local-build flag of %j is refused', (flag) => {
  expect(checkBuildSettings({ ...LOCAL, EXPO_PUBLIC_LOCAL_BUILD: flag })).toEqual([
    expect.stringMatching(/^EXPO_PUBLIC_LOCAL_BUILD .* malformed: it must be 1 .* or unset/),
  ]);
});

test.each([
  ['EXPO_PUBLIC_TRAFFIC_LIGHT_TOKEN', 'AbCdEf123456789', true],
  ['EXPO_PUBLIC_TRAFFIC_LIGHT_TOKEN', '123456789012345', true],
  ['EXPO_PUBLIC_TRAFFIC_LIGHT_TOKEN', 'AbCdEf12345678', false],
  ['EXPO_PUBLIC_TRAFFIC_LIGHT_TOKEN', 'AbCdEf1234567890', false],
  ['EXPO_PUBLIC_TRAFFIC_LIGHT_TOKEN', 'AbCdEf-23456789', false],
  ['EXPO_PUBLIC_TRAFFIC_LIGHT_TOKEN', 'AbCdEf12345678é', false],
  ['EXPO_PUBLIC_CALL_CENTER_NUMBER', '910000000', true],
  ['EXPO_PUBLIC_CALL_CENTER_NUMBER', '600000000', true],
  ['EXPO_PUBLIC_CALL_CENTER_NUMBER', '999999999', true],
  ['EXPO_PUBLIC_CALL_CENTER_NUMBER', '510000000', false],
  ['EXPO_PUBLIC_CALL_CENTER_NUMBER', '010000000', false],
  ['EXPO_PUBLIC_CALL_CENTER_NUMBER', '91000000', false],
  ['EXPO_PUBLIC_CALL_CENTER_NUMBER', '9100000000', false],
  ['EXPO_PUBLIC_CALL_CENTER_NUMBER', '+34910000000', false],
  ['EXPO_PUBLIC_CALL_CENTER_NUMBER', '910 000 000', false],
  ['EXPO_PUBLIC_CALL_CENTER_NUMBER', '9.1e8', false],
])('%s %s', (name, value, ok) => {
  expect(checkBuildSettings({ ...RELEASE, [name]: value })).toEqual(
    ok ? [] : [expect.stringMatching(new RegExp(`^${name} .* malformed`))],
  );
});

test('each missing or empty setting is named with the shape it must have', () => {
  const { EXPO_PUBLIC_LEAD_BASE_URL, EXPO_PUBLIC_CALL_CENTER_NUMBER, ...rest } = RELEASE;
  void EXPO_PUBLIC_LEAD_BASE_URL;
  void EXPO_PUBLIC_CALL_CENTER_NUMBER;
  expect(checkBuildSettings({ ...rest, EXPO_PUBLIC_TRAFFIC_LIGHT_TOKEN: '' })).toEqual([
    expect.stringMatching(
      /^EXPO_PUBLIC_LEAD_BASE_URL \(lead intake\) is missing: it must be an https:\/\//,
    ),
    expect.stringMatching(
      /^EXPO_PUBLIC_TRAFFIC_LIGHT_TOKEN .* is missing: it must be 15 letters and digits/,
    ),
    expect.stringMatching(
      /^EXPO_PUBLIC_CALL_CENTER_NUMBER .* is missing: it must be nine digits, the first 6 to 9/,
    ),
  ]);
  expect(checkBuildSettings({})).toHaveLength(8);
});

test('reading refuses malformed settings with every problem, and never repeats the token', () => {
  const token = 'Secret-Token-99';
  let error: unknown;
  try {
    readBuildSettings({
      ...RELEASE,
      EXPO_PUBLIC_TRAFFIC_LIGHT_TOKEN: token,
      EXPO_PUBLIC_STORE_BASE_URL: 'http://play.google.com',
    });
  } catch (e) {
    error = e;
  }
  expect(error).toBeInstanceOf(BuildSettingsError);
  const { message, problems } = error as BuildSettingsError;
  expect(problems).toHaveLength(2);
  expect(message).toContain('EXPO_PUBLIC_STORE_BASE_URL');
  expect(message).toContain('EXPO_PUBLIC_TRAFFIC_LIGHT_TOKEN');
  expect(message).not.toContain(token);
});
