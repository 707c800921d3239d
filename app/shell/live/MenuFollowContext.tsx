// Follows the menus on show: each screen that shows a restaurant's dishes or drinks (a menu, a
// dish page, the drinks list, the overview) says so with `useFollowMenu`, and one subscription
// per restaurant runs while at least one of them is mounted, however many there are. Each push
// goes to the cache (menuChange.ts); an edit of the menu's structure, or a reconnection (pushes
// sent meanwhile are lost), tells the screens to read their menu again.
import { useApolloClient } from '@apollo/client/react';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useFollow, useOnReconnect } from '../client';
import type { Id } from '../records';
import { useUser } from '../stores/UserContext';
import { markSoldOut, writeMenuChange } from './menuChange';
import { MENU_CHANGED_SUBSCRIPTION } from './operations';

type ReadAgain = () => void;

interface MenuFollowValue {
  /** Follows the restaurant until the returned stop is called; `readAgain` on a structure edit. */
  watch(restaurant: string, readAgain: ReadAgain): () => void;
}

const MenuFollowContext = createContext<MenuFollowValue>({ watch: () => () => undefined });

/** How many screens show each restaurant; a restaurant leaves the list at none. */
export function countWatchers(
  counts: Readonly<Record<string, number>>,
  restaurant: string,
  change: 1 | -1,
): Record<string, number> {
  const next = { ...counts, [restaurant]: (counts[restaurant] ?? 0) + change };
  if (next[restaurant] <= 0) delete next[restaurant];
  return next;
}

export function MenuFollowProvider({
  children,
  follow = true,
}: {
  children: ReactNode;
  /** Whether to subscribe at all; component tests that have no socket to talk to say no. */
  follow?: boolean;
}) {
  const [counts, setCounts] = useState<Record<string, number>>({});
  const readers = useRef(new Map<string, Set<ReadAgain>>());
  const { id: userId } = useUser();
  // The subscription is for someone signed in; a guest who is not reads the menu as it stands.
  const signedIn = userId !== null && userId !== undefined;

  const watch = useCallback((restaurant: string, readAgain: ReadAgain) => {
    let held = readers.current.get(restaurant);
    if (!held) readers.current.set(restaurant, (held = new Set()));
    held.add(readAgain);
    setCounts((current) => countWatchers(current, restaurant, 1));
    return () => {
      held.delete(readAgain);
      setCounts((current) => countWatchers(current, restaurant, -1));
    };
  }, []);

  const readAgain = useCallback((restaurant: string) => {
    for (const reader of [...(readers.current.get(restaurant) ?? [])]) reader();
  }, []);

  const value = useMemo(() => ({ watch }), [watch]);
  return (
    <MenuFollowContext.Provider value={value}>
      {children}
      {follow &&
        signedIn &&
        Object.keys(counts).map((restaurant) => (
          <MenuFollower key={restaurant} restaurant={restaurant} readAgain={readAgain} />
        ))}
    </MenuFollowContext.Provider>
  );
}

function MenuFollower({
  restaurant,
  readAgain,
}: {
  restaurant: string;
  readAgain: (restaurant: string) => void;
}) {
  const client = useApolloClient();
  useFollow(MENU_CHANGED_SUBSCRIPTION, {
    variables: { restaurant },
    onPush: ({ menuChanged }) => {
      writeMenuChange(client.cache, menuChanged);
      if (menuChanged.structure) readAgain(restaurant);
    },
  });
  useOnReconnect(() => readAgain(restaurant));
  return null;
}

/**
 * Follows the restaurant's menu edits while the calling screen is mounted (nothing for none);
 * calls the latest `readAgain` when its menu must be read again.
 */
export function useFollowMenu(restaurant: Id | null | undefined, readAgain?: ReadAgain): void {
  const { watch } = useContext(MenuFollowContext);
  const latest = useRef(readAgain);
  useLayoutEffect(() => {
    latest.current = readAgain;
  });
  const key = restaurant === null || restaurant === undefined ? null : String(restaurant);
  useEffect(() => {
    if (key === null) return undefined;
    return watch(key, () => latest.current?.());
  }, [watch, key]);
}

/** Marks the item sold out in the cache, after a refusal that said so (see `markSoldOut`). */
export function useMarkSoldOut(type: 'Dish' | 'Drink', id: Id | null | undefined): () => void {
  const client = useApolloClient();
  return useCallback(() => {
    if (id !== null && id !== undefined) markSoldOut(client.cache, type, id);
  }, [client, type, id]);
}
