/*
 * Runs this migration's down and then its up on a filled test database and checks what up
 * computes. The fixture goes in first, down strips the sort keys, and reviews and stale scores are
 * then written straight to the tables, so the expected figures have to come from up. The
 * restaurant is checked in its row, the drinks through the GraphQL list.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Kysely } from 'kysely';
import {
  createRestaurant,
  signUp,
  startTestServer,
  testDatabaseKind,
  type TestServer,
} from '../../../test/helpers.ts';
import { newHashid } from '../../security/tokens.ts';
import { down, up } from './003_one_vote_and_sort_keys.ts';

const DRINKS = `query DRINKS_QUERY($page: Int!) {
  drinks(orderBy: [{ field: "name", order: ASC }], count: 8, page: $page) { data { name score votes } } }`;

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

test(`the migration recounts farmed scores and keys existing names, keeping every review (${testDatabaseKind()})`, async () => {
  const place = await createRestaurant(server.db, {
    dishes: [],
    drinks: [
      { price: 300, name: 'Vinho verde branco' },
      { price: 200, name: 'Água das Pedras' },
    ],
  });
  const [farmer, guest] = [await signUp(server), await signUp(server)];
  const [wine, water] = place.drinks.map((d) => d.id) as [number, number];
  await down(server.db as unknown as Kysely<unknown>);

  // As the old rule left them: every review a vote.
  const reviews: [number, 'restaurant' | 'drink', number, number][] = [
    [farmer.user.id, 'restaurant', place.restaurant.id, 50],
    [farmer.user.id, 'restaurant', place.restaurant.id, 50],
    [guest.user.id, 'restaurant', place.restaurant.id, 20],
    [farmer.user.id, 'restaurant', place.restaurant.id, 30],
    [farmer.user.id, 'drink', water, 40],
  ];
  for (const [user_id, reviewable_type, reviewable_id, note] of reviews)
    await server.db
      .insertInto('reviews')
      .values({
        hashid: newHashid(),
        user_id,
        order_id: null,
        reviewable_type,
        reviewable_id,
        note,
        review: null,
      })
      .execute();
  // The mean of all four notes: (50 + 50 + 20 + 30) / 4 = 37.5, and a score is a tenth of that.
  await server.db
    .updateTable('restaurants')
    .set({ score: 3.75, votes: 4 })
    .where('id', '=', place.restaurant.id)
    .execute();
  // The wine has no review at all, so up must bring this back to zero.
  await server.db
    .updateTable('drinks')
    .set({ score: 4, votes: 1 })
    .where('id', '=', wine)
    .execute();

  await up(server.db as unknown as Kysely<unknown>);
  // One note per account: the farmer's latest, 30, and the guest's 20 average 25, hence 2.5 from
  // two votes.
  assert.deepEqual(
    await server.db
      .selectFrom('restaurants')
      .select(['score', 'votes'])
      .where('id', '=', place.restaurant.id)
      .executeTakeFirstOrThrow(),
    { score: 2.5, votes: 2 },
  );
  // By code point Á comes after V, and the wine was created first, so only the sort key gives this
  // order.
  const { body } = await server.gql(DRINKS, { page: 1 }, farmer.token);
  assert.deepEqual(body.data.drinks.data, [
    { name: 'Água das Pedras', score: 4, votes: 1 },
    { name: 'Vinho verde branco', score: 0, votes: 0 },
  ]);
  const kept = await server.db
    .selectFrom('reviews')
    .select((eb) => eb.fn.countAll<number>().as('n'))
    .executeTakeFirstOrThrow();
  // PostgreSQL's driver returns a count as a string.
  assert.equal(Number(kept.n), reviews.length);
});
