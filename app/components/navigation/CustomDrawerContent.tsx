import {
  DrawerContentScrollView,
  DrawerItem,
  DrawerItemList,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoggedUser } from '../LoggedUser';
import { theme } from '../theme';
import { useInertWhileOpen } from './useInertWhileOpen';

export interface CustomDrawerContentProps extends DrawerContentComponentProps {
  /** Signs the user out; "Logout" ignores presses until it has settled. */
  onLogout: () => Promise<unknown>;
  /** Entries of the account's own, after the drawer's fixed ones (the staff area's). */
  accountEntries?: readonly DrawerEntry[];
}

export interface DrawerEntry {
  testID: string;
  label: string;
  onPress: () => void;
}

/** The drawer's panel: the signed-in user, the drawer's entries and "Logout". */
export function CustomDrawerContent({
  onLogout,
  accountEntries = [],
  ...props
}: CustomDrawerContentProps) {
  const signingOut = useRef(false);
  // The closed drawer only slides out of sight: without this its entries would stay in the tab
  // order and be read out by screen readers.
  const closed = useDrawerStatus() === 'closed';
  const panel = useRef<View>(null);
  useInertWhileOpen(panel, !closed);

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
    <View ref={panel} style={[styles.panel, closed && styles.hidden]} aria-hidden={closed}>
      <DrawerContentScrollView {...props} testID="drawer-content">
        <LoggedUser />
        <DrawerItemList {...props} />
        {accountEntries.map((entry) => (
          <DrawerItem
            key={entry.testID}
            testID={entry.testID}
            accessibilityLabel={entry.label}
            label={entry.label}
            labelStyle={styles.logout}
            onPress={entry.onPress}
          />
        ))}
        <DrawerItem
          testID="drawer-logout"
          accessibilityLabel="Logout"
          label="Logout"
          labelStyle={styles.logout}
          onPress={logout}
        />
      </DrawerContentScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  hidden: { display: 'none' },
  logout: {
    fontSize: theme.sizes.h1,
    fontWeight: 'normal',
    fontFamily: theme.fonts.fsecondary,
    color: theme.colors.black,
  },
});
