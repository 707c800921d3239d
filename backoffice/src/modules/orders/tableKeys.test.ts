/*
 * Exercises table keys from end to end: through the app's GraphQL operations, the QR picture and
 * print pages over HTTP, the rotation function and its command, and the migration that fills keys
 * in. One server and one restaurant are set up first and shared by the tests, which keep apart by
 * table number and by signing up accounts of their own. What a test leaves behind stays: sessions
 * remain open and rotated keys remain changed, so a key has to be read in the test that uses it.
 * Tests that need another setting or an older schema start a second server and close it in a
 * `finally`.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { after, before, describe, test } from 'node:test';
import { sql } from 'kysely';
import QRCode from 'qrcode';
import { tableCodeAddress } from '@tavolux/table-code';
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
import { PACKAGE_DIR } from '../../config.ts';
import { migrateToLatest, migratorFor } from '../../db/connect.ts';
import { rotateTableKeys } from './tableKeys.ts';

const CODES_PASSWORD = 'table-codes-password-for-tests';
/**
 * The rendered text of the `session.scan_to_join` error, which `joinSession` puts on the `key`
 * field.
 */
const SCAN_TO_JOIN = "Scan the table's QR code to join this session.";

/**
 * The token authorizes requests; the id goes into a new session's `users` as a string and finds
 * the account's orders in the database.
 */
type Guest = { token: string; userId: number };
/**
 * Keeps the order of the answer, so comparing the result also checks the order in which guests are
 * listed.
 */
const names = (users: { name: string }[]) => users.map((u) => u.name);

describe(`table keys (${testDatabaseKind()})`, () => {
  let server: TestServer;
  let place: Fixture;

  // Each call makes a new account, so the hourly start limit set for the whole server begins at
  // zero for it and no test uses up another's starts.
  const guest = async (name: string): Promise<Guest> => {
    const { token, user } = await signUp(server, { name });
    return { token, userId: user.id };
  };
  // Call it again after a rotation: a key kept in a variable from before is the old one.
  const keyOf = (table: number) => tableKey(server.db, place.restaurant.hashid, table);
  const sessionsAt = async (table: number, token: string, key?: string | null) =>
    (
      await ok(
        server.gql,
        OPS.sessions(),
        { table_number: table, id: place.restaurant.hashid, key },
        token,
      )
    ).activeSessions;
  // Counts rows in the database, not names in an answer, so guests hidden from the caller are
  // counted as well.
  const guestCount = async (orderId: number) =>
    (
      await server.db
        .selectFrom('order_users')
        .where('order_id', '=', orderId)
        .select('id')
        .execute()
    ).length;

  before(async () => {
    // The limit of 3 is what the last but one test counts up to; changing it means changing the
    // loop and the expected number of orders there.
    server = await startTestServer({
      env: { TABLE_CODES_PASSWORD: CODES_PASSWORD, SESSION_STARTS_PER_HOUR: '3' },
    });
    // The print page test expects exactly these five tables, and other tests use 9 and 99 as
    // numbers that don't exist.
    place = await createRestaurant(server.db, { tables: [1, 2, 3, 4, 5] });
  });
  after(() => server.close());

  test("without the table's key a stranger sees no guest names and cannot join; with it they can", async () => {
    const [host, friend] = [await guest('Hana Host'), await guest('Fred Friend')];
    const seated = await seatTable(server, place.restaurant.hashid, 1, host, [friend]);
    const otherTablesKey = await keyOf(2);
    const rightKey = await keyOf(1);

    // The last case keeps the right length and always differs: a final A becomes B, anything else
    // becomes A. Sixteen bytes fill only two bits of the 22nd character, so with A to B a lenient
    // base64url decoder would give the same bytes; the case passes only if keys are compared as
    // text.
    const wrongKeys: [string, string | null | undefined][] = [
      ['no key', undefined],
      ['a null key', null],
      ['an empty key', ''],
      ["another table's key", otherTablesKey],
      [
        'the right key with one character changed',
        `${rightKey.slice(0, -1)}${rightKey.endsWith('A') ? 'B' : 'A'}`,
      ],
    ];
    for (const [what, key] of wrongKeys) {
      const stranger = await guest(`Stranger ${what}`);
      const seen = await sessionsAt(1, stranger.token, key);
      assert.equal(seen.my_session, null, what);
      // The session is still listed, with its code, and only its guests are missing. That code
      // alone must not be enough to join, which the next request checks.
      assert.deepEqual(
        seen.other_sessions.map((s: { hashid: string; users: unknown[] }) => [s.hashid, s.users]),
        [[seated.hashid, []]],
        what,
      );
      const refused = await fails(
        server.gql,
        OPS.joinSession(),
        { hashid: seated.hashid, key },
        stranger.token,
      );
      assert.equal(refused.extensions.category, 'validation', what);
      assert.deepEqual(refused.extensions.validation, { key: [SCAN_TO_JOIN] }, what);
    }
    // Two are Hana and Fred, seated above; a join that answered an error but still wrote its row
    // would show here.
    assert.equal(await guestCount(seated.orderId), 2, 'no stranger was added');

    const scanner = await guest('Sara Scanner');
    const seen = await sessionsAt(1, scanner.token, rightKey);
    assert.deepEqual(names(seen.other_sessions[0].users), ['Hana Host', 'Fred Friend']);
    const joined = await ok(
      server.gql,
      OPS.joinSession(),
      { hashid: seated.hashid, key: rightKey },
      scanner.token,
    );
    assert.deepEqual(names(joined.joinSession.users), ['Hana Host', 'Fred Friend', 'Sara Scanner']);
  });

  test('a guest continues their own session, in full, without the key', async () => {
    const [host, friend] = [await guest('Olga Own'), await guest('Otto Own')];
    const seated = await seatTable(server, place.restaurant.hashid, 3, host, [friend]);
    for (const who of [host, friend]) {
      const mine = (await sessionsAt(3, who.token)).my_session;
      assert.equal(mine.hashid, seated.hashid);
      assert.deepEqual(names(mine.users), ['Olga Own', 'Otto Own']);
      // No key is sent: `joinSession` asks for one only from someone not yet in the session, and
      // gives a seated guest the order unchanged, without a second row in `order_users`.
      const again = await ok(server.gql, OPS.joinSession(), { hashid: seated.hashid }, who.token);
      assert.deepEqual(names(again.joinSession.users), ['Olga Own', 'Otto Own']);
    }
    assert.equal(await guestCount(seated.orderId), 2);
  });

  test("the table's QR picture needs the codes password and carries the table's key", async () => {
    const url = `${server.url}/qr/${place.restaurant.hashid}/4.png`;
    // The user name plays no part: requests below succeed with "any name" and with an empty one,
    // as long as the password is right.
    const basic = (user: string, password: string) => ({
      authorization: `Basic ${Buffer.from(`${user}:${password}`).toString('base64')}`,
    });
    const refusals: [string, Record<string, string>][] = [
      ['no credentials', {}],
      ['a wrong password', basic('waiter', 'not-the-password')],
      ['the password with a character more', basic('waiter', `${CODES_PASSWORD}x`)],
      ['another scheme', { authorization: `Bearer ${CODES_PASSWORD}` }],
      ['a header that is not base64', { authorization: 'Basic ::::' }],
    ];
    for (const [what, headers] of refusals) {
      const res = await fetch(url, { headers });
      assert.equal(res.status, 401, what);
      // This header is what makes a browser ask for the password, so a bare 401 would leave staff
      // without a prompt.
      assert.match(res.headers.get('www-authenticate') ?? '', /^Basic realm=/, what);
    }

    const res = await fetch(url, { headers: basic('any name', CODES_PASSWORD) });
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'image/png');
    // The picture contains the key, so a stored copy would keep it around and could still show the
    // old one after a rotation.
    assert.match(res.headers.get('cache-control') ?? '', /no-store/);
    const key = await keyOf(4);
    // 16 bytes are 128 bits, at 6 bits a character 21.3, so 22 characters without padding.
    assert.match(key, /^[A-Za-z0-9_-]{22}$/);
    const payload = tableCodeAddress(server.url, { table: 4, id: place.restaurant.hashid, key });
    // The pictures are compared byte by byte, so these options have to equal the ones the server
    // draws with.
    const expected = await QRCode.toBuffer(payload, {
      type: 'png',
      errorCorrectionLevel: 'M',
      margin: 4,
      width: 512,
    });
    assert.ok(Buffer.from(await res.arrayBuffer()).equals(expected), 'the picture encodes that');

    // An unknown table, an unknown restaurant and a table that is no number. The right password is
    // sent, so the 404 comes from the path and not from the login.
    for (const path of [
      `/qr/${place.restaurant.hashid}/9.png`,
      '/qr/nosuch/4.png',
      `/qr/${place.restaurant.hashid}/x.png`,
    ]) {
      const missing = await fetch(`${server.url}${path}`, { headers: basic('', CODES_PASSWORD) });
      assert.equal(missing.status, 404, path);
    }

    // Without the setting even an existing table gives 404, not 401: the page doesn't ask for a
    // password that nobody has set.
    const withoutPassword = await startTestServer();
    try {
      const other = await createRestaurant(withoutPassword.db, { tables: [1] });
      const answer = await fetch(`${withoutPassword.url}/qr/${other.restaurant.hashid}/1.png`, {
        headers: basic('', CODES_PASSWORD),
      });
      assert.equal(answer.status, 404, 'no codes are served without the setting');
    } finally {
      await withoutPassword.close();
    }
  });

  test("the print page shows every table's code, as the link the camera opens, behind the password", async () => {
    const url = `${server.url}/qr/${place.restaurant.hashid}`;
    assert.equal((await fetch(url)).status, 401);
    const auth = { authorization: `Basic ${Buffer.from(`:${CODES_PASSWORD}`).toString('base64')}` };
    const res = await fetch(url, { headers: auth });
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type') ?? '', /text\/html/);
    assert.match(res.headers.get('cache-control') ?? '', /no-store/);
    const html = await res.text();
    const captions = [...html.matchAll(/<figcaption>Table (\d+)<\/figcaption>/g)].map((m) => m[1]);
    assert.deepEqual(captions, ['1', '2', '3', '4', '5']);
    // The page holds the SVG inline, so its whole text can be searched for in the HTML.
    const first = await QRCode.toString(
      tableCodeAddress(server.url, { table: 1, id: place.restaurant.hashid, key: await keyOf(1) }),
      { errorCorrectionLevel: 'M', margin: 4, type: 'svg' },
    );
    assert.ok(html.includes(first), "table 1's code encodes its link");
    const links = [
      ...html.matchAll(/<a href="([^"]+)" aria-label="Open the link of table (\d+)">/g),
    ];
    assert.deepEqual(
      links.map((m) => m[2]),
      ['1', '2', '3', '4', '5'],
    );
    // The ampersands between the link's parameters are escaped in the attribute and have to be
    // turned back before comparing.
    assert.equal(
      links[0]![1]!.replace(/&amp;/g, '&'),
      tableCodeAddress(server.url, { table: 1, id: place.restaurant.hashid, key: await keyOf(1) }),
      'each code is a link to the address it encodes',
    );
    for (const missing of ['/qr/nosuch', '/qr/a.b']) {
      assert.equal(
        (await fetch(`${server.url}${missing}`, { headers: auth })).status,
        404,
        missing,
      );
    }
  });

  test('rotating keys gives new ones at once: the old key no longer joins, the new one does', async () => {
    const other = await createRestaurant(server.db, { tables: [1, 2] });
    // Keys come in the order of the fixture's tables, so index 4 is table 5 and `slice(0, 4)`
    // covers tables 1 to 4.
    const keysOf = async (fixture: Fixture) =>
      Promise.all(
        fixture.tables.map((t) => tableKey(server.db, fixture.restaurant.hashid, t.number)),
      );
    const before = { place: await keysOf(place), other: await keysOf(other) };

    const one = await rotateTableKeys(server.db, place.restaurant.hashid, 5);
    assert.deepEqual(one?.tables, [5]);
    const afterOne = await keysOf(place);
    assert.notEqual(afterOne[4], before.place[4]);
    assert.deepEqual(
      afterOne.slice(0, 4),
      before.place.slice(0, 4),
      'the other tables keep theirs',
    );

    const host = await guest('Rita Rotation');
    const seated = await seatTable(server, place.restaurant.hashid, 5, host);
    const late = await guest('Leo Late');
    const refused = await fails(
      server.gql,
      OPS.joinSession(),
      { hashid: seated.hashid, key: before.place[4] },
      late.token,
    );
    assert.deepEqual(refused.extensions.validation, { key: [SCAN_TO_JOIN] });
    // The old key also stops showing names: the listing and the join both check against the key
    // stored now.
    assert.deepEqual(
      (await sessionsAt(5, late.token, before.place[4])).other_sessions[0].users,
      [],
    );
    await ok(
      server.gql,
      OPS.joinSession(),
      { hashid: seated.hashid, key: afterOne[4] },
      late.token,
    );

    const all = await rotateTableKeys(server.db, other.restaurant.hashid, 'all');
    assert.deepEqual(all?.tables, [1, 2]);
    const afterAll = await keysOf(other);
    afterAll.forEach((key, i) => assert.notEqual(key, before.other[i]));
    // Compared with `afterOne`, not with the first snapshot, because table 5 already changed
    // above.
    assert.deepEqual(await keysOf(place), afterOne, "another restaurant's keys stay");

    // Null means the restaurant is unknown; an empty list means it exists but has no table of that
    // number.
    assert.equal(await rotateTableKeys(server.db, 'nosuchcode', 'all'), null);
    assert.deepEqual((await rotateTableKeys(server.db, place.restaurant.hashid, 99))?.tables, []);
  });

  test(
    'the rotation command says which tables changed, never their keys',
    { skip: testDatabaseKind() === 'postgres' && 'the command reaches its own schema only' },
    async () => {
      const run = (...args: string[]) =>
        spawnSync(process.execPath, ['--import', 'tsx', 'src/rotateTableKey.ts', ...args], {
          cwd: PACKAGE_DIR,
          encoding: 'utf8',
          env: { PATH: process.env.PATH, DATA_DIR: server.config.DATA_DIR },
        });
      const before = await keyOf(2);
      const done = run(place.restaurant.hashid, '2');
      assert.equal(done.status, 0, done.stderr);
      const after = await keyOf(2);
      assert.notEqual(after, before);
      assert.match(done.stdout, /table 2 of Fixture Restaurant/);
      // Both keys are looked for in both streams, since terminal output easily ends up in logs.
      for (const key of [before, after]) assert.ok(!`${done.stdout}${done.stderr}`.includes(key));

      // Status 2 is for arguments that are missing or unreadable, 1 for well-formed ones that name
      // no restaurant or table.
      for (const [args, status] of [
        [[], 2],
        [[place.restaurant.hashid, 'seven'], 2],
        [['nosuchcode', 'all'], 1],
        [[place.restaurant.hashid, '99'], 1],
      ] as const) {
        const refused = run(...args);
        assert.equal(refused.status, status, `${args.join(' ')}: ${refused.stderr}`);
      }
      assert.equal(await keyOf(2), after, 'a refused command changes nothing');
    },
  );

  test('each account starts a limited number of sessions per hour, then is told so', async () => {
    const [busy, calm] = [await guest('Busy Starter'), await guest('Calm Starter')];
    const start = (who: Guest) =>
      server.gql(
        OPS.createSession(),
        { table_number: 2, users: [String(who.userId)], id: place.restaurant.hashid },
        who.token,
      );
    for (let i = 0; i < 3; i++) {
      const { body } = await start(busy);
      assert.equal(body.errors, undefined);
      // Each session is closed before the next start; otherwise the second start would be refused
      // because the user is already seated, before the limit is reached.
      await ok(server.gql, OPS.close(), { id: String(body.data.createSession.id) }, busy.token);
    }
    const orders = async () =>
      (
        await server.db
          .selectFrom('orders')
          .where('main_user_id', '=', busy.userId)
          .select('id')
          .execute()
      ).length;
    // A refused start is rolled back together with its count, so the count stays at 3 and the
    // second try is again the fourth, refused in the same way.
    for (let i = 0; i < 2; i++) {
      const refused = (await start(busy)).body.errors?.[0];
      assert.equal(refused?.extensions.category, 'validation');
      assert.deepEqual(refused?.extensions.validation, {
        table_number: ['You have started too many sessions. Please try again later.'],
      });
    }
    assert.equal(await orders(), 3, 'the refused starts made no session');
    // The count is kept per account, so Busy's three starts take nothing from Calm at the same
    // table.
    assert.equal((await start(calm)).body.errors, undefined, 'another account still starts one');
  });

  test('the migration gives every existing table a key of its own', async () => {
    const old = await startTestServer();
    try {
      const migrator = await migratorFor(old.db);
      // Goes back to the first schema. Kysely's migrator returns a failure in its result and
      // doesn't throw, so the error has to be checked.
      assert.equal((await migrator.migrateTo('001_initial')).error, undefined);
      // Raw SQL, because the typed tables describe the newest schema and not the one in place
      // here.
      await sql`insert into restaurants (hashid, name, search_name, slug) values ('old_1', 'Old', 'old', 'old')`.execute(
        old.db,
      );
      for (const number of [1, 2, 3])
        await sql`insert into tables (restaurant_id, number) select id, ${number} from restaurants where hashid = 'old_1'`.execute(
          old.db,
        );
      await migrateToLatest(old.db);
      const keys = (await old.db.selectFrom('tables').select('access_key').execute()).map(
        (t) => t.access_key,
      );
      assert.equal(keys.length, 3);
      // A single default written to all rows would leave a set of one.
      assert.equal(new Set(keys).size, 3);
      for (const key of keys) assert.match(key, /^[A-Za-z0-9_-]{22}$/);
    } finally {
      await old.close();
    }
  });
});
