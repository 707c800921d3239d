/*
 * Exercises the kitchen and bar stations through a running test server: guests order and confirm,
 * staff read queues and move lines, and screens listen on live subscriptions. One server, one
 * restaurant, a manager and a cook serve the whole suite, and lines left by one case stay in the
 * queues of the next. Cases therefore take a fresh table, look for their own order ids and compare
 * counts with a baseline instead of expecting empty stations. Writes go through GraphQL where
 * behaviour is under test, and straight to the database to prepare data or to make time seem to
 * have passed. The last case sets up a restaurant of its own, because it needs stations that no
 * screen has ever followed.
 */
import assert from 'node:assert/strict';
import { sql } from 'kysely';
import { after, before, describe, test } from 'node:test';
import { startTestServer, testDatabaseKind, type TestServer } from '../../../test/helpers.ts';
import { fails, ok } from '../../../test/tables.ts';
import { liveConnection, subscribe } from '../../../test/liveClient.ts';
import {
  DOCS,
  followStation,
  kitchenPlace,
  lineIds,
  person,
  pushesUntil,
  readQueue,
  seatedTable,
  type Place,
} from '../../../test/kitchen.ts';
import { floorTopic } from '../orders/orderState.ts';
import { openStationScreens } from './presence.ts';

describe(`kitchen and bar stations (${testDatabaseKind()})`, () => {
  let server: TestServer;
  let place: Place;
  let manager: { token: string; userId: number };
  let cook: { token: string; userId: number };
  // Incremented before use, so tables are numbered from 1 and no two cases share an order. Raise
  // the size passed to kitchenPlace if new cases need more tables than it gives.
  let nextTable = 0;

  before(async () => {
    server = await startTestServer();
    place = await kitchenPlace(server, 20);
    manager = await person(server, place.restaurant.id, 'manager');
    cook = await person(server, place.restaurant.id, 'staff');
  });
  after(() => server.close());

  /** Opens a station screen and waits until it listens (its presence is counted then). */
  const openScreen = async (token: string, stationId: number) => {
    // Taken before the socket opens, so the wait below sees a rise whatever number of screens was
    // already open. The server counts a screen only after its topics are subscribed, so a rise
    // means that no later change can slip past it.
    const before = openStationScreens();
    const screen = followStation(server, token, stationId);
    // Polls at most 250 times, 20 ms apart: about five seconds.
    for (let i = 0; i < 250 && openStationScreens() <= before; i++) {
      await new Promise((r) => setTimeout(r, 20));
    }
    return screen;
  };
  const table = (names?: string[]) => seatedTable(server, place, ++nextTable, names);
  // A function, not a constant: place is filled by the before hook, after this describe body has
  // run.
  const dish = () => place.dishes[0]!.id;
  const drink = () => place.drinks[0]!.id;
  // Counts the whole table, rows of earlier cases included, so callers compare two readings.
  // Number() is there because a PostgreSQL count can arrive as a string.
  const count = async (t: 'kitchen_moves' | 'staff_audit') =>
    Number(
      (
        await server.db
          .selectFrom(t)
          .select((eb) => eb.fn.countAll<number>().as('n'))
          .executeTakeFirstOrThrow()
      ).n,
    );
  // The default token is read at each call, by when the before hook has set cook.
  const move = (lines: number[], stage: string, token = cook.token) =>
    ok(server.gql, DOCS.move, { lines: lines.map(String), stage }, token).then((d) => d.moveLines);

  test('a confirmation goes to the stations as one batch: dishes to the kitchen, drinks to the bar, a mapped category to its own station', async () => {
    const grill = (
      await ok(
        server.gql,
        DOCS.addStation,
        { restaurant: String(place.restaurant.id), name: ' Grelha ', lang: 2 },
        manager.token,
      )
    ).addPrepStation;
    // The name was sent with a space on either side and comes back trimmed.
    assert.equal(grill.name, 'Grelha');
    // A second category, mapped to the grill; its dish is named only in French.
    const category = await server.db
      .insertInto('categories')
      .values({ restaurant_id: place.restaurant.id, position: 1, station_id: null })
      .returning('id')
      .executeTakeFirstOrThrow();
    const steak = await server.db
      .insertInto('dishes')
      .values({
        restaurant_id: place.restaurant.id,
        category_id: category.id,
        position: 9,
        price: 2000,
        preparation: null,
        calories: null,
        cover: null,
        thumbnail: null,
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    // The dish's only name row is in language 3, while the grill was added with language 2, so its
    // ticket can show a name only by falling back.
    await server.db
      .insertInto('dish_langs')
      .values({
        dish_id: steak.id,
        lang_id: 3,
        name: 'Entrecôte',
        ingredients: null,
        description: null,
      })
      .execute();
    const mapped = await ok(
      server.gql,
      DOCS.categoryStation,
      { category: String(category.id), station: grill.id },
      manager.token,
    );
    assert.deepEqual(mapped.setCategoryStation.category_ids, [String(category.id)]);

    const t = await table(['Ana', 'Rui']);
    const soup = await t.add('dish', dish());
    const beer = await t.add('drink', drink());
    const entrecote = await t.add('dish', steak.id);
    // Rui's line waits for the main guest: confirmed by its guest only, it reaches no station.
    const ruis = await t.add('dish', dish(), t.others[0]);
    await t.confirm(t.others[0]);
    // Sends three lines in one go: sendToStations raises the order's batches to 1 and groups the
    // lines as kitchen [soup], bar [beer] and grill [entrecote].
    await t.confirm();
    // Gives undefined when the station holds nothing of this order; orders of other tables in the
    // same queue are passed over.
    const at = async (station: number | string) =>
      (await readQueue(server, cook.token, Number(station))).orders.find(
        (o) => Number(o.order_id) === t.orderId,
      );
    const kitchen = await at(place.kitchenId);
    assert.deepEqual(lineIds(kitchen), [soup]);
    // Batches are numbered per order, not per station, so the bar's and the grill's tickets of
    // this confirmation carry the same 1.
    assert.equal(kitchen!.tickets[0]!.batch, 1);
    assert.equal(kitchen!.tickets[0]!.lines[0]!.name, 'Prato 1'); // the kitchen reads Portuguese
    assert.deepEqual(kitchen!.tickets[0]!.lines[0]!.guests, ['Ana']);
    assert.deepEqual(lineIds(await at(place.barId)), [beer]);
    const grilled = await at(grill.id);
    assert.deepEqual(lineIds(grilled), [entrecote]);
    assert.equal(grilled!.tickets[0]!.lines[0]!.name, 'Entrecôte'); // no English name: the French one

    // The main guest confirms the table: Rui's line is the second batch. Mapping the category
    // back to the kitchen leaves what the grill already has where it is.
    await ok(
      server.gql,
      DOCS.categoryStation,
      { category: String(category.id), station: null },
      manager.token,
    );
    // Rui's line is now confirmed for the table and still has no confirmed_at, so it is the only
    // one picked up, and it goes out as batch 2.
    await t.confirmTable();
    const again = await at(place.kitchenId);
    assert.deepEqual(
      again!.tickets.map((k) => [k.batch, k.lines.map((l) => Number(l.id))]),
      [
        [1, [soup]],
        [2, [ruis]],
      ],
    );
    // The entrecote got its confirmed_at and station with batch 1; dispatch selects only lines
    // without that time, so the new mapping cannot touch it.
    assert.deepEqual(lineIds(await at(grill.id)), [entrecote]);
    // Confirming with nothing new starts no batch.
    await t.confirmTable();
    const order = await server.db
      .selectFrom('orders')
      .select('batches')
      .where('id', '=', t.orderId)
      .executeTakeFirstOrThrow();
    // Still 2 after three confirmations by the main guest: with no line to send, sendToStations
    // returns before it raises the counter.
    assert.equal(order.batches, 2);
  });

  test('every confirmed line reaches each of two screens of a station once, also across a reconnect', async () => {
    const first = await openScreen(cook.token, place.kitchenId);
    const second = await openScreen(manager.token, place.kitchenId);
    const a = await table();
    const a1 = await a.add('dish', dish());
    await a.confirm();
    // An addition at the table changes nothing at the station: no push for it.
    await a.add('dish', dish());
    const b = await table();
    const b1 = await b.add('dish', dish(), b.main, 2);
    await b.confirm();
    // The exact list also proves the silence about the addition: it leaves the station's tickets
    // as they were, so their digest matches the one last sent. A push for it would show a's order
    // twice.
    for (const screen of [first, second]) {
      const pushes = await pushesUntil(screen, b.orderId);
      assert.deepEqual(
        pushes.map((p) => [Number(p.order_id), lineIds(p)]),
        [
          [a.orderId, [a1]],
          [b.orderId, [b1]],
        ],
      );
    }

    // The second screen drops its connection; meanwhile table c confirms.
    await second.close();
    const c = await table();
    const c1 = await c.add('drink', drink());
    const c2 = await c.add('dish', dish());
    await c.confirm();
    // Back, it reads the queue and listens again: c's dish is in the queue, and later pushes
    // bring only what is new.
    const back = await openScreen(manager.token, place.kitchenId);
    // Read only after the screen listens. In the other order, a confirmation falling between the
    // two steps would be in neither the queue nor a push.
    const queue = await readQueue(server, manager.token, place.kitchenId);
    const inQueue = queue.orders.flatMap(lineIds);
    assert.equal(inQueue.filter((id) => id === c2).length, 1);
    assert.ok(!inQueue.includes(c1), 'the drink is at the bar');
    // Filtered to this case's orders, since the kitchen still holds lines from the case before.
    assert.deepEqual(
      queue.orders
        .map((o) => Number(o.order_id))
        .filter((id) => [a.orderId, b.orderId, c.orderId].includes(id)),
      [a.orderId, b.orderId, c.orderId],
      'oldest confirmation first',
    );
    const d = await table();
    const d1 = await d.add('dish', dish());
    await d.confirm();
    // What has been sent is remembered per subscription, and this new one hears only changes made
    // after it opened: c comes from the queue, d as a push.
    assert.deepEqual(
      (await pushesUntil(back, d.orderId)).map((p) => [Number(p.order_id), lineIds(p)]),
      [[d.orderId, [d1]]],
    );
    // The screen that stayed connected gets c as a push, with the dish alone: an order is read at
    // the screen's own station, so the bar's drink is not in it.
    assert.deepEqual(
      (await pushesUntil(first, d.orderId)).map((p) => [Number(p.order_id), lineIds(p)]),
      [
        [c.orderId, [c2]],
        [d.orderId, [d1]],
      ],
    );
    await Promise.all([first.close(), back.close()]);
    // The presence timer lets go of closed screens.
    for (let i = 0; i < 50 && openStationScreens() > 0; i++)
      await new Promise((r) => setTimeout(r, 20));
    assert.equal(openStationScreens(), 0);
  });

  test('a burst of changes at several tables is read together: each order pushed once, with its own lines', async () => {
    const screen = await openScreen(cook.token, place.kitchenId);
    const tables = [await table(), await table(), await table()];
    const lines: number[] = [];
    for (const t of tables) {
      lines.push(await t.add('dish', dish()));
      await t.confirm();
    }
    // Uses up the pushes of the three confirmations, so that whatever arrives from here on comes
    // from the burst.
    await pushesUntil(screen, tables[2]!.orderId);
    // The lines move on, and the floor hears of each table ten times at once (a busy evening).
    await server.db.updateTable('order_rows').set({ stage: 1 }).where('id', 'in', lines).execute();
    // Baseline taken after the stage update, so that only statements caused by the burst are
    // counted.
    const before = server.store.statementCount();
    const events = server.app.deps.events;
    await Promise.all(
      Array.from({ length: 30 }, (_, i) => {
        // Deals the 30 messages round the three tables: 0, 3, 6 and so on to the first, ten for
        // each.
        const t = tables[i % 3]!;
        const tableId = place.tables.find((pt) => pt.number === t.number)!.id;
        // Carries no revision on purpose of the path it takes: pushesFor can skip a message unread
        // only when it names a revision, so these orders must be read and compared by digest.
        const payload = { tableId, orderId: t.orderId };
        return new Promise<void>((resolve, reject) =>
          events.emit({ topic: floorTopic(place.restaurant.id), payload }, (error) =>
            error ? reject(error) : resolve(),
          ),
        );
      }),
    );
    const pushed = new Map<number, number[]>();
    // Ends once three different orders have come; a second push of one of them fails at once
    // instead of being overwritten in the map.
    while (pushed.size < 3) {
      const push = await screen.next();
      assert.ok(!pushed.has(Number(push.order_id)), 'an unchanged order is not pushed again');
      assert.ok(push.tickets.every((t) => t.lines.every((l) => l.stage === 'in_preparation')));
      pushed.set(Number(push.order_id), lineIds(push));
    }
    // Leaves time for a surplus push to arrive; without the pause, the empty check could pass
    // merely by being early.
    await new Promise((resolve) => setTimeout(resolve, 200));
    assert.deepEqual(screen.pending(), []);
    assert.deepEqual(
      tables.map((t) => pushed.get(t.orderId)),
      lines.map((id) => [id]),
    );
    // One statement reads every order heard meanwhile; one per message would take 30 (on
    // PostgreSQL each message is also a NOTIFY statement of its own).
    const reads =
      server.store.statementCount() - before - (testDatabaseKind() === 'postgres' ? 30 : 0);
    // The bound is above one because the first messages may be read while the rest are still
    // gathering, which takes a further read or two.
    assert.ok(
      reads <= (testDatabaseKind() === 'sqlite' ? 3 : 15),
      `${reads} reads for 30 messages`,
    );
    await screen.close();
  });

  test("a billed order's cooking line stays at its station until served, and then leaves every screen", async () => {
    const t = await table(['Ana', 'Rui']);
    const cooking = await t.add('dish', dish());
    await t.confirm();
    // Never confirmed, Rui's line goes at billing, having never had a stage.
    await t.add('dish', dish(), t.others[0]);
    // Billing does not clear the station: the confirmed dish keeps its place in the queue until
    // somebody serves it.
    await t.bill();
    const queued = async () =>
      (await readQueue(server, cook.token, place.kitchenId)).orders.find(
        (o) => Number(o.order_id) === t.orderId,
      );
    assert.deepEqual(lineIds(await queued()), [cooking]);
    const screen = await openScreen(cook.token, place.kitchenId);
    // Goes straight from to_prepare to served; the stages between may be skipped.
    await move([cooking], 'served');
    const [pushed] = await pushesUntil(screen, t.orderId);
    assert.deepEqual(pushed!.tickets, [], 'an order with nothing left drops off the screen');
    assert.equal(await queued(), undefined);
    await screen.close();
  });

  test("stage moves reach the guests' phones; a repeated press and a repeated undo record nothing", async () => {
    const t = await table();
    const l1 = await t.add('dish', dish());
    const l2 = await t.add('dish', dish());
    await t.confirm();
    // The first message is the order as it stands, before any move, and is taken off just below.
    const phone = subscribe<{ revision: number; dishes: { id: string; stage: string }[] }>(
      liveConnection(server.url, t.main.token),
      DOCS.guestStages,
      { id: String(t.orderId) },
      'orderChanged',
    );
    assert.deepEqual(
      (await phone.next()).dishes.map((d) => d.stage),
      ['to_prepare', 'to_prepare'],
    );
    // Takes exactly one push per call. Call it once after each change that reaches the phone and
    // not after one that changes nothing, or later assertions compare the wrong state.
    const stages = async () => (await phone.next()).dishes.map((d) => d.stage);

    // The whole batch in one press.
    const moves = await count('kitchen_moves');
    const audits = await count('staff_audit');
    const first = await move([l1, l2], 'in_preparation');
    assert.deepEqual(await stages(), ['in_preparation', 'in_preparation']);
    // Two lines moved but one row more in each table: the press is what gets recorded, not the
    // line.
    assert.deepEqual(
      [await count('kitchen_moves'), await count('staff_audit')],
      [moves + 1, audits + 1],
    );
    // The lines are named in reverse, so a repeat is recognised whatever their order. No push is
    // awaited; a stray one would surface in the next stages() call and fail it.
    const repeat = await move([l2, l1], 'in_preparation');
    assert.equal(repeat.id, first.id, 'the repeat answers the press that moved them');
    assert.deepEqual(
      [await count('kitchen_moves'), await count('staff_audit')],
      [moves + 1, audits + 1],
    );

    // l1 ready, then l1 and l2 both ready: the second press moves only l2.
    const ready1 = await move([l1], 'ready');
    assert.deepEqual(await stages(), ['ready', 'in_preparation']);
    // The answer lists both lines as ready, although this move covers only l2. The undo further
    // down depends on that: it takes back l2 and leaves l1 alone.
    const ready2 = await move([l1, l2], 'ready');
    assert.deepEqual(
      ready2.lines.map((l: { stage: string }) => l.stage),
      ['ready', 'ready'],
    );
    assert.deepEqual(await stages(), ['ready', 'ready']);
    // l1 moves on to served; undoing the first "ready" leaves it there (it is no longer where that
    // press left it), and undoing the second takes l2 back.
    await move([l1], 'served');
    assert.deepEqual(await stages(), ['served', 'ready']);
    const beforeUndo = await count('staff_audit');
    await ok(server.gql, DOCS.undo, { id: ready1.id }, cook.token);
    assert.equal(await count('staff_audit'), beforeUndo, 'nothing was where that move left it');
    await ok(server.gql, DOCS.undo, { id: ready2.id }, cook.token);
    assert.deepEqual(await stages(), ['served', 'in_preparation']);
    const afterUndo = await count('staff_audit');
    // l2 is back in preparation, no longer at the "ready" this move gave it, so there is nothing
    // left to take back.
    await ok(server.gql, DOCS.undo, { id: ready2.id }, cook.token);
    assert.equal(await count('staff_audit'), afterUndo, 'undoing twice records nothing');

    // A minute later a move stays.
    const late = await move([l2], 'ready');
    // Takes the push of this last move off the phone; the refused undo below is checked by its
    // error alone.
    await stages();
    // Its time is written once; the test backdates it as a minute going by would.
    await sql`update kitchen_moves set created_at = ${Date.now() - 61_000} where id = ${Number(late.id)}`.execute(
      server.db,
    );
    const refused = await fails(server.gql, DOCS.undo, { id: late.id }, cook.token);
    assert.equal(refused.extensions.code, 'validation.failed');
    assert.match(JSON.stringify(refused.extensions.validation), /within 60 seconds/);
    await phone.close();
  });

  test('a printed ticket is a reprint the next time, on every screen of the station', async () => {
    const t = await table();
    const line = await t.add('dish', dish());
    await t.confirm();
    const vars = { station: String(place.kitchenId), order: String(t.orderId), batch: 1 };
    // Opened before the print, because a screen is pushed only what changes while it listens. The
    // print time is part of the ticket, so it alters the digest and the order is sent again.
    const screen = await openScreen(cook.token, place.kitchenId);
    const printed = (await ok(server.gql, DOCS.print, vars, cook.token)).markTicketPrinted;
    assert.ok(printed.printed_at);
    assert.deepEqual(printed.lines, [{ id: String(line) }]);
    const [pushed] = await pushesUntil(screen, t.orderId);
    assert.equal(pushed!.tickets[0]!.printed_at, printed.printed_at);
    const again = (await ok(server.gql, DOCS.print, vars, cook.token)).markTicketPrinted;
    assert.equal(again.printed_at, printed.printed_at, 'the first print is the one shown');
    const row = await server.db
      .selectFrom('ticket_prints')
      .select('prints')
      .where('order_id', '=', t.orderId)
      .executeTakeFirstOrThrow();
    // The second print raised the counter while printed_at kept its first value.
    assert.equal(row.prints, 2);
    // The table was confirmed once, so the order has a batch 1 and no batch 2.
    const missing = await fails(server.gql, DOCS.print, { ...vars, batch: 2 }, cook.token);
    assert.equal(missing.extensions.code, 'kitchen.ticket_not_found');
    await screen.close();
  });

  test('settings: alert time within 1..240 minutes, drinks to one station, a station of another restaurant refused', async () => {
    const restaurant = String(place.restaurant.id);
    // Both limits, each with its nearest refused neighbour. The order matters: 240 is the last
    // value accepted, and the check after the loop shows that the refused 241 did not replace it.
    for (const [minutes, accepted] of [
      [0, false],
      [1, true],
      [240, true],
      [241, false],
    ] as const) {
      const { body } = await server.gql(DOCS.alertMinutes, { restaurant, minutes }, manager.token);
      assert.equal(!body.errors, accepted, `${minutes} minutes`);
    }
    assert.equal((await readQueue(server, cook.token, place.kitchenId)).alert_minutes, 240);
    const other = await kitchenPlace(server, 1);
    const foreign = await fails(
      server.gql,
      DOCS.drinksStation,
      { restaurant, station: String(other.barId) },
      manager.token,
    );
    assert.equal(foreign.extensions.code, 'station.not_found');
    await ok(
      server.gql,
      DOCS.drinksStation,
      { restaurant, station: String(place.kitchenId) },
      manager.token,
    );
    const stations = (await ok(server.gql, DOCS.stations, { restaurant }, cook.token)).prepStations;
    // Exactly one station is left with the drinks: giving them to the kitchen took them from the
    // bar.
    assert.deepEqual(
      stations
        .filter((s: { drinks: boolean }) => s.drinks)
        .map((s: { id: string }) => Number(s.id)),
      [place.kitchenId],
    );
    // Puts the drinks back at the bar, as the restaurant is shared with the other cases.
    await ok(
      server.gql,
      DOCS.drinksStation,
      { restaurant, station: String(place.barId) },
      manager.token,
    );
  });

  test('an order tells its guests whether any station screen is listening', async () => {
    // A restaurant of its own: screens opened earlier have already marked stations of the shared
    // one as seen.
    const lonely = await kitchenPlace(server, 2);
    const t = await seatedTable(server, lonely, 1);
    const offline = async () =>
      (await ok(server.gql, DOCS.offline, { id: t.orderId }, t.main.token)).order.stations_offline;
    assert.equal(await offline(), true, 'no screen ever connected');
    const staff = await person(server, lonely.restaurant.id, 'staff');
    const screen = followStation(server, staff.token, lonely.barId);
    // Waits on the guests' own answer instead of the screen count, since that answer is what is
    // being tested.
    for (let i = 0; i < 100 && (await offline()); i++) await new Promise((r) => setTimeout(r, 20));
    assert.equal(await offline(), false, 'a bar screen is open');
    await screen.close();
    assert.equal(await offline(), false, 'seen within the last minute');
    // Backdates all stations of this restaurant by 61 seconds, just past the minute, in place of a
    // real wait.
    await server.db
      .updateTable('prep_stations')
      .set({ last_seen_at: Date.now() - 61_000 })
      .where('restaurant_id', '=', lonely.restaurant.id)
      .execute();
    assert.equal(await offline(), true, 'nobody for a minute');
  });
});
