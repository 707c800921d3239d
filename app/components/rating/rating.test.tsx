/*
 * Runs one shared set of expectations against two rating lines, so both must agree on when they
 * appear, what text they show and where a press leads. Records go in as plain objects through the
 * shared providers, and results are read from the rendered screen or the current route. The cases
 * follow the branches of `ratingOf`, `starFill` and `reviewsRouteOf`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders, TestPage } from '../../shell/testing/renderWithProviders';
import type { RatedRecord } from './rating';
import { Rates } from './Rates';
import { RatesGm } from './RatesGm';

const pages = { HomeStack: { RestaurantReviews: TestPage, DishReviews: TestPage } };

describe.each([
  ['Rates', Rates],
  ['RatesGm', RatesGm],
])('%s', (_name, Line) => {
  // Each row spoils one half of the rating and keeps the other valid, so a missing line can only
  // come from that half. The text "0.0" is not blank; it counts as unrated only once `Number`
  // turns it into 0.
  it.each<[string, RatedRecord]>([
    ['no score', { __typename: 'Restaurant', votes: 8 }],
    ['a null score', { __typename: 'Restaurant', score: null, votes: 8 }],
    ['a score of 0', { __typename: 'Restaurant', score: 0, votes: 8 }],
    ['a score of "0.0"', { __typename: 'Restaurant', score: '0.0', votes: 8 }],
    ['no votes', { __typename: 'Restaurant', score: 4.25 }],
    ['null votes', { __typename: 'Restaurant', score: 4.25, votes: null }],
    ['0 votes', { __typename: 'Restaurant', score: 4.25, votes: 0 }],
  ])('draws nothing for %s', (_case, item) => {
    renderWithProviders(<Line item={item} testID="line" />, { routes: pages });
    expect(screen.queryByTestId('line')).toBeNull();
  });

  it('shows the score with one decimal comma, the stars and the votes', () => {
    renderWithProviders(
      <Line item={{ __typename: 'Dish', score: '4.25', votes: 8 }} testID="line" />,
      {
        routes: pages,
      },
    );
    // The visible score takes a decimal comma, the spoken label a point. By `StarRow`'s arithmetic
    // 4.25 / 5 = 0.85, times 50 is 42.5, rounded to 43, then 4.3.
    expect(screen.getByText('4,3')).toBeTruthy();
    expect(screen.getByText('8 votes')).toBeTruthy();
    expect(screen.getByLabelText('4.3 of 5 stars')).toBeTruthy();
  });

  it.each([
    ['en', 1, '1 vote'],
    ['pt', 1, '1 voto'],
    ['pt', 2, '2 votos'],
    ['fr', 1, '1 vote'],
  ] as const)('counts votes in the singular or plural of %s: %d', (language, votes, shown) => {
    renderWithProviders(<Line item={{ __typename: 'Dish', score: 4, votes }} />, {
      routes: pages,
      language,
    });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['Restaurant', 'RestaurantReviews', 'restaurant'],
    ['Dish', 'DishReviews', 'dish'],
  ])('opens the reviews of a %s on %s', (typename, route, param) => {
    const item = { __typename: typename, id: 3, score: 4, votes: 2 };
    const view = renderWithProviders(<Line item={item} testID="line" />, { routes: pages });
    fireEvent.press(screen.getByTestId('line'));
    expect(view.currentRoute()).toMatchObject({ name: route, params: { [param]: item } });
  });

  // The score and votes are valid, so the line is drawn and can be pressed; `reviewsRouteOf` gives
  // no route for this type name.
  it('does nothing when pressed for another type', () => {
    const view = renderWithProviders(
      <Line item={{ __typename: 'Drink', score: 4, votes: 2 }} testID="line" />,
      {
        routes: pages,
      },
    );
    fireEvent.press(screen.getByTestId('line'));
    expect(view.currentRoute()?.name).toBe('Home');
  });
});
