/*
 * Tests the staff's floor through GraphQL on one server: what a table shows for its sessions,
 * lines, bill and seating by hand, how many statements a read takes, and who sees a session's
 * lines. The tests share a restaurant of five tables and one waiter, and nothing is reset between
 * them. They stay independent by using different tables (1, then 2 and 3, then 4), while the
 * statement count has a restaurant of its own. Some rows are changed directly in the database to
 * reach a kitchen state or a past time.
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
import { fails, ok, seatTable, tableKey } from '../../../test/tables.ts';
import {
  addStaff,
  confirmedForKitchen,
  FLOOR_OPS,
  type Person,
  type PushedTable,
} from '../../../test/floorFixture.ts';
import { Stage } from '../kitchen/kitchenStage.ts';

describe(`the floor (${testDatabaseKind()})`, () => {
  let server: TestServer;
  let place: Fixture;
  let waiter: Person;

  before(async () => {
    server = await startTestServer();
    place = await createRestaurant(server.db, { tables: [1, 2, 3, 4, 5] });
    waiter = await addStaff(server, place.restaurant.id, 'staff', 'Wanda');
  });
  after(() => server.close());

  // Each call signs up a new account, so two guests of the same name, like the Anas of two tests,
  // have different ids.
  const guest = async (name: string) => {
    const { token, user } = await signUp(server, { name });
    return { token, userId: user.id, name };
  };
  // The dish is the first of `menu`; a test that seats guests in another restaurant has to pass
  // that one, since the default is the shared restaurant.
  const addDish = (orderId: number, userId: number, token: string, menu = place) =>
    ok(
      server.gql,
      OPS.addDish(),
      {
        data: {
          order: orderId,
          dish: String(menu.dishes[0]!.id),
          quantity: 1,
          users: [String(userId)],
        },
      },
      token,
    );
  const readFloor = async (as = waiter.token) =>
    (await ok(server.gql, FLOOR_OPS.floor, { restaurant: String(place.restaurant.id) }, as))
      .floor as {
      tables: PushedTable[];
      now: string;
      alert_minutes: number;
      stations_online: boolean;
    };
  // Reads the whole floor again on each call, so it shows the state after the latest mutation.
  const tile = async (number: number) =>
    (await readFloor()).tables.find((t) => t.number === number)!;

  test('every table shows its sessions, their guests and lines by where they are', async () => {
    const ana = await guest('Ana');
    const bruno = await guest('Bruno');
    const { orderId } = await seatTable(server, place.restaurant.hashid, 1, ana, [bruno]);
    // Two lines confirmed for the table, one of them made ready; one still being ordered.
    await addDish(orderId, ana.userId, ana.token);
    await addDish(orderId, bruno.userId, bruno.token);
    await ok(server.gql, OPS.confirmTable(), { id: orderId }, ana.token);
    // Five minutes back, so that the oldest time asserted below can only come from the
    // confirmation and not from the moment of the read.
    const confirmedAt = Date.now() - 5 * 60_000;
    await confirmedForKitchen(server.db, orderId, confirmedAt);
    const [first] = await server.db
      .selectFrom('order_rows')
      .select('id')
      .where('order_id', '=', orderId)
      .orderBy('id')
      .execute();
    // Only the stage is written, so the line moves from waiting to ready and keeps its
    // confirmation time.
    await server.db
      .updateTable('order_rows')
      .set({ stage: Stage.READY })
      .where('id', '=', first!.id)
      .execute();
    // Added after the confirmation, so this third line is the one still being ordered.
    await addDish(orderId, bruno.userId, bruno.token);

    const floor = await readFloor();
    assert.deepEqual(
      floor.tables.map((t) => t.number),
      [1, 2, 3, 4, 5],
    );
    assert.equal(floor.alert_minutes, 15);
    assert.equal(floor.stations_online, false, 'no station screen has been connected');
    // The server's time is compared with a margin of five seconds, as the request itself takes
    // time.
    assert.ok(Math.abs(Date.parse(floor.now) - Date.now()) < 5000);
    const [session] = floor.tables[0]!.sessions;
    // Three lines, one in each count: the first was made ready, the second still waits for the
    // kitchen, and the third is not confirmed.
    assert.deepEqual(
      {
        guests: session!.guests,
        main: session!.main_guest,
        ordering: session!.ordering,
        waiting: session!.waiting,
        ready: session!.ready,
      },
      { guests: 2, main: 'Ana', ordering: 1, waiting: 1, ready: 1 },
    );
    // With no open call and no bill asked, the oldest time is the earliest confirmation among the
    // waiting and ready lines.
    assert.equal(session!.oldest_open_at, new Date(confirmedAt).toISOString());
    assert.equal(session!.bill_asked_at, null);
    assert.equal(floor.tables[1]!.sessions.length, 0);

    // Asking for the bill bills the order: the floor shows it, and what still cooks stays.
    await ok(server.gql, OPS.bill(), { id: orderId }, ana.token);
    const billed = (await tile(1)).sessions[0]!;
    assert.ok(billed.bill_asked_at !== null);
    // The unconfirmed line leaves the ordering count, from 1 to 0, while the waiting and the ready
    // line stay.
    assert.deepEqual([billed.ordering, billed.waiting, billed.ready], [0, 1, 1]);
    // The bill was asked after the confirmation, so the earlier of the two times is still the
    // confirmation.
    assert.equal(billed.oldest_open_at, new Date(confirmedAt).toISOString());
  });

  test('a table seated by hand shows its count until cleared; a table holds several sessions', async () => {
    const seat = (guests: number) =>
      ok(
        server.gql,
        FLOOR_OPS.seat,
        { restaurant: String(place.restaurant.id), number: 2, guests },
        waiter.token,
      );
    assert.equal((await seat(3)).seatTable.seated_by_hand, 3);
    // Seating it again changes the count of the one seating.
    const again = (await seat(5)).seatTable as PushedTable;
    assert.equal(again.seated_by_hand, 5);
    assert.equal((await tile(2)).seated_by_hand, 5);
    // The rows are read without a filter on cleared ones, so a single row of 5 shows that the
    // seating of 3 was updated in place and not cleared and replaced.
    const seatings = await server.db
      .selectFrom('table_seatings')
      .select('guests')
      .where('table_id', '=', place.tables[1]!.id)
      .execute();
    assert.deepEqual(seatings, [{ guests: 5 }]);

    const cleared = await ok(
      server.gql,
      FLOOR_OPS.clear,
      { restaurant: String(place.restaurant.id), number: 2 },
      waiter.token,
    );
    assert.equal(cleared.clearSeating.seated_by_hand, null);
    const audit = await server.db
      .selectFrom('staff_audit')
      .select(['action', 'table_number', 'user_id'])
      .where('restaurant_id', '=', place.restaurant.id)
      .where('action', 'like', 'table.%')
      .orderBy('id')
      .execute();
    // Both seatings are logged, although the second only changed the count. The list covers the
    // whole restaurant, so a seating by hand in another test of this suite would alter it.
    assert.deepEqual(
      audit.map((a) => [a.action, a.table_number, a.user_id]),
      [
        ['table.seat', 2, waiter.userId],
        ['table.seat', 2, waiter.userId],
        ['table.clear', 2, waiter.userId],
      ],
    );

    // Both counts are refused as invalid input; the second value only labels the case when its
    // assertion fails.
    for (const [guests, why] of [
      [0, 'none'],
      [21, 'too many'],
    ] as const) {
      const error = await fails(
        server.gql,
        FLOOR_OPS.seat,
        { restaurant: String(place.restaurant.id), number: 2, guests },
        waiter.token,
      );
      assert.equal(error.extensions.code, 'validation.failed', why);
    }
    const noTable = await fails(
      server.gql,
      FLOOR_OPS.seat,
      { restaurant: String(place.restaurant.id), number: 99, guests: 2 },
      waiter.token,
    );
    // An unknown table is reported as a validation error under `table_number`, with the number in
    // the message.
    assert.deepEqual(noTable.extensions.validation, {
      table_number: ['This restaurant has no table 99.'],
    });

    // Two parties at one table, each with its own session.
    const carla = await guest('Carla');
    const dario = await guest('Dario');
    // No other guests are passed, so each call opens a session with its main guest alone, even
    // though the table is the same.
    const a = await seatTable(server, place.restaurant.hashid, 3, carla);
    const b = await seatTable(server, place.restaurant.hashid, 3, dario);
    const three = await tile(3);
    // Sessions come in order of their ids, so Carla's, opened first, leads. One guest in each
    // shows that the second party did not join the first.
    assert.deepEqual(
      three.sessions.map((s) => [Number(s.order_id), s.main_guest, s.guests]),
      [
        [a.orderId, 'Carla', 1],
        [b.orderId, 'Dario', 1],
      ],
    );
  });

  test('the whole floor is read in a few statements however many tables and guests', async () => {
    const big = await createRestaurant(server.db, {
      tables: Array.from({ length: 40 }, (_, i) => i + 1),
    });
    const manager = await addStaff(server, big.restaurant.id, 'manager');
    // The counter belongs to the whole server, so the difference is right only while nothing else
    // runs statements during the read.
    const read = async () => {
      const before = server.store.statementCount();
      await ok(
        server.gql,
        FLOOR_OPS.floor,
        { restaurant: String(big.restaurant.id) },
        manager.token,
      );
      return server.store.statementCount() - before;
    };
    // The baseline: forty tables without a session, call or seating.
    const empty = await read();
    // The token, the role, the restaurant, the station presence and the three reads of the floor.
    assert.ok(empty > 0 && empty <= 8, `${empty} statements`);
    // Twelve tables each get two guests, a confirmed line, a line being ordered and an open call,
    // so the session and call reads have rows to return. A statement run per table, guest or call
    // would now raise the count.
    for (let n = 1; n <= 12; n += 1) {
      const main = await guest(`Main ${n}`);
      const others = [await guest(`Other ${n}`)];
      const { orderId } = await seatTable(server, big.restaurant.hashid, n, main, others);
      await addDish(orderId, main.userId, main.token, big);
      await ok(server.gql, OPS.confirmTable(), { id: orderId }, main.token);
      await confirmedForKitchen(server.db, orderId);
      await addDish(orderId, others[0]!.userId, others[0]!.token, big);
      // Each call comes from a newly made account, so the limit of 10 calls per account is not
      // reached over the twelve rounds.
      await ok(server.gql, FLOOR_OPS.call, { order: orderId }, others[0]!.token);
    }
    // Equality with the empty floor, not just a ceiling, is what shows that the count does not
    // grow with the data.
    assert.equal(await read(), empty);
  });

  test("a table's detail shows staff every line; a guest of another session still sees none", async () => {
    const ana = await guest('Ana');
    const eve = await guest('Eve');
    const { orderId } = await seatTable(server, place.restaurant.hashid, 4, ana);
    await addDish(orderId, ana.userId, ana.token);
    await ok(server.gql, OPS.confirmTable(), { id: orderId }, ana.token);
    await confirmedForKitchen(server.db, orderId);
    // Eve is seated at the same table on her own, which opens a second session and does not add
    // her to Ana's.
    await seatTable(server, place.restaurant.hashid, 4, eve);

    const detail = (
      await ok(
        server.gql,
        FLOOR_OPS.floorTable,
        { restaurant: String(place.restaurant.id), number: 4 },
        waiter.token,
      )
    ).floorTable;
    assert.equal(detail.table.number, 4);
    assert.equal(detail.orders.length, 2);
    const [first] = detail.orders;
    assert.deepEqual(first.users, [{ id: String(ana.userId), name: 'Ana' }]);
    // The line's id is copied from the answer, so this checks the other fields and that there is
    // exactly one line, not which id it has.
    assert.deepEqual(first.dishes, [
      {
        id: first.dishes[0].id,
        quantity: 1,
        status: 2,
        stage: 'to_prepare',
        users: [{ id: String(ana.userId) }],
      },
    ]);

    // Eve, at the same table in a session of her own, is offered Ana's session without its lines.
    const key = await tableKey(server.db, place.restaurant.hashid, 4);
    const sessions = await ok(
      server.gql,
      OPS.sessions(),
      { id: place.restaurant.hashid, table_number: 4, key },
      eve.token,
    );
    const others = sessions.activeSessions.other_sessions as { id: string; dishes?: unknown[] }[];
    const anas = others.find((o) => Number(o.id) === orderId);
    assert.ok(anas, 'Ana’s session is listed to Eve');
    // A missing list and an empty one both pass: what matters is that no line of Ana's reaches
    // Eve.
    assert.deepEqual(anas.dishes ?? [], []);

    const missing = await fails(
      server.gql,
      FLOOR_OPS.floorTable,
      { restaurant: String(place.restaurant.id), number: 99 },
      waiter.token,
    );
    assert.equal(missing.message, 'This restaurant has no table 99.');
  });
});
