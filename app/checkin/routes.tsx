// The check-in's places in the main stack; its screens are fetched when first shown.
import { DefaultTitle, lazyScreen } from '../components';
import type { RouteRegistry, StackPageOptions } from '../shell/navigation/routeTree';

const screens = () => import('./checkinScreens');
const ScanQRCode = lazyScreen(() => screens().then((m) => m.ScanQRCode));
const Checkin = lazyScreen(() => screens().then((m) => m.Checkin));
const CheckinWithoutTable = lazyScreen(() => screens().then((m) => m.CheckinWithoutTable));
const CheckinConfirmation = lazyScreen(() => screens().then((m) => m.CheckinConfirmation));

const defaultTitle = () => <DefaultTitle />;

const confirmation: StackPageOptions = {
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
