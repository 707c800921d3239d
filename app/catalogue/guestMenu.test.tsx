// What a guest sees of the menu the restaurant keeps: sold-out items without a way to add them,
// allergens by name, the visit's allergen filter, and menu edits pushed into the cache.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { writeMenuChange } from '../shell/live/menuChange';
import { renderWithProviders, TestPage } from '../shell/testing/renderWithProviders';
import {
  requestsOf,
  startCatalogueServer,
  type GraphQLTestServer,
} from '../shell/testing/testServer';
import type { Allergen } from '../shell/graphql/graphql';
import { Dish } from './Dish';
import { Drinks } from './Drinks';
import { Menu } from './Menu';

const RESTAURANT = { id: '7', hashid: 'tasca_7', name: 'Tasca', slug: 'tasca', adresse: null };
/**
 * An open visit at restaurant 7 whose main user, id 5, is the user signed in below.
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
  users: [{ id: '5', name: 'Me', thumbnail: null, card: null }],
};
/**
 * lang 2 is the lang_id carried by the texts in the dish data, so those are the names the pages
 * show.
 */
const user = { id: '5', name: 'Me', lang: 2 };

/**
 * A dish as the menu query returns it: one name already in the asked language and no langs. Traces
 * and sold_out default to none and false, so a row below states them only where they matter.
 */
const menuDish = (
  id: number,
  name: string,
  allergens: Allergen[],
  traces: Allergen[] = [],
  sold_out = false,
) => ({
  id: String(id),
  key: `dish-${id}`,
  name,
  price: 1250,
  thumbnail: null,
  cover: null,
  votes: null,
  score: null,
  sold_out,
  allergens,
  traces,
});

/**
 * Milk is spread on purpose over the cases the filter must tell apart: contained in dishes 2 and
 * 4, only a trace in dish 3, absent from dish 1.
 */
const MENU = [
  {
    key: 'category-1',
    name: 'Starters',
    dishes: [
      menuDish(1, 'Kale soup', ['celery']),
      menuDish(2, 'Cheese board', ['milk', 'nuts', 'gluten', 'sulphites']),
      menuDish(3, 'Olives', [], ['milk'], true),
    ],
  },
  { key: 'category-2', name: 'Desserts', dishes: [menuDish(4, 'Custard tart', ['milk', 'eggs'])] },
];

/**
 * The dish page's answer for id 2. It has its own price, 1800 against the menu's 1250, and is sold
 * out, where the menu's entry is not.
 */
const DISH = {
  id: '2',
  price: 1800,
  score: null,
  votes: null,
  cover: null,
  thumbnail: null,
  preparation: null,
  calories: null,
  sold_out: true,
  allergens: ['milk', 'gluten'] as Allergen[],
  traces: ['nuts'] as Allergen[],
  restaurant: { ...RESTAURANT, cover: null, score: null, votes: null },
  langs: [{ id: '1', lang_id: 2, name: 'Cheese board', ingredients: null, description: null }],
};

const drink = (id: number, name: string, allergens: Allergen[], sold_out = false) => ({
  id: String(id),
  name,
  price: 300,
  sold_out,
  allergens,
  traces: [],
  restaurant: RESTAURANT,
  langs: [],
});
/**
 * Beer is the one drink with an allergen and Lemonade the one sold out, so each check below points
 * at a single drink.
 */
const DRINKS = [drink(1, 'Beer', ['gluten']), drink(2, 'Lemonade', [], true), drink(3, 'Wine', [])];

let server: GraphQLTestServer;
beforeAll(async () => {
  server = await startCatalogueServer({
    dishes: () => MENU,
    dish: () => DISH,
    drinks: () => ({
      data: DRINKS,
      paginatorInfo: { count: DRINKS.length, currentPage: 1, hasMorePages: false },
    }),
  });
});
afterAll(() => server.close());
// Emptied in place, so the server keeps writing to the same list. The counts and the [0] below
// would otherwise include requests of earlier tests.
beforeEach(() => {
  server.requests.length = 0;
});

/**
 * The menu of restaurant 7 as a guest in a visit there sees it, with the dish page registered as a
 * route.
 */
const showMenu = () =>
  renderWithProviders(<Menu />, {
    route: 'Menu',
    params: { restaurant: { id: '7', name: 'Tasca' } },
    routes: { HomeStack: { Dish: TestPage } },
    user,
    order: ORDER,
    uri: server.url,
  });

describe('the menu', () => {
  it('marks a sold-out dish in words and gives each tile a mark naming what it contains', async () => {
    showMenu();
    expect(await screen.findByTestId('menu-sold-out-3')).toHaveTextContent(/Sold out$/);
    expect(screen.getByLabelText('Olives: sold out')).toBeTruthy();
    expect(screen.queryByTestId('menu-sold-out-1')).toBeNull();
    // Three icons and the count of the others; the names in the label, in the labels' order.
    const mark = screen.getByTestId('menu-allergens-2');
    // Dish 2 has four allergens: three are drawn as icons and 4 - 3 = 1 is left for the count.
    expect(mark).toHaveTextContent(/\+1$/);
    // The data lists milk, nuts, gluten, sulphites, yet the label begins with gluten: the order is
    // that of the labels and doesn't depend on how the restaurant entered them.
    expect(mark.props.accessibilityLabel).toBe(
      'Allergens: Cereals containing gluten, Milk, Nuts, Sulphur dioxide and sulphites',
    );
    // The olives hold milk as a trace and contain nothing, and the mark is for what a dish
    // contains.
    expect(screen.queryByTestId('menu-allergens-3')).toBeNull();
  });

  it('hides the dishes with a chosen allergen, says how many and that it is no guarantee, and counts traces only while asked', async () => {
    showMenu();
    await screen.findByText('Starters (3)');
    expect(screen.queryByTestId('allergen-notice')).toBeNull();
    fireEvent.press(screen.getByTestId('allergen-filter'));
    fireEvent.press(screen.getByTestId('allergen-milk'));
    expect(screen.getByTestId('allergen-milk').props.accessibilityState).toMatchObject({
      checked: true,
    });
    // Cheese board and the tart hold milk, the olives may hold traces of it.
    expect(screen.getByTestId('allergen-notice')).toHaveTextContent(
      /3 hidden\. Hiding is not a guarantee: if an allergy is serious, ask the staff before ordering\.$/,
    );
    // The heading counts what is left after hiding: of the three starters just the kale soup
    // stays.
    expect(screen.getByText('Starters (1)')).toBeTruthy();
    // A category whose dishes are all hidden goes with its heading, so there is no "Desserts (0)".
    expect(screen.queryByText(/Desserts/)).toBeNull();
    expect(screen.queryByTestId('menu-dish-4')).toBeNull();

    // Traces count from the start, as the 3 above shows. This press stops counting them, so the
    // olives return and 3 hidden becomes 2.
    fireEvent.press(screen.getByTestId('allergen-traces'));
    expect(screen.getByTestId('allergen-notice')).toHaveTextContent(/2 hidden/);
    expect(screen.getByTestId('menu-dish-3')).toBeTruthy();

    // Clearing takes away the notice and brings the hidden category back.
    fireEvent.press(screen.getByTestId('allergen-clear'));
    expect(screen.queryByTestId('allergen-notice')).toBeNull();
    expect(screen.getByText('Desserts (1)')).toBeTruthy();
  });

  // Same menu, three situations. The order's restaurant has to be the menu's own: an order at 8 is
  // treated like no order at all.
  it.each([
    ['in a visit there', ORDER, true],
    ['in a visit elsewhere', { ...ORDER, restaurant_id: '8' }, false],
    ['outside a visit', undefined, false],
  ])("ends with the restaurant's drinks as a category only %s", async (_case, order, shown) => {
    renderWithProviders(<Menu />, {
      route: 'Menu',
      params: { restaurant: { id: '7', name: 'Tasca' } },
      user,
      order,
      uri: server.url,
    });
    await screen.findByText('Starters (3)');
    // The absence is checked once the dishes are on screen, and the rest of the test applies just
    // to the row that shows the drinks.
    if (!shown) {
      expect(screen.queryByTestId('menu-category-drinks')).toBeNull();
      return;
    }
    // The drinks come from a request of their own, so the category is waited for apart from the
    // dishes. within keeps the searches below inside it.
    const drinks = within(await screen.findByTestId('menu-category-drinks'));
    expect(drinks.getByText('Drinks')).toBeTruthy();
    expect(drinks.getByLabelText('Add Beer')).toBeTruthy();
    expect(drinks.queryByLabelText('Add Lemonade')).toBeNull();
    // The route holds the id as the text "7", while the query's $restaurant_id is an Int, so it
    // must be sent as the number 7.
    expect(requestsOf(server, 'DRINKS_QUERY')[0]?.variables).toEqual({ page: 1, restaurant_id: 7 });
  });

  it('shows a pushed price and sold-out state at once, without asking again', async () => {
    const view = showMenu();
    const tile = await screen.findByTestId('menu-dish-1');
    // Prices are in cents: 1250 is shown as 12,50 €.
    expect(within(tile).getByText('12,50 €')).toBeTruthy();
    // The cache is written from outside any press or render, so act lets React work through the
    // resulting updates before the test goes on.
    act(() =>
      writeMenuChange(view.client.cache, {
        restaurant_id: '7',
        revision: 2,
        structure: false,
        drinks: [],
        dishes: [
          {
            ...menuDish(1, 'Kale soup', ['celery']),
            price: 1390,
            preparation: null,
            calories: null,
            langs: [
              { id: '9', lang_id: 2, name: 'Green soup', ingredients: null, description: null },
            ],
          },
          { ...DISH, id: '4', price: 990, langs: [] },
        ],
      }),
    );
    expect(await screen.findByText('13,90 €')).toBeTruthy();
    expect(within(screen.getByTestId('menu-dish-1')).getByText('13,90 €')).toBeTruthy();
    // The menu read gave this dish the name "Kale soup". The new name comes from the pushed text
    // with lang_id 2, the user's language.
    expect(screen.getByText('Green soup')).toBeTruthy();
    // Dish 4 was pushed with the fields of DISH, whose sold_out is true, so the tart is now
    // marked.
    expect(screen.getByTestId('menu-sold-out-4')).toBeTruthy();
    // Still the one request that opened the menu: the new values reached the screen through the
    // cache alone.
    expect(requestsOf(server, 'DISHES_GROUPEDBY_CATEGORY_QUERY')).toHaveLength(1);
  });
});

describe('the dish page', () => {
  it('replaces the order button with the words and lists what it contains apart from its traces', async () => {
    renderWithProviders(<Dish />, {
      route: 'Dish',
      params: { id: '2' },
      user,
      order: ORDER,
      uri: server.url,
    });
    expect(await screen.findByTestId('sold-out-dish-2')).toHaveTextContent(/Sold out$/);
    expect(screen.queryByTestId('dish-2-order')).toBeNull();
    // What the dish contains and what it may hold traces of are two separate labels, so nuts must
    // not turn up in this one.
    expect(screen.getByTestId('dish-allergens-contains').props.accessibilityLabel).toBe(
      'Contains: Cereals containing gluten, Milk',
    );
    expect(screen.getByTestId('dish-allergens-traces').props.accessibilityLabel).toBe(
      'May contain traces of: Nuts',
    );
  });

  it('takes a pushed price and the end of sold out from the cache', async () => {
    const view = renderWithProviders(<Dish />, {
      route: 'Dish',
      params: { id: '2' },
      user,
      order: ORDER,
      uri: server.url,
    });
    // Waits until the dish has been read and is in the cache, so that the push changes a page
    // already on screen.
    await screen.findByTestId('sold-out-dish-2');
    act(() =>
      writeMenuChange(view.client.cache, {
        restaurant_id: '7',
        revision: 3,
        structure: false,
        drinks: [],
        dishes: [{ ...DISH, price: 2100, sold_out: false }],
      }),
    );
    // The read gave 1800, so 21,00 € can only come from the pushed 2100.
    expect(await screen.findByText('21,00 €')).toBeTruthy();
    // With sold_out false the order button takes the place of the words again.
    expect(screen.getByTestId('dish-2-order')).toBeTruthy();
  });
});

describe('the drinks list at a table', () => {
  it("asks for the table's restaurant's drinks, offers no add button for a sold-out one, and filters them", async () => {
    // No params are given here: the restaurant asked for below comes from the order.
    renderWithProviders(<Drinks />, { route: 'Drinks', user, order: ORDER, uri: server.url });
    expect(await screen.findByTestId('sold-out-drink-2')).toHaveTextContent(/Sold out$/);
    expect(screen.queryByTestId('drink-2-order')).toBeNull();
    expect(screen.getByTestId('drink-1-order')).toBeTruthy();
    // The order's restaurant_id "7" goes out as the number 7, as on the menu. Had no request been
    // made, the value would be undefined and the comparison would fail.
    expect(requestsOf(server, 'DRINKS_QUERY')[0]?.variables).toEqual({ page: 1, restaurant_id: 7 });
    expect(screen.getByTestId('drink-allergens-1-contains').props.accessibilityLabel).toBe(
      'Contains: Cereals containing gluten',
    );

    fireEvent.press(screen.getByTestId('allergen-filter'));
    fireEvent.press(screen.getByTestId('allergen-gluten'));
    // Beer alone contains gluten, so its card goes and the notice counts 1.
    expect(screen.queryByTestId('drink-card-1')).toBeNull();
    expect(screen.getByTestId('allergen-notice')).toHaveTextContent(/1 hidden/);
  });
});
