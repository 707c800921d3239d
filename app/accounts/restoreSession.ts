// Who is signed in at start, from the stored tokens: the access token is tried with `me`; only
// when none is stored is the Facebook token traded for a new access token. A token the back end
// rejects is removed (one the back office could not be asked about, or was too busy for, stays);
// a rejected Facebook token stays and is tried again at the next start.
import type { User } from '../shell/records';
import { ACCESS_TOKEN_KEY, FB_TOKEN_KEY, type TokenStorage } from '../shell/platform/tokenStorage';
import { toOperationError } from '../shell/client';
import { signedIn, type TokenAnswer } from './answers';
import { logFailure as writeFailure } from '../shell/client/logFailure';

export interface RestoreSteps {
  tokens: TokenStorage;
  /** Sends LOGGED_IN_QUERY; the answer's `me`, absent when the token is not accepted. */
  fetchMe: () => Promise<User | null | undefined>;
  /** Sends LOGIN_FACEBOOK_MUTATION with a Facebook token. */
  loginWithFacebook: (token: string) => Promise<TokenAnswer | null | undefined>;
  loginUser: (user: User) => void;
  logFailure?: typeof writeFailure;
}

export type RestoreOutcome = 'Home' | 'Welcome';

function hasText(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * A failure that says nothing of the token: no answer from the server at all (offline, DNS,
 * refused), or a service too busy to look at it.
 */
function leftTokenUnjudged(failure: unknown): boolean {
  const { networkError, busy } = toOperationError(failure);
  if (busy) return true;
  return networkError !== null && networkError.statusCode === undefined && !networkError.result;
}

export async function restoreSession({
  tokens,
  fetchMe,
  loginWithFacebook,
  loginUser,
  logFailure = writeFailure,
}: RestoreSteps): Promise<RestoreOutcome> {
  let accessToken: string | null;
  try {
    accessToken = await tokens.read(ACCESS_TOKEN_KEY);
  } catch (failure) {
    // Nothing can be restored from a store that cannot be read: the user signs in again.
    logFailure('Reading the stored access token failed', failure);
    return 'Welcome';
  }

  if (hasText(accessToken)) {
    let me: User | null | undefined;
    try {
      me = await fetchMe();
    } catch (failure) {
      // A back office that cannot be reached, or is too busy to answer, has not rejected the
      // token: keep it, so that the next start signs the guest in again instead of signing them out.
      if (leftTokenUnjudged(failure)) {
        logFailure('The back office could not be asked at start', failure, [accessToken]);
        return 'Welcome';
      }
      me = undefined;
    }
    if (me) {
      loginUser(me);
      return 'Home';
    }
    try {
      await tokens.remove(ACCESS_TOKEN_KEY);
    } catch (failure) {
      logFailure('Removing the rejected access token failed', failure, [accessToken]);
    }
    return 'Welcome';
  }

  let fbToken: string | null = null;
  try {
    fbToken = await tokens.read(FB_TOKEN_KEY);
    if (!hasText(fbToken)) return 'Welcome';
    const { accessToken: newAccessToken, user } = signedIn(await loginWithFacebook(fbToken));
    loginUser(user);
    await tokens.write(ACCESS_TOKEN_KEY, newAccessToken);
    return 'Home';
  } catch (failure) {
    logFailure('Signing in with the stored Facebook token failed', failure, [fbToken]);
    return 'Welcome';
  }
}
