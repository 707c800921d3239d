/*
 * Renders dish, drink and restaurant cards under the app's providers and checks which action they
 * offer and where a press leads. For dishes and drinks the outcome follows from two inputs: the
 * order given to renderWithProviders and the restaurant id on the item. Without an order the
 * action is the check-in, with an order at the item's restaurant it is "Add" and the item's name,
 * and with an order elsewhere neither appears. The small builders below vary just those ids, and
 * the tests press a button by its accessibility label, then read the route the navigator has
 * reached.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DishCard, DrinkCard } from '../components';
import type { Dish, Drink, Order, Restaurant } from '../shell/records';
import { renderWithProviders, TestPage } from '../shell/testing/renderWithProviders';
import { RestaurantCard } from './RestaurantCard';
import { VisitAction } from './VisitAction';

/**
 * The pages a press in these tests may lead to, registered under HomeStack. TestPage takes the
 * place of the real pages because the tests look at the route's name and params, not at what the
 * page draws.
 */
const pages = {
  HomeStack: {
    Dish: TestPage,
    Restaurant: TestPage,
    CheckinWithoutTable: TestPage,
    OrderDish: TestPage,
    OrderDrink: TestPage,
  },
};

/**
 * The restaurant id is the one thing that varies, as a number or as text. The expectations below
 * use the lang_id 2 name, "Kale soup", so a card that took the first text, "Caldo verde", would
 * fail them.
 */
const dishAt = (restaurantId: string | number): Dish => ({
  __typename: 'Dish',
  id: '12',
  price: 1250,
  thumbnail: 'http://127.0.0.1/images/dishes/12/thumbnail.png',
  langs: [
    { lang_id: 1, name: 'Caldo verde' },
    { lang_id: 2, name: 'Kale soup' },
  ],
  restaurant: { __typename: 'Restaurant', id: restaurantId, hashid: 'tasca_1', name: 'Tasca' },
});

/**
 * A drink has its name on itself and its langs carry just a description, the reverse of the dish
 * above, so "Add Vinho verde" comes from name. Left out, description is undefined.
 */
const drinkAt = (restaurantId: string | number, description?: string | null): Drink => ({
  __typename: 'Drink',
  id: 5,
  name: 'Vinho verde',
  price: '450',
  langs: [{ lang_id: 2, description }],
  restaurant: { __typename: 'Restaurant', id: restaurantId, hashid: 'tasca_1', name: 'Tasca' },
});

/**
 * The smallest order that places the guest somewhere: restaurant_id is compared with the item's
 * restaurant id.
 */
const orderAt = (restaurantId: string | number): Order => ({
  id: 41,
  restaurant_id: restaurantId,
  users: [],
});

// The cards as the catalogue's lists show them: with the visit's action.
const dishCard = (dish: Dish) => (
  <DishCard dish={dish} action={<VisitAction dish={dish} place="dishCard" />} />
);
const drinkCard = (drink: Drink) => (
  <DrinkCard drink={drink} action={<VisitAction drink={drink} place="drinkCard" />} />
);

describe('the visit-dependent action of dish and drink cards', () => {
  it('offers the check-in without an order, carrying the dish and its restaurant', () => {
    const view = renderWithProviders(dishCard(dishAt(7)), { routes: pages });
    // The pattern takes in any label that begins with "Add ", so an add button under a wrong name
    // would be caught too. queryBy gives null when nothing matches, where getBy would throw.
    expect(screen.queryByLabelText(/^Add /)).toBeNull();
    fireEvent.press(screen.getByLabelText('Check In'));
    expect(view.currentRoute()).toMatchObject({
      name: 'CheckinWithoutTable',
      params: { restaurant: { id: 7, hashid: 'tasca_1' }, dish: { id: '12' } },
    });
  });

  // Ids arrive as numbers or as text. 7 === "7" is false, so both mixed pairs are tried: a strict
  // comparison of the raw values would take a guest at this restaurant for one sitting elsewhere.
  it.each([
    ['number 7 and dish restaurant "7"', 7, '7'],
    ['text "7" and dish restaurant 7', '7', 7],
  ])(
    'offers "Add <dish>" when the order is at the dish restaurant (%s)',
    (_case, orderRestaurant, dishRestaurant) => {
      const view = renderWithProviders(dishCard(dishAt(dishRestaurant)), {
        routes: pages,
        order: orderAt(orderRestaurant),
      });
      expect(screen.queryByLabelText('Check In')).toBeNull();
      fireEvent.press(screen.getByLabelText('Add Kale soup'));
      expect(view.currentRoute()).toMatchObject({
        name: 'OrderDish',
        params: { dish: { id: '12' } },
      });
    },
  );

  it('shows only the information button for a dish of another restaurant', () => {
    const view = renderWithProviders(dishCard(dishAt('8')), {
      routes: pages,
      order: orderAt(7),
    });
    expect(screen.queryByLabelText(/^Add /)).toBeNull();
    expect(screen.queryByLabelText('Check In')).toBeNull();
    fireEvent.press(screen.getByLabelText('Information'));
    expect(view.currentRoute()).toMatchObject({
      name: 'Dish',
      params: { id: '12', name: 'Kale soup' },
    });
  });

  it('gives drinks the same action: the check-in, "Add <drink>" at the order restaurant, nothing elsewhere', () => {
    const first = renderWithProviders(drinkCard(drinkAt(7)), { routes: pages });
    fireEvent.press(screen.getByLabelText('Check In'));
    expect(first.currentRoute()).toMatchObject({
      name: 'CheckinWithoutTable',
      params: { restaurant: { id: 7 }, drink: { id: 5 } },
    });
    // Takes the first card down before the next is rendered, so the three cases don't run side by
    // side.
    first.unmount();

    const second = renderWithProviders(drinkCard(drinkAt('7')), {
      routes: pages,
      order: orderAt(7),
    });
    fireEvent.press(screen.getByLabelText('Add Vinho verde'));
    expect(second.currentRoute()).toMatchObject({
      name: 'OrderDrink',
      params: { drink: { id: 5 } },
    });
    second.unmount();

    renderWithProviders(drinkCard(drinkAt(8)), { routes: pages, order: orderAt(7) });
    expect(screen.queryByLabelText(/^Add /)).toBeNull();
    expect(screen.queryByLabelText('Check In')).toBeNull();
  });
});

describe('the words of the visit-dependent action', () => {
  // Only the restaurant page's own check-in button is in capitals.
  it('writes "Check In" as it stands on dish and drink cards', () => {
    renderWithProviders(
      <>
        {dishCard(dishAt(7))}
        {drinkCard(drinkAt(7))}
      </>,
      { routes: pages },
    );
    // getAllByText throws when it finds nothing, so this loop can't pass by running over an empty
    // list.
    for (const label of screen.getAllByText('Check In')) {
      expect(label).not.toHaveStyle({ textTransform: 'uppercase' });
    }
  });
});

describe('the restaurant card', () => {
  const restaurant = (name: string): Restaurant => ({
    __typename: 'Restaurant',
    id: 1,
    slug: 'r',
    name,
  });

  // The tile's button is called by the name it shows: the whole name, cut on screen by the line.
  it('shows the whole restaurant name on one line, as its button is called', () => {
    renderWithProviders(<RestaurantCard restaurant={restaurant('Tasca da Ribeira')} />, {
      routes: pages,
    });
    // numberOfLines cuts the drawing and leaves the text whole, which is why the full name can
    // still be found here and as the button's name.
    expect(screen.getByText('Tasca da Ribeira').props.numberOfLines).toBe(1);
    expect(screen.getByRole('button', { name: 'Tasca da Ribeira' })).toBeTruthy();
  });
});
