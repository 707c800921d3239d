// The ordering's places: the order screens and the confirmation on the main stack, the overview as
// the drawer's Order entry and as the modal page above the drawer.
import type { StackNavigationOptions } from '@react-navigation/stack';

import { DefaultTitle } from '../components';
import type { RouteRegistry } from '../shell/navigation/routeTree';
import { Order } from './Order';
import { OrderConfirmation } from './OrderConfirmation';
import { OrderDish } from './OrderDish';
import { OrderDrink } from './OrderDrink';

const withDefaultTitle: StackNavigationOptions = {
  headerTitle: () => <DefaultTitle />,
};

export const orderingRoutes = {
  mainFlow: {
    OrderModal: Order,
  },
  contentFlow: {
    Order,
  },
  HomeStack: {
    OrderDish: { component: OrderDish, options: withDefaultTitle },
    OrderDrink: { component: OrderDrink, options: withDefaultTitle },
    OrderConfirmation: { component: OrderConfirmation, options: withDefaultTitle },
  },
} satisfies RouteRegistry;
