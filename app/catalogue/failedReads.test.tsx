// Every page that reads shows the back office's refusal with a Try again button, and the button
// reads again and shows the page. Order overview, bill and feedback have tests of their own.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Checkin } from '../checkin/Checkin';
import { CheckinWithoutTable } from '../checkin/CheckinWithoutTable';
import { DishReviews } from '../reviews/DishReviews';
import { RestaurantReviews } from '../reviews/RestaurantReviews';
import type { AppRouteName } from '../shell/navigation/types';
import { GraphQLError } from '../shell/testing/graphqlTestServer';
import { renderWithProviders, UNREACHABLE_BACKOFFICE } from '../shell/testing/renderWithProviders';
import { Dish } from './Dish';
import { Drinks } from './Drinks';
import { Home } from './Home';
import { Menu } from './Menu';
import { Restaurant } from './Restaurant';
import { Restaurants } from './Restaurants';
import { startCatalogueServer, type GraphQLTestServer } from '../shell/testing/testServer';

/**
 * The one restaurant behind the answers below. Its nullable fields are null, so the pages are also
 * shown to cope without a cover, score or votes.
 */
const TASCA = {
  id: '7',
  hashid: 'tasca_7',
  name: 'Tasca',
  slug: 'tasca',
  adresse: 'Rua 1',
  card: null,
  cover: null,
  score: null,
  votes: null,
  langs: [],
};
/**
 * Answers the dish page's read and is also the dish handed to DishReviews as a route param.
 */
const SOUP = {
  id: '1',
  name: 'Kale soup',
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
  restaurant: TASCA,
  langs: [{ id: '1', lang_id: 2, name: 'Kale soup', ingredients: null, description: null }],
};
const NO_REVIEWS = { cursor: null, hasMoreItems: false, reviews: [] };

let server: GraphQLTestServer;
/** While set, every read is refused with this message. */
let refusal: string | null = null;

/** The resolver's answer, or the refusal while one is set. */
const answer =
  <T,>(value: T) =>
  () => {
    // refusal is read when a request comes in, not when the resolver is built. One server can
    // therefore refuse first and answer later, just by the variable being changed in the middle of
    // a test.
    if (refusal) throw new GraphQLError(refusal);
    return value;
  };

// One server serves all the tests of this file, with an answer for each root field listed here, so
// a page can be read to its end once the refusal is lifted.
beforeAll(async () => {
  server = await startCatalogueServer({
    bestRatedRestaurants: answer([TASCA]),
    bestRatedDishes: answer([]),
    moreRestaurants: answer({ cursor: null, hasMoreItems: false, restaurants: [TASCA] }),
    restaurant: answer(TASCA),
    bestRatedDishesByRestaurant: answer([]),
    dishes: answer([]),
    dish: answer(SOUP),
    drinks: answer({ data: [], paginatorInfo: { count: 0, currentPage: 1, hasMorePages: false } }),
    reviewsByType: answer(NO_REVIEWS),
    searchRestaurants: answer([]),
    activeSessions: answer({ restaurant: TASCA, my_session: null, other_sessions: [] }),
  });
});
afterAll(() => server.close());
// Each test starts refused, whatever the last one left behind. console.warn is replaced so that
// the expected failures stay out of the output and the call can be checked.
beforeEach(() => {
  refusal = 'Not now';
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * One row of the table below: the page, the route it is rendered under, the params it reads from
 * that route and the sign that its read has succeeded.
 */
interface Page {
  ui: ReactElement;
  route: AppRouteName;
  params?: object;
  /** A test id of what the page shows once read. */
  shown: string;
}

/**
 * The name becomes part of the test's title. Menu stands here twice: once with the whole
 * restaurant handed on from another page, once with nothing but the id, as when it is opened from
 * its address.
 */
const PAGES: [string, Page][] = [
  ['Home', { ui: <Home />, route: 'Home', shown: 'best-rated-restaurants' }],
  ['Restaurants', { ui: <Restaurants />, route: 'Restaurants', shown: 'restaurants-list' }],
  [
    'Restaurant',
    {
      ui: <Restaurant />,
      route: 'Restaurant',
      params: { restaurant: TASCA },
      shown: 'restaurant-cover',
    },
  ],
  ['Menu', { ui: <Menu />, route: 'Menu', params: { restaurant: TASCA }, shown: 'menu-screen' }],
  [
    'Menu opened from its address',
    { ui: <Menu />, route: 'Menu', params: { restaurant: { id: '7' } }, shown: 'menu-screen' },
  ],
  ['Dish', { ui: <Dish />, route: 'Dish', params: { id: '1' }, shown: 'dish-screen' }],
  ['Drinks', { ui: <Drinks />, route: 'Drinks', shown: 'drinks-list' }],
  [
    'RestaurantReviews',
    {
      ui: <RestaurantReviews />,
      route: 'RestaurantReviews',
      params: { restaurant: TASCA },
      shown: 'reviews-list',
    },
  ],
  [
    'DishReviews',
    { ui: <DishReviews />, route: 'DishReviews', params: { dish: SOUP }, shown: 'reviews-list' },
  ],
  [
    'Checkin',
    {
      ui: <Checkin />,
      route: 'Checkin',
      params: { data: { table: '4', id: 'tasca_7' } },
      shown: 'checkin-restaurant-name',
    },
  ],
  [
    'the check-in search',
    {
      ui: <CheckinWithoutTable />,
      route: 'CheckinWithoutTable',
      shown: 'search-restaurant-input',
    },
  ],
];

/**
 * The lines of the failure panel as text, an empty list when no panel is shown. A refusal of "Not
 * now" gives ["Not now"], so comparing the whole list also rules out a second line.
 */
const panelLines = () =>
  screen.queryAllByTestId('error-message-line').map((line) => String(line.props.children));

describe('a failed read', () => {
  it.each(PAGES)(
    '%s shows the refusal and Try again, which reads again and shows the page',
    async (_name, { ui, route, params, shown }) => {
      renderWithProviders(ui, { route, params: params as never, uri: server.url });
      expect(await screen.findByTestId('try-again')).toBeTruthy();
      expect(panelLines()).toEqual(['Not now']);
      // Written to the debug console as before.
      expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('Not now'));

      // Still refused: the page comes back to its failure, and the button can be pressed again.
      const asked = server.requests.length;
      // The number of requests was noted just before this press, so the next step can tell a new
      // read from the first one.
      fireEvent.press(screen.getByTestId('try-again'));
      // Without this wait the search below could find the button of the first failure before the
      // second read had gone out, and the test would pass without a retry.
      await waitFor(() => expect(server.requests.length).toBeGreaterThan(asked));
      expect(await screen.findByTestId('try-again')).toBeTruthy();
      expect(panelLines()).toEqual(['Not now']);

      // From here on the same resolvers answer, so the next press is the read that succeeds.
      refusal = null;
      fireEvent.press(screen.getByTestId('try-again'));
      expect(await screen.findByTestId(shown)).toBeTruthy();
      // The page's content may appear a moment before the button goes, so its absence is waited
      // for instead of checked once.
      await waitFor(() => expect(screen.queryByTestId('try-again')).toBeNull());
      expect(screen.queryByText('Oops!')).toBeNull();
    },
  );

  it('without a connection says what failed, in place of a blank page', async () => {
    // The page is given another address than server.url, so the refusal set before each test plays
    // no part and the failure is one of the connection.
    renderWithProviders(<Restaurants />, { route: 'Restaurants', uri: UNREACHABLE_BACKOFFICE });
    expect(await screen.findByTestId('try-again')).toBeTruthy();
    expect(screen.getByText('Oops!')).toBeTruthy();
    // The wording comes from the network layer, so the test asks just for one line that is not
    // empty.
    expect(panelLines()).toHaveLength(1);
    expect(panelLines()[0]).not.toBe('');
  });
});
