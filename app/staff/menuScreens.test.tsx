// The menu and tables pages against a server with the back office's schema: who sees what, the
// sold-out switch and an owner's other restaurants, the dish form's variables and the back
// office's refusal on the field it names, and a table's removal refused while a session is open.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { GraphQLError } from '../shell/testing/graphqlTestServer';
import { renderWithProviders } from '../shell/testing/renderWithProviders';
import {
  requestsOf,
  startCatalogueServer,
  type GraphQLTestServer,
} from '../shell/testing/testServer';
import { StaffMenu } from './StaffMenu';
import { StaffTables } from './StaffTables';
import { forgetWorkplaceChoice } from './useWorkplace';

/**
 * The server's resolvers read these two variables at each request. A test therefore sets them
 * before it renders or presses, and beforeEach puts them back.
 */
let role = 'manager';
let saveDishRefusal: GraphQLError | null = null;

/**
 * The same object answers both the menu query and the save, so a saved price does not show in the
 * list afterwards. The tests check the variables sent instead.
 */
const dish = {
  id: '5',
  price: 1250,
  sold_out: false,
  allergens: ['fish'],
  traces: [],
  category_id: '2',
  position: 1,
  picture: null,
  thumbnail: null,
  preparation: 20,
  calories: null,
  langs: [{ id: '9', lang_id: 2, name: 'Cod', description: null, ingredients: null }],
};

/**
 * One server serves all the tests, and renderMenu reads its address only when called, after
 * beforeAll has filled this in.
 */
let server: GraphQLTestServer;
beforeAll(async () => {
  server = await startCatalogueServer({
    myWorkplaces: () => [
      { role, restaurant: { id: '7', hashid: 'r7', name: 'Tasca' }, organisation: null },
    ],
    // The dish and the drink share the id 5, so the screen's test ids and the mutations have to
    // carry the kind too. Other restaurants are answered for an owner only, which is what makes
    // the tick boxes appear.
    staffMenu: () => ({
      restaurant: { id: '7', name: 'Tasca' },
      revision: 4,
      categories: [
        {
          id: '2',
          restaurant_id: '7',
          position: 1,
          station_id: null,
          langs: [{ id: '20', lang_id: 2, name: 'Mains' }],
        },
      ],
      dishes: [dish],
      drinks: [
        {
          id: '5',
          name: 'Vinho verde',
          price: 300,
          sold_out: true,
          allergens: ['sulphites'],
          traces: [],
          langs: [],
        },
      ],
      till_items: [],
      other_restaurants: role === 'owner' ? [{ id: '8', name: 'Tasca Porto' }] : [],
    }),
    vatClasses: () => [{ code: 'normal', rate_per_mille: 230 }],
    prepStations: () => [],
    // Echoes the change back for the one restaurant, whatever other restaurants were sent along.
    setSoldOut: ({ type, id, sold_out }: { type: string; id: string; sold_out: boolean }) => [
      { type, id, restaurant_id: '7', sold_out },
    ],
    saveDish: () => {
      if (saveDishRefusal) throw saveDishRefusal;
      return [dish];
    },
    staffTables: () => [
      { number: 4, link: 'x', qr_svg: '<svg/>', open_sessions: 1, code_changed_at: null },
    ],
    // Removal fails each time, so the tables test can only reach the refusal.
    removeTable: () => {
      throw new GraphQLError('A table with an open session cannot be removed.', {
        extensions: { category: 'conflict', code: 'tables.open_session' },
      });
    },
  });
});
afterAll(() => server.close());
// The request log is emptied in place because the server keeps using the same array. Without this
// the request counts in one test would include those of the tests before it.
beforeEach(() => {
  server.requests.length = 0;
  forgetWorkplaceChoice();
  role = 'manager';
  saveDishRefusal = null;
});

const renderMenu = () =>
  renderWithProviders(<StaffMenu />, { route: 'StaffMenu', uri: server.url });

/** Whether a switch is on, as its native element holds it (`value`; `on` on Android). */
function switchedOn(testID: string): unknown {
  // The fallback uses ?? and not ||, since false is a real answer: a switch that is off must not
  // fall through to the other property.
  const props = screen.getByTestId(testID).props as { value?: boolean; on?: boolean };
  return props.value ?? props.on;
}

describe('the menu page', () => {
  it.each([
    ['staff', false],
    ['manager', true],
    ['owner', true],
  ])('as %s: every sold-out switch; edits: %p', async (who, edits) => {
    role = who;
    renderMenu();
    // Waiting for the dish's row first matters for the checks below: before the menu has loaded,
    // the edit buttons would be missing for everyone. The pattern takes either decimal mark for
    // 1250 cents.
    expect(await screen.findByTestId('menu-item-dish-5')).toHaveTextContent(/Cod.*12[.,]50/);
    expect(switchedOn('sold-out-switch-drink-5')).toBe(true);
    expect(switchedOn('sold-out-switch-dish-5')).toBe(false);
    expect(screen.queryByTestId('menu-edit-dish-5') !== null).toBe(edits);
    expect(screen.queryByTestId('menu-new-dish') !== null).toBe(edits);
    // Showing the list alone must not ask for the VAT classes and stations, whichever the role.
    expect(requestsOf(server, 'MENU_FORM_CHOICES_QUERY')).toHaveLength(0);
  });

  it('marks a dish sold out; an owner’s ticked restaurants follow', async () => {
    role = 'owner';
    renderMenu();
    // The order of these three steps is the point. The dish is switched before the other
    // restaurant is ticked, so its mutation has no also; the drink is switched after, so its
    // mutation carries restaurant 8.
    fireEvent(await screen.findByTestId('sold-out-switch-dish-5'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('sold-out-also-8'));
    fireEvent(screen.getByTestId('sold-out-switch-drink-5'), 'valueChange', false);
    // Both mutations run on their own after the events, so the test waits for two requests before
    // it compares their variables.
    await waitFor(() => expect(requestsOf(server, 'SET_SOLD_OUT_MUTATION')).toHaveLength(2));
    expect(requestsOf(server, 'SET_SOLD_OUT_MUTATION').map((r) => r.variables)).toEqual([
      { type: 'DISH', id: '5', sold_out: true },
      { type: 'DRINK', id: '5', sold_out: false, also: ['8'] },
    ]);
  });

  it('saves a dish with its price in cents, its allergens and the owner’s other restaurants', async () => {
    role = 'owner';
    renderMenu();
    fireEvent.press(await screen.findByTestId('menu-edit-dish-5'));
    fireEvent.changeText(await screen.findByTestId('dish-price-input'), '14,90');
    // The dish starts with fish among its allergens. Pressing milk adds it and pressing fish takes
    // it off, which leaves milk alone; nuts go to the traces, a separate list.
    fireEvent.press(screen.getByTestId('allergen-contains-milk'));
    fireEvent.press(screen.getByTestId('allergen-contains-fish'));
    fireEvent.press(screen.getByTestId('allergen-traces-nuts'));
    fireEvent.press(screen.getByTestId('dish-also-8'));
    fireEvent.press(screen.getByTestId('dish-till-class-normal'));
    fireEvent.press(screen.getByTestId('save-dish'));
    // The list's row coming back shows that the form has closed, so the save has been sent by the
    // time its variables are read.
    expect(await screen.findByTestId('menu-item-dish-5')).toBeTruthy();
    const [sent] = requestsOf(server, 'SAVE_DISH_MUTATION').map((r) => r.variables.data);
    expect(sent).toMatchObject({
      id: '5',
      price: 1490,
      allergens: ['milk'],
      traces: ['nuts'],
      also: ['8'],
      vat_class: 'normal',
    });
    // The picture was never touched, so its key must be absent. A null here would mean that it was
    // taken off.
    expect(sent).not.toHaveProperty('picture');
  });

  it('shows a price out of bounds and the back office’s refusal on their fields', async () => {
    renderMenu();
    fireEvent.press(await screen.findByTestId('menu-edit-dish-5'));
    // This is 10,000,001 cents, one above the limit. The form must find it by itself, so no save
    // request may be logged.
    fireEvent.changeText(await screen.findByTestId('dish-price-input'), '100000,01');
    fireEvent.press(screen.getByTestId('save-dish'));
    expect(await screen.findByTestId('dish-price-input-problem')).toHaveTextContent(
      'A price is from 0,00 € to 100 000,00 €.',
    );
    expect(requestsOf(server, 'SAVE_DISH_MUTATION')).toHaveLength(0);

    // The second half lets the server refuse. Index 1 in the path is English, as the texts go in
    // the order pt, en, fr, so the message belongs on the English name field.
    saveDishRefusal = new GraphQLError('The given data was invalid.', {
      extensions: {
        category: 'validation',
        validation: { 'data.langs.1.name': ['The name may not hold control characters.'] },
      },
    });
    // A valid price is needed now, or the form would stop before sending. It also has to clear the
    // earlier price problem, which is checked below.
    fireEvent.changeText(screen.getByTestId('dish-price-input'), '9');
    fireEvent.press(screen.getByTestId('save-dish'));
    expect(await screen.findByTestId('dish-name-en-problem')).toHaveTextContent(
      'The name may not hold control characters.',
    );
    expect(screen.queryByTestId('dish-price-input-problem')).toBeNull();
    // The form stays open with what was typed.
    expect(screen.getByTestId('dish-price-input').props.value).toBe('9');
  });
});

describe('the tables page', () => {
  it('asks before removing a table and shows the refusal while its session is open', async () => {
    renderWithProviders(<StaffTables />, { route: 'StaffTables', uri: server.url });
    expect(await screen.findByTestId('table-row-4')).toHaveTextContent(/Open sessions: 1/);
    fireEvent.press(screen.getByTestId('table-remove-4'));
    // The first press only opens the confirmation; the request goes out with the second one.
    expect(requestsOf(server, 'REMOVE_TABLE_MUTATION')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('table-remove-4-confirm'));
    const row = screen.getByTestId('table-row-4');
    // Searching inside the row shows that the refusal appears at the table it concerns and not
    // just somewhere on the page.
    expect(
      await within(row).findByText(/A table with an open session cannot be removed/),
    ).toBeTruthy();
    expect(requestsOf(server, 'REMOVE_TABLE_MUTATION').map((r) => r.variables)).toEqual([
      { restaurant: '7', number: 4 },
    ]);
    // After the refusal the row offers removal again.
    expect(screen.getByTestId('table-remove-4')).toBeTruthy();
  });

  it('refuses a table number that is none before sending it', async () => {
    renderWithProviders(<StaffTables />, { route: 'StaffTables', uri: server.url });
    // Wait for the list first, so that the field is used on a loaded page.
    await screen.findByTestId('table-row-4');
    fireEvent.changeText(screen.getByTestId('tables-number'), '0');
    fireEvent.press(screen.getByTestId('tables-add'));
    expect(await screen.findByTestId('tables-number-problem')).toBeTruthy();
    expect(requestsOf(server, 'ADD_TABLE_MUTATION')).toHaveLength(0);
  });
});
