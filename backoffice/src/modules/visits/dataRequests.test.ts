// The operator's answers to a data request by e-mail, as commands of their own: the guest's own
// download, and the guest's own erasure.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import {
  createRestaurant,
  signUp,
  startTestServer,
  testDatabaseKind,
  type Fixture,
  type TestServer,
} from '../../../test/helpers.ts';
import { OPS } from '../../../test/appOperations.ts';
import { databaseSettings, runOperatorCommand } from '../../../test/operatorCommands.ts';
import { addStaff } from '../../../test/floorFixture.ts';
import { ok, seatTable } from '../../../test/tables.ts';
import { newHashid } from '../../security/tokens.ts';

/**
 * The answer is a string holding JSON, not an object, so a test parses it before comparing.
 */
const MY_DATA = `query { myData }`;
/**
 * Probes whether a token still signs in: it has to work after a declined erasure and to fail after
 * a completed one.
 */
const ME = `query { myVisits { visits { order } } }`;

describe(`data requests by e-mail (${testDatabaseKind()})`, () => {
  let server: TestServer;
  let place: Fixture;
  let env: Record<string, string>;
  // Raised before use, so the first visit sits at table 1. Each call of `guestWithAVisit` takes a
  // table of its own, and the place has six: a seventh call would name a table that was not made.
  let nextTable = 0;

  before(async () => {
    server = await startTestServer();
    place = await createRestaurant(server.db, { tables: [1, 2, 3, 4, 5, 6] });
    // Passed to each operator command, so that the command works on the database this server uses.
    env = await databaseSettings(server);
  });
  after(() => server.close());

  /** A guest at a table with a friend: a shared dish with a note, one of their own, a review. */
  async function guestWithAVisit(email: string) {
    const guest = await signUp(server, { name: 'Ana Lopes', email });
    const friend = await signUp(server, { name: 'Rui' });
    nextTable += 1;
    const { orderId } = await seatTable(
      server,
      place.restaurant.hashid,
      nextTable,
      { token: guest.token, userId: guest.user.id },
      [{ token: friend.token }],
    );
    // The dishes are added one after the other, not at once: the export sorts lines by row id, and
    // the tests expect the noted dish before the one without a note.
    for (const [dish, users, note] of [
      [place.dishes[0]!.id, [guest.user.id, friend.user.id], 'no onions'],
      [place.dishes[1]!.id, [guest.user.id], null],
    ] as const) {
      await ok(
        server.gql,
        OPS.addDish(),
        {
          data: { order: orderId, dish: String(dish), quantity: 2, users: users.map(String), note },
        },
        guest.token,
      );
    }
    // Written straight to the table, past the API and its checks. The stored note is ten times the
    // stars, so 40 is exported as 4 stars.
    await server.db
      .insertInto('reviews')
      .values({
        hashid: newHashid(),
        user_id: guest.user.id,
        order_id: orderId,
        reviewable_type: 'dish',
        reviewable_id: place.dishes[1]!.id,
        note: 40,
        review: 'Lovely',
      })
      .execute();
    return { guest, friend, orderId };
  }

  const userRow = (id: number) =>
    server.db.selectFrom('users').selectAll().where('id', '=', id).executeTakeFirstOrThrow();
  const reviewCount = async (userId: number) =>
    (await server.db.selectFrom('reviews').select('id').where('user_id', '=', userId).execute())
      .length;

  test('export-account writes what the guest downloads, to stdout or a new private file', async () => {
    // The guest's own download, fetched with their token, is the reference that both forms of the
    // command are compared with.
    const { guest } = await guestWithAVisit('ana.export@example.test');
    const own = await ok(server.gql, MY_DATA, {}, guest.token);
    const expected: unknown = JSON.parse(own.myData as string);

    // The address as the request gave it: another case, spaces around.
    const printed = await runOperatorCommand(
      'exportAccount.ts',
      [' Ana.Export@Example.TEST '],
      env,
    );
    assert.equal(printed.status, 0, printed.stderr);
    assert.deepEqual(JSON.parse(printed.stdout), expected);
    // Equal outputs could both be empty, so the visit and its two notes are checked too, in the
    // order they were ordered.
    const data = expected as { visits: { lines: { note: string | null }[] }[] };
    assert.equal(data.visits.length, 1);
    assert.deepEqual(
      data.visits[0]!.lines.map((l) => l.note),
      ['no onions', null],
    );

    const file = path.join(server.config.DATA_DIR, 'request.json');
    const written = await runOperatorCommand(
      'exportAccount.ts',
      ['ana.export@example.test', file],
      env,
    );
    assert.equal(written.status, 0, written.stderr);
    assert.deepEqual(JSON.parse(fs.readFileSync(file, 'utf8')), expected);
    // The mask drops the file type bits from the mode and leaves the permissions: 0o600 lets the
    // owner read and write, and nobody else.
    assert.equal(fs.statSync(file).mode & 0o777, 0o600);

    // Replaces the export with a known text, so that an overwrite by the next run would show.
    fs.writeFileSync(file, 'kept');
    const again = await runOperatorCommand(
      'exportAccount.ts',
      ['ana.export@example.test', file],
      env,
    );
    assert.equal(again.status, 1);
    assert.match(again.stderr, /already exists/);
    assert.equal(fs.readFileSync(file, 'utf8'), 'kept', 'an existing file is left as it was');
  });

  test('erase-account asks first, then erases as "Delete my account" does', async () => {
    const { guest, friend, orderId } = await guestWithAVisit('ana.erase@example.test');

    // A plain refusal, no input at all, and an answer that merely begins with "yes": only the
    // whole word may count as consent.
    for (const answer of ['no\n', '', 'yes please\n']) {
      const declined = await runOperatorCommand(
        'eraseAccount.ts',
        ['ana.erase@example.test'],
        env,
        answer,
      );
      assert.equal(declined.status, 1, `answer ${JSON.stringify(answer)}`);
      // The account is summed up on stdout even when the answer declines, so the operator sees
      // whom it concerns. The counts come from the fixture: one table joined, one review inserted.
      assert.match(
        declined.stdout,
        /"Ana Lopes" <ana\.erase@example\.test>, 1 visit\(s\), 1 review/,
      );
      assert.match(declined.stderr, /Nothing was erased/);
    }
    // Checked after all three refusals: the address is still there and the token still signs in.
    assert.equal((await userRow(guest.user.id)).email, 'ana.erase@example.test');
    await ok(server.gql, ME, {}, guest.token);

    const erased = await runOperatorCommand(
      'eraseAccount.ts',
      ['ANA.ERASE@example.test'],
      env,
      'yes\n',
    );
    assert.equal(erased.status, 0, erased.stderr);
    const row = await userRow(guest.user.id);
    // The row itself stays, because orders and payments refer to the user. The name becomes an
    // empty string, while the e-mail and password become null.
    assert.deepEqual(
      {
        name: row.name,
        email: row.email,
        password: row.password_hash,
        erased: row.erased_at !== null,
      },
      { name: '', email: null, password: null, erased: true },
    );
    // Called without `ok`, since an error is the expected answer: the erasure deleted the
    // account's access tokens.
    const { body } = await server.gql(ME, {}, guest.token);
    assert.ok(body.errors?.length, 'the guest is signed out everywhere');
    assert.equal(await reviewCount(guest.user.id), 0, 'reviews go unless kept');
    const notes = await server.db
      .selectFrom('order_rows')
      .select('note')
      .where('order_id', '=', orderId)
      .execute();
    // The note on the shared dish goes too, though the friend also had it: one link to the erased
    // guest is enough to clear a line's note. The other line had none to begin with.
    assert.deepEqual(
      notes.map((n) => n.note),
      [null, null],
    );
    // The order stays for the restaurant, and the friend still sees it.
    const order = await ok(server.gql, OPS.order(), { id: String(orderId) }, friend.token);
    assert.equal(order.order.dishes.length, 2);

    // `--yes` takes the place of the typed answer. The address was set to null by the first
    // erasure, so a second run finds no account by it.
    const gone = await runOperatorCommand(
      'eraseAccount.ts',
      ['ana.erase@example.test', '--yes'],
      env,
    );
    assert.equal(gone.status, 1);
    assert.match(gone.stderr, /No account has the e-mail address ana\.erase@example\.test/);
  });

  test('erase-account --yes --keep-reviews keeps the reviews as "A guest"\'s', async () => {
    const { guest } = await guestWithAVisit('ana.keep@example.test');
    // The options stand on both sides of the address, so their order must not matter, and no
    // answer is supplied because `--yes` makes the question needless.
    const done = await runOperatorCommand(
      'eraseAccount.ts',
      ['--keep-reviews', 'ana.keep@example.test', '--yes'],
      env,
    );
    assert.equal(done.status, 0, done.stderr);
    assert.equal((await userRow(guest.user.id)).email, null);
    assert.equal(await reviewCount(guest.user.id), 1);
  });

  test('refusals: unknown addresses, a restaurant manager, wrong arguments', async () => {
    const manager = await addStaff(server, place.restaurant.id, 'manager');
    const managerEmail = (await userRow(manager.userId)).email!;
    // Status 1 is for a well-formed request that cannot be met, status 2 for a command line that
    // is itself wrong: no address, two of them, or something that is not one.
    for (const [script, args, status, message] of [
      ['exportAccount.ts', ['nobody@example.test'], 1, /No account has the e-mail address/],
      ['eraseAccount.ts', ['nobody@example.test', '--yes'], 1, /No account has the e-mail address/],
      ['eraseAccount.ts', [managerEmail, '--yes'], 1, /owns or manages a restaurant/],
      ['exportAccount.ts', [], 2, /Usage/],
      ['exportAccount.ts', ['not-an-address'], 2, /not an e-mail address/],
      ['eraseAccount.ts', ['a@example.test', 'b@example.test'], 2, /Usage/],
      ['eraseAccount.ts', ['--yes'], 2, /Usage/],
    ] as const) {
      const run = await runOperatorCommand(script, args, env);
      assert.equal(run.status, status, `${script} ${args.join(' ')}: ${run.stderr}`);
      assert.match(run.stderr, message);
    }
    // A refusal must change nothing: the manager's address and their sign-in both survive the
    // attempt.
    assert.equal((await userRow(manager.userId)).email, managerEmail, 'the manager is kept');
    await ok(server.gql, ME, {}, manager.token);
  });
});
