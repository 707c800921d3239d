// The end of a visit against a GraphQL server with the back office's schema: asking for the bill,
// the bill's three views and when it is read, who may close the session, closing it, the thanks,
// and what a failure shows.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import {
  requestsOf,
  startCatalogueServer,
  type GraphQLTestServer,
} from '../shell/testing/testServer';
import type { Order } from '../shell/records';
import { useOrder } from '../shell/stores/OrderContext';
import { useUser } from '../shell/stores/UserContext';
import { GraphQLError } from '../shell/testing/graphqlTestServer';
import { renderWithProviders, TestPage } from '../shell/testing/renderWithProviders';
import { AskForBill } from './AskForBill';
import { BillPerUser } from './BillPerUser';
import { BillUserCard } from './BillUserCard';
import { ThankYou } from './ThankYou';

/**
 * This id equals the main_user_id of heldOrder and the user of the second share in BILL_41, so by
 * default the reader is the main guest and owns the part-paid share.
 */
const ME = { id: '5', name: 'Ana Sousa', thumbnail: null, card: null };
const RITA = { id: '9', name: 'Rita', thumbnail: null, card: null };

/**
 * The given fields are spread last and win over the defaults. The server has a bill for id 41
 * alone, so a test that wants an order without a bill passes id '42'.
 */
const heldOrder = (fields: Partial<Order> = {}): Order => ({
  id: '41',
  hashid: 'order_41',
  restaurant_id: '7',
  main_user_id: '5',
  pending: 0,
  userconfirmed: 0,
  revision: 1,
  confirmed: 2,
  users: [ME, RITA],
  ...fields,
});

/**
 * Two names on either side of the cut: 50 characters are shown whole, 51 become the first 50
 * followed by three dots.
 */
const NAME_50 = 'A'.repeat(50);
const NAME_51 = 'B'.repeat(51);

/** The billed order 41, two guests in the order the back office gives them. */
/** Rita's share is paid; Ana (the reader, ME) has paid part of hers and given no tax number. */
const BILL_41 = {
  order: { id: '41' },
  billed_items: [
    {
      user: { id: '9', hashid: 'rita', name: 'Rita', thumbnail: null },
      items: [{ key: 'd1', name: 'Bacalhau', price: 250, quantity: 3, note: 'no onions' }],
      total: 750,
      paid: true,
      paid_amount: 750,
      tax_number: '123456789',
    },
    {
      user: { id: '5', hashid: 'ana', name: 'Ana Sousa', thumbnail: null },
      items: [
        { key: 'd2', name: NAME_50, price: 1000, quantity: 1 },
        { key: 'd3', name: NAME_51, price: 99, quantity: 2 },
      ],
      total: 1198,
      paid: false,
      paid_amount: 500,
      tax_number: null,
    },
  ],
  total: 1948,
};

/** The next answer of an operation: a failure with the back office's message, or held back. */
const planned: Record<string, string | Promise<void> | undefined> = {};
/**
 * Each resolver answers through here. The plan is cleared before it is acted on, so it serves one
 * request and the next one of that operation gets the normal answer. A string is thrown as the
 * server's error, a promise is waited for, and no plan answers at once. The value is a function,
 * so it is built only once the wait is over.
 */
async function answer<T>(operation: string, value: () => T): Promise<T> {
  const plan = planned[operation];
  planned[operation] = undefined;
  if (typeof plan === 'string') throw new GraphQLError(plan);
  if (plan) await plan;
  return value();
}

/** Holds the next answer of an operation back until the returned function is called. */
function holdNext(operation: string): () => void {
  // The promise runs its executor at once, so release already holds the real resolve when this
  // function returns. The hold must be set before the request it is meant for reaches the server.
  let release = () => undefined as void;
  planned[operation] = new Promise<void>((resolve) => (release = resolve));
  return () => release();
}

/**
 * One server is shared by the tests below; beforeEach clears what one test could leave for the
 * next.
 */
let server: GraphQLTestServer;
beforeAll(async () => {
  server = await startCatalogueServer({
    // An id other than 41, the -1 of a page without an order included, gets an answer with null
    // fields and not an error. That lets the tests tell a missing bill from a failed read.
    billedPerUser: ({ id }: { id: number }) =>
      answer('BILLED_PER_USER_QUERY', () =>
        id === 41 ? BILL_41 : { order: null, billed_items: null, total: null },
      ),
    // Answers with confirmed 3, a count that no order held in these tests starts with, so seeing
    // it in the store shows that the mutation's answer was stored.
    billOrder: ({ id }: { id: number }) =>
      answer('BILL_ORDER_MUTATION', () => ({
        ...heldOrder({ id: String(id), pending: 0, confirmed: 3 }),
        restaurant: { id: '7', hashid: 'tasca', name: 'Tasca', slug: 'tasca', langs: [] },
        dishes: [],
        drinks: [],
      })),
    closeSession: () => answer('CLOSE_SESSION_MUTATION', () => true),
    // The back office keeps the number without its spaces.
    setTaxNumber: ({ tax_number }: { order: string; tax_number: string | null }) =>
      answer('SET_TAX_NUMBER_MUTATION', () => ({
        ...BILL_41.billed_items[1],
        tax_number: tax_number?.replace(/\s/g, '') ?? null,
      })),
  });
});
afterAll(() => server.close());
// The request log is emptied in place, since the server outlives each test and the assertions
// count requests from zero. A plan left unused would otherwise hit the next test. The silenced
// console.warn is also a spy, which the tax number test reads.
beforeEach(() => {
  server.requests.length = 0;
  for (const operation of Object.keys(planned)) planned[operation] = undefined;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Gives the variables of each bill read in the order sent, so one comparison covers the number of
 * reads as well as their id and language.
 */
const billReads = () => requestsOf(server, 'BILLED_PER_USER_QUERY').map((r) => r.variables);

/** Changes the stores from inside the page, as another screen would. */
function StoreSwitches() {
  // Has to be rendered under the same providers as the page, as it works on the stores the page
  // reads. Its text joins order id and confirmed count: '41 2' for the default order, '-1 0' when
  // none is held.
  const { loginUser } = useUser();
  const { setOrder, id, confirmed } = useOrder();
  return (
    <>
      <Pressable testID="to-french" onPress={() => loginUser({ ...ME, lang: 3 })} />
      <Pressable testID="to-order-42" onPress={() => setOrder(heldOrder({ id: '42' }))} />
      <Text testID="held-order">{`${id} ${confirmed}`}</Text>
    </>
  );
}

/**
 * Navigation targets need only exist here, so placeholders do, except for ThankYou: the closing
 * test reads its words and presses its OK button.
 */
const OTHER_PAGES = {
  mainFlow: { CallWaiterModal: TestPage },
  HomeStack: {
    Home: TestPage,
    Restaurant: TestPage,
    Feedback: TestPage,
    ThankYou,
    AskForBillModal: TestPage,
  },
};

/**
 * Passing null for the order is not the same as leaving it out. A default applies to undefined
 * only, so null gets past heldOrder() and then turns into undefined for the providers, which means
 * no order is held. The language is fixed at 2, the value expected in the first read.
 */
function showBill({
  order = heldOrder(),
  user = ME,
  navigator = 'HomeStack',
}: { order?: Order | null; user?: object; navigator?: 'HomeStack' | 'contentFlow' } = {}) {
  return renderWithProviders(
    <>
      <BillPerUser />
      <StoreSwitches />
    </>,
    {
      route: 'Bill',
      navigator,
      routes: OTHER_PAGES,
      user: { ...user, lang: 2 },
      order: order ?? undefined,
      uri: server.url,
    },
  );
}

describe('the bill', () => {
  // Both cases end in the same text but differ in the button that leads on: Home without an order,
  // Order more with one. Even without an order a read is sent, with id -1.
  it.each([
    ['no order is held', null, 'bill-home', { id: -1, lang: 2 }],
    [
      'the order is not billed yet',
      heldOrder({ id: '42' }),
      'bill-order-more',
      { id: 42, lang: 2 },
    ],
  ])('says the bill is not available when %s', async (_case, order, nextButton, variables) => {
    showBill({ order, navigator: 'contentFlow' });
    // Checked without waiting, straight after the render, while the first read is still on its
    // way.
    expect(screen.getByTestId('bill-loading')).toBeTruthy();
    expect(await screen.findByTestId('bill-not-available-text')).toHaveTextContent(
      'Your bill is not available yet.',
    );
    expect(screen.getByTestId('bill-call-waiter')).toHaveTextContent('Call waiter');
    expect(screen.getByTestId(nextButton)).toBeTruthy();
    expect(billReads()).toEqual([variables]);
  });

  it.each([
    ['Call waiter', null, 'bill-call-waiter', 'CallWaiterModal', {}],
    ['Home', null, 'bill-home', 'Home', {}],
    [
      'Order more',
      heldOrder({ id: '42' }),
      'bill-order-more',
      'Restaurant',
      { restaurant: { id: '7' } },
    ],
  ])('leads on with %s', async (_case, order, button, route, params) => {
    const view = showBill({ order, navigator: 'contentFlow' });
    fireEvent.press(await screen.findByTestId(button));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
    // A route opened without params has undefined here; the fallback lets it equal the empty
    // object in the table.
    expect(view.currentRoute()?.params ?? {}).toEqual(params);
  });

  it("shows one card per guest, the reader's first and marked, with lines, line amounts and the total as sent", async () => {
    showBill();
    await screen.findByTestId('bill-list');
    expect(screen.getByText('Your bill')).toBeTruthy();
    expect(screen.getByTestId('bill-not-an-invoice')).toHaveTextContent('This is not an invoice');
    // The back office sends Rita's share first; Ana reads hers first, marked as her own.
    const cards = screen.getAllByTestId(/^bill-user-[a-z]+$/).map((card) => card.props.testID);
    // The pattern accepts only letters after the prefix, so longer ids such as
    // bill-user-rita-total are not taken for cards.
    expect(cards).toEqual(['bill-user-ana', 'bill-user-rita']);
    expect(
      within(screen.getByTestId('bill-user-ana')).getByTestId('bill-own-share-mark'),
    ).toHaveTextContent('You');
    expect(screen.getAllByTestId('bill-own-share-mark')).toHaveLength(1);

    const rita = within(screen.getByTestId('bill-user-rita'));
    // Prices in the fixture are in cents: 3 pieces at 250 make 750, shown as 7,50 €.
    expect(rita.getByTestId('bill-user-rita-total')).toHaveTextContent('7,50 €');
    // Read from the props, so the run of spaces between quantity and price is compared exactly.
    expect(rita.getByTestId('bill-user-rita-item-d1-detail').props.children).toBe(
      'quantity: 3     price: 2,50 €',
    );
    expect(rita.getByTestId('bill-user-rita-item-d1-amount')).toHaveTextContent('7,50 €');
    // The note under the line's name, in quotes, and read as a note; a line without none.
    expect(rita.getByTestId('bill-user-rita-item-d1-note')).toHaveTextContent('“no onions”');
    expect(rita.getByTestId('bill-user-rita-item-d1-note')).toHaveProp(
      'accessibilityLabel',
      'Note: no onions',
    );
    expect(screen.queryByTestId('bill-user-ana-item-d2-note')).toBeNull();
    // Paid in words, as the bill reads it; another guest's tax number is theirs alone.
    expect(screen.getByTestId('bill-paid-rita')).toHaveTextContent('Paid');
    // Of Ana's 1198 only 500 is covered, so the amount follows the word; Rita's share is covered
    // in full and shows the word alone.
    expect(screen.getByTestId('bill-paid-ana')).toHaveTextContent('Paid 5,00 €');
    expect(rita.queryByTestId(/tax-number/)).toBeNull();
    expect(screen.getAllByTestId('bill-tax-number')).toHaveLength(1);
    // The fixture does carry this number for Rita, so its absence from the screen is the view's
    // doing and not a gap in the data.
    expect(screen.queryByText(/123456789/)).toBeNull();

    const ana = within(screen.getByTestId('bill-user-ana'));
    expect(ana.getByTestId('bill-user-ana-item-d2-name')).toHaveTextContent(NAME_50);
    expect(ana.getByTestId('bill-user-ana-item-d3-name')).toHaveTextContent(`${'B'.repeat(50)}...`);
    // Two pieces at 99 make 198.
    expect(ana.getByTestId('bill-user-ana-item-d3-amount')).toHaveTextContent('1,98 €');
    // The table's total is the back office's, not a sum the app makes.
    expect(screen.getByTestId('bill-total')).toHaveTextContent('19,48 €');
    expect(screen.getByTestId('bill-feedback')).toHaveTextContent(
      'Please help and leave a feedback',
    );
  });

  it.each([
    ['Feedback', heldOrder(), 'HomeStack', 'bill-feedback', 'Feedback', 'bill-list'],
    [
      'the call-waiter notice over the drawer',
      heldOrder({ id: '42' }),
      'contentFlow',
      'bill-call-waiter',
      'CallWaiterModal',
      'bill-not-available',
    ],
  ] as const)(
    'reads the bill again on coming back from %s, keeping the view on show meanwhile',
    async (_case, order, navigator, button, route, view) => {
      const page = showBill({ order, navigator });
      fireEvent.press(await screen.findByTestId(button));
      await waitFor(() => expect(page.currentRoute()?.name).toBe(route));
      // Set only now, when the first read has had its answer, so it is the second read that hangs.
      // While it does, the earlier view has to stay and the spinner must not come back.
      const release = holdNext('BILLED_PER_USER_QUERY');
      act(() => page.navigationRef.goBack());
      await waitFor(() => expect(billReads()).toHaveLength(2));
      expect(screen.getByTestId(view)).toBeTruthy();
      expect(screen.queryByTestId('bill-loading')).toBeNull();
      // Released inside act so that the updates that follow the late answer are handled before the
      // test ends.
      await act(async () => release());
    },
  );

  it('reads the bill again for a new language and a new order', async () => {
    showBill();
    await screen.findByTestId('bill-list');
    fireEvent.press(screen.getByTestId('to-french'));
    // Waiting for the read in the new language keeps the two changes apart, so that each one is
    // seen to cause a read of its own.
    await waitFor(() => expect(billReads()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('to-order-42'));
    expect(await screen.findByTestId('bill-order-more')).toBeTruthy();
    // One variable changes at a time: the language goes from 2 to 3 for order 41, then the order
    // goes to 42 with the language still 3.
    expect(billReads()).toEqual([
      { id: 41, lang: 2 },
      { id: 41, lang: 3 },
      { id: 42, lang: 3 },
    ]);
  });

  it('shows a failed read with the back office message, and Try again reads again', async () => {
    // Planned before the render because the page reads as soon as it is shown. The first read uses
    // the plan up, so Try again gets the real bill.
    planned.BILLED_PER_USER_QUERY = 'You are not a guest of this order.';
    showBill();
    expect(await screen.findByText('You are not a guest of this order.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('try-again'));
    expect(await screen.findByTestId('bill-list')).toBeTruthy();
    expect(billReads()).toHaveLength(2);
  });

  // With no order held, a failed read is treated like a missing bill: the way home is offered and
  // the server's message is not shown.
  it('shows the not-available view with Home when the read fails without an order', async () => {
    planned.BILLED_PER_USER_QUERY = 'No such order.';
    showBill({ order: null });
    expect(await screen.findByTestId('bill-home')).toBeTruthy();
    expect(screen.queryByText('No such order.')).toBeNull();
  });
});

describe("a share's payment", () => {
  it.each([
    ['paid', 0, 'Paid'],
    ['part paid', 1, 'Paid 5,00 €'],
  ] as const)('says %s in words, not by colour alone', (_case, index, words) => {
    // Index 0 is Rita's share, paid in full, and index 1 is Ana's, with 500 covered. The card is
    // rendered on its own, straight from the fixture.
    const share = BILL_41.billed_items[index]!;
    renderWithProviders(<BillUserCard item={share} />, { user: ME });
    expect(screen.getByTestId(`bill-paid-${share.user.hashid}`)).toHaveTextContent(words);
  });
});

describe("the guest's tax number on their own share", () => {
  const FIELD = 'bill-tax-number';
  const taxSends = () => requestsOf(server, 'SET_TAX_NUMBER_MUTATION').map((r) => r.variables);

  // The text ' 123 456 789 ' loses its outer spaces in the field, is sent as '123 456 789', and
  // comes back from the server as '123456789', which is what the page shows. Later two blanks trim
  // to nothing and are sent as null.
  it('saves the number typed and shows it as kept; Change lets it be cleared', async () => {
    showBill();
    fireEvent.changeText(await screen.findByLabelText('Tax number (NIF)'), ' 123 456 789 ');
    fireEvent.press(screen.getByTestId(`${FIELD}-save`));
    expect(await screen.findByTestId(`${FIELD}-saved`)).toHaveTextContent(
      'Tax number (NIF): 123456789',
    );
    expect(screen.queryByTestId(FIELD)).toBeNull();

    fireEvent.press(screen.getByTestId(`${FIELD}-change`));
    // Change fills the field with the number as kept, not as it was first typed.
    expect(screen.getByTestId(FIELD)).toHaveProp('value', '123456789');
    fireEvent.changeText(screen.getByTestId(FIELD), '  ');
    fireEvent.press(screen.getByTestId(`${FIELD}-save`));
    await waitFor(() => expect(taxSends()).toHaveLength(2));
    expect(taxSends()).toEqual([
      { order: '41', tax_number: '123 456 789' },
      { order: '41', tax_number: null },
    ]);
    // Nothing kept: the field is back, empty.
    expect(await screen.findByTestId(FIELD)).toHaveProp('value', '');
  });

  it("shows the back office's refusal under the field, keeps the text, and a second save goes through", async () => {
    showBill();
    // Keyed to the tax number mutation, so the bill read still under way is not touched by it.
    planned.SET_TAX_NUMBER_MUTATION = 'This tax number is not valid.';
    fireEvent.changeText(await screen.findByTestId(FIELD), '123456780');
    fireEvent.press(screen.getByTestId(`${FIELD}-save`));
    expect(await screen.findByText('This tax number is not valid.')).toBeTruthy();
    expect(screen.getByTestId(FIELD)).toHaveProp('value', '123456780');
    // The number stays out of the log.
    expect(console.warn).not.toHaveBeenCalledWith(expect.stringContaining('123456780'));

    // Nothing is typed again: the second save sends the text that stayed in the field, and by now
    // the planned refusal is used up. Its message has to go as well.
    fireEvent.press(screen.getByTestId(`${FIELD}-save`));
    expect(await screen.findByTestId(`${FIELD}-saved`)).toHaveTextContent(/123456780/);
    expect(screen.queryByText('This tax number is not valid.')).toBeNull();
  });
});

describe('who may close the session', () => {
  // Two conditions must hold together: the reader is the order's main user, and at least one line
  // is confirmed. The last two rows break one each. The second row mixes the number 5 with the
  // text '5', which must count as the same id.
  it.each([
    ['the main user with confirmed lines', ME, heldOrder(), true],
    ['the main user, the ids a number and its text', ME, heldOrder({ main_user_id: 5 }), true],
    ['the main user with no confirmed line', ME, heldOrder({ confirmed: 0 }), false],
    ['another guest', RITA, heldOrder(), false],
  ])('%s', async (_case, user, order, shown) => {
    showBill({ user, order });
    // Waiting for the list matters for the rows that expect no button, since it would be missing
    // during loading too.
    await screen.findByTestId('bill-list');
    expect(screen.queryByTestId('close-session') !== null).toBe(shown);
    // Every guest may leave a feedback.
    expect(screen.getByTestId('bill-feedback')).toBeTruthy();
  });
});

describe('closing the session', () => {
  it('closes with the order id as held, holds no order, thanks, and OK leads home afresh', async () => {
    const view = showBill();
    // Armed before the first press and used up only by a close request, so the spinner can be
    // observed between the confirmation and the answer.
    const release = holdNext('CLOSE_SESSION_MUTATION');
    // It asks first; keeping the session open sends nothing.
    fireEvent.press(await screen.findByTestId('close-session'));
    expect(screen.getByTestId('close-session-ask-title')).toHaveTextContent(
      'Close the session for everyone?',
    );
    // Refuses once, then asks again and agrees. The single request found further down shows that
    // the refusal sent nothing.
    fireEvent.press(screen.getByTestId('close-session-no'));
    fireEvent.press(screen.getByTestId('close-session'));
    fireEvent.press(screen.getByTestId('close-session-yes'));
    expect(await screen.findByTestId('bill-loading')).toBeTruthy();
    await act(async () => release());

    expect(await screen.findByTestId('thank-you-screen')).toBeTruthy();
    // The id goes out as the text '41', while the bill read sends the number 41.
    expect(requestsOf(server, 'CLOSE_SESSION_MUTATION').map((r) => r.variables)).toEqual([
      { id: '41' },
    ]);
    // The bill page is still mounted beneath the thanks, where queries skip it by default, hence
    // the option to include hidden elements.
    expect(screen.getByTestId('held-order', { includeHiddenElements: true })).toHaveTextContent(
      '-1 0',
    );
    expect(screen.getByText('Thanks a lot!')).toBeTruthy();
    expect(screen.getByText('We hope you had a pleasant dining experience.')).toBeTruthy();
    expect(screen.getByText('See you soon.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('thank-you-ok'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
    // Nothing leads back to the visit.
    expect(view.navigationRef.canGoBack()).toBe(false);
  });

  it('shows a failed close under the bill again, keeps the order, and a second press closes', async () => {
    showBill();
    planned.CLOSE_SESSION_MUTATION = 'Only the main user may close the session.';
    fireEvent.press(await screen.findByTestId('close-session'));
    fireEvent.press(screen.getByTestId('close-session-yes'));
    expect(await screen.findByText('Only the main user may close the session.')).toBeTruthy();
    expect(screen.getByTestId('bill-list')).toBeTruthy();
    // The store still has the order with its 2 confirmed lines; a close that had gone through
    // would leave '-1 0'.
    expect(screen.getByTestId('held-order')).toHaveTextContent('41 2');

    // The question is asked anew for the second attempt, which succeeds because the planned
    // failure served the first.
    fireEvent.press(screen.getByTestId('close-session'));
    fireEvent.press(screen.getByTestId('close-session-yes'));
    expect(await screen.findByTestId('thank-you-screen')).toBeTruthy();
    expect(requestsOf(server, 'CLOSE_SESSION_MUTATION')).toHaveLength(2);
  });
});

describe('asking for the bill', () => {
  // Starts with one line pending and one confirmed, so that the held count of 1 differs from the 3
  // in the server's answer.
  const showAsk = () =>
    renderWithProviders(
      <>
        <AskForBill />
        <StoreSwitches />
      </>,
      {
        route: 'AskForBillModal',
        routes: { HomeStack: { Home: TestPage, Bill: TestPage } },
        user: ME,
        order: heldOrder({ pending: 1, confirmed: 1 }),
        uri: server.url,
      },
    );

  it('bills the order under a spinner, stores the billed order and opens the bill', async () => {
    const view = showAsk();
    expect(screen.getByText('Ask for bill')).toBeTruthy();
    expect(screen.getByText('The waiter will be here shortly to assist you.')).toBeTruthy();
    const release = holdNext('BILL_ORDER_MUTATION');
    fireEvent.press(screen.getByTestId('ask-for-bill-ok'));
    expect(await screen.findByTestId('full-screen-spinner')).toBeTruthy();
    // Pressed again while the first request is held back; the single request counted below shows
    // that this press sends nothing.
    fireEvent.press(screen.getByTestId('ask-for-bill-ok'));
    await act(async () => release());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Bill'));
    expect(requestsOf(server, 'BILL_ORDER_MUTATION').map((r) => r.variables)).toEqual([{ id: 41 }]);
    expect(screen.getByTestId('held-order', { includeHiddenElements: true })).toHaveTextContent(
      '41 3',
    );
  });

  it('goes back on Cancel and sends nothing', () => {
    const view = showAsk();
    fireEvent.press(screen.getByTestId('ask-for-bill-cancel'));
    expect(view.currentRoute()?.name).toBe('Home');
    // Compares the whole log, so a request of another operation would fail the test too.
    expect(server.requests).toEqual([]);
  });

  it('shows a failed request, stays, and a second press bills the order', async () => {
    const view = showAsk();
    planned.BILL_ORDER_MUTATION = 'Nothing has been confirmed yet.';
    fireEvent.press(screen.getByTestId('ask-for-bill-ok'));
    expect(await screen.findByText('Nothing has been confirmed yet.')).toBeTruthy();
    expect(view.currentRoute()?.name).toBe('AskForBillModal');
    expect(screen.queryByTestId('full-screen-spinner')).toBeNull();
    // Still the count from before the press: a failed request must not change the held order.
    expect(screen.getByTestId('held-order')).toHaveTextContent('41 1');

    fireEvent.press(screen.getByTestId('ask-for-bill-ok'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Bill'));
    expect(requestsOf(server, 'BILL_ORDER_MUTATION')).toHaveLength(2);
  });
});
