/*
 * Runs the review API end to end: the tests send GraphQL operations to a test server and read
 * scores and rows straight from its database. The `before` hook leaves one billed and paid visit
 * with two guests, on which several tests build. Their order matters: the first test stores two
 * ratings of the restaurant that the paging test expects to find, and leaves the drink unrated,
 * which the test of bad entries relies on. Tests that need another kind of visit seat fresh
 * accounts, so those ratings stay as they are.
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
import { newHashid } from '../../security/tokens.ts';
import { OPS } from '../../../test/appOperations.ts';
import { fails, ok, seatTable, payBill } from '../../../test/tables.ts';

describe(`reviews (${testDatabaseKind()})`, () => {
  let server: TestServer;
  let place: Fixture;
  let other: Fixture;
  let main: { token: string; userId: number };
  let guest: { token: string; userId: number };
  let orderId: number;

  const account = async (name: string) => {
    const { token, user } = await signUp(server, { name });
    return { token, userId: user.id };
  };
  // Gives back the whole answer instead of going through `ok`, so that a test can look into
  // `body.errors` of a refused list.
  const post = (data: unknown[], token: string) => server.gql(OPS.postReviews(), { data }, token);
  // The default for `id` is evaluated at each call, so it picks up the order that the `before`
  // hook has set by then. Ids become numbers here to compare with those of the fixtures.
  const toRate = async (token: string, id = orderId) => {
    const r = (await ok(server.gql, OPS.toBeReviewed(), { id: String(id) }, token)).toBeReviewed;
    return {
      restaurant: r.restaurant.map((x: { id: string }) => Number(x.id)),
      dishes: r.dishes.map((x: { id: string }) => Number(x.id)),
      drinks: r.drinks.map((x: { id: string }) => Number(x.id)),
    };
  };
  // Reads the stored columns, so the checks see what `recountScores` wrote and not a value worked
  // out for an answer.
  const rating = async (table: 'restaurants' | 'dishes' | 'drinks', id: number) =>
    server.db
      .selectFrom(table)
      .select(['score', 'votes'])
      .where('id', '=', id)
      .executeTakeFirstOrThrow();
  // PostgreSQL's driver hands a count over as a string and SQLite's as a number; `Number` makes
  // both comparable.
  const reviewCount = async () =>
    Number(
      (
        await server.db
          .selectFrom('reviews')
          .select((eb) => eb.fn.countAll<number>().as('n'))
          .executeTakeFirstOrThrow()
      ).n,
    );

  before(async () => {
    server = await startTestServer();
    place = await createRestaurant(server.db, {
      dishes: [{ price: 1000, names: ['Sopa', 'Soup', 'Soupe'] }, { price: 800 }],
      drinks: [{ price: 300, name: 'Tea' }],
    });
    // Nobody visits this one until the test of simultaneous sends, so before that it can stand for
    // a restaurant never visited.
    other = await createRestaurant(server.db);
    [main, guest] = [await account('Main'), await account('Guest')];
    // The parentheses make this an assignment to the outer `orderId`; without them the brace would
    // open a block.
    ({ orderId } = await seatTable(server, place.restaurant.hashid, 1, main, [guest]));
    // Each line is for the guest alone, which is why the main guest later finds no dish or drink
    // to rate.
    const add = (data: Record<string, unknown>) =>
      server.gql(
        data.dish ? OPS.addDish() : OPS.addDrink(),
        { data: { order: orderId, quantity: 1, users: [String(guest.userId)], ...data } },
        guest.token,
      );
    await add({ dish: String(place.dishes[0]!.id) });
    await add({ drink: String(place.drinks[0]!.id) });
    // Confirming comes between the adds on purpose: the two lines before it go on to the bill, the
    // one after it does not.
    await ok(server.gql, OPS.confirmTable(), { id: orderId }, main.token);
    // Ordered but never confirmed: dropped by the bill, so not part of the visit.
    await add({ dish: String(place.dishes[1]!.id) });
    await ok(server.gql, OPS.bill(), { id: orderId }, main.token);
    // A review moves a score only when payments cover its author's share, so without this step the
    // votes expected below would stay at zero.
    await payBill(server.db, orderId);
  });
  after(() => server.close());

  test('a guest rates what the visit served, once; the scores follow the notes', async () => {
    const [d0, k0] = [place.dishes[0]!.id, place.drinks[0]!.id];
    assert.deepEqual(await toRate(guest.token), {
      restaurant: [place.restaurant.id],
      dishes: [d0],
      drinks: [k0],
    });
    // All three names must come back, not just the one in the language of the request.
    const dishNames = (
      await ok(server.gql, OPS.toBeReviewed(), { id: String(orderId) }, guest.token)
    ).toBeReviewed.dishes[0].langs;
    assert.deepEqual(
      dishNames.map((l: { name: string }) => l.name),
      ['Sopa', 'Soup', 'Soupe'],
    );

    // The resolver answers an empty list with true before it counts a post, so this call uses up
    // nothing of the hourly limit.
    assert.equal((await post([], guest.token)).body.data.postReviews, true);
    const saved = await post(
      [
        { type: 'restaurant', id: place.restaurant.id, note: 45, review: 'Lovely' },
        { type: 'dish', id: String(d0), note: 35, review: '' },
      ],
      guest.token,
    );
    assert.equal(saved.body.data.postReviews, true);
    // The two things just rated are gone from the lists, while the drink, which was not sent, is
    // still open.
    assert.deepEqual(await toRate(guest.token), { restaurant: [], dishes: [], drinks: [k0] });
    // The main guest had none of the lines: only the restaurant is theirs to rate.
    assert.deepEqual(await toRate(main.token), {
      restaurant: [place.restaurant.id],
      dishes: [],
      drinks: [],
    });

    await ok(
      server.gql,
      OPS.postReviews(),
      { data: [{ type: 'restaurant', id: place.restaurant.id, note: 25, review: '' }] },
      main.token,
    );
    // Notes are tenths of a star: the guest's 45 and the main guest's 25 average 35, so 3.5 stars
    // from two votes. The dish has the single note 35, so the same score from one vote.
    assert.deepEqual(await rating('restaurants', place.restaurant.id), { score: 3.5, votes: 2 });
    assert.deepEqual(await rating('dishes', d0), { score: 3.5, votes: 1 });

    // A second review of the dish refuses the whole list: the drink, not rated yet, is not saved.
    const before = await reviewCount();
    const again = (
      await post(
        [
          { type: 'dish', id: String(d0), note: 50 },
          { type: 'drink', id: String(k0), note: 20 },
        ],
        guest.token,
      )
    ).body.errors![0];
    assert.equal(again.extensions.category, 'validation');
    // Only the entry without an open visit is named. The drink at index 1 could have been rated,
    // so it gets no error of its own although it is refused along with the list.
    assert.deepEqual(again.extensions.validation, {
      'data.0.id': ['You can rate a dish only once for each visit in which you had it.'],
    });
    assert.equal(await reviewCount(), before);
    // Had the note of 50 been taken, the score would have moved away from 3.5.
    assert.deepEqual(await rating('dishes', d0), { score: 3.5, votes: 1 });
    assert.deepEqual(await toRate(guest.token), { restaurant: [], dishes: [], drinks: [k0] });
  });

  // `visitsToRate` looks at the latest visit of a thing alone. Once that one is rated the dish has
  // no open visit, even though the earlier visit was billed and holds no review.
  test('a regular who rated a dish on the latest visit cannot rate it again for an older one', async () => {
    const venue = await createRestaurant(server.db, { dishes: [{ price: 500 }] });
    const [host, regular] = [await account('Host'), await account('Regular')];
    const dish = String(venue.dishes[0]!.id);
    // Takes one visit from seating to payment and closing. The calls run one after the other, so
    // the second order has the higher id, which is what `visitsToRate` takes for the latest.
    const visit = async (table: number) => {
      const seated = await seatTable(server, venue.restaurant.hashid, table, host, [regular]);
      await ok(
        server.gql,
        OPS.addDish(),
        { data: { order: seated.orderId, dish, quantity: 1, users: [String(regular.userId)] } },
        regular.token,
      );
      await ok(server.gql, OPS.confirmTable(), { id: seated.orderId }, host.token);
      await ok(server.gql, OPS.bill(), { id: seated.orderId }, host.token);
      await payBill(server.db, seated.orderId);
      await ok(server.gql, OPS.close(), { id: String(seated.orderId) }, host.token);
      return seated.orderId;
    };
    // This id is not kept: the visit just has to exist, billed and unrated, as the older one a
    // repeated review could land on.
    await visit(1);
    const latest = await visit(2);

    await ok(
      server.gql,
      OPS.postReviews(),
      { data: [{ type: 'dish', id: dish, note: 50 }] },
      regular.token,
    );
    const again = (await post([{ type: 'dish', id: dish, note: 50 }], regular.token)).body
      .errors![0];
    assert.equal(again.extensions.category, 'validation');
    assert.deepEqual(Object.keys(again.extensions.validation), ['data.0.id']);
    // One note of 50 gives 5 stars, and the single vote shows that the repeated post added
    // nothing.
    assert.deepEqual(await rating('dishes', venue.dishes[0]!.id), { score: 5, votes: 1 });
    assert.deepEqual((await toRate(regular.token, latest)).dishes, []);
  });

  test('one bad entry refuses the whole list; nothing of it is saved', async () => {
    const before = await reviewCount();
    const good = { type: 'drink', id: String(place.drinks[0]!.id), note: 40, review: 'ok' };
    // Each tuple holds a label for failure messages, the entry to send and the field that must be
    // named. The entry goes second, after `good`, so every field starts with `data.1`. Some
    // entries are bad in themselves, such as a note of 51 where 50 is the top; others are well
    // formed but about things that were not part of the visit.
    const cases: [string, Record<string, unknown>, string][] = [
      [
        'a note above 50',
        { type: 'dish', id: String(place.dishes[0]!.id), note: 51 },
        'data.1.note',
      ],
      ['a negative note', { type: 'restaurant', id: place.restaurant.id, note: -1 }, 'data.1.note'],
      ['an unknown type', { type: 'waiter', id: '1', note: 30 }, 'data.1.type'],
      ['a malformed id', { type: 'dish', id: 'x', note: 30 }, 'data.1.id'],
      [
        'a dish dropped from the bill',
        { type: 'dish', id: String(place.dishes[1]!.id), note: 30 },
        'data.1.id',
      ],
      [
        'a dish of another restaurant',
        { type: 'dish', id: String(other.dishes[0]!.id), note: 30 },
        'data.1.id',
      ],
      [
        'a restaurant never visited',
        { type: 'restaurant', id: other.restaurant.id, note: 30 },
        'data.1.id',
      ],
      ['the same thing twice', good, 'data.1.id'],
      [
        'a review too long',
        { ...good, id: String(place.drinks[0]!.id), review: 'x'.repeat(2001) },
        'data.1.review',
      ],
    ];
    for (const [what, bad, field] of cases) {
      const error = (await post([good, bad], main.token)).body.errors![0];
      assert.equal(error.extensions.category, 'validation', what);
      // The field has to be among the errors, not the only one, since an answer may name other
      // entries as well. The message prints what was named instead.
      assert.ok(
        field in error.extensions.validation,
        `${what}: ${JSON.stringify(error.extensions.validation)}`,
      );
    }
    // One count after the loop covers all the cases, as a row saved by any of them would raise it.
    assert.equal(await reviewCount(), before);
    // This holds because the first test leaves the drink unrated.
    assert.deepEqual(await rating('drinks', place.drinks[0]!.id), { score: 0, votes: 0 });
  });

  // Both guards of `postReviews` may come into play here: the user's row lock, which makes the
  // sends take turns, and the unique index, whose violation is turned into the same refusal as a
  // late send gets.
  test('sends of the same reviews at once: one is saved, the others are refused', async () => {
    const [host, diner] = [await account('Host 3'), await account('Diner 3')];
    const visit = await seatTable(server, other.restaurant.hashid, 1, host, [diner]);
    await ok(
      server.gql,
      OPS.addDrink(),
      {
        data: {
          order: visit.orderId,
          drink: String(other.drinks[0]!.id),
          quantity: 1,
          users: [String(diner.userId)],
        },
      },
      diner.token,
    );
    await ok(server.gql, OPS.confirmTable(), { id: visit.orderId }, host.token);
    await ok(server.gql, OPS.bill(), { id: visit.orderId }, host.token);
    await payBill(server.db, visit.orderId);
    const list = [
      { type: 'restaurant', id: other.restaurant.id, note: 30 },
      { type: 'drink', id: String(other.drinks[0]!.id), note: 30 },
    ];
    // The posts start together, without waiting for each other. Which one wins is open, so the
    // checks count the answers and do not look at their order.
    const answers = await Promise.all(Array.from({ length: 4 }, () => post(list, diner.token)));
    assert.equal(answers.filter((a) => a.body.data?.postReviews === true).length, 1);
    for (const refused of answers.filter((a) => a.body.errors)) {
      // A late send finds both things rated, so both entries are named. The order of the keys
      // counts in this comparison; with the restaurant first, the list agrees with the order of
      // types in which `visitsOf` fills its map.
      assert.deepEqual(Object.keys(refused.body.errors![0].extensions.validation), [
        'data.0.id',
        'data.1.id',
      ]);
    }
    const saved = await server.db
      .selectFrom('reviews')
      .select('reviewable_type')
      .where('user_id', '=', diner.userId)
      .execute();
    // Four sends of two entries would make eight rows if each were saved; two rows are exactly one
    // list.
    assert.equal(saved.length, 2);
  });

  test('only a billed visit can be rated: nothing before the bill, nothing of an empty session', async () => {
    const none = { restaurant: [], dishes: [], drinks: [] };
    const [host, diner] = [await account('Host'), await account('Diner')];
    const visit = await seatTable(server, place.restaurant.hashid, 2, host, [diner]);
    await ok(
      server.gql,
      OPS.addDish(),
      {
        data: {
          order: visit.orderId,
          dish: String(place.dishes[0]!.id),
          quantity: 1,
          users: [String(diner.userId)],
        },
      },
      diner.token,
    );
    await ok(server.gql, OPS.confirmTable(), { id: visit.orderId }, host.token);

    // The second session never gets a line. Joining it makes the joiner a guest of the order, so
    // `toBeReviewed` answers, but with three empty lists.
    const [host2, joiner] = [await account('Host 2'), await account('Joiner')];
    const empty = await seatTable(server, place.restaurant.hashid, 3, host2, [joiner]);
    await ok(server.gql, OPS.close(), { id: String(empty.orderId) }, host2.token);
    assert.deepEqual(await toRate(joiner.token, empty.orderId), none);

    // Confirmed for the table (status 2) but not billed yet.
    assert.deepEqual(await toRate(diner.token, visit.orderId), none);
    const before = await reviewCount();
    // The diner has a confirmed line and the joiner has none, yet both are refused for the same
    // reason: no billed line exists.
    for (const [who, entry] of [
      [diner, { type: 'restaurant', id: place.restaurant.id, note: 50 }],
      [diner, { type: 'dish', id: String(place.dishes[0]!.id), note: 50 }],
      [joiner, { type: 'restaurant', id: place.restaurant.id, note: 50 }],
    ] as const) {
      const refused = (await post([entry], who.token)).body.errors![0];
      assert.deepEqual(
        Object.keys(refused.extensions.validation),
        ['data.0.id'],
        `${entry.type} by ${who === joiner ? 'joiner' : 'diner'}`,
      );
    }
    assert.equal(await reviewCount(), before);

    // Billing the same visit opens it for rating, which shows that the refusals above came from
    // the missing bill and not from the accounts or the dish.
    await ok(server.gql, OPS.bill(), { id: visit.orderId }, host.token);

    await payBill(server.db, visit.orderId);
    // The lists follow from the billed line: `notYetRated` does not look at payments, which matter
    // only for whether a review counts toward a score.
    assert.deepEqual(await toRate(diner.token, visit.orderId), {
      restaurant: [place.restaurant.id],
      dishes: [place.dishes[0]!.id],
      drinks: [],
    });
  });

  test('only guests of the order see what is left to rate; strangers cannot rate it', async () => {
    const stranger = await account('Stranger');
    // The order exists, but the stranger is not one of its guests. The resolver throws the same
    // error as for an id that names no order, so the answer does not tell which it was.
    assert.equal(
      (await fails(server.gql, OPS.toBeReviewed(), { id: String(orderId) }, stranger.token))
        .extensions.category,
      'not_found',
    );
    assert.equal(
      (await fails(server.gql, OPS.toBeReviewed(), { id: '-1' }, stranger.token)).extensions
        .category,
      'not_found',
    );
    // Without a visit of their own the stranger has nothing to attach the review to, so the post
    // fails validation.
    const refused = (
      await post([{ type: 'restaurant', id: place.restaurant.id, note: 50 }], stranger.token)
    ).body.errors![0];
    assert.equal(refused.extensions.category, 'validation');
    // No token is sent. One set of variables serves both queries, and both ask for the user before
    // they look at the arguments.
    for (const query of [OPS.toBeReviewed(), OPS.reviewsByType()]) {
      const error = await fails(server.gql, query, { id: orderId, type: 'dish' });
      assert.equal(error.extensions.category, 'authentication');
    }
    // Even an empty list needs an account: the user is required before the shortcut that answers
    // it with true.
    assert.equal(
      (await post([], 'expired-or-wrong')).body.errors![0].extensions.category,
      'authentication',
    );
  });

  test('review lists page newest first with an opaque cursor and an exact end', async () => {
    // No other test gets a review of this dish saved, so the twenty rows below are its whole list.
    const dish = other.dishes[1]!.id;
    const author = await account('Writer');
    // The rows go in directly, since posting would need a billed visit for each and count toward
    // the hourly limit. They are saved one at a time so that ids grow with `i`, which makes `#19`
    // the newest.
    for (let i = 0; i < 20; i += 1) {
      await server.db
        .insertInto('reviews')
        .values({
          hashid: newHashid(),
          user_id: author.userId,
          order_id: null,
          reviewable_type: 'dish',
          reviewable_id: dish,
          note: i * 2,
          review: `#${i}`,
        })
        .execute();
    }
    const page = async (cursor: string | null, num = 10) =>
      (
        await ok(
          server.gql,
          OPS.reviewsByType(),
          { id: dish, type: 'dish', cursor, num },
          main.token,
        )
      ).reviewsByType;
    const first = await page(null);
    // Newest first, the page runs from `#19` down to `#10`.
    assert.deepEqual(
      first.reviews.map((r: { review: string }) => r.review),
      Array.from({ length: 10 }, (_, i) => `#${19 - i}`),
    );
    // `reviewPage` asks for one row more than the page holds; the eleventh row is what makes this
    // true.
    assert.equal(first.hasMoreItems, true);
    // The newest row has `i` = 19, so its note is 38 tenths, answered as 3.8 stars.
    assert.equal(first.reviews[0].note, 3.8);
    assert.equal(first.reviews[0].user.name, 'Writer');
    assert.equal(first.reviews[0].reviewable.__typename, 'Dish');
    assert.equal(first.reviews[0].reviewable.langs.length, 3);
    const second = await page(first.cursor);
    // Ten rows are left, exactly a full page. Since the extra row is not found, the end is
    // reported here and not by an empty third page.
    assert.deepEqual(
      [second.reviews.length, second.hasMoreItems, second.reviews.at(-1).review],
      [10, false, '#0'],
    );
    // Twenty different hashids over both pages mean that no review was repeated or skipped at the
    // boundary.
    assert.equal(
      new Set([...first.reviews, ...second.reviews].map((r: { hashid: string }) => r.hashid)).size,
      20,
    );
    // A size far above the number of rows is accepted and gives the whole list at once.
    assert.equal((await page(null, 500)).reviews.length, 20);

    const restaurantReviews = (
      await ok(
        server.gql,
        OPS.reviewsByType(),
        { id: place.restaurant.id, type: 'restaurant', num: 10 },
        main.token,
      )
    ).reviewsByType;
    // These are the two ratings of the first test: the main guest's 25 was saved after the guest's
    // 45, so it comes first.
    assert.deepEqual(
      restaurantReviews.reviews.map((r: { note: number }) => r.note),
      [2.5, 4.5],
    );
    assert.equal(restaurantReviews.reviews[0].reviewable.__typename, 'Restaurant');
    assert.equal(restaurantReviews.hasMoreItems, false);

    // Each set of variables breaks one rule, and the comparison of keys is exact, so no other
    // field may be blamed. The cursor `bogus` uses permitted characters but decodes to a text
    // without this list's tag.
    for (const [vars, field] of [
      [{ id: dish, type: 'waiter' }, 'type'],
      [{ id: dish, type: 'dish', cursor: 'bogus' }, 'cursor'],
      [{ id: dish, type: 'dish', num: 0 }, 'num'],
      [{ id: dish, type: 'dish', num: -5 }, 'num'],
    ] as const) {
      const error = await fails(server.gql, OPS.reviewsByType(), vars, main.token);
      assert.deepEqual(Object.keys(error.extensions.validation), [field]);
    }
  });
});
