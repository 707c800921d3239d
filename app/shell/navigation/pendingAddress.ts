// The address a guest opened before the app could show it: held, in memory only, while the
// signed-in state is restored and, for a signed-out guest, through sign-in.
import type { AddressState } from './linking';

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
