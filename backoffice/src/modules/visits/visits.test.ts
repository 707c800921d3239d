/*
 * Tests through the API what guests may do with their own account: join by name only, open a
 * table's link, rate what they had, page through visits, download their data and delete the
 * account. The tests share one server and one place, so scores and visits pile up from test to
 * test; they therefore sign up new guests and compare scores before and after. `billedTable`
 * supplies the usual scene of two guests with a bill. The last test calls the sweep directly, with
 * accounts whose dates are set back in the database.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  signUp,
  startTestServer,
  testDatabaseKind,
  type TestServer,
} from '../../../test/helpers.ts';
import { OPS } from '../../../test/appOperations.ts';
import { fails, ok, seatTable, tableKey } from '../../../test/tables.ts';
import { staffPlace, type StaffPlace } from '../../../test/staffAccess.ts';
import type { EventBus } from '../../events/eventBus.ts';
import { sweepUnusedGuestAccounts } from './operations.ts';

const GUEST = `mutation G($name: String!) {
  createGuestAccount(name: $name) { access_token user { id name email name_only } }
}`;
const PROFILE = `mutation P($data: ProfileInput!) { updateUser(data: $data) { id email name_only } }`;
const LOGIN = `mutation L($data: LoginInput!) { login(data: $data) { access_token } }`;
const WELCOME = `query W($id: String!, $n: Int!, $key: String!) {
  tableWelcome(id: $id, table_number: $n, key: $key) { restaurant_name table_number }
}`;
const VISITS = `query V($cursor: String, $num: Int) {
  myVisits(cursor: $cursor, num: $num) {
    cursor hasMoreItems visits { order restaurant { name } date share paid billed closed }
  }
}`;
/**
 * Its totals per guest tell the tests how much each one has to pay.
 */
const BILL = `query B($id: Int!) { billedPerUser(id: $id, lang: 2) { billed_items { user { id } total } } }`;
const TO_RATE = `query R($id: ID!) { toBeReviewed(id: $id) { restaurant { id } dishes { id } drinks { id } } }`;
const POST = `mutation P($data: [PostReviewInput!]!) { postReviews(data: $data) }`;
const PAY = `mutation Pay($data: PaymentInput!) { recordPayment(data: $data) { paid } }`;
const CLOSE = `mutation C($id: ID!) { closeSession(id: $id) }`;
const DELETE = `mutation D($keep: Boolean!) { deleteAccount(keep_reviews: $keep) }`;
const REVIEWS = `query Rs($id: Int!) { reviewsByType(id: $id, type: "drink") { reviews { note review user { name } } } }`;
const MY_DATA = `query { myData }`;

describe(`the guest's own visits and data (${testDatabaseKind()})`, () => {
  let server: TestServer;
  let place: StaffPlace;
  let nextTable = 0;

  before(async () => {
    // The limit per client address is lowered to six, so that a test can reach it in a few calls.
    // The table welcome uses the same setting under its own key, and its test makes five calls,
    // staying below.
    server = await startTestServer({ env: { RATE_LIMIT_CLIENT: '6' } });
    place = await staffPlace(server);
  });
  after(() => server.close());

  const hashid = () => place.place.restaurant.hashid;
  const dishes = () => place.place.dishes;
  const drink = () => place.place.drinks[0]!.id;

  /** A billed table: a dish for both guests, one for the first, one for the second. */
  async function billedTable() {
    const a = await signUp(server, { name: 'Alice' });
    const b = await signUp(server, { name: 'Bruno' });
    const guests = [a, b].map((g) => ({ token: g.token, userId: g.user.id }));
    // Goes round tables 1, 2 and 3: from 0 it gives 1, and from 3 it gives 1 again.
    nextTable = (nextTable % 3) + 1;
    const { orderId } = await seatTable(server, hashid(), nextTable, guests[0]!, [guests[1]!]);
    const add = (dish: number, users: number[]) =>
      ok(
        server.gql,
        OPS.addDish(),
        { data: { order: orderId, dish: String(dish), quantity: 1, users: users.map(String) } },
        a.token,
      );
    // Alice ends with two lines, this one and her own dish, and Bruno with two, this one and his
    // drink. The tests on ratings and on `myData` rely on that split.
    await add(dishes()[0]!.id, [a.user.id, b.user.id]);
    await add(dishes()[1]!.id, [a.user.id]);
    // Bruno's own: the place's drink.
    await ok(
      server.gql,
      OPS.addDrink(),
      { data: { order: orderId, drink: String(drink()), quantity: 1, users: [String(b.user.id)] } },
      a.token,
    );
    await ok(server.gql, OPS.confirmTable(), { id: orderId }, a.token);
    await ok(server.gql, OPS.bill(), { id: orderId }, a.token);
    return { orderId, a, b };
  }

  // Recorded by a staff member for the guests named in `userIds`. The raw response is returned, so
  // a caller has to look at `body.errors` itself to notice a refused payment.
  const pay = (orderId: number, userIds: number[], amount: number) =>
    place.as(place.personas.staff.headers, PAY, {
      data: { order: String(orderId), shares: userIds.map(String), amount, method: 'cash' },
    });

  // Read before and after an action and compared, because earlier tests may already have left
  // votes on the same dish or drink.
  const score = async (table: 'dishes' | 'drinks', id: number) =>
    server.db
      .selectFrom(table)
      .select(['score', 'votes'])
      .where('id', '=', id)
      .executeTakeFirstOrThrow();

  test("a guest's own visits and data need the guest's token", async () => {
    // Each query gets variables it would accept, so the empty token is the one reason left for the
    // refusal.
    for (const [query, variables] of [
      [VISITS, {}],
      [MY_DATA, {}],
      [DELETE, { keep: true }],
    ] as const) {
      const refused = await fails(server.gql, query, variables, '');
      assert.equal(refused.extensions.code, 'auth.unauthenticated', query);
    }
  });

  test('a name-only account: made, limited per client address, kept with an e-mail and a password', async () => {
    const blank = await fails(server.gql, GUEST, { name: ' ' });
    assert.equal(blank.extensions.code, 'validation.failed');
    // A short name is a name: the one the table calls the guest by.
    const made = await ok(server.gql, GUEST, { name: 'Zé' }, '');
    const { access_token: token, user } = made.createGuestAccount;
    assert.deepEqual([user.name, user.email, user.name_only], ['Zé', null, true]);
    // Its visits stay after it gains an e-mail and a password.
    await seatTable(server, hashid(), 3, { token, userId: Number(user.id) });
    // The new sign-up is there just for its address, which is then already in use when the
    // name-only guest asks for it.
    const taken = (await signUp(server)).user.email!;
    const data = {
      name: 'Zé',
      lang: 2,
      password: 'a long password',
      password_confirmation: 'a long password',
    };
    // The refused change must leave the account as it was: the same token tries again below with a
    // free address and succeeds.
    const clash = await fails(server.gql, PROFILE, { data: { ...data, email: taken } }, token);
    assert.match(JSON.stringify(clash.extensions.validation), /already/i);
    const kept = await ok(
      server.gql,
      PROFILE,
      { data: { ...data, email: 'carla@example.test' } },
      token,
    );
    assert.deepEqual(
      [kept.updateUser.email, kept.updateUser.name_only],
      ['carla@example.test', false],
    );
    // Signing in with the new address and password shows that both were stored, not merely echoed
    // by the update.
    await ok(
      server.gql,
      LOGIN,
      { data: { username: 'carla@example.test', password: 'a long password' } },
      '',
    );
    // The visit was joined while the account had just a name. It is still listed because the
    // account kept its id.
    const visits = await ok(server.gql, VISITS, {}, token);
    assert.equal(visits.myVisits.visits.length, 1);
    // Now an ordinary account: a new password needs the current one.
    await fails(
      server.gql,
      PROFILE,
      {
        data: { ...data, password: 'another password', password_confirmation: 'another password' },
      },
      token,
    );

    // Six per window from one address (the earlier blank one counted too).
    for (let i = 0; i < 4; i += 1) await ok(server.gql, GUEST, { name: `Dora ${i}` }, '');
    // The seventh call from this address: the blank name, Zé and four times Dora have used up the
    // six.
    const limited = await fails(server.gql, GUEST, { name: 'Evelyn' });
    assert.equal(limited.extensions.code, 'limit.too_many_attempts');
  });

  test('a table welcome names the restaurant and table only for the right key', async () => {
    const key = await tableKey(server.db, hashid(), 2);
    // Sent without a sign-in, as a guest who opens a link has no account yet.
    const right = await ok(server.gql, WELCOME, { id: hashid(), n: 2, key }, '');
    assert.deepEqual(right.tableWelcome, {
      restaurant_name: place.place.restaurant.name,
      table_number: 2,
    });
    // In turn: the key with a character added, table 2's key used for table 1, an empty key, and a
    // good key with an unknown restaurant. All give null and no error, so the answer does not tell
    // which part was wrong.
    for (const [id, n, k] of [
      [hashid(), 2, `${key}x`],
      [hashid(), 1, key],
      [hashid(), 2, ''],
      ['nothing', 2, key],
    ] as const) {
      const wrong = await ok(server.gql, WELCOME, { id, n, key: k }, '');
      assert.equal(wrong.tableWelcome, null, `${id} ${n} ${k}`);
    }
  });

  test('a guest rates only what was for them, and it counts once their share is paid', async () => {
    const { orderId, a, b } = await billedTable();
    const [shared, alices] = dishes().map((d) => d.id) as [number, number];
    const brunos = drink();
    // Bruno is offered the shared dish and his drink. Alice's own dish is on the same order but
    // must not appear.
    const offered = await ok(server.gql, TO_RATE, { id: String(orderId) }, b.token);
    assert.deepEqual(
      offered.toBeReviewed.dishes.map((d: { id: string }) => Number(d.id)),
      [shared],
    );
    assert.deepEqual(
      offered.toBeReviewed.drinks.map((d: { id: string }) => Number(d.id)),
      [brunos],
    );
    assert.equal(offered.toBeReviewed.restaurant.length, 1);

    const refused = await fails(
      server.gql,
      POST,
      { data: [{ type: 'dish', id: String(alices), note: 5 }] },
      b.token,
    );
    // The path names the place in the submitted list: `data.0.id` is the id of the first review.
    assert.deepEqual(refused.extensions.validation, {
      'data.0.id': [
        'You can rate only the dishes you had: this dish was not ordered for you at that visit.',
      ],
    });

    // Taken before the review is posted, as the baseline for the three comparisons that follow.
    const before = await score('drinks', brunos);
    await ok(server.gql, POST, { data: [{ type: 'drink', id: String(brunos), note: 2 }] }, b.token);
    assert.deepEqual(await score('drinks', brunos), before, 'an unpaid share moves no score');
    // Alice's payment covers only her own share.
    const shares = (await ok(server.gql, BILL, { id: orderId }, a.token)).billedPerUser
      .billed_items;
    // GraphQL gives user ids as strings, so they become numbers here to match the ids from
    // `signUp`.
    const owed = new Map(
      shares.map((s: { user: { id: string }; total: number }) => [Number(s.user.id), s.total]),
    );
    // Alice pays first, which leaves Bruno's review uncounted although money has come in for the
    // order. Only the payment of his own share, next, adds the one vote.
    const first = await pay(orderId, [a.user.id], owed.get(a.user.id) as number);
    assert.equal(first.body.errors, undefined, JSON.stringify(first.body.errors));
    assert.deepEqual(await score('drinks', brunos), before);
    const second = await pay(orderId, [b.user.id], owed.get(b.user.id) as number);
    assert.equal(second.body.errors, undefined, JSON.stringify(second.body.errors));
    const after = await score('drinks', brunos);
    assert.equal(after.votes, before.votes + 1);
    // Once paid, a review counts at once.
    await ok(server.gql, POST, { data: [{ type: 'dish', id: String(shared), note: 4 }] }, b.token);
    assert.equal((await score('dishes', shared)).votes >= 1, true);
  });

  test('a closed bill stays for each guest, and the visits page newest first', async () => {
    const { orderId, a, b } = await billedTable();
    // Closed with nothing paid, which is why the visit is expected further down to have a share
    // but not to be paid.
    await ok(server.gql, CLOSE, { id: String(orderId) }, a.token);
    for (const guest of [a, b]) {
      // Each guest reads the bill with their own token after closing, and sees both shares, not
      // just their own.
      const bill = await ok(server.gql, BILL, { id: orderId }, guest.token);
      assert.equal(bill.billedPerUser.billed_items.length, 2);
    }
    // Two more visits of Bruno's: three in all, paged two by two.
    for (const n of [1, 2]) {
      const { orderId: next } = await seatTable(server, hashid(), n, {
        token: b.token,
        userId: b.user.id,
      });
      await ok(server.gql, CLOSE, { id: String(next) }, b.token);
    }
    // Three visits in pages of two: the first page is full with one left over, and its cursor, the
    // last order shown, makes the second page start below it with the single visit that remains.
    const first = (await ok(server.gql, VISITS, { num: 2 }, b.token)).myVisits;
    assert.equal(first.hasMoreItems, true);
    const second = (await ok(server.gql, VISITS, { num: 2, cursor: first.cursor }, b.token))
      .myVisits;
    assert.equal(second.hasMoreItems, false);
    const all = [...first.visits, ...second.visits];
    // Order ids grow with each new session, so newest first means descending ids. The list is
    // copied before sorting because `sort` changes the array it is called on.
    assert.deepEqual(
      all.map((v: { order: string }) => Number(v.order)),
      [...all.map((v: { order: string }) => Number(v.order))].sort((x, y) => y - x),
    );
    const billed = all.find((v: { order: string }) => Number(v.order) === orderId);
    assert.deepEqual(
      [billed.billed, billed.closed, billed.paid, billed.share > 0],
      [true, true, false, true],
    );
    assert.match(billed.date, /^\d{4}-\d\d-\d\dT/);
    // A cursor that cannot be read is an error. It must not be taken for a missing one, which
    // would silently show the first page again.
    const bad = await fails(server.gql, VISITS, { cursor: 'bm9wZQ' }, b.token);
    assert.equal(bad.extensions.code, 'validation.failed');
  });

  test('deleting an account keeps or removes its reviews, and it can no longer sign in', async () => {
    // Both rounds review the same drink, so the text of the review carries the value of `keep` to
    // tell this round's from the others.
    for (const keep of [true, false]) {
      const { orderId, a, b } = await billedTable();
      const brunos = drink();
      const shares = (await ok(server.gql, BILL, { id: orderId }, a.token)).billedPerUser
        .billed_items;
      const total = shares.reduce((sum: number, s: { total: number }) => sum + s.total, 0);
      // Pays the whole bill without naming any guest, so that Bruno's share is covered and his
      // review counts as soon as it is posted.
      await pay(orderId, [], total);
      // With the password hash gone, the deletion below can rest on the token alone.
      await server.db
        .updateTable('users')
        .set({ password_hash: null })
        .where('id', '=', b.user.id)
        .execute();
      await ok(
        server.gql,
        POST,
        { data: [{ type: 'drink', id: String(brunos), note: 1, review: `cold ${keep}` }] },
        b.token,
      );
      // Read after the review, so it includes that vote: deleting the review must bring the count
      // down by one, and keeping it must leave the count unchanged.
      const counted = await score('drinks', brunos);
      await ok(server.gql, DELETE, { keep }, b.token);
      const reviews = (await ok(server.gql, REVIEWS, { id: brunos }, a.token)).reviewsByType
        .reviews;
      const hers = reviews.filter(
        (r: { review: string; user: { name: string } }) => r.review === `cold ${keep}`,
      );
      // True for an empty list as well, so when the reviews are removed it is the count on the
      // next line that proves it.
      assert.ok(hers.every((r: { user: { name: string } }) => r.user.name === 'A guest'));
      assert.equal(hers.length, keep ? 1 : 0);
      assert.equal((await score('drinks', brunos)).votes, keep ? counted.votes : counted.votes - 1);
      // Gone: the token, the e-mail, the name on the bill.
      const signedOut = await fails(server.gql, MY_DATA, {}, b.token);
      assert.equal(signedOut.extensions.code, 'auth.unauthenticated');
      // No account has the old address any more, so the sign-in fails whatever the password.
      await fails(server.gql, LOGIN, { data: { username: b.user.email, password: 'x' } });
      const row = await server.db
        .selectFrom('users')
        .selectAll()
        .where('id', '=', b.user.id)
        .executeTakeFirstOrThrow();
      // The user's row is kept and marked as erased, since the order's lines and payments still
      // point to it.
      assert.deepEqual([row.name, row.email, row.erased_at !== null], ['', null, true]);
      const bill = (await ok(server.gql, BILL, { id: orderId }, a.token)).billedPerUser
        .billed_items;
      assert.equal(bill.length, 2, 'the bill keeps its shares');
    }
    // An owner is refused even when keeping the reviews: `eraseAccount` checks for the role before
    // it changes anything.
    const owner = await place.as(place.personas.owner.headers, DELETE, { keep: true });
    assert.match(JSON.stringify(owner.body.errors), /hand over/);
  });

  test('myData holds the account, its visits with their lines and its reviews', async () => {
    const { a } = await billedTable();
    // Parsed a second time, because the field is itself a string of JSON inside the JSON response.
    const data = JSON.parse((await ok(server.gql, MY_DATA, {}, a.token)).myData);
    assert.equal(data.account.name, 'Alice');
    assert.equal(data.visits.length, 1);
    // The order has three lines, but Bruno's drink is not among Alice's data. The shared dish was
    // ordered first, hence 2 guests and then 1.
    assert.equal(data.visits[0].lines.length, 2);
    assert.deepEqual(
      data.visits[0].lines.map((l: { shared_by: number }) => l.shared_by),
      [2, 1],
    );
    assert.deepEqual(data.reviews, []);
  });

  test('the sweep erases name-only accounts unused for a year, and only those', async () => {
    // One day more than the 365 the sweep allows, so these accounts fall before its cutoff.
    const yearAgo = Date.now() - 366 * 24 * 3600 * 1000;
    // Sets back the token along with the account: `signUp` has just made the token, and a recent
    // one would by itself keep the account from being erased.
    const make = async (nameOnly: number, at: number) => {
      const { user, token } = await signUp(server);
      await server.db
        .updateTable('users')
        .set({ name_only: nameOnly, email: null, created_at: at } as never)
        .where('id', '=', user.id)
        .execute();
      await server.db
        .updateTable('access_tokens')
        .set({ created_at: at } as never)
        .where('user_id', '=', user.id)
        .execute();
      return { user, token };
    };
    // The account that meets every condition. Each of the others differs from it in one respect:
    // made just now, not name-only, seated at a table since, or its token used since.
    const unused = await make(1, yearAgo);
    const recent = await make(1, Date.now());
    const ordinary = await make(0, yearAgo);
    const visited = await make(1, yearAgo);
    // Joining writes a recent row for the guest in `order_users`, and that alone has to save an
    // account whose own dates are old.
    await seatTable(server, hashid(), 3, { token: visited.token, userId: visited.user.id });
    // Signed in a year ago and using the app since: its token was renewed by that use.
    const inUse = await make(1, yearAgo);
    await ok(server.gql, `mutation { me { id } }`, {}, inUse.token);
    // The event bus is the running app's own, because each erasure also announces the changed
    // guest and the revoked tokens.
    await sweepUnusedGuestAccounts(
      {
        db: server.db,
        events: (server.app as unknown as { deps: { events: EventBus } }).deps.events,
      },
      Date.now(),
    );
    const erased = await server.db
      .selectFrom('users')
      .select(['id', 'erased_at'])
      .where(
        'id',
        'in',
        [unused, recent, ordinary, visited, inUse].map((u) => u.user.id),
      )
      .execute();
    // The query asks for no order, so the rows are looked up by id instead of being compared by
    // position.
    const isErased = new Map(erased.map((u) => [u.id, u.erased_at !== null]));
    assert.deepEqual(
      [unused, recent, ordinary, visited, inUse].map((u) => isErased.get(u.user.id)),
      [true, false, false, false, false],
    );
  });
});
