/*
 * Tests the password in front of the table codes with real HTTP requests to a test server, and the
 * loading of its setting. Failures are counted per client address, so each test sends from
 * loopback addresses of its own; sharing one would mix the counts, as the first two tests use the
 * same server. No test waits for a window to end: they move window_start back or insert rows that
 * are already old.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, describe, test } from 'node:test';
import { sql } from 'kysely';
import {
  createRestaurant,
  startTestServer,
  testDatabaseKind,
  type TestServer,
} from '../../../test/helpers.ts';
import { ConfigError, loadConfig } from '../../config.ts';
import { limitKey } from '../../security/rateLimit.ts';
import { CODES_PASSWORD_SCOPE } from './tableCodesPassword.ts';

const CODES_PASSWORD = 'codes-password-for-the-limit-tests';
const WRONG = 'a-wrong-codes-password-xx';

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/** A GET sent from the given loopback address, on a connection of its own. */
function getFrom(from: string, url: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = http.get(url, { localAddress: from, agent: false, headers }, (res) => {
      let body = '';
      // Latin-1 maps each byte to one character, so a PNG body can be searched as text.
      res.setEncoding('latin1');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
      res.on('error', reject);
    });
    req.on('error', reject);
  });
}

/**
 * The user name is arbitrary: the check drops everything up to the first colon.
 */
const basic = (password: string) => ({
  authorization: `Basic ${Buffer.from(`waiter:${password}`).toString('base64')}`,
});

describe(`the table codes' password (${testDatabaseKind()})`, () => {
  let server: TestServer;
  let page: string;
  let picture: string;

  before(async () => {
    server = await startTestServer({ env: { TABLE_CODES_PASSWORD: CODES_PASSWORD } });
    const place = await createRestaurant(server.db, { tables: [1, 2] });
    page = `${server.url}/qr/${place.restaurant.hashid}`;
    picture = `${page}/2.png`;
  });
  after(() => server.close());

  test('ten wrong passwords a minute from one address, then it is refused, the right one too, until the window is over', async () => {
    const [guesser, other] = ['127.0.0.1', '127.0.0.2'];
    // The tries alternate between the two routes, which shows that both feed one counter.
    for (let i = 0; i < 9; i++)
      assert.equal((await getFrom(guesser, i % 2 ? page : picture, basic(WRONG))).status, 401);
    assert.equal(
      (await getFrom(guesser, picture, basic(CODES_PASSWORD))).status,
      200,
      'the right password still works after nine wrong ones',
    );
    // This try brings the count to 10, so 9 failures came before it, still under the limit of 10.
    assert.equal(
      (await getFrom(guesser, page, basic(WRONG))).status,
      401,
      'the tenth wrong one is answered: a success did not reset the count',
    );

    // Ten failures are now on record, so each of these gets 429, even the request without a
    // password, which would otherwise get 401. Were the forwarded address believed, the last one
    // would fall under a fresh counter and pass.
    const refusals: [string, string, Record<string, string>][] = [
      ['the eleventh wrong password', picture, basic(WRONG)],
      ['the right password', picture, basic(CODES_PASSWORD)],
      ['the right password on the print page', page, basic(CODES_PASSWORD)],
      ['no password', page, {}],
      [
        'a forwarded address the service does not trust',
        picture,
        { ...basic(CODES_PASSWORD), 'x-forwarded-for': '203.0.113.9' },
      ],
    ];
    for (const [what, url, headers] of refusals) {
      const refused = await getFrom(guesser, url, headers);
      assert.equal(refused.status, 429, what);
      // A missing header becomes NaN and fails the integer check. The bounds come from the
      // 60-second window and the check's minimum of one second.
      const retryAfter = Number(refused.headers['retry-after']);
      assert.ok(Number.isInteger(retryAfter) && retryAfter >= 1 && retryAfter <= 60, what);
      assert.match(refused.body, /Too many wrong passwords/, what);
      assert.doesNotMatch(refused.body, /PNG|<svg/, what);
    }

    assert.equal(
      (await getFrom(other, picture, basic(CODES_PASSWORD))).status,
      200,
      'another address',
    );
    assert.equal((await getFrom(other, picture, basic(WRONG))).status, 401, 'another address');
    assert.equal(
      (await getFrom(guesser, picture, basic(CODES_PASSWORD))).status,
      429,
      "another address's success leaves the guesser's count",
    );

    // The window is over once its minute has passed.
    await server.db
      .updateTable('rate_limits')
      .set({ window_start: sql<number>`window_start - 61000` })
      .where('key', '=', limitKey(CODES_PASSWORD_SCOPE, guesser))
      .execute();
    // The window now began more than 60 seconds ago, so its failures no longer count.
    assert.equal((await getFrom(guesser, picture, basic(CODES_PASSWORD))).status, 200);
  });

  test('wrong passwords sent all at once are answered ten times, the rest refused', async () => {
    const answers = await Promise.all(
      Array.from({ length: 30 }, (_, i) => getFrom('127.0.0.3', picture, basic(`${WRONG}-${i}`))),
    );
    const statuses = answers.map((a) => a.status);
    // Only the totals are compared, as the order of the answers is not fixed. Places 1 to 10 have
    // 0 to 9 failures before them and get 401; places 11 to 30 get 429.
    assert.deepEqual(
      [statuses.filter((s) => s === 401).length, statuses.filter((s) => s === 429).length],
      [10, 20],
    );
  });

  test("counters of past windows are deleted, others' and other limits' kept", async () => {
    // A server sweeps at most once a window, and the shared one may have swept during the earlier
    // tests; a new one sweeps at its first wrong password.
    const fresh = await startTestServer({ env: { TABLE_CODES_PASSWORD: CODES_PASSWORD } });
    try {
      const now = Date.now();
      // One counter of this scope is past its window, one is still inside it, and one is as old
      // but belongs to another limit.
      const rows = {
        [limitKey(CODES_PASSWORD_SCOPE, '192.0.2.1')]: now - 61_000,
        [limitKey(CODES_PASSWORD_SCOPE, '192.0.2.2')]: now - 30_000,
        [limitKey('login:client', '192.0.2.1')]: now - 61_000,
      };
      await fresh.db
        .insertInto('rate_limits')
        .values(
          Object.entries(rows).map(([key, start]) => ({ key, window_start: start, count: 3 })),
        )
        .execute();
      // The password must be wrong, since only a wrong one starts the sweep. The unknown
      // restaurant does not matter, because the password is checked first. The sweep is awaited
      // before the answer, so the rows can be read straight after.
      const refused = await getFrom('127.0.0.4', `${fresh.url}/qr/nosuch/1.png`, basic(WRONG));
      assert.equal(refused.status, 401);
      const left = await fresh.db.selectFrom('rate_limits').select('key').execute();
      assert.deepEqual(
        left.map((r) => r.key).sort(),
        [
          limitKey(CODES_PASSWORD_SCOPE, '127.0.0.4'),
          limitKey(CODES_PASSWORD_SCOPE, '192.0.2.2'),
          limitKey('login:client', '192.0.2.1'),
        ].sort(),
      );
    } finally {
      await fresh.close();
    }
  });

  test('the setting wants at least 20 characters', () => {
    // The middle password has 23 characters, but the blanks around it do not count towards the 20.
    const cases: [string, boolean][] = [
      ['a'.repeat(19), false],
      [`  ${'a'.repeat(19)}  `, false],
      ['a'.repeat(20), true],
    ];
    for (const [password, accepted] of cases) {
      const load = () => loadConfig({ TABLE_CODES_PASSWORD: password });
      if (accepted) assert.equal(load().TABLE_CODES_PASSWORD, password);
      else
        assert.throws(
          load,
          (e: unknown) =>
            e instanceof ConfigError &&
            /TABLE_CODES_PASSWORD: must be at least 20 characters/.test(e.message),
          JSON.stringify(password),
        );
    }
  });
});
