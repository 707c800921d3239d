/*
 * Checks the seeded organisation through the GraphQL API: who works where, and what happens to
 * sign-ins when the demo password changes. Both tests share one server and database, and the
 * second replaces the passwords that the first signs in with, so their order matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { seedIfEmpty } from './seed.ts';
import { applyDemoPassword, demoOrganisationRestaurants } from './seededDemo.ts';
import { DEMO_STAFF, RESTAURANTS } from './data.ts';
import { startTestServer, testDatabaseKind, type TestServer } from '../test/helpers.ts';

const LOGIN =
  'mutation ($u: String!, $p: String!) { login(data: { username: $u, password: $p }) { access_token } }';
const WORKPLACES = '{ myWorkplaces { role organisation { name } restaurant { name } } }';

describe(`the demo organisation (${testDatabaseKind()})`, () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ env: { SEED: 'demo', DEMO_PASSWORD: 'demo-password' } });
    // Writes nothing if a restaurant already exists, so the data is there whether or not the
    // server's own start filled it.
    await seedIfEmpty(server.db, server.config);
  });
  after(() => server.close());

  test('its owner holds the first three restaurants; the manager and staff the first, with their PINs', async () => {
    const seen: Record<string, string[]> = {};
    for (const person of DEMO_STAFF) {
      const { body } = await server.gql(LOGIN, { u: person.email, p: 'demo-password' });
      const token = body.data.login.access_token as string;
      const places = (await server.gql(WORKPLACES, {}, token)).body.data.myWorkplaces as {
        role: string;
        organisation: { name: string };
        restaurant: { name: string };
      }[];
      // Sorted here and in the expected lists, so the order in which the API returns workplaces
      // does not matter.
      seen[person.role] = places
        .map((p) => `${p.role} ${p.restaurant.name} (${p.organisation.name})`)
        .sort();
    }
    const names = RESTAURANTS.slice(0, 3).map((r) => r.name);
    assert.deepEqual(seen, {
      owner: names.map((n) => `owner ${n} (Grupo Ribeira)`).sort(),
      manager: [`manager ${names[0]} (Grupo Ribeira)`],
      staff: [`staff ${names[0]} (Grupo Ribeira)`],
    });
    // The owner has no PIN in the demo data, hence two rows for three people.
    const pins = await server.db.selectFrom('staff_pins').select('user_id').execute();
    assert.equal(pins.length, 2, 'the manager and the staff account have PINs');
  });

  test('a later start with a new DEMO_PASSWORD gives it to every demo account, and names the restaurants whose codes it prints', async () => {
    // A refused login gives null instead of throwing, so that it can be asserted.
    const signIn = async (email: string, password: string) =>
      (await server.gql(LOGIN, { u: email, p: password })).body.data?.login?.access_token ?? null;
    const emails = ['maria@tavolux.test', ...DEMO_STAFF.map((p) => p.email)];
    const none = await applyDemoPassword(server.db, { ...server.config, DEMO_PASSWORD: undefined });
    assert.equal(none, 0, 'without the setting nothing changes');

    const changed = await applyDemoPassword(server.db, {
      ...server.config,
      DEMO_PASSWORD: 'a-new-demo-password',
    });
    // At least, not exactly: the list holds one guest account, while the update covers all of
    // DEMO_ACCOUNTS.
    assert.ok(changed >= emails.length, `${changed} accounts`);
    for (const email of emails) {
      assert.equal(await signIn(email, 'demo-password'), null, `${email}: the old password`);
      assert.ok(await signIn(email, 'a-new-demo-password'), `${email}: the new one`);
    }
    const restaurants = await demoOrganisationRestaurants(server.db);
    // Compared in order: the query sorts by id, and the seed inserts restaurants in the order of
    // RESTAURANTS.
    assert.deepEqual(
      restaurants.map((r) => r.name),
      RESTAURANTS.slice(0, 3).map((r) => r.name),
    );
    assert.ok(restaurants.every((r) => r.hashid.length > 0));
  });
});
