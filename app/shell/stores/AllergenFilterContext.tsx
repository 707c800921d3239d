// The allergens a guest asked to hide for the visit. Held in memory only: it lasts while the guest
// stays signed in at the table, and is let go when the table's session is left or the guest signs
// out, so that the next visit (or the next person on a shared phone) starts with the whole menu.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type { Allergen } from '../graphql/graphql';
import { hasOrder, useOrder } from './OrderContext';
import { useUser } from './UserContext';

export interface AllergenChoice {
  /** The allergens to hide, in the order they were picked. */
  avoid: readonly Allergen[];
  /** Whether an item that may hold one of them in traces is hidden too. */
  traces: boolean;
}

export interface AllergenFilterValue extends AllergenChoice {
  toggle: (allergen: Allergen) => void;
  setTraces: (traces: boolean) => void;
  clear: () => void;
}

const NO_CHOICE: AllergenChoice = { avoid: [], traces: true };

const AllergenFilterContext = createContext<AllergenFilterValue>({
  ...NO_CHOICE,
  toggle: () => undefined,
  setTraces: () => undefined,
  clear: () => undefined,
});

export function AllergenFilterProvider({
  children,
  initialChoice = NO_CHOICE,
}: {
  children: ReactNode;
  initialChoice?: AllergenChoice;
}) {
  const [choice, setChoice] = useState<AllergenChoice>(initialChoice);
  const { id: userId } = useUser();
  const order = useOrder();
  const atTable = hasOrder(order);

  const clear = useCallback(() => setChoice(NO_CHOICE), []);
  const toggle = useCallback(
    (allergen: Allergen) =>
      setChoice((current) => ({
        ...current,
        avoid: current.avoid.includes(allergen)
          ? current.avoid.filter((held) => held !== allergen)
          : [...current.avoid, allergen],
      })),
    [],
  );
  const setTraces = useCallback(
    (traces: boolean) => setChoice((current) => ({ ...current, traces })),
    [],
  );

  // Let go when the guest leaves the table (held an order, holds none now) or signs out.
  const before = useRef({ atTable, userId });
  useEffect(() => {
    const left = before.current.atTable && !atTable;
    const signedOut = before.current.userId != null && userId == null;
    before.current = { atTable, userId };
    if (left || signedOut) clear();
  }, [atTable, userId, clear]);

  const value = useMemo(
    () => ({ ...choice, toggle, setTraces, clear }),
    [choice, toggle, setTraces, clear],
  );
  return <AllergenFilterContext.Provider value={value}>{children}</AllergenFilterContext.Provider>;
}

export function useAllergenFilter(): AllergenFilterValue {
  return useContext(AllergenFilterContext);
}
