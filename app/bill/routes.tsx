// The bill's places in the drawer and the main stack; its screens are fetched when first shown.
import { DefaultTitle, lazyScreen } from '../components';
import type { RouteRegistry } from '../shell/navigation/routeTree';

/**
 * The import sits in a function, so nothing loads until a lazy screen calls it. A module is
 * evaluated once however often it is imported, so the first bill screen shown brings in all five.
 */
const screens = () => import('./billScreens');
const AskForBill = lazyScreen(() => screens().then((m) => m.AskForBill));
const BillPerUser = lazyScreen(() => screens().then((m) => m.BillPerUser));
const ThankYou = lazyScreen(() => screens().then((m) => m.ThankYou));
const MyVisits = lazyScreen(() => screens().then((m) => m.MyVisits));
const PastBill = lazyScreen(() => screens().then((m) => m.PastBill));

/**
 * `satisfies` checks the entries against RouteRegistry but keeps their exact keys for whoever
 * derives types from them. An entry is either a bare component or a component with its options.
 */
export const billRoutes = {
  contentFlow: {
    Bill: BillPerUser,
    Visits: MyVisits,
  },
  HomeStack: {
    Bill: { component: BillPerUser, options: { headerTitle: () => <DefaultTitle /> } },
    AskForBillModal: { component: AskForBill, options: { headerShown: false } },
    ThankYou: { component: ThankYou, options: { headerShown: false } },
    Visits: MyVisits,
    PastBill: { component: PastBill, options: { headerTitle: () => <DefaultTitle /> } },
  },
} satisfies RouteRegistry;
