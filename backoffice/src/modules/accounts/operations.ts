import type { Kysely } from 'kysely';
import type { Database, NewUser, UserRow } from '../../db/types.ts';
import { inTransaction, type Tx } from '../../db/transaction.ts';
import { isUniqueViolation } from '../../db/uniqueViolation.ts';
import { ValidationError } from '../../domain/errors.ts';
import type { EventBus } from '../../events/eventBus.ts';
import { hashPassword } from '../../security/passwords.ts';
import { hashToken, newHashid, newSecretToken } from '../../security/tokens.ts';
import { announceGuestChange } from '../orders/operations.ts';
import { accountOfFacebookId, emailTaken } from './access.ts';
import { announceTokensRevoked, bearerToken } from './accessTokens.ts';
import type { FacebookProfile } from './facebook.ts';
import { EMAIL_TAKEN } from './rules.ts';

type Db = Kysely<Database>;

/** What a change of accounts needs: the database, and the bus that tells subscriptions of it. */
export interface AccountWriter {
  db: Db;
  events: EventBus;
}

export function insertUser(db: Db, user: Omit<NewUser, 'hashid'>): Promise<UserRow> {
  return db
    .insertInto('users')
    .values({ ...user, hashid: newHashid() })
    .returningAll()
    .executeTakeFirstOrThrow();
}

/** A new account with a password; an address taken meanwhile gets the usual message. */
export async function createAccount(
  db: Db,
  account: { email: string; name: string; passwordHash: string },
): Promise<UserRow> {
  try {
    return await insertUser(db, {
      email: account.email,
      name: account.name,
      password_hash: account.passwordHash,
      lang: null,
      card: null,
      thumbnail: null,
    });
  } catch (e) {
    // Two sign-ups with one address at the same moment: the second gets the usual message.
    if (isUniqueViolation(e)) throw ValidationError.of('data.email', EMAIL_TAKEN);
    throw e;
  }
}

/** A guest account with a name only: no e-mail, no password; its token is its only key. */
export function createNameOnlyAccount(db: Db, name: string): Promise<UserRow> {
  return insertUser(db, {
    email: null,
    name,
    password_hash: null,
    lang: null,
    card: null,
    thumbnail: null,
    name_only: 1,
  });
}

/** Deletes the user's access tokens but the one of this request, and their unused reset links. */
async function revokeOtherCredentials(
  trx: Tx,
  events: EventBus,
  userId: number,
  authorization: string | undefined,
): Promise<void> {
  const current = bearerToken(authorization);
  let tokens = trx.deleteFrom('access_tokens').where('user_id', '=', userId);
  if (current) tokens = tokens.where('token_hash', '<>', hashToken(current));
  await tokens.execute();
  await announceTokensRevoked(events, userId, trx);
  await trx
    .deleteFrom('password_resets')
    .where('user_id', '=', userId)
    .where('used_at', 'is', null)
    .execute();
}

export interface ProfileChange {
  name: string;
  lang: number;
  email?: string;
  passwordHash?: string;
  /**
   * The password or the address changes: every other access token and unused reset link goes.
   * Holds the request's authorization header, whose token stays.
   */
  credentialsChange: { authorization: string | undefined } | null;
}

/**
 * Saves the user's profile. A new name is a change of every open order they sit at; a change of
 * credentials signs out whoever held the old ones.
 */
export async function saveProfile(
  { db, events }: AccountWriter,
  me: UserRow,
  change: ProfileChange,
): Promise<UserRow> {
  try {
    return await inTransaction(db, async (trx) => {
      const user = await trx
        .updateTable('users')
        .set({
          name: change.name,
          lang: change.lang,
          ...(change.email !== undefined ? { email: change.email } : {}),
          // A name-only account with a password is an ordinary one from now on.
          ...(change.passwordHash !== undefined
            ? { password_hash: change.passwordHash, name_only: 0 }
            : {}),
        })
        .where('id', '=', me.id)
        .returningAll()
        .executeTakeFirstOrThrow();
      if (user.name !== me.name) await announceGuestChange(events, trx, me.id);
      // Whoever held the old password (or the old address) is signed out everywhere but here,
      // and reset links sent before no longer work.
      if (change.credentialsChange)
        await revokeOtherCredentials(trx, events, me.id, change.credentialsChange.authorization);
      return user;
    });
  } catch (e) {
    if (isUniqueViolation(e)) throw ValidationError.of('data.email', EMAIL_TAKEN);
    throw e;
  }
}

/** Ends one access token of the user (a sign-out) and tells its subscriptions. */
export async function revokeAccessToken(
  { db, events }: AccountWriter,
  userId: number,
  token: string,
): Promise<void> {
  await db.deleteFrom('access_tokens').where('token_hash', '=', hashToken(token)).execute();
  await announceTokensRevoked(events, userId);
}

/**
 * The account of a Facebook identity: the one already linked to its Facebook id, else a new one.
 * Never an existing account found by e-mail: our addresses are not verified, so anyone could have
 * registered the victim's Facebook address beforehand and have the victim sign in to their account.
 * The new account takes the address Facebook gives only when no other account holds it.
 */
export async function accountForFacebook(db: Db, profile: FacebookProfile): Promise<UserRow> {
  try {
    return await linkedOrNewAccount(db, profile);
  } catch (e) {
    // The same identity signing in twice at once, or the address taken meanwhile: once more,
    // which finds the link the other sign-in made or leaves the address out.
    if (isUniqueViolation(e)) return linkedOrNewAccount(db, profile);
    throw e;
  }
}

function linkedOrNewAccount(db: Db, profile: FacebookProfile): Promise<UserRow> {
  return inTransaction(db, async (trx) => {
    const linked = await accountOfFacebookId(trx, profile.id);
    if (linked) return linked;
    const email = profile.email && !(await emailTaken(trx, profile.email)) ? profile.email : null;
    const user = await insertUser(trx, {
      email,
      name: profile.name,
      password_hash: null,
      lang: null,
      card: null,
      thumbnail: profile.picture,
    });
    await trx
      .insertInto('facebook_identities')
      .values({ user_id: user.id, facebook_id: profile.id })
      .execute();
    return user;
  });
}

/** Issues a token of the local identity provider for a stand-in identity; only its hash is kept. */
export async function issueStandInToken(
  db: Db,
  identityId: string,
  ttlMs: number,
): Promise<string> {
  const now = Date.now();
  await db.deleteFrom('idp_tokens').where('expires_at', '<=', now).execute();
  const token = newSecretToken();
  await db
    .insertInto('idp_tokens')
    .values({ token_hash: hashToken(token), identity_id: identityId, expires_at: now + ttlMs })
    .execute();
  return token;
}

/** Stores a new single-use reset token of the user (its hash) and gives the token. */
export async function storeResetToken(db: Db, userId: number, ttlSeconds: number): Promise<string> {
  const token = newSecretToken();
  await db
    .insertInto('password_resets')
    .values({
      user_id: userId,
      token_hash: hashToken(token),
      expires_at: Date.now() + ttlSeconds * 1000,
      used_at: null,
    })
    .execute();
  return token;
}

/**
 * Sets the new password with a reset token, once: the token is marked used by a conditional
 * update, so two submissions of one link cannot both succeed. The account's access tokens are
 * revoked (whoever held the old password is signed out), and its other reset links with them.
 */
export async function resetPassword(
  { db, events }: AccountWriter,
  token: string,
  password: string,
): Promise<boolean> {
  const passwordHash = await hashPassword(password);
  return inTransaction(db, async (trx) => {
    const now = Date.now();
    const used = await trx
      .updateTable('password_resets')
      .set({ used_at: now })
      .where('token_hash', '=', hashToken(token))
      .where('used_at', 'is', null)
      .where('expires_at', '>', now)
      .returning('user_id')
      .executeTakeFirst();
    if (!used) return false;
    await trx
      .updateTable('users')
      .set({ password_hash: passwordHash })
      .where('id', '=', used.user_id)
      .execute();
    await trx.deleteFrom('access_tokens').where('user_id', '=', used.user_id).execute();
    await announceTokensRevoked(events, used.user_id, trx);
    await trx
      .updateTable('password_resets')
      .set({ used_at: now })
      .where('user_id', '=', used.user_id)
      .where('used_at', 'is', null)
      .execute();
    return true;
  });
}
