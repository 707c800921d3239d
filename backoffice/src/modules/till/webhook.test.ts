/*
 * Follows webhook events from a guest's operation to a receiver that plays the till, through
 * failure, delay, replay and restart. The first group shares one server, restaurant and receiver,
 * so each test seats a new table and picks out its own order's events. A test that makes the
 * receiver fail or hold has to undo that before it ends. Delivery runs apart from the operations,
 * so tests flush or wait before they look at what arrived.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { buildServer } from '../../server.ts';
import { startTestServer, testDatabaseKind, type TestServer } from '../../../test/helpers.ts';
import { ok } from '../../../test/tables.ts';
import { OPS } from '../../../test/appOperations.ts';
import { kitchenPlace, person, seatedTable, type Place } from '../../../test/kitchen.ts';
import { startTillReceiver, type TillReceiver } from '../../../test/tillReceiver.ts';
import { deliverySettings } from './delivery.ts';
import { replayEvents } from './replay.ts';

// Retries run in tens of milliseconds here: a receiver down for an hour is many failed tries.
const FAST = {
  WEBHOOK_POLL_MS: '20',
  WEBHOOK_RETRY_BASE_MS: '10',
  WEBHOOK_RETRY_MAX_MS: '40',
};

const SET = `mutation ($r: ID!, $url: String!) {
  setWebhook(restaurant: $r, url: $url) { secret webhook { url pending } } }`;
const STATUS = `query ($r: ID!) { webhook(restaurant: $r) { url pending last_error last_delivered_at } }`;

describe(`the till's webhook (${testDatabaseKind()})`, () => {
  let server: TestServer;
  let place: Place;
  let manager: string;
  let receiver: TillReceiver;
  // Raised before use, so the first table is number 1 and no two tests share one.
  let nextTable = 0;

  before(async () => {
    server = await startTestServer({ env: FAST });
    place = await kitchenPlace(server, 30);
    manager = (await person(server, place.restaurant.id, 'manager')).token;
    receiver = await startTillReceiver();
    // Set before any test orders, as nothing is recorded for a restaurant without a webhook. The
    // receiver needs the secret from this answer to check signatures.
    const set = await ok(server.gql, SET, { r: place.restaurant.id, url: receiver.url }, manager);
    receiver.secret = set.setWebhook.secret;
    await server.db
      .updateTable('dishes')
      .set({ item_code: 'P-SOUP' })
      .where('id', '=', place.dishes[0]!.id)
      .execute();
  });
  after(async () => {
    // The server stops first, so it is not left sending to a receiver that has gone.
    await server.close();
    await receiver.close();
  });

  const table = () => seatedTable(server, place, ++nextTable, ['Ana', 'Rui']);
  // An event carries its order id as a string, hence the conversion.
  const eventsOf = (orderId: number) =>
    receiver.events.filter((e) => e.order.id === String(orderId));

  test('a visit is told in order, signed, with what the till keys in', async () => {
    const t = await table();
    const soup = await t.add('dish', place.dishes[0]!.id, t.main, 2);
    const drink = await t.add('drink', place.drinks[0]!.id, t.others[0]);
    // The two confirmations lead to a single line.confirmed event that holds both guests' lines.
    await t.confirm(t.others[0]);
    await t.confirmTable();
    await t.bill();
    await ok(server.gql, OPS.close(), { id: t.orderId }, t.main.token);
    await server.app.tillDelivery.flush();
    const events = eventsOf(t.orderId);
    assert.deepEqual(
      events.map((e) => e.type),
      ['line.confirmed', 'bill.asked', 'session.closed'],
    );
    assert.equal(receiver.badSignatures, 0);
    const [confirmed, billed] = events;
    assert.equal(confirmed!.restaurant.hashid, place.restaurant.hashid);
    assert.equal(confirmed!.order.table_number, t.number);
    const soupLine = confirmed!.lines.find((l: { id: string }) => l.id === String(soup));
    // The name is 'Prato 1' and not 'Dish 1' because events name items in TILL_NAME_LANG. The rate
    // of 130 per mille is 13 %.
    assert.deepEqual(soupLine, {
      id: String(soup),
      kind: 'dish',
      item_id: String(place.dishes[0]!.id),
      item_code: 'P-SOUP',
      name: 'Prato 1',
      quantity: 2,
      unit_price: place.dishes[0]!.price,
      list_price: null,
      comp_reason: null,
      vat_class: 'intermediate',
      vat_rate_per_mille: 130,
      guest_ids: [String(t.main.userId)],
    });
    const drinkLine = confirmed!.lines.find((l: { id: string }) => l.id === String(drink));
    assert.equal(drinkLine.vat_rate_per_mille, 230);
    assert.equal(billed!.total, 2 * place.dishes[0]!.price + place.drinks[0]!.price);
    assert.equal(new Set(events.map((e) => e.id)).size, 3);
  });

  test('a receiver down then up gets every event once, in order per order', async () => {
    receiver.failWith = 503;
    const [a, b] = [await table(), await table()];
    for (const t of [a, b]) {
      await t.add('dish', place.dishes[0]!.id);
      await t.confirm();
    }
    await a.add('drink', place.drinks[0]!.id);
    await a.confirm();
    await a.bill();
    // Every try so far failed; the status says so.
    const before = receiver.requests;
    // Six more requests than before show that failed events are being tried again, not just sent
    // once.
    while (receiver.requests < before + 6) await new Promise((r) => setTimeout(r, 20));
    const status = await ok(server.gql, STATUS, { r: place.restaurant.id }, manager);
    // Table a has two confirmations and a bill, table b one confirmation: 3 + 1 = 4.
    assert.equal(status.webhook.pending, 4);
    assert.equal(status.webhook.last_error, 'answered 503');
    receiver.failWith = null;
    // Counted with no await since the receiver was told to accept again, so no event can slip in
    // between and make the wait below too long.
    const known = receiver.events.length;
    await receiver.waitFor(known + 4);
    assert.deepEqual(
      eventsOf(a.orderId).map((e) => e.type),
      ['line.confirmed', 'line.confirmed', 'bill.asked'],
    );
    assert.deepEqual(
      eventsOf(b.orderId).map((e) => e.type),
      ['line.confirmed'],
    );
    await server.app.tillDelivery.flush();
    const after = await ok(server.gql, STATUS, { r: place.restaurant.id }, manager);
    // Success clears the earlier 'answered 503' as well as the queue.
    assert.equal(after.webhook.pending, 0);
    assert.equal(after.webhook.last_error, null);
  });

  test("a slow receiver does not hold up the guests' operations", async () => {
    let release!: () => void;
    receiver.hold = new Promise((r) => (release = r));
    try {
      const before = receiver.requests;
      const t = await table();
      await t.add('dish', place.dishes[0]!.id);
      await t.confirm();
      // The receiver now holds the confirmation's event…
      while (receiver.requests === before) await new Promise((r) => setTimeout(r, 10));
      // …and the guests' next operations are answered all the same.
      await t.add('dish', place.dishes[1]!.id);
      await t.confirm();
      const pending = await server.db
        .selectFrom('webhook_events')
        .select('id')
        .where('order_id', '=', t.orderId)
        .where('delivered_at', 'is', null)
        .execute();
      // The first event is still unanswered and the second waits behind it, as an order's events
      // go out in order.
      assert.equal(pending.length, 2);
    } finally {
      // Cleared before release, so later requests do not wait and the held one can finish.
      receiver.hold = null;
      release();
    }
    await server.app.tillDelivery.flush();
  });

  test('replay sends the kept events again with their own ids', async () => {
    // Leaves nothing of the earlier tests in the queue, so the request count below is not raised
    // by their deliveries.
    await server.app.tillDelivery.flush();
    const t = await table();
    await t.add('dish', place.dishes[0]!.id);
    await t.confirm();
    await t.bill();
    await server.app.tillDelivery.flush();
    const ids = eventsOf(t.orderId).map((e) => e.id);
    const requests = receiver.requests;
    const replayed: string[] = [];
    // The last 60 seconds also take in events of earlier tests, which is why the replayed ids are
    // filtered by this order's.
    const outcome = await replayEvents(
      server.db,
      deliverySettings(server.config),
      place.restaurant.hashid,
      Date.now() - 60_000,
      (id) => replayed.push(id),
    );
    assert.equal(outcome.problem, null);
    assert.ok(receiver.requests > requests);
    // The receiver dropped them as repeats; they went out in the order they were made.
    assert.deepEqual(
      eventsOf(t.orderId).map((e) => e.id),
      ids,
    );
    assert.deepEqual(
      replayed.filter((id) => ids.includes(id)),
      ids,
    );
  });
});

describe(`webhook events across a restart (${testDatabaseKind()})`, () => {
  test('events kept while the service is down are sent by the next one', async () => {
    const server = await startTestServer({ env: FAST });
    const receiver = await startTillReceiver();
    try {
      const place = await kitchenPlace(server, 2);
      const manager = (await person(server, place.restaurant.id, 'manager')).token;
      const set = await ok(server.gql, SET, { r: place.restaurant.id, url: receiver.url }, manager);
      receiver.secret = set.setWebhook.secret;
      // Refusing everything keeps both events undelivered until the first service has stopped.
      receiver.failWith = 500;
      const t = await seatedTable(server, place, 1, ['Ana']);
      await t.add('dish', place.dishes[0]!.id);
      await t.confirm();
      await t.bill();
      // Only the app is closed; the store stays open for the next server, which must find the
      // events in it.
      await server.app.close();
      receiver.failWith = null;
      const next = await buildServer(server.config, { store: server.store });
      try {
        // The receiver accepted nothing while the first service ran, so both events must come from
        // the second.
        const events = await receiver.waitFor(2);
        assert.deepEqual(
          events.map((e) => e.type),
          ['line.confirmed', 'bill.asked'],
        );
      } finally {
        // The second server goes before the receiver and the store it is using.
        await next.close();
      }
    } finally {
      await receiver.close();
      await server.close();
    }
  });
});
