// The call-waiter notice against a server with the back office's schema: it promises the waiter
// only once the call is recorded, shows a failure with Try again, follows the call's
// acknowledgement from the order's push, and sends nothing without a session.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ORDER_CHANGED_SUBSCRIPTION } from '../shell/live/operations';
import { GraphQLError } from '../shell/testing/graphqlTestServer';
import { renderWithProviders, TestPage } from '../shell/testing/renderWithProviders';
import {
  requestsOf,
  startCatalogueServer,
  type GraphQLTestServer,
} from '../shell/testing/testServer';
import { CallWaiter } from './CallWaiter';

/**
 * One guest in three roles: the signed-in user, a member of the order and the one who called.
 */
const ANA = { id: '5', name: 'Ana', thumbnail: null, card: null };
const ORDER = {
  id: '50',
  hashid: 'order_50',
  restaurant_id: '7',
  main_user_id: '5',
  pending: 0,
  userconfirmed: 0,
  confirmed: 2,
  revision: 4,
  users: [ANA],
};
const CALL = { id: '31', order_id: '50', table_number: 3, guest: ANA, created_at: 'now' };
const HERE = 'The waiter will be here shortly to assist you.';

/** The next answers of callWaiter: a refusal, or held back until released. */
const plan: { next: (string | Promise<void>)[] } = { next: [] };
let server: GraphQLTestServer;
beforeAll(async () => {
  // Each call takes one entry off the plan: a string is thrown as the error's message, a promise
  // is awaited before answering, and an empty plan records the call at once. The answer is never
  // acknowledged, so an acknowledgement can only come from the push written in the first test.
  server = await startCatalogueServer({
    callWaiter: async () => {
      const next = plan.next.shift();
      if (typeof next === 'string') throw new GraphQLError(next);
      if (next) await next;
      return { ...CALL, acknowledged_at: null };
    },
  });
});
afterAll(() => server.close());
// Log and plan outlive a test: an entry left over would be used up by the next test's call, and
// old requests would spoil its counts.
beforeEach(() => {
  server.requests.length = 0;
  plan.next = [];
});

/**
 * Null and a missing argument differ here: `show()` takes the default ORDER, while `show(null)`
 * skips the default and renders without an order.
 */
const show = (order: typeof ORDER | null = ORDER) =>
  renderWithProviders(<CallWaiter />, {
    route: 'CallWaiterModal',
    routes: { HomeStack: { Home: TestPage, ScanQRCode: TestPage } },
    user: ANA,
    order: order ?? undefined,
    uri: server.url,
  });

it('says the waiter is coming only once the call is recorded, then that they are on the way', async () => {
  // The promise runs its executor at once, so `release` already holds the real resolve when the
  // notice is rendered.
  let release = () => undefined as void;
  plan.next = [new Promise<void>((resolve) => (release = resolve))];
  const view = show();
  expect(await screen.findByTestId('full-screen-spinner')).toBeTruthy();
  // The call has reached the server but its answer is held back. Only in this state does the
  // missing promise below prove that the notice waits for the record, not just for the request to
  // go out.
  await waitFor(() => expect(requestsOf(server, 'CALL_WAITER_MUTATION')).toHaveLength(1));
  expect(requestsOf(server, 'CALL_WAITER_MUTATION')[0].variables).toEqual({ order: '50' });
  expect(screen.queryByText(HERE)).toBeNull();

  release();
  expect(await screen.findByText(HERE)).toBeTruthy();
  expect(screen.queryByTestId('full-screen-spinner')).toBeNull();

  // Staff acknowledge: the order's push carries the call, and the open notice says so.
  act(() => {
    // Plays the push without a socket: the result goes into the client's cache under the
    // subscription root, with the order's id as its variable. The call carries the same id as the
    // one just answered, now with a time of acknowledgement.
    view.client.cache.write({
      query: ORDER_CHANGED_SUBSCRIPTION,
      dataId: 'ROOT_SUBSCRIPTION',
      variables: { id: ORDER.id },
      result: {
        orderChanged: {
          ...ORDER,
          __typename: 'Order',
          revision: 5,
          users: [{ __typename: 'User', ...ANA }],
          my_waiter_call: {
            __typename: 'WaiterCall',
            id: CALL.id,
            acknowledged_at: '2027-01-02T12:00:00.000Z',
          },
          restaurant: {
            __typename: 'Restaurant',
            id: '7',
            hashid: 'tasca',
            name: 'Tasca',
            cover: null,
          },
          dishes: [],
          drinks: [],
          billed: false,
          closed: false,
          paid: false,
          staff_changes: [],
        },
      },
    });
  });
  expect(await screen.findByText('The waiter is on the way.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('call-waiter-ok'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
});

it('shows a failed call with Try again, and promises nothing until a try is recorded', async () => {
  // A single entry: the first call is refused, and the retry finds the plan empty and is recorded.
  plan.next = ['Too many calls: the waiter has been told.'];
  show();
  expect(await screen.findByText('Too many calls: the waiter has been told.')).toBeTruthy();
  expect(screen.queryByText(HERE)).toBeNull();
  expect(screen.queryByTestId('call-waiter-ok')).toBeNull();

  fireEvent.press(screen.getByTestId('call-waiter-try-again'));
  expect(await screen.findByText(HERE)).toBeTruthy();
  expect(screen.queryByText('Too many calls: the waiter has been told.')).toBeNull();
  // The refused call and the pressed retry make two; a third would mean that the notice also
  // retries by itself.
  expect(requestsOf(server, 'CALL_WAITER_MUTATION')).toHaveLength(2);
});

it('sends nothing without a session and leads to the check-in', async () => {
  const view = show(null);
  // Read without waiting, since this text depends on no answer from the server.
  expect(
    screen.getByText('Check in at your table first, so that the waiter knows where you are.'),
  ).toBeTruthy();
  expect(screen.queryByText(HERE)).toBeNull();
  expect(screen.queryByTestId('full-screen-spinner')).toBeNull();
  fireEvent.press(screen.getByTestId('call-waiter-check-in'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('ScanQRCode'));
  // Counted last, so that a call sent on showing the notice or on leaving it has had time to reach
  // the log.
  expect(requestsOf(server, 'CALL_WAITER_MUTATION')).toHaveLength(0);
});
