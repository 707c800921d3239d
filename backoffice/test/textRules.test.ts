/*
 * Sends texts with control characters, direction marks, line breaks and decomposed accents through
 * the GraphQL API, then checks the answers and the stored rows. One server and one visit, seated,
 * ordered, confirmed and billed before the tests, are shared by the whole suite. The tests depend
 * on their order: the first expects an empty reviews table, and the second then saves two reviews
 * as the seated guest and expects to find exactly those. The last one sends a NUL through many
 * operations and looks only at the answers.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { appOperation, OPS } from './appOperations.ts';
import {
  createRestaurant,
  signUp,
  startTestServer,
  testDatabaseKind,
  type Fixture,
  type TestServer,
} from './helpers.ts';
import { ok, seatTable } from './tables.ts';

/**
 * Asks for the name back, so that a test can compare what the server made of it with what was
 * sent.
 */
const SIGNUP = `mutation SIGNUP_MUTATION($data: SigninInput!) {
  createUser(data: $data) { access_token user { id name } } }`;
const PROFILE = `mutation PROFILE_MUTATION($data: ProfileInput!) {
  updateUser(data: $data) { id name email } }`;
const OPS_LOGIN = `mutation LOGIN_MUTATION($data: LoginInput!) { login(data: $data) { access_token } }`;
const OPS_FORGOT = `mutation FORGOT_PASSWORD_MUTATION($data: ForgotPasswordInput!) { forgotPassword(data: $data) { status } }`;
const OPS_FACEBOOK = `mutation LOGIN_FACEBOOK_MUTATION($data: LoginFacebookInput!) { loginWithFacebook(data: $data) { access_token } }`;
const SEARCH = appOperation('SEARCH_RESTAURANT_QUERY');

/** The text, where it is refused: in a name (sign-up and profile), in a review. */
const TEXTS: { label: string; text: string; name: boolean; review: boolean }[] = [
  { label: 'NUL', text: 'Ana\u0000 Lima', name: false, review: false },
  { label: 'BEL (C0)', text: 'Ana\u0007 Lima', name: false, review: false },
  { label: 'tab', text: 'Ana\tLima', name: false, review: false },
  { label: 'DEL', text: 'Ana\u007f Lima', name: false, review: false },
  { label: 'NEL (C1)', text: 'Ana\u0085 Lima', name: false, review: false },
  { label: 'CSI (C1)', text: 'Ana\u009b31m Lima', name: false, review: false },
  { label: 'ESC sequence', text: 'Ana \u001b[31mLima\u001b[0m', name: false, review: false },
  { label: 'right-to-left override', text: 'Ana \u202eamiL', name: false, review: true },
  { label: 'first-strong isolate', text: 'Ana \u2068Lima\u2069', name: false, review: true },
  { label: 'right-to-left mark', text: 'Ana\u200f Lima', name: false, review: true },
  { label: 'newline', text: 'Ana\nLima', name: false, review: true },
  { label: 'CR LF', text: 'Ana\r\nLima', name: false, review: true },
  { label: 'line separator', text: 'Ana\u2028Lima', name: false, review: true },
  { label: 'zero-width joiner (emoji)', text: 'Ana 👩\u200d🍳', name: true, review: true },
  { label: 'plain accents', text: 'Zoë Çelik', name: true, review: true },
];

describe(`text rules of every input (${testDatabaseKind()})`, () => {
  let server: TestServer;
  let place: Fixture;
  let guest: { token: string; userId: number };
  let orderId: number;

  before(async () => {
    server = await startTestServer();
    place = await createRestaurant(server.db, {
      dishes: [{ price: 900 }],
      drinks: [{ price: 200 }],
    });
    // Two accounts are needed: the main guest opens the session and later confirms and bills,
    // while the other joins, orders and writes the reviews that must be saved.
    const main = await signUp(server, { name: 'Main Guest' });
    const other = await signUp(server, { name: 'Other Guest' });
    guest = { token: other.token, userId: other.user.id };
    // The outer parentheses are required: a statement that begins with a brace would be read as a
    // block, not as a destructuring assignment.
    ({ orderId } = await seatTable(
      server,
      place.restaurant.hashid,
      1,
      { token: main.token, userId: main.user.id },
      [guest],
    ));
    // Each entry pairs a mutation with the name of its id field, so the computed key sends `dish`
    // in the first round and `drink` in the second. Both lines are ordered by the joined guest and
    // for that guest alone.
    for (const [query, key, id] of [
      [OPS.addDish(), 'dish', place.dishes[0]!.id],
      [OPS.addDrink(), 'drink', place.drinks[0]!.id],
    ] as const) {
      await ok(
        server.gql,
        query,
        { data: { order: orderId, quantity: 1, users: [String(guest.userId)], [key]: String(id) } },
        guest.token,
      );
    }
    // The visit is completed in its natural order, after the lines are in: confirmation first,
    // then the bill, both with the main guest's token. `ok` throws on a refusal, so a broken
    // set-up stops here and not in a later assertion.
    await ok(server.gql, OPS.confirmTable(), { id: orderId }, main.token);
    await ok(server.gql, OPS.bill(), { id: orderId }, main.token);
  });
  after(() => server.close());

  // True only if the first error is a validation error that lists exactly this path, such as
  // `data.name` or `data.0.review`. Success and errors of another category both give false, so
  // false alone does not prove that the operation went through.
  const refusedAt = (
    body: {
      errors?: { extensions: { category: string; validation?: Record<string, string[]> } }[];
    },
    path: string,
  ) => {
    const error = body.errors?.[0];
    return (
      error?.extensions.category === 'validation' && path in (error.extensions.validation ?? {})
    );
  };

  test('names on sign-up and profile, and review texts, follow the table; refused ones store nothing', async () => {
    const { token } = await signUp(server, { name: 'Profile Owner' });
    for (const [i, { label, text, name, review }] of TEXTS.entries()) {
      const signup = await server.gql(SIGNUP, {
        data: {
          name: text,
          email: `text${i}@example.test`,
          password: 'long enough',
          password_confirmation: 'long enough',
        },
      });
      // A refusal is reported inside the GraphQL body, so the HTTP status is 200 for refused and
      // accepted names alike.
      assert.equal(signup.status, 200, label);
      // The table says where a text is allowed, hence the negation: the tab row has `name: false`
      // and must be refused, while 'Zoë Çelik' has `name: true` and must not be.
      assert.equal(refusedAt(signup.body, 'data.name'), !name, `sign-up: ${label}`);
      // Shows that an accepted name really created the account and came back unchanged, including
      // the joiner inside the emoji.
      if (name) assert.equal(signup.body.data.createUser.user.name, text, label);

      // The same account is updated in every round, so an accepted name replaces the one before
      // it.
      const profile = await server.gql(PROFILE, { data: { name: text, lang: 2 } }, token);
      assert.equal(refusedAt(profile.body, 'data.name'), !name, `profile: ${label}`);

      // The path holds the entry's index in the list, hence `data.0.review` for this single entry.
      // The harmless start of the text puts the tested characters in the middle of a review.
      const posted = await server.gql(
        OPS.postReviews(),
        {
          data: [
            {
              type: 'restaurant',
              id: String(place.restaurant.id),
              note: 40,
              review: `Nice. ${text}`,
            },
          ],
        },
        // A guest of another visit: entries are checked before anything is looked up, and a
        // review that passes is refused for the visit, never saved.
        token,
      );
      assert.equal(refusedAt(posted.body, 'data.0.review'), !review, `review: ${label}`);
    }
    // Reads every user, not just those made here. The ranges cover C0, DEL and C1, plus the
    // right-to-left override; the joiner U+200D lies outside them, so the accepted emoji name
    // passes. A null name counts as empty.
    const stored = await server.db.selectFrom('users').select('name').execute();
    assert.ok(stored.every((u) => !/[\u0000-\u001f\u007f-\u009f\u202e]/.test(u.name ?? '')));
    // Holds only while no review has been saved on this server, so a test that posts one
    // successfully has to come after this one.
    assert.equal(await server.db.selectFrom('reviews').select('id').executeTakeFirst(), undefined);
  });

  test('texts are stored in NFC, a newline kept in a review', async () => {
    // Here e + U+0301 and a + U+0303 are separate code points; NFC joins each pair into é and ã,
    // which shortens the name from 10 code units to 8.
    const decomposed = 'Jose\u0301 Ma\u0303o';
    const composed = 'José Mão';
    const signup = await server.gql(SIGNUP, {
      data: {
        name: decomposed,
        email: 'nfc@example.test',
        password: 'long enough',
        password_confirmation: 'long enough',
      },
    });
    assert.equal(signup.body.data.createUser.user.name, composed);
    const { token } = await signUp(server, { name: 'Someone Else' });
    // The spaces around the name must be gone from the answer too, since it is compared with the
    // bare composed form.
    const profile = await server.gql(
      PROFILE,
      { data: { name: `  ${decomposed} `, lang: 1 } },
      token,
    );
    assert.equal(profile.body.data.updateUser.name, composed);

    // Posted by the guest who took part in the billed visit, because these reviews have to be
    // saved and not merely pass the text check.
    await ok(
      server.gql,
      OPS.postReviews(),
      {
        data: [
          {
            type: 'restaurant',
            id: String(place.restaurant.id),
            note: 45,
            review: `Good.\nCafe\u0301 too.`,
          },
          {
            type: 'dish',
            id: String(place.dishes[0]!.id),
            note: 30,
            review: 'Line one\r\nline two',
          },
        ],
      },
      guest.token,
    );
    // Read from the table itself, in id order, to match the order of posting. The accent is
    // composed, but line breaks stay as sent: CR LF is not reduced to a newline.
    const reviews = await server.db.selectFrom('reviews').select('review').orderBy('id').execute();
    assert.deepEqual(
      reviews.map((r) => r.review),
      ['Good.\nCafé too.', 'Line one\r\nline two'],
    );
  });

  // PostgreSQL text cannot hold U+0000, so a value that slipped past validation would surface as a
  // database error instead of an answer the client can show.
  test('a NUL in any text argument is a validation answer, never an internal error', async () => {
    const { token } = await signUp(server);
    const nul = 'x\u0000y';
    // Label, query, variables and token; undefined sends the operation without signing in. The
    // other values are kept plausible, and the password is repeated exactly in its confirmation,
    // so that the NUL is what gets refused.
    const cases: [string, string, Record<string, unknown>, string | undefined][] = [
      ['login', OPS_LOGIN, { data: { username: nul, password: 'whatever1' } }, undefined],
      [
        'login password',
        OPS_LOGIN,
        { data: { username: 'a@example.test', password: nul } },
        undefined,
      ],
      ['forgotPassword', OPS_FORGOT, { data: { email: `a${nul}@example.test` } }, undefined],
      [
        'sign-up e-mail',
        SIGNUP,
        {
          data: {
            name: 'Good Name',
            email: `a${nul}@example.test`,
            password: 'long enough',
            password_confirmation: 'long enough',
          },
        },
        undefined,
      ],
      ['Facebook token', OPS_FACEBOOK, { data: { token: nul } }, undefined],
      [
        'profile e-mail',
        PROFILE,
        { data: { name: 'Good Name', lang: 2, email: `a${nul}@example.test` } },
        token,
      ],
      [
        'profile password',
        PROFILE,
        {
          data: {
            name: 'Good Name',
            lang: 2,
            password: `${nul}1234567`,
            password_confirmation: `${nul}1234567`,
          },
        },
        token,
      ],
      ['search term', SEARCH, { term: nul }, token],
      ['join hashid', OPS.joinSession(), { hashid: nul }, token],
      ['session restaurant id', OPS.sessions(), { table_number: 1, id: nul }, token],
      [
        'table key',
        OPS.sessions(),
        { table_number: 1, id: place.restaurant.hashid, key: nul },
        token,
      ],
      ['review list type', OPS.reviewsByType(), { id: 1, type: nul, num: 3 }, token],
      [
        'review list cursor',
        OPS.reviewsByType(),
        { id: 1, type: 'restaurant', cursor: nul, num: 3 },
        token,
      ],
      ['restaurant id', `query R($id: ID!) { restaurant(id: $id) { id } }`, { id: nul }, token],
    ];
    for (const [label, query, variables, as] of cases) {
      const { status, body } = await server.gql(query, variables, as);
      assert.equal(status, 200, label);
      // If the operation succeeded, the optional chain yields undefined and the assertion fails
      // with the label. The next one can therefore read the first error directly.
      assert.equal(body.errors?.[0].extensions.category, 'validation', label);
      assert.match(
        body.errors[0].message + JSON.stringify(body.errors[0].extensions.validation),
        /NUL/,
        label,
      );
    }
  });
});
