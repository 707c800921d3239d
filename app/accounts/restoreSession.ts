// Who is signed in at start, from the stored tokens: the access token is tried with `me`; only
// when none is stored is the Facebook token traded for a new access token. A token the back end
// rejects is removed (one the back office could not be asked about, or was too busy for, stays);
// a rejected Facebook token stays and is tried again at the next start. When the back office
// cannot be asked, the user last signed in with that token is signed in again from the phone, and
// the token is judged once the network is back (sessionRecheck.ts).
import type { User } from '../shell/records';
import { ACCESS_TOKEN_KEY, FB_TOKEN_KEY, type TokenStorage } from '../shell/platform/tokenStorage';
import { toOperationError } from '../shell/client';
import { signedIn, type TokenAnswer } from './answers';
import { logFailure as writeFailure } from '../shell/client/logFailure';
import { forgetSignedInUser, keptUser as phoneKeptUser, type KeptUser } from './keptUser';

export interface RestoreSteps {
  tokens: TokenStorage;
  /** Sends LOGGED_IN_QUERY; the answer's `me`, absent when the token is not accepted. */
  fetchMe: () => Promise<User | null | undefined>;
  /** Sends LOGIN_FACEBOOK_MUTATION with a Facebook token. */
  loginWithFacebook: (token: string) => Promise<TokenAnswer | null | undefined>;
  loginUser: (user: User) => void;
  /** Where the last signed-in user is kept; the phone's storage by default. */
  keptUser?: KeptUser;
  /**
   * Called with the access token when the kept user was signed in without the back office's
   * word on it: the token is to be judged when the network is back.
   */
  judgeLater?: (accessToken: string) => void;
  logFailure?: typeof writeFailure;
}

export type RestoreOutcome = 'Home' | 'Welcome';

function hasText(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/** What the back office said of an access token: its user, a rejection, or nothing at all. */
export type TokenJudgement =
  { kind: 'accepted'; user: User } | { kind: 'rejected' } | { kind: 'unjudged'; failure: unknown };

/** Asks `me` with the stored token; every failure but one that says nothing is a rejection. */
export async function judgeToken(fetchMe: RestoreSteps['fetchMe']): Promise<TokenJudgement> {
  try {
    const me = await fetchMe();
    return me ? { kind: 'accepted', user: me } : { kind: 'rejected' };
  } catch (failure) {
    return leftTokenUnjudged(failure) ? { kind: 'unjudged', failure } : { kind: 'rejected' };
  }
}

/**
 * A failure that says nothing of the token: no answer from the server at all (offline, DNS,
 * refused), or a service too busy to look at it.
 */
export function leftTokenUnjudged(failure: unknown): boolean {
  const { networkError, busy } = toOperationError(failure);
  if (busy) return true;
  return networkError !== null && networkError.statusCode === undefined && !networkError.result;
}

export async function restoreSession({
  tokens,
  fetchMe,
  loginWithFacebook,
  loginUser,
  keptUser = phoneKeptUser,
  judgeLater = () => undefined,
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
    const judgement = await judgeToken(fetchMe);
    if (judgement.kind === 'accepted') {
      loginUser(judgement.user);
      return 'Home';
    }
    if (judgement.kind === 'unjudged') {
      // A back office that cannot be reached, or is too busy to answer, has not rejected the
      // token: keep it, and sign in the user it was last accepted for, until it is judged.
      logFailure('The back office could not be asked at start', judgement.failure, [accessToken]);
      const kept = await keptUser.read().catch(() => null);
      if (!kept) return 'Welcome';
      loginUser(kept);
      judgeLater(accessToken);
      return 'Home';
    }
    await forgetSignedInUser(keptUser);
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
