import type { IncomingMessage } from 'node:http';
import proxyAddr from '@fastify/proxy-addr';
import type { Kysely } from 'kysely';
import type { Database } from '../db/types.ts';
import { bearerToken, newestValidTokens } from '../modules/accounts/accessTokens.ts';
import { hashToken } from '../security/tokens.ts';

/** TRUST_PROXY as the settings give it. */
export type TrustProxySetting = boolean | number | string[];
/** Whether the address `hop` steps from the service is a proxy whose X-Forwarded-For counts. */
export type ProxyTrust = (address: string, hop: number) => boolean;

/** The proxies TRUST_PROXY trusts; false when none (the peer is the client). */
export function proxyTrust(setting: TrustProxySetting): ProxyTrust | false {
  if (setting === false) return false;
  if (setting === true) return () => true;
  if (typeof setting === 'number') {
    const hops = setting;
    return (_address, hop) => hop < hops;
  }
  return proxyAddr.compile(setting);
}

/** The client's address, as Fastify's request.ip gives it under the same trust. */
export function clientAddress(request: IncomingMessage, trust: ProxyTrust | false): string {
  if (!trust) return request.socket.remoteAddress ?? '';
  return proxyAddr(request, trust);
}

/** Access tokens whose account the gate remembers (about 150 bytes each). */
export const KNOWN_TOKENS = 10_000;

/** Whom a known token's requests are counted as: an account, or a station device. */
export type ClientKey = `account ${number}` | `device ${number}`;

/**
 * Accounts (or station devices) of tokens the service has found valid, by the token's hash: the
 * gate keys a request by them only once its token is known, so that made-up tokens buy no share
 * of their own. Bounded: the least recently confirmed go first.
 */
export class KnownTokens {
  private readonly accounts = new Map<string, ClientKey>();
  constructor(private readonly capacity: number) {}

  clientOf(tokenHash: string): ClientKey | undefined {
    return this.accounts.get(tokenHash);
  }

  confirm(tokenHash: string, client: ClientKey): void {
    this.accounts.delete(tokenHash);
    this.accounts.set(tokenHash, client);
    if (this.accounts.size > this.capacity) {
      this.accounts.delete(this.accounts.keys().next().value!);
    }
  }

  forget(tokenHash: string): void {
    this.accounts.delete(tokenHash);
  }

  /**
   * Learns the newest valid tokens from the database, so that a process just started keys its
   * clients by account at once: phones behind one address would otherwise share its line until
   * each had one request answered.
   */
  async learnFrom(db: Kysely<Database>): Promise<void> {
    for (const { token_hash, user_id } of await newestValidTokens(db, this.capacity)) {
      this.confirm(token_hash, `account ${user_id}`);
    }
  }
}

/** The token a keyed request carried, until the service has checked it (kept on the request). */
const TOKEN = Symbol('access token of the request, hashed');
type Carrying = IncomingMessage & { [TOKEN]?: { hash: string; known: KnownTokens } };

/**
 * Who a request comes from, for sharing the gate's places: its account when it carries a token
 * already known valid, its client address otherwise.
 */
export function clientKeyer(
  trust: ProxyTrust | false,
  known: KnownTokens,
): (request: IncomingMessage) => string {
  return (request: Carrying) => {
    const token = bearerToken(request.headers.authorization);
    if (token) {
      const hash = hashToken(token);
      request[TOKEN] = { hash, known };
      const client = known.clientOf(hash);
      if (client !== undefined) return client;
    }
    return `address ${clientAddress(request, trust)}`;
  };
}

/**
 * What the service found the request's token to be (the account or device it names, or null when
 * it is not valid), so that the next requests with it are keyed by that, or no longer.
 */
export function noteTokenChecked(request: Carrying, client: ClientKey | null): void {
  const token = request[TOKEN];
  if (!token) return;
  request[TOKEN] = undefined;
  if (client === null) token.known.forget(token.hash);
  else token.known.confirm(token.hash, client);
}
