// Signing out from the drawer, each step after the one before: the back end ends the access token
// first (while it is still stored to be sent), then the app forgets it.
import type { FacebookLogin } from '../shell/platform/facebook.types';
import { ACCESS_TOKEN_KEY, FB_TOKEN_KEY, type TokenStorage } from '../shell/platform/tokenStorage';
import { logFailure as writeFailure } from '../shell/client/logFailure';
import { forgetSignedInUser, keptUser as phoneKeptUser, type KeptUser } from './keptUser';

/** How long the sign-out waits for the back end before it goes on without it. */
export const LOGOUT_WAIT_MS = 5000;

export interface SignOutSteps {
  /** Ends the access token on the back end. */
  logout: () => Promise<unknown>;
  tokens: TokenStorage;
  logoutUser: () => void;
  resetOrder: () => void;
  facebook: Pick<FacebookLogin, 'signOut'>;
  goToWelcome: () => void;
  /** Where the last signed-in user is kept; the phone's storage by default. */
  keptUser?: KeptUser;
  logFailure?: typeof writeFailure;
  /** How long to wait for the back end's answer to logout. */
  logoutWaitMs?: number;
}

/** Resolves true when signed out; false when a token could not be removed (the user stays in). */
export async function signOut({
  logout,
  tokens,
  logoutUser,
  resetOrder,
  facebook,
  goToWelcome,
  keptUser = phoneKeptUser,
  logFailure = writeFailure,
  logoutWaitMs = LOGOUT_WAIT_MS,
}: SignOutSteps): Promise<boolean> {
  try {
    await withinTime(logout(), logoutWaitMs);
  } catch (failure) {
    // Signed out here all the same: the token is forgotten below, and expires on its own.
    logFailure('Ending the session on the back end failed', failure);
  }
  try {
    await tokens.remove(FB_TOKEN_KEY);
    await tokens.remove(ACCESS_TOKEN_KEY);
  } catch {
    // Left as it was, without a message: the user is still signed in and may try again.
    return false;
  }
  await forgetSignedInUser(keptUser);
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

function withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('The back end did not answer in time')), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}
