/*
 * Checks the translation between addresses and navigation states in both directions. Cases with a
 * path go through `addressToState` and look at the focused route, its params and the pages under
 * it; most then pass the same state to `stateToAddress` and expect the path back. The later cases
 * start from hand-built states shaped like the running app's, where an address can lose detail on
 * purpose. Tokens and table keys may come in through a fragment but must not come out in a built
 * address. The cases share no mutable state, so their order does not matter.
 */
import { findFocusedRoute, getPathFromState } from '@react-navigation/native';

import { ADDRESS_CONFIG, addressToState, stateToAddress, type AddressState } from './linking';

const focused = (state: AddressState) => findFocusedRoute(state);

/** The names of the main stack's pages, bottom first. */
function stackOf(state: AddressState): string[] {
  // Walks down from the root along the focused routes until it meets `HomeStack`. That route must
  // already hold a nested state, since its routes are read without a check.
  let current: AddressState | undefined = state;
  while (current) {
    // A partial state may leave out `index`; the last route then counts as the focused one, the
    // same fallback that `focusedChain` uses.
    const route: AddressState['routes'][number] =
      current.routes[current.index ?? current.routes.length - 1];
    if (route.name === 'HomeStack') return (route.state as AddressState).routes.map((r) => r.name);
    current = route.state as AddressState | undefined;
  }
  // Reached when the focused path never enters `HomeStack`. For `/order` the focused route under
  // `mainFlow` is `OrderModal`, which has no nested state, so the walk ends and the expected stack
  // is empty.
  return [];
}

describe('the path table', () => {
  // Each page's address, what it opens with, and the pages beneath it.
  const cases: [string, string, object | undefined, string[]][] = [
    ['/', 'Home', undefined, ['Home']],
    ['/restaurants', 'Restaurants', undefined, ['Home', 'Restaurants']],
    [
      '/restaurants/3-la-pergola',
      'Restaurant',
      { restaurant: { id: '3', slug: 'la-pergola' } },
      ['Home', 'Restaurant'],
    ],
    ['/restaurants/3', 'Restaurant', { restaurant: { id: '3' } }, ['Home', 'Restaurant']],
    [
      '/restaurants/3-la-pergola/menu',
      'Menu',
      { restaurant: { id: '3', slug: 'la-pergola' } },
      ['Home', 'Restaurant', 'Menu'],
    ],
    [
      '/restaurants/3-la-pergola/reviews',
      'RestaurantReviews',
      { restaurant: { id: '3', slug: 'la-pergola' } },
      ['Home', 'Restaurant', 'RestaurantReviews'],
    ],
    [
      '/restaurants/3-la-pergola/checked-in',
      'CheckinConfirmation',
      { restaurant: { id: '3', slug: 'la-pergola' } },
      ['Home', 'CheckinConfirmation'],
    ],
    [
      '/restaurants/3-la-pergola/order-confirmed',
      'OrderConfirmation',
      { restaurant: { id: '3', slug: 'la-pergola' } },
      ['Home', 'OrderConfirmation'],
    ],
    ['/dishes/7', 'Dish', { id: '7' }, ['Home', 'Dish']],
    ['/dishes/7/reviews', 'DishReviews', { dish: { id: '7' } }, ['Home', 'Dish', 'DishReviews']],
    ['/dishes/7/order', 'OrderDish', { dish: { id: '7' } }, ['Home', 'Dish', 'OrderDish']],
    ['/drinks', 'Drinks', undefined, ['Home', 'Drinks']],
    [
      '/checkin/pergola_1a/12',
      'Checkin',
      { data: { table: 12, id: 'pergola_1a' } },
      ['Home', 'Checkin'],
    ],
    ['/checkin', 'CheckinWithoutTable', undefined, ['Home', 'CheckinWithoutTable']],
    [
      '/checkin/3-la-pergola',
      'CheckinWithoutTable',
      { restaurant: { id: '3', slug: 'la-pergola' } },
      ['Home', 'CheckinWithoutTable'],
    ],
    ['/scan', 'ScanQRCode', undefined, ['Home', 'ScanQRCode']],
    ['/feedback', 'Feedback', undefined, ['Home', 'Feedback']],
    ['/profile', 'Profile', undefined, ['Home', 'Profile']],
    ['/bill', 'Bill', undefined, ['Home', 'Bill']],
    ['/bill/ask', 'AskForBillModal', undefined, ['Home', 'AskForBillModal']],
    ['/thank-you', 'ThankYou', undefined, ['Home', 'ThankYou']],
    ['/visits', 'Visits', undefined, ['Home', 'Visits']],
    ['/visits/41', 'PastBill', { order: '41' }, ['Home', 'PastBill']],
    ['/order', 'OrderModal', undefined, []],
    ['/call-waiter', 'CallWaiterModal', undefined, []],
    ['/welcome', 'Welcome', undefined, []],
    ['/login', 'Login', undefined, []],
    ['/signup', 'SignUp', undefined, []],
    ['/forgot-password', 'ForgotPassword', undefined, []],
    ['/staff', 'StaffHome', undefined, ['Home', 'StaffHome']],
    ['/staff/tables/12', 'StaffTable', { table: 12 }, ['Home', 'StaffTable']],
    ['/staff/stations', 'StaffStations', undefined, ['Home', 'StaffStations']],
    ['/staff/stations/3', 'StaffStation', { station: '3' }, ['Home', 'StaffStation']],
    [
      '/staff/invitation/inv_Tok-3',
      'StaffInvitation',
      { token: 'inv_Tok-3' },
      ['Home', 'StaffInvitation'],
    ],
    ['/staff/pin', 'StaffPin', undefined, ['Home', 'StaffPin']],
    ['/staff/day', 'StaffDay', undefined, ['Home', 'StaffDay']],
    ['/staff/group-day', 'StaffGroupDay', undefined, ['Home', 'StaffGroupDay']],
    ['/staff/till', 'StaffTill', undefined, ['Home', 'StaffTill']],
    ['/staff/menu', 'StaffMenu', undefined, ['Home', 'StaffMenu']],
    ['/staff/tables', 'StaffTables', undefined, ['Home', 'StaffTables']],
  ];

  // Takes `/dishes/7/reviews` as an example: the library yields Home and DishReviews,
  // `pagesBeneath` puts Dish with id '7' between them, and the index moves to 2 so that the
  // reviews stay focused. Without that index the address built back would be that of another page.
  it.each(cases)('%s opens %s and is built back', (path, name, params, stack) => {
    const state = addressToState(path);
    expect(focused(state)).toMatchObject({ name });
    // Pages without path params must have `undefined` here, not an empty object, which `toEqual`
    // would tell apart. Record ids stay text, while table numbers arrive as numbers.
    expect(focused(state)?.params).toEqual(params);
    expect(stackOf(state)).toEqual(stack);
    expect(stateToAddress(state)).toBe(path);
    // The library builds the same address from the state the table gives, but for the
    // check-in, whose two path params the table turns into its `data`.
    if (name !== 'Checkin') expect(getPathFromState(state, ADDRESS_CONFIG)).toBe(path);
  });

  it.each([
    '/nowhere',
    '/restaurants/la-pergola',
    '/dishes/seven',
    '/checkin/pergola_1a/12b',
    '/checkin/pergola_1a/-3',
    '/checkin/pergola_1a/99999999999999999999',
    '/checkin/pergola.1a/12',
  ])('%s opens the page of no address, which keeps it', (path) => {
    const state = addressToState(path);
    expect(focused(state)).toMatchObject({ name: 'NotFound' });
    expect(stackOf(state)).toEqual(['Home', 'NotFound']);
    // `NotFound` has only a wildcard for a path, so the address can come back only from the `path`
    // kept on the route.
    expect(stateToAddress(state)).toBe(path);
  });

  // Covers both directions. The library parses the query into params and would also write leftover
  // params as a query, so `onlyPathParams` filters on the way in and on the way out: of `id` and
  // `name`, only `id` appears in the dish's path.
  it('drops a query and params that are not in the path', () => {
    expect(focused(addressToState('/dishes/7?name=Pasta'))).toMatchObject({ params: { id: '7' } });
    const dish = { routes: [{ name: 'Dish', params: { id: 7, name: 'Pasta' } }] };
    const stack = { routes: [{ name: 'HomeStack', state: dish }] };
    expect(
      stateToAddress({
        routes: [{ name: 'mainFlow', state: { routes: [{ name: 'contentFlow', state: stack }] } }],
      }),
    ).toBe('/dishes/7');
  });
});

describe("a station device's registration link", () => {
  it('gives the device screen the token of its fragment, never written back', () => {
    const token = 'dev_0123456789abcdefXYZ';
    // The token has 23 characters, within the 16 to 512 that the fragment pattern accepts; `short`
    // below has 5, so the screen opens with no params at all.
    const state = addressToState(`/staff/device#${token}`);
    expect(focused(state)).toMatchObject({ name: 'StationMode', params: { token } });
    expect(stateToAddress(state)).toBe('/staff/device');
    expect(focused(addressToState('/staff/device#short'))?.params).toBeUndefined();
  });
});

describe("a table's code opened as an address", () => {
  it('gives the check-in the key of its fragment, and an address without it', () => {
    // The address is cut at its first `#`, so the later ones remain part of the fragment from
    // which the key is read.
    const state = addressToState('/checkin/pergola_1a/12#table:12##id:pergola_1a##key:k3Y-_9#');
    expect(focused(state)).toMatchObject({
      name: 'Checkin',
      params: { data: { table: 12, id: 'pergola_1a', key: 'k3Y-_9' } },
    });
    expect(stateToAddress(state)).toBe('/checkin/pergola_1a/12');
  });

  // The path decides which table is opened, and a key counts only from a fragment that agrees with
  // it. In both cases the check-in still opens, just without a key. A key in the query does become
  // a param, but `checkinRoute` reads only `hashid` and `table`.
  it.each([
    ['a fragment naming another table', '/checkin/pergola_1a/12#table:13##id:pergola_1a##key:k3Y#'],
    ['the query', '/checkin/pergola_1a/12?key=k3Y'],
  ])('takes no key from %s', (_case, address) => {
    expect(focused(addressToState(address))?.params).toEqual({
      data: { table: 12, id: 'pergola_1a' },
    });
  });
});

describe('addresses built from the app state', () => {
  // Wraps a drawer entry in the two navigators above it. The outer levels have no `index`, so
  // their single route is taken as focused.
  const inDrawer = (entry: {
    name: string;
    params?: object;
    state?: AddressState;
  }): AddressState => ({
    routes: [
      {
        name: 'mainFlow',
        state: { routes: [{ name: 'contentFlow', state: { index: 0, routes: [entry] } }] },
      },
    ],
  });

  // These entries sit beside `HomeStack` in the drawer and have no paths of their own in the
  // table. `stateToAddress` looks them up by name among the main stack's paths, except `Order`,
  // which it turns into `OrderModal` to get `/order`.
  it.each([
    ['Restaurants', '/restaurants'],
    ['Drinks', '/drinks'],
    ['Bill', '/bill'],
    ['Profile', '/profile'],
    ['Home', '/'],
    ['Order', '/order'],
  ])('the drawer entry %s has the address of its main-stack page: %s', (name, path) => {
    expect(stateToAddress(inDrawer({ name }))).toBe(path);
  });

  it('follows params that carry a route into a navigator not shown yet', () => {
    const restaurant = { id: 4, slug: 'Chez Léon.Paris', name: 'Chez Léon', hashid: 'leon_9' };
    // `HomeStack` has params but no state yet, so `focusedChain` treats `screen` and its inner
    // params as a nested state with one route.
    const state = inDrawer({
      name: 'HomeStack',
      params: { screen: 'Menu', params: { restaurant } },
    });
    // The slug is written with letters, digits and dashes only: no dot to look like a file.
    expect(stateToAddress(state)).toBe('/restaurants/4-chez-l-on-paris/menu');
  });

  it('gives the drinks list as the address of a drink being ordered', () => {
    const state = inDrawer({
      name: 'HomeStack',
      state: { routes: [{ name: 'Home' }, { name: 'OrderDrink', params: { drink: { id: 2 } } }] },
    });
    // The drink's id 2 is lost here: opening the address again leads to the list, not to the order
    // page.
    expect(stateToAddress(state)).toBe('/drinks');
  });

  it('never writes a table key into an address', () => {
    const data = { table: 5, id: 'pergola_1a', key: 'secret-key' };
    const state = inDrawer({
      name: 'HomeStack',
      state: { routes: [{ name: 'Checkin', params: { data } }] },
    });
    // Only `id` and `table` are copied from `data` into the path's params, so the key never
    // reaches the library's path builder.
    expect(stateToAddress(state)).toBe('/checkin/pergola_1a/5');
  });

  it('has no address while the app starts', () => {
    // The result has to be `undefined` rather than `/`, because `getPathFromState` in the
    // container's linking then falls back to the held address before it settles for `/`.
    expect(stateToAddress({ routes: [{ name: 'ResolveAuth' }] })).toBeUndefined();
  });
});
