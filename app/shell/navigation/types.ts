// The route table: one param list per navigator, so that a route name or a parameter that does
// not exist fails the type check. A route in a param list exists at run time only once its screen
// is registered (see screens.tsx).
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Dish, Drink, Id, Restaurant } from '../records';

export type LoginFlowParamList = {
  Welcome: undefined;
  Login: undefined;
  SignUp: undefined;
  ForgotPassword: undefined;
};

/**
 * What a table's QR code gives: the table number, the restaurant's `hashid` and the table's key
 * (which a check-in by hand does not have).
 */
export type TableCode = { table: number | string; id: string; key?: string };

export type HomeStackParamList = {
  Home: undefined;
  Restaurants: undefined;
  Restaurant: { restaurant: Restaurant };
  Menu: { restaurant: Restaurant };
  Dish: { id: Id };
  Drinks: undefined;
  OrderDish: { dish: Dish };
  OrderDrink: { drink: Drink };
  /**
   * `stationsOffline`: what was confirmed is saved, but no kitchen screen is on to see it.
   * `sentToMain`: a guest's lines went to the main guest, who has yet to confirm them.
   */
  OrderConfirmation: { restaurant: Restaurant; stationsOffline?: boolean; sentToMain?: boolean };
  Feedback: undefined;
  ScanQRCode: { dish?: Dish; drink?: Drink } | undefined;
  Checkin: { data: TableCode; dish?: Dish; drink?: Drink };
  CheckinWithoutTable: { restaurant?: Restaurant; dish?: Dish; drink?: Drink } | undefined;
  CheckinConfirmation: { restaurant: Restaurant };
  Profile: undefined;
  Bill: undefined;
  AskForBillModal: undefined;
  ThankYou: undefined;
  /** The guest's past visits, and the bill of one as it was. */
  Visits: undefined;
  PastBill: { order: Id };
  RestaurantReviews: { restaurant: Restaurant };
  DishReviews: { dish: Dish };
  /** The staff area: the chosen workplace's floor, and links to the rest by role. */
  StaffHome: undefined;
  StaffWorkplaces: undefined;
  StaffTable: { table: number };
  StaffStations: undefined;
  StaffStation: { station: Id };
  StaffTeam: undefined;
  StaffDevices: undefined;
  StaffSettings: undefined;
  StaffPin: undefined;
  StaffDay: undefined;
  StaffGroupDay: undefined;
  StaffTill: undefined;
  StaffMenu: undefined;
  StaffTables: undefined;
  StaffInvitation: { token: string };
  /** An address of no page. */
  NotFound: undefined;
};

export type ContentFlowParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  Home: undefined;
  Restaurants: undefined;
  Drinks: undefined;
  Order: undefined;
  Bill: undefined;
  Visits: undefined;
  Profile: undefined;
};

export type MainFlowParamList = {
  contentFlow: NavigatorScreenParams<ContentFlowParamList> | undefined;
  CallWaiterModal: undefined;
  OrderModal: undefined;
};

export type RootSwitchParamList = {
  ResolveAuth: undefined;
  loginFlow: NavigatorScreenParams<LoginFlowParamList> | undefined;
  mainFlow: NavigatorScreenParams<MainFlowParamList> | undefined;
  /**
   * A station device's screen, outside any account; `token` is the device's token from its
   * registration link, read once from the address's fragment.
   */
  StationMode: { token?: string } | undefined;
};

/** The navigators, by the name of the route that holds each (the root switch has none). */
export type NavigatorName = 'rootSwitch' | 'loginFlow' | 'mainFlow' | 'contentFlow' | 'HomeStack';

/** The routes of each navigator that show a screen (the others hold a nested navigator). */
export type ScreenRoutes = {
  rootSwitch: Pick<RootSwitchParamList, 'ResolveAuth' | 'StationMode'>;
  loginFlow: LoginFlowParamList;
  mainFlow: Omit<MainFlowParamList, 'contentFlow'>;
  contentFlow: Omit<ContentFlowParamList, 'HomeStack'>;
  HomeStack: HomeStackParamList;
};

type Merge<T> = { [K in keyof T]: T[K] };

/** Every screen route with its parameters. Names that stand in two navigators take the same. */
export type AppParamList = Merge<
  ScreenRoutes['rootSwitch'] &
    ScreenRoutes['loginFlow'] &
    ScreenRoutes['mainFlow'] &
    ScreenRoutes['contentFlow'] &
    ScreenRoutes['HomeStack']
>;

export type AppRouteName = keyof AppParamList;

/** The arguments of `go`: the parameters may be left out only where none are required. */
export type GoArgs<R extends AppRouteName> = undefined extends AppParamList[R]
  ? [route: R, params?: AppParamList[R]]
  : [route: R, params: AppParamList[R]];

/** The parameters a screen of route R may read; any of them may be absent. */
export type RouteParams<R extends AppRouteName> = Partial<NonNullable<AppParamList[R]>>;
