/*
 * Drives the offline notice through a fake network status: a flag that the notice can read and a
 * set of listeners it can join. One test switches the network off and on while the page is up; the
 * others start offline and check the translated text.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../shell/testing/renderWithProviders';
import { OfflineNotice } from './OfflineNotice';

// The platform's word on the network, switched by the test as the browser's events would.
const mockNetwork = { online: true, listeners: new Set<(online: boolean) => void>() };
// Jest lifts this call above the imports and lets the factory use an outside variable only if its
// name begins with "mock". The methods read that variable when called, not when the factory runs.
jest.mock('../shell/network/networkStatus', () => ({
  networkStatus: {
    isOnline: () => mockNetwork.online,
    subscribe: (listener: (online: boolean) => void) => {
      mockNetwork.listeners.add(listener);
      return () => mockNetwork.listeners.delete(listener);
    },
  },
}));

function setOnline(online: boolean) {
  act(() => {
    // The flag changes before the listeners run, so one that asks isOnline again gets the new
    // value.
    mockNetwork.online = online;
    for (const listener of mockNetwork.listeners) listener(online);
  });
}

// The fake outlives each test, and the language cases leave it offline.
beforeEach(() => {
  mockNetwork.online = true;
  mockNetwork.listeners.clear();
});

describe('OfflineNotice', () => {
  it('shows while the network is gone, as a polite alert, and goes when it is back', async () => {
    renderWithProviders(<Text testID="page">Home</Text>, { overlay: <OfflineNotice /> });
    // Waiting for the page first keeps the absence check from passing merely because nothing has
    // been drawn yet.
    await screen.findByTestId('page');
    expect(screen.queryByTestId('offline-notice')).toBeNull();

    setOnline(false);
    const notice = screen.getByTestId('offline-notice');
    expect(notice).toHaveProp('accessibilityRole', 'alert');
    expect(notice).toHaveProp('accessibilityLiveRegion', 'polite');
    expect(notice).toHaveTextContent(
      'You are offline. The app shows what it has kept; what needs the network waits for it.',
    );

    setOnline(true);
    expect(screen.queryByTestId('offline-notice')).toBeNull();
  });

  it.each([
    [
      'pt',
      'Está sem rede. A aplicação mostra o que guardou; o que precisa da rede espera por ela.',
    ],
    [
      'fr',
      "Vous êtes hors ligne. L'application montre ce qu'elle a gardé ; ce qui a besoin du réseau l'attend.",
    ],
  ] as const)(
    'speaks the language on show (%s), from the first drawing when opened offline',
    (language, text) => {
      // Set before rendering and without calling a listener, so the notice must take its first
      // state from isOnline.
      mockNetwork.online = false;
      renderWithProviders(<Text>Home</Text>, { overlay: <OfflineNotice />, language });
      expect(screen.getByTestId('offline-notice')).toHaveTextContent(text);
    },
  );
});
