import { useCallback } from 'react';

import { useOperationMutation } from '../shell/client';
import { logFailure } from '../shell/client/logFailure';
import { ACCESS_TOKEN_KEY, tokenStorage } from '../shell/platform/tokenStorage';
import type { User } from '../shell/records';
import { useTakeAccount } from './accountLanguage';
import { signedIn, type TokenAnswer } from './answers';
import { LOGGED_IN_QUERY } from './operations';

/**
 * What follows a successful e-mail sign-in or sign-up: the access token is kept, then the account
 * is read with `me`, as the start-up restore reads it, because those two answers carry no e-mail
 * address (the profile would show an empty field). When `me` fails, the sign-in's own user is
 * taken: the guest is signed in all the same.
 */
export function useTokenSignIn(): (answer: TokenAnswer | null | undefined) => Promise<void> {
  const takeAccount = useTakeAccount();
  const { send: sendMe } = useOperationMutation(LOGGED_IN_QUERY);
  return useCallback(
    async (answer: TokenAnswer | null | undefined) => {
      const { accessToken, user } = signedIn(answer);
      await tokenStorage.write(ACCESS_TOKEN_KEY, accessToken);
      let account: User = user;
      try {
        account = (await sendMe()).me ?? user;
      } catch (failure) {
        logFailure('Reading the account after signing in failed', failure, [accessToken]);
      }
      takeAccount(account);
    },
    [sendMe, takeAccount],
  );
}
