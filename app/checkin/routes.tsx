// The check-in's places in the main stack.
import type { StackNavigationOptions } from '@react-navigation/stack';

import { DefaultTitle } from '../components';
import type { RouteRegistry } from '../shell/navigation/routeTree';
import { Checkin } from './Checkin';
import { CheckinConfirmation } from './CheckinConfirmation';
import { CheckinWithoutTable } from './CheckinWithoutTable';
import { ScanQRCode } from './ScanQRCode';

const defaultTitle = () => <DefaultTitle />;

const confirmation: StackNavigationOptions = {
  headerTitle: defaultTitle,
  // The seat is taken: there is no way back into the check-in.
  headerLeft: () => null,
  gestureEnabled: false,
};

export const checkinRoutes = {
  HomeStack: {
    ScanQRCode: { component: ScanQRCode, options: { headerShown: false } },
    Checkin: { component: Checkin, options: { title: '' } },
    CheckinWithoutTable: { component: CheckinWithoutTable, options: { headerTitle: defaultTitle } },
    CheckinConfirmation: { component: CheckinConfirmation, options: confirmation },
  },
} satisfies RouteRegistry;
