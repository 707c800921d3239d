/*
 * Renders the dish and drink cards inside the app's providers and checks what they show without an
 * action, at the description's length limit, and without a text in the user's language. The
 * records come from two small builders; no test presses anything.
 */
import { screen } from '@testing-library/react-native';

import type { Dish, Drink } from '../../shell/records';
import { renderWithProviders, TestPage } from '../../shell/testing/renderWithProviders';
import { DishCard } from './DishCard';
import { DrinkCard } from './DrinkCard';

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
 * Holds names for languages 1 and 2 only, which the tests below rely on. The price is a number of
 * cents: 1250 is shown as "12,50 €".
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
 * The price is a string here, unlike the dish's number. Left out, the description is undefined.
 */
const drinkAt = (restaurantId: string | number, description?: string | null): Drink => ({
  __typename: 'Drink',
  id: 5,
  name: 'Vinho verde',
  price: '450',
  langs: [{ lang_id: 2, description }],
  restaurant: { __typename: 'Restaurant', id: restaurantId, hashid: 'tasca_1', name: 'Tasca' },
});

describe('the cards without the visit', () => {
  it.each([undefined, null])('shows no action at all when the action is %s', (action) => {
    renderWithProviders(<DishCard dish={dishAt(7)} action={action} />, { routes: pages });
    expect(screen.queryByLabelText('Check In')).toBeNull();
    expect(screen.queryByLabelText('Information')).toBeNull();
    expect(screen.getByText('Kale soup')).toBeTruthy();
    expect(screen.getByText('12,50 €')).toBeTruthy();
  });
});

describe('trimmed texts of the cards', () => {
  const sixtyFour = 'A crisp young white wine from the Minho, light and a touch fizzy';

  // The cases sit on both sides of the limit: 64 characters stay whole, the 65th is replaced by
  // the dots, and null gives a blank.
  it.each([
    [sixtyFour, sixtyFour],
    [`${sixtyFour}!`, `${sixtyFour}...`],
    [null, ' '],
  ])('shows the drink description %j as %j', (description, shown) => {
    // Guards the sample itself: if its wording changed length, the cases would no longer test the
    // limit.
    expect(sixtyFour).toHaveLength(64);
    renderWithProviders(<DrinkCard drink={drinkAt(7, description)} />, { routes: pages });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows a card without an entry in the user language, with an empty name', () => {
    renderWithProviders(<DishCard dish={dishAt(7)} />, {
      routes: pages,
      user: { id: 1, lang: 3 },
    });
    // The test id is built from the dish's id, so the card can be found without a name.
    expect(screen.getByTestId('dish-card-12')).toBeTruthy();
    // Language 3 has no entry, and the card must not fall back to the name in another language.
    expect(screen.queryByText('Kale soup')).toBeNull();
  });
});
