import type { Kysely } from 'kysely';
import type { Config } from '../../config.ts';
import type { Database, UserRow } from '../../db/types.ts';
import { inTransaction } from '../../db/transaction.ts';
import type { EventBus } from '../../events/eventBus.ts';
import { announceTokensRevoked } from './accessTokens.ts';
import type { Mailer } from '../../mail/mailer.ts';
import { hashPassword } from '../../security/passwords.ts';
import { hashToken, newSecretToken } from '../../security/tokens.ts';

export const RESET_PATH = '/reset-password';

export function resetLink(config: Pick<Config, 'PUBLIC_URL'>, token: string): string {
  return `${config.PUBLIC_URL}${RESET_PATH}?token=${encodeURIComponent(token)}`;
}

function resetMailText(name: string, link: string, ttlSeconds: number): string {
  const minutes = Math.round(ttlSeconds / 60);
  return [
    `Hello ${name},`,
    '',
    'Someone (we hope you) asked to reset the password of your Tavolux account.',
    'Open this link to choose a new password:',
    '',
    link,
    '',
    `The link works once and expires in ${minutes} minutes.`,
    'If you did not ask for it, ignore this mail: your password stays as it is.',
    '',
    'Tavolux',
  ].join('\r\n');
}

/** Stores a new single-use reset token (its hash) and mails the link to the account's address. */
export async function sendResetLink(
  db: Kysely<Database>,
  mailer: Mailer,
  config: Config,
  user: UserRow & { email: string },
): Promise<void> {
  const token = newSecretToken();
  await db
    .insertInto('password_resets')
    .values({
      user_id: user.id,
      token_hash: hashToken(token),
      expires_at: Date.now() + config.RESET_TOKEN_TTL * 1000,
      used_at: null,
    })
    .execute();
  await mailer.send({
    to: user.email,
    subject: 'Reset your Tavolux password',
    text: resetMailText(user.name, resetLink(config, token), config.RESET_TOKEN_TTL),
  });
}

/** Whether a reset token can still be used (exists, unused, unexpired). */
export async function resetTokenUsable(db: Kysely<Database>, token: string): Promise<boolean> {
  const row = await db
    .selectFrom('password_resets')
    .select('id')
    .where('token_hash', '=', hashToken(token))
    .where('used_at', 'is', null)
    .where('expires_at', '>', Date.now())
    .executeTakeFirst();
  return row !== undefined;
}

/**
 * Sets the new password with a reset token, once: the token is marked used by a conditional
 * update, so two submissions of one link cannot both succeed. The account's access tokens are
 * revoked (whoever held the old password is signed out), and its other reset links with them.
 */
export async function resetPassword(
  { db, events }: { db: Kysely<Database>; events: EventBus },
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
