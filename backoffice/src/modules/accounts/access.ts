import type { Kysely } from 'kysely';
import type { Database, UserRow } from '../../db/types.ts';
import { hashToken } from '../../security/tokens.ts';

type Db = Kysely<Database>;

// The accounts' reads. Access tokens are read where they are issued (accessTokens.ts), since
// every request's context and every subscription asks for them.

export function findUserByEmail(db: Db, email: string): Promise<UserRow | undefined> {
  return db.selectFrom('users').selectAll().where('email', '=', email).executeTakeFirst();
}

export async function emailTaken(db: Db, email: string, exceptUserId?: number): Promise<boolean> {
  let q = db.selectFrom('users').select('id').where('email', '=', email);
  if (exceptUserId !== undefined) q = q.where('id', '<>', exceptUserId);
  return (await q.executeTakeFirst()) !== undefined;
}

/** The account linked to that Facebook identity, if any. */
export function accountOfFacebookId(db: Db, facebookId: string): Promise<UserRow | undefined> {
  return db
    .selectFrom('facebook_identities as f')
    .innerJoin('users as u', 'u.id', 'f.user_id')
    .selectAll('u')
    .where('f.facebook_id', '=', facebookId)
    .executeTakeFirst();
}

/** Whether the account is the one linked to that Facebook identity. */
export async function isLinkedToFacebook(
  db: Db,
  userId: number,
  facebookId: string,
): Promise<boolean> {
  const row = await db
    .selectFrom('facebook_identities')
    .select('user_id')
    .where('facebook_id', '=', facebookId)
    .where('user_id', '=', userId)
    .executeTakeFirst();
  return row !== undefined;
}

/** The stand-in identity a token of the local identity provider names, when it has not expired. */
export async function standInIdentityOfToken(db: Db, token: string): Promise<string | null> {
  const row = await db
    .selectFrom('idp_tokens')
    .select(['identity_id', 'expires_at'])
    .where('token_hash', '=', hashToken(token))
    .executeTakeFirst();
  return row && row.expires_at > Date.now() ? row.identity_id : null;
}

/** Whether a reset token can still be used (exists, unused, unexpired). */
export async function resetTokenUsable(db: Db, token: string): Promise<boolean> {
  const row = await db
    .selectFrom('password_resets')
    .select('id')
    .where('token_hash', '=', hashToken(token))
    .where('used_at', 'is', null)
    .where('expires_at', '>', Date.now())
    .executeTakeFirst();
  return row !== undefined;
}
