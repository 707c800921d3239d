// The Facebook sign-in of the welcome page: the login service's dialog, then the back end trades
// the Facebook token for its own access token, and both tokens are stored in one write.
import type { User } from '../shell/records';
import { FACEBOOK_PERMISSIONS, type FacebookLogin } from '../shell/platform/facebook.types';
import { ACCESS_TOKEN_KEY, FB_TOKEN_KEY, type TokenStorage } from '../shell/platform/tokenStorage';
import { signedIn, type TokenAnswer } from './answers';

export interface FacebookSignInSteps {
  facebook: Pick<FacebookLogin, 'signIn' | 'currentAccessToken'>;
  /** Called once the dialog has given a token, before the mutation is sent. */
  onSending?: () => void;
  loginWithFacebook: (token: string) => Promise<TokenAnswer | null | undefined>;
  loginUser: (user: User) => void;
  tokens: TokenStorage;
}

/**
 * The login service's dialog: the token of the new Facebook sign-in, or null when the user
 * cancelled it; rejects on any other failure.
 */
export async function facebookDialogToken(
  facebook: Pick<FacebookLogin, 'signIn' | 'currentAccessToken'>,
): Promise<string | null> {
  const { cancelled } = await facebook.signIn(FACEBOOK_PERMISSIONS);
  if (cancelled) return null;
  const fbToken = await facebook.currentAccessToken();
  if (!fbToken) throw new Error('The Facebook login service gave no access token');
  return fbToken;
}

/** 'cancelled' when the user cancelled the dialog; rejects on any other failure. */
export async function facebookSignIn({
  facebook,
  onSending,
  loginWithFacebook,
  loginUser,
  tokens,
}: FacebookSignInSteps): Promise<'signedIn' | 'cancelled'> {
  const fbToken = await facebookDialogToken(facebook);
  if (fbToken === null) return 'cancelled';
  onSending?.();
  const { accessToken, user } = signedIn(await loginWithFacebook(fbToken));
  loginUser(user);
  await tokens.writeMany({ [FB_TOKEN_KEY]: fbToken, [ACCESS_TOKEN_KEY]: accessToken });
  return 'signedIn';
}
