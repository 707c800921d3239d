/*
 * Renders the dish, drink and restaurant cards inside the app's providers and checks what they
 * offer, where a press leads and how their texts are cut. The visit tests vary the held order
 * against the record's restaurant, press a button by its label and read the resulting route from
 * `currentRoute`. The text tests need no order and look only at what is shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Dish, Drink, Order, Restaurant } from '../../shell/records';
import { renderWithProviders, TestPage } from '../../shell/testing/renderWithProviders';
import { DishCard } from './DishCard';
import { DrinkCard } from './DrinkCard';
import { RestaurantCard } from './RestaurantCard';

/**
 * The routes the tested presses lead to. They share one plain page, since the tests read the
 * route's name and parameters and not the page's content.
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
 * The id is text and the price a number in cents, 1250 for "12,50 €". Two languages let a test
 * tell which entry was picked.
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
 * Unlike the dish, this has a number for its id and text for its price, so both forms pass through
 * the cards. Leaving out `description` gives an entry without one.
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
 * Holding this order counts as being in a visit; its `restaurant_id` is what the cards compare
 * with the record's restaurant.
 */
const orderAt = (restaurantId: string | number): Order => ({
  id: 41,
  restaurant_id: restaurantId,
  users: [],
});

describe('the visit-dependent action of dish and drink cards', () => {
  it('offers the check-in without an order, carrying the dish and its restaurant', () => {
    const view = renderWithProviders(<DishCard dish={dishAt(7)} add />, { routes: pages });
    expect(screen.queryByLabelText('+')).toBeNull();
    fireEvent.press(screen.getByLabelText('Check In'));
    // `toMatchObject` compares only the fields listed, so the route may carry the rest of the dish
    // and the restaurant.
    expect(view.currentRoute()).toMatchObject({
      name: 'CheckinWithoutTable',
      params: { restaurant: { id: 7, hashid: 'tasca_1' }, dish: { id: '12' } },
    });
  });

  // The two sides differ in type on purpose: a strict comparison of 7 with "7" would hide the "+"
  // in both rows.
  it.each([
    ['number 7 and dish restaurant "7"', 7, '7'],
    ['text "7" and dish restaurant 7', '7', 7],
  ])(
    'offers "+" when the order is at the dish restaurant (%s)',
    (_case, orderRestaurant, dishRestaurant) => {
      const view = renderWithProviders(<DishCard dish={dishAt(dishRestaurant)} add />, {
        routes: pages,
        order: orderAt(orderRestaurant),
      });
      expect(screen.queryByLabelText('Check In')).toBeNull();
      fireEvent.press(screen.getByLabelText('+'));
      expect(view.currentRoute()).toMatchObject({
        name: 'OrderDish',
        params: { dish: { id: '12' } },
      });
    },
  );

  it('shows only the information button for a dish of another restaurant', () => {
    // The order is at 7 and the dish at "8", so the visit's action renders nothing while the
    // information button, which doesn't depend on the order, stays.
    const view = renderWithProviders(<DishCard dish={dishAt('8')} add />, {
      routes: pages,
      order: orderAt(7),
    });
    expect(screen.queryByLabelText('+')).toBeNull();
    expect(screen.queryByLabelText('Check In')).toBeNull();
    fireEvent.press(screen.getByLabelText('Information'));
    // The name is that of `lang_id` 2, the language in force when a test passes no user.
    expect(view.currentRoute()).toMatchObject({
      name: 'Dish',
      params: { id: '12', name: 'Kale soup' },
    });
  });

  // Leaving `add` out and passing false must give the same card: texts and price, but neither the
  // action nor the information button.
  it.each([undefined, false])('shows no action at all when add is %s', (add) => {
    renderWithProviders(<DishCard dish={dishAt(7)} add={add} />, { routes: pages });
    expect(screen.queryByLabelText('Check In')).toBeNull();
    expect(screen.queryByLabelText('Information')).toBeNull();
    expect(screen.getByText('Kale soup')).toBeTruthy();
    expect(screen.getByText('12,50 €')).toBeTruthy();
  });

  it('gives drinks the same action: the check-in, "+" at the order restaurant, nothing elsewhere', () => {
    const first = renderWithProviders(<DrinkCard drink={drinkAt(7)} add />, { routes: pages });
    fireEvent.press(screen.getByLabelText('Check In'));
    expect(first.currentRoute()).toMatchObject({
      name: 'CheckinWithoutTable',
      params: { restaurant: { id: 7 }, drink: { id: 5 } },
    });
    // Each tree is taken down before the next is rendered, so the queries meet one order state at
    // a time.
    first.unmount();

    const second = renderWithProviders(<DrinkCard drink={drinkAt('7')} add />, {
      routes: pages,
      order: orderAt(7),
    });
    fireEvent.press(screen.getByLabelText('+'));
    expect(second.currentRoute()).toMatchObject({
      name: 'OrderDrink',
      params: { drink: { id: 5 } },
    });
    second.unmount();

    renderWithProviders(<DrinkCard drink={drinkAt(8)} add />, { routes: pages, order: orderAt(7) });
    expect(screen.queryByLabelText('+')).toBeNull();
    expect(screen.queryByLabelText('Check In')).toBeNull();
  });
});

describe('the words of the visit-dependent action', () => {
  // Only the restaurant page's own check-in button is in capitals.
  it('writes "Check In" as it stands on dish and drink cards', () => {
    // Both cards stand in one tree so that one query collects their labels. `getAllByText` throws
    // when it finds none, so the loop can't pass by being empty.
    renderWithProviders(
      <>
        <DishCard dish={dishAt(7)} add />
        <DrinkCard drink={drinkAt(7)} add />
      </>,
      { routes: pages },
    );
    for (const label of screen.getAllByText('Check In')) {
      expect(label).not.toHaveStyle({ textTransform: 'uppercase' });
    }
  });
});

describe('trimmed texts of the cards', () => {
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
    // The full string is in the tree; the cut is left to `numberOfLines`, so the text and the
    // button's name stay equal.
    expect(screen.getByText('Tasca da Ribeira').props.numberOfLines).toBe(1);
    expect(screen.getByRole('button', { name: 'Tasca da Ribeira' })).toBeTruthy();
  });

  const sixtyFour = 'A crisp young white wine from the Minho, light and a touch fizzy';

  // The rows sit on both sides of the limit: 64 characters stay whole, the 65th brings the dots,
  // and a null description gives a blank text.
  it.each([
    [sixtyFour, sixtyFour],
    [`${sixtyFour}!`, `${sixtyFour}...`],
    [null, ' '],
  ])('shows the drink description %j as %j', (description, shown) => {
    // Guards the sample sentence: edited to another length, it would no longer test the limit.
    expect(sixtyFour).toHaveLength(64);
    renderWithProviders(<DrinkCard drink={drinkAt(7, description)} />, { routes: pages });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows a card without an entry in the user language, with an empty name', () => {
    // The dish has entries for languages 1 and 2 only, so language 3 finds none; the card must
    // still render, without borrowing a name from another language.
    renderWithProviders(<DishCard dish={dishAt(7)} add />, {
      routes: pages,
      user: { id: 1, lang: 3 },
    });
    expect(screen.getByTestId('dish-card-12')).toBeTruthy();
    expect(screen.queryByText('Kale soup')).toBeNull();
  });
});
