/*
 * Builds the password-reset link and its mail and sends them to an account. The flow runs one way:
 * storeResetToken yields the token, resetLink puts it in the query string, resetMailText wraps the
 * link in plain text, and the mailer sends the result. One setting, RESET_TOKEN_TTL, feeds both
 * the stored token and the minutes the mail states.
 */
import type { Kysely } from 'kysely';
import type { Config } from '../../config.ts';
import type { Database, UserRow } from '../../db/types.ts';
import type { Mailer } from '../../mail/mailer.ts';
import { storeResetToken } from './operations.ts';

export const RESET_PATH = '/reset-password';

export function resetLink(config: Pick<Config, 'PUBLIC_URL'>, token: string): string {
  return `${config.PUBLIC_URL}${RESET_PATH}?token=${encodeURIComponent(token)}`;
}

function resetMailText(name: string, link: string, ttlSeconds: number): string {
  // The setting is in seconds: 3600 reads as 60 minutes, and 90 rounds up to 2.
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
  // Stored before sending, so a link that arrives already has its token on record.
  const token = await storeResetToken(db, user.id, config.RESET_TOKEN_TTL);
  await mailer.send({
    to: user.email,
    subject: 'Reset your Tavolux password',
    text: resetMailText(user.name, resetLink(config, token), config.RESET_TOKEN_TTL),
  });
}
