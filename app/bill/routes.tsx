// The bill's places in the drawer and the main stack; its screens are fetched when first shown.
import { DefaultTitle, lazyScreen } from '../components';
import type { RouteRegistry } from '../shell/navigation/routeTree';

const screens = () => import('./billScreens');
const AskForBill = lazyScreen(() => screens().then((m) => m.AskForBill));
const BillPerUser = lazyScreen(() => screens().then((m) => m.BillPerUser));
const ThankYou = lazyScreen(() => screens().then((m) => m.ThankYou));

export const billRoutes = {
  contentFlow: {
    Bill: BillPerUser,
  },
  HomeStack: {
    Bill: { component: BillPerUser, options: { headerTitle: () => <DefaultTitle /> } },
    AskForBillModal: { component: AskForBill, options: { headerShown: false } },
    ThankYou: { component: ThankYou, options: { headerShown: false } },
  },
} satisfies RouteRegistry;
