/*
 * Drives the payment operations over GraphQL against a running test server, then checks the
 * answers, the stored rows and what guests' phones are pushed. One server and one restaurant with
 * its staff serve the whole suite, while the orders come from billedTable, which seats guests at
 * the next unused table and bills them. Payments go through pay, which returns the raw response so
 * that refusals can be read, or through paid, which insists on success. Amounts are cents, and a
 * billed table comes to 2250 whatever its number of guests. The last block runs the operations as
 * each persona and compares the codes.
 */
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { after, before, describe, test } from 'node:test';
import {
  signUp,
  startTestServer,
  testDatabaseKind,
  type TestServer,
} from '../../../test/helpers.ts';
import { OPS } from '../../../test/appOperations.ts';
import { ok, seatTable } from '../../../test/tables.ts';
import { liveConnection, subscribe } from '../../../test/liveClient.ts';
import {
  codeOf,
  codesByPersona,
  PERSONAS,
  staffPlace,
  type OperationCase,
  type PersonaName,
  type StaffPlace,
} from '../../../test/staffAccess.ts';

/**
 * The answer holds the whole state after the payment, so one call shows the new payment, the
 * earlier ones and what each share has been paid.
 */
const PAY = `mutation Pay($data: PaymentInput!) {
  recordPayment(data: $data) {
    total paid_amount paid
    payments { id amount method tip change shares { id } taken_by }
    shares { user { id } total paid_amount paid tax_number }
  }
}`;
/**
 * Asks for `paid` twice: the outer one comes from the staff view's own sum, the one under `order`
 * from the Order field's loader.
 */
const PAYMENTS = `query Payments($order: ID!) {
  orderPayments(order: $order) { total paid_amount paid order { id paid } payments { id } }
}`;
/**
 * `$tax` is nullable because null is a real argument here: it clears the number.
 */
const TAX = `mutation Tax($order: ID!, $tax: String) {
  setTaxNumber(order: $order, tax_number: $tax) { user { id } total paid tax_number }
}`;
/**
 * Run with a guest's token, so `tax_number` on the other guests' shares shows what a fellow guest
 * may read.
 */
const GUEST_BILL = `query Bill($id: Int!) {
  billedPerUser(id: $id, lang: 2) { billed_items { user { id } total paid_amount paid tax_number } }
}`;
/**
 * `revision` is asked for so that a test can tell one change of the order from several.
 */
const PAID_PUSH = `subscription Paid($id: ID!) { orderChanged(id: $id) { id revision paid } }`;

/**
 * One guest's part of the bill. Ids arrive as strings, so tests convert the numeric user ids
 * before comparing.
 */
interface Share {
  user: { id: string };
  total: number;
  paid_amount: number;
  paid: boolean;
  /**
   * Null when the guest gave no number, and also when the reader may not see it.
   */
  tax_number: string | null;
}
/**
 * The staff's view of an order. `paid_amount` leaves tips out, so it can be compared with `total`
 * directly.
 */
interface Payments {
  total: number;
  paid_amount: number;
  paid: boolean;
  payments: {
    id: string;
    amount: number;
    method: string;
    tip: number;
    change: number;
    shares: { id: string }[];
    taken_by: string | null;
  }[];
  shares: Share[];
}

// The database kind is part of the suite's name, so a failure says which database it ran on.
describe(`payments (${testDatabaseKind()})`, () => {
  let server: TestServer;
  let place: StaffPlace;
  // Raised before use, so the first table taken is 9 + 1 = 10, the lowest of those added below.
  // Twelve are added, which caps the suite at twelve calls of billedTable.
  let nextTable = 0;

  before(async () => {
    server = await startTestServer();
    place = await staffPlace(server);
    // More tables than the place's three: each test bills a table of its own.
    await server.db
      .insertInto('tables')
      .values(
        Array.from({ length: 12 }, (_, i) => ({
          restaurant_id: place.place.restaurant.id,
          number: 10 + i,
          access_key: randomBytes(16).toString('hex'),
        })),
      )
      .execute();
  });
  after(() => server.close());

  /**
   * A billed table of `count` guests: a dish of 10,00 € for all and one of 12,50 € for the
   * first, so that the shares differ and one does not split evenly among three.
   */
  async function billedTable(count = 3, bill = true) {
    // Filled in seating order. The first guest is the one who orders, confirms and bills, so
    // `count` must be at least 1.
    const guests = [];
    for (let i = 0; i < count; i += 1) {
      const { token, user } = await signUp(server, { name: `Guest ${i + 1}` });
      guests.push({ token, userId: user.id });
    }
    nextTable += 1;
    const main = guests[0]!;
    const { orderId } = await seatTable(
      server,
      place.place.restaurant.hashid,
      9 + nextTable,
      main,
      guests.slice(1),
    );
    const soup = place.place.dishes[0]!;
    const steak = place.place.dishes[1]!;
    // Ordered with the first guest's token, for whichever guests share the dish.
    const add = (dish: number, users: number[]) =>
      ok(
        server.gql,
        OPS.addDish(),
        { data: { order: orderId, dish: String(dish), quantity: 1, users: users.map(String) } },
        main.token,
      );
    // Shared by all: with two guests each owes 500, with one guest the whole 1000.
    await add(
      soup.id,
      guests.map((g) => g.userId),
    );
    // For the first guest alone. With two guests the shares become 500 + 1250 = 1750 and 500.
    await add(steak.id, [main.userId]);
    // The dishes are confirmed before the bill is asked for, as only billed lines enter the split.
    // With `bill` false the order stops here, which the refusal tests use.
    await ok(server.gql, OPS.confirmTable(), { id: orderId }, main.token);
    if (bill) await ok(server.gql, OPS.bill(), { id: orderId }, main.token);
    return { orderId, guests, main };
  }

  // Sends a payment and returns the response unjudged. `shares` defaults to an empty list, which
  // means every share of the table; `data` is spread after it, so a test can name shares instead.
  // The key header is left out unless a key is given.
  const pay = (data: Record<string, unknown>, who: PersonaName = 'staff', key?: string) =>
    place.as<{ recordPayment: Payments }>(
      { ...place.personas[who].headers, ...(key ? { 'idempotency-key': key } : {}) },
      PAY,
      { data: { shares: [], ...data } },
    );

  // For payments that must succeed: the errors are put in the assertion's message, so an
  // unexpected refusal shows its code at once.
  async function paid(data: Record<string, unknown>, who: PersonaName = 'staff', key?: string) {
    const res = await pay(data, who, key);
    assert.equal(res.body.errors, undefined, JSON.stringify(res.body.errors));
    return res.body.data!.recordPayment;
  }

  test('payments cover one share, several, then the whole table with a tip', async () => {
    const { orderId, guests } = await billedTable(3);
    const [a, b, c] = guests.map((g) => String(g.userId)) as [string, string, string];
    // Shares: 10,00 € among three is 3,34 / 3,33 / 3,33 (wherever the extra cent falls), and
    // the first guest has 12,50 € more.
    const first = await paid({ order: orderId, amount: 100, method: 'card', shares: [b] });
    // Totals are read from the answer, not written as constants, because the extra cent of the
    // shared dish may fall on any of the three.
    const totalOf = (id: string) => first.shares.find((s) => s.user.id === id)!.total;
    assert.equal(first.total, 2250);
    assert.equal(totalOf(a) + totalOf(b) + totalOf(c), 2250);
    // Only 100 of 2250 is covered so far.
    assert.equal(first.paid, false);

    // Two shares at once: filled in the bill's order, the first in full before the second.
    const two = await paid({
      order: orderId,
      amount: totalOf(b) - 100 + 50,
      method: 'cash',
      shares: [c, b],
    });
    const shareOf = (p: Payments, id: string) => p.shares.find((s) => s.user.id === id)!;
    // The shares were named as c, b, yet b fills first. If b's total is 333, it still owes 233 of
    // the 283 paid, and the remaining 50 goes to c.
    assert.deepEqual(
      [shareOf(two, b).paid, shareOf(two, b).paid_amount, shareOf(two, c).paid_amount],
      [true, totalOf(b), 50],
    );

    // The rest of the table with a tip: only what is still owed, spread over the unpaid shares.
    const rest = 2250 - totalOf(b) - 50;
    const all = await paid({ order: orderId, amount: rest, tip: 300, method: 'card' });
    // With b at 333 this pays 2250 - 333 - 50 = 1867. The tip of 300 must not count towards the
    // bill, so the paid amount is exactly 2250.
    assert.equal(all.paid, true);
    assert.equal(all.paid_amount, 2250);
    assert.ok(all.shares.every((s) => s.paid && s.paid_amount === s.total));
    // Payments are listed oldest first, so the newest is at the end. Guest b is absent from its
    // shares, having owed nothing by then.
    const last = all.payments.at(-1)!;
    assert.deepEqual(
      { amount: last.amount, tip: last.tip, shares: last.shares.map((s) => s.id).sort() },
      { amount: rest, tip: 300, shares: [a, c].sort() },
    );
    assert.match(last.taken_by ?? '', /^Staff Person /);

    // Every cent of every payment landed on exactly one share.
    const shares = await server.db
      .selectFrom('payment_shares as s')
      .innerJoin('payments as p', 'p.id', 's.payment_id')
      .select(['p.id', 'p.amount', (eb) => eb.fn.sum<number | string>('s.amount').as('spread')])
      .where('p.order_id', '=', orderId)
      .groupBy(['p.id', 'p.amount'])
      .execute();
    // The tip is in neither figure: the last payment's shares add up to its amount without the
    // 300.
    assert.ok(shares.every((p) => Number(p.spread) === p.amount));
    const row = await server.db
      .selectFrom('orders')
      .select('paid_at')
      .where('id', '=', orderId)
      .executeTakeFirstOrThrow();
    // The stored mark is checked apart from the answer, because the answer's `paid` is computed
    // from sums and does not read `paid_at`.
    assert.notEqual(row.paid_at, null);
    // Audited, with who took it.
    const audit = await server.db
      .selectFrom('staff_audit')
      .select(['action', 'user_id'])
      .where('order_id', '=', orderId)
      .execute();
    // One audit row for each of the three payments.
    assert.equal(audit.filter((r) => r.action === 'payment.record').length, 3);
    assert.ok(audit.every((r) => r.user_id === place.personas.staff.userId));
  });

  test('cash gives change from what was handed over; a device unlocked by a person takes it', async () => {
    const { orderId } = await billedTable(1);
    const done = await paid(
      { order: orderId, amount: 2250, tip: 150, tendered: 3000, method: 'cash' },
      'deviceUnlocked',
    );
    // 3000 handed over, less 2250 for the bill and 150 tip, leaves 600.
    assert.equal(done.payments[0]!.change, 600);
    assert.equal(done.paid, true);
    const stored = await server.db
      .selectFrom('payments')
      .select(['station_device_id', 'taken_by', 'tendered'])
      .where('order_id', '=', orderId)
      .executeTakeFirstOrThrow();
    // Both are kept: the device the payment was entered on, and the person who had unlocked it.
    assert.notEqual(stored.station_device_id, null);
    assert.equal(stored.taken_by, place.personas.staff.userId);
    assert.equal(stored.tendered, 3000);
  });

  test('refusals: not billed, closed, more than owed, not a guest, bad amounts and tendering', async () => {
    // A table of its own, left without a bill.
    const unbilled = await billedTable(1, false);
    const { orderId, main } = await billedTable(2);
    // Signed up but never seated, so a valid user id that has no share on this bill.
    const stranger = (await signUp(server, { name: 'Stranger' })).user.id;
    // Each entry is a name, the payment data and the expected code. All but the first use the same
    // billed order, which works because a refused payment records nothing and leaves the amounts
    // owed unchanged. The limits are tried one cent off: 2251 against a bill of 2250, and 149
    // handed over for 100 plus a tip of 50.
    const cases: [string, Record<string, unknown>, string][] = [
      [
        'not billed',
        { order: unbilled.orderId, amount: 100, method: 'card' },
        'payments.not_billed',
      ],
      [
        'more than the table owes',
        { order: orderId, amount: 2251, method: 'card' },
        'payments.more_than_owed',
      ],
      [
        'a share of someone not at the table',
        { order: orderId, amount: 501, method: 'card', shares: [String(stranger)] },
        'payments.share_not_guest',
      ],
      [
        'a share of no guest',
        { order: orderId, amount: 1, method: 'card', shares: ['abc'] },
        'payments.share_not_guest',
      ],
      [
        'a negative amount',
        { order: orderId, amount: -5, method: 'card' },
        'payments.amount_invalid',
      ],
      ['nothing at all', { order: orderId, amount: 0, method: 'card' }, 'payments.nothing_paid'],
      [
        'a negative tip',
        { order: orderId, amount: 1, tip: -1, method: 'card' },
        'payments.tip_invalid',
      ],
      [
        'tendered by card',
        { order: orderId, amount: 100, tendered: 500, method: 'card' },
        'payments.tendered_not_cash',
      ],
      [
        'too little cash',
        { order: orderId, amount: 100, tip: 50, tendered: 149, method: 'cash' },
        'payments.tendered_too_low',
      ],
    ];
    // One after the other, with the case's name as the message, so a failure says which refusal
    // went wrong.
    for (const [name, data, code] of cases) assert.equal(codeOf(await pay(data)), code, name);

    // One guest's share: the second guest owes 5,00 €, no more is taken for it.
    const second = String(
      (
        await server.db
          .selectFrom('order_users')
          .select('user_id')
          .where('order_id', '=', orderId)
          .orderBy('id', 'desc')
          .executeTakeFirstOrThrow()
      ).user_id,
    );
    // The table still owes 2250, so 501 would fit the bill as a whole; it is refused because the
    // named share owes 500.
    const over = await pay({ order: orderId, amount: 501, method: 'card', shares: [second] });
    assert.equal(codeOf(over), 'payments.more_than_owed');
    // The refusal tells the staff how much can still be taken for the named share.
    assert.match(over.body.errors![0].message, /5,00 €/);
    // Exactly what is owed is accepted. This is the one payment the count at the end expects.
    assert.equal(
      codeOf(await pay({ order: orderId, amount: 500, method: 'card', shares: [second] })),
      'ok',
    );

    await ok(server.gql, OPS.close(), { id: orderId }, main.token);
    // 1750 is still owed, so a single cent would fit: closing the order is the only thing that
    // stops it.
    assert.equal(
      codeOf(await pay({ order: orderId, amount: 1, method: 'card' })),
      'payments.closed',
    );
    const count = await server.db
      .selectFrom('payments')
      .select((eb) => eb.fn.countAll<number | string>().as('n'))
      .where('order_id', '=', orderId)
      .executeTakeFirstOrThrow();
    // Confirms that none of the refused attempts left a row behind.
    assert.equal(Number(count.n), 1);
  });

  test('a repeat with the same key answers the first payment; the key for another one is refused', async () => {
    const { orderId } = await billedTable(1);
    // Made once and sent by both requests below.
    const key = `pay-${randomBytes(8).toString('hex')}`;
    const data = { order: orderId, amount: 1000, method: 'card' };
    // Sent together by two different people. The key is looked up by order and the fingerprint is
    // made from the payment alone, so whichever request comes second gets the first one's payment.
    const [one, two] = await Promise.all([paid(data, 'staff', key), paid(data, 'manager', key)]);
    assert.equal(one.payments.length, 1);
    assert.equal(two.payments.length, 1);
    assert.equal(one.payments[0]!.id, two.payments[0]!.id);
    // 1000, not 2000: the money was recorded once.
    assert.equal(two.paid_amount, 1000);
    // 999 is within the 1250 still owed, so the refusal comes from the key having been used with
    // another amount.
    assert.equal(
      codeOf(await pay({ ...data, amount: 999 }, 'staff', key)),
      'payments.request_key_reused',
    );
    assert.equal(codeOf(await pay(data, 'staff', 'short')), 'order.request_key_invalid');
    // Another key is another payment.
    assert.equal((await paid(data, 'staff', `${key}-2`)).paid_amount, 2000);
  });

  test("the guests' phones hear their table paid, and each bill shows its share paid", async () => {
    const { orderId, guests } = await billedTable(2);
    const phone = subscribe<{ revision: number; paid: boolean }>(
      liveConnection(server.url, guests[1]!.token),
      PAID_PUSH,
      { id: String(orderId) },
      'orderChanged',
    );
    try {
      // The starting state is read before anything is paid, so that the next message can only be a
      // later change.
      const start = await phone.next();
      assert.equal(start.paid, false);
      await paid({ order: orderId, amount: 2250, method: 'card' });
      const pushed = await phone.next();
      // A rise of exactly one shows that recording the payment, its shares and the paid mark
      // reaches the phone as a single change.
      assert.equal(pushed.revision, start.revision + 1);
      assert.equal(pushed.paid, true);
    } finally {
      // Closed even when an assertion fails, so the connection does not outlive the test.
      await phone.close();
    }
    const bill = await ok(server.gql, GUEST_BILL, { id: orderId }, guests[1]!.token);
    // Read by a guest who paid nothing personally: the payment named no shares, so it was spread
    // over the whole table.
    assert.ok(
      bill.billedPerUser.billed_items.every((s: Share) => s.paid && s.paid_amount === s.total),
    );
  });

  test('a guest sets and clears their own tax number; only they and the staff read it', async () => {
    const { orderId, guests } = await billedTable(2);
    const [a, b] = guests as [(typeof guests)[0], (typeof guests)[0]];
    const set = await ok(server.gql, TAX, { order: orderId, tax: 'PT 123 456 789' }, a.token);
    // The prefix and the spaces are dropped before the number is stored.
    assert.equal(set.setTaxNumber.tax_number, '123456789');
    const taxOf = (items: Share[], id: number) =>
      items.find((s) => s.user.id === String(id))!.tax_number;
    const mine = await ok(server.gql, GUEST_BILL, { id: orderId }, a.token);
    const theirs = await ok(server.gql, GUEST_BILL, { id: orderId }, b.token);
    assert.equal(taxOf(mine.billedPerUser.billed_items, a.userId), '123456789');
    // The same share read by the other guest hides the number.
    assert.equal(taxOf(theirs.billedPerUser.billed_items, a.userId), null);
    // A payment of one cent, made because its answer includes the staff's view of the shares.
    const staffView = await paid({ order: orderId, amount: 1, method: 'card' });
    assert.equal(taxOf(staffView.shares, a.userId), '123456789');

    // Differs from the accepted number in its last digit only, which is enough to fail the check.
    const refused = await server.gql(TAX, { order: orderId, tax: '123456780' }, a.token);
    assert.equal(codeOf(refused), 'payments.nif_invalid');
    const cleared = await ok(server.gql, TAX, { order: orderId, tax: null }, a.token);
    assert.equal(cleared.setTaxNumber.tax_number, null);

    // Before billing there is no share to put a number on, so even a valid number is refused.
    const early = await billedTable(1, false);
    const notYet = await server.gql(
      TAX,
      { order: early.orderId, tax: '123456789' },
      early.main.token,
    );
    assert.equal(codeOf(notYet), 'payments.not_billed_yet');
  });

  describe('the access table', () => {
    // Short names for the two commonest refusals, to keep the rows below readable.
    const U = 'auth.unauthenticated';
    const N = 'order.not_found';
    // Assigned in the hook below, after the table of cases has been built. That is why each
    // operation is a function: it reads the order's id only when its test runs.
    let billed: Awaited<ReturnType<typeof billedTable>>;
    before(async () => {
      billed = await billedTable(2);
    });
    // The codes stand in the order of PERSONAS, so a new or moved persona means changing every
    // row. In the fifth column a station device may read the payments but needs a PIN to record
    // one. The accepted payments take one cent each, far below the 2250 owed, so none is refused
    // for the amount.
    const table: [string, OperationCase, string[]][] = [
      [
        'recordPayment',
        () => ({
          query: PAY,
          variables: { data: { order: billed.orderId, amount: 1, method: 'card', shares: [] } },
        }),
        ['ok', 'ok', 'ok', N, 'station.pin_required', 'ok', N, N, U],
      ],
      [
        'orderPayments',
        () => ({ query: PAYMENTS, variables: { order: billed.orderId } }),
        ['ok', 'ok', 'ok', N, 'ok', 'ok', N, N, U],
      ],
      [
        // Only the order's own guests; nobody of the staff sets a guest's number.
        'setTaxNumber',
        () => ({ query: TAX, variables: { order: billed.orderId, tax: '123456789' } }),
        [N, N, N, N, U, U, U, N, U],
      ],
    ];
    for (const [name, operation, expected] of table) {
      test(name, async () => {
        const codes = await codesByPersona(place, operation);
        // All personas are compared in one object, so a failure shows every differing code
        // together.
        assert.deepEqual(codes, Object.fromEntries(PERSONAS.map((p, i) => [p, expected[i]])));
      });
    }
  });
});
