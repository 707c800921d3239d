// The access token a start could not have judged (no network, or a back office too busy), while
// the kept user is signed in with it: it is asked about again when the network may be back. An
// accepted token refreshes the user; a rejected one signs the guest out, as a start would have.
import { ACCESS_TOKEN_KEY, type TokenStorage } from '../shell/platform/tokenStorage';
import type { User } from '../shell/records';
import { forgetSignedInUser, keptUser as phoneKeptUser, type KeptUser } from './keptUser';
import { judgeToken, type RestoreSteps } from './restoreSession';

let awaited: string | null = null;
const listeners = new Set<() => void>();

function announce(): void {
  for (const listener of [...listeners]) listener();
}

/** The token signed in without the back office's word, until it is judged. */
export const unjudgedToken = {
  get: (): string | null => awaited,
  set(token: string): void {
    awaited = token;
    announce();
  },
  clear(): void {
    if (awaited === null) return;
    awaited = null;
    announce();
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export interface RecheckSteps {
  /** The token left unjudged at start. */
  accessToken: string;
  tokens: TokenStorage;
  fetchMe: RestoreSteps['fetchMe'];
  loginUser: (user: User) => void;
  /** The store lets go of the user and the order, and Welcome shows. */
  signOutLocally: () => void;
  keptUser?: KeptUser;
}

/**
 * Asks `me` again. `unjudged` while the back office still cannot be asked; `settled` once it
 * answered, or when the stored token is no longer the one left unjudged (the guest signed out or
 * in again meanwhile: that sign-in is not this check's to undo).
 */
export async function recheckSession({
  accessToken,
  tokens,
  fetchMe,
  loginUser,
  signOutLocally,
  keptUser = phoneKeptUser,
}: RecheckSteps): Promise<'settled' | 'unjudged'> {
  const stillStored = async () =>
    (await tokens.read(ACCESS_TOKEN_KEY).catch(() => null)) === accessToken;
  if (!(await stillStored())) return 'settled';
  const judgement = await judgeToken(fetchMe);
  if (judgement.kind === 'unjudged') return 'unjudged';
  if (!(await stillStored())) return 'settled';
  if (judgement.kind === 'accepted') {
    loginUser(judgement.user);
    return 'settled';
  }
  await forgetSignedInUser(keptUser);
  // Signed out here even when the token cannot be removed: the back office refuses it anyway.
  await tokens.remove(ACCESS_TOKEN_KEY).catch(() => undefined);
  signOutLocally();
  return 'settled';
}
