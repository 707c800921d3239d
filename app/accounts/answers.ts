// The shapes of the answers of the account operations, as the screens read them.
import type { User } from '../shell/records';

export interface TokenAnswer {
  access_token?: string | null;
  user?: User | null;
}

export type LoginData = { login?: TokenAnswer | null };
export type SignUpData = { createUser?: TokenAnswer | null };
export type LoginFacebookData = { loginWithFacebook?: TokenAnswer | null };
export type MeData = { me?: User | null };
export type ForgotPasswordData = {
  forgotPassword?: { status?: string | null; message?: string | null } | null;
};
export type ProfileData = { updateUser?: User | null };

/** The token and user of a sign-in answer; throws when the answer lacks either. */
export function signedIn(answer: TokenAnswer | null | undefined): {
  accessToken: string;
  user: User;
} {
  if (!answer?.user || typeof answer.access_token !== 'string' || answer.access_token === '') {
    throw new Error('The sign-in answer holds no user or no access token');
  }
  return { accessToken: answer.access_token, user: answer.user };
}
