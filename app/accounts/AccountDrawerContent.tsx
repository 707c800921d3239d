/*
 * Renders the shared drawer content and hands it a logout callback that gathers everything signing
 * out touches: the server mutation, the stored tokens, the user and order stores, the Facebook
 * login and the way to Welcome. The order of those steps is left to signOut.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useCallback } from 'react';

import { CustomDrawerContent } from '../components';
import { useOperationMutation } from '../shell/client';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { facebookLogin } from '../shell/platform/facebook';
import { tokenStorage } from '../shell/platform/tokenStorage';
import { useOrder, useUser } from '../shell/stores';
import { LOGOUT_MUTATION } from './operations';
import { signOut } from './signOut';

/** The drawer's panel with its "Logout" signing the user out. */
export function AccountDrawerContent(props: DrawerContentComponentProps) {
  const { logoutUser } = useUser();
  const { resetOrder } = useOrder();
  const { go } = useAppNavigation();
  const { send: sendLogout } = useOperationMutation(LOGOUT_MUTATION);
  // Keeps its identity between renders until one of the listed functions changes.
  const logout = useCallback(
    () =>
      signOut({
        logout: () => sendLogout(),
        tokens: tokenStorage,
        logoutUser,
        resetOrder,
        facebook: facebookLogin,
        goToWelcome: () => go('Welcome'),
      }),
    [sendLogout, logoutUser, resetOrder, go],
  );
  return <CustomDrawerContent {...props} onLogout={logout} />;
}
