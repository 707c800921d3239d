import { BlockList, isIP } from 'node:net';
import { lookup } from 'node:dns/promises';

/** Where a webhook may go, as the settings say. */
export interface AddressPolicy {
  allowHttp: boolean;
  allowPrivate: boolean;
}

// Addresses that reach this machine, the restaurant's own network or the cloud's metadata
// service rather than a till on the internet.
const PRIVATE = new BlockList();
for (const [net, bits] of [
  ['0.0.0.0', 8],
  ['10.0.0.0', 8],
  ['100.64.0.0', 10],
  ['127.0.0.0', 8],
  ['169.254.0.0', 16],
  ['172.16.0.0', 12],
  ['192.0.0.0', 24],
  ['192.168.0.0', 16],
  ['198.18.0.0', 15],
  ['224.0.0.0', 3],
] as const) {
  PRIVATE.addSubnet(net, bits, 'ipv4');
}
for (const [net, bits] of [
  ['::', 128],
  ['::1', 128],
  ['fc00::', 7],
  ['fe80::', 10],
  ['ff00::', 8],
  ['64:ff9b::', 96],
] as const) {
  PRIVATE.addSubnet(net, bits, 'ipv6');
}

/** Whether an IP address is private, loopback, link-local or otherwise not a public host. */
export function isPrivateAddress(address: string): boolean {
  const bare = address.replace(/^\[|\]$/g, '');
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(bare);
  if (mapped) return PRIVATE.check(mapped[1]!, 'ipv4');
  const family = isIP(bare);
  if (family === 4) return PRIVATE.check(bare, 'ipv4');
  if (family === 6) return PRIVATE.check(bare, 'ipv6');
  return true;
}

/** The host of a URL, without the brackets of an IPv6 literal. */
export const hostOf = (url: URL) => url.hostname.replace(/^\[|\]$/g, '');

export type UrlProblem = 'invalid' | 'scheme' | 'credentials' | 'private';

/**
 * What is wrong with a webhook address as written, or null: https (http only where allowed),
 * no user name or password in it, and not naming a private address or this machine.
 */
export function urlProblem(text: string, policy: AddressPolicy): UrlProblem | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return 'invalid';
  }
  if (url.protocol !== 'https:' && !(policy.allowHttp && url.protocol === 'http:')) {
    return 'scheme';
  }
  if (url.username !== '' || url.password !== '') return 'credentials';
  if (policy.allowPrivate) return null;
  const host = hostOf(url).toLowerCase();
  if (isIP(host) !== 0) return isPrivateAddress(host) ? 'private' : null;
  if (host === 'localhost' || host.endsWith('.localhost') || !host.includes('.')) return 'private';
  return null;
}

export interface ResolvedAddress {
  address: string;
  family: 4 | 6;
}

/**
 * The address to connect to for this host, checked as it resolves now (a name may be pointed at
 * a private address after it was registered). Throws when it may not be reached.
 */
export async function resolveForSending(
  host: string,
  policy: AddressPolicy,
): Promise<ResolvedAddress> {
  const literal = isIP(host);
  const found =
    literal !== 0
      ? [{ address: host, family: literal }]
      : await lookup(host, { all: true, verbatim: true });
  if (found.length === 0) throw new Error(`${host} does not resolve`);
  if (!policy.allowPrivate) {
    const bad = found.find((a) => isPrivateAddress(a.address));
    if (bad) throw new Error(`${host} resolves to a private address`);
  }
  const first = found[0]!;
  return { address: first.address, family: first.family === 6 ? 6 : 4 };
}
