/*
 * Tests how long access tokens live, against a real test server and its database, and that account
 * tokens cannot be taken for device tokens. The life tests sign in through GraphQL, move the
 * stored expiry by hand instead of waiting, use the token once, and read the row again. The last
 * suite calls newAccountToken directly and needs no server.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  expireToken,
  signUp,
  startTestServer,
  testDatabaseKind,
  type TestServer,
} from '../../../test/helpers.ts';
import { ok } from '../../../test/tables.ts';
import { hashToken } from '../../security/tokens.ts';
import { isDeviceToken } from '../stations/deviceTokens.ts';
import { newAccountToken } from './accessTokens.ts';

const GUEST = `mutation G($name: String!) { createGuestAccount(name: $name) { access_token } }`;
const ME = `mutation { me { id } }`;
const DAY = 24 * 3600 * 1000;

describe(`the life of access tokens (${testDatabaseKind()})`, () => {
  let server: TestServer;

  before(async () => {
    // The setting is in seconds, while stored times and DAY are in milliseconds.
    server = await startTestServer({ env: { TOKEN_TTL: String(30 * 86400) } });
  });
  after(() => server.close());

  // Rows are found by hash, since the table is keyed by hashToken of the token the client holds.
  const tokenRow = (token: string) =>
    server.db
      .selectFrom('access_tokens')
      .select(['expires_at', 'used_at'])
      .where('token_hash', '=', hashToken(token))
      .executeTakeFirstOrThrow();
  const setEnd = (token: string, expiresAt: number) =>
    server.db
      .updateTable('access_tokens')
      .set({ expires_at: expiresAt })
      .where('token_hash', '=', hashToken(token))
      .execute();
  // Allows a minute either way, because the server reads its clock a little before the test does.
  const near = (actual: number, expected: number) =>
    assert.ok(Math.abs(actual - expected) < 60_000, `${actual} is not about ${expected}`);

  test("a name-only account's token lasts a year and is renewed as it is used", async () => {
    const token = (await ok(server.gql, GUEST, { name: 'Dora' }, '')).createGuestAccount
      .access_token as string;
    near((await tokenRow(token)).expires_at, Date.now() + 365 * DAY);

    // Used with ten days left, well past an ordinary token's life: a full year again.
    await setEnd(token, Date.now() + 10 * DAY);
    // Any authenticated request counts as a use; this one is just the smallest.
    await ok(server.gql, ME, {}, token);
    const renewed = await tokenRow(token);
    near(renewed.expires_at, Date.now() + 365 * DAY);
    // A null used_at becomes 0, far from now, so a missing write fails here.
    near(renewed.used_at ?? 0, Date.now());

    // Within a day of its last renewal, a use writes nothing.
    const almostFull = Date.now() + 365 * DAY - 3600_000;
    // One hour short of a full year means the last renewal was an hour ago. The comparison below
    // is exact, not near, because a renewal would move the end by only that hour.
    await setEnd(token, almostFull);
    await ok(server.gql, ME, {}, token);
    assert.equal((await tokenRow(token)).expires_at, almostFull);

    // An expired one stays expired.
    await expireToken(server, token);
    const refused = await server.gql(ME, {}, token);
    assert.ok(refused.body.errors?.length);
    // The refused request must not have renewed the row on its way.
    assert.ok((await tokenRow(token)).expires_at < Date.now());
  });

  test("an ordinary account's token keeps its 30 days and is not renewed", async () => {
    const { token } = await signUp(server);
    near((await tokenRow(token)).expires_at, Date.now() + 30 * DAY);
    const end = Date.now() + 10 * DAY;
    await setEnd(token, end);
    await ok(server.gql, ME, {}, token);
    // A null used_at shows that the use wrote nothing at all, not merely that the end stayed put.
    assert.deepEqual(await tokenRow(token), { expires_at: end, used_at: null });
  });

  test('GUEST_TOKEN_TTL sets the life of a new name-only token', async () => {
    // The life is read from the environment given at start, so this test needs a server of its
    // own, closed even when an assertion fails.
    const short = await startTestServer({ env: { GUEST_TOKEN_TTL: String(2 * 86400) } });
    try {
      const token = (await ok(short.gql, GUEST, { name: 'Elise' }, '')).createGuestAccount
        .access_token as string;
      const row = await short.db
        .selectFrom('access_tokens')
        .select('expires_at')
        .where('token_hash', '=', hashToken(token))
        .executeTakeFirstOrThrow();
      near(row.expires_at, Date.now() + 2 * DAY);
    } finally {
      await short.close();
    }
  });
});

describe("an account's token never reads as a station device's", () => {
  test("a random token with the devices' prefix is drawn again", () => {
    const drawn = ['st_looks-like-a-device', 'st_again', 'an-account-token'];
    let draws = 0;
    assert.equal(
      newAccountToken(() => drawn[draws++]!),
      'an-account-token',
    );
    // Two draws begin with the device prefix and are thrown away; the third is kept. Fewer would
    // mean a prefixed token got through.
    assert.equal(draws, 3);
    // The same rule with the real random source, over 200 tokens.
    for (let i = 0; i < 200; i += 1) assert.equal(isDeviceToken(newAccountToken()), false);
  });
});
