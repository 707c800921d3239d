// Where the app lands once it knows who is signed in: the address the guest opened, or the
// flow's first page.
import { createContext, useCallback, useContext } from 'react';

import type { AddressState } from './linking';
import { heldTableCode, type AddressFlow, type PendingAddress } from './pendingAddress';
import type { TableCode } from './types';
import { useAppNavigation } from './useAppNavigation';

export interface AddressEntry {
  pending: PendingAddress;
  /** Shows a state from the root down, as the browser's own history does. */
  open: (state: AddressState) => void;
}

export const AddressEntryContext = createContext<AddressEntry | null>(null);

const FLOW_OF = { Home: 'mainFlow', Welcome: 'loginFlow' } as const satisfies Record<
  string,
  AddressFlow
>;

/** `Home` after a sign-in or a restore, `Welcome` for a guest who is signed out. */
export type Landing = keyof typeof FLOW_OF;

/** The table of the check-in address the guest opened while signed out, if it was one. */
export function useHeldTableCode(): TableCode | undefined {
  const entry = useContext(AddressEntryContext);
  return heldTableCode(entry?.pending.peek());
}

/** Goes to the held address of that flow when there is one, else to the landing page. */
export function useEnterApp(): (landing: Landing) => void {
  const entry = useContext(AddressEntryContext);
  const { go } = useAppNavigation();
  return useCallback(
    (landing: Landing) => {
      // A station device's link needs no account: it opens whoever is signed in, or nobody.
      const held = entry?.pending.take('StationMode') ?? entry?.pending.take(FLOW_OF[landing]);
      if (held && entry) entry.open(held);
      else go(landing);
    },
    [entry, go],
  );
}
