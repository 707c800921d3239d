/*
 * Runs waiter calls end to end over GraphQL against a started test server: guests press for the
 * waiter, Wanda acknowledges, and the outcome is read back through the floor query, a live order
 * subscription and the database. The tests share one server, one restaurant and a table counter,
 * which each test advances before seating guests so that it gets an order of its own. Guests sign
 * up anew inside each test, so calls counted against one account do not use up another test's
 * limit.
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
import { fails, ok, seatTable } from '../../../test/tables.ts';
import { liveConnection, subscribe } from '../../../test/liveClient.ts';
import {
  addStaff,
  FLOOR_OPS,
  type Person,
  type PushedCall,
  type PushedTable,
} from '../../../test/floorFixture.ts';
import { CALLS_PER_WINDOW } from './callLimit.ts';

/**
 * The part of a pushed order these tests read. my_waiter_call belongs to the guest whose token
 * opened the subscription, and is null until that guest has called.
 */
interface OrderWithCall {
  id: string;
  revision: number;
  my_waiter_call: PushedCall | null;
}

describe(`waiter calls (${testDatabaseKind()})`, () => {
  let server: TestServer;
  let place: Fixture;
  let waiter: Person;
  // Raised before use, so the three tests sit at tables 1, 2 and 3 of the four created; more than
  // four such tests need more tables in before().
  let nextTable = 0;

  before(async () => {
    server = await startTestServer();
    place = await createRestaurant(server.db, { tables: [1, 2, 3, 4] });
    waiter = await addStaff(server, place.restaurant.id, 'staff', 'Wanda');
  });
  after(() => server.close());

  const guest = async (name: string) => {
    const { token, user } = await signUp(server, { name });
    return { token, userId: user.id, name };
  };
  const call = async (orderId: number, token: string) =>
    (await ok(server.gql, FLOOR_OPS.call, { order: String(orderId) }, token))
      .callWaiter as PushedCall;
  // The default token is evaluated at each call, not when the helper is defined, so waiter has
  // already been set by before().
  const acknowledge = async (id: string, token = waiter.token) =>
    (await ok(server.gql, FLOOR_OPS.acknowledge, { id }, token))
      .acknowledgeWaiterCall as PushedCall;
  // Reads the revision straight from the database, so a test can count an order's changes without
  // relying on what was pushed.
  const revisionOf = async (orderId: number) =>
    (
      await server.db
        .selectFrom('orders')
        .select('revision')
        .where('id', '=', orderId)
        .executeTakeFirstOrThrow()
    ).revision;
  // Reads the floor as the waiter and picks one table by its number. A missing table comes back as
  // undefined despite the assertion, and the test then fails on its first property access.
  const tableTile = async (number: number) =>
    (
      (
        await ok(
          server.gql,
          FLOOR_OPS.floor,
          { restaurant: String(place.restaurant.id) },
          waiter.token,
        )
      ).floor.tables as PushedTable[]
    ).find((t) => t.number === number)!;

  test("one open call per guest; its acknowledgement, once, reaches the guest's phone", async () => {
    nextTable += 1;
    const ana = await guest('Ana');
    const bruno = await guest('Bruno');
    const { orderId } = await seatTable(server, place.restaurant.hashid, nextTable, ana, [bruno]);
    const phone = subscribe<OrderWithCall>(
      liveConnection(server.url, ana.token),
      FLOOR_OPS.orderWithCall,
      { id: String(orderId) },
      'orderChanged',
    );
    // The first message is the order as it stood on subscribing. Waiting for it before anyone
    // presses means the next message can only come from a later change.
    assert.equal((await phone.next()).my_waiter_call, null);

    // Taken ahead of both presses: from revision 7 the order must reach 8, not 9, because the
    // second press only returns the open call. Inside this test the name hides the imported before
    // hook.
    const before = await revisionOf(orderId);
    const first = await call(orderId, ana.token);
    const again = await call(orderId, ana.token);
    assert.equal(again.id, first.id, 'a second press answers the open call');
    assert.equal(await revisionOf(orderId), before + 1, 'and changes nothing');
    assert.deepEqual(
      [first.table_number, first.guest.name, first.acknowledged_at],
      [nextTable, 'Ana', null],
    );
    const heard = await phone.next();
    assert.equal(heard.my_waiter_call?.id, first.id);

    // The limit of one open call holds per guest, not per table, so Bruno gets a call of his own
    // while Ana's is still open.
    const brunos = await call(orderId, bruno.token);
    assert.notEqual(brunos.id, first.id);
    const tile = await tableTile(nextTable);
    assert.deepEqual(
      tile.sessions[0]!.open_calls.map((c) => c.guest.name),
      ['Ana', 'Bruno'],
    );
    // Ana called before Bruno, so the table's waiting time counts from her call.
    assert.equal(tile.sessions[0]!.oldest_open_at, first.created_at);
    // Bruno's call is Bruno's: Ana's phone still shows her own.
    assert.equal((await phone.next()).my_waiter_call?.id, first.id);

    const acknowledged = await acknowledge(first.id);
    const repeated = await acknowledge(first.id);
    assert.equal(acknowledged.acknowledged_by, 'Wanda');
    assert.equal(repeated.acknowledged_at, acknowledged.acknowledged_at);
    // The fourth message read, after the opening state, Ana's call and Bruno's. Had Ana's second
    // press also been pushed, every later message would come one place late and this one would
    // still lack an acknowledgement.
    const onPhone = await phone.next();
    assert.equal(onPhone.my_waiter_call?.acknowledged_at, acknowledged.acknowledged_at);
    assert.equal(onPhone.my_waiter_call?.acknowledged_by, 'Wanda');
    const audit = await server.db
      .selectFrom('staff_audit')
      .select(['user_id', 'table_number', 'order_id'])
      .where('action', '=', 'call.acknowledge')
      .where('order_id', '=', orderId)
      .execute();
    // Two acknowledgements were sent but a single row is expected: the repeat must leave no trace
    // in the audit either.
    assert.deepEqual(audit, [
      { user_id: waiter.userId, table_number: nextTable, order_id: orderId },
    ]);
    assert.deepEqual(
      (await tableTile(nextTable)).sessions[0]!.open_calls.map((c) => c.guest.name),
      ['Bruno'],
    );
    // A push that must not come cannot be awaited, so it gets 50 ms to show up. This has to
    // precede Ana's next press, which changes the order again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    assert.deepEqual(phone.pending(), [], 'the repeated acknowledgement was not heard');

    // Once acknowledged, the next press is a new call.
    assert.notEqual((await call(orderId, ana.token)).id, first.id);
    await phone.close();
  });

  test('who may call, and which calls staff may acknowledge', async () => {
    nextTable += 1;
    const ana = await guest('Ana');
    const stranger = await guest('Stranger');
    const { orderId } = await seatTable(server, place.restaurant.hashid, nextTable, ana);
    const open = await call(orderId, ana.token);
    // Each row holds a label, the operation, its variables, the caller's token and the expected
    // message. A caller with no right to an order or call reads the same words as one naming an id
    // that does not exist, so the answer does not tell the two apart.
    const refusals: [string, string, Record<string, unknown>, string, string][] = [
      [
        'a stranger calls',
        FLOOR_OPS.call,
        { order: String(orderId) },
        stranger.token,
        'This order does not exist.',
      ],
      [
        'no such order',
        FLOOR_OPS.call,
        { order: '999999' },
        ana.token,
        'This order does not exist.',
      ],
      [
        'its own guest acknowledges',
        FLOOR_OPS.acknowledge,
        { id: open.id },
        ana.token,
        'This waiter call does not exist.',
      ],
      [
        'no such call',
        FLOOR_OPS.acknowledge,
        { id: 'x' },
        waiter.token,
        'This waiter call does not exist.',
      ],
    ];
    for (const [why, query, variables, token, message] of refusals) {
      assert.equal((await fails(server.gql, query, variables, token)).message, message, why);
    }
    // The refused attempts left the call open: it is Wanda's name that ends up on it.
    assert.equal((await acknowledge(open.id)).acknowledged_by, 'Wanda');
    await ok(server.gql, OPS.close(), { id: String(orderId) }, ana.token);
    // Ana belongs to this order, so once it is closed she gets a validation error instead of being
    // told that it does not exist.
    const closed = await fails(server.gql, FLOOR_OPS.call, { order: String(orderId) }, ana.token);
    assert.equal(closed.extensions.code, 'validation.failed');
  });

  test('new calls are limited per account; a refused one is not recorded', async () => {
    nextTable += 1;
    const ana = await guest('Ana');
    const { orderId } = await seatTable(server, place.restaurant.hashid, nextTable, ana);
    // Each call is acknowledged before the next press; otherwise the press would return the open
    // call and create nothing to count towards the limit.
    for (let i = 0; i < CALLS_PER_WINDOW; i += 1)
      await acknowledge((await call(orderId, ana.token)).id);
    const refused = await fails(server.gql, FLOOR_OPS.call, { order: String(orderId) }, ana.token);
    assert.equal(refused.extensions.code, 'call.too_many');
    assert.equal(refused.extensions.category, 'rate_limit');
    assert.match(refused.message, /called the waiter too many times/);
    const recorded = await server.db
      .selectFrom('waiter_calls')
      .select('id')
      .where('user_id', '=', ana.userId)
      .execute();
    // Acknowledged calls keep their rows, so the count equals the limit exactly; one more would
    // mean the refused press had been stored.
    assert.equal(recorded.length, CALLS_PER_WINDOW);
  });
});
