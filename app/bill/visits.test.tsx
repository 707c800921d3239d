// The guest's past visits and the bill of one as it was, with no order held any more (the
// session was closed), against a GraphQL server with the back office's schema.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  requestsOf,
  startCatalogueServer,
  type GraphQLTestServer,
} from '../shell/testing/testServer';
import { renderWithProviders } from '../shell/testing/renderWithProviders';
import { MyVisits, visitDay } from './MyVisits';
import { PastBill } from './PastBill';

/**
 * One visit as the server answers it: billed, closed and unpaid, with a share of 1250 cents.
 * `fields` is spread last, so a test overrides just what it is about. The restaurant's id comes
 * from the order, so two visits never give one restaurant id two names.
 */
const visit = (order: string, name: string, fields: object) => ({
  order,
  hashid: `order_${order}`,
  date: '2026-03-14T20:15:00.000Z',
  share: 1250,
  paid: false,
  billed: true,
  closed: true,
  restaurant: { id: `r${order}`, name },
  ...fields,
});

/**
 * The resolver reads this at each request, so a test can fill it after the server has started, as
 * long as it does so before rendering.
 */
let visits: unknown[] = [];
let server: GraphQLTestServer;
beforeAll(async () => {
  server = await startCatalogueServer({
    // Pages as the back office does: `num` visits after the cursor, the cursor being an offset.
    myVisits: ({ cursor, num }: { cursor?: string; num: number }) => {
      // With 120 visits and `num` 50, no cursor gives visits 0 to 49 and the cursor '50', then
      // '50' gives 50 to 99 and '100', and '100' gives the last 20 with a null cursor and no more
      // items.
      const start = cursor ? Number(cursor) : 0;
      const end = Math.min(start + num, visits.length);
      return {
        cursor: end < visits.length ? String(end) : null,
        hasMoreItems: end < visits.length,
        visits: visits.slice(start, end),
      };
    },
    // The comparison is strict, so the id has to arrive as the number 41. Any other id gets the
    // answer with nulls, which the test of the unavailable bill relies on.
    billedPerUser: ({ id }: { id: number }) =>
      id === 41
        ? {
            order: { id: '41' },
            billed_items: [
              {
                user: { id: '5', hashid: 'ana', name: 'Ana Sousa', thumbnail: null },
                items: [{ key: 'd1', name: 'Bacalhau', price: 1250, quantity: 1 }],
                total: 1250,
                paid: false,
                paid_amount: 0,
                tax_number: null,
              },
            ],
            total: 1250,
          }
        : { order: null, billed_items: null, total: null },
  });
});
afterAll(() => server.close());
// The server is shared, so its log is emptied before each test for the request counts to start at
// zero. `visits` is not reset: a test that shows the list sets its own.
beforeEach(() => {
  server.requests.length = 0;
});

/**
 * PastBill is registered beside the screen under test, so that pressing a visit has somewhere to
 * lead.
 */
const show = (ui = <MyVisits />, route: 'Visits' | 'PastBill' = 'Visits', params?: object) =>
  renderWithProviders(ui, {
    route,
    params,
    routes: { HomeStack: { PastBill } },
    user: { id: '5', name: 'Ana Sousa' },
    uri: server.url,
  } as Parameters<typeof renderWithProviders>[1]);

describe('My visits', () => {
  it('lists each visit with its restaurant, day and the guest share, and opens its bill as it was', async () => {
    // One visit for each case of the payment line: billed and unpaid, billed and paid, and not
    // billed yet.
    visits = [
      visit('41', 'Tasca da Ribeira', {}),
      visit('39', 'O Farol', { share: 800, paid: true, date: '2026-02-01T12:00:00.000Z' }),
      visit('44', 'Casa Nova', { share: 300, billed: false, closed: false }),
    ];
    show();
    // The search is kept inside one row, because the other rows carry texts of the same kind.
    const first = within(await screen.findByTestId('visit-41'));
    expect(first.getByText('Tasca da Ribeira')).toBeTruthy();
    expect(first.getByText('14 March 2026')).toBeTruthy();
    expect(first.getByText('Not paid yet')).toBeTruthy();
    expect(screen.getByTestId('visit-41-share')).toHaveTextContent('Your share: 12,50 €');
    expect(within(screen.getByTestId('visit-39')).getByText('Paid')).toBeTruthy();
    // A visit still open has no bill yet: nothing is said of payments.
    expect(within(screen.getByTestId('visit-44')).queryByText(/paid/i)).toBeNull();
    expect(screen.getByTestId('visit-39').props.accessibilityLabel).toBe(
      'Open the bill of O Farol on 1 February 2026',
    );

    fireEvent.press(screen.getByTestId('visit-41'));
    expect(await screen.findByText('Bacalhau')).toBeTruthy();
    expect(screen.getByTestId('bill-total')).toHaveTextContent('Total 12,50 €');
    // A past bill offers no close: the session is not the guest's to close any more.
    expect(screen.queryByTestId('close-session')).toBeNull();
    // The bill is asked for once, and the order, a string in the list, is sent as a number.
    expect(requestsOf(server, 'BILLED_PER_USER_QUERY').map((r) => r.variables.id)).toEqual([41]);
  });

  it('pages on past the newest 50 visits as the end of the list comes near, and stops at the last', async () => {
    // Orders run from 1000 down to 881, so each row has its own id and the expected sequence is
    // easy to compare.
    visits = Array.from({ length: 120 }, (_, i) => visit(String(1000 - i), `Place ${i}`, {}));
    show();
    const list = await screen.findByTestId('visits-screen');
    // Reads the list's data and not its rows, since a virtualized list need not render all it
    // holds. The element is looked up at each call to get the current props.
    const shown = () => (screen.getByTestId('visits-screen').props as { data: unknown[] }).data;
    await waitFor(() => expect(shown()).toHaveLength(50));
    for (const expected of [100, 120]) {
      await act(async () => {
        // Nothing is laid out or scrolled in the test renderer, so the end of the list is
        // announced by hand.
        fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
      });
      await waitFor(() => expect(shown()).toHaveLength(expected));
    }
    // The end is reached once more with all 120 held. The last page came without a cursor, so this
    // must send nothing, and the three requests listed below prove it.
    await act(async () => {
      fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    });
    // Comparing the whole sequence catches a page joined twice, left out or put in the wrong
    // place, which the length alone could miss.
    expect(shown().map((v) => (v as { order: string }).order)).toEqual(
      visits.map((v) => (v as { order: string }).order),
    );
    // The first request has no cursor; each later one carries the cursor of the page before it.
    expect(requestsOf(server, 'MY_VISITS_QUERY').map((r) => r.variables)).toEqual([
      { num: 50 },
      { cursor: '50', num: 50 },
      { cursor: '100', num: 50 },
    ]);
  });

  it('pages on again after coming back from a bill has read the list afresh', async () => {
    // 70 visits make one full page and one of 20, so the joined list is easily told from a fresh
    // first page.
    visits = Array.from({ length: 70 }, (_, i) => visit(String(1000 - i), `Place ${i}`, {}));
    const view = show();
    const list = await screen.findByTestId('visits-screen');
    const shown = () => (screen.getByTestId('visits-screen').props as { data: unknown[] }).data;
    await waitFor(() => expect(shown()).toHaveLength(50));
    await act(async () => {
      fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    });
    await waitFor(() => expect(shown()).toHaveLength(70));

    fireEvent.press(screen.getByTestId('visit-1000'));
    // The bill has to be the current route before going back, or there would be nothing to come
    // back from.
    await waitFor(() => expect(view.currentRoute()?.name).toBe('PastBill'));
    act(() => view.navigationRef.goBack());
    // Back on the list, it is read again from its newest visits…
    await waitFor(() => expect(requestsOf(server, 'MY_VISITS_QUERY')).toHaveLength(3));
    // The fresh first page replaces the joined list, so 70 visits fall back to 50 and the next
    // page starts again from the cursor '50'.
    await waitFor(() => expect(shown()).toHaveLength(50));
    // …and the older ones come again when its end comes near.
    await act(async () => {
      fireEvent(screen.getByTestId('visits-screen'), 'onEndReached', { distanceFromEnd: 0 });
    });
    await waitFor(() => expect(shown()).toHaveLength(70));
  });

  it('says so when there is no visit yet', async () => {
    visits = [];
    show();
    expect(await screen.findByTestId('visits-empty')).toHaveTextContent('No visits yet.');
  });

  it('shows a past bill the back office has no bill for as not available', async () => {
    // Order 40 is not the one the server has a bill for, so the answer comes with a null order,
    // items and total, and no error.
    show(<PastBill />, 'PastBill', { order: '40' });
    await waitFor(() => expect(screen.getByText('Your bill is not available yet.')).toBeTruthy());
  });
});

describe('visitDay', () => {
  it.each([
    ['en', '14 March 2026'],
    ['pt', '14 de março de 2026'],
    ['fr', '14 mars 2026'],
  ])('writes the day in %s', (locale, day) => {
    expect(visitDay('2026-03-14T20:15:00.000Z', locale)).toBe(day);
  });

  // A text that cannot be read as a date is shown unchanged, not as "Invalid Date".
  it('keeps a text that is no date as it is', () => {
    expect(visitDay('soon', 'en')).toBe('soon');
  });
});
