/*
 * Runs the table operations against a started test server, checking who may use them, which
 * numbers are refused, and what removal and a new code do to links, sessions, the floor and the
 * audit. The tests share one server and one restaurant, so tables added by one test are still
 * there in the next. They therefore add different numbers: above 100 for the role check, then
 * 9999, 40, 60, 50 and 51. Links are read again inside each test that compares keys, since an
 * earlier test may already have renewed them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  startTestServer,
  signUp,
  testDatabaseKind,
  type TestServer,
} from '../../../../test/helpers.ts';
import { OPS } from '../../../../test/appOperations.ts';
import {
  codeOf,
  codesByPersona,
  followAs,
  staffPlace,
  type PersonaName,
  type StaffPlace,
} from '../../../../test/staffAccess.ts';
import { rotateTableKeys } from '../../orders/tableKeys.ts';
import { msg, render } from '../../../messages/message.ts';

const TABLES = `query ($r: ID!) { staffTables(restaurant: $r) { number link qr_svg open_sessions code_changed_at } }`;
const ADD = `mutation ($r: ID!, $n: Int!) { addTable(restaurant: $r, number: $n) { number link code_changed_at open_sessions } }`;
const REMOVE = `mutation ($r: ID!, $n: Int!) { removeTable(restaurant: $r, number: $n) }`;
const ROTATE = `mutation ($r: ID!, $n: Int!) { rotateTableCode(restaurant: $r, number: $n) { number link code_changed_at } }`;
const FLOOR = `query ($r: ID!) { floor(restaurant: $r) { tables { number code_changed_at } } }`;
const FLOOR_CHANGED = `subscription ($r: ID!) { floorChanged(restaurant: $r) { number code_changed_at } }`;

const PASSWORD = 'codes-password-for-the-tables-test';

/** A result's error code, or for a refused field the field's message (English); 'ok' for none. */
function refusalOf(result: Parameters<typeof codeOf>[0]): string {
  const code = codeOf(result);
  if (code !== 'validation.failed') return code;
  const fields = result.body.errors![0].extensions.validation as Record<string, string[]>;
  // Takes the first message of the first field, so a refusal that names several fields is judged
  // by one of them.
  return Object.values(fields)[0]![0]!;
}

/**
 * The expected texts are rendered from message keys instead of being written out, so a new wording
 * does not break the tests.
 */
const NUMBER_INVALID = render(msg('tables.number_invalid', { max: 9999 }), 'en');
const EXISTS = render(msg('tables.exists', { number: 2 }), 'en');
const OPEN_SESSION = render(msg('tables.open_session', { number: 1 }), 'en');
const noTable = (number: number) => render(msg('session.no_table', { number }), 'en');

/** The key a table's address holds in its fragment. */
function keyOf(link: string): string {
  // The key runs from `##key:` up to the next `#`: in an address ending in `##key:abc#` the
  // capture is `abc`. Without a closing `#` nothing matches, and the assertion shows the link.
  const key = /##key:([^#]+)#/.exec(link)?.[1];
  assert.ok(key, link);
  return key;
}

describe(`the restaurant's tables, kept by its managers (${testDatabaseKind()})`, () => {
  let server: TestServer;
  let place: StaffPlace;
  let r: number;
  let hashid: string;
  const asManager = (query: string, variables: Record<string, unknown>) =>
    place.as(place.personas.manager, query, variables);
  const codeAs = async (query: string, variables: Record<string, unknown>) =>
    refusalOf(await asManager(query, variables));
  const guest = async () => {
    const { token, user } = await signUp(server);
    return { token, userId: user.id };
  };
  // Sends the table number as given and returns the raw result, so that a refused start can be
  // examined as well as a successful one.
  const startAt = async (number: number, who: { token: string; userId: number }) =>
    server.gql(
      OPS.createSession(),
      { table_number: number, users: [String(who.userId)], id: hashid },
      who.token,
    );

  before(async () => {
    // The password set here is the one the printed-codes page is asked for with further down.
    server = await startTestServer({ env: { TABLE_CODES_PASSWORD: PASSWORD } });
    place = await staffPlace(server);
    r = place.place.restaurant.id;
    hashid = place.place.restaurant.hashid;
  });
  // If the start itself failed, `server` is unset; the optional call keeps this hook from adding a
  // second error to the first.
  after(async () => server?.close());

  test('only the restaurant managers and owners keep its tables', async () => {
    // Counts up with each table asked for. Without a new number, the manager's addition would be
    // refused as a duplicate of the owner's.
    let next = 100;
    // Staff of this restaurant are told they lack the rank, while people from outside get the
    // answer for a restaurant that does not exist. Devices are refused even when unlocked, because
    // keeping tables takes a signed-in person.
    const expected = (success: string): Record<PersonaName, string> => ({
      owner: success,
      manager: success,
      staff: 'auth.forbidden',
      otherStaff: 'restaurant.not_found',
      deviceLocked: 'auth.unauthenticated',
      deviceUnlocked: 'auth.unauthenticated',
      otherDevice: 'auth.unauthenticated',
      guest: 'restaurant.not_found',
      none: 'auth.unauthenticated',
    });
    // The requests are functions, not values, so that a new table number can be drawn at the
    // moment of asking.
    const cases: [string, Parameters<typeof codesByPersona>[1]][] = [
      ['staffTables', () => ({ query: TABLES, variables: { r } })],
      ['addTable', () => ({ query: ADD, variables: { r, n: (next += 1) } })],
      ['removeTable', async () => ({ query: REMOVE, variables: { r, n: await freshTable() } })],
      ['rotateTableCode', () => ({ query: ROTATE, variables: { r, n: 3 } })],
    ];
    // Named by the removal case above before it is declared, which works because that function
    // runs only in the loop below. A removal needs a standing table; a number already removed
    // would answer `session.no_table`.
    const freshTable = async () => {
      next += 1;
      const done = await asManager(ADD, { r, n: next });
      assert.equal(codeOf(done), 'ok');
      return next;
    };
    for (const [operation, ask] of cases) {
      assert.deepEqual(await codesByPersona(place, ask), expected('ok'), operation);
    }
  });

  test('a number out of range, a table already there or one with an open session is refused', async () => {
    // 0 and 10,000 are the nearest numbers outside the range on either side; 9999, accepted below,
    // is its upper edge.
    for (const n of [0, -1, 10_000, 123_456]) {
      assert.equal(await codeAs(ADD, { r, n }), NUMBER_INVALID, `add ${n}`);
      assert.equal(await codeAs(ROTATE, { r, n }), NUMBER_INVALID, `rotate ${n}`);
    }
    assert.equal(await codeAs(ADD, { r, n: 9999 }), 'ok');
    assert.equal(await codeAs(ADD, { r, n: 2 }), EXISTS);
    // The place seats a guest at table 1.
    assert.equal(await codeAs(REMOVE, { r, n: 1 }), OPEN_SESSION);
    // 777 is within the range, so it passes checkTableNumber and the refusal comes from finding no
    // such table.
    assert.equal(await codeAs(REMOVE, { r, n: 777 }), 'session.no_table');
    assert.equal(await codeAs(ROTATE, { r, n: 777 }), 'session.no_table');
    const tables = (await asManager(TABLES, { r })).body.data.staffTables;
    assert.deepEqual(tables.find((t: { number: number }) => t.number === 1).open_sessions, 1);
  });

  test('a removed table seats nobody and is shown nowhere, and comes back with a new key', async () => {
    assert.equal(await codeAs(ADD, { r, n: 40 }), 'ok');
    // Kept from before the removal, because the list no longer gives the old link afterwards.
    const before = (await asManager(TABLES, { r })).body.data.staffTables.find(
      (t: { number: number }) => t.number === 40,
    );
    assert.match(before.qr_svg, /^<svg[\s\S]*<\/svg>\s*$/);
    // A number used for the first time has no change date; compare the same number added again
    // below.
    assert.equal(before.code_changed_at, null);
    assert.equal(await codeAs(REMOVE, { r, n: 40 }), 'ok');
    assert.equal(await codeAs(REMOVE, { r, n: 40 }), 'session.no_table');

    const someone = await guest();
    // One number never existed and the other was removed. Both get the same message apart from the
    // number, so a removed table looks like one that never was.
    const never = await startAt(8888, someone);
    const removed = await startAt(40, someone);
    assert.equal(refusalOf(never), noTable(8888));
    assert.equal(refusalOf(removed), noTable(40));
    // Even the key from the old link does not open the removed table's sessions.
    const sessions = await server.gql(
      OPS.sessions(),
      { table_number: 40, id: hashid, key: keyOf(before.link) },
      someone.token,
    );
    assert.equal(refusalOf(sessions), noTable(40));
    const numbers = (rows: { number: number }[]) => rows.map((t) => t.number);
    assert.ok(!numbers((await asManager(TABLES, { r })).body.data.staffTables).includes(40));
    assert.ok(!numbers((await asManager(FLOOR, { r })).body.data.floor.tables).includes(40));
    const auth = `Basic ${Buffer.from(`tables:${PASSWORD}`).toString('base64')}`;
    const codesPage = await fetch(`${server.url}/qr/${hashid}`, {
      headers: { authorization: auth },
    });
    assert.equal(codesPage.status, 200);
    const pageText = await codesPage.text();
    // The `<` ends the number: without it, `Table 2` would also be found in `Table 20`.
    assert.ok(pageText.includes('Table 2<'));
    assert.ok(!pageText.includes('Table 40<'));
    const png = await fetch(`${server.url}/qr/${hashid}/40.png`, {
      headers: { authorization: auth },
    });
    assert.equal(png.status, 404);

    // Adding the number again must give another key, or codes printed before the removal would
    // work once more. This time the change date is set.
    const back = (await asManager(ADD, { r, n: 40 })).body.data.addTable;
    assert.notEqual(keyOf(back.link), keyOf(before.link));
    assert.ok(back.code_changed_at);
    assert.equal(codeOf(await startAt(40, someone)), 'ok');
  });

  test('a new code stops the old one at once; the floor shows when it changed', async () => {
    // This session starts before the code changes, and the joins below are made to it, so they
    // also show that it outlives the old code.
    const main = await guest();
    const started = await startAt(3, main);
    const session = started.body.data.createSession.hashid as string;
    const before = (await asManager(TABLES, { r })).body.data.staffTables.find(
      (t: { number: number }) => t.number === 3,
    );
    const { screen, outcome } = await followAs<{ number: number; code_changed_at: string | null }>(
      server,
      place,
      place.personas.manager.headers,
      FLOOR_CHANGED,
      { r },
      'floorChanged',
    );
    assert.equal(outcome, 'open');
    try {
      const rotated = (await asManager(ROTATE, { r, n: 3 })).body.data.rotateTableCode;
      assert.ok(rotated.code_changed_at);
      assert.notEqual(keyOf(rotated.link), keyOf(before.link));
      const pushed = await screen.next();
      // The pushed date must equal the one the mutation returned, so both have to come from a
      // single reading of the clock.
      assert.deepEqual(pushed, { number: 3, code_changed_at: rotated.code_changed_at });

      // Someone not yet in the session has to show a key to join. The same guest is refused with
      // the old key and let in with the new one, so the key alone makes the difference.
      const late = await guest();
      const stale = await server.gql(
        OPS.joinSession(),
        { hashid: session, key: keyOf(before.link) },
        late.token,
      );
      assert.equal(refusalOf(stale), render(msg('session.scan_to_join'), 'en'));
      const fresh = await server.gql(
        OPS.joinSession(),
        { hashid: session, key: keyOf(rotated.link) },
        late.token,
      );
      assert.equal(codeOf(fresh), 'ok');
      const floor = (await asManager(FLOOR, { r })).body.data.floor.tables;
      assert.equal(
        floor.find((t: { number: number }) => t.number === 3).code_changed_at,
        rotated.code_changed_at,
      );

      // An added table is pushed; a removed one makes the floor send its standing tables again.
      // The join above is heard too: what came before the addition is passed over.
      await new Promise((resolve) => setTimeout(resolve, 200));
      // Takes off what has arrived so far; otherwise the next read could return the join's message
      // instead of the one for table 60.
      for (const _ of screen.pending()) await screen.next();
      await asManager(ADD, { r, n: 60 });
      assert.equal((await screen.next()).number, 60);
      await asManager(REMOVE, { r, n: 60 });
      // Counted after the removal, so it is the number of tables the floor sends again. Reading
      // one more would wait for a message that does not come.
      const standing = (await asManager(FLOOR, { r })).body.data.floor.tables.length;
      const resent = [];
      for (let i = 0; i < standing; i += 1) resent.push((await screen.next()).number);
      assert.ok(!resent.includes(60));
      assert.ok(resent.includes(3));
    } finally {
      await screen.close();
    }
    const audit = await server.db
      .selectFrom('staff_audit')
      .select(['action', 'table_number', 'detail'])
      .where('restaurant_id', '=', r)
      .where('action', 'like', 'table.%')
      .execute();
    // A set, because earlier tests wrote table actions for this restaurant too; what matters is
    // that each kind occurs.
    const actions = new Set(audit.map((a) => a.action));
    for (const action of ['table.add', 'table.remove', 'table.new_code'])
      assert.ok(actions.has(action), action);
    assert.ok(!JSON.stringify(audit).includes(keyOf(before.link)), 'no key in the audit');
  });

  test('new keys from the command line are dated too, removed tables left alone', async () => {
    for (const n of [50, 51]) assert.equal(await codeAs(ADD, { r, n }), 'ok');
    assert.equal(await codeAs(REMOVE, { r, n: 51 }), 'ok');
    // Called directly on the database, without the GraphQL operations or their role check.
    const rotated = await rotateTableKeys(server.db, hashid, 'all');
    assert.ok(rotated!.tables.includes(50));
    assert.ok(!rotated!.tables.includes(51));
    // Read from the table itself, since a removed table is in none of the lists but its row
    // remains. The order by number makes the first row 50 and the second 51.
    const rows = await server.db
      .selectFrom('tables')
      .select(['number', 'code_changed_at'])
      .where('restaurant_id', '=', r)
      .where('number', 'in', [50, 51])
      .orderBy('number')
      .execute();
    assert.ok(rows[0]!.code_changed_at !== null);
    // Still null although all keys were renewed: the removed table was passed over.
    assert.equal(rows[1]!.code_changed_at, null);
  });
});
