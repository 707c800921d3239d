// The static map of navigators and routes, built from the screens that are registered. A route
// whose screen is not registered is not in the map, and a navigator without any route is left
// out with the route that would hold it.
import type {
  DrawerContentComponentProps,
  DrawerNavigationOptions,
} from '@react-navigation/drawer';
import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import type { NavigatorName, ScreenRoutes } from './types';

export type NavigatorKind = 'switch' | 'stack' | 'drawer';

// Screens receive the navigation props of the library, which they need not read.
export type ScreenComponent = ComponentType<any>;

/** A screen, with optional options of the navigator that shows it. */
export type ScreenEntry<Options> =
  ScreenComponent | { component: ScreenComponent; options?: Options };

type ScreenMap<Routes, Options> = { [R in keyof Routes]?: ScreenEntry<Options> };

/**
 * What a stack page may set: its title, the parts of its header, no header, no swipe back. The
 * header is the look's own, which draws these and nothing else of the library's header options.
 */
export type StackPageOptions = Pick<
  NativeStackNavigationOptions,
  'title' | 'headerShown' | 'headerTitle' | 'headerLeft' | 'headerRight' | 'gestureEnabled'
>;

/** How the navigators look; given by the kit, so that the navigators draw nothing of their own. */
export interface NavigatorLook {
  /** The header of the login flow and the main stack. */
  StackHeader?: ComponentType<NativeStackHeaderProps>;
  /** The drawer's entry colours and the like. */
  drawer?: DrawerNavigationOptions;
  /** The frame of a page shown without a header (a drawer entry or a modal page). */
  HeaderlessPage?: ComponentType<{ children: ReactNode; drawerButton?: ReactNode }>;
}

/** The screens per navigator. Adding a screen to the app is one line in one of these maps. */
export interface RouteRegistry {
  rootSwitch?: ScreenMap<ScreenRoutes['rootSwitch'], object>;
  loginFlow?: ScreenMap<ScreenRoutes['loginFlow'], StackPageOptions>;
  mainFlow?: ScreenMap<ScreenRoutes['mainFlow'], StackPageOptions>;
  contentFlow?: ScreenMap<ScreenRoutes['contentFlow'], DrawerNavigationOptions>;
  HomeStack?: ScreenMap<ScreenRoutes['HomeStack'], StackPageOptions>;
  /** The drawer's panel; the library's list of entries when not given. */
  drawerContent?: (props: DrawerContentComponentProps) => React.ReactNode;
  /** The right side of every main-stack header (the drawer button). */
  homeStackHeaderRight?: StackPageOptions['headerRight'];
  /** The button that opens the drawer from a drawer page on the web, which cannot swipe it open. */
  drawerPageButton?: () => React.ReactNode;
  look?: NavigatorLook;
}

export interface RouteNode {
  name: string;
  /** The navigator this route holds, when it holds one. */
  child?: NavigatorNode;
  entry?: ScreenEntry<object>;
}

export interface NavigatorNode {
  name: NavigatorName;
  kind: NavigatorKind;
  initialRouteName: string;
  routes: RouteNode[];
}

/** Each navigator's routes in their fixed order; a route named after a navigator holds it. */
export const ROUTE_ORDER: Record<NavigatorName, readonly string[]> = {
  rootSwitch: ['ResolveAuth', 'loginFlow', 'mainFlow', 'StationMode'],
  loginFlow: ['Welcome', 'Login', 'SignUp', 'ForgotPassword'],
  mainFlow: ['contentFlow', 'CallWaiterModal', 'OrderModal'],
  contentFlow: ['HomeStack', 'Home', 'Restaurants', 'Drinks', 'Order', 'Bill', 'Visits', 'Profile'],
  HomeStack: [
    'Home',
    'Restaurants',
    'Restaurant',
    'Menu',
    'Dish',
    'Drinks',
    'OrderDish',
    'OrderDrink',
    'OrderConfirmation',
    'Feedback',
    'ScanQRCode',
    'Checkin',
    'CheckinWithoutTable',
    'CheckinConfirmation',
    'Profile',
    'Bill',
    'AskForBillModal',
    'ThankYou',
    'Visits',
    'PastBill',
    'RestaurantReviews',
    'DishReviews',
    'StaffHome',
    'StaffWorkplaces',
    'StaffTable',
    'StaffStations',
    'StaffStation',
    'StaffTeam',
    'StaffDevices',
    'StaffSettings',
    'StaffPin',
    'StaffDay',
    'StaffGroupDay',
    'StaffTill',
    'StaffMenu',
    'StaffTables',
    'StaffInvitation',
    'NotFound',
  ],
};

const KINDS: Record<NavigatorName, NavigatorKind> = {
  rootSwitch: 'switch',
  loginFlow: 'stack',
  mainFlow: 'stack',
  contentFlow: 'drawer',
  HomeStack: 'stack',
};

const INITIAL_ROUTES: Record<NavigatorName, string> = {
  rootSwitch: 'ResolveAuth',
  loginFlow: 'Welcome',
  mainFlow: 'contentFlow',
  contentFlow: 'HomeStack',
  HomeStack: 'Home',
};

function isNavigatorName(name: string): name is NavigatorName {
  return name in KINDS;
}

function buildNode(name: NavigatorName, registry: RouteRegistry): NavigatorNode | null {
  const screens = (registry[name] ?? {}) as Record<string, ScreenEntry<object> | undefined>;
  const routes: RouteNode[] = [];
  for (const route of ROUTE_ORDER[name]) {
    if (isNavigatorName(route) && route !== name) {
      const child = buildNode(route, registry);
      if (child) routes.push({ name: route, child });
    } else if (screens[route]) {
      routes.push({ name: route, entry: screens[route] });
    }
  }
  if (routes.length === 0) return null;
  const initial = INITIAL_ROUTES[name];
  return {
    name,
    kind: KINDS[name],
    initialRouteName: routes.some((route) => route.name === initial) ? initial : routes[0].name,
    routes,
  };
}

/** The navigator map for a registry, or null when not a single screen is registered. */
export function buildRouteTree(registry: RouteRegistry): NavigatorNode | null {
  return buildNode('rootSwitch', registry);
}
