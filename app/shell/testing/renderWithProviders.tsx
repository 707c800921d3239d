// One wrapper for component tests: the stores, the translation store with a language loaded at
// once, the real navigators (the component shown as the page of a chosen route) and a client
// pointed at a given back office.
import { type NavigationState, type PartialState, useRoute } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ClientProvider, createAppClient } from '../client';
import { LiveOrderProvider } from '../live/LiveOrderContext';
import { MenuFollowProvider } from '../live/MenuFollowContext';
import { AppContainer, createAppNavigationRef } from '../navigation/AppContainer';
import {
  buildRouteTree,
  ROUTE_ORDER,
  type NavigatorNode,
  type RouteRegistry,
} from '../navigation/routeTree';
import type { AppParamList, AppRouteName, NavigatorName } from '../navigation/types';
import { createMemoryTokenStorage, type TokenStorage } from '../platform/tokenStorage';
import type { LangTag, Order, User } from '../records';
import { OrderContextProvider, UserContextProvider } from '../stores';
import { AllergenFilterProvider } from '../stores/AllergenFilterContext';
import { TransContextProvider } from '../translation';
import type { KeyValueStorage } from '../platform/keyValueStorage';

/** Nothing listens on the discard port: a request the test did not plan for fails at once. */
export const UNREACHABLE_BACKOFFICE = 'http://127.0.0.1:9/graphql';

export interface RenderWithProvidersOptions<R extends AppRouteName = AppRouteName> {
  /** The route whose page shows the component; `Home` of the main stack by default. */
  route?: R;
  params?: AppParamList[R];
  /** The navigator of that route, where a name stands in two (Home, Bill...); the main stack first. */
  navigator?: NavigatorName;
  /** Further pages the test needs, such as a `TestPage` where the component leads to. */
  routes?: RouteRegistry;
  /** The language loaded from the start; English by default. */
  language?: LangTag;
  /** The signed-in user, through `loginUser`'s rules; signed out by default. */
  user?: User;
  /** The order held, through `setOrder`'s rules; none by default. */
  order?: Order;
  /** The GraphQL endpoint; one that answers nothing by default. */
  uri?: string;
  /** Where the client reads the access token; an empty in-memory store by default. */
  tokenStorage?: TokenStorage;
  /** Shown above the pages, as the app's notices are. */
  overlay?: ReactElement;
  /** Stores of an area around the pages, inside the client (the app's composition has them). */
  wrapPages?: (pages: ReactElement) => ReactElement;
  renderOptions?: RenderOptions;
}

/** A key-value store in memory, as the phone's storage would keep the texts. */
export function createMemoryKeyValueStorage(texts = new Map<string, string>()): KeyValueStorage & {
  texts: Map<string, string>;
} {
  return {
    texts,
    read: async (key) => texts.get(key) ?? null,
    write: async (key, value) => {
      texts.set(key, value);
    },
    remove: async (key) => {
      texts.delete(key);
    },
    writeMany: async (entries) => {
      for (const [key, value] of Object.entries(entries)) texts.set(key, value);
    },
  };
}

const SEARCH_ORDER: NavigatorName[] = [
  'HomeStack',
  'loginFlow',
  'mainFlow',
  'contentFlow',
  'rootSwitch',
];

function navigatorOf(route: string): NavigatorName {
  const found = SEARCH_ORDER.find((navigator) => ROUTE_ORDER[navigator].includes(route));
  if (!found) throw new Error(`No navigator has a route ${route}`);
  return found;
}

function withPage(
  routes: RouteRegistry,
  navigator: NavigatorName,
  route: string,
  page: () => ReactElement,
): RouteRegistry {
  return {
    ...routes,
    [navigator]: { ...(routes[navigator] as object | undefined), [route]: page },
  };
}

type AnyState = PartialState<NavigationState>;

/** The navigators from the root down to `target`, each with the route it shows. */
function pathTo(
  node: NavigatorNode,
  target: NavigatorName,
  route: string,
): { node: NavigatorNode; route: string }[] | null {
  if (node.name === target) return [{ node, route }];
  for (const entry of node.routes) {
    const below = entry.child && pathTo(entry.child, target, route);
    if (below) return [{ node, route: entry.name }, ...below];
  }
  return null;
}

/** The state that shows `route` of `navigator`, with each stack's first page beneath it. */
function initialStateFor(
  registry: RouteRegistry,
  navigator: NavigatorName,
  route: string,
  params: object | undefined,
) {
  const tree = buildRouteTree(registry);
  const path = tree && pathTo(tree, navigator, route);
  if (!path) throw new Error(`The route ${route} of ${navigator} is not registered`);
  let state: AnyState | undefined;
  for (let i = path.length - 1; i >= 0; i -= 1) {
    const { node, route: name } = path[i];
    const shown = {
      name,
      ...(i === path.length - 1 ? { params } : {}),
      ...(state ? { state } : {}),
    };
    const routes =
      node.kind === 'stack' && node.initialRouteName !== name
        ? [{ name: node.initialRouteName }, shown]
        : [shown];
    state = { routes, index: routes.length - 1 } as AnyState;
  }
  return state;
}

export function renderWithProviders<R extends AppRouteName = 'Home'>(
  ui: ReactElement,
  {
    route = 'Home' as R,
    params,
    navigator,
    routes = {},
    language = 'en',
    user,
    order,
    uri = UNREACHABLE_BACKOFFICE,
    tokenStorage = createMemoryTokenStorage(),
    overlay,
    wrapPages = (pages) => pages,
    renderOptions,
  }: RenderWithProvidersOptions<R> = {},
) {
  const where = navigator ?? navigatorOf(route);
  const registry = withPage(routes, where, route, () => ui);
  const initialState = initialStateFor(registry, where, route, params as object | undefined);
  const navigationRef = createAppNavigationRef();
  const nodeFetch = globalThis.__loopbackFetch;
  const client = createAppClient({ uri, tokenStorage, ...(nodeFetch ? { fetch: nodeFetch } : {}) });

  const result = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <TransContextProvider initialLanguage={language}>
        <UserContextProvider initialUser={user}>
          <OrderContextProvider initialOrder={order}>
            <AllergenFilterProvider>
              <ClientProvider client={client}>
                {/* The test servers speak HTTP only: no socket is opened. */}
                <LiveOrderProvider follow={false}>
                  {wrapPages(
                    <MenuFollowProvider follow={false}>
                      <AppContainer
                        registry={registry}
                        navigationRef={navigationRef}
                        initialState={initialState}
                      >
                        {overlay}
                      </AppContainer>
                    </MenuFollowProvider>,
                  )}
                </LiveOrderProvider>
              </ClientProvider>
            </AllergenFilterProvider>
          </OrderContextProvider>
        </UserContextProvider>
      </TransContextProvider>
    </SafeAreaProvider>,
    renderOptions,
  );

  return {
    ...result,
    client,
    tokenStorage,
    navigationRef,
    /** The route on show, with its params. */
    currentRoute: () => navigationRef.getCurrentRoute(),
  };
}

/** A page that only shows its route: `route-<name>` with the params as JSON. */
export function TestPage() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}
