/*
 * Renders the whole navigator tree with one shared page component in every route slot, then moves
 * through it and checks the resulting navigation state. A test acts through the helper of the page
 * on show: `step` finds it in `pages` by the focused route's key, runs the action and lets React
 * settle. `focusedPath` and `stackAt` then turn the nested state into plain lists of route names
 * to compare. Since the next action is looked up from the page on show, the order of the steps in
 * a test is part of what it tests.
 */
import { useRoute, type NavigationState, type PartialState } from '@react-navigation/native';
import { DrawerContentScrollView, DrawerItemList } from '@react-navigation/drawer';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppContainer, createAppNavigationRef } from './AppContainer';
import type { RouteRegistry } from './routeTree';
import { useAppNavigation, type AppNavigation } from './useAppNavigation';
import { useRouteParams } from './useRouteParams';

/**
 * A partial state may lack `index` and `key`, so code that reads this type has to allow for both
 * being absent.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

// Each page of the test map registers its navigation helper under its route key, so that a test
// can act from the page that is on show.
const pages = new Map<string, AppNavigation>();

/**
 * Registers on each render, so the map holds the helper from the latest render of that route. The
 * key is used rather than the name because Bill, for one, can exist in the drawer and in the main
 * stack at once.
 */
function Page() {
  const navigation = useAppNavigation();
  // The type argument satisfies the compiler and does not choose a route: the page prints whatever
  // params its own route has.
  const params = useRouteParams<'ScanQRCode'>();
  const route = useRoute();
  pages.set(route.key, navigation);
  return <Text testID={`page-${route.name}`}>{`${route.name} ${JSON.stringify(params)}`}</Text>;
}

/**
 * Home, Restaurants, Drinks and Bill stand in both `contentFlow` and `HomeStack`, so a test must
 * check the whole path to tell which copy is on show. Order is in the drawer alone, and Restaurant
 * and ScanQRCode in the stack alone.
 */
const registry: RouteRegistry = {
  rootSwitch: { ResolveAuth: Page },
  loginFlow: { Welcome: Page, Login: Page, SignUp: Page },
  mainFlow: { CallWaiterModal: Page, OrderModal: Page },
  contentFlow: { Home: Page, Restaurants: Page, Drinks: Page, Order: Page, Bill: Page },
  HomeStack: {
    Home: Page,
    Restaurants: Page,
    Restaurant: Page,
    Drinks: Page,
    ScanQRCode: Page,
    AskForBillModal: Page,
    Bill: Page,
    Checkin: Page,
  },
  // The testID lets `openFromDrawer` search inside the panel, apart from the pages' own text.
  drawerContent: (props) => (
    <DrawerContentScrollView {...props} testID="drawer-panel">
      <DrawerItemList {...props} />
    </DrawerContentScrollView>
  ),
};

/**
 * SafeAreaProvider holds back its children until it knows the insets. Giving them up front makes
 * the navigators render at once, with no native measurement to wait for.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderApp(initialState?: AnyState) {
  const ref = createAppNavigationRef();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppContainer registry={registry} navigationRef={ref} initialState={initialState} />
    </SafeAreaProvider>,
  );
  // Reads the state afresh at each call. A value kept from before a step does not show what the
  // step changed.
  const state = () => ref.getRootState() as AnyState;
  /** The helper of the page on show. */
  const here = () => {
    // The current route is the deepest focused one, so a page inside the stack is found rather
    // than the drawer entry around it.
    const key = ref.getCurrentRoute()?.key;
    const navigation = key && pages.get(key);
    if (!navigation) throw new Error(`No page on show (${key})`);
    return navigation;
  };
  // `act` applies the state change and renders the new page before returning, so the next step
  // finds that page's helper registered.
  const step = (action: (navigation: AppNavigation) => void) => act(() => action(here()));
  /** Opens a drawer page as the drawer's own panel does. */
  const openFromDrawer = (label: string) => {
    // Takes the label shown in the panel, not the route name; they differ for Bill, whose label is
    // "My bill". Pressing the panel's item reaches the drawer's own page, which `go` does not do
    // for a name the main stack also has.
    step((nav) => nav.toggleDrawer());
    fireEvent.press(within(screen.getByTestId('drawer-panel')).getByText(label));
  };
  return { ref, state, here, step, openFromDrawer };
}

/** Route names from the root to the page on show. */
function focusedPath(state: AnyState | undefined): string[] {
  if (!state) return [];
  // Without an `index` the last route counts as focused, the same rule `currentEntry` follows in
  // the resolver.
  const route = state.routes[state.index ?? state.routes.length - 1];
  return [route.name, ...focusedPath(route.state as AnyState | undefined)];
}

/** The state of the navigator reached through the routes named by `path`. */
function stateAt(state: AnyState, path: string[]): AnyState | undefined {
  let current: AnyState | undefined = state;
  for (const name of path) {
    // Once a name is missing, `current` stays undefined through the rest of the path.
    current = current?.routes.find((route) => route.name === name)?.state as AnyState | undefined;
  }
  return current;
}

/** The pages of the navigator reached through `path`. */
function stackAt(state: AnyState, path: string[]): string[] {
  // A navigator that is absent gives an empty list, so comparing with `[]` checks that it is gone.
  return stateAt(state, path)?.routes.map((route) => route.name) ?? [];
}

const HOME = ['mainFlow', 'contentFlow', 'HomeStack', 'Home'];
const restaurant = { id: '3', name: 'Tasca' };

// Drops the helpers registered by the previous test, which are bound to a container that test
// rendered.
beforeEach(() => pages.clear());

describe('route resolution on the app navigators', () => {
  it('starts at ResolveAuth', () => {
    const { state } = renderApp();
    expect(focusedPath(state())).toEqual(['ResolveAuth']);
  });

  it.each(['ResolveAuth', 'Welcome', 'Login', 'SignUp'] as const)(
    'from %s, Home opens the drawer on the main stack at Home',
    (start) => {
      const { state, step } = renderApp();
      if (start !== 'ResolveAuth') step((nav) => nav.go('Welcome'));
      // Login and SignUp take two steps, by way of Welcome; ResolveAuth takes none because the app
      // starts there.
      if (start === 'Login' || start === 'SignUp') step((nav) => nav.go(start));
      // Confirms the starting page, so that a failed first step is not mistaken for a wrong way
      // Home.
      expect(focusedPath(state()).at(-1)).toBe(start);
      step((nav) => nav.go('Home'));
      expect(focusedPath(state())).toEqual(HOME);
      expect(stackAt(state(), ['mainFlow', 'contentFlow', 'HomeStack'])).toEqual(['Home']);
      // The flow that was left is gone: nothing leads back into it.
      expect(stackAt(state(), ['loginFlow'])).toEqual([]);
    },
  );

  it.each([
    ['a main-stack page', ['Restaurant']],
    ['a drawer page', ['Order']],
    ['a modal page', ['OrderModal']],
  ] as const)('from %s, Welcome opens the login flow at Welcome', (_case, route) => {
    const { state, step } = renderApp();
    step((nav) => nav.go('Home'));
    step((nav) =>
      route[0] === 'Restaurant' ? nav.go('Restaurant', { restaurant }) : nav.go(route[0]),
    );
    expect(focusedPath(state()).at(-1)).toBe(route[0]);
    step((nav) => nav.go('Welcome'));
    expect(focusedPath(state())).toEqual(['loginFlow', 'Welcome']);
  });

  it('starts the signed-in area afresh at Home after signing out and in again', () => {
    const { state, step } = renderApp();
    step((nav) => nav.go('Home'));
    step((nav) => nav.go('Restaurant', { restaurant }));
    step((nav) => nav.go('ScanQRCode'));
    step((nav) => nav.go('Welcome'));
    step((nav) => nav.go('Login'));
    step((nav) => nav.go('Home'));
    expect(focusedPath(state())).toEqual(HOME);
    // Restaurant and ScanQRCode were on the stack at sign-out; a stack that outlived it would
    // still list them here.
    expect(stackAt(state(), ['mainFlow', 'contentFlow', 'HomeStack'])).toEqual(['Home']);
    expect(stackAt(state(), ['mainFlow'])).toEqual(['contentFlow']);
  });

  it('from a main-stack page opens a main-stack route on top, or returns to it with merged params', () => {
    const { state, step } = renderApp();
    const stack = () => stackAt(state(), ['mainFlow', 'contentFlow', 'HomeStack']);
    step((nav) => nav.go('Home'));
    step((nav) => nav.go('ScanQRCode', { dish: { id: '5' } }));
    step((nav) => nav.go('AskForBillModal'));
    step((nav) => nav.go('Bill'));
    expect(stack()).toEqual(['Home', 'ScanQRCode', 'AskForBillModal', 'Bill']);
    expect(focusedPath(state())).toEqual(['mainFlow', 'contentFlow', 'HomeStack', 'Bill']);

    // ScanQRCode is already second in the stack, so AskForBillModal and Bill close. The new
    // `drink` joins the earlier `dish` instead of replacing it.
    step((nav) => nav.go('ScanQRCode', { drink: { id: '8' } }));
    expect(stack()).toEqual(['Home', 'ScanQRCode']);
    expect(screen.getByTestId('page-ScanQRCode')).toHaveTextContent(
      'ScanQRCode {"dish":{"id":"5"},"drink":{"id":"8"}}',
    );

    step((nav) => nav.go('Home'));
    expect(stack()).toEqual(['Home']);
  });

  it('from a drawer page opens a main-stack route in the main stack, and back returns to its copy there', () => {
    const { state, step, openFromDrawer } = renderApp();
    step((nav) => nav.go('Home'));
    openFromDrawer('Restaurants');
    expect(focusedPath(state())).toEqual(['mainFlow', 'contentFlow', 'Restaurants']);
    step((nav) => nav.go('Restaurant', { restaurant }));
    expect(focusedPath(state())).toEqual(['mainFlow', 'contentFlow', 'HomeStack', 'Restaurant']);
    // `planFromDrawerPage` builds this list: the stack's first page, the calling page's copy, then
    // the page opened.
    expect(stackAt(state(), ['mainFlow', 'contentFlow', 'HomeStack'])).toEqual([
      'Home',
      'Restaurants',
      'Restaurant',
    ]);
    step((nav) => nav.back());
    // Back lands on the stack's copy of Restaurants, so `HomeStack` stays in the path, unlike
    // before the step.
    expect(focusedPath(state())).toEqual(['mainFlow', 'contentFlow', 'HomeStack', 'Restaurants']);
  });

  // Bill and Drinks are drawer entries and main-stack pages too: a page that opens one gets the
  // main-stack page, whose back arrow returns to the page it was opened from, whatever the main
  // stack showed before (here the scanner, left open behind the drawer).
  it.each([
    ['Bill', 'Restaurants', ['Home', 'Restaurants', 'Bill']],
    ['Drinks', 'Home', ['Home', 'Drinks']],
    ['Bill', 'Drinks', ['Home', 'Drinks', 'Bill']],
    ['Drinks', 'Order', ['Home', 'Drinks']],
    ['Drinks', 'Restaurant', ['Home', 'ScanQRCode', 'Restaurant', 'Drinks']],
  ] as const)(
    'opens %s from the page %s in the main stack, under a back arrow',
    (target, from, stack) => {
      const { state, step, openFromDrawer } = renderApp();
      step((nav) => nav.go('Home'));
      step((nav) => nav.go('ScanQRCode'));
      // Restaurant has no drawer entry, so it is opened on the stack above the scanner. That is
      // why its expected stack keeps ScanQRCode while the cases started from the drawer lose it.
      if (from === 'Restaurant') step((nav) => nav.go('Restaurant', { restaurant }));
      else openFromDrawer(from);
      step((nav) => nav.go(target));
      expect(focusedPath(state())).toEqual(['mainFlow', 'contentFlow', 'HomeStack', target]);
      expect(stackAt(state(), ['mainFlow', 'contentFlow', 'HomeStack'])).toEqual(stack);
      step((nav) => nav.back());
      // The page expected after going back is the one beneath the target. From Order that is Home,
      // because the main stack has no Order page to put there.
      expect(focusedPath(state()).at(-1)).toBe(stack.at(-2));
    },
  );

  it('opening a main-stack page from a drawer page twice keeps one of it, with the new params', () => {
    const { state, step, openFromDrawer } = renderApp();
    step((nav) => nav.go('Home'));
    openFromDrawer('Restaurants');
    // The plan first lists Home, Restaurants, Restaurants, then cuts after the first Restaurants,
    // leaving two pages.
    step((nav) => nav.go('Restaurants'));
    expect(stackAt(state(), ['mainFlow', 'contentFlow', 'HomeStack'])).toEqual([
      'Home',
      'Restaurants',
    ]);
    openFromDrawer('Home');
    // Here the caller, the stack's first page and the target share one name, so the list is cut
    // down to a single Home.
    step((nav) => nav.go('Home'));
    expect(stackAt(state(), ['mainFlow', 'contentFlow', 'HomeStack'])).toEqual(['Home']);
  });

  it.each([
    [
      'a main-stack page',
      (nav: AppNavigation) => nav.go('Restaurant', { restaurant }),
      'Restaurant',
    ],
    ['a drawer page', (nav: AppNavigation) => nav.go('Order'), 'Order'],
    ['the other modal', (nav: AppNavigation) => nav.go('CallWaiterModal'), 'CallWaiterModal'],
  ])('reaches OrderModal from %s, and closing it returns to that page', (_case, open, page) => {
    const { state, step } = renderApp();
    step((nav) => nav.go('Home'));
    step(open);
    step((nav) => nav.go('OrderModal'));
    // The modal is a route of `mainFlow` itself, so the path is two names long and `contentFlow`
    // keeps its place beneath.
    expect(focusedPath(state())).toEqual(['mainFlow', 'OrderModal']);
    step((nav) => nav.back());
    expect(focusedPath(state()).at(-1)).toBe(page);
  });

  it('reaches CallWaiterModal from a drawer page and from the main stack', () => {
    const { state, step } = renderApp();
    step((nav) => nav.go('Home'));
    step((nav) => nav.go('CallWaiterModal'));
    expect(focusedPath(state())).toEqual(['mainFlow', 'CallWaiterModal']);
    step((nav) => nav.back());
    step((nav) => nav.go('Order'));
    step((nav) => nav.go('CallWaiterModal'));
    expect(stackAt(state(), ['mainFlow'])).toEqual(['contentFlow', 'CallWaiterModal']);
  });

  it('from a modal page opens a main-stack route in the main stack', () => {
    const { state, step } = renderApp();
    step((nav) => nav.go('Home'));
    step((nav) => nav.go('OrderModal'));
    step((nav) => nav.go('Restaurant', { restaurant }));
    expect(focusedPath(state())).toEqual(['mainFlow', 'contentFlow', 'HomeStack', 'Restaurant']);
  });

  it('changes nothing for a name that no navigator has', () => {
    const { state, step } = renderApp();
    step((nav) => nav.go('Home'));
    step((nav) => nav.go('ScanQRCode'));
    // The serialized state includes route keys, so even replacing a page by another of the same
    // name would show as a difference.
    const before = JSON.stringify(state());
    step((nav) => nav.go('Menu', { restaurant }));
    step((nav) => nav.go('Profile'));
    expect(JSON.stringify(state())).toBe(before);
  });

  it('resets mainFlow to a fresh contentFlow with nothing to go back to', () => {
    const { state, step } = renderApp();
    step((nav) => nav.go('Home'));
    step((nav) => nav.go('Restaurant', { restaurant }));
    step((nav) => nav.go('AskForBillModal'));
    step((nav) => nav.go('OrderModal'));
    step((nav) => nav.resetToContent());
    expect(focusedPath(state())).toEqual(HOME);
    expect(stackAt(state(), ['mainFlow'])).toEqual(['contentFlow']);
    expect(stackAt(state(), ['mainFlow', 'contentFlow', 'HomeStack'])).toEqual(['Home']);
    // With one route left at each level, going back must leave the guest at Home.
    step((nav) => nav.back());
    expect(focusedPath(state())).toEqual(HOME);
  });

  it('resolves the same when the navigators start from a given state they have not changed yet', () => {
    // Navigators started this way keep their state to themselves until it first changes.
    const { state, step } = renderApp({
      routes: [
        {
          name: 'mainFlow',
          state: {
            routes: [{ name: 'contentFlow', state: { routes: [{ name: 'Restaurants' }] } }],
          },
        },
      ],
    });
    expect(focusedPath(state())).toEqual(['mainFlow', 'contentFlow', 'Restaurants']);
    step((nav) => nav.go('Restaurant', { restaurant }));
    // Restaurants is not beneath Restaurant here: the stack had no live state yet, so
    // `planFromDrawerPage` gives null and the plain plan opens the page above Home.
    expect(stackAt(state(), ['mainFlow', 'contentFlow', 'HomeStack'])).toEqual([
      'Home',
      'Restaurant',
    ]);
    step((nav) => nav.go('Restaurants'));
    // Params merge one level deep: the new `restaurant` object replaces the old one whole, so the
    // name "Tasca" does not survive beside id 4.
    step((nav) => nav.go('Restaurant', { restaurant: { id: '4' } }));
    expect(stackAt(state(), ['mainFlow', 'contentFlow', 'HomeStack'])).toEqual([
      'Home',
      'Restaurant',
    ]);
    expect(screen.getByTestId('page-Restaurant')).toHaveTextContent(
      'Restaurant {"restaurant":{"id":"4"}}',
    );
    step((nav) => nav.resetToContent());
    expect(focusedPath(state())).toEqual(HOME);
  });

  it('opens and closes the drawer, whose labels are fixed English texts', () => {
    const { state, step } = renderApp();
    step((nav) => nav.go('Home'));
    const drawerStatus = () => {
      const drawer = stateAt(state(), ['mainFlow', 'contentFlow']) as {
        history?: { type: string; status?: string }[];
      };
      // A missing history, or one without an open drawer entry, counts as closed.
      return (drawer?.history ?? []).some(
        (entry) => entry.type === 'drawer' && entry.status === 'open',
      );
    };
    expect(drawerStatus()).toBe(false);
    step((nav) => nav.toggleDrawer());
    expect(drawerStatus()).toBe(true);
    for (const label of ['Home', 'Restaurants', 'Order', 'My bill']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    // `HomeStack` is an entry of the drawer too, but must not appear in the panel under its route
    // name.
    expect(screen.queryByText('HomeStack')).toBeNull();
    fireEvent.press(screen.getByText('My bill'));
    // Pressed in the panel, the bill opens as the drawer's own page, with no `HomeStack` in the
    // path.
    expect(focusedPath(state())).toEqual(['mainFlow', 'contentFlow', 'Bill']);
    step((nav) => nav.toggleDrawer());
    step((nav) => nav.toggleDrawer());
    // Two toggles cancel out, so a closed drawer here also shows that pressing the item had closed
    // it.
    expect(drawerStatus()).toBe(false);
  });
});
