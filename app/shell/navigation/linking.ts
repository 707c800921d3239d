// The app's addresses: one path per page, for the web's address bar and history and for the
// phone's deep links. A record param travels as its id (a restaurant with its slug); the screen
// reads the record again. Params that are not in the path (a dish's name, the dish or drink a
// check-in is for, a table's key) are never written into an address.
import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { HASHID_PATTERN, readCheckinAddress, TABLE_NUMBER_PATTERN } from '@tavolux/table-code';

import {
  ID_SEGMENT,
  idSegment,
  parseIdSegment,
  parseRestaurantSegment,
  RESTAURANT_SEGMENT,
  restaurantSegment,
} from './recordAddress';
import type { RootSwitchParamList, TableCode } from './types';

type LinkingConfig = NonNullable<LinkingOptions<RootSwitchParamList>['config']>;
type AnyState = NavigationState | PartialState<NavigationState>;
/** A state as parsed from an address, ready for `resetRoot`. */
export type AddressState = PartialState<NavigationState>;

const restaurantParam = { restaurant: parseRestaurantSegment };
const restaurantText = { restaurant: restaurantSegment };

/** The main stack's paths. `Checkin`'s two path params become its `data` (see below). */
const HOME_STACK_PATHS = {
  Home: '',
  Restaurants: 'restaurants',
  Restaurant: {
    path: `restaurants/:restaurant(${RESTAURANT_SEGMENT})`,
    parse: restaurantParam,
    stringify: restaurantText,
  },
  Menu: {
    path: `restaurants/:restaurant(${RESTAURANT_SEGMENT})/menu`,
    parse: restaurantParam,
    stringify: restaurantText,
  },
  RestaurantReviews: {
    path: `restaurants/:restaurant(${RESTAURANT_SEGMENT})/reviews`,
    parse: restaurantParam,
    stringify: restaurantText,
  },
  CheckinConfirmation: {
    path: `restaurants/:restaurant(${RESTAURANT_SEGMENT})/checked-in`,
    parse: restaurantParam,
    stringify: restaurantText,
  },
  OrderConfirmation: {
    path: `restaurants/:restaurant(${RESTAURANT_SEGMENT})/order-confirmed`,
    parse: restaurantParam,
    stringify: restaurantText,
  },
  Dish: `dishes/:id(${ID_SEGMENT})`,
  DishReviews: {
    path: `dishes/:dish(${ID_SEGMENT})/reviews`,
    parse: { dish: parseIdSegment },
    stringify: { dish: idSegment },
  },
  OrderDish: {
    path: `dishes/:dish(${ID_SEGMENT})/order`,
    parse: { dish: parseIdSegment },
    stringify: { dish: idSegment },
  },
  Drinks: 'drinks',
  Feedback: 'feedback',
  ScanQRCode: 'scan',
  Checkin: `checkin/:hashid(${HASHID_PATTERN})/:table(${TABLE_NUMBER_PATTERN})`,
  CheckinWithoutTable: {
    path: `checkin/:restaurant(${RESTAURANT_SEGMENT})?`,
    parse: restaurantParam,
    stringify: restaurantText,
  },
  Profile: 'profile',
  Bill: 'bill',
  AskForBillModal: 'bill/ask',
  ThankYou: 'thank-you',
  Visits: 'visits',
  PastBill: `visits/:order(${ID_SEGMENT})`,
  StaffHome: 'staff',
  StaffWorkplaces: 'staff/workplaces',
  StaffTable: {
    path: `staff/tables/:table(${TABLE_NUMBER_PATTERN})`,
    parse: { table: Number },
  },
  StaffStations: 'staff/stations',
  StaffStation: `staff/stations/:station(${ID_SEGMENT})`,
  StaffTeam: 'staff/team',
  StaffDevices: 'staff/devices',
  StaffSettings: 'staff/settings',
  StaffPin: 'staff/pin',
  StaffDay: 'staff/day',
  StaffGroupDay: 'staff/group-day',
  StaffTill: 'staff/till',
  StaffMenu: 'staff/menu',
  StaffTables: 'staff/tables',
  StaffInvitation: 'staff/invitation/:token([A-Za-z0-9_-]+)',
  NotFound: '*',
} as const;

export const ADDRESS_CONFIG: LinkingConfig = {
  screens: {
    loginFlow: {
      initialRouteName: 'Welcome',
      screens: {
        Welcome: 'welcome',
        Login: 'login',
        SignUp: 'signup',
        ForgotPassword: 'forgot-password',
      },
    },
    mainFlow: {
      initialRouteName: 'contentFlow',
      screens: {
        contentFlow: {
          screens: {
            HomeStack: { initialRouteName: 'Home', screens: HOME_STACK_PATHS },
          },
        },
        CallWaiterModal: 'call-waiter',
        OrderModal: 'order',
      },
    },
    StationMode: 'staff/device',
  },
};

/** A station device's registration link carries the device's token as its whole fragment. */
const DEVICE_TOKEN_FRAGMENT = /^#([A-Za-z0-9_.~-]{16,512})$/;

/** The app's own scheme; the web reads its own address and needs no prefix. */
export const APP_SCHEME_PREFIX = 'tavolux://';

/** The names of the params a main-stack route's path holds. */
function pathParams(route: string): string[] {
  const entry = (HOME_STACK_PATHS as Record<string, string | { path: string } | undefined>)[route];
  const path = typeof entry === 'string' ? entry : entry?.path;
  return [...(path ?? '').matchAll(/:(\w+)/g)].map((match) => match[1]);
}

function onlyPathParams(route: string, params: object | undefined): object | undefined {
  const names = pathParams(route);
  const kept = Object.entries(params ?? {}).filter(
    ([name, value]) => names.includes(name) && value !== undefined,
  );
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

type AddressRoute = AddressState['routes'][number];

/**
 * The pages beneath a page opened from an address, above Home, so that its back arrow leads
 * somewhere sensible: the restaurant under its menu and reviews, the dish under its reviews and
 * its order page.
 */
function pagesBeneath({ name, params }: AddressRoute): AddressRoute[] {
  const given = (params ?? {}) as { restaurant?: object; dish?: { id?: unknown } };
  if ((name === 'Menu' || name === 'RestaurantReviews') && given.restaurant) {
    return [{ name: 'Restaurant', params: { restaurant: given.restaurant } }];
  }
  if ((name === 'DishReviews' || name === 'OrderDish') && given.dish) {
    return [{ name: 'Dish', params: { id: given.dish.id } }];
  }
  return [];
}

/** The check-in's path params as its `data`, with the table's key when the fragment holds it. */
function checkinRoute(route: AddressRoute, fragment: string): AddressRoute {
  const { hashid = '', table = '' } = (route.params ?? {}) as { hashid?: string; table?: string };
  const data: TableCode | null = readCheckinAddress({ hashid, table }, fragment);
  if (!data) return { name: 'NotFound', path: route.path };
  return { name: 'Checkin', params: { data }, path: route.path };
}

function homeStackRoutes(stack: AddressState, fragment: string): AddressState {
  const routes = stack.routes as AddressRoute[];
  let leaf = routes[routes.length - 1];
  leaf =
    leaf.name === 'Checkin'
      ? checkinRoute(leaf, fragment)
      : { ...leaf, params: onlyPathParams(leaf.name, leaf.params) };
  const below = routes.slice(0, -1);
  const all = [...below, ...pagesBeneath(leaf), leaf];
  return { ...stack, index: all.length - 1, routes: all } as AddressState;
}

/** A state with its deepest navigator's state changed; `holder` names the route holding it. */
function changeDeepest(
  state: AddressState,
  change: (deepest: AddressState, holder: string | undefined) => AddressState,
  holder?: string,
): AddressState {
  const index = state.index ?? state.routes.length - 1;
  const focused = state.routes[index];
  if (!focused.state) return change(state, holder);
  const routes = state.routes.map((route, i) =>
    i === index
      ? { ...route, state: changeDeepest(route.state as AddressState, change, route.name) }
      : route,
  );
  return { ...state, routes } as AddressState;
}

/**
 * The state an address opens: a path with an optional query and fragment. Any address gives
 * one: an address of no page opens `NotFound`.
 */
export function addressToState(address: string): AddressState {
  const hashAt = address.indexOf('#');
  const path = (hashAt < 0 ? address : address.slice(0, hashAt)) || '/';
  const fragment = hashAt < 0 ? '' : address.slice(hashAt);
  const parsed = getStateFromPath(path, ADDRESS_CONFIG) as AddressState;
  return changeDeepest(parsed, (deepest, holder) => {
    if (holder === 'HomeStack') return homeStackRoutes(deepest, fragment);
    if (holder === undefined && deepest.routes[0]?.name === 'StationMode') {
      const token = DEVICE_TOKEN_FRAGMENT.exec(fragment)?.[1];
      return {
        ...deepest,
        routes: [{ name: 'StationMode', ...(token ? { params: { token } } : {}) }],
      } as AddressState;
    }
    // The other pages take no params: a query given with them is dropped.
    const routes = deepest.routes.map(({ params: _dropped, ...route }) => route);
    return { ...deepest, routes } as AddressState;
  });
}

interface ChainLink {
  name: string;
  params?: object;
  /** The address a page was opened at, kept for the page of no address. */
  path?: string;
}

/** The focused route of each navigator, root first, also where a navigator is not shown yet. */
function focusedChain(state: AnyState | undefined): ChainLink[] {
  const chain: ChainLink[] = [];
  let current: AnyState | undefined = state;
  while (current && current.routes.length > 0) {
    const route: { name: string; params?: object; state?: AnyState; path?: string } =
      current.routes[current.index ?? current.routes.length - 1];
    const nested = route.params as { screen?: unknown; params?: object } | undefined;
    if (route.state) {
      chain.push({ name: route.name });
      current = route.state;
    } else if (typeof nested?.screen === 'string') {
      // Params that carry a route into a navigator that has not been shown yet.
      chain.push({ name: route.name });
      current = { routes: [{ name: nested.screen, params: nested.params }] };
    } else {
      chain.push({ name: route.name, params: route.params, path: route.path });
      current = undefined;
    }
  }
  return chain;
}

/** The address of a main-stack page, built by the library from the path table. */
function homeStackAddress({ name, params, path }: ChainLink): string {
  let route: ChainLink;
  if (name === 'NotFound' && path) return path.split('#')[0];
  if (name === 'OrderDrink') {
    // No operation reads one drink: the drinks list is the address to come back to.
    route = { name: 'Drinks' };
  } else if (name === 'Checkin') {
    const { data } = (params ?? {}) as { data?: TableCode };
    route = { name, params: { hashid: data?.id, table: String(data?.table) } };
  } else {
    route = { name, params: onlyPathParams(name, params) };
  }
  return getPathFromState(
    {
      routes: [
        {
          name: 'mainFlow',
          state: {
            routes: [
              {
                name: 'contentFlow',
                state: { routes: [{ name: 'HomeStack', state: { routes: [route] } }] },
              },
            ],
          },
        },
      ],
    },
    ADDRESS_CONFIG,
  );
}

/**
 * The address of the page a state shows, or undefined while the app starts (`ResolveAuth`).
 * A drawer entry has the address of its main-stack page of the same name, and the drawer's
 * order overview that of the modal one: an address opens the one page that can be shared.
 */
export function stateToAddress(state: AnyState): string | undefined {
  const chain = focusedChain(state);
  const [flow, second, third, fourth] = chain;
  if (!flow || flow.name === 'ResolveAuth') return undefined;
  // The device's token is never written into an address.
  if (flow.name === 'StationMode') return '/staff/device';
  if (flow.name === 'loginFlow') {
    return getPathFromState(
      { routes: [{ name: 'loginFlow', state: { routes: [{ name: second?.name ?? 'Welcome' }] } }] },
      ADDRESS_CONFIG,
    );
  }
  if (second && second.name !== 'contentFlow') {
    return getPathFromState(
      { routes: [{ name: 'mainFlow', state: { routes: [{ name: second.name }] } }] },
      ADDRESS_CONFIG,
    );
  }
  if (!third || third.name === 'HomeStack') return homeStackAddress(fourth ?? { name: 'Home' });
  if (third.name === 'Order')
    return stateToAddress({
      routes: [{ name: 'mainFlow', state: { routes: [{ name: 'OrderModal' }] } }],
    });
  return homeStackAddress(third);
}
