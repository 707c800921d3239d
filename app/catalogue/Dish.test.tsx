/*
 * Renders the dish page against a local GraphQL server and checks what it shows and which button
 * it offers. Two fixtures cover a dish with its facts filled in and one without them. The button
 * depends on the order passed to `showDish`: none, one at the dish's restaurant, or one held
 * elsewhere.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders, TestPage } from '../shell/testing/renderWithProviders';
import { Dish } from './Dish';
import { startCatalogueServer, type GraphQLTestServer } from '../shell/testing/testServer';

const restaurant = {
  id: '7',
  hashid: 'tasca_7',
  name: 'Tasca',
  slug: 'tasca',
  adresse: 'Rua 1',
  cover: null,
  score: null,
  votes: null,
  langs: [],
};
/**
 * Keyed by the id the query sends. Dish 2 has null for each optional fact, to show what the page
 * does without them.
 */
const DISHES: Record<string, unknown> = {
  '1': {
    id: '1',
    price: 1250,
    sold_out: false,
    allergens: [],
    traces: [],
    score: 4.25,
    votes: 8,
    cover: null,
    thumbnail: null,
    preparation: 15,
    calories: 420,
    restaurant,
    langs: [
      {
        id: '1',
        lang_id: 2,
        name: 'Kale soup',
        ingredients: 'kale, potatoes',
        description: 'A green soup.',
      },
    ],
  },
  '2': {
    id: '2',
    price: 300,
    sold_out: false,
    allergens: [],
    traces: [],
    score: null,
    votes: null,
    cover: null,
    thumbnail: null,
    preparation: null,
    calories: null,
    restaurant,
    langs: [{ id: '2', lang_id: 2, name: 'Olives', ingredients: null, description: null }],
  },
};

let server: GraphQLTestServer;

beforeAll(async () => {
  // An id without a fixture is answered with null, which is how the last test gets its missing
  // dish.
  server = await startCatalogueServer({ dish: ({ id }: { id: string }) => DISHES[id] ?? null });
});
afterAll(() => server.close());

/**
 * Without `order` the `&&` passes undefined on, so no order is held. OrderDish and
 * CheckinWithoutTable are placeholder pages: the buttons need a destination, not its content.
 */
const showDish = (id: string, order?: { id: number; restaurant_id: number | string }) =>
  renderWithProviders(<Dish />, {
    route: 'Dish',
    params: { id },
    routes: { HomeStack: { OrderDish: TestPage, CheckinWithoutTable: TestPage } },
    order: order && { ...order, users: [] },
    uri: server.url,
  });

describe('Dish', () => {
  it('shows the dish in the user language with its facts, rating and ingredients', async () => {
    showDish('1');
    expect(await screen.findByText('Kale soup')).toBeTruthy();
    expect(screen.getByText('Calories: 420')).toBeTruthy();
    expect(screen.getByText('Cooking time: 15 minutes')).toBeTruthy();
    // The price is in cents: 1250 reads 12,50 €.
    expect(screen.getByText('12,50 €')).toBeTruthy();
    // The score of 4.25 is rounded to one decimal and written with a comma.
    expect(screen.getByText('4,3')).toBeTruthy();
    expect(screen.getByText('Ingredients')).toBeTruthy();
    expect(screen.getByText('kale, potatoes')).toBeTruthy();
    expect(screen.getByLabelText('Check In')).toBeTruthy();
  });

  it('shows blank lines for unset facts and no ingredients heading without ingredients', async () => {
    showDish('2');
    expect(await screen.findByText('Olives')).toBeTruthy();
    for (const fact of ['dish-calories', 'dish-cooking-time']) {
      // The line holds a single space and is not left out, so it is still found by its test id.
      expect(screen.getByTestId(fact).props.children).toBe(' ');
    }
    expect(screen.queryByText('Ingredients')).toBeNull();
  });

  it('offers the order button with an order held at the dish restaurant', async () => {
    // The order has the restaurant's id as the number 7 and the dish as the string '7'; the two
    // must still match.
    const view = showDish('1', { id: 41, restaurant_id: 7 });
    const order = await screen.findByLabelText('Order');
    expect(screen.getByText('Order')).not.toHaveStyle({ textTransform: 'uppercase' });
    fireEvent.press(order);
    expect(view.currentRoute()).toMatchObject({ name: 'OrderDish', params: { dish: { id: '1' } } });
  });

  it('offers nothing with an order held elsewhere', async () => {
    showDish('1', { id: 41, restaurant_id: '8' });
    expect(await screen.findByText('Kale soup')).toBeTruthy();
    // Checked only once the dish is on screen: before that the buttons could be missing just
    // because nothing had loaded.
    expect(screen.queryByLabelText('Order')).toBeNull();
    expect(screen.queryByLabelText('Check In')).toBeNull();
  });

  it('says "Dish not found" when there is no such dish', async () => {
    showDish('404');
    expect(await screen.findByText('Dish not found')).toBeTruthy();
  });
});
