// The bill's places in the drawer and the main stack.
import { DefaultTitle } from '../components';
import type { RouteRegistry } from '../shell/navigation/routeTree';
import { AskForBill } from './AskForBill';
import { BillPerUser } from './BillPerUser';
import { ThankYou } from './ThankYou';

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
