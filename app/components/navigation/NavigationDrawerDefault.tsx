import {
  DrawerActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { useTrans } from '../../shell/translation/TransContext';
import { theme } from '../theme';

const drawerIcon = require('./drawer.webp');

export interface NavigationDrawerDefaultProps {
  /** The navigation of the page whose header shows the button; the surrounding page's otherwise. */
  navigationProps?: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  /** Tells this button apart where a second one stands (the drawer pages' own, on the web). */
  testID?: string;
}

/** The header button that opens the drawer when it is closed and closes it when it is open. */
export function NavigationDrawerDefault({
  navigationProps,
  testID = 'drawer-button',
}: NavigationDrawerDefaultProps) {
  const { trans } = useTrans();
  const surrounding = useNavigation();
  const navigation = navigationProps ?? surrounding;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={trans('accessibility.menu')}
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      style={styles.area}
    >
      <Image source={drawerIcon} style={styles.icon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // 44 × 44: large enough for a finger.
  area: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: theme.sizes.radius, height: theme.sizes.radius },
});
