// The address a guest opened before the app could show it: held, in memory only, while the
// signed-in state is restored and, for a signed-out guest, through sign-in.
import type { AddressState } from './linking';
import type { TableCode } from './types';

/** The flow an address belongs to: the signed-in area or the sign-in pages. */
export type AddressFlow = 'mainFlow' | 'loginFlow' | 'StationMode';

function flowOf(state: AddressState): string | undefined {
  return state.routes[state.index ?? state.routes.length - 1]?.name;
}

export class PendingAddress {
  private held: { state: AddressState; path: string } | null = null;

  hold(state: AddressState, path: string): void {
    this.held = { state, path };
  }

  /** The held state, left held: what the signed-out pages may say about where the guest is going. */
  peek(): AddressState | undefined {
    return this.held?.state;
  }

  /** The held address as the address bar shows it while it waits. */
  path(): string | undefined {
    return this.held?.path;
  }

  /**
   * The held state when it belongs to `flow`, given once. Entering the signed-in area drops a
   * held sign-in page; a held page of the signed-in area waits through the sign-in pages.
   */
  take(flow: AddressFlow): AddressState | undefined {
    const held = this.held;
    if (!held) return undefined;
    if (flowOf(held.state) === flow) {
      this.held = null;
      return held.state;
    }
    if (flow === 'mainFlow') this.held = null;
    return undefined;
  }
}

/** The table a held check-in address names, with its key, when it is one. */
export function heldTableCode(state: AddressState | undefined): TableCode | undefined {
  let level: AddressState | undefined = state;
  while (level) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) return undefined;
    if (route.name === 'Checkin') return (route.params as { data?: TableCode } | undefined)?.data;
    level = route.state as AddressState | undefined;
  }
  return undefined;
}
