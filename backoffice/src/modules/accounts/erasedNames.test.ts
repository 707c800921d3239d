// An erased account keeps an empty name; the restaurant's screens that read guests' names
// directly (not through User.name) must still say "A guest", in their reader's language.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startTestServer, testDatabaseKind, type TestServer } from '../../../test/helpers.ts';
import { FLOOR_OPS } from '../../../test/floorFixture.ts';
import { kitchenPlace, person, readQueue, seatedTable, type Place } from '../../../test/kitchen.ts';
import { ok } from '../../../test/tables.ts';

const DELETE = `mutation D($keep: Boolean!) { deleteAccount(keep_reviews: $keep) }`;

describe(`an erased guest on the restaurant's screens (${testDatabaseKind()})`, () => {
  let server: TestServer;
  let place: Place;

  before(async () => {
    server = await startTestServer();
    place = await kitchenPlace(server, 3);
  });
  after(() => server.close());

  test("the kitchen's lines and the floor's main guest say A guest in the reader's language", async () => {
    // Ana, the first name, is the main guest whose account gets deleted; Rui stays as the control
    // whose name must survive.
    const table = await seatedTable(server, place, 1, ['Ana', 'Rui']);
    await table.add('dish', place.dishes[0]!.id);
    // The third argument puts this second line under Rui; without it the line counts as the main
    // guest's.
    await table.add('dish', place.dishes[0]!.id, table.others[0]!);
    await table.confirmTable();
    // Deletion comes after the table is confirmed, so the kitchen already holds Ana's line when
    // her name is emptied.
    await ok(server.gql, DELETE, { keep: true }, table.main.token);

    for (const [lang, erased] of [
      [2, 'A guest'],
      [3, 'Un client'],
      [1, 'Um cliente'],
    ] as const) {
      const manager = await person(server, place.restaurant.id, 'manager');
      // The language is written after the manager has a token; authenticate loads the user row by
      // that token, so the queries below see the new value.
      await server.db.updateTable('users').set({ lang }).where('id', '=', manager.userId).execute();

      const queue = await readQueue(server, manager.token, place.kitchenId);
      const lines = queue.orders
        .filter((o) => Number(o.order_id) === table.orderId)
        .flatMap((o) => o.tickets.flatMap((t) => t.lines));
      // Line ids are compared as numbers, since as text "10" would sort before "9". Ana's dish was
      // added first, so her line has the lower id and the erased label is expected before Rui.
      assert.deepEqual(
        lines.sort((a, b) => Number(a.id) - Number(b.id)).map((l) => l.guests),
        [[erased], ['Rui']],
        `lang ${lang}`,
      );

      const floor = await ok(
        server.gql,
        FLOOR_OPS.floor,
        { restaurant: String(place.restaurant.id) },
        manager.token,
      );
      const tile = floor.floor.tables.find((t: { number: number }) => t.number === 1);
      // The same label must reach the floor plan, which is read through a separate query from the
      // kitchen queue.
      assert.equal(tile.sessions[0].main_guest, erased, `lang ${lang}`);
    }
  });
});
