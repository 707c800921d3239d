/*
 * Follows orders through GraphQL subscriptions and checks what a guest is pushed, in which order,
 * and when the subscription ends. The tests seat guests at a fresh table, open a follower, change
 * the order through ordinary mutations and take the pushes with `next()`. A follower's first push
 * is the order as it stands, so it has to be taken before the pushes of later changes can be
 * matched to them. Revisions link a push to the mutation behind it and show that none was lost or
 * repeated. The server, the restaurant and the running table number are shared.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  createRestaurant,
  signUp,
  startTestServer,
  testDatabaseKind,
  type Fixture,
  type TestServer,
} from '../../../test/helpers.ts';
import { OPS } from '../../../test/appOperations.ts';
import {
  followOrder,
  liveConnection,
  subscribe,
  type PushedOrder,
} from '../../../test/liveClient.ts';
import { ok, seatTable, tableKey } from '../../../test/tables.ts';
import { RESYNC_TOPIC } from '../../events/eventBus.ts';
import { orderTopic } from './orderState.ts';

describe(`the live order (${testDatabaseKind()})`, () => {
  let server: TestServer;
  let place: Fixture;
  let nextTable = 0;

  // Each of the six tests calls `table()` once, which uses up the numbers 1 to 6. A further test
  // that seats guests needs another table here.
  before(async () => {
    server = await startTestServer();
    place = await createRestaurant(server.db, { tables: [1, 2, 3, 4, 5, 6] });
  });
  after(() => server.close());

  async function guest(name: string) {
    const { token, user } = await signUp(server, { name });
    return { token, userId: user.id, name };
  }

  /** A table of `place` with its main guest and, seated, the given others. */
  async function table(...names: string[]) {
    nextTable += 1;
    const main = await guest('Ana');
    // The guests sign up at the same time, but `Promise.all` keeps the order of `names`, so
    // `others[0]` is the first name given.
    const others = await Promise.all(names.map(guest));
    const seated = await seatTable(server, place.restaurant.hashid, nextTable, main, others);
    // `number` is returned because a guest who joins later needs the table's key, which is looked
    // up by that number.
    return { ...seated, number: nextTable, main, others };
  }

  // `users` may name several guests who share the line, while `token` decides who adds it. The
  // mutation's answer is passed on, and some callers read the new revision from it.
  const addDish = (orderId: number, users: number[], token: string) =>
    ok(
      server.gql,
      OPS.addDish(),
      {
        data: {
          order: orderId,
          dish: String(place.dishes[0]!.id),
          quantity: 1,
          users: users.map(String),
        },
      },
      token,
    );

  /** The order as the app's overview reads it. */
  const readOrder = async (orderId: number, token: string) =>
    (await ok(server.gql, OPS.order(), { id: orderId }, token)).order as Record<string, unknown>;

  /** The fields of a push that the order query also selects. */
  const asQueried = (pushed: PushedOrder, queried: Record<string, unknown>) =>
    Object.fromEntries(Object.keys(queried).map((k) => [k, pushed[k as keyof PushedOrder]]));

  test('only a guest of the session may follow it', async () => {
    const { orderId } = await table();
    const stranger = await guest('Stranger');
    // Each entry holds the case, its token and the expected message. Without a valid token the
    // connection itself is refused; the stranger's token is valid, so it is the order that is
    // denied.
    const refusals: [string, string | undefined, string][] = [
      ['no token', undefined, '4403: Forbidden'],
      ['a token that names no one', 'not-a-token', '4403: Forbidden'],
      ['someone who is no guest', stranger.token, 'This order does not exist.'],
    ];
    for (const [why, token, message] of refusals) {
      const follower = subscribe<PushedOrder>(
        liveConnection(server.url, token),
        OPS.orderChanged(),
        { id: String(orderId) },
        'orderChanged',
      );
      // `ended` resolves to the errors that ended the subscription, or to null when it completed
      // normally.
      const errors = await follower.ended;
      assert.equal(errors?.[0]?.message, message, why);
      // Nothing may have been pushed before the refusal, not even the order's first state.
      assert.deepEqual(follower.pending(), [], why);
      await follower.close();
    }
    // Documents are validated as on /graphql before anything runs.
    const invalid = subscribe(
      liveConnection(server.url, stranger.token),
      'subscription { orderChanged(id: "1") { nope } }',
      {},
      'orderChanged',
    );
    assert.match((await invalid.ended)?.[0]?.message ?? '', /Cannot query field "nope"/);
    await invalid.close();
    // Resolved again for every push, a document weighs as a request's would.
    const lines = 'dishes { users { id name } dish { langs { name } } }';
    // The aliases `l0` to `l15` ask for the same nested lines sixteen times, so the cost grows
    // although the document names few distinct fields.
    const heavy = subscribe(
      liveConnection(server.url, stranger.token),
      `subscription { orderChanged(id: "1") { ${Array.from({ length: 16 }, (_, i) => `l${i}: ${lines}`).join(' ')} } }`,
      {},
      'orderChanged',
    );
    // The stranger is no guest of order 1 either. Getting the cost message instead of the denial
    // shows that the document is weighed before the order is looked up.
    assert.match((await heavy.ended)?.[0]?.message ?? '', /weighted cost is over/);
    await heavy.close();
  });

  test('every push is the order as the order query answers it then, read afresh', async () => {
    const { orderId, hashid, number, main } = await table();
    // A line before anyone follows: the first event reads its guests, which later pushes must
    // not take from there.
    await addDish(orderId, [main.userId], main.token);
    // Two subscriptions on one socket, the second opened after a change: neither disturbs the other.
    const socket = liveConnection(server.url, main.token);
    const follow = () =>
      subscribe<PushedOrder>(socket, OPS.orderChanged(), { id: String(orderId) }, 'orderChanged');
    const early = follow();
    // Waiting for the first push makes sure that the subscription is running before the friend
    // joins; otherwise the join could already be part of this push.
    assert.equal((await early.next()).dishes.length, 1);
    const friend = await guest('Bea');
    const key = await tableKey(server.db, place.restaurant.hashid, number);
    await ok(server.gql, OPS.joinSession(), { hashid, key }, friend.token);
    assert.equal((await early.next()).users.length, 2);
    const late = follow();
    // `late` starts after the join, so its first push already holds both guests and it gets no
    // separate push for the join.
    assert.equal((await late.next()).users.length, 2);

    const steps: [string, () => Promise<unknown>][] = [
      [
        'the friend adds a dish for both',
        () => addDish(orderId, [main.userId, friend.userId], friend.token),
      ],
      [
        'the friend adds a drink for herself',
        () =>
          ok(
            server.gql,
            OPS.addDrink(),
            {
              data: {
                order: orderId,
                drink: String(place.drinks[0]!.id),
                quantity: 1,
                users: [String(friend.userId)],
              },
            },
            friend.token,
          ),
      ],
      [
        'the friend changes the quantity of her dish',
        async () => {
          // Index 0 is the line Ana added before anyone followed, index 1 the dish the friend
          // added for both. Only an open line may change its quantity, and this one has not been
          // confirmed yet.
          const { dishes } = (await readOrder(orderId, friend.token)) as {
            dishes: { id: string }[];
          };
          await ok(
            server.gql,
            OPS.updateRow(),
            { id: Number(dishes[1]!.id), type: 'DISH', quantity: 3 },
            friend.token,
          );
        },
      ],
    ];
    // After the loop this holds the push that `late` got for the last step, which the checks below
    // examine.
    let pushed: PushedOrder | undefined;
    for (const [step, change] of steps) {
      await change();
      // Read with Ana's token, because both subscriptions are hers and the comparison needs the
      // same reader. It runs before the next step, while the order still stands as it was pushed.
      const queried = await readOrder(orderId, main.token);
      for (const [who, follower] of [
        ['early', early],
        ['late', late],
      ] as const) {
        // One push is taken from each follower per step. A doubled or missing push would shift the
        // next comparison and fail there.
        pushed = await follower.next();
        assert.deepEqual(asQueried(pushed, queried), queried, `${step} (${who})`);
      }
    }
    // What the friend added reached Ana with its dish and both guests, quantity included.
    assert.deepEqual(
      pushed!.dishes.map((l) => [l.quantity, l.users.map((u) => u.name), l.dish?.langs.length]),
      [
        [1, ['Ana'], 3],
        [3, ['Ana', 'Bea'], 3],
      ],
    );
    // The drink was added for Bea alone, so Ana receives a line that she has no share in.
    assert.deepEqual(
      pushed!.drinks.map((l) => [l.users.map((u) => u.name), Boolean(l.drink?.name)]),
      [[['Bea'], true]],
    );
    await Promise.all([early.close(), late.close()]);
  });

  test('an announced revision not newer than the last push is skipped unread; a resync reads', async () => {
    const { orderId, main } = await table();
    const follower = followOrder(server.url, main.token, orderId);
    // Follows the revision stored in the database, which the test itself raises below; `first`
    // keeps the starting value as an old one to announce.
    let current = (await follower.next()).revision;
    const first = current;
    const bus = server.app.deps.events;
    // Turns the bus's callback into a promise, so that a step can wait until its message is handed
    // over and a failure to emit fails the test.
    const emit = (topic: string, payload: unknown) =>
      new Promise<void>((resolve, reject) =>
        bus.emit({ topic, payload }, (error) => (error ? reject(error) : resolve())),
      );
    const resync = () => emit(RESYNC_TOPIC, { resync: true });
    // The order changed behind the bus's back; the statements from `announce` to the push it
    // leads to, which must carry that change.
    const statementsUpToPush = async (announce: () => Promise<void>) => {
      current += 1;
      // Writes the revision directly and emits nothing, so the follower learns of the change only
      // from what `announce` sends.
      await server.db
        .updateTable('orders')
        .set({ revision: current })
        .where('id', '=', orderId)
        .execute();
      // Taken after the update, so the test's own write is not counted. The count ends only once
      // the push has arrived, which includes the read behind it.
      const before = server.store.statementCount();
      await announce();
      assert.equal((await follower.next()).revision, current);
      return server.store.statementCount() - before;
    };
    // The cost of one resync with the read and push it causes, as the measure for the run with
    // stale messages.
    const resyncAlone = await statementsUpToPush(resync);
    const withStale = await statementsUpToPush(async () => {
      // If `first` is 3, the run before pushed 4 and the order now stands at 5. The messages
      // announce 3 and 4, neither newer than the last push. Had one been followed by a read, it
      // would have found 5 and cost extra statements.
      for (const revision of [first, current - 1]) {
        await emit(orderTopic(orderId), { orderId, revision });
      }
      await resync();
    });
    // On PostgreSQL each message is a NOTIFY, a statement of its own.
    const perMessage = testDatabaseKind() === 'postgres' ? 1 : 0;
    // The resync's own message is part of both counts, so only the two stale ones are added: 2
    // statements on PostgreSQL, otherwise 0.
    assert.equal(withStale, resyncAlone + 2 * perMessage, 'the two stale messages read nothing');

    // A resync that finds nothing newer sends nothing.
    await resync();
    // A push caused by the empty resync would arrive ahead of this one and carry `current`, so the
    // check for `current + 1` would fail.
    const added = await addDish(orderId, [main.userId], main.token);
    const pushed = await follower.next();
    assert.equal(pushed.revision, current + 1);
    assert.equal(added.addDishToOrder.revision, current + 1);
    assert.deepEqual(follower.pending(), []);
    await follower.close();
  });

  test('a guest hears every kind of change once, in commit order, and the close ends it', async () => {
    const { orderId, hashid, number, main } = await table();
    const follower = followOrder(server.url, main.token, orderId);
    const first = await follower.next();
    assert.equal(first.users.length, 1);

    const friend = await guest('Bea');
    const key = await tableKey(server.db, place.restaurant.hashid, number);
    await ok(server.gql, OPS.joinSession(), { hashid, key }, friend.token);
    const added = await addDish(orderId, [friend.userId], friend.token);
    // The line's id is taken from the order query, because changing the quantity needs it. Reading
    // changes nothing and so adds no push to the count below.
    const line = (await ok(server.gql, OPS.order(), { id: orderId }, friend.token)).order.dishes[0]
      .id as string;
    await ok(
      server.gql,
      OPS.updateRow(),
      { id: Number(line), type: 'DISH', quantity: 2 },
      friend.token,
    );
    // Bea is not the main guest, so her line only moves to GUEST_CONFIRMED; Ana's confirmation
    // then moves it on for the table. The order of the two calls makes each step visible as its
    // own push.
    await ok(server.gql, OPS.confirmMine(), { id: orderId }, friend.token);
    await ok(server.gql, OPS.confirmTable(), { id: orderId }, main.token);
    await ok(server.gql, OPS.bill(), { id: orderId }, main.token);
    // Asking again changes nothing, and is not heard.
    await ok(server.gql, OPS.bill(), { id: orderId }, main.token);
    await ok(server.gql, OPS.close(), { id: String(orderId) }, main.token);

    const heard: PushedOrder[] = [];
    // Seven pushes for eight mutations: join, addition, quantity, two confirmations, bill and
    // close. The repeated bill has none.
    for (let i = 0; i < 7; i += 1) heard.push(await follower.next());
    assert.equal(await follower.ended, null, 'the subscription completes after the close');
    assert.deepEqual(follower.pending(), []);
    const seen = heard.map((s) => [
      s.users.map((u) => u.name).join('+'),
      s.pending,
      s.userconfirmed,
      s.confirmed,
      s.billed,
      s.closed,
    ]);
    // The counters count lines, not portions, so `pending` stays 1 when the quantity becomes 2.
    // `confirmed` stays 1 after the bill because billed lines still count there.
    assert.deepEqual(seen, [
      ['Ana+Bea', 0, 0, 0, false, false], // join
      ['Ana+Bea', 1, 0, 0, false, false], // addition
      ['Ana+Bea', 1, 0, 0, false, false], // quantity
      ['Ana+Bea', 0, 1, 0, false, false], // the guest's confirmation
      ['Ana+Bea', 0, 0, 1, false, false], // the table's confirmation
      ['Ana+Bea', 0, 0, 1, true, false], // bill
      ['Ana+Bea', 0, 0, 1, true, true], // close
    ]);
    // Each change raises the revision by exactly one: after a first push at 4, the seven pushes
    // carry 5 to 11. A gap would mean a lost push, a repeat a doubled one.
    assert.deepEqual(
      heard.map((s) => s.revision),
      heard.map((_, i) => first.revision + i + 1),
    );
    // The mutation's answer carries the revision that its push carries.
    assert.equal(added.addDishToOrder.revision, heard[1]!.revision);
    await follower.close();
  });

  test('signing out ends the subscriptions of that token only', async () => {
    const { orderId, main, others } = await table('Caio');
    const signedOut = followOrder(server.url, main.token, orderId);
    const stays = followOrder(server.url, others[0]!.token, orderId);
    // Both first pushes are taken before the sign-out, so both subscriptions are known to be
    // running and the next push to `stays` must come from a later change.
    await Promise.all([signedOut.next(), stays.next()]);
    await ok(server.gql, 'mutation LOGOUT_MUTATION { logout }', {}, main.token);
    // Completed, or its socket closed first.
    const ended = await signedOut.ended;
    assert.ok(ended === null || ended[0]?.message === '4403: Forbidden', JSON.stringify(ended));
    // Made after the other subscription has ended, to show that the remaining guest still hears
    // changes to the same order.
    await addDish(orderId, [others[0]!.userId], others[0]!.token);
    assert.equal((await stays.next()).pending, 1);
    await Promise.all([signedOut.close(), stays.close()]);
  });

  test(
    'a change made through one instance reaches a subscriber of another',
    { skip: testDatabaseKind() !== 'postgres' && 'needs PostgreSQL' },
    async () => {
      const other = await server.anotherInstance();
      const { orderId, main, others } = await table('Duda');
      // The follower is connected to the other instance while the drink is added through the
      // first, so the change has to cross between them.
      const follower = followOrder(other.url, main.token, orderId);
      await follower.next();
      const answer = await ok(
        server.gql,
        OPS.addDrink(),
        {
          data: {
            order: orderId,
            drink: String(place.drinks[0]!.id),
            quantity: 1,
            users: [String(others[0]!.userId)],
          },
        },
        others[0]!.token,
      );
      const pushed = await follower.next();
      assert.equal(pushed.pending, 1);
      assert.equal(pushed.revision, answer.addDrinkToOrder.revision);
      // The other instance read the line for its subscriber.
      assert.deepEqual(
        pushed.drinks.map((l) => [l.drink?.id, l.users.map((u) => u.name)]),
        [[String(place.drinks[0]!.id), ['Duda']]],
      );
      // And back: the other instance's change reaches a subscriber of the first.
      const back = followOrder(server.url, others[0]!.token, orderId);
      // This first push already contains the drink. Taking it leaves the confirmation as the next
      // one.
      await back.next();
      await ok(other.gql, OPS.confirmMine(), { id: orderId }, others[0]!.token);
      // Duda is not the main guest, so her confirmation counts under `userconfirmed`. Both
      // followers must hear it, the one on the instance that made the change and the one on the
      // other.
      assert.equal((await back.next()).userconfirmed, 1);
      assert.equal((await follower.next()).userconfirmed, 1);
      await Promise.all([follower.close(), back.close()]);
    },
  );
});
