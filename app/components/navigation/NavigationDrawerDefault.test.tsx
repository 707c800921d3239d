/*
 * Checks that the same button both opens and closes the drawer, judging by the navigators' root
 * state and not by what is drawn. The button stands in the home stack's header, and after each
 * press the nested state is searched for the drawer and its open entry.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../shell/testing/renderWithProviders';
import { NavigationDrawerDefault } from './NavigationDrawerDefault';

type AnyState = Omit<NavigationState, 'history'> & {
  history?: { type: string; status?: string }[];
};

/**
 * Goes depth first and returns the first drawer met; a route without nested state is passed over.
 */
function drawerState(root: AnyState): AnyState | undefined {
  if (root.type === 'drawer') return root;
  for (const route of root.routes) {
    const found = route.state && drawerState(route.state as AnyState);
    if (found) return found;
  }
  return undefined;
}

/**
 * A missing drawer or a missing history counts as closed.
 */
const isOpen = (root: AnyState) =>
  drawerState(root)?.history?.some((entry) => entry.type === 'drawer' && entry.status === 'open') ??
  false;

it('opens the drawer when it is closed and closes it when it is open', async () => {
  const { navigationRef } = renderWithProviders(<Text>page</Text>, {
    route: 'Home',
    routes: { homeStackHeaderRight: () => <NavigationDrawerDefault /> },
  });
  const state = () => navigationRef.getRootState() as AnyState;
  const press = async () => {
    fireEvent.press(screen.getByTestId('drawer-button'));
    // Waits 400 ms of real time inside act, so updates that timers trigger meanwhile are applied
    // before the state is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  };

  expect(isOpen(state())).toBe(false);
  await press();
  expect(isOpen(state())).toBe(true);
  await press();
  expect(isOpen(state())).toBe(false);
});
