import { checkBuildSettings } from './buildSettings';
import { checkReleaseBuildSettings, isPublicServiceAddress } from './releaseHosts';
import { RELEASE_SETTINGS as RELEASE } from '../test-support/releaseSettings';

const releaseWith = (address: string) =>
  checkReleaseBuildSettings({ ...RELEASE, EXPO_PUBLIC_LEAD_BASE_URL: address });

// Addresses that pass a check of their shape but lead, as a browser reads them, to this machine,
// its networks, a cloud's metadata service or nowhere public.
test.each([
  // IPv4 in the forms the URL parser reads: hexadecimal, octal, fewer parts.
  ['hexadecimal last part, loopback', 'https://127.0.0.0x1'],
  ['hexadecimal parts, loopback', 'https://0x7f.0x1'],
  ['octal and hexadecimal, loopback', 'https://0177.0.0.0x1'],
  ['hexadecimal last part, private', 'https://10.0.0.0x1'],
  ['hexadecimal last part, metadata', 'https://169.254.169.0xfe'],
  ['one hexadecimal number, private', 'https://0xc0a80001'],
  ['a trailing dot, loopback', 'https://127.0.0.1.'],
  // Names that never lead to a public service.
  ['under localhost', 'https://a.localhost'],
  ['under local', 'https://printer.local'],
  ['under internal', 'https://metadata.google.internal'],
  ['under home.arpa', 'https://router.home.arpa'],
  ['under lan', 'https://nas.lan'],
  ['under test', 'https://api.test'],
  ['under invalid', 'https://api.invalid'],
  ['under example', 'https://api.example'],
  ['under local, in capitals', 'https://Printer.LOCAL'],
  ['under local, with the root dot', 'https://printer.local.'],
  // IPv6 that embeds or reaches a non-public IPv4 address.
  ['IPv4-compatible loopback', 'https://[::127.0.0.1]'],
  ['NAT64 of loopback', 'https://[64:ff9b::127.0.0.1]'],
  ['IPv4-translated loopback', 'https://[::ffff:0:7f00:1]'],
  ['IPv4-mapped metadata, in hexadecimal', 'https://[::ffff:a9fe:a9fe]'],
  ['6to4 of loopback', 'https://[2002:7f00:1::]'],
  ['6to4 of a private network', 'https://[2002:c0a8:1::1]'],
  // Translation ranges are no service's address, even of a public IPv4 address.
  ['NAT64 of a public address', 'https://[64:ff9b::5db8:d822]'],
  ['6to4 of a public address', 'https://[2002:5db8:d822::1]'],
  ['IPv4-mapped public address', 'https://[::ffff:93.184.216.34]'],
  // Ranges that are not public unicast.
  ['IPv6 site-local', 'https://[fec0::1]'],
  ['IPv6 documentation', 'https://[2001:db8::1]'],
  ['Teredo', 'https://[2001::1]'],
  ['IPv6 discard', 'https://[100::1]'],
  ['IPv4 benchmarking', 'https://198.18.0.1'],
  ['IPv4 protocol assignments', 'https://192.0.0.1'],
  ['IPv4 documentation', 'https://192.0.2.10'],
  ['IPv4 documentation, another', 'https://203.0.113.5'],
  ['IPv4 reserved', 'https://240.0.0.1'],
  ['IPv4 shared address space', 'https://100.64.0.1'],
  ['IPv4 broadcast', 'https://255.255.255.255'],
])('the exports refuse %s: %s', (_, address) => {
  expect(isPublicServiceAddress(address)).toBe(false);
  expect(releaseWith(address)).toEqual([
    expect.stringMatching(/^EXPO_PUBLIC_LEAD_BASE_URL .* malformed: /),
  ]);
});

test.each([
  ['a DNS name', 'https://crm.example.com'],
  ['a name that only ends like a special one', 'https://mylocal.es'],
  ['a name with a special one inside', 'https://local.example.com'],
  ['a public IPv4 address', 'https://93.184.216.34'],
  ['a public IPv6 address', 'https://[2606:4700::1111]'],
  ['IPv4-compatible form of a public address', 'https://[::93.184.216.34]'],
  ['a port', 'https://crm.example.com:8443'],
])('the exports take %s: %s', (_, address) => {
  expect(isPublicServiceAddress(address)).toBe(true);
  expect(releaseWith(address)).toEqual([]);
});

test.each([
  ['a port with a leading zero', 'https://crm.example.com:0443'],
  ['an underscore', 'https://crm_example.com'],
  ['a space', 'https://crm example.com'],
  ['an empty port', 'https://crm.example.com:'],
  ['a number the URL parser refuses', 'https://1.2.3.4.5'],
])('the shape test still refuses %s: %s', (_, address) => {
  expect(releaseWith(address)).toHaveLength(1);
  expect(checkBuildSettings({ ...RELEASE, EXPO_PUBLIC_LEAD_BASE_URL: address })).toHaveLength(1);
});
