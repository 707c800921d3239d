import {
  DrawerContentScrollView,
  DrawerItem,
  DrawerItemList,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { signOut } from '../../accounts/signOut';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { facebookLogin } from '../../shell/platform/facebook';
import { tokenStorage } from '../../shell/platform/tokenStorage';
import { useOrder, useUser } from '../../shell/stores';
import { LoggedUser } from '../LoggedUser';
import { theme } from '../theme';

/** The drawer's panel: the signed-in user, the drawer's entries and "Logout". */
export function CustomDrawerContent(props: DrawerContentComponentProps) {
  const { logoutUser } = useUser();
  const { resetOrder } = useOrder();
  const { go } = useAppNavigation();
  const signingOut = useRef(false);

  const logout = async () => {
    if (signingOut.current) return;
    signingOut.current = true;
    try {
      await signOut({
        tokens: tokenStorage,
        logoutUser,
        resetOrder,
        facebook: facebookLogin,
        goToWelcome: () => go('Welcome'),
      });
    } finally {
      signingOut.current = false;
    }
  };

  return (
    <DrawerContentScrollView {...props} testID="drawer-content">
      <LoggedUser />
      <DrawerItemList {...props} />
      <DrawerItem
        testID="drawer-logout"
        accessibilityLabel="Logout"
        label="Logout"
        labelStyle={styles.logout}
        onPress={logout}
      />
    </DrawerContentScrollView>
  );
}

const styles = StyleSheet.create({
  logout: {
    fontSize: theme.sizes.h1,
    fontWeight: 'normal',
    fontFamily: theme.fonts.fsecondary,
    color: theme.colors.black,
  },
});
