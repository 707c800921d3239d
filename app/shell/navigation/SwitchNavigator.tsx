// A switch: one route alive at a time. Going to another route discards the history of the route
// that is left, so a flow starts afresh at its first page each time it is entered, and there is
// no going back from one flow into another.
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type ParamListBase,
  type Router,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';

type SwitchState = TabNavigationState<ParamListBase>;

let freshKeys = 0;

function freshRoute(name: string, params: object | undefined) {
  freshKeys += 1;
  return { name, key: `${name}-switch-${freshKeys}`, params };
}

/** TabRouter without going back, where every route but the focused one is replaced by a new one. */
export function SwitchRouter(options: TabRouterOptions): Router<SwitchState, any> {
  const tabs = TabRouter({ ...options, backBehavior: 'none' }) as unknown as Router<
    SwitchState,
    any
  >;
  return {
    ...tabs,
    type: 'tab',
    getStateForAction(state, action, config) {
      const next = tabs.getStateForAction(state, action, config);
      if (next === null || next.index === undefined || next.index === state.index) return next;
      const focused = next.routes[next.index];
      const routes = next.routes.map((route) =>
        route.key === focused.key
          ? route
          : freshRoute(route.name, config.routeParamList[route.name]),
      );
      return { ...next, routes, history: [{ type: 'route', key: focused.key }] } as SwitchState;
    },
  };
}

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  object,
  Record<string, never>,
  NavigationProp<ParamListBase>
> &
  TabRouterOptions;

function SwitchNavigator({
  id,
  initialRouteName,
  children,
  screenOptions,
  screenListeners,
  layout,
}: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    SwitchState,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    object,
    Record<string, never>
  >(SwitchRouter, { id, initialRouteName, children, screenOptions, screenListeners, layout });

  const focused = state.routes[state.index];
  return <NavigationContent>{descriptors[focused.key].render()}</NavigationContent>;
}

type SwitchTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: object;
  EventMap: Record<string, never>;
  NavigationList: { [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName> };
  Navigator: typeof SwitchNavigator;
};

export function createSwitchNavigator<const ParamList extends ParamListBase>(): TypedNavigator<
  SwitchTypeBag<ParamList>,
  undefined
> {
  return createNavigatorFactory(SwitchNavigator)();
}
