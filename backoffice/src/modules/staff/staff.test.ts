/*
 * Runs the staff operations end to end: GraphQL requests against a started server, with the
 * outbox, the event bus and the database read directly to confirm what the answers cannot show.
 * The tests share one server and one prepared restaurant with its personas, so rows left by one
 * test are visible to the next. The last test starts the add-owner command as a separate process
 * on the same data directory.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import {
  createRestaurant,
  signUp,
  startTestServer,
  testDatabaseKind,
  type TestServer,
} from '../../../test/helpers.ts';
import { bearer, codeOf, staffPlace, type StaffPlace } from '../../../test/staffAccess.ts';
import { PACKAGE_DIR } from '../../config.ts';
import { hashToken } from '../../security/tokens.ts';
import { staffAccessTopic } from './accessChanges.ts';

const INVITE = `mutation ($r: ID!, $e: String!, $role: StaffRole!) {
  inviteStaff(restaurant: $r, email: $e, role: $role) { member { id role } invitation { id email role } }
}`;
const ACCEPT =
  'mutation ($t: String!) { acceptStaffInvitation(token: $t) { role restaurant { id } } }';
const PREVIEW =
  'query ($t: String!) { staffInvitation(token: $t) { role email restaurant { id } } }';
const REMOVE = 'mutation ($r: ID!, $m: ID!) { removeStaff(restaurant: $r, member: $m) }';
const MEMBERS = 'query ($r: ID!) { staffMembers(restaurant: $r) { id role } }';

/** The invitation token of the newest mail in the outbox, and the mail's text. */
function lastInvitation(server: TestServer): { token: string; text: string } {
  // Takes the last file name in sort order as the newest mail, so call this right after the
  // invitation in question and before another mail is sent.
  const dir = path.join(server.config.DATA_DIR, 'outbox');
  const newest = fs.readdirSync(dir).sort().at(-1)!;
  const text = fs.readFileSync(path.join(dir, newest), 'utf8');
  // The class covers the characters `isInvitationTokenForm` allows, so the capture ends at the
  // first character that cannot belong to a token.
  const m = /\/staff\/invitation\/([A-Za-z0-9_-]+)/.exec(text);
  assert.ok(m, 'the mail holds the link');
  return { token: m[1]!, text };
}

describe(`staff and organisations (${testDatabaseKind()})`, () => {
  let server: TestServer;
  let place: StaffPlace;
  // A function, because `place` is still unset while the describe body runs; it is filled in
  // `before`.
  const restaurant = () => place.place.restaurant.id;

  before(async () => {
    server = await startTestServer();
    place = await staffPlace(server);
  });
  after(() => server.close());

  test('an existing account is added at once; another address gets a link that its own account takes up once', async () => {
    const manager = place.personas.manager;
    const known = await signUp(server, { name: 'Known Cook' });
    // The address is sent in capitals to show that the account is found whatever the case.
    const added = await place.as(manager, INVITE, {
      r: restaurant(),
      e: known.user.email!.toUpperCase(),
      role: 'staff',
    });
    assert.deepEqual(added.body.data?.inviteStaff, {
      member: { id: String(known.user.id), role: 'staff' },
      invitation: null,
    });

    const sent = await place.as(manager, INVITE, {
      r: restaurant(),
      e: 'New.Waiter@Example.test',
      role: 'manager',
    });
    // Sent in mixed case, answered in lower case: the normalised form is what gets stored and
    // matched.
    assert.equal(sent.body.data?.inviteStaff.invitation.email, 'new.waiter@example.test');
    const { token, text } = lastInvitation(server);
    assert.match(text, new RegExp(`${server.url}/staff/invitation/${token}`));
    const stored = await server.db
      .selectFrom('staff_invitations')
      .select('token_hash')
      .where('email', '=', 'new.waiter@example.test')
      .executeTakeFirstOrThrow();
    // The token itself exists only in the mail, which is why the test has to fetch it from there.
    assert.equal(stored.token_hash, hashToken(token), 'only the hash is kept');

    // Holding the link is enough to read the offer but not to accept it: acceptance is tied to the
    // invited address.
    const stranger = await signUp(server, { name: 'Somebody Else' });
    assert.equal(
      (await place.as(bearer(stranger.token), PREVIEW, { t: token })).body.data?.staffInvitation
        .role,
      'manager',
    );
    assert.equal(
      codeOf(await place.as(bearer(stranger.token), ACCEPT, { t: token })),
      'restaurant.invitation_other_account',
    );

    // This account is created after the invitation was sent. Its success also shows that the
    // stranger's refused attempt did not use up the token.
    const invited = await signUp(server, { name: 'New Waiter', email: 'new.waiter@example.test' });
    const accepted = await place.as(bearer(invited.token), ACCEPT, { t: token });
    assert.deepEqual(accepted.body.data?.acceptStaffInvitation, {
      role: 'manager',
      restaurant: { id: String(restaurant()) },
    });
    assert.equal(
      codeOf(await place.as(bearer(invited.token), ACCEPT, { t: token })),
      'restaurant.invitation_used',
    );
    // `staffMembers` asks for at least a manager, so 'ok' proves that the accepted role is in
    // force, not merely reported.
    assert.equal(codeOf(await place.as(bearer(invited.token), MEMBERS, { r: restaurant() })), 'ok');

    await place.as(manager, INVITE, { r: restaurant(), e: 'late@example.test', role: 'staff' });
    const late = lastInvitation(server).token;
    // Moves the expiry one millisecond into the past instead of waiting. The row is found by hash,
    // as the table does not hold the token.
    await server.db
      .updateTable('staff_invitations')
      .set({ expires_at: Date.now() - 1 })
      .where('token_hash', '=', hashToken(late))
      .execute();
    const lateAccount = await signUp(server, { name: 'Late Person', email: 'late@example.test' });
    assert.equal(
      codeOf(await place.as(bearer(lateAccount.token), ACCEPT, { t: late })),
      'restaurant.invitation_expired',
    );
    // 43 letters pass the form check (20 to 100 characters), so this refusal comes from the lookup
    // and not from the pattern.
    assert.equal(
      codeOf(await place.as(bearer(lateAccount.token), ACCEPT, { t: 'x'.repeat(43) })),
      'restaurant.invitation_not_found',
    );
  });

  test('what a manager and an owner may not do to owners, and invitations never make one', async () => {
    const { owner, manager } = place.personas;
    // Three different refusals: a manager may not touch an owner, the last owner cannot leave even
    // by their own hand, and an id that is no member is reported as such. `as const` keeps each
    // row a tuple, so the destructured values have exact types.
    for (const [who, member, code] of [
      [manager, owner.userId, 'restaurant.owner_only'],
      [owner, owner.userId, 'restaurant.last_owner'],
      [manager, 999_999, 'restaurant.member_not_found'],
    ] as const) {
      assert.equal(
        codeOf(await place.as(who, REMOVE, { r: restaurant(), m: member })),
        code,
        `${who.name} removes ${member}`,
      );
    }
    // Even an owner is refused, since `checkInvitation` lets through manager and staff only. The
    // error is keyed by field, hence the look at `validation.role`.
    const asOwner = await place.as(owner, INVITE, {
      r: restaurant(),
      e: 'boss@example.test',
      role: 'owner',
    });
    assert.equal(codeOf(asOwner), 'validation.failed');
    assert.ok(asOwner.body.errors![0].extensions.validation.role);
  });

  test('a removed person loses access at once, announced to their subscriptions', async () => {
    const leaving = await signUp(server, { name: 'Leaving Cook' });
    await place.as(place.personas.manager, INVITE, {
      r: restaurant(),
      e: leaving.user.email!,
      role: 'staff',
    });
    // Establishes that access worked beforehand; without this, the refusal after the removal would
    // prove nothing.
    assert.equal(
      codeOf(
        await place.as(
          bearer(leaving.token),
          'query ($r: ID!) { stationPeople(restaurant: $r) { id } }',
          { r: restaurant() },
        ),
      ),
      'ok',
    );

    // The listener is registered before the removal, otherwise the announcement could pass unheard
    // and the await below would never settle.
    const heard = new Promise<unknown>((resolve) =>
      server.app.deps.events.on(
        staffAccessTopic(leaving.user.id),
        (message: unknown, done: () => void) => {
          // Tells the emitter that this message is dealt with, so that it can go on to the next.
          done();
          resolve(message);
        },
      ),
    );
    assert.equal(
      codeOf(
        await place.as(place.personas.manager, REMOVE, { r: restaurant(), m: leaving.user.id }),
      ),
      'ok',
    );
    assert.ok(await heard);
    // The same query and token as before, without signing in again. The code is not_found rather
    // than forbidden, because someone with no role left is treated as a stranger.
    assert.equal(
      codeOf(
        await place.as(
          bearer(leaving.token),
          'query ($r: ID!) { stationPeople(restaurant: $r) { id } }',
          { r: restaurant() },
        ),
      ),
      'restaurant.not_found',
    );
    const audit = await server.db
      .selectFrom('staff_audit')
      .selectAll()
      .where('action', '=', 'staff.remove')
      .execute();
    // The query covers the whole table, so one exact row also shows that the refused removals of
    // the previous test were not recorded. The row's user is the one who acted; the person removed
    // is in the JSON detail.
    assert.deepEqual(
      audit.map((a) => [a.user_id, JSON.parse(a.detail!).user_id]),
      [[place.personas.manager.userId, leaving.user.id]],
    );
  });

  test(
    'the add-owner command attaches restaurants once, and refuses unknown names and restaurants owned elsewhere',
    { skip: testDatabaseKind() === 'postgres' && 'the command reaches its own schema only' },
    async () => {
      // The child gets only PATH and the server's DATA_DIR, so it works on this test's data and
      // inherits no other settings. `spawnSync` blocks until it exits, so its writes are done
      // before the next query.
      const run = (...args: string[]) =>
        spawnSync(process.execPath, ['--import', 'tsx', 'src/addOwner.ts', ...args], {
          cwd: PACKAGE_DIR,
          encoding: 'utf8',
          env: { PATH: process.env.PATH, DATA_DIR: server.config.DATA_DIR },
        });
      const boss = await signUp(server, { name: 'Big Boss', email: 'boss@example.test' });
      const [a, b] = [await createRestaurant(server.db), await createRestaurant(server.db)];
      const first = run(
        'boss@example.test',
        'Grupo Teste',
        a.restaurant.hashid,
        b.restaurant.hashid,
      );
      assert.equal(first.status, 0, first.stderr);
      assert.match(first.stdout, /is now an owner of "Grupo Teste" \(a new organisation\)/);
      // The same person in other capitals with one of the two restaurants: neither the role nor
      // the attachment is made again. `[\s\S]*` lets the two phrases stand on different lines.
      const again = run('Boss@Example.test', 'Grupo Teste', a.restaurant.hashid);
      assert.equal(again.status, 0, again.stderr);
      assert.match(again.stdout, /was already an owner[\s\S]*already attached/);
      const roles = await server.db
        .selectFrom('staff_roles')
        .select('role')
        .where('user_id', '=', boss.user.id)
        .execute();
      // Two runs and two restaurants still leave a single row, as ownership is held at the
      // organisation and not at each restaurant.
      assert.deepEqual(roles, [{ role: 'owner' }]);
      const workplaces = await place.as(
        bearer(boss.token),
        '{ myWorkplaces { role organisation { name } } }',
      );
      // That one row yields both workplaces, each reached through its organisation.
      assert.deepEqual(workplaces.body.data?.myWorkplaces, [
        { role: 'owner', organisation: { name: 'Grupo Teste' } },
        { role: 'owner', organisation: { name: 'Grupo Teste' } },
      ]);

      // Status 2 stands for missing arguments, here none at all or no hashid; status 1 is for a
      // request that is complete but refused: an unknown account, an unknown hashid, a restaurant
      // owned elsewhere.
      for (const [args, status] of [
        [[], 2],
        [['boss@example.test', 'Grupo Teste'], 2],
        [['nobody@example.test', 'Grupo Teste', a.restaurant.hashid], 1],
        [['boss@example.test', 'Grupo Teste', 'nosuchcode'], 1],
        [['boss@example.test', 'Another Group', place.place.restaurant.hashid], 1],
      ] as const) {
        const refused = run(...args);
        assert.equal(refused.status, status, `${args.join(' ')}: ${refused.stderr}`);
      }
      // "Another Group" did not exist, so `setUpOwner` inserts it before it compares the
      // restaurants' owners. An empty result shows that the refusal rolled that insert back.
      const orgs = await server.db
        .selectFrom('organisations')
        .select('name')
        .where('name', '=', 'Another Group')
        .execute();
      assert.deepEqual(orgs, [], 'a refused run makes no organisation');
    },
  );
});
