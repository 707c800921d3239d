// The store of kept presses against a server with the back office's schema, which (as the back
// office does) adds a line once per Idempotency-Key: a press without a network or with its answer
// lost is kept, shown waiting, sent once when the network is back, and survives a reload.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { startCatalogueServer, type GraphQLTestServer } from '../shell/testing/testServer';
import { GraphQLError } from '../shell/testing/graphqlTestServer';
import {
  createMemoryKeyValueStorage,
  renderWithProviders,
  TestPage,
} from '../shell/testing/renderWithProviders';
import { useOrder, useUser } from '../shell/stores';
import { OrderDish } from './OrderDish';
import { PENDING_MAX_WAIT_MS, storageKeyOf } from './pendingAdditions';
import { PendingAdditionsProvider } from './PendingAdditionsContext';
import { PendingLines } from './PendingLines';

// The platform's word on the network, switched by the tests.
const mockNetwork = { online: true, listeners: new Set<(online: boolean) => void>() };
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
    mockNetwork.online = online;
    for (const listener of [...mockNetwork.listeners]) listener(online);
  });
}

const RESTAURANT = { id: '7', hashid: 'tasca_7', name: 'Tasca', slug: 'tasca' };
const GUESTS = [{ id: '5', name: 'Me', thumbnail: null, card: null }];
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
const USER = { id: '5', name: 'Me' };

let server: GraphQLTestServer;
// The lines the server added, one per key, as the back office keeps them.
const added = new Map<string, unknown>();
let refuse: string | null = null;
beforeAll(async () => {
  server = await startCatalogueServer({
    addDishToOrder: ({ data }: { data: unknown }) => {
      if (refuse) throw new GraphQLError(refuse, { extensions: { category: 'validation' } });
      const key = String(server.requests.at(-1)?.headers['idempotency-key']);
      if (!added.has(key)) added.set(key, data);
      return { ...ORDER, pending: added.size, revision: 1 + added.size };
    },
  });
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  added.clear();
  refuse = null;
  mockNetwork.online = true;
});

/**
 * Waits until `check` holds. A failed poll says only what is awaited: a failed matcher on an
 * element prints the whole rendered tree, which takes the event loop long enough on every poll
 * to hold the server's answer back for seconds (and past any wait on a loaded machine).
 */
function waitUntil(check: () => boolean, awaited: string): Promise<void> {
  return waitFor(() => {
    if (!check()) throw new Error(`Still waiting: ${awaited}`);
  });
}
const gone = (testID: string) =>
  waitUntil(() => screen.queryByTestId(testID) === null, `${testID} to go`);
const shows = (text: string | RegExp) =>
  waitUntil(() => screen.queryByText(text) !== null, `the text ${String(text)}`);

const sentKeys = () =>
  server.requests
    .filter((request) => request.operationName === 'ADD_DISH_TO_ORDER_MUTATION')
    .map((request) => request.headers['idempotency-key']);

/** What the tests read of the stores: the held order's pending count, and a sign-out. */
function StoreProbe() {
  const { pending } = useOrder();
  const { logoutUser } = useUser();
  return (
    <>
      <Text testID="probe-pending">{String(pending ?? 0)}</Text>
      <Pressable testID="probe-sign-out" onPress={logoutUser} />
    </>
  );
}

function showDish({
  storage = createMemoryKeyValueStorage(),
  now = Date.now,
  order = ORDER as typeof ORDER | undefined,
} = {}) {
  const view = renderWithProviders(<OrderDish />, {
    route: 'OrderDish',
    params: { dish: DISH },
    routes: { HomeStack: { Restaurant: TestPage }, mainFlow: { OrderModal: TestPage } },
    user: USER,
    ...(order ? { order } : {}),
    uri: server.url,
    wrapPages: (pages: ReactElement) => (
      <PendingAdditionsProvider storage={storage} now={now}>
        {pages}
      </PendingAdditionsProvider>
    ),
    overlay: (
      <>
        <PendingLines now={now} />
        <StoreProbe />
      </>
    ),
  });
  return { ...view, storage };
}

it('keeps a press made offline, shows it waiting, and sends it once when the network is back', async () => {
  mockNetwork.online = false;
  showDish();
  fireEvent.press(screen.getByTestId('order-dish-send'));
  expect(await screen.findByTestId('added-said')).toHaveTextContent(
    '1 × Kale soup will be ordered as soon as the network is back.',
  );
  expect(screen.getByTestId('pending-state')).toHaveTextContent('Waiting for the network');
  expect(screen.getByTestId('pending-cancel')).toHaveProp(
    'accessibilityLabel',
    'Cancel 1 × Kale soup',
  );
  expect(sentKeys()).toEqual([]);

  setOnline(true);
  await gone('pending-line');
  expect(sentKeys()).toHaveLength(1);
  expect(added.size).toBe(1);
  // The answer is the order: its counters show the line.
  expect(screen.getByTestId('probe-pending')).toHaveTextContent('1');
  // Another online word sends nothing more.
  setOnline(true);
  expect(sentKeys()).toHaveLength(1);
});

it('keeps a press whose answer was lost and sends it again with the same key: one line', async () => {
  server.loseNext('ADD_DISH_TO_ORDER_MUTATION');
  showDish();
  fireEvent.press(screen.getByTestId('order-dish-send'));
  expect(await screen.findByTestId('pending-line')).toBeTruthy();
  expect(added.size).toBe(1);

  setOnline(true);
  await gone('pending-line');
  const [first, again] = sentKeys();
  expect(again).toBe(first);
  expect(added.size).toBe(1);
});

it('sends nothing of a press cancelled before the network is back', async () => {
  mockNetwork.online = false;
  const { storage } = showDish();
  fireEvent.press(screen.getByTestId('order-dish-send'));
  fireEvent.press(await screen.findByTestId('pending-cancel'));
  expect(screen.queryByTestId('pending-line')).toBeNull();
  setOnline(true);
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(sentKeys()).toEqual([]);
  expect(JSON.parse(storage.texts.get(storageKeyOf('5')) ?? '[]')).toEqual([]);
});

it('asks again after a long wait, and sends it then with the same key', async () => {
  let time = 1_700_000_000_000;
  const now = () => time;
  mockNetwork.online = false;
  showDish({ now });
  fireEvent.press(screen.getByTestId('order-dish-send'));
  expect(await screen.findByTestId('pending-line')).toBeTruthy();
  time += PENDING_MAX_WAIT_MS + 1;
  setOnline(true);
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(sentKeys()).toEqual([]);
  await shows(/^Waiting for more than 10 minutes/);
  expect(screen.getByTestId('pending-state')).toHaveTextContent(
    /^Waiting for more than 10 minutes/,
  );
  fireEvent.press(screen.getByTestId('pending-send-again'));
  await gone('pending-line');
  expect(sentKeys()).toHaveLength(1);
  expect(added.size).toBe(1);
});

it('shows a refusal at the press as today and keeps nothing; one on a later send stays to read', async () => {
  refuse = 'This session has been billed.';
  showDish();
  fireEvent.press(screen.getByTestId('order-dish-send'));
  expect(await screen.findByText('This session has been billed.')).toBeTruthy();
  expect(screen.queryByTestId('pending-line')).toBeNull();

  // Kept offline, refused once sent: the guest reads why and dismisses it.
  setOnline(false);
  fireEvent.press(screen.getByTestId('order-dish-send'));
  expect(await screen.findByTestId('pending-line')).toBeTruthy();
  setOnline(true);
  await shows('Not ordered: This session has been billed.');
  expect(screen.getByTestId('pending-state')).toHaveTextContent(
    'Not ordered: This session has been billed.',
  );
  fireEvent.press(screen.getByTestId('pending-cancel'));
  expect(screen.queryByTestId('pending-line')).toBeNull();
});

it('keeps presses through a reload, sends them once back online, and drops them on sign-out', async () => {
  mockNetwork.online = false;
  const first = showDish();
  fireEvent.press(screen.getByTestId('order-dish-send'));
  expect(await screen.findByTestId('pending-line')).toBeTruthy();
  await waitUntil(
    () => first.storage.texts.get(storageKeyOf('5'))?.includes('Kale soup') === true,
    'the press in storage',
  );
  const [keptKey] = JSON.parse(first.storage.texts.get(storageKeyOf('5'))!) as { key: string }[];
  first.unmount();

  // A reload: the account is back, no order is held yet.
  showDish({ storage: first.storage, order: undefined });
  expect(await screen.findByTestId('pending-line')).toBeTruthy();
  setOnline(true);
  await gone('pending-line');
  expect(sentKeys()).toEqual([keptKey.key]);
  expect(screen.getByTestId('probe-pending')).toHaveTextContent('1');

  setOnline(false);
  fireEvent.press(screen.getByTestId('order-dish-send'));
  expect(await screen.findByTestId('pending-line')).toBeTruthy();
  fireEvent.press(screen.getByTestId('probe-sign-out'));
  await waitUntil(() => !first.storage.texts.has(storageKeyOf('5')), 'the presses dropped');
  expect(screen.queryByTestId('pending-line')).toBeNull();
});
