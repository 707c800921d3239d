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
import { gql } from '@apollo/client';

/**
 * Lets a test seed `Dish:3` in the Apollo cache with a known `sold_out`, so that a later change of
 * that one field can be read back.
 */
const SOLD_OUT_FRAGMENT = gql`
  fragment SoldOutOfTest on Dish {
    id
    sold_out
  }
`;

/**
 * The dish and the drink both hang under this restaurant, and "order more" is expected to lead
 * back to id 7.
 */
const RESTAURANT = { id: '7', hashid: 'tasca_7', name: 'Tasca', slug: 'tasca' };
/**
 * Id 5 is the signed-in user, picked already when a screen opens. The other two join the selection
 * by a press.
 */
const GUESTS = [
  { id: '5', name: 'Me', thumbnail: null, card: null },
  { id: '6', name: 'Ana', thumbnail: null, card: null },
  { id: '7', name: 'Rui', thumbnail: null, card: null },
];
/**
 * The id is a string here, while the mutations are expected to send it as the number 50.
 */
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
/**
 * With `langs` empty, the name "Lemonade" that the overlay shows has to come from the drink's own
 * `name`.
 */
const DRINK = { id: '9', name: 'Lemonade', price: 300, restaurant: RESTAURANT, langs: [] };

let server: GraphQLTestServer;
/**
 * A countdown: each refused addition takes one off, so 2 refuses two presses and lets the third
 * through. `soldOutNext` is a plain switch and stays on until `beforeEach` resets it.
 */
let refuseNext = 0;
let soldOutNext = false;
beforeAll(async () => {
  // Both mutations share this answer. The sold-out case is looked at first, so it takes nothing
  // off `refuseNext`.
  const answer = () => {
    if (soldOutNext) {
      throw new GraphQLError('This dish is sold out.', {
        extensions: { category: 'validation', code: 'order.dish_sold_out' },
      });
    }
    if (refuseNext > 0) {
      refuseNext -= 1;
      // The two texts differ on purpose of the checks below: the screens are expected to show
      // "Billed.", the entry under `validation`, and not the error's general message.
      throw new GraphQLError('This session has been billed.', {
        extensions: { category: 'validation', validation: { 'data.order': ['Billed.'] } },
      });
    }
    // An accepted addition answers with the order and one open line, so `pending` goes from 0 to
    // 1.
    return { ...ORDER, pending: 1 };
  };
  server = await startCatalogueServer({ addDishToOrder: answer, addDrinkToOrder: answer });
});
afterAll(() => server.close());
beforeEach(() => {
  // The server lives for the whole file. Without emptying its list, the request counts and the
  // `[0]` lookups would take in earlier tests' additions.
  server.requests.length = 0;
  refuseNext = 0;
  soldOutNext = false;
});

/**
 * Keys of a plain record are case-sensitive, so the header is looked up in lower case.
 */
const keyOf = (request: { headers: Record<string, unknown> }) => request.headers['idempotency-key'];

/**
 * The two places the overlay's buttons lead to: `Restaurant` for ordering more, `OrderModal` for
 * viewing the order.
 */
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
  // Read without waiting: the refusal comes from the screen itself, before anything is sent, as
  // the empty request list confirms.
  expect(screen.getByText('Select at least one person.')).toBeTruthy();
  expect(requestsOf(server, 'ADD_DISH_TO_ORDER_MUTATION')).toHaveLength(0);

  // The selection is empty at this point, so pressing 7 and then 5 gives `['7', '5']`. Sorting by
  // id or by the guest list would give the opposite order and fail below.
  fireEvent.press(screen.getByTestId('user-selection-7'));
  fireEvent.press(screen.getByTestId('user-selection-5'));
  // Minus at quantity 1 has to stay at 1. The steps are 1, 1, 2, 3; had it gone down to 0, the two
  // presses after it would end at 2.
  fireEvent.press(screen.getByTestId('order-dish-less'));
  fireEvent.press(screen.getByTestId('order-dish-more'));
  fireEvent.press(screen.getByTestId('order-dish-more'));
  expect(screen.getByTestId('order-dish-quantity')).toHaveTextContent('3');
  fireEvent.press(screen.getByTestId('order-dish-send'));

  // The overlay names what was added and for whom, in the order picked.
  expect(await screen.findByTestId('added-said')).toHaveTextContent(
    'Added 3 × Kale soup for Rui and Me',
  );
  fireEvent.press(screen.getByTestId('added-order-more'));
  // The order id goes as a number, while dish and guest ids stay strings. No `note` is expected
  // either, since none was typed.
  expect(requestsOf(server, 'ADD_DISH_TO_ORDER_MUTATION')[0]?.variables).toEqual({
    data: { order: 50, dish: '3', quantity: 3, users: ['7', '5'] },
  });
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Restaurant'));
  // The restaurant comes along in the route's params, as the page it leads to needs to know which
  // menu to open.
  expect(view.currentRoute()?.params).toMatchObject({ restaurant: { id: '7' } });
});

it('shows a refused drink and sends the same line again on a second press', async () => {
  // One refusal: the first press fails and the second finds the count at 0 and is accepted.
  refuseNext = 1;
  const view = renderWithProviders(<OrderDrink />, {
    route: 'OrderDrink',
    params: { drink: DRINK },
    routes,
    user,
    order: ORDER,
    uri: server.url,
  });
  // Guest 5 is in the selection from the start, so 6 joins behind: "Me and Ana", sent as `['5',
  // '6']`.
  fireEvent.press(screen.getByTestId('user-selection-6'));
  fireEvent.press(screen.getByTestId('order-drink-send'));
  expect(await screen.findByText('Billed.')).toBeTruthy();
  // A refusal must not bring up the overlay, which would tell the guest that the drink was added.
  expect(screen.queryByTestId('added-to-order')).toBeNull();

  fireEvent.press(screen.getByTestId('order-drink-send'));
  expect(await screen.findByTestId('added-said')).toHaveTextContent(
    'Added 1 × Lemonade for Me and Ana',
  );
  fireEvent.press(screen.getByTestId('added-view-order'));
  const sent = requestsOf(server, 'ADD_DRINK_TO_ORDER_MUTATION');
  expect(sent.map((r) => r.variables)).toEqual([
    { data: { order: 50, drink: '9', quantity: 1, users: ['5', '6'] } },
    { data: { order: 50, drink: '9', quantity: 1, users: ['5', '6'] } },
  ]);
  // The press again is the same addition: it carries the first press's key.
  const [first, again] = sent.map(keyOf);
  // The key's form: 16 to 128 characters out of letters, digits, hyphen and underscore. A UUID, 36
  // characters with hyphens, would pass.
  expect(first).toMatch(/^[A-Za-z0-9_-]{16,128}$/);
  expect(again).toBe(first);
  await waitFor(() => expect(view.currentRoute()?.name).toBe('OrderModal'));
});

it('makes a new key when the choice changes after a failure, and for the next addition', async () => {
  // Called twice, so that the second addition starts from a newly mounted screen with the same
  // dish and order.
  const showDish = () =>
    renderWithProviders(<OrderDish />, {
      route: 'OrderDish',
      params: { dish: DISH },
      routes,
      user,
      order: ORDER,
      uri: server.url,
    });
  // Requests one and two are refused, three and four accepted.
  refuseNext = 2;
  const first = showDish();
  fireEvent.press(screen.getByTestId('order-dish-send'));
  expect(await screen.findByText('Billed.')).toBeTruthy();
  // The quantity goes from 1 to 2 between the presses. That makes it another choice, so the first
  // key may not be used again.
  fireEvent.press(screen.getByTestId('order-dish-more'));
  fireEvent.press(screen.getByTestId('order-dish-send'));
  // "Billed." can still be on screen from the first refusal and would not prove a second one, so
  // the requests are counted instead.
  await waitFor(() => expect(requestsOf(server, 'ADD_DISH_TO_ORDER_MUTATION')).toHaveLength(2));
  // A request counted by the server is not yet answered on the screen. The third press has to wait
  // until the second refusal is back.
  await waitFor(() => expect(screen.getByTestId('order-dish-send')).not.toBeBusy());
  fireEvent.press(screen.getByTestId('order-dish-send'));
  expect(await screen.findByTestId('added-order-more')).toBeTruthy();
  // The next screen must start afresh, with nothing left of this one's choice or key.
  first.unmount();

  showDish();
  fireEvent.press(screen.getByTestId('order-dish-send'));
  expect(await screen.findByTestId('added-order-more')).toBeTruthy();
  const keys = requestsOf(server, 'ADD_DISH_TO_ORDER_MUTATION').map(keyOf);
  // The fourth request repeats the first one's choice, quantity 1 for guest 5, and still needs a
  // key of its own. A key worked out from the choice alone would leave two distinct keys here
  // instead of three.
  expect(keys).toHaveLength(4);
  // quantity 1 refused; quantity 2 refused, then added with its key; then a new addition.
  expect(new Set(keys).size).toBe(3);
  expect(keys[2]).toBe(keys[1]);
  expect(keys[1]).not.toBe(keys[0]);
});

// The same 503 comes once with a GraphQL error body and once with none. The expected words are the
// same, so without a body the app has to supply them itself.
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
    // Replaces one answer only. The second press gets the usual resolver, and both requests are
    // still recorded.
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

    // With `exact` the whole text has to match, so a status code or other technical wording added
    // to the line would fail.
    expect(await screen.findByTestId('error-message-line')).toHaveTextContent(
      'The service is busy, please try again.',
      { exact: true },
    );
    expect(screen.getAllByTestId('error-message-line')).toHaveLength(1);
    expect(screen.queryByTestId('added-to-order')).toBeNull();
    // The whole choice must survive the failure: quantity 2 and guests 5 and 7, with 6 still left
    // out.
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
    // A busy answer is treated like a refusal: the choice did not change, so the retry keeps the
    // key and can be known as the same addition.
    expect(keyOf(sent[1])).toBe(keyOf(sent[0]));
  },
);

describe('the note for the kitchen', () => {
  const showDish = (dish: object = DISH) =>
    renderWithProviders(<OrderDish />, {
      route: 'OrderDish',
      params: { dish },
      routes,
      user,
      order: ORDER,
      uri: server.url,
    });

  it('is sent trimmed with the addition, counts to 140 and stops there; a retry keeps its key and note', async () => {
    refuseNext = 1;
    showDish();
    const field = screen.getByTestId('order-dish-note');
    expect(field.props.placeholder).toBe('e.g. no onions');
    // All 150 characters arrive in one change, as a paste would bring them. The count must read
    // 140/140, so the excess is cut off and not merely counted.
    fireEvent.changeText(field, 'x'.repeat(150));
    expect(screen.getByTestId('order-dish-note-count')).toHaveTextContent('140/140');
    // Two spaces, nine characters and one space make 12. The counter takes the text as typed,
    // while the note sent below is the trimmed "no onions".
    fireEvent.changeText(field, '  no onions ');
    expect(screen.getByTestId('order-dish-note-count')).toHaveTextContent('12/140');
    fireEvent.press(screen.getByTestId('order-dish-send'));
    expect(await screen.findByText('Billed.')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('order-dish-send')).not.toBeBusy());
    // The same choice again: the same addition.
    fireEvent.press(screen.getByTestId('order-dish-send'));
    await waitFor(() => expect(requestsOf(server, 'ADD_DISH_TO_ORDER_MUTATION')).toHaveLength(2));
    const [first, retry] = requestsOf(server, 'ADD_DISH_TO_ORDER_MUTATION');
    expect(first.variables).toEqual({
      data: { order: 50, dish: '3', quantity: 1, users: ['5'], note: 'no onions' },
    });
    expect(retry.variables).toEqual(first.variables);
    expect(keyOf(retry)).toBe(keyOf(first));
    // Waits for the accepted retry to reach the screen, so that no update is left to land after
    // the test ends.
    expect(await screen.findByTestId('added-order-more')).toBeTruthy();
  });

  it('changed after a failure makes another addition with a key of its own; left empty, none is sent', async () => {
    refuseNext = 1;
    showDish();
    fireEvent.changeText(screen.getByTestId('order-dish-note'), 'no onions');
    fireEvent.press(screen.getByTestId('order-dish-send'));
    expect(await screen.findByText('Billed.')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('order-dish-send')).not.toBeBusy());
    // Three spaces trim to nothing, so this counts as no note: the request must leave `note` out,
    // not send it as an empty text.
    fireEvent.changeText(screen.getByTestId('order-dish-note'), '   ');
    fireEvent.press(screen.getByTestId('order-dish-send'));
    expect(await screen.findByTestId('added-order-more')).toBeTruthy();
    const [first, second] = requestsOf(server, 'ADD_DISH_TO_ORDER_MUTATION');
    expect(second.variables).toEqual({ data: { order: 50, dish: '3', quantity: 1, users: ['5'] } });
    expect(keyOf(second)).not.toBe(keyOf(first));
  });
});

describe('a sold-out item', () => {
  it('refused as sold out meanwhile: the message shows, and the words replace the send', async () => {
    // Stays on for the rest of the test, so a further send would be refused as well.
    soldOutNext = true;
    const view = renderWithProviders(<OrderDish />, {
      route: 'OrderDish',
      params: { dish: DISH },
      routes,
      user,
      order: ORDER,
      uri: server.url,
    });
    // The dish page's entry, which must say sold out too when the guest goes back.
    view.client.cache.writeFragment({
      id: 'Dish:3',
      fragment: SOLD_OUT_FRAGMENT,
      data: { __typename: 'Dish', id: '3', sold_out: false },
    });
    fireEvent.press(screen.getByTestId('order-dish-send'));
    // This error has no `validation` entries, unlike the billed one, so its general message is
    // what the guest reads.
    expect(await screen.findByText('This dish is sold out.')).toBeTruthy();
    expect(screen.getByTestId('order-dish-sold-out')).toHaveTextContent('Sold out');
    expect(screen.queryByTestId('order-dish-send')).toBeNull();
    // The refusal carries a code but no dish data, and the entry was seeded with `false`. The
    // `true` therefore has to be written by the app on reading the refusal.
    expect((view.client.cache.extract() as Record<string, object>)['Dish:3']).toMatchObject({
      sold_out: true,
    });
  });

  // Here `sold_out` comes with the route's params, so the send is missing from the first render,
  // before any request.
  it('already sold out offers no send at all', () => {
    renderWithProviders(<OrderDish />, {
      route: 'OrderDish',
      params: { dish: { ...DISH, sold_out: true } },
      routes,
      user,
      order: ORDER,
      uri: server.url,
    });
    expect(screen.getByTestId('order-dish-sold-out')).toBeTruthy();
    expect(screen.queryByTestId('order-dish-send')).toBeNull();
  });
});
