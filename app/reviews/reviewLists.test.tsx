/*
 * Runs the restaurant and dish review screens against a test server that cuts fixed lists into
 * pages. Each test renders a screen with the reviewed thing as its route parameter, drives the
 * list by firing its end-reached event, then compares the reviews held and the variables of the
 * requests recorded. The server is shared by all tests, and its record of requests is emptied
 * before each one, so request counts start from zero.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import {
  requestsOf,
  startCatalogueServer,
  type GraphQLTestServer,
} from '../shell/testing/testServer';
import { renderWithProviders } from '../shell/testing/renderWithProviders';
import { DishReviews } from './DishReviews';
import { RestaurantReviews } from './RestaurantReviews';

/**
 * The number is in the id, the hash and the text, so a review's text alone tells its place in the
 * source list.
 */
const review = (n: number) => ({
  id: String(n),
  hashid: `rv_${n}`,
  note: 3.5,
  review: `Review ${n}`,
  user: { id: String(n), name: `Guest ${n}`, thumbnail: null },
  reviewable: { __typename: 'Restaurant', id: '1', name: 'Tasca' },
});
/**
 * Keyed by type and id as the resolver joins them. 25 reviews make pages of 10, 10 and 5, so the
 * last page is a partial one.
 */
const REVIEWS: Record<string, ReturnType<typeof review>[]> = {
  'restaurant 1': Array.from({ length: 25 }, (_, i) => review(i + 1)),
  'restaurant 2': [],
  'dish 9': [review(100)],
};

let server: GraphQLTestServer;

beforeAll(async () => {
  server = await startCatalogueServer({
    reviewsByType: ({
      id,
      type,
      cursor,
      num,
    }: {
      id: number;
      type: string;
      cursor?: string;
      num: number;
    }) => {
      const all = REVIEWS[`${type} ${id}`] ?? [];
      // The cursor is the index of the next review as text. With cursor "20" and num 10 the end is
      // min(30, 25) = 25, so five reviews are returned and hasMoreItems is false.
      const start = cursor ? Number(cursor) : 0;
      const end = Math.min(start + num, all.length);
      return {
        cursor: String(end),
        hasMoreItems: end < all.length,
        reviews: all.slice(start, end),
      };
    },
  });
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
});

const sent = () => requestsOf(server, 'REVIEWS_BY_TYPE_QUERY');

/**
 * Reads the list's data and not its drawn rows, because a FlatList may draw only some of them.
 */
function heldReviews(): string[] {
  const list = screen.UNSAFE_getByProps({ testID: 'reviews-list' });
  return (list.props.data as { review: string }[]).map((item) => item.review);
}

/**
 * The expected count is the total since the test began, not the number this call adds; passing the
 * same total again says that no new request is due.
 */
async function reachEnd(expectedRequests: number) {
  const list = await screen.findByTestId('reviews-list');
  await act(async () => {
    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
  });
  await waitFor(() => expect(sent()).toHaveLength(expectedRequests));
  await screen.findByTestId('reviews-list');
}

const restaurant = (id: number) => ({
  __typename: 'Restaurant' as const,
  id: String(id),
  name: 'Tasca da Ribeira',
  cover: null,
  votes: 25,
  score: 4.67,
});

describe('review lists', () => {
  it('puts each further page ahead of the reviews shown: 25 in pages of 10 end with the first page last', async () => {
    renderWithProviders(<RestaurantReviews />, {
      route: 'RestaurantReviews',
      params: { restaurant: restaurant(1) },
      uri: server.url,
    });
    await waitFor(() => expect(heldReviews()).toHaveLength(10));
    await reachEnd(2);
    await reachEnd(3);
    // The third page said that nothing follows, so reaching the end once more leaves the total at
    // 3.
    await reachEnd(3);

    const page = (from: number, to: number) =>
      Array.from({ length: to - from + 1 }, (_, i) => `Review ${from + i}`);
    // Pages stand in reverse order of arrival while the reviews inside each keep their own order.
    expect(heldReviews()).toEqual([...page(21, 25), ...page(11, 20), ...page(1, 10)]);
    // The first request has no cursor; each later one carries the end of the page before it.
    expect(sent().map((request) => request.variables)).toEqual([
      { id: 1, type: 'restaurant', num: 10 },
      { id: 1, type: 'restaurant', num: 10, cursor: '10' },
      { id: 1, type: 'restaurant', num: 10, cursor: '20' },
    ]);
    expect(screen.getAllByLabelText('3.5 of 5 stars').length).toBeGreaterThan(0);
    // The banner shows the figures as received.
    expect(screen.getByText('25')).toBeTruthy();
    expect(screen.getByText('4.67')).toBeTruthy();
  });

  it('shows the banner and the no-review text, and asks for no further page', async () => {
    renderWithProviders(<RestaurantReviews />, {
      route: 'RestaurantReviews',
      params: { restaurant: restaurant(2) },
      uri: server.url,
    });
    expect(await screen.findByText("The restaurant hasn't been rated yet.")).toBeTruthy();
    expect(screen.getByText('Tasca da Ribeira')).toBeTruthy();
    // No cover: no picture is on its way, so the banner shows no spinner.
    expect(
      within(screen.getByTestId('reviews-banner')).UNSAFE_queryAllByType(ActivityIndicator),
    ).toHaveLength(0);
    // An empty list answers hasMoreItems false (0 < 0), so the first request stays the only one.
    await reachEnd(1);
  });

  it.each([
    [
      'a dish card record: the name of the user language and the restaurant',
      {
        id: 9,
        langs: [{ lang_id: 2, name: 'Kale soup' }],
        restaurant: { name: 'Tasca', adresse: 'Rua 1' },
      },
      ['Kale soup', 'Tasca', 'Rua 1'],
    ],
    [
      'a menu entry, without langs nor restaurant: its own name',
      { id: '9', name: 'Kale soup' },
      ['Kale soup'],
    ],
  ])('titles the dish reviews of %s', async (_case, dish, texts) => {
    // The row's fields are spread last, over the common ones.
    renderWithProviders(<DishReviews />, {
      route: 'DishReviews',
      params: { dish: { __typename: 'Dish', votes: 1, score: 3.5, ...dish } },
      uri: server.url,
    });
    expect(await screen.findByText('Review 100')).toBeTruthy();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Both rows ask with the number 9, although the second gives its id as the text "9".
    expect(sent().map((request) => request.variables)).toEqual([{ id: 9, type: 'dish', num: 10 }]);
  });
});
