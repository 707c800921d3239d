/*
 * Drives a real test server through whole restaurant visits and checks the score and votes stored
 * for a restaurant, a dish and a drink. A test makes its own venue and accounts, has the guests
 * complete a visit, posts their notes through GraphQL and then reads the rows straight from the
 * database. The tests share one server and its hourly limit on review posts, so an account must
 * stay within that limit unless the limit is what is being tested.
 */
import assert from 'node:assert/strict';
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
import { ok, seatTable, payBill } from '../../../test/tables.ts';
import { TOO_MANY_REVIEWS } from './postLimit.ts';

type Guest = { token: string; userId: number };
const THINGS = ['restaurant', 'dish', 'drink'] as const;
/**
 * Handed to the server in before(). It has to stay at 3 or more, because one account posts three
 * times in the first test.
 */
const REVIEW_POSTS_PER_HOUR = 6;

describe(`one vote per guest (${testDatabaseKind()})`, () => {
  let server: TestServer;

  const account = async (): Promise<Guest> => {
    const { token, user } = await signUp(server);
    return { token, userId: user.id };
  };
  /**
   * A billed and closed visit of the guests, one dish and one drink on the first guest's lines.
   * Each visit is started by an account of its own, so that no account starts many sessions.
   */
  const visit = async (venue: Fixture, guests: Guest[]) => {
    const host = await account();
    const { orderId } = await seatTable(server, venue.restaurant.hashid, 1, host, guests);
    // All guests are named on both lines, so each of them has a share in the dish and the drink
    // that they rate later.
    const line = { order: orderId, quantity: 1, users: guests.map((g) => String(g.userId)) };
    await ok(
      server.gql,
      OPS.addDish(),
      { data: { ...line, dish: String(venue.dishes[0]!.id) } },
      guests[0]!.token,
    );
    await ok(
      server.gql,
      OPS.addDrink(),
      { data: { ...line, drink: String(venue.drinks[0]!.id) } },
      guests[0]!.token,
    );
    await ok(server.gql, OPS.confirmTable(), { id: orderId }, host.token);
    await ok(server.gql, OPS.bill(), { id: orderId }, host.token);
    // Reviews count only once their author's share is paid, so without this step the scores would
    // not move.
    await payBill(server.db, orderId);
    await ok(server.gql, OPS.close(), { id: String(orderId) }, host.token);
  };
  const thingIds = (venue: Fixture) => ({
    restaurant: venue.restaurant.id,
    dish: venue.dishes[0]!.id,
    drink: venue.drinks[0]!.id,
  });
  /** The same note, in tenths of a star, for the venue's restaurant, dish and drink. */
  const rateAll = (venue: Fixture, who: Guest, note: number) =>
    server.gql(
      OPS.postReviews(),
      {
        data: THINGS.map((type) => ({ type, id: String(thingIds(venue)[type]), note, review: '' })),
      },
      who.token,
    );
  // Reads the stored columns, where the score is in stars although the notes are posted in tenths.
  const ratings = async (venue: Fixture) => {
    const ids = thingIds(venue);
    const read = (table: 'restaurants' | 'dishes' | 'drinks', id: number) =>
      server.db
        .selectFrom(table)
        .select(['score', 'votes'])
        .where('id', '=', id)
        .executeTakeFirstOrThrow();
    return {
      restaurant: await read('restaurants', ids.restaurant),
      dish: await read('dishes', ids.dish),
      drink: await read('drinks', ids.drink),
    };
  };
  // rateAll gives all three things the same note, so one expected rating serves for all of them.
  const same = (rating: { score: number; votes: number }) => ({
    restaurant: rating,
    dish: rating,
    drink: rating,
  });

  before(async () => {
    server = await startTestServer({
      env: { RATE_LIMIT_REVIEWS: String(REVIEW_POSTS_PER_HOUR) },
    });
  });
  after(() => server.close());

  test("an account's later visits replace its note; another account adds a vote", async () => {
    const venue = await createRestaurant(server.db, { dishes: [{ price: 450 }] });
    const [regular, friend] = [await account(), await account()];

    // After the note 20 the score must be 2, where averaging both reviews would give 3.5. After 35
    // both ways give 3.5, and it is the single vote that shows earlier notes were replaced.
    for (const [note, stars] of [
      [50, 5],
      [20, 2],
      [35, 3.5],
    ] as const) {
      await visit(venue, [regular]);
      assert.equal((await rateAll(venue, regular, note)).body.data?.postReviews, true);
      assert.deepEqual(await ratings(venue), same({ score: stars, votes: 1 }), `note ${note}`);
    }

    // The regular guest sits down again but posts nothing, so its last note still counts: (35 +
    // 15) / 2 = 25 tenths, or 2.5 stars. Averaging all four reviews would give 3.
    await visit(venue, [regular, friend]);
    assert.equal((await rateAll(venue, friend, 15)).body.data?.postReviews, true);
    assert.deepEqual(await ratings(venue), same({ score: 2.5, votes: 2 }));

    // Every review stays in the lists; only the scores count each account once.
    const list = await ok(
      server.gql,
      OPS.reviewsByType(),
      { id: venue.restaurant.id, type: 'restaurant', num: 10 },
      regular.token,
    );
    // Newest first and in stars, with the friend's 15 at the head as 1.5.
    assert.deepEqual(
      list.reviewsByType.reviews.map((r: { note: number }) => r.note),
      [1.5, 3.5, 2, 5],
    );
  });

  test('accounts rating the same things at once all count', async () => {
    const venue = await createRestaurant(server.db, { dishes: [{ price: 450 }] });
    const guests = await Promise.all(Array.from({ length: 6 }, account));
    await visit(venue, guests);
    const notes = [10, 20, 30, 40, 50, 50];
    // Posted without waiting for one another, so the recounts of the same rows compete. A recount
    // that missed another post's review could leave fewer than six votes.
    const answers = await Promise.all(guests.map((g, i) => rateAll(venue, g, notes[i]!)));
    assert.deepEqual(
      answers.map((a) => a.body.errors),
      guests.map(() => undefined),
    );
    // The notes add up to 200 tenths; over six accounts that is 33.3 tenths, or 10 / 3 stars.
    assert.deepEqual(await ratings(venue), same({ score: 10 / 3, votes: 6 }));
  });

  test('review posts beyond the hourly limit of an account are refused, refused ones counted', async () => {
    const venue = await createRestaurant(server.db);
    const [flooder, other] = [await account(), await account()];
    // Never visited: each post is refused, and still counts.
    for (let i = 0; i < REVIEW_POSTS_PER_HOUR; i += 1)
      assert.equal(
        (await rateAll(venue, flooder, 50)).body.errors![0].extensions.category,
        'validation',
      );
    // The seventh post, one over the limit. The category changes from validation to rate_limit,
    // which shows that the six refused posts were counted.
    const refused = (await rateAll(venue, flooder, 50)).body.errors![0];
    assert.deepEqual(
      [refused.extensions.category, refused.message],
      ['rate_limit', TOO_MANY_REVIEWS],
    );

    // The limit is kept per account, so another guest can still post. The single vote also shows
    // that none of the refused posts left a counted review.
    await visit(venue, [other]);
    assert.equal((await rateAll(venue, other, 40)).body.data?.postReviews, true);
    assert.deepEqual(await ratings(venue), same({ score: 4, votes: 1 }));
  });
});
