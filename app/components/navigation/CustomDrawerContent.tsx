import {
  DrawerContentScrollView,
  DrawerItem,
  DrawerItemList,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { LoggedUser } from '../LoggedUser';
import { theme } from '../theme';

export interface CustomDrawerContentProps extends DrawerContentComponentProps {
  /** Signs the user out; "Logout" ignores presses until it has settled. */
  onLogout: () => Promise<unknown>;
}

/** The drawer's panel: the signed-in user, the drawer's entries and "Logout". */
export function CustomDrawerContent({ onLogout, ...props }: CustomDrawerContentProps) {
  const signingOut = useRef(false);

  const logout = async () => {
    if (signingOut.current) return;
    signingOut.current = true;
    try {
      await onLogout();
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
