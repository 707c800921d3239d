// The ordering's places: the order screens and the confirmation on the main stack, the overview as
// the drawer's Order entry and as the modal page above the drawer. Its screens are fetched when
// first shown.
import { DefaultTitle, lazyScreen } from '../components';
import type { RouteRegistry, StackPageOptions } from '../shell/navigation/routeTree';

const screens = () => import('./orderingScreens');
const Order = lazyScreen(() => screens().then((m) => m.Order));
const OrderConfirmation = lazyScreen(() => screens().then((m) => m.OrderConfirmation));
const OrderDish = lazyScreen(() => screens().then((m) => m.OrderDish));
const OrderDrink = lazyScreen(() => screens().then((m) => m.OrderDrink));

const withDefaultTitle: StackPageOptions = {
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
