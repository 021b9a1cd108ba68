// The complete test of a release's https base addresses, run by every export before Metro
// inlines anything. The app's own test at load (buildSettings.ts) keeps to the shape and the plain
// address ranges, without this module's URL parsing and range tables in its start bundle.
import ipaddr from 'ipaddr.js';

import { checkBuildSettings, isSpecialUseName } from './buildSettings';

// The IPv6 ranges that carry an IPv4 address, and the 16-bit groups it sits in. ipaddr.js ranges
// most of them apart, which refuses them already; one it counts as unicast (the deprecated
// IPv4-compatible ::/96, which holds "::127.0.0.1") is decided by the IPv4 address it carries.
const EMBEDDING: [ipaddr.IPv6, number, [number, number]][] = [
  [ipaddr.IPv6.parse('::'), 96, [6, 7]], // IPv4-compatible (deprecated)
  [ipaddr.IPv6.parse('::ffff:0:0'), 96, [6, 7]], // IPv4-mapped
  [ipaddr.IPv6.parse('::ffff:0:0:0'), 96, [6, 7]], // IPv4-translated
  [ipaddr.IPv6.parse('64:ff9b::'), 96, [6, 7]], // NAT64
  [ipaddr.IPv6.parse('2002::'), 16, [1, 2]], // 6to4
];

const isPublicIpv4 = (address: ipaddr.IPv4) => address.range() === 'unicast';

/** Only public unicast, and no embedded IPv4 address that is not public. */
function isPublicIpv6(address: ipaddr.IPv6): boolean {
  if (address.range() !== 'unicast') return false;
  for (const [prefix, bits, [high, low]] of EMBEDDING) {
    if (!address.match(prefix, bits)) continue;
    const { parts } = address;
    return isPublicIpv4(
      new ipaddr.IPv4([parts[high] >> 8, parts[high] & 0xff, parts[low] >> 8, parts[low] & 0xff]),
    );
  }
  return true;
}

/**
 * Whether an https address reaches a public host as a browser reads it: the platform's URL parser
 * must take it, and the host it finds ("https://0x7f.0x1" is 127.0.0.1) must be a public unicast
 * address, or a name outside the special-use domains.
 */
export function isPublicServiceAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:') return false;
  const host = url.hostname;
  if (host.startsWith('[')) {
    const inside = host.slice(1, -1);
    return ipaddr.IPv6.isValid(inside) && isPublicIpv6(ipaddr.IPv6.parse(inside));
  }
  // The parser writes every IPv4 host it reads as four decimal parts.
  if (ipaddr.IPv4.isValidFourPartDecimal(host)) return isPublicIpv4(ipaddr.IPv4.parse(host));
  return !isSpecialUseName(host);
}

/** The build settings' problems, with each https base address tested in full. */
export const checkReleaseBuildSettings = (env: Partial<Record<string, string | undefined>>) =>
  checkBuildSettings(env, isPublicServiceAddress);
