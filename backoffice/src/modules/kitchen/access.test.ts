/*
 * Checks who may work with and follow the kitchen's stations by running each listed operation as
 * each kind of caller and comparing the error code with the one expected() derives from the caller
 * and the least role needed. The callers' tokens are made once in before() and shared, while
 * operations that need a dish to act on seat a new table for every run. Two further tests cover
 * the live subscription: who can open it, and how it ends when a person loses their role.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  signUp,
  startTestServer,
  testDatabaseKind,
  type GqlResult,
  type TestServer,
} from '../../../test/helpers.ts';
import { ok } from '../../../test/tables.ts';
import {
  DOCS,
  followStation,
  kitchenPlace,
  person,
  seatedTable,
  type Place,
} from '../../../test/kitchen.ts';
import { openStationScreens } from './presence.ts';

type Persona = 'owner' | 'manager' | 'staff' | 'other staff' | 'guest' | 'no token';
/**
 * The subscription test compares its outcomes as a list in this order, so a persona added or moved
 * here must be added or moved there too.
 */
const PERSONAS: Persona[] = ['owner', 'manager', 'staff', 'other staff', 'guest', 'no token'];

// Station devices, locked and unlocked, join this table once their authentication is in place.
describe(`who may use the stations (${testDatabaseKind()})`, () => {
  let server: TestServer;
  let place: Place;
  // 'no token' is stored as undefined, which is passed on as a request without a token.
  const tokens = new Map<Persona, string | undefined>();
  // Raised before each seating. The operations test alone takes 21 tables: six for moveLines, six
  // for markTicketPrinted and nine for undoStageMove, where three personas need a second move.
  let nextTable = 0;

  before(async () => {
    server = await startTestServer();
    place = await kitchenPlace(server, 40);
    const elsewhere = await kitchenPlace(server, 1);
    for (const role of ['owner', 'manager', 'staff'] as const) {
      tokens.set(role, (await person(server, place.restaurant.id, role)).token);
    }
    // A manager, but of another restaurant: a high role there shows that refusals depend on the
    // restaurant and not on rank alone.
    tokens.set('other staff', (await person(server, elsewhere.restaurant.id, 'manager')).token);
    tokens.set('guest', (await signUp(server)).token);
    tokens.set('no token', undefined);
  });
  after(() => server.close());

  /** A confirmed dish at a new table: its line id and order. */
  async function confirmedLine() {
    const t = await seatedTable(server, place, ++nextTable, ['Ana']);
    const line = await t.add('dish', place.dishes[0]!.id);
    // The station reads in access.ts skip lines the table has not confirmed, so an unconfirmed
    // dish could not be found by anyone.
    await t.confirm();
    return { line, orderId: t.orderId };
  }

  // The guest prepares the line and only the move itself uses the given token, so an error in the
  // result is about the move. The result is returned unchecked because undoStageMove looks at its
  // errors.
  async function moveAs(token: string | undefined) {
    const { line } = await confirmedLine();
    return server.gql(DOCS.move, { lines: [String(line)], stage: 'ready' }, token);
  }

  /** The error code of a run, or null when it succeeded. */
  const codeOf = (body: GqlResult['body']): string | null =>
    body.errors ? String(body.errors[0]?.extensions?.code ?? 'no code') : null;

  // A function because place is assigned in before(), after the describe body has built
  // OPERATIONS; the run callbacks put off reading place for the same reason.
  const restaurant = () => String(place.restaurant.id);
  // least is the lowest role that succeeds, and notFound is the code for outsiders, named after
  // whatever the operation looks up first.
  const OPERATIONS: {
    name: string;
    least: 'staff' | 'manager';
    notFound: string;
    run: (token: string | undefined) => Promise<GqlResult>;
  }[] = [
    {
      name: 'stationQueue',
      least: 'staff',
      notFound: 'station.not_found',
      run: (token) => server.gql(DOCS.queue, { station: String(place.kitchenId) }, token),
    },
    {
      name: 'prepStations',
      least: 'staff',
      notFound: 'restaurant.not_found',
      run: (token) => server.gql(DOCS.stations, { restaurant: restaurant() }, token),
    },
    { name: 'moveLines', least: 'staff', notFound: 'kitchen.line_not_found', run: moveAs },
    {
      name: 'undoStageMove',
      least: 'staff',
      notFound: 'kitchen.move_not_found',
      async run(token) {
        // Undone by whoever made it where they may move; else a cook's move.
        const own = await moveAs(token);
        // For a guest the first move fails, so a cook's move supplies the id; a manager undoes
        // their own. Either way the id is real, and a not-found answer is down to the caller.
        const move = own.body.errors ? await moveAs(tokens.get('staff')) : own;
        const id = (move.body as { data: { moveLines: { id: string } } }).data.moveLines.id;
        return server.gql(DOCS.undo, { id }, token);
      },
    },
    {
      name: 'markTicketPrinted',
      least: 'staff',
      notFound: 'station.not_found',
      async run(token) {
        const { orderId } = await confirmedLine();
        // The order is new and confirmed once, so its only ticket is batch 1.
        const vars = { station: String(place.kitchenId), order: String(orderId), batch: 1 };
        return server.gql(DOCS.print, vars, token);
      },
    },
    {
      name: 'addPrepStation',
      least: 'manager',
      notFound: 'restaurant.not_found',
      // Owner and manager both have to succeed, so the same name is added twice: station names
      // need not be unique within a restaurant.
      run: (token) =>
        server.gql(
          DOCS.addStation,
          { restaurant: restaurant(), name: 'Pastelaria', lang: 1 },
          token,
        ),
    },
    {
      name: 'setCategoryStation',
      least: 'manager',
      notFound: 'kitchen.category_not_found',
      run: (token) =>
        server.gql(
          DOCS.categoryStation,
          { category: String(place.categoryId), station: String(place.kitchenId) },
          token,
        ),
    },
    {
      name: 'setDrinksStation',
      least: 'manager',
      notFound: 'restaurant.not_found',
      run: (token) =>
        server.gql(
          DOCS.drinksStation,
          { restaurant: restaurant(), station: String(place.barId) },
          token,
        ),
    },
    {
      name: 'setAlertMinutes',
      least: 'manager',
      notFound: 'restaurant.not_found',
      run: (token) =>
        server.gql(DOCS.alertMinutes, { restaurant: restaurant(), minutes: 20 }, token),
    },
  ];

  // The order of the checks matters. A missing token is settled first, then outsiders, and only
  // then the role, so the manager from elsewhere gets notFound and never auth.forbidden. For
  // example, staff calling setAlertMinutes get auth.forbidden, while for stationQueue they get
  // null, meaning success.
  function expected(persona: Persona, least: 'staff' | 'manager', notFound: string): string | null {
    if (persona === 'no token') return 'auth.unauthenticated';
    if (persona === 'other staff' || persona === 'guest') return notFound;
    if (persona === 'staff' && least === 'manager') return 'auth.forbidden';
    return null;
  }

  test('each operation × each person', async () => {
    // Mismatches are collected instead of asserted one by one, so a single failure lists every
    // wrong pair among the 54 (nine operations by six personas).
    const table: string[] = [];
    for (const op of OPERATIONS) {
      for (const persona of PERSONAS) {
        const got = codeOf((await op.run(tokens.get(persona))).body);
        const want = expected(persona, op.least, op.notFound);
        if (got !== want) table.push(`${op.name} as ${persona}: ${got} (expected ${want})`);
      }
    }
    assert.deepEqual(table, []);
  });

  test('following a station: staff of the restaurant only', async () => {
    const outcomes: string[] = [];
    for (const persona of PERSONAS) {
      const screen = followStation(server, tokens.get(persona) ?? '', place.barId);
      // A refused subscription ends by itself, but an accepted one stays silent, so 300 ms without
      // an end counts as open.
      const ended = await Promise.race([
        screen.ended,
        new Promise<'open'>((r) => setTimeout(() => r('open'), 300)),
      ]);
      // A refusal by the station carries a code. An empty token is turned away with only a
      // message, hence the fallback and the different last row below.
      outcomes.push(
        `${persona}: ${ended === 'open' ? 'open' : (ended?.[0]?.extensions?.code ?? ended?.[0]?.message)}`,
      );
      await screen.close();
    }
    assert.deepEqual(outcomes, [
      'owner: open',
      'manager: open',
      'staff: open',
      'other staff: station.not_found',
      'guest: station.not_found',
      'no token: 4403: Forbidden',
    ]);
  });

  test('a person removed from the restaurant stops hearing its station at once', async () => {
    // A separate person, because deleting the role of the shared 'staff' persona would break the
    // check at the end of this test.
    const leaving = await person(server, place.restaurant.id, 'staff');
    const open = openStationScreens();
    const screen = followStation(server, leaving.token, place.kitchenId);
    // Waits until the server has counted the new screen. If the role were deleted earlier, the
    // subscription could be refused at the start instead of being ended while open.
    while (openStationScreens() === open) await new Promise((r) => setTimeout(r, 20));
    const user = { user_id: leaving.userId };
    const { inTransaction } = await import('../../db/transaction.ts');
    const { announceStaffAccessChange } = await import('../staff/accessChanges.ts');
    // The delete and the announcement use the same transaction, so the news of the change belongs
    // to the change itself.
    await inTransaction(server.db, async (trx) => {
      await trx.deleteFrom('staff_roles').where('user_id', '=', user.user_id).execute();
      await announceStaffAccessChange(server.app.deps.events, trx, user.user_id);
    });
    // null stands for an end without errors, unlike the error list that a refused screen receives.
    assert.equal(await screen.ended, null, 'the subscription completes');
    await screen.close();
    // Someone still there keeps listening through the same announcement.
    await ok(server.gql, DOCS.queue, { station: String(place.kitchenId) }, tokens.get('staff')!);
  });
});
