/*
 * Renders the menu page inside the app's providers against a local GraphQL test server and checks
 * both what appears and which requests were sent. One server is shared by all the tests, with its
 * request log emptied before each, so the exact comparisons of variables see only the current
 * test's traffic. The resolver picks the menu by restaurant id and the first category's name by
 * language number, which makes a language change visible on screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator, Pressable } from 'react-native';

import { useUser } from '../shell/stores';
import { renderWithProviders, TestPage } from '../shell/testing/renderWithProviders';
import { Menu } from './Menu';
import {
  requestsOf,
  startCatalogueServer,
  type GraphQLTestServer,
} from '../shell/testing/testServer';

/**
 * The score follows the votes: 3 votes give a score of 4, while null votes give a null score, the
 * unrated case that must show no rating pill.
 */
const dish = (id: number, name: string, votes: number | null, cover: string | null = null) => ({
  id: String(id),
  key: `dish-${id}`,
  name,
  price: 1250,
  sold_out: false,
  allergens: [],
  traces: [],
  thumbnail: null,
  cover,
  votes,
  score: votes ? 4 : null,
  restaurant: { id: '7', hashid: 'x', name: 'Tasca', slug: 'tasca' },
  langs: [],
});

/**
 * Keyed by restaurant id. Restaurant 7 mixes rated and unrated dishes and has one dish with a
 * cover, Bread; restaurant 8 answers with no categories at all, which is the no-menu case.
 */
const MENUS: Record<number, unknown[]> = {
  7: [
    {
      key: 'category-1',
      name: 'Starters',
      dishes: [
        dish(1, 'Kale soup', 3),
        dish(2, 'Olives', null),
        dish(3, 'Bread', 1, 'http://127.0.0.1:9/bread.png'),
      ],
    },
    { key: 'category-2', name: 'Desserts', dishes: [dish(4, 'Custard tart', null)] },
  ],
  8: [],
};
/**
 * Keyed by the user's language number. Only the first category is renamed, so "Desserts" reads the
 * same in each language.
 */
const NAMES: Record<number, string> = { 1: 'Entradas', 2: 'Starters', 3: 'Entrées' };

/**
 * Assigned in beforeAll, so it may be read only inside hooks, tests and helpers they call, not
 * while the module loads.
 */
let server: GraphQLTestServer;

beforeAll(async () => {
  // The resolver works from the variables of the request, so a wrong restaurant id or language
  // number would show up as a wrong heading.
  server = await startCatalogueServer({
    dishes: ({ restaurant_id, lang }: { restaurant_id: number; lang: number }) =>
      (MENUS[restaurant_id] as { name: string }[]).map((category, index) =>
        index === 0 ? { ...category, name: NAMES[lang] } : category,
      ),
  });
});
afterAll(() => server.close());
beforeEach(() => {
  // Empties the log in place. Without this, requests of earlier tests would stay in it and break
  // the exact list comparisons below.
  server.requests.length = 0;
});

/** Signs the user in again with another language number, as a saved profile does. */
function LanguageSwitch() {
  // It is rendered next to the menu under the same providers, so pressing it changes the very user
  // state the open menu reads.
  const { loginUser } = useUser();
  return (
    <Pressable
      accessibilityLabel="to Portuguese"
      onPress={() => loginUser({ id: 1, name: 'Ana', lang: 1 })}
    />
  );
}

/**
 * The user starts with language 2, which is why the first heading is "Starters" until the switch
 * sets 1.
 */
const showMenu = (restaurant: { id: string | number; name: string }) =>
  renderWithProviders(
    <>
      <Menu />
      <LanguageSwitch />
    </>,
    {
      route: 'Menu',
      params: { restaurant },
      routes: { HomeStack: { Dish: TestPage } },
      user: { id: 1, name: 'Ana', lang: 2 },
      uri: server.url,
    },
  );

describe('Menu', () => {
  it('heads each category with its number of dishes and gives rating pills only to rated dishes', async () => {
    showMenu({ id: '7', name: 'Tasca da Ribeira' });
    // Waiting for the first heading lets the read finish; the checks after it can then look at the
    // screen directly.
    expect(await screen.findByText('Starters (3)')).toBeTruthy();
    expect(screen.getByText('Desserts (1)')).toBeTruthy();
    expect(screen.getByText('Tasca da Ribeira')).toBeTruthy();
    expect(screen.getByTestId('menu-rates-1')).toBeTruthy();
    // Dish 2 has null votes, so its pill isn't rendered at all. The query form is needed here
    // because a get would throw on absence.
    expect(screen.queryByTestId('menu-rates-2')).toBeNull();
    // The route passes the id as the text '7' and the request must carry the number 7. The exact
    // list also proves that the menu was asked for once.
    expect(
      requestsOf(server, 'DISHES_GROUPEDBY_CATEGORY_QUERY').map((request) => request.variables),
    ).toEqual([{ restaurant_id: 7, lang: 2 }]);
  });

  it('shows a loading spinner only on tiles whose cover picture is on its way', async () => {
    showMenu({ id: '7', name: 'Tasca da Ribeira' });
    await screen.findByText('Starters (3)');
    // The search is confined to one tile, so a spinner elsewhere on the page can't affect the
    // count.
    expect(
      within(screen.getByTestId('menu-dish-3')).UNSAFE_queryAllByType(ActivityIndicator),
    ).toHaveLength(1);
    expect(
      within(screen.getByTestId('menu-dish-1')).UNSAFE_queryAllByType(ActivityIndicator),
    ).toHaveLength(0);
  });

  it('says that a restaurant without categories has no menu', async () => {
    // This id is given as a number, the other form the route's id can take.
    showMenu({ id: 8, name: 'Esplanada do Rio' });
    expect(await screen.findByText("The restaurant hasn't uploaded it's menu yet.")).toBeTruthy();
  });

  it("asks for the menu again when the user's language number changes while it is open", async () => {
    showMenu({ id: '7', name: 'Tasca da Ribeira' });
    expect(await screen.findByText('Starters (3)')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('to Portuguese'));
    expect(await screen.findByText('Entradas (3)')).toBeTruthy();
    // Both requests are expected in order, the first with language 2 and the second with 1, which
    // shows that the switch caused one new read and no more.
    await waitFor(() =>
      expect(
        requestsOf(server, 'DISHES_GROUPEDBY_CATEGORY_QUERY').map((request) => request.variables),
      ).toEqual([
        { restaurant_id: 7, lang: 2 },
        { restaurant_id: 7, lang: 1 },
      ]),
    );
  });
});
