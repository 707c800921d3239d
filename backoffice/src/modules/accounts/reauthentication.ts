import type { MercuriusContext } from 'mercurius';
import type { UserRow } from '../../db/types.ts';
import type { ValidationCollector } from '../../domain/errors.ts';
import { verifyAgainstDummy, verifyPassword } from '../../security/passwords.ts';
import { isLinkedToFacebook } from './access.ts';
import { checkFacebookToken, FACEBOOK_FAILURE_MESSAGES } from './facebook.ts';

export interface OwnerProof {
  current_password?: string | null;
  facebook_token?: string | null;
}

/**
 * Checks that whoever changes the account's e-mail address or password is its owner, not only the
 * holder of an access token: the current password, or for an account without one a new Facebook
 * sign-in of the identity linked to it (a name-only account, which has neither, needs none). Adds a message on the field to give when it fails; gives
 * whether the proof holds.
 */
export async function checkOwnerProof(
  ctx: MercuriusContext,
  me: UserRow,
  proof: OwnerProof,
  v: ValidationCollector,
): Promise<boolean> {
  // A name-only account has nothing to prove itself with but the token this request holds.
  if (me.name_only === 1 && !me.password_hash) return true;
  const password = proof.current_password ?? undefined;
  const facebookToken = proof.facebook_token ?? undefined;
  if (password !== undefined && password !== '') {
    if (me.password_hash && (await verifyPassword(me.password_hash, password))) return true;
    if (!me.password_hash) await verifyAgainstDummy(password);
    v.add('data.current_password', 'account.current_password_wrong');
    return false;
  }
  if (facebookToken !== undefined && facebookToken !== '') {
    const check = await checkFacebookToken(ctx.config, ctx.db, facebookToken, ctx.log);
    if (!check.ok) {
      v.add('data.facebook_token', FACEBOOK_FAILURE_MESSAGES[check.reason]);
      return false;
    }
    if (await isLinkedToFacebook(ctx.db, me.id, check.profile.id)) return true;
    v.add('data.facebook_token', 'account.facebook_other_account');
    return false;
  }
  if (me.password_hash) v.add('data.current_password', 'account.current_password_needed');
  else v.add('data.facebook_token', 'account.facebook_again_needed');
  return false;
}
