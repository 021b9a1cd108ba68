import {
  BUILD_SETTINGS,
  BuildSettingsError,
  checkBuildSettings,
  readBuildSettings,
  type BuildSettingName,
} from './buildSettings';

const RELEASE = {
  EXPO_PUBLIC_PRICES_BASE_URL: 'https://prices.example.com',
  EXPO_PUBLIC_TRAFFIC_LIGHT_BASE_URL: 'https://light.example.com:8443',
  EXPO_PUBLIC_OFFERS_BASE_URL: 'https://offers.example.com/',
  EXPO_PUBLIC_CALL_CENTER_BASE_URL: 'https://schedules.example.es',
  EXPO_PUBLIC_LEAD_BASE_URL: 'https://crm.example.com',
  EXPO_PUBLIC_STORE_BASE_URL: 'https://play.google.com',
  EXPO_PUBLIC_TRAFFIC_LIGHT_TOKEN: 'AbCdEf123456789',
  EXPO_PUBLIC_CALL_CENTER_NUMBER: '910000000',
};

const NAMES = Object.keys(BUILD_SETTINGS) as BuildSettingName[];

test('a full set of well-formed settings passes, and is read exactly as given', () => {
  expect(NAMES).toHaveLength(8);
  expect(checkBuildSettings(RELEASE)).toEqual([]);
  expect(readBuildSettings(RELEASE)).toEqual(RELEASE);
});

describe('a base address', () => {
  test.each([
    ['https with a host', 'https://prices.example.com', true],
    ['https with a port', 'https://prices.example.com:8443', true],
    ['https with a trailing slash', 'https://prices.example.com/', true],
    ['https on an IPv6 host', 'https://[2001:db8::1]', true],
    ['http on 127.0.0.1', 'http://127.0.0.1:8781', true],
    ['http on localhost', 'http://localhost:8781', true],
    ['http on [::1]', 'http://[::1]:8781', true],
    ['HTTPS in capitals', 'HTTPS://Prices.Example.com', true],
    ['http on a remote host', 'http://prices.example.com', false],
    ['http on a host that only starts like localhost', 'http://localhost.example.com', false],
    ['http on another loopback-looking name', 'http://127.0.0.1.example.com', false],
    ['no scheme', 'prices.example.com', false],
    ['another scheme', 'ftp://prices.example.com', false],
    ['no host', 'https://', false],
    ['a path', 'https://prices.example.com/api', false],
    ['a query', 'https://prices.example.com?x=1', false],
    ['user info', 'https://user:pass@prices.example.com', false],
    ['a port out of range', 'https://prices.example.com:70000', false],
    ['port 0', 'https://prices.example.com:0', false],
    ['spaces around it', ' https://prices.example.com ', false],
    ['a host with an underscore', 'https://prices_example.com', false],
  ])('%s: %s', (_, value, ok) => {
    const problems = checkBuildSettings({ ...RELEASE, EXPO_PUBLIC_PRICES_BASE_URL: value });
    expect(problems).toEqual(
      ok ? [] : [expect.stringMatching(/^EXPO_PUBLIC_PRICES_BASE_URL .* malformed: .*https:\/\//)],
    );
  });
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
