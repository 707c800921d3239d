// The check-in's session choice on the Checkin screen, against a GraphQL server with the back
// office's schema: which blocks show, what each way sends, where the guest lands, and failures.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  requestsOf,
  startCatalogueServer,
  type GraphQLTestServer,
} from '../shell/testing/testServer';
import { GraphQLError } from '../shell/testing/graphqlTestServer';
import { renderWithProviders, TestPage } from '../shell/testing/renderWithProviders';
import { Checkin } from './Checkin';

const RESTAURANT = {
  id: '7',
  hashid: 'tasca_7',
  name: 'Tasca',
  slug: 'tasca',
  adresse: 'Rua 1',
  cover: null,
  langs: [],
};
/**
 * Ids are given as numbers and turned into strings, so `guest(5, 'Me')` is the user with id '5'
 * whom `showCheckin` signs in.
 */
const guest = (id: number, name: string) => ({ id: String(id), name, thumbnail: null, card: null });
/**
 * The first guest becomes the main user; an empty list gives null there, as for order 44. The id
 * also makes the code, so 42 becomes "order_42", the form used in the rows' test ids.
 */
const order = (id: number, users: ReturnType<typeof guest>[]) => ({
  id: String(id),
  hashid: `order_${id}`,
  restaurant_id: '7',
  main_user_id: users[0]?.id ?? null,
  pending: 0,
  userconfirmed: 0,
  revision: 1,
  confirmed: 0,
  restaurant: RESTAURANT,
  users,
  dishes: [],
  drinks: [],
});
/**
 * Ids run from 20 to 27, clear of the 5 and 9 used for the other guests. Eight is more than the
 * six avatars a row shows.
 */
const EIGHT = ['Ana', 'Bruno', 'Carla', 'Duarte', 'Eva', 'Filipe', 'Gil', 'Hugo'].map((name, i) =>
  guest(20 + i, name),
);

/** The sessions per table number of the test restaurant. */
const TABLES: Record<number, unknown> = {
  1: { restaurant: RESTAURANT, my_session: null, other_sessions: null },
  2: {
    restaurant: RESTAURANT,
    my_session: order(41, [guest(5, 'Me')]),
    other_sessions: [order(42, [guest(9, 'Rita')]), order(43, EIGHT), order(44, [])],
  },
  3: { restaurant: null, my_session: null, other_sessions: [] },
};

/**
 * Shared by the refusal the server sends and by the test that expects to read it on the screen.
 */
const SCAN_TO_JOIN = "Scan the table's QR code to join this session.";

/**
 * How the next start or join answers: at once, with an error, with the back office's refusal of a
 * join without the table's key, or when the test lets it go.
 */
let nextAnswer: 'ok' | 'fail' | 'no key' | Promise<void> = 'ok';
/**
 * `nextAnswer` is read once, when the request arrives, so changing it later does not alter an
 * answer already under way. The table query does not pass through here and is unaffected by it.
 */
const answerWith = async <T,>(value: T): Promise<T> => {
  const planned = nextAnswer;
  if (planned === 'fail') throw new GraphQLError('This restaurant has no table 2.');
  // The general message and the message for the `key` field differ on purpose: the test can tell
  // which of them reaches the guest.
  if (planned === 'no key')
    throw new GraphQLError('The given data was invalid.', {
      extensions: { category: 'validation', validation: { key: [SCAN_TO_JOIN] } },
    });
  // What is left after the checks above is a promise, and the answer waits until the test resolves
  // it.
  if (planned !== 'ok') await planned;
  return value;
};

let server: GraphQLTestServer;
beforeAll(async () => {
  server = await startCatalogueServer({
    activeSessions: ({ table_number }: { table_number: number }) => {
      // Table 99 stands for a query that fails as a whole, unlike table 3, which answers without a
      // restaurant.
      if (table_number === 99) throw new GraphQLError('This restaurant has no table 99.');
      return TABLES[table_number] ?? null;
    },
    createSession: () => answerWith(order(50, [guest(5, 'Me')])),
    // "order_" has six characters, so `slice(6)` turns "order_42" into 42 and the answer is the
    // session asked for, now with the signed-in user among its guests.
    joinSession: ({ hashid }: { hashid: string }) =>
      answerWith({ ...order(Number(hashid.slice(6)), [guest(9, 'Rita'), guest(5, 'Me')]) }),
  });
});
afterAll(() => server.close());
// The server is shared by the tests, so its request log is emptied in place and the answer reset;
// otherwise the request counts below would include those of earlier tests.
beforeEach(() => {
  server.requests.length = 0;
  nextAnswer = 'ok';
});

/**
 * `key` is left out altogether when none is given, which is how a check-in by hand looks to the
 * screen. The pages a choice can lead to are test pages, so their route and params can be read
 * without loading them.
 */
const showCheckin = (table: number, extra: { dish?: object; drink?: object } = {}, key?: string) =>
  renderWithProviders(<Checkin />, {
    route: 'Checkin',
    params: { data: { table, id: 'tasca_7', ...(key ? { key } : {}) }, ...extra },
    routes: {
      HomeStack: {
        CheckinConfirmation: TestPage,
        OrderDish: TestPage,
        OrderDrink: TestPage,
        ScanQRCode: TestPage,
      },
    },
    user: { id: '5', name: 'Me' },
    uri: server.url,
  });

/**
 * Reads the direct children alone, in the order shown. Plain strings and children without a
 * `testID` drop out, so what remains is the list of blocks.
 */
const blockIds = () =>
  screen
    .getByTestId('session-options')
    .children.flatMap((child) =>
      typeof child === 'string' ? [] : [child.props.testID as string | undefined].filter(Boolean),
    );

describe('the Checkin screen', () => {
  it('asks for the table once, past the cache, and shows only the new-session block without sessions', async () => {
    showCheckin(1);
    // Read without waiting, because this text is on the screen before the server has answered.
    expect(screen.getByText('We are checking for existing session...')).toBeTruthy();
    expect(await screen.findByText('Tasca')).toBeTruthy();
    expect(screen.getByTestId('checkin-table-number')).toHaveTextContent('1');
    expect(screen.queryByTestId('own-session')).toBeNull();
    expect(screen.queryByTestId('other-sessions')).toBeNull();
    expect(screen.getByTestId('new-session')).toBeTruthy();
    // Comparing the whole list also proves that there was one request and no more.
    expect(requestsOf(server, 'SESSIONS_FOR_TABLE_QUERY').map((r) => r.variables)).toEqual([
      { table_number: 1, id: 'tasca_7' },
    ]);
  });

  it('shows own, others and new in that order, with each session guests', async () => {
    showCheckin(2);
    await screen.findByTestId('own-session');
    expect(blockIds()).toEqual(['own-session', 'other-sessions', 'new-session']);
    expect(
      within(screen.getByTestId('session-row-order_42')).getByTestId('session-guests-caption'),
    ).toHaveTextContent('Rita');
    const eight = within(screen.getByTestId('session-row-order_43'));
    // One name is spelled out and the other seven of the eight are counted. The two spaces after
    // "Ana" are part of the string; comparing `props.children` keeps them, while
    // `toHaveTextContent` would collapse them.
    expect(eight.getByTestId('session-guests-caption').props.children).toBe('Ana  and 7 more ...');
    expect(eight.getAllByTestId('avatar-sm')).toHaveLength(6);
    const empty = within(screen.getByTestId('session-row-order_44'));
    expect(empty.getByTestId('session-guests-caption').props.children).toBe('');
    expect(empty.queryAllByTestId('avatar-sm')).toHaveLength(0);
  });

  // The first message comes from the server's error. In the second case the query succeeds, so the
  // text has to come from the app.
  it.each([
    ['a failed query', 99, 'This restaurant has no table 99.'],
    ['an answer without a restaurant', 3, 'This table could not be found.'],
  ])('shows %s and nothing else', async (_case, table, message) => {
    showCheckin(table);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('session-options')).toBeNull();
  });
});

describe('taking a seat', () => {
  it('continues the own session without a request and lands on the confirmation', async () => {
    const view = showCheckin(2);
    fireEvent.press(await screen.findByTestId('continue-session'));
    expect(view.currentRoute()).toMatchObject({
      name: 'CheckinConfirmation',
      params: { restaurant: { name: 'Tasca' } },
    });
    // The log holds the table query and nothing else: continuing uses the session that query
    // already brought.
    expect(server.requests.map((r) => r.operationName)).toEqual(['SESSIONS_FOR_TABLE_QUERY']);
  });

  it('joins a session by its code and lands on the confirmation with the table restaurant', async () => {
    const view = showCheckin(2, {}, 'k3y');
    fireEvent.press(await screen.findByTestId('session-join-order_42'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('CheckinConfirmation'));
    expect(requestsOf(server, 'JOIN_SESSION_MUTATION').map((r) => r.variables)).toEqual([
      { hashid: 'order_42', key: 'k3y' },
    ]);
    expect(view.currentRoute()?.params).toMatchObject({
      restaurant: { id: '7', hashid: 'tasca_7' },
    });
  });

  // The key goes out twice, first with the table query and again with the join. Its dash,
  // underscore and capital letter must arrive unchanged.
  it("sends the table's key from the scanned code with the table read and the join", async () => {
    const view = showCheckin(2, {}, 'k3y-_Table');
    fireEvent.press(await screen.findByTestId('session-join-order_42'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('CheckinConfirmation'));
    expect(requestsOf(server, 'SESSIONS_FOR_TABLE_QUERY').map((r) => r.variables)).toEqual([
      { table_number: 2, id: 'tasca_7', key: 'k3y-_Table' },
    ]);
    expect(requestsOf(server, 'JOIN_SESSION_MUTATION').map((r) => r.variables)).toEqual([
      { hashid: 'order_42', key: 'k3y-_Table' },
    ]);
  });

  // No key is passed here, so the row offers the way to the scanner where the Join button would
  // be. Starting a new session needs no key and stays available.
  it('offers a guest who checked in by hand the scanner in place of Join, and still a new session', async () => {
    const view = showCheckin(2);
    const row = within(await screen.findByTestId('session-row-order_42'));
    expect(row.getByTestId('session-scan-to-join')).toHaveTextContent(
      "Scan the table's QR code to join",
    );
    expect(row.queryByTestId('session-join-order_42')).toBeNull();
    expect(screen.getByTestId('start-new-session')).toHaveTextContent('Start new session');
    fireEvent.press(row.getByLabelText("Scan the table's QR code to join"));
    expect(view.currentRoute()?.name).toBe('ScanQRCode');
    expect(requestsOf(server, 'JOIN_SESSION_MUTATION')).toEqual([]);
  });

  it("shows the back office's refusal of a join with a key no longer valid", async () => {
    const view = showCheckin(2, {}, 'old');
    // The test server does not check keys: this setting, not the value 'old', brings the refusal.
    // It can be set after rendering because the table query ignores it.
    nextAnswer = 'no key';
    fireEvent.press(await screen.findByTestId('session-join-order_42'));
    const panel = await screen.findByTestId('error-messages');
    expect(
      within(panel)
        .getAllByTestId('error-message-line')
        .map((l) => l.props.children),
    ).toEqual([SCAN_TO_JOIN]);
    // A refused join leaves the guest on the page, with the other choices still there.
    expect(view.currentRoute()?.name).toBe('Checkin');
    expect(screen.getByTestId('start-new-session')).toBeTruthy();
  });

  // The dish or drink travels in the route of `Checkin`, not through the mutation, whose variables
  // are the same in the three cases.
  it.each([
    ['no dish or drink', {}, 'CheckinConfirmation', { restaurant: { name: 'Tasca' } }],
    ['a dish', { dish: { id: '3' } }, 'OrderDish', { dish: { id: '3' } }],
    ['a drink', { drink: { id: '8' } }, 'OrderDrink', { drink: { id: '8' } }],
  ])(
    'starts a session for the signed-in user, then goes on (%s)',
    async (_case, extra, route, params) => {
      const view = showCheckin(1, extra);
      fireEvent.press(await screen.findByTestId('start-new-session'));
      await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
      expect(view.currentRoute()?.params).toMatchObject(params);
      expect(requestsOf(server, 'CREATE_SESSION_MUTATION').map((r) => r.variables)).toEqual([
        { table_number: 1, users: ['5'], id: 'tasca_7' },
      ]);
    },
  );

  it.each([
    ['start', 'start-new-session', 'CREATE_SESSION_MUTATION'],
    ['join', 'session-join-order_42', 'JOIN_SESSION_MUTATION'],
  ])('shows a failed %s above the choices, which stay usable', async (_case, button, operation) => {
    // The key is there for the join case, whose button is missing without it; starting a session
    // works the same with or without one.
    const view = showCheckin(2, {}, 'k3y');
    nextAnswer = 'fail';
    fireEvent.press(await screen.findByTestId(button));
    expect(await screen.findByText('This restaurant has no table 2.')).toBeTruthy();
    expect(view.currentRoute()?.name).toBe('Checkin');

    // The second press gets through only if the first failure released the guard against double
    // presses, so two requests are expected in the end.
    nextAnswer = 'ok';
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('CheckinConfirmation'));
    expect(requestsOf(server, operation)).toHaveLength(2);
  });

  it.each([
    ['start', 'start-new-session', 'CREATE_SESSION_MUTATION'],
    ['join', 'session-join-order_42', 'JOIN_SESSION_MUTATION'],
  ])('ignores a second press while the %s runs', async (_case, button, operation) => {
    // A promise runs its executor at once, so `release` is the real resolver before the page is
    // rendered. The first value only gives the variable its type and a start.
    let release = () => undefined as void;
    nextAnswer = new Promise<void>((resolve) => (release = resolve));
    const view = showCheckin(2, {}, 'k3y');
    const pressable = await screen.findByTestId(button);
    // Two presses in a row, with no waiting between them, so the second comes while the first is
    // still being sent.
    fireEvent.press(pressable);
    fireEvent.press(pressable);
    await waitFor(() => expect(requestsOf(server, operation)).toHaveLength(1));
    // A third press while the server holds the answer back: the guard has to last for the whole
    // request, not just for the first moment.
    fireEvent.press(screen.getByTestId(button));
    await act(async () => release());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('CheckinConfirmation'));
    // Counted again after landing on the confirmation, so a request sent late by one of the extra
    // presses would show up too.
    expect(requestsOf(server, operation)).toHaveLength(1);
  });
});
