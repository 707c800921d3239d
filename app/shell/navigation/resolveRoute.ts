// How a route name is resolved from the page that asks for it:
// 1. The navigator showing the calling page serves the name when it has such a route. In a stack,
//    a route already in the stack is returned to (the pages above it close) and the new params
//    are merged into its params; otherwise the route opens on top. A page that the navigator's
//    entries also hold (the drawer's Bill, Drinks… are main-stack pages too) is the entry's: a
//    page opened from another page sits in the main stack, under a back arrow; only the drawer's
//    own panel, which does not come here, shows the drawer's page.
// 2. Otherwise the name is looked for inside the navigators of that navigator's entries, then,
//    navigator by navigator outward, among each enclosing navigator's routes and inside its
//    entries. Inside a navigator the current entry is looked into first. Every navigator on the
//    way switches to the entry that leads to the route.
// 3. A name that no navigator has changes nothing.
import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { NavigatorNode } from './routeTree';

type AnyState = NavigationState | PartialState<NavigationState>;

interface Level {
  node: NavigatorNode;
  state: AnyState | undefined;
}

interface Step extends Level {
  /** The entry this navigator goes to. */
  route: string;
}

export interface Dispatch {
  /** The state key of the navigator that handles the action. */
  target: string;
  action: NavigationAction;
}

function isMounted(state: AnyState | undefined): state is NavigationState {
  return state !== undefined && state.stale === false && typeof state.key === 'string';
}

function currentEntry({ node, state }: Level): string {
  const index = state?.index ?? (state ? state.routes.length - 1 : -1);
  return state?.routes[index]?.name ?? node.initialRouteName;
}

/** The live state of an entry: in a stack the last page of that name, which a visit returns to. */
function entryState(level: Level, route: string): AnyState | undefined {
  const routes = level.state?.routes ?? [];
  for (let i = routes.length - 1; i >= 0; i -= 1) {
    if (routes[i].name === route) return routes[i].state as AnyState | undefined;
  }
  return undefined;
}

function hasOwnRoute(node: NavigatorNode, name: string): boolean {
  return node.routes.some((route) => route.name === name);
}

/** Looks inside the navigators of `level`'s entries: the current entry first, then in order. */
function searchEntries(level: Level, name: string, skip?: string): Step[] | null {
  const current = currentEntry(level);
  const ordered = [
    ...level.node.routes.filter((route) => route.name === current),
    ...level.node.routes.filter((route) => route.name !== current),
  ];
  for (const route of ordered) {
    if (!route.child || route.name === skip) continue;
    const found = searchNavigator(
      { node: route.child, state: entryState(level, route.name) },
      name,
    );
    if (found) return [{ ...level, route: route.name }, ...found];
  }
  return null;
}

/** A navigator looked into from outside: its current entry, then its own routes, then the rest. */
function searchNavigator(level: Level, name: string): Step[] | null {
  const current = level.node.routes.find((route) => route.name === currentEntry(level));
  if (current?.child) {
    const found = searchNavigator(
      { node: current.child, state: entryState(level, current.name) },
      name,
    );
    if (found) return [{ ...level, route: current.name }, ...found];
  }
  return (
    searchEntries(level, name, current?.child ? current.name : undefined) ?? ownRoute(level, name)
  );
}

function ownRoute(level: Level, name: string): Step[] | null {
  return hasOwnRoute(level.node, name) ? [{ ...level, route: name }] : null;
}

/** A navigator on the way from the root to the calling page, with its live state. */
export interface LiveNavigator {
  name: string;
  state: NavigationState;
}

export function findNode(node: NavigatorNode, name: string): NavigatorNode | undefined {
  if (node.name === name) return node;
  for (const route of node.routes) {
    const found = route.child && findNode(route.child, name);
    if (found) return found;
  }
  return undefined;
}

/**
 * The navigators, each with the entry it goes to, that lead from the caller to `name`.
 * `chain` lists the navigators from the root down to the one showing the calling page.
 */
export function resolveRoute(
  tree: NavigatorNode,
  chain: readonly LiveNavigator[],
  name: string,
): Step[] | null {
  const levels = chain.flatMap(({ name: navigator, state }) => {
    const node = findNode(tree, navigator);
    return node ? [{ node, state }] : [];
  });
  let cameFrom: string | undefined;
  for (let i = levels.length - 1; i >= 0; i -= 1) {
    const level = levels[i];
    const found = searchEntries(level, name, cameFrom) ?? ownRoute(level, name);
    if (found) return found;
    cameFrom = currentEntry(level);
  }
  return null;
}

type NestedParams = {
  screen: string;
  params: object | undefined;
  initial: false;
  merge: true;
  pop: true;
};

/** Params that carry the rest of the path into a navigator that is not shown yet. */
function nested(steps: Step[], params: object | undefined): object | undefined {
  if (steps.length === 0) return params;
  const [first, ...rest] = steps;
  // `initial: false` keeps the navigator's first page beneath, as if it had been shown already.
  const value: NestedParams = {
    screen: first.route,
    params: nested(rest, params),
    initial: false,
    merge: true,
    pop: true,
  };
  return value;
}

/**
 * The one action that carries out a resolved path: sent to the deepest navigator on the path
 * that is already shown, the part below it travelling as nested params. The library focuses the
 * navigators above the one that handles it.
 */
export function planDispatch(steps: Step[], params: object | undefined): Dispatch | null {
  let start = 0;
  while (start < steps.length - 1) {
    const below = entryState(steps[start], steps[start].route);
    if (!isMounted(below) || !isMounted(steps[start + 1].state)) break;
    start += 1;
  }
  const step = steps[start];
  if (!isMounted(step.state)) return null;
  return {
    target: step.state.key,
    action: CommonActions.navigate(step.route, nested(steps.slice(start + 1), params), {
      merge: true,
      pop: true,
    }),
  };
}

/**
 * A drawer page opening a page of the stack beneath the drawer: the stack starts again at its
 * first page, with the calling page's own copy on the stack (when it has one) under the page
 * opened, so that the back arrow returns to where the guest was rather than to whatever the
 * stack last showed. Null where that does not apply or the stack is not shown yet (the plain
 * plan then opens the page above the stack's first page).
 */
export function planFromDrawerPage(
  chain: readonly LiveNavigator[],
  steps: Step[],
  params: object | undefined,
): Dispatch[] | null {
  const caller = chain.at(-1);
  const [drawer, stack] = steps;
  if (
    steps.length !== 2 ||
    drawer.node.kind !== 'drawer' ||
    drawer.node.name !== caller?.name ||
    stack.node.kind !== 'stack'
  ) {
    return null;
  }
  const stackState = entryState(drawer, drawer.route);
  if (!isMounted(stackState)) return null;
  const from = caller.state.routes[caller.state.index];
  // The first page starts afresh too: the drawer's copy of the stack's state may lag behind it.
  const first = { name: stackState.routes[0]?.name ?? stack.node.initialRouteName };
  const routes: { name: string; params?: object }[] = [first];
  if (from.name !== first.name && hasOwnRoute(stack.node, from.name))
    routes.push({ name: from.name, params: from.params });
  routes.push({ name: stack.route, params });
  // A page opened twice in a row would stand on itself: the first one stays, with the new params.
  const at = routes.findIndex((route) => route.name === stack.route);
  const kept = routes.slice(0, at + 1);
  kept[at] = { ...kept[at], params: { ...kept[at].params, ...params } };
  return [
    {
      target: stackState.key,
      action: CommonActions.reset({ index: kept.length - 1, routes: kept }),
    },
    { target: caller.state.key, action: CommonActions.navigate(drawer.route) },
  ];
}
