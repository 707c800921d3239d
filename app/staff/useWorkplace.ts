// The restaurant the signed-in account works at on this device: one of its workplaces, the one
// it picked (remembered on the device) or its only one.
import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { useWatchedQuery, type ResultOf } from '../shell/client';
import { keyValueStorage } from '../shell/platform/keyValueStorage';
import { sameId, type Id } from '../shell/records';
import { MY_WORKPLACES_QUERY } from './operations';

export type Workplace = ResultOf<typeof MY_WORKPLACES_QUERY>['myWorkplaces'][number];
export type StaffRole = Workplace['role'];

export const WORKPLACE_KEY = '@staff_workplace';

// The stored choice, read once per run and then kept here.
let chosen: string | null | undefined;
let reading: Promise<void> | null = null;
const listeners = new Set<() => void>();

function announce() {
  for (const listener of listeners) listener();
}

function readChoice(): void {
  if (chosen !== undefined || reading) return;
  reading = keyValueStorage
    .read(WORKPLACE_KEY)
    .catch(() => null)
    .then((value) => {
      chosen = value;
      announce();
    });
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The workplace a choice names among the account's, else its only one; null when it must pick. */
export function currentWorkplace(
  workplaces: readonly Workplace[],
  choice: string | null | undefined,
): Workplace | null {
  const picked = workplaces.find((workplace) => sameId(workplace.restaurant.id, choice));
  if (picked) return picked;
  return workplaces.length === 1 ? workplaces[0] : null;
}

const RANK: Record<StaffRole, number> = { staff: 1, manager: 2, owner: 3 };

/** Whether a role may do what `least` may. */
export function roleCovers(role: StaffRole, least: StaffRole): boolean {
  return RANK[role] >= RANK[least];
}

export function useWorkplace() {
  const query = useWatchedQuery(MY_WORKPLACES_QUERY);
  useEffect(readChoice, []);
  const choice = useSyncExternalStore(
    subscribe,
    () => chosen,
    () => chosen,
  );
  const workplaces = query.data?.myWorkplaces ?? [];
  const choose = useCallback((restaurantId: Id) => {
    chosen = String(restaurantId);
    announce();
    keyValueStorage.write(WORKPLACE_KEY, String(restaurantId)).catch(() => undefined);
  }, []);
  return {
    loading: query.loading || choice === undefined,
    error: query.error,
    runAgain: query.runAgain,
    workplaces,
    current: currentWorkplace(workplaces, choice),
    choose,
  };
}

/** For tests: forgets the choice held in memory. */
export function forgetWorkplaceChoice(): void {
  chosen = undefined;
  reading = null;
}
