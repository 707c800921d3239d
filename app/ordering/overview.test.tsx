// The order overview against a server with the back office's schema: how lines show their state
// and kitchen stage, the quantity buttons' bounds and failures, the confirm buttons and a kitchen
// nobody watches, a failed read, a push of the live order (stages, the waiter's answer), and a
// session that was closed from another phone.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import {
  requestsOf,
  startCatalogueServer,
  type GraphQLTestServer,
} from '../shell/testing/testServer';
import { GraphQLError } from '../shell/testing/graphqlTestServer';
import { renderWithProviders, TestPage } from '../shell/testing/renderWithProviders';
import { ORDER_CHANGED_SUBSCRIPTION } from '../shell/live/operations';
import { Order } from './Order';
import { OrderConfirmation } from './OrderConfirmation';
import { ORDERS_QUERY } from './operations';
import { SessionClosedNotice } from './SessionClosedNotice';

const RESTAURANT = { id: '7', hashid: 'tasca_7', name: 'Tasca', cover: null };
/**
 * Ana has the id in `main_user_id`, so she gets the main user's buttons and Rui those of another
 * guest.
 */
const ANA = { id: '5', name: 'Ana', thumbnail: null, card: null };
const RUI = { id: '6', name: 'Rui', thumbnail: null, card: null };
/**
 * Two pending lines put Ana in the `main-pending` case and Rui in `guest-pending`. Revision 1 is
 * the starting point: the pushes below count up from 2 to be newer than the read.
 */
const COUNTERS = {
  id: '50',
  hashid: 'order_50',
  restaurant_id: '7',
  main_user_id: '5',
  pending: 2,
  userconfirmed: 0,
  revision: 1,
  confirmed: 1,
};
const dishLine = (id: string, quantity: number, status: number, stage: string | null = null) => ({
  id,
  quantity,
  price: 500,
  status,
  stage,
  users: [ANA, RUI],
  dish: {
    id: `d${id}`,
    thumbnail: null,
    price: 500,
    langs: [{ lang_id: 2, name: `Dish ${id}` }],
    restaurant: { id: '7', name: 'Tasca' },
  },
});
const LINES = [dishLine('1', 0, 0), dishLine('2', 999, 0), dishLine('3', 1, 1)];
/**
 * Together the lines cover statuses 0 to 3. This one object answers each successful read, and
 * tests change its `staff_changes` in place.
 */
const QUERIED = {
  ...COUNTERS,
  restaurant: RESTAURANT,
  drinks: [],
  dishes: [
    ...LINES,
    { ...dishLine('4', 1, 2, 'in_preparation'), note: 'no onions' },
    dishLine('5', 1, 3, 'served'),
  ],
  paid: false,
  staff_changes: [] as object[],
};

// The stage's words are hidden from screen readers, which hear them in the icon's label.
const HIDDEN = { includeHiddenElements: true };

let server: GraphQLTestServer;
/**
 * `order` and `update` are queues: each request takes the first entry, and an empty queue means
 * success. A test therefore lists just the failures it wants. `update` serves both line changes
 * and `confirmMyOrders`.
 */
const plan = {
  order: [] as ('ok' | 'fail' | 'none')[],
  update: [] as ('ok' | 'fail')[],
  stationsOffline: false,
};
const refusal = (message: string) => new GraphQLError(message, { extensions: { category: 'x' } });
beforeAll(async () => {
  server = await startCatalogueServer({
    order: () => {
      const next = plan.order.shift() ?? 'ok';
      if (next === 'fail') throw refusal('The order could not be read.');
      // `none` answers null, as for an order the back office does not have. That is no error, and
      // the overview has to tell the two apart.
      return next === 'none' ? null : QUERIED;
    },
    // The answer brings counters and guests but no lines, so a changed quantity reaches the
    // overview by reading the order again.
    updateOrderRow: () => {
      if (plan.update.shift() === 'fail') throw refusal('This line is confirmed already.');
      return { ...COUNTERS, users: [ANA, RUI] };
    },
    // The two open lines become confirmed ones waiting for the table: `pending` goes from 2 to 0
    // and `userconfirmed` from 0 to 2. Both the main user's own confirmation and a guest's message
    // to the main user end up here.
    confirmMyOrders: () => {
      if (plan.update.shift() === 'fail') throw refusal('Nothing to confirm.');
      return {
        ...COUNTERS,
        pending: 0,
        userconfirmed: 2,
        restaurant: RESTAURANT,
        users: [ANA, RUI],
        stations_offline: plan.stationsOffline,
      };
    },
    // Confirming for the table moves the two open lines straight on, so `confirmed` goes from 1 to
    // 3. It takes nothing from `plan.update` and does not fail.
    confirmOrders: () => ({
      ...COUNTERS,
      pending: 0,
      confirmed: 3,
      restaurant: RESTAURANT,
      users: [ANA, RUI],
      stations_offline: plan.stationsOffline,
    }),
  });
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  plan.order = [];
  plan.update = [];
  plan.stationsOffline = false;
  // The object is shared by all tests, so a change set for one of them would otherwise show up in
  // the next one's first read.
  QUERIED.staff_changes = [];
});

const order = { ...COUNTERS, users: [ANA, RUI] };
const show = (user = ANA) =>
  renderWithProviders(<Order />, {
    route: 'OrderModal',
    routes: { HomeStack: { OrderConfirmation: TestPage } },
    user,
    order,
    uri: server.url,
  });

it('shows each line state; the quantity buttons keep to their bounds and show a refusal', async () => {
  show();
  await screen.findByTestId('order-lines');
  for (const status of [1, 2, 3]) {
    const line = screen.getByTestId(`order-line-dish-${status + 2}`);
    expect(within(line).getByTestId(`order-line-dish-${status + 2}-status-${status}`)).toBeTruthy();
    expect(within(line).queryByTestId(`order-line-dish-${status + 2}-more`)).toBeNull();
  }
  expect(screen.getByTestId('order-line-dish-2-more')).toBeDisabled();
  // A guest's note under the line's name, read as a note.
  expect(screen.getByTestId('order-line-dish-4-note')).toHaveTextContent('“no onions”');
  expect(screen.getByTestId('order-line-dish-4-note')).toHaveProp(
    'accessibilityLabel',
    'Note: no onions',
  );
  expect(screen.queryByTestId('order-line-dish-5-note')).toBeNull();
  // The kitchen's stage in words beside the state icon, and read as part of the icon's label;
  // lines not yet confirmed for the table have none.
  expect(screen.getByTestId('order-line-dish-4-stage', HIDDEN)).toHaveTextContent('In preparation');
  expect(screen.getByTestId('order-line-dish-4-status-2')).toHaveProp(
    'accessibilityLabel',
    'Confirmed for the table, In preparation',
  );
  expect(screen.getByTestId('order-line-dish-5-stage', HIDDEN)).toHaveTextContent('Served');
  expect(screen.getByTestId('order-line-dish-3-status-1')).toHaveProp(
    'accessibilityLabel',
    'Confirmed',
  );
  // Asked with `HIDDEN` as well: otherwise a stage that is there but hidden from screen readers
  // would pass as absent.
  expect(screen.queryByTestId('order-line-dish-3-stage', HIDDEN)).toBeNull();

  // Minus on a line at 0 sends 0; a refusal shows on the line, and a second press goes through.
  plan.update = ['fail'];
  fireEvent.press(screen.getByTestId('order-line-dish-1-less'));
  // The search is kept to this card, so a refusal shown on another line or above the list would
  // not count.
  const card = screen.getByTestId('order-line-dish-1');
  expect(await within(card).findByText('This line is confirmed already.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('order-line-dish-1-less'));
  // One read at opening and one after the accepted change. The refused change leads to no read of
  // its own.
  await waitFor(() => expect(requestsOf(server, 'ORDERS_QUERY')).toHaveLength(2));
  expect(requestsOf(server, 'UPDATE_ORDER_ROW_MUTATION').map((r) => r.variables)).toEqual([
    { id: 1, type: 'DISH', quantity: 0 },
    { id: 1, type: 'DISH', quantity: 0 },
  ]);
  // The old refusal has to go once the same press succeeds, or the guest would think that it
  // failed again.
  expect(screen.queryByText('This line is confirmed already.')).toBeNull();
});

it("lets another guest tell the main user, showing the main user's name in capitals", async () => {
  const view = show(RUI);
  const button = await screen.findByTestId('let-main-know');
  // The guest list has "Ana"; the button puts the name in capitals.
  expect(button).toHaveTextContent('Let ANA know that I want these');
  // Asking for the bill is left to the main user, for whom another test finds the button.
  expect(screen.queryByTestId('ask-for-bill')).toBeNull();

  // One failure in the queue: the first press is refused and the guest stays here, the second goes
  // through and leads on.
  plan.update = ['fail'];
  fireEvent.press(button);
  expect(await screen.findByText('Nothing to confirm.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('let-main-know'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('OrderConfirmation'));
  expect(view.currentRoute()?.params).toMatchObject({ restaurant: { id: '7' } });
});

it('offers to read again after a failed read', async () => {
  // The queue is empty after this entry, so pressing "try again" gets the normal order.
  plan.order = ['fail'];
  show();
  expect(await screen.findByText('The order could not be read.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('try-again'));
  expect(await screen.findByTestId('order-total')).toHaveTextContent('5 010,00 €');
  expect(screen.getByTestId('ask-for-bill')).toBeTruthy();
});

it('shows what a push carries at once, without reading the order again', async () => {
  const view = show();
  await screen.findByTestId('order-line-dish-2');
  // Counted before the push, so that a read caused by it would show as one more.
  const reads = requestsOf(server, 'ORDERS_QUERY').length;
  // The push as the cache receives it from the subscription: built from what the overview holds,
  // with one line changed, one gone and one new, of a dish not seen before.
  const shown = view.client.readQuery({
    query: ORDERS_QUERY,
    variables: { id: COUNTERS.id },
  })!.order!;
  const [first, , ...others] = shown.dishes;
  const newDish = {
    ...first!.dish!,
    id: 'd6',
    langs: [{ __typename: 'LangText' as const, lang_id: 2, name: 'Dish 6' }],
  };
  // `users`, `billed` and `closed` are added to what the query read, since a push carries them
  // too. The higher revision marks it as newer than the order on show.
  const pushed = {
    ...shown,
    users: [ANA, RUI].map((u) => ({ __typename: 'User' as const, ...u })),
    billed: false,
    closed: false,
    staff_changes: [],
    revision: 2,
    dishes: [{ ...first!, quantity: 4 }, ...others, { ...first!, id: '6', dish: newDish }],
  };
  act(() => {
    // `ROOT_SUBSCRIPTION` is where Apollo Client keeps subscription results. Writing there updates
    // the shared order entry, and the overview follows without a socket.
    view.client.cache.write({
      query: ORDER_CHANGED_SUBSCRIPTION,
      dataId: 'ROOT_SUBSCRIPTION',
      variables: { id: COUNTERS.id },
      result: { orderChanged: pushed },
    });
  });

  expect(await screen.findByTestId('order-line-dish-6')).toHaveTextContent(/Dish 6/);
  expect(screen.queryByTestId('order-line-dish-2')).toBeNull();
  expect(screen.getByTestId('order-line-dish-1-total')).toHaveTextContent('20,00 €');
  expect(requestsOf(server, 'ORDERS_QUERY')).toHaveLength(reads);
});

it('reads again when an answer older than a push it has shown lands in the cache', async () => {
  const view = show();
  await screen.findByTestId('order-line-dish-2');
  const variables = { id: COUNTERS.id };
  // The whole answer at revision 1 is kept, to be written back later as if it had been slow to
  // arrive.
  const stale = view.client.readQuery({ query: ORDERS_QUERY, variables })!;
  const pushed = {
    ...stale.order!,
    users: [ANA, RUI].map((u) => ({ __typename: 'User' as const, ...u })),
    billed: false,
    closed: false,
    staff_changes: [],
    revision: 2,
    dishes: stale.order!.dishes.slice(1),
  };
  act(() => {
    view.client.cache.write({
      query: ORDER_CHANGED_SUBSCRIPTION,
      dataId: 'ROOT_SUBSCRIPTION',
      variables,
      result: { orderChanged: pushed },
    });
  });
  await waitFor(() => expect(screen.queryByTestId('order-line-dish-1')).toBeNull());
  const reads = requestsOf(server, 'ORDERS_QUERY').length;
  // A read sent before the change, answered after its push.
  act(() => view.client.writeQuery({ query: ORDERS_QUERY, variables, data: stale }));
  // Going back to an older revision makes the overview ask once more, as it cannot tell from the
  // stale answer what the order is now.
  await waitFor(() => expect(requestsOf(server, 'ORDERS_QUERY')).toHaveLength(reads + 1));
  // This test's back office answers the older order again: no further read follows.
  await screen.findByTestId('order-line-dish-1');
  // The answer to that read is revision 1 again. If each older answer led to another read, the two
  // would go round without end, so the count must stay at one more.
  expect(requestsOf(server, 'ORDERS_QUERY')).toHaveLength(reads + 1);
});

it('lets go of a session the back office no longer has, and says so', async () => {
  // The order is still in the store from before, but the back office answers null for it.
  plan.order = ['none'];
  // `SessionClosedNotice` is laid over the screen because the message has to outlive the overview,
  // which is left when the notice is closed.
  const view = renderWithProviders(<Order />, {
    route: 'Order',
    navigator: 'contentFlow',
    routes: { HomeStack: { Home: TestPage } },
    user: ANA,
    order,
    uri: server.url,
    overlay: <SessionClosedNotice />,
  });
  expect(await screen.findByText("This table's session was closed.")).toBeTruthy();
  fireEvent.press(screen.getByTestId('alert-ok'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
  // With the session let go, the latest read no longer asks for order 50: its id is -1.
  expect(requestsOf(server, 'ORDERS_QUERY').at(-1)?.variables).toEqual({ id: -1 });
});

/** Writes a push of the order as the live subscription would, built from what the overview shows. */
function push(
  view: ReturnType<typeof show>,
  change: (shown: NonNullable<ReturnType<typeof readShown>>) => object,
) {
  // Needs an overview that has finished its read. Before that there is nothing in the cache to
  // build the push from.
  const shown = readShown(view)!;
  // `change` is spread last and so wins over the defaults above it. It should also give a higher
  // `revision`, since otherwise the push keeps the one already shown.
  const pushed = {
    ...shown,
    users: [ANA, RUI].map((u) => ({ __typename: 'User' as const, ...u })),
    billed: false,
    closed: false,
    staff_changes: [],
    ...change(shown),
  };
  act(() => {
    view.client.cache.write({
      query: ORDER_CHANGED_SUBSCRIPTION,
      dataId: 'ROOT_SUBSCRIPTION',
      variables: { id: COUNTERS.id },
      result: { orderChanged: pushed },
    });
  });
}
function readShown(view: ReturnType<typeof show>) {
  // `readQuery` gives null while any field of the query is missing from the cache, so the result
  // is undefined until a complete order is there.
  return view.client.readQuery({ query: ORDERS_QUERY, variables: { id: COUNTERS.id } })?.order;
}

it('announces each change of a stage once, never what it showed when it opened', async () => {
  // Has to be in place before the overview opens, or an announcement made while opening would go
  // unseen.
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  const view = show();
  await screen.findByTestId('order-line-dish-4-stage', HIDDEN);
  expect(announce).not.toHaveBeenCalled();

  // Two lines move in one push: one announcement; a line that only changes quantity says nothing.
  push(view, (shown) => ({
    revision: 2,
    dishes: shown.dishes.map((line) =>
      line.id === '3'
        ? { ...line, status: 2, stage: 'to_prepare' }
        : line.id === '4'
          ? { ...line, stage: 'ready' }
          : line.id === '1'
            ? { ...line, quantity: 3 }
            : line,
    ),
  }));
  await waitFor(() =>
    expect(screen.getByTestId('order-line-dish-4-stage', HIDDEN)).toHaveTextContent('Ready'),
  );
  expect(announce).toHaveBeenCalledTimes(1);
  expect(announce).toHaveBeenCalledWith('Dish 3: To prepare. Dish 4: Ready');

  // A push that moves nothing announces nothing more.
  push(view, (shown) => ({ revision: 3, dishes: shown.dishes }));
  // This push changes nothing on the screen to wait for, so the cache's revision shows that it has
  // landed. Checking the count before that would prove nothing.
  await waitFor(() => expect(readShown(view)?.revision).toBe(3));
  expect(announce).toHaveBeenCalledTimes(1);
  announce.mockRestore();
});

it("shows the guest's waiter call and its acknowledgement as the pushes bring them", async () => {
  const view = show();
  await screen.findByTestId('order-lines');
  expect(screen.queryByTestId('order-waiter-call')).toBeNull();
  // `acknowledged_at` is null while nobody has answered the call. The second push keeps id 31 and
  // sets the time, so the same call changes its words.
  const call = { __typename: 'WaiterCall' as const, id: '31', acknowledged_at: null };
  push(view, () => ({ revision: 2, my_waiter_call: call }));
  expect(await screen.findByTestId('order-waiter-call')).toHaveTextContent(
    'You called the waiter.',
  );
  push(view, () => ({
    revision: 3,
    my_waiter_call: { ...call, acknowledged_at: '2027-01-02T12:00:00.000Z' },
  }));
  await waitFor(() =>
    expect(screen.getByTestId('order-waiter-call')).toHaveTextContent('The waiter is on the way.'),
  );
});

describe('a confirmation while no station screen is connected', () => {
  // The last two columns are what the server answers and whether the page is told. They differ for
  // the guest: those lines only go to the main user, so the kitchen's screens do not matter yet.
  it.each([
    ['the main user, for the table', ANA, 'confirm-tables-order', true, true],
    ['the main user, their own lines', ANA, 'confirm-my-order', true, true],
    ['the main user, stations online', ANA, 'confirm-tables-order', false, false],
    ['a guest, who only tells the main user', RUI, 'let-main-know', true, false],
  ])('%s', async (_case, user, button, offline, told) => {
    plan.stationsOffline = offline;
    const view = show(user);
    fireEvent.press(await screen.findByTestId(button));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('OrderConfirmation'));
    // The second form accepts params without `stationsOffline` as well as with another value; only
    // `true` would bring up the notice.
    expect(view.currentRoute()?.params).toEqual(
      told
        ? expect.objectContaining({ stationsOffline: true })
        : expect.not.objectContaining({ stationsOffline: true }),
    );
  });

  it('says the order is saved and leads to the waiter', async () => {
    // The page is rendered by itself with its params given, so it needs no server: what it says
    // rests on the params and the order store.
    const view = renderWithProviders(<OrderConfirmation />, {
      route: 'OrderConfirmation',
      params: { restaurant: RESTAURANT, stationsOffline: true },
      routes: { mainFlow: { CallWaiterModal: TestPage } },
      user: ANA,
      order,
    });
    // Tied to the start of the text but not to its end, as the notice goes on after these words.
    expect(screen.getByTestId('order-stations-offline')).toHaveTextContent(
      /^Your order is saved, but the restaurant's screens are offline: please call a waiter/,
    );
    fireEvent.press(screen.getByTestId('order-stations-offline-call-waiter'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('CallWaiterModal'));
  });

  it('shows no such notice otherwise', () => {
    renderWithProviders(<OrderConfirmation />, {
      route: 'OrderConfirmation',
      params: { restaurant: RESTAURANT },
      user: ANA,
      order,
    });
    // The title is looked for first, so that the missing notice below is not simply a page that
    // failed to render.
    expect(screen.getByTestId('order-confirmed-title')).toBeTruthy();
    expect(screen.queryByTestId('order-stations-offline')).toBeNull();
  });
});

describe('what the confirmation page says', () => {
  it.each([
    ['the main user, for the table', ANA, 'confirm-tables-order', 'Your order is confirmed'],
    ['the main user, their own lines', ANA, 'confirm-my-order', 'Your order is confirmed'],
    ['a guest, whose lines wait for the main user', RUI, 'let-main-know', 'Sent to ANA to confirm'],
  ])('%s', async (_case, user, button, title) => {
    renderWithProviders(<Order />, {
      route: 'OrderModal',
      routes: { HomeStack: { OrderConfirmation } },
      user,
      order,
      uri: server.url,
    });
    fireEvent.press(await screen.findByTestId(button));
    expect(await screen.findByTestId('order-confirmed-title')).toHaveTextContent(title);
    const hint = screen.queryByTestId('order-sent-to-main-hint');
    // The hint belongs to lines that wait for the main user, so it is absent for Ana and present
    // for Rui.
    expect(hint === null).toBe(user === ANA);
  });

  it('names no one when the main user is not among the guests', () => {
    // The order still names guest 5 as its main user, but the list holds just Rui. No name can be
    // found, so the title falls back to "the main guest".
    renderWithProviders(<OrderConfirmation />, {
      route: 'OrderConfirmation',
      params: { restaurant: RESTAURANT, sentToMain: true },
      user: RUI,
      order: { ...order, users: [RUI] },
    });
    expect(screen.getByTestId('order-confirmed-title')).toHaveTextContent(
      'Sent to the main guest to confirm',
    );
  });
});

describe("the staff's changes", () => {
  /** The overview on show with its staff changes read, so that a push is newer than the read. */
  async function shown() {
    const view = show();
    await screen.findByTestId('order-lines');
    // An empty list counts as read, undefined does not. A push written before the read is complete
    // could not be told from what was there at opening.
    await waitFor(() => expect(readChanges(view)).toBeDefined());
    return view;
  }
  const readChanges = (view: ReturnType<typeof show>) =>
    view.client.readQuery({ query: ORDERS_QUERY, variables: { id: COUNTERS.id } })?.order
      ?.staff_changes;

  // `at` is the same for all changes, so it cannot decide their order; the tests rely on the order
  // of the list, newest first.
  const change = (id: string, action: string, item_name: string | null, by: string | null) => ({
    __typename: 'StaffChange' as const,
    id,
    action,
    item_name,
    by,
    at: '2027-01-02T20:00:00.000Z',
  });
  const VOID = change('s1', 'line.void', 'Kale soup', 'Marta');

  // Changes to a line name the item after a colon. The last two concern the whole order, have no
  // item name, and must read well without one.
  it.each([
    ['line.add', 'Water', 'Added by the staff: Water'],
    ['line.void', 'Kale soup', 'Removed by the staff: Kale soup'],
    ['line.comp', 'Coffee', 'Given on the house by the staff: Coffee'],
    ['order.confirm', null, 'Confirmed by the staff'],
    ['session.move', null, 'Moved to another table by the staff'],
  ])('say %s in words', async (action, name, words) => {
    const view = await shown();
    push(view, () => ({ revision: 2, staff_changes: [change('s9', action, name, 'Marta')] }));
    expect(await screen.findByTestId('order-staff-change-s9-words')).toHaveTextContent(words);
    // Who made the change stands at the end of the notice, outside the element that holds the
    // words.
    expect(screen.getByTestId('order-staff-change-s9')).toHaveTextContent(/by Marta$/);
  });

  it('keep to themselves what the staff did for the kitchen and the floor', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // The counts below must hold this test's announcements alone, so calls left from earlier ones
    // are dropped before the screen opens.
    announce.mockClear();
    const view = await shown();
    // A printed ticket and an acknowledged call are the staff's own business. They lead the list
    // here, so a filter that looked at the newest entry alone would not do.
    const own = [
      change('s7', 'ticket.print', null, 'Rui'),
      change('s8', 'call.acknowledge', null, 'Rui'),
    ];
    push(view, () => ({ revision: 2, staff_changes: [...own, VOID] }));
    // Waits for the one change that should show. By then the push is on screen, so the two
    // absences below mean something.
    await screen.findByTestId('order-staff-change-s1');
    expect(screen.queryByTestId('order-staff-change-s7')).toBeNull();
    expect(screen.queryByTestId('order-staff-change-s8')).toBeNull();
    expect(announce).toHaveBeenCalledTimes(1);
    expect(announce).toHaveBeenCalledWith('Removed by the staff: Kale soup');
    announce.mockRestore();
  });

  // Has no name in `by`, as when it is not known who made the change.
  const added = change('s2', 'line.add', 'Water', null);
  const comped = change('s3', 'line.comp', 'Coffee', 'Rui');
  const moved = change('s4', 'session.move', null, 'Rui');

  it('show the newest few, and announce the new ones, never those shown at opening', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    // Set before the overview opens, so this change belongs to the first read and must be shown
    // but not announced.
    QUERIED.staff_changes = [VOID];
    const view = await shown();
    // The words and the name are separate texts in one element and are read here without a space
    // between them, hence "soupby".
    expect(screen.getByTestId('order-staff-change-s1')).toHaveTextContent(
      'Removed by the staff: Kale soupby Marta',
    );
    expect(announce).not.toHaveBeenCalled();

    // Three at once, newest first: read as one, in the order they were made.
    push(view, () => ({ revision: 2, staff_changes: [moved, comped, added, VOID] }));
    await screen.findByTestId('order-staff-change-s4');
    // The list runs from newest to oldest, the announcement the other way round: added, on the
    // house, moved. The removal was on show at opening and is left out.
    expect(announce.mock.calls).toEqual([
      [
        'Added by the staff: Water. Given on the house by the staff: Coffee. Moved to another table by the staff',
      ],
    ]);
    // The pattern ends after the digit, so the `-words` elements are not counted. Of four changes
    // the newest three remain, and s1 drops off the end.
    expect(
      screen.getAllByTestId(/^order-staff-change-s\d$/).map((notice) => notice.props.testID),
    ).toEqual(['order-staff-change-s4', 'order-staff-change-s3', 'order-staff-change-s2']);
    announce.mockRestore();
  });

  it('never announce a change twice, also when a state without it comes between', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    const view = await shown();
    // Nothing was on show at opening, so both changes are new and share the one announcement
    // counted at the end.
    push(view, () => ({ revision: 2, staff_changes: [added, VOID] }));
    await screen.findByTestId('order-staff-change-s2');
    // A state without the added line comes between. Comparing each push with just the one before
    // it would make the change look new when it returns.
    push(view, () => ({ revision: 3, staff_changes: [VOID] }));
    await waitFor(() => expect(screen.queryByTestId('order-staff-change-s2')).toBeNull());
    push(view, () => ({ revision: 4, staff_changes: [added, VOID] }));
    await screen.findByTestId('order-staff-change-s2');
    // Still one after three pushes, so the announced changes are remembered for as long as the
    // overview is open.
    expect(announce).toHaveBeenCalledTimes(1);
    announce.mockRestore();
  });

  it('stay on show when the staff took every line off', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    const view = await shown();
    // There are no drinks either, so this leaves the order without a line and the overview changes
    // to its empty state.
    push(view, () => ({ revision: 2, dishes: [], staff_changes: [VOID] }));
    // The notice is looked for inside the empty state: with the lines gone, it is what tells the
    // guest where they went.
    expect(await screen.findByTestId('order-empty')).toHaveTextContent(
      /Removed by the staff: Kale soup/,
    );
    expect(announce).toHaveBeenCalledTimes(1);
    announce.mockRestore();
  });
});
