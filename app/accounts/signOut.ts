// Signing out from the drawer, each step after the one before. Nothing is sent to the back end.
import type { FacebookLogin } from '../shell/platform/facebook.types';
import { ACCESS_TOKEN_KEY, FB_TOKEN_KEY, type TokenStorage } from '../shell/platform/tokenStorage';
import { logFailure as writeFailure } from '../shell/client/logFailure';

export interface SignOutSteps {
  tokens: TokenStorage;
  logoutUser: () => void;
  resetOrder: () => void;
  facebook: Pick<FacebookLogin, 'signOut'>;
  goToWelcome: () => void;
  logFailure?: typeof writeFailure;
}

/** Resolves true when signed out; false when a token could not be removed (the user stays in). */
export async function signOut({
  tokens,
  logoutUser,
  resetOrder,
  facebook,
  goToWelcome,
  logFailure = writeFailure,
}: SignOutSteps): Promise<boolean> {
  try {
    await tokens.remove(FB_TOKEN_KEY);
    await tokens.remove(ACCESS_TOKEN_KEY);
  } catch {
    // Left as it was, without a message: the user is still signed in and may try again.
    return false;
  }
  logoutUser();
  resetOrder();
  try {
    await facebook.signOut();
  } catch (failure) {
    // The tokens are gone already; a Facebook session that lingers does not keep anyone in.
    logFailure('Signing out of Facebook failed', failure);
  }
  goToWelcome();
  return true;
}
