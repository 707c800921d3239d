/*
 * Checks three small components through what they draw and where they navigate. The title is
 * driven by the order store, changed either by pressing controls beside it or by an order given at
 * the start; the close button is judged by the current route before and after a press. The logo
 * needs only the translation provider, so it is rendered without the rest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text as NativeText, View } from 'react-native';

import { useOrder } from '../shell/stores/OrderContext';
import { renderWithProviders, TestPage } from '../shell/testing/renderWithProviders';
import { TransContextProvider } from '../shell/translation/TransContext';
import { CloseButton } from './CloseButton';
import { DefaultTitle } from './DefaultTitle';
import { JumboLogo } from './JumboLogo';

/**
 * One id is text and the other a number, so the guests row is tried with both forms.
 */
const guests = [
  { id: '1', name: 'Ana Maria', thumbnail: 'http://127.0.0.1/ana.png' },
  { id: 2, name: 'Jean Luc', thumbnail: '' },
];
const order = { id: '12', hashid: 'abc', main_user_id: '1', restaurant_id: '3', users: guests };

/** The title beside two controls that change the order store through its operations. */
function TitleWithOrderControls() {
  // `useOrder` is read inside a component so that it reaches the same provider as the title; the
  // test can then change the store by presses alone.
  const { setOrder, resetOrder } = useOrder();
  return (
    <View>
      <DefaultTitle />
      <Pressable testID="store-order" onPress={() => setOrder(order)}>
        <NativeText>store</NativeText>
      </Pressable>
      <Pressable testID="reset-order" onPress={() => resetOrder()}>
        <NativeText>reset</NativeText>
      </Pressable>
    </View>
  );
}

describe('DefaultTitle', () => {
  // The three stages share one render, so the title has to follow the store while mounted. The
  // reset must come last, as it proves the way back from a stored order.
  it('turns from the scan button into the guests row when an order is stored, and back on reset', () => {
    renderWithProviders(<TitleWithOrderControls />);
    expect(screen.getByTestId('scan-qrcode-button')).toBeOnTheScreen();
    expect(screen.getByText('Scan QR Code and start ordering')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('store-order'));
    // `queryByTestId` returns null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId('scan-qrcode-button')).toBeNull();
    const avatars = screen.getAllByTestId('avatar-sm');
    expect(avatars.map((avatar) => avatar.props.accessibilityLabel)).toEqual([
      'Ana Maria',
      'Jean Luc',
    ]);
    // The second avatar is drawn 6 to the left, overlapping the one before it.
    expect(avatars[1]).toHaveStyle({ marginLeft: -6 });

    fireEvent.press(screen.getByTestId('reset-order'));
    expect(screen.getByTestId('scan-qrcode-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('order-guests')).toBeNull();
  });

  it('opens ScanQRCode when the scan button is pressed', () => {
    const { currentRoute } = renderWithProviders(<DefaultTitle />, {
      routes: { HomeStack: { ScanQRCode: TestPage } },
    });
    act(() => fireEvent.press(screen.getByTestId('scan-qrcode-button')));
    expect(currentRoute()?.name).toBe('ScanQRCode');
  });

  // No press happens here: the row must be right on the first render, not only after a store
  // change.
  it('shows the guests of an order held from the start', () => {
    renderWithProviders(<DefaultTitle />, { order });
    expect(screen.getAllByTestId('avatar-sm')).toHaveLength(2);
  });
});

describe('CloseButton', () => {
  it('goes back one step', () => {
    const { currentRoute } = renderWithProviders(<CloseButton />, {
      route: 'Restaurant',
      params: { restaurant: { id: '3', name: 'Tasca' } },
      routes: { HomeStack: { Home: TestPage } },
    });
    // Confirms the start on Restaurant; without it, ending on Home would not prove that the press
    // moved anything.
    expect(currentRoute()?.name).toBe('Restaurant');
    act(() => fireEvent.press(screen.getByTestId('close-button')));
    expect(currentRoute()?.name).toBe('Home');
  });
});

describe('JumboLogo', () => {
  // The Portuguese texts are fetched in the shared jest set-up before the tests, so they can be
  // read straight after `render`. The label is expected in Portuguese and the slogan in English
  // under the same language.
  it('shows the logo, the product name in the title font and the slogan from the catalogue', () => {
    render(
      <TransContextProvider initialLanguage="pt">
        <JumboLogo />
      </TransContextProvider>,
    );
    expect(screen.getByLabelText('Logótipo Tavolux')).toBeOnTheScreen();
    // The family is the same name as `theme.fonts.ftitle`; changing it there means changing it
    // here too.
    expect(screen.getByText('Tavolux')).toHaveStyle({
      fontFamily: 'AbrilFatface-Regular',
      fontSize: 24,
    });
    expect(screen.getByText('The game-changing dine-in restaurant experience!')).toBeOnTheScreen();
  });
});
