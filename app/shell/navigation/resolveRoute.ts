// How a route name is resolved from the page that asks for it:
// 1. The navigator showing the calling page serves the name when it has such a route. In a stack,
//    a route already in the stack is returned to (the pages above it close) and the new params
//    are merged into its params; otherwise the route opens on top.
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
  if (hasOwnRoute(level.node, name)) return [{ ...level, route: name }];
  return searchEntries(level, name, current?.child ? current.name : undefined);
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
    if (hasOwnRoute(level.node, name)) return [{ ...level, route: name }];
    const found = searchEntries(level, name, cameFrom);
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
