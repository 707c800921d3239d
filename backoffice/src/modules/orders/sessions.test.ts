/*
 * Drives the session queries and mutations through a running test server and checks both the
 * answers and the effects in its database. The first suite shares one server, one restaurant and
 * three guests, set up once. Its tests run in order and sessions mostly stay open, so they use
 * separate tables or fresh guests where leftovers would change a result. The second suite starts
 * its own server, because it needs a lower guest limit in the configuration.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  createRestaurant,
  expireToken,
  signUp,
  startTestServer,
  testDatabaseKind,
  type Fixture,
  type TestServer,
} from '../../../test/helpers.ts';
import { OPS } from '../../../test/appOperations.ts';
import { fails, ok, seatTable, tableKey } from '../../../test/tables.ts';
import { loadConfig } from '../../config.ts';
import { newTableKey } from './tableKeys.ts';

describe(`table sessions (${testDatabaseKind()})`, () => {
  let server: TestServer;
  let place: Fixture;
  let ana: { token: string; userId: number };
  let bruno: { token: string; userId: number };
  let carla: { token: string; userId: number };

  // Signs up a new account, for tests whose guest must not already sit at a table.
  const guest = async (name: string) => {
    const { token, user } = await signUp(server, { name });
    return { token, userId: user.id };
  };
  // Returns the raw response without checking it for errors, so callers read `.body.data`
  // themselves. Leaving `id` out means this restaurant's code; an explicit null is sent as null.
  const sessionsAt = (table: number, token: string, id: string | null = place.restaurant.hashid) =>
    server.gql(OPS.sessions(), { table_number: table, id }, token);

  // The order matters: the restaurant needs the server's database, and the guests sign up through
  // the running server.
  before(async () => {
    server = await startTestServer();
    place = await createRestaurant(server.db, { tables: [1, 2, 3] });
    [ana, bruno, carla] = [await guest('Ana'), await guest('Bruno'), await guest('Carla')];
  });
  after(() => server.close());

  // Needs table 1 untouched: the empty lists at the start and the exact list Bruno sees at the end
  // both fail if another session is open there.
  test('a table without sessions offers only a new one; the starter becomes its main user', async () => {
    const empty = await ok(
      server.gql,
      OPS.sessions(),
      { table_number: 1, id: place.restaurant.hashid },
      ana.token,
    );
    assert.deepEqual(empty.activeSessions.my_session, null);
    assert.deepEqual(empty.activeSessions.other_sessions, []);
    assert.equal(empty.activeSessions.restaurant.name, place.restaurant.name);

    const created = await ok(
      server.gql,
      OPS.createSession(),
      { table_number: 1, users: [String(ana.userId)], id: place.restaurant.hashid },
      ana.token,
    );
    const order = created.createSession;
    // Both sides become strings, so the comparison holds whether the id arrives as a number or as
    // text.
    assert.equal(String(order.main_user_id), String(ana.userId));
    assert.equal(order.restaurant.name, place.restaurant.name);
    assert.deepEqual(
      [
        order.pending,
        order.userconfirmed,
        order.confirmed,
        order.users.map((u: { name: string }) => u.name),
      ],
      [0, 0, 0, ['Ana']],
    );

    // The same session is read from both sides: it is Ana's own, so it is missing from her other
    // sessions, while Bruno, who has not joined, finds it there.
    const forAna = (await sessionsAt(1, ana.token)).body.data.activeSessions;
    assert.equal(forAna.my_session.hashid, order.hashid);
    assert.deepEqual(forAna.other_sessions, []);
    const forBruno = (await sessionsAt(1, bruno.token)).body.data.activeSessions;
    assert.equal(forBruno.my_session, null);
    assert.deepEqual(
      forBruno.other_sessions.map((s: { hashid: string }) => s.hashid),
      [order.hashid],
    );
  });

  test('joining adds the caller once; the guests keep their order of arrival', async () => {
    // Ana's session at table 1 is still open, so this also shows that one account may sit at two
    // different tables.
    const table = await seatTable(server, place.restaurant.hashid, 2, ana);
    const join = {
      hashid: table.hashid,
      key: await tableKey(server.db, place.restaurant.hashid, 2),
    };
    const first = await ok(server.gql, OPS.joinSession(), join, bruno.token);
    // The repeated join must succeed and answer exactly as the first did. Carla joins after both
    // of Bruno's calls, since her name in the list would make the two answers differ.
    const again = await ok(server.gql, OPS.joinSession(), join, bruno.token);
    await ok(server.gql, OPS.joinSession(), join, carla.token);
    assert.deepEqual(
      first.joinSession.users.map((u: { name: string }) => u.name),
      ['Ana', 'Bruno'],
    );
    assert.deepEqual(again.joinSession, first.joinSession);
    // Read back through the query instead of a join's answer, so it shows what was stored: arrival
    // order kept, and Ana still the main user.
    const seen = (await sessionsAt(2, carla.token)).body.data.activeSessions.my_session;
    assert.deepEqual(
      seen.users.map((u: { name: string }) => u.name),
      ['Ana', 'Bruno', 'Carla'],
    );
    assert.equal(String(seen.main_user_id), String(ana.userId));
  });

  test('a guest sits in one session per table at a time', async () => {
    const { userId, token } = await guest('Dora');
    await seatTable(server, place.restaurant.hashid, 3, { userId, token });
    // Starting a second session is reported under table_number, as the conflict lies with the
    // table; joining one, further down, is reported under hashid.
    const twice = await fails(
      server.gql,
      OPS.createSession(),
      { table_number: 3, users: [String(userId)], id: place.restaurant.hashid },
      token,
    );
    assert.equal(twice.extensions.category, 'validation');
    assert.deepEqual(Object.keys(twice.extensions.validation), ['table_number']);

    // Eva can open a second session at table 3 while Dora's is open, so the limit is per guest and
    // not per table. Dora then tries to join with the table's current key, which leaves her own
    // seat as the reason for the refusal.
    const other = await guest('Eva');
    const elsewhere = await seatTable(server, place.restaurant.hashid, 3, other);
    const joinSecond = await fails(
      server.gql,
      OPS.joinSession(),
      { hashid: elsewhere.hashid, key: await tableKey(server.db, place.restaurant.hashid, 3) },
      token,
    );
    assert.equal(joinSecond.extensions.category, 'validation');
    assert.deepEqual(Object.keys(joinSecond.extensions.validation), ['hashid']);
  });

  test('other sessions at the table show their guests and counters, never their lines', async () => {
    // The fixture has tables 1 to 3. A table of its own keeps other tests' sessions out of the
    // exact list compared below.
    await server.db
      .insertInto('tables')
      .values({ restaurant_id: place.restaurant.id, number: 4, access_key: newTableKey() })
      .execute();
    const [host, passer] = [await guest('Host'), await guest('Passer-by')];
    const { orderId } = await seatTable(server, place.restaurant.hashid, 4, host);
    // Two units of a dish, then one drink: two lines but three units. The pending count of 2
    // expected below therefore counts lines, not units.
    await ok(
      server.gql,
      OPS.addDish(),
      {
        data: {
          order: orderId,
          dish: String(place.dishes[0]!.id),
          quantity: 2,
          users: [String(host.userId)],
        },
      },
      host.token,
    );
    await ok(
      server.gql,
      OPS.addDrink(),
      {
        data: {
          order: orderId,
          drink: String(place.drinks[0]!.id),
          quantity: 1,
          users: [String(host.userId)],
        },
      },
      host.token,
    );
    const lines =
      'dishes { id quantity users { id name } dish { id } } drinks { id quantity users { id name } drink { id } }';
    // Without the lines' guests: four other sessions' full lines would weigh over the cost limit.
    const otherLines = 'dishes { id quantity dish { id } } drinks { id quantity drink { id } }';
    const query = `query ($t: Int!, $id: String, $key: String) { activeSessions(table_number: $t, id: $id, key: $key) {
      my_session { id pending users { name } ${lines} } other_sessions { id pending users { name } ${otherLines} } } }`;
    // Sends the same query with the same table key for either guest, so a difference between the
    // answers comes from who is asking.
    const look = async (token: string) =>
      (
        await ok(
          server.gql,
          query,
          {
            t: 4,
            id: place.restaurant.hashid,
            key: await tableKey(server.db, place.restaurant.hashid, 4),
          },
          token,
        )
      ).activeSessions;

    // The passer-by is no guest of this order, so the line fields resolve to empty lists, while
    // the guests' names and the pending counter stay visible.
    const seen = await look(passer.token);
    assert.deepEqual(seen.other_sessions, [
      { id: String(orderId), pending: 2, users: [{ name: 'Host' }], dishes: [], drinks: [] },
    ]);
    // The host's view proves that the lines exist, so the empty lists above come from hiding them
    // and not from a failed addition.
    const own = (await look(host.token)).my_session;
    assert.deepEqual([own.dishes.length, own.drinks.length, own.dishes[0].quantity], [1, 1, 2]);
  });

  test('wrong restaurant codes, tables and guest lists are validation errors', async () => {
    // Each case holds a label for failed assertions, the variables, and the argument the error
    // must be reported under. Null and the code with a quote and spaces already fail
    // checkRestaurantCode; 'nosuchcode' has the right form, so it has to be refused by the lookup.
    const cases: [string, Record<string, unknown>, string][] = [
      ['no restaurant code', { table_number: 1, id: null }, 'id'],
      ['an unknown code', { table_number: 1, id: 'nosuchcode' }, 'id'],
      ['a code of the wrong shape', { table_number: 1, id: "x' or 1=1" }, 'id'],
      ['an unknown table', { table_number: 99, id: place.restaurant.hashid }, 'table_number'],
    ];
    for (const [what, vars, field] of cases) {
      const query = await fails(server.gql, OPS.sessions(), vars, carla.token);
      assert.equal(query.extensions.category, 'validation', what);
      assert.deepEqual(Object.keys(query.extensions.validation), [field], what);
      // Carla names just herself here, so the guest list passes and the error has to come from the
      // code or the table.
      const create = await fails(
        server.gql,
        OPS.createSession(),
        { ...vars, users: [String(carla.userId)] },
        carla.token,
      );
      assert.deepEqual(Object.keys(create.extensions.validation), [field], what);
    }
    // Code and table are valid this time, which leaves the extra guest as the reason for the
    // refusal.
    const forSomeoneElse = await fails(
      server.gql,
      OPS.createSession(),
      {
        table_number: 1,
        users: [String(carla.userId), String(ana.userId)],
        id: place.restaurant.hashid,
      },
      carla.token,
    );
    assert.deepEqual(Object.keys(forSomeoneElse.extensions.validation), ['users']);
  });

  test('an unknown, closed or billed session cannot be joined', async () => {
    // This code has the form of a session code, so the refusal cannot be blamed on its shape.
    const unknown = await fails(
      server.gql,
      OPS.joinSession(),
      { hashid: 'nosuchsession' },
      carla.token,
    );
    assert.equal(unknown.extensions.category, 'not_found');

    const host = await guest('Fabio');
    const closed = await seatTable(server, place.restaurant.hashid, 1, host);
    await ok(server.gql, OPS.close(), { id: String(closed.orderId) }, host.token);
    assert.equal(
      (await fails(server.gql, OPS.joinSession(), { hashid: closed.hashid }, carla.token))
        .extensions.category,
      'not_found',
    );
    // Looks for the one hashid instead of expecting an empty list, because Ana's session from the
    // first test is still open at table 1.
    const listed = (await sessionsAt(1, carla.token)).body.data.activeSessions.other_sessions;
    assert.ok(!listed.some((s: { hashid: string }) => s.hashid === closed.hashid));
  });

  test('every session operation needs a valid token', async () => {
    const stale = await guest('Gil');
    await expireToken(server, stale.token);
    // Some database drivers return a count as text, hence the Number().
    const countOrders = async () =>
      Number(
        (
          await server.db
            .selectFrom('orders')
            .select((eb) => eb.fn.countAll<number>().as('n'))
            .executeTakeFirstOrThrow()
        ).n,
      );
    const before = await countOrders();
    // No token, an expired one and one that was never issued, each against three operations: nine
    // refusals. The made-up session code must also end in an authentication error and not in
    // not_found, so signing in is checked before the session is looked up.
    for (const token of [undefined, stale.token, 'not-a-token']) {
      for (const [query, vars] of [
        [OPS.sessions(), { table_number: 1, id: place.restaurant.hashid }],
        [OPS.createSession(), { table_number: 1, users: ['1'], id: place.restaurant.hashid }],
        [OPS.joinSession(), { hashid: 'whatever' }],
      ] as const) {
        const error = await fails(server.gql, query, vars, token);
        assert.equal(error.extensions.category, 'authentication');
      }
    }
    // An unchanged count shows that the refused createSession calls left no order behind.
    assert.equal(await countOrders(), before);
  });
});

describe(`a session's places (${testDatabaseKind()})`, () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ env: { MAX_GUESTS_PER_SESSION: '3' } });
  });
  after(() => server.close());

  test('joins past the guests a session takes are refused, also when they come at once', async () => {
    const place = await createRestaurant(server.db, { tables: [1] });
    const host = await signUp(server, { name: 'Host' });
    const table = await seatTable(server, place.restaurant.hashid, 1, {
      token: host.token,
      userId: host.user.id,
    });
    const join = {
      hashid: table.hashid,
      key: await tableKey(server.db, place.restaurant.hashid, 1),
    };
    const joiners = await Promise.all(['B', 'C', 'D', 'E'].map((name) => signUp(server, { name })));
    // The joins are sent together, without waiting for one another, so a guest count read before
    // another join is stored could let too many in. The host holds one of 3 places, which leaves
    // two for four joiners: two get in and two are refused.
    const answers = await Promise.all(
      joiners.map((j) => server.gql(OPS.joinSession(), join, j.token)),
    );
    // Counts errors, not answers, so the sums below also require exactly one error per refused
    // join.
    const refused = answers.flatMap((a) => a.body.errors ?? []);
    assert.equal(answers.length - refused.length, 2);
    assert.equal(refused.length, 2);
    for (const error of refused) {
      assert.equal(error.extensions.code, 'validation.failed');
      assert.deepEqual(error.extensions.validation, {
        hashid: ['This session is full: it takes at most 3 guests.'],
      });
    }
    // A guest already seated still gets the session as it stands.
    const seated = joiners[answers.findIndex((a) => !a.body.errors)]!;
    await ok(server.gql, OPS.joinSession(), join, seated.token);
  });

  // Tests each bound from both sides: 1 and 21 just outside, 2 and 20 just inside.
  test('the setting takes 2 to 20 guests', () => {
    for (const [value, accepted] of [
      ['1', false],
      ['2', true],
      ['20', true],
      ['21', false],
    ] as const) {
      // Wrapped in a function so that assert.throws can call it and catch the error; the pattern
      // requires the message to name the setting.
      const config = () => loadConfig({ MAX_GUESTS_PER_SESSION: value });
      if (accepted) assert.equal(config().MAX_GUESTS_PER_SESSION, Number(value));
      else assert.throws(config, /MAX_GUESTS_PER_SESSION/);
    }
  });
});
