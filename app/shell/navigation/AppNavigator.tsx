// Renders the navigator map of a registry: the root switch, the login flow, the modal main flow,
// the drawer and the main stack, each with only the routes whose screens are registered.
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { createContext, useContext, useMemo, type ComponentType } from 'react';

import { DRAWER_LABELS } from './drawerLabels';
import {
  buildRouteTree,
  type NavigatorLook,
  type NavigatorNode,
  type RouteNode,
  type RouteRegistry,
  type ScreenEntry,
  type StackPageOptions,
} from './routeTree';
import { createSwitchNavigator } from './SwitchNavigator';

const Switch = createSwitchNavigator<ParamListBase>();
const Stack = createNativeStackNavigator<ParamListBase>();
const Drawer = createDrawerNavigator<ParamListBase>();

/** The map of the navigators that are shown, for the navigation helper. */
export const RouteTreeContext = createContext<NavigatorNode | null>(null);

const RegistryContext = createContext<RouteRegistry>({});

function componentOf(entry: ScreenEntry<object>): ComponentType {
  return typeof entry === 'object' && 'component' in entry ? entry.component : entry;
}

function optionsOf<Options>(entry: ScreenEntry<object> | undefined): Options | undefined {
  return entry && typeof entry === 'object' && 'component' in entry
    ? (entry.options as Options | undefined)
    : undefined;
}

function findNode(node: NavigatorNode | null, name: string): NavigatorNode | undefined {
  if (!node) return undefined;
  if (node.name === name) return node;
  for (const route of node.routes) {
    const found = route.child && findNode(route.child, name);
    if (found) return found;
  }
  return undefined;
}

function hasNavigator(node: NavigatorNode, routeName: string): boolean {
  return node.routes.some((route) => route.name === routeName && route.child);
}

/** The screen of a route that holds a navigator: that navigator, looked up by the route's name. */
function NestedNavigator({ route }: { route: { name: string } }) {
  const node = findNode(useContext(RouteTreeContext), route.name);
  return node ? <NavigatorView node={node} /> : null;
}

function screenOf(route: RouteNode): ComponentType {
  return route.child ? (NestedNavigator as ComponentType) : componentOf(route.entry!);
}

function drawerOptions(route: RouteNode): DrawerNavigationOptions {
  const label = DRAWER_LABELS[route.name];
  return {
    title: label ?? route.name,
    drawerLabel: label,
    // The main stack is an entry of the drawer but not listed in it.
    ...(label ? {} : { drawerItemStyle: { display: 'none' } }),
    ...optionsOf<DrawerNavigationOptions>(route.entry),
  };
}

/** A page without a header, in the look's frame when it gives one. */
function HeaderlessPage({
  look,
  drawerButton,
  children,
}: {
  look: NavigatorLook | undefined;
  drawerButton?: React.ReactNode;
  children: React.ReactNode;
}) {
  const Frame = look?.HeaderlessPage;
  return Frame ? <Frame drawerButton={drawerButton}>{children}</Frame> : children;
}

function NavigatorView({ node }: { node: NavigatorNode }) {
  const registry = useContext(RegistryContext);
  const { look } = registry;

  switch (node.kind) {
    case 'switch':
      return (
        <Switch.Navigator id={node.name} initialRouteName={node.initialRouteName}>
          {node.routes.map((route) => (
            <Switch.Screen key={route.name} name={route.name} component={screenOf(route)} />
          ))}
        </Switch.Navigator>
      );
    case 'drawer':
      return (
        <Drawer.Navigator
          id={node.name}
          initialRouteName={node.initialRouteName}
          drawerContent={registry.drawerContent}
          // A page shown directly as a drawer entry has no header.
          screenOptions={{ ...look?.drawer, headerShown: false }}
          screenLayout={({ route, children }) =>
            hasNavigator(node, route.name) ? (
              children
            ) : (
              <HeaderlessPage look={look} drawerButton={registry.drawerPageButton?.()}>
                {children}
              </HeaderlessPage>
            )
          }
        >
          {node.routes.map((route) => (
            <Drawer.Screen
              key={route.name}
              name={route.name}
              component={screenOf(route)}
              options={drawerOptions(route)}
            />
          ))}
        </Drawer.Navigator>
      );
    case 'stack': {
      const Header = look?.StackHeader;
      const screenOptions: NativeStackNavigationOptions =
        node.name === 'mainFlow'
          ? { headerShown: false, presentation: 'modal' }
          : {
              header: Header ? (props: NativeStackHeaderProps) => <Header {...props} /> : undefined,
              headerRight: node.name === 'HomeStack' ? registry.homeStackHeaderRight : undefined,
            };
      return (
        <Stack.Navigator
          id={node.name}
          initialRouteName={node.initialRouteName}
          screenOptions={screenOptions}
          // The modal pages of the main flow have no header either.
          screenLayout={
            node.name === 'mainFlow'
              ? ({ route, children }) =>
                  hasNavigator(node, route.name) ? (
                    children
                  ) : (
                    <HeaderlessPage look={look}>{children}</HeaderlessPage>
                  )
              : undefined
          }
        >
          {node.routes.map((route) => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={screenOf(route)}
              options={optionsOf<StackPageOptions>(route.entry)}
            />
          ))}
        </Stack.Navigator>
      );
    }
  }
}

export interface AppNavigatorProps {
  registry: RouteRegistry;
}

/** The whole navigator tree of a registry; render it inside a NavigationContainer. */
export function AppNavigator({ registry }: AppNavigatorProps) {
  const tree = useMemo(() => buildRouteTree(registry), [registry]);
  if (!tree) return null;
  return (
    <RegistryContext.Provider value={registry}>
      <RouteTreeContext.Provider value={tree}>
        <NavigatorView node={tree} />
      </RouteTreeContext.Provider>
    </RegistryContext.Provider>
  );
}
