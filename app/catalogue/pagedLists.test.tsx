/*
 * Runs the Restaurants and Drinks screens against a local GraphQL server whose two resolvers cut
 * pages from fixed arrays. The tests report the list's end by hand, then compare the keys the list
 * holds and the variables the server received. Resolvers and tests share the request log, the set
 * of failures to come and the promise that holds further pages back, so these are reset before
 * each test. A test sets its failure or hold before the request it is meant for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GraphQLError } from '../shell/testing/graphqlTestServer';
import { renderWithProviders } from '../shell/testing/renderWithProviders';
import { Drinks } from './Drinks';
import { Restaurants } from './Restaurants';
import {
  requestsOf,
  startCatalogueServer,
  type GraphQLTestServer,
} from '../shell/testing/testServer';

/**
 * Thirty does not divide by the page size of 12: the pages hold 12, 12 and 6, so the last one is
 * short.
 */
const RESTAURANTS = Array.from({ length: 30 }, (_, i) => ({
  id: String(i + 1),
  hashid: `r_${i + 1}`,
  slug: `restaurant-${i + 1}`,
  name: `Restaurant ${i + 1}`,
  adresse: 'Rua 1',
  card: null,
  cover: null,
  score: null,
  votes: null,
  langs: [],
}));
/**
 * At the 8 a page expected below, twenty drinks make pages of 8, 8 and 4.
 */
const DRINKS = Array.from({ length: 20 }, (_, i) => ({
  id: String(i + 1),
  name: `Drink ${String(i + 1).padStart(2, '0')}`,
  price: 300,
  sold_out: false,
  allergens: [],
  traces: [],
  restaurant: RESTAURANTS[0],
  langs: [],
}));

let server: GraphQLTestServer;
/** Cursors or pages whose next request fails once. */
const failOnce = new Set<string>();
/** While set, further pages wait for it before they are answered. */
let holdFurther: Promise<void> | null = null;

beforeAll(async () => {
  server = await startCatalogueServer({
    // The cursor is the offset of the next restaurant, as text. Cursor "12" with num 12 gives
    // entries 12 to 23 and cursor "24"; from there the end is capped at 30 and hasMoreItems turns
    // false.
    moreRestaurants: async ({ cursor, num }: { cursor?: string; num: number }) => {
      // The first page has no cursor and never waits, so a test can hold back page two and still
      // see a drawn list.
      if (cursor) await holdFurther;
      // Set.delete returns true only when the entry was there, so the check also uses the failure
      // up and a repeated request succeeds.
      if (cursor && failOnce.delete(cursor)) throw new GraphQLError('Try later');
      const start = cursor ? Number(cursor) : 0;
      const end = Math.min(start + num, RESTAURANTS.length);
      return {
        cursor: String(end),
        hasMoreItems: end < RESTAURANTS.length,
        restaurants: RESTAURANTS.slice(start, end),
      };
    },
    // Pages count from 1: page 3 of 8 slices from 16 to 24 and finds 4 drinks, and since 24 is not
    // below 20 there are no more.
    drinks: async ({ page, count }: { page: number; count: number }) => {
      if (page > 1) await holdFurther;
      if (failOnce.delete(`page ${page}`)) throw new GraphQLError('Try later');
      const data = DRINKS.slice((page - 1) * count, page * count);
      return {
        data,
        paginatorInfo: {
          count: data.length,
          currentPage: page,
          hasMorePages: page * count < DRINKS.length,
        },
      };
    },
  });
});
afterAll(() => server.close());
beforeEach(() => {
  // The server lives through all tests, so its log is emptied in place; otherwise the counts would
  // include requests of earlier tests.
  server.requests.length = 0;
  failOnce.clear();
  holdFurther = null;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The entries the list holds, by its key. */
function heldKeys(testID: string): string[] {
  const list = screen.UNSAFE_getByProps({ testID });
  const { data, keyExtractor } = list.props as {
    data: object[];
    keyExtractor: (item: object, index: number) => string;
  };
  // Uses the list's own keyExtractor, so the expectations compare slugs for restaurants and ids
  // for drinks.
  return data.map((item, index) => keyExtractor(item, index));
}

/** Lets the list report that its end came near, and waits for the list to be drawn again. */
async function reachEnd(testID: string): Promise<void> {
  const list = await screen.findByTestId(testID);
  // The async act also lets promise callbacks and state updates started by the handler run before
  // the test goes on.
  await act(async () => {
    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
  });
  await screen.findByTestId(testID);
}

/**
 * Takes a function for the count because waitFor must read the log again on each try. The log
 * shows that a request was sent, so the list is looked up afterwards as well.
 */
async function settle(testID: string, requests: () => number, expected: number) {
  await waitFor(() => expect(requests()).toBe(expected));
  await screen.findByTestId(testID);
}

describe.each([
  ['Restaurants', <Restaurants key="r" />, 'restaurants-list', 12, 24],
  ['Drinks', <Drinks key="d" />, 'drinks-list', 8, 16],
] as const)('%s, a further page', (route, ui, testID, first, second) => {
  it('keeps the list on screen and in place, with a small spinner at its foot', async () => {
    // A promise runs its executor at once, so release is assigned before anything can call it; the
    // "!" tells TypeScript so.
    let release!: () => void;
    holdFurther = new Promise((resolve) => {
      release = resolve;
    });
    renderWithProviders(ui, { route, uri: server.url });
    const list = await screen.findByTestId(testID);
    await waitFor(() => expect(heldKeys(testID)).toHaveLength(first));

    await act(async () => {
      fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    });
    // The answer is still held here, so the spinner cannot vanish before it is looked for.
    expect(await screen.findByTestId('next-page-spinner')).toBeTruthy();
    // The same list, not one drawn anew from its top, and no overlay over it.
    expect(screen.getByTestId(testID)).toBe(list);
    expect(heldKeys(testID)).toHaveLength(first);
    expect(screen.queryByTestId('full-screen-spinner')).toBeNull();
    // "restaurants-list" becomes "restaurants-loading", the id of the screen's first-load view.
    expect(screen.queryByTestId(`${testID.replace('-list', '')}-loading`)).toBeNull();

    await act(async () => release());
    await waitFor(() => expect(heldKeys(testID)).toHaveLength(second));
    // toBe compares identity: a list mounted anew would fail here even with the right entries.
    expect(screen.getByTestId(testID)).toBe(list);
    expect(screen.queryByTestId('next-page-spinner')).toBeNull();
  });
});

describe('Restaurants', () => {
  const sent = () => requestsOf(server, 'MORE_RESTAURANTS_QUERY');

  it('pages 30 restaurants as 12, 24 and 30, and asks no fourth time', async () => {
    renderWithProviders(<Restaurants />, { route: 'Restaurants', uri: server.url });
    await settle('restaurants-list', () => sent().length, 1);
    expect(heldKeys('restaurants-list')).toHaveLength(12);

    await reachEnd('restaurants-list');
    await settle('restaurants-list', () => sent().length, 2);
    expect(heldKeys('restaurants-list')).toHaveLength(24);

    await reachEnd('restaurants-list');
    await settle('restaurants-list', () => sent().length, 3);
    // Comparing the full row of slugs catches a lost, doubled or misplaced entry, which a length
    // of 30 alone would not.
    expect(heldKeys('restaurants-list')).toEqual(RESTAURANTS.map((restaurant) => restaurant.slug));

    await reachEnd('restaurants-list');
    await reachEnd('restaurants-list');
    expect(sent().map((request) => request.variables)).toEqual([
      { num: 12 },
      { cursor: '12', num: 12 },
      { cursor: '24', num: 12 },
    ]);
  });

  it('keeps the list as it was when a further page fails, and asks again once the user scrolls', async () => {
    // "12" is the cursor the first answer hands out, so the second request is the one that fails.
    failOnce.add('12');
    renderWithProviders(<Restaurants />, { route: 'Restaurants', uri: server.url });
    await settle('restaurants-list', () => sent().length, 1);

    await reachEnd('restaurants-list');
    await settle('restaurants-list', () => sent().length, 2);
    expect(heldKeys('restaurants-list')).toHaveLength(12);

    // Drawn anew at its top, a short list reaches its end at once: that alone does not ask again.
    await reachEnd('restaurants-list');
    expect(sent()).toHaveLength(2);

    // In useNextPage a scroll is what allows the variables last asked for to be sent again.
    fireEvent.scroll(screen.getByTestId('restaurants-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 200 },
        contentSize: { width: 390, height: 1800 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    await reachEnd('restaurants-list');
    await settle('restaurants-list', () => sent().length, 3);
    expect(heldKeys('restaurants-list')).toHaveLength(24);
  });
});

describe('Drinks', () => {
  const sent = () => requestsOf(server, 'DRINKS_QUERY');

  it('asks for pages 1, 2 and 3 of 20 drinks, appends them in order and stops', async () => {
    renderWithProviders(<Drinks />, { route: 'Drinks', uri: server.url });
    await settle('drinks-list', () => sent().length, 1);
    await reachEnd('drinks-list');
    await settle('drinks-list', () => sent().length, 2);
    await reachEnd('drinks-list');
    await settle('drinks-list', () => sent().length, 3);
    // A fourth report of the end, after the last page, must send nothing.
    await reachEnd('drinks-list');

    expect(sent().map((request) => request.variables)).toEqual([
      { page: 1 },
      { page: 2 },
      { page: 3 },
    ]);
    expect(heldKeys('drinks-list')).toEqual(DRINKS.map((drink) => drink.id));
    expect(screen.getByTestId('drinks-call-waiter')).toBeTruthy();
  });

  it('never asks for a page twice, even when the end is reported again before the page is drawn', async () => {
    renderWithProviders(<Drinks />, { route: 'Drinks', uri: server.url });
    await settle('drinks-list', () => sent().length, 1);
    // A handler that still sees the held answer of page 1.
    const staleOnEndReached = screen.UNSAFE_getByProps({ testID: 'drinks-list' }).props
      .onEndReached as () => void;
    await act(async () => staleOnEndReached());
    await settle('drinks-list', () => sent().length, 2);
    // The old handler works out page 2 once more from the answer it closed over. Nobody has
    // scrolled since page 2 was asked for, so it must not be sent again.
    await act(async () => staleOnEndReached());
    await screen.findByTestId('drinks-list');

    expect(sent().map((request) => request.variables)).toEqual([{ page: 1 }, { page: 2 }]);
    // Sixteen ids, each once: page 2 was joined to the list a single time.
    expect(heldKeys('drinks-list')).toEqual(DRINKS.slice(0, 16).map((drink) => drink.id));
  });
});
