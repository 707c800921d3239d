/* eslint-disable @typescript-eslint/no-explicit-any -- answers of every shape, read freely */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  signUp,
  startTestServer,
  testDatabaseKind,
  type TestServer,
} from '../../../test/helpers.ts';
import { staffPlace, type Persona, type StaffPlace } from '../../../test/staffAccess.ts';
import { CORRECTIONS, correct, linesOf, openSession } from '../../../test/correctionsFixture.ts';
import { DOCS } from '../../../test/kitchen.ts';
import { FLOOR_OPS } from '../../../test/floorFixture.ts';
import { ok, seatTable } from '../../../test/tables.ts';
import { liveConnection, subscribe } from '../../../test/liveClient.ts';
import { floorTopic } from '../orders/orderState.ts';

// The tests share one server and one restaurant. Changes that reach beyond a session, such as a
// renamed dish, therefore have to be undone by the test that made them, and most sessions are
// closed at the end.
describe(`staff corrections of a table (${testDatabaseKind()})`, () => {
  let server: TestServer;
  let place: StaffPlace;
  let staffName: string;
  let managerName: string;
  // Functions rather than constants, because `place` is not set until the `before` hook has run.
  const manager = () => place.personas.manager;
  const staff = () => place.personas.staff;
  // Counts from 0 while the dish names count from 1: `dish(0)` is Dish 1 at 1000 cents and
  // `dish(1)` is Dish 2 at 1250.
  const dish = (i: number) => place.place.dishes[i]!.id;

  before(async () => {
    server = await startTestServer();
    place = await staffPlace(server);
    // Read from the database, to be compared with the `by` of the staff changes.
    const nameOf = async (p: Persona) =>
      (
        await server.db
          .selectFrom('users')
          .select('name')
          .where('id', '=', p.userId!)
          .executeTakeFirstOrThrow()
      ).name;
    staffName = await nameOf(staff());
    managerName = await nameOf(manager());
  });
  after(() => server.close());

  /** A session of `guests` guests: the one with the app, and walk-ins the staff added. */
  async function party(guests: number, table = 1) {
    const s = await openSession(server, place, table);
    let order: any;
    // Starts at 1 because the guest with the app already counts: a party of 3 adds Walk-in 1 and
    // Walk-in 2, a party of 1 adds nobody.
    for (let i = 1; i < guests; i += 1) {
      order = (
        await correct(place, staff(), CORRECTIONS.walkIn, {
          order: s.orderId,
          name: `Walk-in ${i}`,
        })
      ).addWalkInGuest;
    }
    // The last answer lists all guests of the order. Without walk-ins there is no such answer, and
    // the main guest is the whole party.
    const guestIds: string[] = order ? order.users.map((u: any) => u.id) : [String(s.main.userId)];
    return { ...s, guestIds };
  }

  // An empty `users` puts the line on the whole table. The id returned is that of the last line
  // listed, taken to be the one just added.
  async function addLine(
    orderId: number,
    item: { type: 'DISH' | 'DRINK'; id: number },
    users: string[] = [],
    quantity = 1,
    who: Persona = staff(),
  ) {
    const done = await correct(place, who, CORRECTIONS.add, {
      data: { order: orderId, ...item, quantity, users },
    });
    const order = done.staffAddLine;
    return { order, lineId: Number(linesOf(order).at(-1).id) };
  }

  // Reads the bill as a guest does, with a guest's token; language 2 is English.
  const billOf = async (orderId: number, token: string, lang = 2) =>
    (await ok(server.gql, CORRECTIONS.bill_of, { id: orderId, lang }, token)).billedPerUser;

  /** Every share adds up, item by item and in all, to the bill's total. */
  function assertSharesAddUp(bill: any, total: number, cell: string) {
    assert.equal(bill.total, total, `${cell}: total`);
    let sum = 0;
    for (const share of bill.billed_items) {
      // A share's items have to explain its total exactly, so a remainder cent must show in an
      // item's price and not just in the sum.
      const items = share.items.reduce((s: number, i: any) => s + i.price * i.quantity, 0);
      assert.equal(items, share.total, `${cell}: items of ${share.user.name}`);
      sum += share.total;
    }
    // No tolerance: 1000 cents among three guests is 333 each, which makes 999, so the missing
    // cent has to land in someone's share.
    assert.equal(sum, total, `${cell}: shares`);
  }

  // Five corrections with parties of 1, 2 and 3 make fifteen sessions, each billed and checked to
  // the cent.
  test('corrections × splits: every share adds up to the total, to the cent', async () => {
    // Dish 1 at 10,00 € and dish 2 at 12,50 € for the whole table, 3 drinks at 3,00 € for the
    // first guest: shares of 1, 2 and 3 guests leave remainder cents.
    const corrections: {
      name: string;
      billFirst: boolean;
      /**
       * Gets the line ids in the order they were added: Dish 1, Dish 2, then the drinks. Totals
       * are in cents.
       */
      run: (order: number, lines: number[]) => Promise<any>;
      total: number;
      action: string;
      item: string;
    }[] = [
      {
        name: 'comp of a shared line',
        billFirst: false,
        // The second line, 1250, falls to nothing: 1000 and three drinks at 300 leave 1900.
        run: (_o, [, d2]) =>
          correct(place, staff(), CORRECTIONS.comp, { line: d2, reason: 'Cold' }),
        total: 1000 + 900,
        action: 'line.comp',
        item: 'Dish 2',
      },
      {
        name: 'void of a shared line',
        billFirst: false,
        // Made by the manager, since voiding is refused to staff. The total is the same as for the
        // comp, but here the line itself goes.
        run: (_o, [, d2]) =>
          correct(place, manager(), CORRECTIONS.void, { line: d2, reason: 'Never ordered' }),
        total: 1000 + 900,
        action: 'line.void',
        item: 'Dish 2',
      },
      {
        name: 'a line added after the bill',
        billFirst: true,
        // The new Dish 2 counts beside the first one: 1000 + 1250 + 900 + 1250 = 4400.
        run: (o) => addLine(o, { type: 'DISH', id: dish(1) }),
        total: 1000 + 1250 + 900 + 1250,
        action: 'line.add',
        item: 'Dish 2',
      },
      {
        name: 'comp after the bill',
        billFirst: true,
        // Dish 1 was already on the bill, so its 1000 must come off again: 3150 becomes 2150.
        run: (_o, [d1]) =>
          correct(place, staff(), CORRECTIONS.comp, { line: d1, reason: 'Birthday' }),
        total: 1250 + 900,
        action: 'line.comp',
        item: 'Dish 1',
      },
      {
        name: 'void after the bill',
        billFirst: true,
        run: (_o, [d1]) =>
          correct(place, manager(), CORRECTIONS.void, { line: d1, reason: 'Wrong table' }),
        total: 1250 + 900,
        action: 'line.void',
        item: 'Dish 1',
      },
    ];
    for (const guests of [1, 2, 3]) {
      for (const c of corrections) {
        const cell = `${c.name}, ${guests} guest(s)`;
        const s = await party(guests);
        const lines = [
          (await addLine(s.orderId, { type: 'DISH', id: dish(0) })).lineId,
          (await addLine(s.orderId, { type: 'DISH', id: dish(1) })).lineId,
          (
            await addLine(
              s.orderId,
              { type: 'DRINK', id: place.place.drinks[0]!.id },
              [s.guestIds[0]!],
              3,
            )
          ).lineId,
        ];
        // In these cases the correction meets an order already billed, and the shares have to be
        // worked out anew.
        if (c.billFirst) await correct(place, staff(), CORRECTIONS.bill, { order: s.orderId });
        await c.run(s.orderId, lines);
        // For the cases not billed before, this makes the bill. For the others it changes nothing
        // and just returns the order to look at.
        const order = (await correct(place, staff(), CORRECTIONS.bill, { order: s.orderId }))
          .staffBillOrder;
        assert.equal(order.billed, true, cell);
        assertSharesAddUp(await billOf(s.orderId, s.main.token), c.total, cell);
        // Changes come newest first, and billing is one of them. With it filtered out, the first
        // one left is the correction under test.
        const [latest] = order.staff_changes.filter((ch: any) => ch.action !== 'order.bill');
        assert.equal(latest.action, c.action, cell);
        assert.equal(latest.item_name, c.item, cell);
        assert.ok(latest.by === staffName || latest.by === managerName, cell);
        await correct(place, staff(), CORRECTIONS.close, { order: s.orderId, reason: 'paid' });
      }
    }
  });

  test('a line added after the bill is billed at once; the names billed before stay', async () => {
    const s = await party(2);
    await addLine(s.orderId, { type: 'DISH', id: dish(0) });
    await correct(place, staff(), CORRECTIONS.bill, { order: s.orderId });
    // Renames the dish after the bill was made. If the later addition read the names afresh, the
    // bill would show `Renamed`.
    await server.db
      .updateTable('dish_langs')
      .set({ name: 'Renamed' })
      .where('dish_id', '=', dish(0))
      .where('lang_id', '=', 2)
      .execute();
    try {
      const { order, lineId } = await addLine(s.orderId, { type: 'DISH', id: dish(1) }, [
        s.guestIds[1]!,
      ]);
      assert.equal(order.billed, true);
      const added = linesOf(order).find((l) => Number(l.id) === lineId);
      // The line goes straight to status 3, where the same addition to an order not yet billed
      // gives 2.
      assert.deepEqual([added.status, added.stage], [3, 'to_prepare']);
      const bill = await billOf(s.orderId, s.main.token);
      const names = bill.billed_items.flatMap((share: any) => share.items.map((i: any) => i.name));
      // Collected in a set, because the shared dish appears in the share of both guests.
      assert.deepEqual([...new Set(names)].sort(), ['Dish 1', 'Dish 2']);
      assertSharesAddUp(bill, 2250, 'after the bill');
      // The kitchen gets it even so.
      const row = await server.db
        .selectFrom('order_rows')
        .select(['station_id', 'confirmed_at'])
        .where('id', '=', lineId)
        .executeTakeFirstOrThrow();
      // A station is assigned, so being billed at once does not keep the line from the kitchen.
      assert.notEqual(row.station_id, null);
    } finally {
      // Put back even when an assertion fails, because later tests expect the name Dish 1.
      await server.db
        .updateTable('dish_langs')
        .set({ name: 'Dish 1' })
        .where('dish_id', '=', dish(0))
        .where('lang_id', '=', 2)
        .execute();
    }
  });

  test('staffAddLine: the whole table, chosen guests, strangers refused, a repeated key adds once', async () => {
    const s = await party(3);
    const all = await addLine(s.orderId, { type: 'DISH', id: dish(0) });
    const line = linesOf(all.order).find((l) => Number(l.id) === all.lineId);
    // Both lists are sorted because the order of the guests does not matter here, only that all
    // three are on the line.
    assert.deepEqual(line.users.map((u: any) => u.id).sort(), [...s.guestIds].sort());
    assert.deepEqual([line.status, line.stage], [2, 'to_prepare']);

    // A real account, but not a guest of this table, so the refusal is about the table and not
    // about an unknown id.
    const { user: stranger } = await signUp(server);
    const refused = await place.as(staff(), CORRECTIONS.add, {
      data: { order: s.orderId, type: 'DISH', id: dish(0), quantity: 1, users: [stranger.id] },
    });
    assert.deepEqual(refused.body.errors?.[0]?.extensions?.validation, {
      'data.users': ['Every guest of a dish must be a guest of this table.'],
    });

    // Both requests below carry the same key and the same data, as when a phone repeats one after
    // losing the answer.
    const headers = { ...staff().headers, 'idempotency-key': 'staff-line-key-0001' };
    const variables = {
      data: {
        order: s.orderId,
        type: 'DRINK',
        id: place.place.drinks[0]!.id,
        quantity: 1,
        users: [],
      },
    };
    const first = await place.as(headers, CORRECTIONS.add, variables);
    const again = await place.as(headers, CORRECTIONS.add, variables);
    // The dish from above and one drink: neither the refused attempt nor the repeated request
    // added a line.
    assert.equal(linesOf(again.body.data!.staffAddLine).length, 2);
    // The same revision shows that the repeat did not count as a change of the order.
    assert.equal(again.body.data!.staffAddLine.revision, first.body.data!.staffAddLine.revision);
  });

  test('a walk-in guest is an account nobody signs in with', async () => {
    const s = await party(2);
    const row = await server.db
      .selectFrom('users')
      .select(['email', 'password_hash', 'name'])
      .where('id', '=', Number(s.guestIds[1]))
      .executeTakeFirstOrThrow();
    // With neither an email nor a password there is nothing to sign in with.
    assert.deepEqual(row, { email: null, password_hash: null, name: 'Walk-in 1' });
    // A name of nothing but spaces is treated as no name.
    const blank = await place.as(staff(), CORRECTIONS.walkIn, { order: s.orderId, name: '  ' });
    assert.deepEqual(blank.body.errors?.[0]?.extensions?.validation, {
      name: ['Give the guest a name.'],
    });
  });

  test('void: a reason is required, the kitchen drops the line, a second void finds nothing', async () => {
    const s = await party(1);
    const { lineId } = await addLine(s.orderId, { type: 'DISH', id: dish(0) });
    // Searches all tickets of the station, so the line is found whichever ticket it is on.
    const queueHas = async () => {
      const queue = await correct(place, manager(), DOCS.queue, { station: place.kitchenId });
      return queue.stationQueue.orders.some((o: any) =>
        o.tickets.some((t: any) => t.lines.some((l: any) => Number(l.id) === lineId)),
      );
    };
    // Checked before the void as well; otherwise the later `false` could mean the line had never
    // reached the kitchen.
    assert.equal(await queueHas(), true);
    const noReason = await place.as(manager(), CORRECTIONS.void, { line: lineId, reason: ' ' });
    assert.deepEqual(noReason.body.errors?.[0]?.extensions?.validation, {
      reason: ['Give a reason.'],
    });
    const voided = await correct(place, manager(), CORRECTIONS.void, {
      line: lineId,
      reason: 'Wrong',
    });
    assert.equal(linesOf(voided.voidLine).length, 0);
    // The expected object starts from the actual one and replaces four fields, so these are
    // compared while the id and the time, not known beforehand, match themselves.
    assert.deepEqual(voided.voidLine.staff_changes[0], {
      ...voided.voidLine.staff_changes[0],
      action: 'line.void',
      item_name: 'Dish 1',
      reason: 'Wrong',
      by: managerName,
    });
    assert.equal(await queueHas(), false);
    // The voided line can no longer be corrected: the second try gets the same code as a line that
    // does not exist.
    const twice = await place.as(manager(), CORRECTIONS.void, { line: lineId, reason: 'Wrong' });
    assert.equal(twice.body.errors?.[0]?.extensions?.code, 'order.line_not_found');
  });

  test('comp: 0 € with the list price kept; a second comp changes nothing', async () => {
    const s = await party(1);
    const { lineId } = await addLine(s.orderId, { type: 'DISH', id: dish(1) }, [], 2);
    const first = (
      await correct(place, staff(), CORRECTIONS.comp, { line: lineId, reason: 'Late' })
    ).compLine;
    const again = (
      await correct(place, staff(), CORRECTIONS.comp, { line: lineId, reason: 'Late' })
    ).compLine;
    assert.equal(linesOf(first)[0].price, 0);
    // The second comp is accepted without an error but leaves the revision as it was.
    assert.equal(again.revision, first.revision);
    const row = await server.db
      .selectFrom('order_rows')
      .select(['unit_price', 'list_price', 'comp_reason'])
      .where('id', '=', lineId)
      .executeTakeFirstOrThrow();
    // The list price is per piece: 1250, not 2500, although the quantity is 2.
    assert.deepEqual(row, { unit_price: 0, list_price: 1250, comp_reason: 'Late' });
    const total = await server.db
      .selectFrom('orders')
      .select('total')
      .where('id', '=', s.orderId)
      .executeTakeFirstOrThrow();
    assert.equal(total.total, 0);
  });

  test("confirmForGuest: one guest's lines, then the table's; nothing left changes nothing", async () => {
    const { token, user } = await signUp(server, { name: 'Main' });
    const other = await signUp(server, { name: 'Other' });
    // Two guests with accounts of their own, because the lines have to be added by guests and not
    // by staff, whose lines are confirmed from the start.
    const { orderId } = await seatTable(
      server,
      place.place.restaurant.hashid,
      3,
      { token, userId: user.id },
      [{ token: other.token }],
    );
    const addAs = (t: string, userId: number) =>
      ok(
        server.gql,
        CORRECTIONS.guestAdd,
        { data: { order: orderId, dish: dish(0), quantity: 1, users: [String(userId)] } },
        t,
      );
    await addAs(token, user.id);
    await addAs(other.token, other.user.id);
    // Keyed by the first guest of a line, which is enough here because each line was added for a
    // single guest.
    const statuses = (order: any) =>
      Object.fromEntries(linesOf(order).map((l: any) => [l.users[0].id, l.status]));
    const forOther = (
      await correct(place, staff(), CORRECTIONS.confirm, { order: orderId, user: other.user.id })
    ).confirmForGuest;
    // Confirming for one guest moves that guest's line from 0 to 2 and leaves the other at 0.
    assert.deepEqual(statuses(forOther), { [user.id]: 0, [other.user.id]: 2 });
    const stranger = await place.as(staff(), CORRECTIONS.confirm, {
      order: orderId,
      user: place.personas.guest.userId,
    });
    assert.deepEqual(stranger.body.errors?.[0]?.extensions?.validation, {
      user: ['This person is not a guest of this session.'],
    });
    // With `user` null the whole table is confirmed; the line already at 2 stays there.
    const forTable = (
      await correct(place, staff(), CORRECTIONS.confirm, { order: orderId, user: null })
    ).confirmForGuest;
    assert.deepEqual(statuses(forTable), { [user.id]: 2, [other.user.id]: 2 });
    const again = (
      await correct(place, staff(), CORRECTIONS.confirm, { order: orderId, user: null })
    ).confirmForGuest;
    // With no line left to confirm, the order keeps its revision, so the guests' phones have
    // nothing new to fetch.
    assert.equal(again.revision, forTable.revision);
    assert.equal(forTable.staff_changes[0].action, 'order.confirm');
    await correct(place, staff(), CORRECTIONS.close, { order: orderId, reason: 'mistake' });
  });

  test('staffBillOrder: nothing confirmed is refused, a second bill changes nothing', async () => {
    const s = await party(1);
    // A session without lines has nothing to put on a bill, and the refusal is reported on the
    // `order` field.
    const empty = await place.as(staff(), CORRECTIONS.bill, { order: s.orderId });
    assert.deepEqual(empty.body.errors?.[0]?.extensions?.validation, {
      order: ['Nothing has been confirmed for the table yet.'],
    });
    await addLine(s.orderId, { type: 'DISH', id: dish(0) });
    const billed = (await correct(place, staff(), CORRECTIONS.bill, { order: s.orderId }))
      .staffBillOrder;
    const again = (await correct(place, staff(), CORRECTIONS.bill, { order: s.orderId }))
      .staffBillOrder;
    assert.equal(billed.billed, true);
    // The second bill succeeds, but the unchanged revision shows that the order was not billed
    // anew.
    assert.equal(again.revision, billed.revision);
    await correct(place, staff(), CORRECTIONS.close, { order: s.orderId, reason: 'paid' });
  });

  test('moveSession: the session and its calls go to the new table, and both tables are heard', async () => {
    const s = await party(1, 1);
    // Called while the session is still at table 1, so that the call has to follow the move.
    await ok(server.gql, FLOOR_OPS.call, { order: s.orderId }, s.main.token);
    const floor = subscribe<any>(
      liveConnection(server.url, manager().headers.authorization!.slice(7)),
      FLOOR_OPS.floorChanged,
      { restaurant: place.place.restaurant.id },
      'floorChanged',
    );
    try {
      // The subscription sends nothing first: a table message is sent until one is heard.
      const emit = () =>
        new Promise<void>((resolve, reject) =>
          server.app.deps.events.emit(
            {
              topic: floorTopic(place.place.restaurant.id),
              payload: { tableId: place.place.tables[2]!.id },
            },
            (error) => (error ? reject(error) : resolve()),
          ),
        );
      // Sends a message and waits briefly for it; a timeout becomes null and the loop sends again.
      // Without this, the move could be made before the subscription is listening and its messages
      // would be lost.
      for (let heard = null; heard === null;) {
        await emit();
        heard = await floor.next(100).catch(() => null);
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
      // Several messages may have been sent before the first was heard. The late ones are taken
      // off, so the two reads after the move get the move's own messages.
      for (const _ of floor.pending()) await floor.next();
      const unknown = await place.as(staff(), CORRECTIONS.move, { order: s.orderId, table: 99 });
      assert.deepEqual(unknown.body.errors?.[0]?.extensions?.validation, {
        table_number: ['This restaurant has no table 99.'],
      });
      await correct(place, staff(), CORRECTIONS.move, { order: s.orderId, table: 2 });
      // The old and the new table may be heard in either order, so they are looked up by number.
      const heard = [await floor.next(), await floor.next()];
      const byNumber = new Map(heard.map((t) => [t.number, t]));
      assert.deepEqual([...byNumber.keys()].sort(), [1, 2]);
      assert.equal(
        byNumber.get(1).sessions.some((x: any) => Number(x.order_id) === s.orderId),
        false,
      );
      const moved = byNumber.get(2).sessions.find((x: any) => Number(x.order_id) === s.orderId);
      assert.equal(moved.open_calls.length, 1);
      // The call itself now names table 2, so whoever answers it goes to where the guests sit.
      assert.equal(moved.open_calls[0].table_number, 2);
    } finally {
      await floor.close();
      await correct(place, staff(), CORRECTIONS.close, { order: s.orderId, reason: 'mistake' });
    }
  });

  test("mergeSessions: guests and lines join, the kitchen's tickets stay apart, the other closes", async () => {
    const into = await party(2, 1);
    const from = await party(2, 2);
    await addLine(into.orderId, { type: 'DISH', id: dish(0) });
    await addLine(from.orderId, { type: 'DISH', id: dish(1) });
    // An order cannot be merged into itself; this comes back as a validation error.
    const same = await place.as(staff(), CORRECTIONS.merge, {
      into: into.orderId,
      from: into.orderId,
    });
    assert.equal(same.body.errors?.[0]?.extensions?.category, 'validation');
    const merged = (
      await correct(place, staff(), CORRECTIONS.merge, { into: into.orderId, from: from.orderId })
    ).mergeSessions;
    // Two guests from each party make four, and one dish from each makes two lines.
    assert.equal(merged.users.length, 4);
    assert.equal(linesOf(merged).length, 2);
    const queue = await correct(place, manager(), DOCS.queue, { station: place.kitchenId });
    const tickets = queue.stationQueue.orders
      .filter((o: any) => Number(o.order_id) === into.orderId)
      .flatMap((o: any) => o.tickets.map((t: any) => t.batch));
    // The tickets keep separate batch numbers, 1 and 2, so the kitchen does not see the two orders
    // run together as one.
    assert.deepEqual(tickets.sort(), [1, 2]);
    const closed = await server.db
      .selectFrom('orders')
      .select(['closed_at', 'line_count', 'total'])
      .where('id', '=', from.orderId)
      .executeTakeFirstOrThrow();
    assert.notEqual(closed.closed_at, null);
    // The other order is left with no lines and a total of 0, so its dish is not counted twice.
    assert.deepEqual([closed.line_count, Number(closed.total)], [0, 0]);
    // Every guest's share of the merged bill adds up.
    await correct(place, staff(), CORRECTIONS.bill, { order: into.orderId });
    // Read by the main guest of the order that was closed, who must be able to see the merged
    // bill: 1000 + 1250 = 2250.
    assertSharesAddUp(await billOf(into.orderId, from.main.token), 2250, 'merged');
    const billed = await party(1, 2);
    await addLine(billed.orderId, { type: 'DISH', id: dish(0) });
    await correct(place, staff(), CORRECTIONS.bill, { order: billed.orderId });
    const fresh = await party(1, 3);
    // An order already billed cannot be merged away, even into one that has not been billed.
    const refused = await place.as(staff(), CORRECTIONS.merge, {
      into: fresh.orderId,
      from: billed.orderId,
    });
    assert.deepEqual(refused.body.errors?.[0]?.extensions?.validation, {
      from: ['This order has been billed.'],
    });
    // The `from` order is not in this list because the merge has closed it.
    for (const order of [into.orderId, billed.orderId, fresh.orderId]) {
      await correct(place, staff(), CORRECTIONS.close, { order, reason: 'paid' });
    }
  });

  test('staffCloseSession: a session never billed closes with its reason; a second close changes nothing', async () => {
    const s = await party(1);
    const { lineId } = await addLine(s.orderId, { type: 'DISH', id: dish(0) });
    const close = { order: s.orderId, reason: 'walked_out', note: 'Left by the terrace' };
    assert.equal((await correct(place, staff(), CORRECTIONS.close, close)).staffCloseSession, true);
    // Includes the revision, so comparing two reads also reveals a change that leaves the other
    // fields alone.
    const read = () =>
      server.db
        .selectFrom('orders')
        .select(['revision', 'close_reason', 'close_note', 'closed_by', 'billed_at'])
        .where('id', '=', s.orderId)
        .executeTakeFirstOrThrow();
    const first = await read();
    // The second close gives another reason and still answers true, but the row keeps the first
    // reason and the same revision.
    assert.equal(
      (await correct(place, staff(), CORRECTIONS.close, { ...close, reason: 'paid' }))
        .staffCloseSession,
      true,
    );
    assert.deepEqual(await read(), first);
    // The revision is set to 0 on both sides, since its value is not fixed by this test.
    assert.deepEqual(
      { ...first, revision: 0 },
      {
        revision: 0,
        close_reason: 'walked_out',
        close_note: 'Left by the terrace',
        closed_by: staff().userId,
        billed_at: null,
      },
    );
    const line = await server.db
      .selectFrom('order_rows')
      .select('status')
      .where('id', '=', lineId)
      .executeTakeFirstOrThrow();
    // Closing leaves the line at status 2: it is neither voided nor billed because the guests
    // left.
    assert.equal(line.status, 2);
    // Newest first, so an entry written by the second close would be found here, with the reason
    // `paid`.
    const audit = await server.db
      .selectFrom('staff_audit')
      .select(['action', 'reason', 'table_number', 'user_id'])
      .where('order_id', '=', s.orderId)
      .orderBy('id', 'desc')
      .executeTakeFirstOrThrow();
    assert.deepEqual(audit, {
      action: 'session.close',
      reason: 'walked_out: Left by the terrace',
      table_number: 1,
      user_id: staff().userId,
    });
  });

  test("the guests' phones hear each correction, with who made it", async () => {
    const s = await party(1);
    // Added before subscribing, so it belongs to the state the subscription sends first.
    const { lineId } = await addLine(s.orderId, { type: 'DISH', id: dish(0) });
    const live = subscribe<any>(
      liveConnection(server.url, s.main.token),
      `subscription ($id: ID!) { orderChanged(id: $id) {
        revision dishes { id price } staff_changes { action item_name reason by } } }`,
      { id: String(s.orderId) },
      'orderChanged',
    );
    try {
      // Unlike the floor's subscription, this one sends the current order at once. It has to be
      // read before the comp, or it would be taken for the comp's message.
      const start = await live.next();
      assert.equal(start.staff_changes[0].action, 'line.add');
      await correct(place, staff(), CORRECTIONS.comp, { line: lineId, reason: 'Too salty' });
      const comped = await live.next();
      // A comped line stays on the order at price 0, whereas the void below takes it off
      // altogether.
      assert.deepEqual(comped.dishes, [{ id: String(lineId), price: 0 }]);
      assert.deepEqual(comped.staff_changes[0], {
        action: 'line.comp',
        item_name: 'Dish 1',
        reason: 'Too salty',
        by: staffName,
      });
      // A line already comped can still be voided, and the change then shows the manager's name
      // instead of the staff member's.
      await correct(place, manager(), CORRECTIONS.void, { line: lineId, reason: 'Sent back' });
      const voided = await live.next();
      assert.deepEqual(voided.dishes, []);
      assert.deepEqual(voided.staff_changes[0], {
        action: 'line.void',
        item_name: 'Dish 1',
        reason: 'Sent back',
        by: managerName,
      });
    } finally {
      await live.close();
      await correct(place, staff(), CORRECTIONS.close, { order: s.orderId, reason: 'mistake' });
    }
  });
});
