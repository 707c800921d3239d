// The table page as staff run it, against a server with the back office's schema: the void button
// only for managers, a reason before a correction is sent, and the payment form's amounts, change,
// refusals and Idempotency-Key.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { GraphQLError } from '../shell/testing/graphqlTestServer';
import { renderWithProviders } from '../shell/testing/renderWithProviders';
import {
  requestsOf,
  startCatalogueServer,
  type GraphQLTestServer,
} from '../shell/testing/testServer';
import { StaffTable } from './StaffTable';
import { forgetWorkplaceChoice } from './useWorkplace';

/**
 * The server's resolvers read these three variables as each request comes in, so a test sets them
 * before rendering and beforeEach puts them back.
 */
let role = 'manager';
let billed = false;
/**
 * Answers for recordPayment, each used once and in order. An entry may throw, which is how a test
 * has the server refuse a payment.
 */
let paymentAnswers: (() => unknown)[] = [];

const ana = { id: '11', name: 'Ana' };
const rui = { id: '12', name: 'Rui' };
/**
 * A function, so that each answer carries the value `billed` has at that moment, not the one it
 * had when the module loaded.
 */
const orderFields = () => ({ id: '41', revision: 3, billed, closed: false, paid: false });
/**
 * Amounts in cents. Ana owes 1250 - 0 = 1250 and Rui 800 - 300 = 500, together 1750, which agrees
 * with 2050 - 300 in payments().
 */
const shares = [
  { user: ana, total: 1250, paid_amount: 0, paid: false },
  { user: rui, total: 800, paid_amount: 300, paid: false },
];
/**
 * Answers both the reading of payments and, by default, the recording of one. It stays the same
 * after a payment, so the shares still owe 1750 and a test can open the form a second time.
 */
const payments = () => ({
  total: 2050,
  paid_amount: 300,
  paid: false,
  order: orderFields(),
  payments: [],
  shares,
});

let server: GraphQLTestServer;
beforeAll(async () => {
  server = await startCatalogueServer({
    myWorkplaces: () => [
      { role, restaurant: { id: '7', hashid: 'r7', name: 'Tasca' }, organisation: null },
    ],
    floorTable: () => ({
      table: {
        number: 4,
        seated_by_hand: null,
        seated_by_hand_at: null,
        sessions: [],
      },
      orders: [
        {
          ...orderFields(),
          hashid: 'abc',
          main_user_id: '11',
          users: [ana, rui],
          staff_changes: [],
          dishes: [
            {
              id: '31',
              quantity: 1,
              price: 1250,
              status: billed ? 3 : 2,
              stage: 'to_prepare',
              users: [{ id: '11' }],
              // An order line's dish is named by its texts, as the back office answers it.
              dish: { id: '5', name: null, langs: [{ id: '9', lang_id: 2, name: 'Bacalhau' }] },
            },
          ],
          drinks: [],
        },
      ],
    }),
    voidLine: () => orderFields(),
    orderPayments: () => payments(),
    // Takes the next queued answer and calls it; once the queue is empty, shift() gives undefined
    // and payments answers instead.
    recordPayment: () => (paymentAnswers.shift() ?? payments)(),
    tillLines: () => [],
  });
});
afterAll(() => server.close());
// Requests are counted per test, so the log is emptied in place before each one; otherwise the
// expected lengths would include what earlier tests sent.
beforeEach(() => {
  server.requests.length = 0;
  forgetWorkplaceChoice();
  role = 'manager';
  billed = false;
  paymentAnswers = [];
});

/**
 * Called by each test after it has set role and billed. The table param matches the number in the
 * floorTable answer.
 */
const renderTable = () =>
  renderWithProviders(<StaffTable follow={false} />, {
    route: 'StaffTable',
    params: { table: 4 },
    uri: server.url,
  });

describe('corrections on the table page', () => {
  it.each([
    ['staff', false],
    ['manager', true],
    ['owner', true],
  ])('a %s sees the void button: %p (comp for everyone)', async (who, voids) => {
    role = who;
    renderTable();
    // The comp button is there for each role, so waiting for it shows that the line has loaded.
    // Without that wait, a missing void button could just mean a page still loading.
    expect(await screen.findByTestId('line-comp-31')).toBeTruthy();
    expect(screen.queryByTestId('line-void-31') !== null).toBe(voids);
  });

  it('sends a void only with a reason, trimmed, and reads the table again', async () => {
    renderTable();
    expect(await screen.findByTestId('table-line-31')).toHaveTextContent(/1 × Bacalhau/);
    fireEvent.press(screen.getByTestId('line-void-31'));
    // Blanks alone count as no reason: the message appears and no mutation leaves the page.
    fireEvent.changeText(screen.getByTestId('correction-reason'), '   ');
    fireEvent.press(screen.getByTestId('correction-submit'));
    expect(await screen.findByText('A reason is required.')).toBeTruthy();
    expect(requestsOf(server, 'VOID_LINE_MUTATION')).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('correction-reason'), ' Wrong dish ');
    fireEvent.press(screen.getByTestId('correction-submit'));
    // The table is read again, then the form closes.
    await waitFor(() => expect(requestsOf(server, 'FLOOR_TABLE_QUERY')).toHaveLength(2));
    expect(await screen.findByTestId('line-void-31')).toBeTruthy();
    // The blanks around ' Wrong dish ' are gone from what is sent, and the earlier press without a
    // reason has left no request.
    expect(requestsOf(server, 'VOID_LINE_MUTATION').map((r) => r.variables)).toEqual([
      { line: '31', reason: 'Wrong dish' },
    ]);
    // Two reads: the first load and the one after the void. Counting again once the form has
    // closed shows that no third read followed.
    expect(requestsOf(server, 'FLOOR_TABLE_QUERY')).toHaveLength(2);
    expect(screen.queryByTestId('correction-reason')).toBeNull();
  });
});

describe('taking a payment', () => {
  it('prefills what the picked shares owe, shows the change, and keeps the key when pressed again after a refusal', async () => {
    // Set before rendering, so that the first answer already describes a billed order.
    billed = true;
    // One refusal is queued: the first press of submit gets it, the second finds the queue empty
    // and is answered by payments().
    paymentAnswers = [
      () => {
        throw new GraphQLError('This is more than the shares owe.', {
          extensions: { code: 'payments.more_than_owed', category: 'validation' },
        });
      },
    ];
    renderTable();
    fireEvent.press(await screen.findByTestId('take-payment'));
    // The whole table: Ana's 12.50 and what Rui still owes, 5.00.
    expect(screen.getByTestId('payment-amount').props.value).toBe('17.50');
    // With no share picked the amount covers the whole table. Picking Rui narrows it to his 5.00,
    // and adding Ana brings it back to 5.00 + 12.50 = 17.50.
    fireEvent.press(screen.getByTestId('payment-share-12'));
    expect(screen.getByTestId('payment-amount').props.value).toBe('5.00');
    fireEvent.press(screen.getByTestId('payment-share-11'));
    expect(screen.getByTestId('payment-amount').props.value).toBe('17.50');

    fireEvent.press(screen.getByTestId('payment-method-cash'));
    // The tip is typed with a decimal comma and must still arrive as 150 cents.
    fireEvent.changeText(screen.getByTestId('payment-tip'), '1,50');
    fireEvent.changeText(screen.getByTestId('payment-tendered'), '20');
    // The tip comes out of the cash too: 20.00 - 17.50 - 1.50 = 1.00. The pattern takes a point or
    // a comma as the separator.
    expect(screen.getByTestId('payment-change')).toHaveTextContent(/1[.,]00/);
    // 18.00 is less than the 19.00 due with the tip, so no change is shown.
    fireEvent.changeText(screen.getByTestId('payment-tendered'), '18');
    expect(screen.queryByTestId('payment-change')).toBeNull();
    fireEvent.changeText(screen.getByTestId('payment-tendered'), '20');

    fireEvent.press(screen.getByTestId('payment-submit'));
    expect(await screen.findByText('This is more than the shares owe.')).toBeTruthy();
    // Nothing is typed again between the presses, so the second request also shows that the form
    // kept its values after the refusal.
    fireEvent.press(screen.getByTestId('payment-submit'));
    // The form closes once the payment is recorded.
    expect(await screen.findByTestId('take-payment')).toBeTruthy();
    expect(screen.queryByTestId('payment-form')).toBeNull();

    const sent = requestsOf(server, 'RECORD_PAYMENT_MUTATION');
    // Money goes out as whole cents, and the shares in the order they were picked, Rui's before
    // Ana's.
    expect(sent.map((r) => r.variables.data)).toEqual([
      { order: '41', amount: 1750, method: 'cash', tip: 150, tendered: 2000, shares: ['12', '11'] },
      { order: '41', amount: 1750, method: 'cash', tip: 150, tendered: 2000, shares: ['12', '11'] },
    ]);
    const keys = sent.map((r) => r.headers['idempotency-key']);
    expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
    // The same key on both requests is what lets a server tell a repeated attempt from a second
    // payment.
    expect(keys[1]).toBe(keys[0]);

    // A new payment is a new attempt with a key of its own.
    fireEvent.press(screen.getByTestId('take-payment'));
    fireEvent.press(screen.getByTestId('payment-submit'));
    await waitFor(() => expect(requestsOf(server, 'RECORD_PAYMENT_MUTATION')).toHaveLength(3));
    expect(requestsOf(server, 'RECORD_PAYMENT_MUTATION')[2].headers['idempotency-key']).not.toBe(
      keys[0],
    );
    // The fixture goes on answering paid: false, so the page must not show the table as paid
    // merely because a payment went through.
    expect(within(screen.getByTestId('floor-table-screen')).queryByTestId('table-paid')).toBeNull();
  });
});
