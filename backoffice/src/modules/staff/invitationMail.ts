/*
 * Builds the plain-text invitation mail and hands it to the mailer. The token goes into a link
 * under PUBLIC_URL, the link and the role in words go into the text, and a failure of the mailer
 * is left to the caller.
 */
import type { Config } from '../../config.ts';
import type { Mailer } from '../../mail/mailer.ts';
import type { StaffRoleName } from '../../db/types.ts';
import { INVITATION_DAYS } from './operations.ts';

export const INVITATION_PATH = '/staff/invitation';

/** The app's page that shows an invitation and takes it up. */
export function invitationLink(config: Pick<Config, 'PUBLIC_URL'>, token: string): string {
  // Encoded so that the token stays one path segment whatever characters it holds.
  return `${config.PUBLIC_URL}${INVITATION_PATH}/${encodeURIComponent(token)}`;
}

const ROLE_WORDS: Record<StaffRoleName, string> = {
  owner: 'an owner',
  manager: 'a manager',
  staff: 'a member of staff',
};

function invitationText(restaurant: string, inviter: string, role: StaffRoleName, link: string) {
  // Joined with CRLF, the line ending of mail. The days come from the constant that
  // createInvitation uses for expires_at, so text and expiry agree.
  return [
    'Hello,',
    '',
    `${inviter} invites you to work at ${restaurant} on Tavolux, as ${ROLE_WORDS[role]}.`,
    'Open this link and sign in (or create an account) with this e-mail address to accept:',
    '',
    link,
    '',
    `The link works once and expires in ${INVITATION_DAYS} days.`,
    'If you did not expect it, ignore this mail.',
    '',
    'Tavolux',
  ].join('\r\n');
}

export async function sendInvitation(
  mailer: Mailer,
  config: Config,
  to: { email: string; restaurant: string; inviter: string; role: StaffRoleName; token: string },
): Promise<void> {
  await mailer.send({
    to: to.email,
    subject: `Join ${to.restaurant} on Tavolux`,
    text: invitationText(to.restaurant, to.inviter, to.role, invitationLink(config, to.token)),
  });
}
