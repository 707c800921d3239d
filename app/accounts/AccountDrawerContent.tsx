/*
 * Wraps the shared drawer panel with what depends on the account: a logout action, and an extra
 * entry for users who have a workplace. Logout hands the back-end mutation, the token storage, the
 * store resets and the navigation to signOut, which is shared with account deletion. The staff
 * entry comes from a watched query that is skipped while nobody is signed in.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useCallback } from 'react';

import { CustomDrawerContent, type DrawerEntry } from '../components';
import { useOperationMutation, useWatchedQuery } from '../shell/client';
import { DRAWER_LABELS } from '../shell/navigation/drawerLabels';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { facebookLogin } from '../shell/platform/facebook';
import { tokenStorage } from '../shell/platform/tokenStorage';
import { useOrder, useUser } from '../shell/stores';
import { LOGOUT_MUTATION, MY_WORKPLACES_QUERY } from './operations';
import { signOut } from './signOut';

/** The drawer's panel with its "Logout" signing the user out. */
export function AccountDrawerContent(props: DrawerContentComponentProps) {
  const { logoutUser } = useUser();
  const { resetOrder } = useOrder();
  const { go } = useAppNavigation();
  const { send: sendLogout } = useOperationMutation(LOGOUT_MUTATION);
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
  const staffEntry = useStaffEntry(() => go('StaffHome'));
  return <CustomDrawerContent {...props} onLogout={logout} accountEntries={staffEntry} />;
}

/** "Restaurant", for an account with a role at a restaurant: it opens the staff area. */
function useStaffEntry(open: () => void): DrawerEntry[] {
  const { id } = useUser();
  // Compares with null and undefined instead of testing truthiness, so an id such as 0 or an empty
  // text would still count as signed in.
  const signedIn = id !== null && id !== undefined;
  const { data } = useWatchedQuery(MY_WORKPLACES_QUERY, { skip: !signedIn });
  // Nothing is offered while the answer is pending or absent, or when it lists no workplace.
  // Testing signedIn here as well keeps the entry hidden after a logout, whatever data the hook
  // still returns.
  if (!signedIn || !data || data.myWorkplaces.length === 0) return [];
  return [{ testID: 'staff-entry', label: DRAWER_LABELS.StaffHome, onPress: open }];
}
