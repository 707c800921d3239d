/*
 * Checks that the scan button and the restaurant page's check-in button follow the order store,
 * and that without an order they open their pages. The first test mounts both next to a small
 * switch that writes to the same store, then seats the guest and lets them leave again within one
 * mounted tree, so the buttons have to react to the change and not just read the order when they
 * mount. The second presses each button with no order stored.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { useOrder } from '../shell/stores';
import { renderWithProviders, TestPage } from '../shell/testing/renderWithProviders';
import { ButtonCheckinRestaurant } from './ButtonCheckinRestaurant';
import { ButtonQrCode } from './ButtonQrCode';

/**
 * Uses the store hook from inside the providers, so its two presses change the very order the
 * buttons read. The order is at restaurant 7, the id of the restaurant handed to the check-in
 * button.
 */
function OrderSwitch() {
  const { setOrder, resetOrder } = useOrder();
  return (
    <>
      <Pressable
        accessibilityLabel="seat"
        onPress={() => setOrder({ id: 41, restaurant_id: 7, users: [] })}
      />
      <Pressable accessibilityLabel="leave" onPress={resetOrder} />
    </>
  );
}

const restaurant = { id: 7, hashid: 'tasca_7', name: 'Tasca', adresse: 'Rua 1' };

describe('the check-in buttons', () => {
  it('switch between their two forms as soon as an order is stored or reset', () => {
    renderWithProviders(
      <>
        <ButtonQrCode />
        <ButtonCheckinRestaurant item={restaurant} />
        <OrderSwitch />
      </>,
    );
    expect(screen.getByText('Scan QR Code and start ordering')).toBeTruthy();
    expect(screen.getByText('Check In')).toHaveStyle({ textTransform: 'uppercase' });

    fireEvent.press(screen.getByLabelText('seat'));
    expect(screen.queryByTestId('scan-qrcode-start')).toBeNull();
    expect(screen.getByTestId('visit-drinks')).toBeTruthy();
    expect(screen.getByTestId('visit-view-orders')).toBeTruthy();
    expect(screen.queryByLabelText('Check In')).toBeNull();

    fireEvent.press(screen.getByLabelText('leave'));
    expect(screen.getByTestId('scan-qrcode-start')).toBeTruthy();
    expect(screen.getByLabelText('Check In')).toBeTruthy();
  });

  // Each row holds the button's test id, the route it opens and the params expected there.
  it.each([
    ['scan-qrcode-start', 'ScanQRCode', undefined],
    ['checkin-restaurant-button', 'CheckinWithoutTable', { restaurant }],
  ])('open their pages without an order: %s', (testID, route, params) => {
    const view = renderWithProviders(
      <>
        <ButtonQrCode />
        <ButtonCheckinRestaurant item={restaurant} />
      </>,
      { routes: { HomeStack: { ScanQRCode: TestPage, CheckinWithoutTable: TestPage } } },
    );
    fireEvent.press(screen.getByTestId(testID));
    // For the scan button params is undefined, and the spread then leaves the key out, so just the
    // route's name is compared.
    expect(view.currentRoute()).toMatchObject({ name: route, ...(params ? { params } : {}) });
  });
});
