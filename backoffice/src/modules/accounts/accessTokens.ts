import type { Kysely } from 'kysely';
import type { Database, UserRow } from '../../db/types.ts';
import { hashToken, newSecretToken } from '../../security/tokens.ts';
import { compiledOnce } from '../../db/compiledOnce.ts';
import type { Tx } from '../../db/transaction.ts';
import type { EventBus } from '../../events/eventBus.ts';
import { authenticateDevice, isDeviceToken, type DeviceSignIn } from '../stations/deviceTokens.ts';

export type AuthState =
  | { kind: 'anonymous' }
  | { kind: 'invalid' }
  | { kind: 'expired' }
  | SignedIn
  | StationSignedIn
  | { kind: 'station_revoked' }
  | { kind: 'station_expired' };

/**
 * A registered station device (a shared kitchen or bar screen), by its own token; `operator` is
 * the person who unlocked it with their PIN (X-Station-Operator), under whose name it acts.
 */
export type StationSignedIn = DeviceSignIn;

/** A valid token: its user, and the token's id and end (subscriptions outlive a request). */
export interface SignedIn {
  kind: 'user';
  user: UserRow;
  tokenId: number;
  expiresAt: number;
}

/**
 * A new account token. A bearer token's prefix says whose it is (a station device's starts with
 * `st_`), so an account's must never start that way: one in 262 144 random ones would, and would
 * then be looked up among the devices and never sign its account in.
 */
export function newAccountToken(next: () => string = newSecretToken): string {
  let token = next();
  while (isDeviceToken(token)) token = next();
  return token;
}

/** Issues a new access token for the user; only its hash is stored. */
export async function issueAccessToken(
  db: Kysely<Database>,
  userId: number,
  ttlSeconds: number,
): Promise<string> {
  const token = newAccountToken();
  // Expired tokens of the user are of no use any more; they go when a new one comes.
  await db
    .deleteFrom('access_tokens')
    .where('user_id', '=', userId)
    .where('expires_at', '<=', Date.now())
    .execute();
  await db
    .insertInto('access_tokens')
    .values({
      user_id: userId,
      token_hash: hashToken(token),
      expires_at: Date.now() + ttlSeconds * 1000,
    })
    .execute();
  return token;
}

/** Reads "Bearer <token>" from an authorization header; null when there is none. */
export function bearerToken(header: string | undefined): string | null {
  if (!header) return null;
  const m = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return m ? m[1]! : '';
}

// Every request but sign-in runs this: built once (compiledOnce), run with each token's hash.
const userByTokenHash = compiledOnce((db: Kysely<Database>, tokenHash: string) =>
  db
    .selectFrom('access_tokens as t')
    .innerJoin('users as u', 'u.id', 't.user_id')
    .selectAll('u')
    .select(['t.expires_at as token_expires_at', 't.id as token_id'])
    .where('t.token_hash', '=', tokenHash),
);

/** How long an access token lasts, in seconds: a name-only account's has a life of its own. */
export interface TokenLives {
  TOKEN_TTL: number;
  GUEST_TOKEN_TTL: number;
}

/** The life, in seconds, of a new access token of this user. */
export function tokenLifeOf(user: Pick<UserRow, 'name_only'>, lives: TokenLives): number {
  return user.name_only === 1 ? lives.GUEST_TOKEN_TTL : lives.TOKEN_TTL;
}

// A name-only account's token is its only key: each use pushes its end back to a full life, at
// most once a day so that a day's requests write it once, and notes the day it was used (the
// sweep of unused accounts reads it).
const RENEW_AFTER_MS = 24 * 3600 * 1000;

async function renewToken(db: Kysely<Database>, tokenId: number, expiresAt: number, now: number) {
  // Two requests at once both renew to about the same end; the later end wins.
  await db
    .updateTable('access_tokens')
    .set({ expires_at: expiresAt, used_at: now })
    .where('id', '=', tokenId)
    .where('expires_at', '<', expiresAt)
    .execute();
}

/**
 * Finds the user an access token names, or the station device a device token names (with the
 * person who unlocked it, from `operatorHeader`), in one statement. A name-only account's token
 * is renewed for `guestTokenTtl` seconds when given.
 */
export async function authenticate(
  db: Kysely<Database>,
  header: string | undefined,
  operatorHeader?: string | undefined,
  guestTokenTtl?: number,
): Promise<AuthState> {
  const token = bearerToken(header);
  if (token === null) return { kind: 'anonymous' };
  if (token === '' || token.length > 200) return { kind: 'invalid' };
  if (isDeviceToken(token)) return authenticateDevice(db, token, operatorHeader?.trim() || null);
  const [row] = await userByTokenHash(db, hashToken(token));
  if (!row) return { kind: 'invalid' };
  const { token_expires_at, token_id, ...user } = row;
  const now = Date.now();
  if (token_expires_at <= now) return { kind: 'expired' };
  let expiresAt = token_expires_at;
  if (user.name_only === 1 && guestTokenTtl !== undefined) {
    const renewed = now + guestTokenTtl * 1000;
    if (renewed - token_expires_at >= RENEW_AFTER_MS) {
      await renewToken(db, token_id, renewed, now);
      expiresAt = renewed;
    }
  }
  return { kind: 'user', user, tokenId: token_id, expiresAt };
}

// Whoever follows events with a token (a subscription) hears when tokens of its user go, and
// then checks whether its own is among them.
const tokenStillValid = compiledOnce((db: Kysely<Database>, tokenId: number, now: number) =>
  db
    .selectFrom('access_tokens')
    .select('id')
    .where('id', '=', tokenId)
    .where('expires_at', '>', now),
);

/** Whether the access token of this id still exists and has not expired. */
export async function isTokenValid(db: Kysely<Database>, tokenId: number): Promise<boolean> {
  return (await tokenStillValid(db, tokenId, Date.now())).length > 0;
}

// Statements of a few hundred ids each stay far below every driver's limit of parameters.
const TOKEN_IDS_PER_STATEMENT = 500;

/** Which of these access tokens still exist and have not expired. */
export async function validTokenIds(
  db: Kysely<Database>,
  tokenIds: readonly number[],
): Promise<Set<number>> {
  const valid = new Set<number>();
  const now = Date.now();
  for (let i = 0; i < tokenIds.length; i += TOKEN_IDS_PER_STATEMENT) {
    const rows = await db
      .selectFrom('access_tokens')
      .select('id')
      .where('id', 'in', tokenIds.slice(i, i + TOKEN_IDS_PER_STATEMENT))
      .where('expires_at', '>', now)
      .execute();
    for (const row of rows) valid.add(row.id);
  }
  return valid;
}

/** The topic on which a user's access tokens are said to have been revoked. */
export function tokensRevokedTopic(userId: number): string {
  return `tokens/${userId}`;
}

/**
 * Tells the subscriptions of the user's tokens that some tokens went: with the transaction that
 * deleted them when there is one (heard only if it commits), at once otherwise.
 */
export async function announceTokensRevoked(
  events: EventBus,
  userId: number,
  trx?: Tx,
): Promise<void> {
  const message = { topic: tokensRevokedTopic(userId), payload: { revoked: true } };
  if (trx) return events.publishOnCommit(trx, message);
  await new Promise<void>((resolve, reject) =>
    events.emit(message, (error) => (error ? reject(error) : resolve())),
  );
}

/** The hashes and users of the newest access tokens still valid, newest last. */
export async function newestValidTokens(
  db: Kysely<Database>,
  limit: number,
): Promise<{ token_hash: string; user_id: number }[]> {
  const rows = await db
    .selectFrom('access_tokens')
    .select(['token_hash', 'user_id'])
    .where('expires_at', '>', Date.now())
    .orderBy('id', 'desc')
    .limit(limit)
    .execute();
  return rows.reverse();
}
