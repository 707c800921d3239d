// A guest who checks in from a dish's page ends on that dish's order page: the whole way through the
// real pages and navigators (the dish, the check-in by hand, the session choice), with a test page
// standing for the order page, which is not part of the check-in.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Dish } from '../catalogue/Dish';
import { startCatalogueServer, type GraphQLTestServer } from '../shell/testing/testServer';
import { renderWithProviders, TestPage } from '../shell/testing/renderWithProviders';
import { checkinRoutes } from './routes';

const RESTAURANT = {
  id: '7',
  hashid: 'tasca_7',
  name: 'Tasca',
  slug: 'tasca',
  adresse: 'Rua 1',
  cover: null,
  score: null,
  votes: null,
  langs: [],
};
const DISH = {
  id: '3',
  price: 1250,
  sold_out: false,
  allergens: [],
  traces: [],
  score: null,
  votes: null,
  cover: null,
  thumbnail: null,
  preparation: null,
  calories: null,
  restaurant: RESTAURANT,
  langs: [{ id: '1', lang_id: 2, name: 'Kale soup', ingredients: null, description: null }],
};
const ORDER = {
  id: '50',
  hashid: 'order_50',
  restaurant_id: '7',
  main_user_id: '5',
  pending: 0,
  userconfirmed: 0,
  revision: 1,
  confirmed: 0,
  restaurant: RESTAURANT,
  users: [{ id: '5', name: 'Me', thumbnail: null, card: null }],
  dishes: [],
  drinks: [],
};

let server: GraphQLTestServer;
beforeAll(async () => {
  server = await startCatalogueServer({
    dish: () => DISH,
    searchRestaurants: () => [],
    activeSessions: () => ({ restaurant: RESTAURANT, my_session: null, other_sessions: [] }),
    createSession: () => ORDER,
  });
});
afterAll(() => server.close());

it('checks in from the dish page and ends on the order page of that dish', async () => {
  const view = renderWithProviders(<Dish />, {
    route: 'Dish',
    params: { id: '3' },
    routes: { HomeStack: { ...checkinRoutes.HomeStack, OrderDish: TestPage } },
    user: { id: '5', name: 'Me' },
    uri: server.url,
  });
  fireEvent.press(await screen.findByLabelText('Check In'));
  expect(await screen.findByTestId('chosen-restaurant')).toHaveTextContent('TascaRua 1');
  fireEvent.changeText(screen.getByTestId('table-number-input'), '4');
  fireEvent.press(screen.getByTestId('checkin-submit'));
  fireEvent.press(await screen.findByTestId('start-new-session'));

  await waitFor(() => expect(view.currentRoute()?.name).toBe('OrderDish'));
  expect(view.currentRoute()?.params).toMatchObject({
    dish: { id: '3', restaurant: { hashid: 'tasca_7' } },
  });
  expect(screen.queryByTestId('checkin-confirmation-screen')).toBeNull();
});
