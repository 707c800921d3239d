/*
 * Checks the restaurant search by what is drawn and by the terms that reach a running test server.
 * One server, started once, filters two fixed restaurants by name for both tests. Its request log
 * is shared too, so the later test empties it before rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  requestsOf,
  startCatalogueServer,
  type GraphQLTestServer,
} from '../shell/testing/testServer';
import { renderWithProviders, TestPage } from '../shell/testing/renderWithProviders';
import { SearchRestaurant } from './SearchRestaurant';

/**
 * The names fit the terms typed below: both contain "a", only "Taberna" contains "ab", and only
 * the first contains "tasca".
 */
const RESTAURANTS = [
  {
    id: '1',
    hashid: 'tasca_1',
    name: 'Tasca da Ribeira',
    slug: 'tasca-da-ribeira',
    adresse: 'Rua 1',
  },
  {
    id: '2',
    hashid: 'taberna_2',
    name: 'Taberna do Largo',
    slug: 'taberna-do-largo',
    adresse: 'Largo 4',
  },
];

let server: GraphQLTestServer;

beforeAll(async () => {
  server = await startCatalogueServer({
    searchRestaurants: ({ term }: { term: string }) =>
      term
        ? RESTAURANTS.filter((restaurant) =>
            restaurant.name.toLowerCase().includes(term.toLowerCase()),
          )
        : [],
  });
});
afterAll(() => server.close());

const terms = () =>
  requestsOf(server, 'SEARCH_RESTAURANT_QUERY').map((request) => request.variables.term);

describe('SearchRestaurant', () => {
  it('asks the server at first show and at every change, also for a term searched before', async () => {
    renderWithProviders(<SearchRestaurant />, {
      routes: { HomeStack: { Restaurant: TestPage } },
      uri: server.url,
    });
    await waitFor(() => expect(terms()).toEqual(['']));
    const input = screen.getByTestId('search-restaurant-input');

    fireEvent.changeText(input, 'a');
    expect(await screen.findByTestId('search-suggestion-taberna-do-largo')).toBeTruthy();
    fireEvent.changeText(input, 'ab');
    await waitFor(() => expect(terms()).toEqual(['', 'a', 'ab']));
    // A logged request is not yet a drawn answer: the rows for "a" stay listed until the one for
    // "ab" arrives, so their going has to be waited for.
    await waitFor(() =>
      expect(screen.queryByTestId('search-suggestion-tasca-da-ribeira')).toBeNull(),
    );
    expect(screen.getByTestId('search-suggestion-taberna-do-largo')).toBeTruthy();
    fireEvent.changeText(input, 'a');
    // The second "a" is the point of the test: an answer from the cache would leave the log at
    // three terms.
    await waitFor(() => expect(terms()).toEqual(['', 'a', 'ab', 'a']));
  });

  it('opens the picked restaurant and empties the text, which is searched once more', async () => {
    // Emptied in place, so the server goes on logging into the same array that `terms` reads.
    server.requests.length = 0;
    const view = renderWithProviders(<SearchRestaurant />, {
      routes: { HomeStack: { Restaurant: TestPage } },
      uri: server.url,
    });
    await waitFor(() => expect(terms()).toEqual(['']));
    fireEvent.changeText(screen.getByTestId('search-restaurant-input'), 'tasca');
    fireEvent.press(await screen.findByTestId('search-suggestion-tasca-da-ribeira'));

    expect(view.currentRoute()).toMatchObject({
      name: 'Restaurant',
      params: { restaurant: { id: '1', hashid: 'tasca_1' } },
    });
    await waitFor(() => expect(terms()).toEqual(['', 'tasca', '']));
  });
});
