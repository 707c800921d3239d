// The order screens against a server with the back office's schema: who a line is for, in which
// order, what a refusal or a busy service shows, and where the overlay's buttons lead.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  requestsOf,
  startCatalogueServer,
  type GraphQLTestServer,
} from '../shell/testing/testServer';
import { GraphQLError } from '../shell/testing/graphqlTestServer';
import { renderWithProviders, TestPage } from '../shell/testing/renderWithProviders';
import { OrderDish } from './OrderDish';
import { OrderDrink } from './OrderDrink';

const RESTAURANT = { id: '7', hashid: 'tasca_7', name: 'Tasca', slug: 'tasca' };
const GUESTS = [
  { id: '5', name: 'Me', thumbnail: null, card: null },
  { id: '6', name: 'Ana', thumbnail: null, card: null },
  { id: '7', name: 'Rui', thumbnail: null, card: null },
];
const ORDER = {
  id: '50',
  hashid: 'order_50',
  restaurant_id: '7',
  main_user_id: '5',
  pending: 0,
  userconfirmed: 0,
  revision: 1,
  confirmed: 0,
  users: GUESTS,
};
const DISH = {
  id: '3',
  price: 1250,
  restaurant: RESTAURANT,
  langs: [{ lang_id: 2, name: 'Kale soup' }],
};
const DRINK = { id: '9', name: 'Lemonade', price: 300, restaurant: RESTAURANT, langs: [] };

let server: GraphQLTestServer;
let refuseNext = 0;
beforeAll(async () => {
  const answer = () => {
    if (refuseNext > 0) {
      refuseNext -= 1;
      throw new GraphQLError('This session has been billed.', {
        extensions: { category: 'validation', validation: { 'data.order': ['Billed.'] } },
      });
    }
    return { ...ORDER, pending: 1 };
  };
  server = await startCatalogueServer({ addDishToOrder: answer, addDrinkToOrder: answer });
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  refuseNext = 0;
});

const keyOf = (request: { headers: Record<string, unknown> }) => request.headers['idempotency-key'];

const routes = { HomeStack: { Restaurant: TestPage }, mainFlow: { OrderModal: TestPage } };
const user = { id: '5', name: 'Me' };

it('sends the guests in the order they were picked, and refuses a line for nobody', async () => {
  const view = renderWithProviders(<OrderDish />, {
    route: 'OrderDish',
    params: { dish: DISH },
    routes,
    user,
    order: ORDER,
    uri: server.url,
  });
  // Only the user is picked at first; without anyone the send is refused on the spot.
  fireEvent.press(screen.getByTestId('user-selection-5'));
  fireEvent.press(screen.getByTestId('order-dish-send'));
  expect(screen.getByText('Select at least one person.')).toBeTruthy();
  expect(requestsOf(server, 'ADD_DISH_TO_ORDER_MUTATION')).toHaveLength(0);

  fireEvent.press(screen.getByTestId('user-selection-7'));
  fireEvent.press(screen.getByTestId('user-selection-5'));
  fireEvent.press(screen.getByTestId('order-dish-less'));
  fireEvent.press(screen.getByTestId('order-dish-more'));
  fireEvent.press(screen.getByTestId('order-dish-more'));
  expect(screen.getByTestId('order-dish-quantity')).toHaveTextContent('3');
  fireEvent.press(screen.getByTestId('order-dish-send'));

  fireEvent.press(await screen.findByTestId('added-order-more'));
  expect(requestsOf(server, 'ADD_DISH_TO_ORDER_MUTATION')[0]?.variables).toEqual({
    data: { order: 50, dish: '3', quantity: 3, users: ['7', '5'] },
  });
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Restaurant'));
  expect(view.currentRoute()?.params).toMatchObject({ restaurant: { id: '7' } });
});

it('shows a refused drink and sends the same line again on a second press', async () => {
  refuseNext = 1;
  const view = renderWithProviders(<OrderDrink />, {
    route: 'OrderDrink',
    params: { drink: DRINK },
    routes,
    user,
    order: ORDER,
    uri: server.url,
  });
  fireEvent.press(screen.getByTestId('user-selection-6'));
  fireEvent.press(screen.getByTestId('order-drink-send'));
  expect(await screen.findByText('Billed.')).toBeTruthy();
  expect(screen.queryByTestId('added-to-order')).toBeNull();

  fireEvent.press(screen.getByTestId('order-drink-send'));
  fireEvent.press(await screen.findByTestId('added-view-order'));
  const sent = requestsOf(server, 'ADD_DRINK_TO_ORDER_MUTATION');
  expect(sent.map((r) => r.variables)).toEqual([
    { data: { order: 50, drink: '9', quantity: 1, users: ['5', '6'] } },
    { data: { order: 50, drink: '9', quantity: 1, users: ['5', '6'] } },
  ]);
  // The press again is the same addition: it carries the first press's key.
  const [first, again] = sent.map(keyOf);
  expect(first).toMatch(/^[A-Za-z0-9_-]{16,128}$/);
  expect(again).toBe(first);
  await waitFor(() => expect(view.currentRoute()?.name).toBe('OrderModal'));
});

it('makes a new key when the choice changes after a failure, and for the next addition', async () => {
  const showDish = () =>
    renderWithProviders(<OrderDish />, {
      route: 'OrderDish',
      params: { dish: DISH },
      routes,
      user,
      order: ORDER,
      uri: server.url,
    });
  refuseNext = 2;
  const first = showDish();
  fireEvent.press(screen.getByTestId('order-dish-send'));
  expect(await screen.findByText('Billed.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('order-dish-more'));
  fireEvent.press(screen.getByTestId('order-dish-send'));
  await waitFor(() => expect(requestsOf(server, 'ADD_DISH_TO_ORDER_MUTATION')).toHaveLength(2));
  await waitFor(() => expect(screen.getByTestId('order-dish-send')).not.toBeBusy());
  fireEvent.press(screen.getByTestId('order-dish-send'));
  expect(await screen.findByTestId('added-order-more')).toBeTruthy();
  first.unmount();

  showDish();
  fireEvent.press(screen.getByTestId('order-dish-send'));
  expect(await screen.findByTestId('added-order-more')).toBeTruthy();
  const keys = requestsOf(server, 'ADD_DISH_TO_ORDER_MUTATION').map(keyOf);
  expect(keys).toHaveLength(4);
  // quantity 1 refused; quantity 2 refused, then added with its key; then a new addition.
  expect(new Set(keys).size).toBe(3);
  expect(keys[2]).toBe(keys[1]);
  expect(keys[1]).not.toBe(keys[0]);
});

it.each([
  [
    "the service's own body",
    { 'content-type': 'application/json', 'retry-after': '5' },
    JSON.stringify({
      data: null,
      errors: [
        { message: 'The service is busy, please try again.', extensions: { category: 'busy' } },
      ],
    }),
  ],
  ["a proxy's empty body", { 'retry-after': '5' }, undefined],
])(
  'keeps the choice through a busy answer with %s, and adds it on the next press',
  async (_case, headers, body) => {
    server.answerNext('ADD_DISH_TO_ORDER_MUTATION', { status: 503, headers, body });
    renderWithProviders(<OrderDish />, {
      route: 'OrderDish',
      params: { dish: DISH },
      routes,
      user,
      order: ORDER,
      uri: server.url,
    });
    fireEvent.press(screen.getByTestId('user-selection-7'));
    fireEvent.press(screen.getByTestId('order-dish-more'));
    fireEvent.press(screen.getByTestId('order-dish-send'));

    expect(await screen.findByTestId('error-message-line')).toHaveTextContent(
      'The service is busy, please try again.',
      { exact: true },
    );
    expect(screen.getAllByTestId('error-message-line')).toHaveLength(1);
    expect(screen.queryByTestId('added-to-order')).toBeNull();
    expect(screen.getByTestId('order-dish-quantity')).toHaveTextContent('2');
    expect(screen.getByTestId('user-selection-5')).toBeChecked();
    expect(screen.getByTestId('user-selection-7')).toBeChecked();
    expect(screen.getByTestId('user-selection-6')).not.toBeChecked();

    await waitFor(() => expect(screen.getByTestId('order-dish-send')).not.toBeBusy());
    fireEvent.press(screen.getByTestId('order-dish-send'));
    expect(await screen.findByTestId('added-order-more')).toBeTruthy();
    const sent = requestsOf(server, 'ADD_DISH_TO_ORDER_MUTATION');
    expect(sent.map((request) => request.variables)).toEqual([
      { data: { order: 50, dish: '3', quantity: 2, users: ['5', '7'] } },
      { data: { order: 50, dish: '3', quantity: 2, users: ['5', '7'] } },
    ]);
    expect(keyOf(sent[1])).toBe(keyOf(sent[0]));
  },
);
