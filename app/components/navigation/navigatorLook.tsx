// The kit's look of the navigators: the shared header, the drawer's colours and the frame of the
// pages that have no header. The screen map hands it to the navigators, which draw nothing of
// their own.
import type { NavigatorLook } from '../../shell/navigation/routeTree';
import { theme } from '../theme';
import { HeaderlessPageFrame } from './HeaderlessPageFrame';
import { StackHeader } from './StackHeader';

export const navigatorLook: NavigatorLook = {
  StackHeader,
  drawer: {
    drawerActiveTintColor: theme.colors.accent,
    drawerActiveBackgroundColor: theme.colors.gray4,
    drawerInactiveTintColor: theme.colors.gray,
  },
  HeaderlessPage: HeaderlessPageFrame,
};
