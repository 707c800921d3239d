/*
 * Looks users up by exact email and inserts new ones with a fresh hashid. The email is compared as
 * passed, so callers normalise it first.
 */
import type { Kysely } from 'kysely';
import type { Database, NewUser, UserRow } from '../../db/types.ts';
import { newHashid } from '../../security/tokens.ts';

export function findUserByEmail(db: Kysely<Database>, email: string): Promise<UserRow | undefined> {
  return db.selectFrom('users').selectAll().where('email', '=', email).executeTakeFirst();
}

export async function emailTaken(
  db: Kysely<Database>,
  email: string,
  exceptUserId?: number,
): Promise<boolean> {
  let q = db.selectFrom('users').select('id').where('email', '=', email);
  // Someone saving their own unchanged email must not collide with their own row.
  if (exceptUserId !== undefined) q = q.where('id', '<>', exceptUserId);
  return (await q.executeTakeFirst()) !== undefined;
}

export function insertUser(db: Kysely<Database>, user: Omit<NewUser, 'hashid'>): Promise<UserRow> {
  return db
    .insertInto('users')
    .values({ ...user, hashid: newHashid() })
    .returningAll()
    .executeTakeFirstOrThrow();
}
