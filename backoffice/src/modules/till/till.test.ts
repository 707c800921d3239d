/*
 * Checks who may use the till's settings, what tillLines adds up, and which codes, rates and
 * webhook addresses are refused. Most tests send GraphQL operations to a started test server; the
 * address rules are also tried on urlProblem directly, without one. Expected outcomes are short
 * codes: refusal maps a validation error's English text back to its message key, so the cases need
 * not repeat any wording. The first two groups share one server among their tests, while the last
 * starts two of its own with other settings.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startTestServer, testDatabaseKind, type TestServer } from '../../../test/helpers.ts';
import { fails, ok } from '../../../test/tables.ts';
import {
  PERSONAS,
  codesByPersona,
  staffPlace,
  type OperationCase,
  type PersonaName,
  type StaffPlace,
} from '../../../test/staffAccess.ts';
import { kitchenPlace, person, seatedTable } from '../../../test/kitchen.ts';
import { urlProblem } from './webhookAddress.ts';
import { render, type MessageKey } from '../../messages/message.ts';
import { ITEM_CODE_MAX, VAT_CLASS_MAX, VAT_RATE } from './rules.ts';

/**
 * The values that go into the messages having placeholders. They come from the rules themselves,
 * so a changed limit changes the expected text along with the real one.
 */
const PARAMS: Partial<Record<MessageKey, Record<string, number>>> = {
  'till.item_code': { max: ITEM_CODE_MAX },
  'till.vat_class_code': { max: VAT_CLASS_MAX },
  'till.vat_rate': VAT_RATE,
};

/** The error's code, or for a refused argument the key whose English text it shows. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
function refusal(error: any): string {
  // Only validation errors need the lookup by text; others, such as 'till.item_not_found', already
  // carry a telling code.
  if (error.extensions.code !== 'validation.failed') return error.extensions.code;
  // Only the first message of the first refused argument is looked at, so each case should have a
  // single thing wrong with it.
  const shown = Object.values(error.extensions.validation as Record<string, string[]>)[0]![0];
  // A validation key used by a case has to be listed here or in PARAMS. Otherwise refusal returns
  // the raw English text and the comparison fails showing it.
  const keys = Object.keys(PARAMS).concat([
    'till.item_type',
    'till.vat_class_unknown',
    'till.webhook_url_https',
    'till.webhook_url_credentials',
    'till.webhook_url_invalid',
    'till.webhook_url_private',
    'till.webhook_unavailable',
  ]) as MessageKey[];
  // Each candidate is rendered in English and compared whole; were two keys to share one text, the
  // earlier would be returned.
  return keys.find((key) => render({ key, params: PARAMS[key] ?? {} }, 'en') === shown) ?? shown!;
}

const U = 'auth.unauthenticated';
const F = 'auth.forbidden';
/**
 * What outsiders get in the table below: another restaurant's manager is told that the restaurant
 * is not found, whereas its own staff member is told the operation is forbidden.
 */
const R = 'restaurant.not_found';

const TILL_LINES = `query ($o: ID!) { tillLines(order: $o) {
  item_code vat_class name quantity unit_price total } }`;
/**
 * Both $code and $vat are nullable, and the tests usually send just one. In GraphQL a variable
 * left out leaves its argument out, which is not the same as sending null.
 */
const SET_ITEM = `mutation ($type: String!, $id: ID!, $code: String, $vat: String) {
  setTillItem(type: $type, id: $id, item_code: $code, vat_class: $vat) {
    type id name item_code vat_class } }`;
const SET_RATE = `mutation ($r: ID!, $c: String!, $rate: Int!) {
  setVatRate(restaurant: $r, vat_class: $c, rate_per_mille: $rate) { code rate_per_mille } }`;
const SET_HOOK = `mutation ($r: ID!, $url: String!) {
  setWebhook(restaurant: $r, url: $url) { secret webhook { url pending } } }`;

describe(`who may use the till's settings (${testDatabaseKind()})`, () => {
  let server: TestServer;
  let place: StaffPlace;
  let orderId: number;

  before(async () => {
    server = await startTestServer();
    place = await staffPlace(server);
    const guest = place.personas.guest;
    // An open order is inserted directly, without lines: the tillLines row is about access, so an
    // empty answer counts as ok too. The time in the hashid keeps it from clashing with another
    // run's.
    const order = await server.db
      .insertInto('orders')
      .values({
        hashid: `till${Date.now()}`,
        restaurant_id: place.place.restaurant.id,
        table_id: place.place.tables[0]!.id,
        main_user_id: guest.userId!,
        closed_at: null,
        billed_at: null,
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    orderId = order.id;
  });
  after(() => server.close());

  // A function, because place is assigned in before, after the body of describe has already built
  // the table. The operations are closures for the same reason.
  const r = () => place.place.restaurant.id;
  // Columns: owner, manager, staff, another restaurant's manager, a locked device, a device
  // unlocked by the staff member, another restaurant's unlocked device, a guest without a role,
  // no token.
  const table: [string, OperationCase, string[]][] = [
    [
      'vatClasses',
      () => ({
        query: 'query ($r: ID!) { vatClasses(restaurant: $r) { code } }',
        variables: { r: r() },
      }),
      ['ok', 'ok', 'ok', R, 'ok', 'ok', R, R, U],
    ],
    [
      'tillLines',
      () => ({ query: TILL_LINES, variables: { o: orderId } }),
      ['ok', 'ok', 'ok', 'order.not_found', 'ok', 'ok', 'order.not_found', 'order.not_found', U],
    ],
    [
      'webhook',
      () => ({
        query: 'query ($r: ID!) { webhook(restaurant: $r) { url } }',
        variables: { r: r() },
      }),
      ['ok', 'ok', F, R, U, U, U, R, U],
    ],
    [
      'setTillItem',
      () => ({
        query: SET_ITEM,
        variables: { type: 'DISH', id: place.place.dishes[0]!.id, code: 'A1' },
      }),
      ['ok', 'ok', F, 'till.item_not_found', U, U, U, 'till.item_not_found', U],
    ],
    [
      'setVatRate',
      () => ({ query: SET_RATE, variables: { r: r(), c: 'normal', rate: 230 } }),
      ['ok', 'ok', F, R, U, U, U, R, U],
    ],
    [
      'setWebhook',
      () => ({ query: SET_HOOK, variables: { r: r(), url: 'http://127.0.0.1:9/hook' } }),
      ['ok', 'ok', F, R, U, U, U, R, U],
    ],
    [
      'removeWebhook',
      () => ({
        query: 'mutation ($r: ID!) { removeWebhook(restaurant: $r) }',
        variables: { r: r() },
      }),
      ['ok', 'ok', F, R, U, U, U, R, U],
    ],
  ];

  for (const [name, operation, expected] of table) {
    test(name, async () => {
      const codes = await codesByPersona(place, operation);
      // Expected codes are matched to personas by position, so the columns of the table must keep
      // the order of PERSONAS; a new persona needs a new column in each row.
      const want = Object.fromEntries(PERSONAS.map((p, i) => [p, expected[i]])) as Record<
        PersonaName,
        string
      >;
      assert.deepEqual(codes, want);
    });
  }

  test('the secret is answered once and kept only sealed', async () => {
    // A plain http loopback address is accepted here because the test server's default settings
    // allow both; the last group turns them off.
    const done = await place.as(place.personas.manager, SET_HOOK, {
      r: r(),
      url: 'http://127.0.0.1:9/hook',
    });
    const secret = done.body.data.setWebhook.secret as string;
    // Six characters of prefix, then 43 letters, digits, underscores or hyphens.
    assert.match(secret, /^whsec_[\w-]{43}$/);
    const row = await server.db
      .selectFrom('webhooks')
      .select('secret_sealed')
      .where('restaurant_id', '=', r())
      .executeTakeFirstOrThrow();
    // The prefix is cut off before searching, so the secret would also be found if it had been
    // stored or logged without it.
    assert.ok(!row.secret_sealed.includes(secret.slice(6)));
    assert.ok(!server.logText().includes(secret.slice(6)));
  });
});

describe(`the till's codes, rates and lines (${testDatabaseKind()})`, () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  test('tillLines sums lines by code, class and price, and by name without a code', async () => {
    const place = await kitchenPlace(server, 2);
    const manager = (await person(server, place.restaurant.id, 'manager')).token;
    const [soup, fish] = place.dishes;
    await ok(server.gql, SET_ITEM, { type: 'DISH', id: soup!.id, code: 'P01' }, manager);
    // Done before the drink is given this class, since an item cannot take a class unknown to the
    // restaurant, as 'luxury' shows in the next test.
    await ok(server.gql, SET_RATE, { r: place.restaurant.id, c: 'takeaway', rate: 60 }, manager);
    // The type is in lower case here and in upper case above; both are accepted. No code is set,
    // so the drink has to appear under its name.
    await ok(
      server.gql,
      SET_ITEM,
      { type: 'drink', id: place.drinks[0]!.id, vat: 'takeaway' },
      manager,
    );
    const t = await seatedTable(server, place, 1, ['Ana', 'Rui']);
    // Two soups for the main guest and one for the other share code, class and price, so they must
    // come back as one line of 2 + 1 = 3.
    await t.add('dish', soup!.id, t.main, 2);
    await t.add('dish', soup!.id, t.others[0]);
    await t.add('dish', fish!.id, t.main);
    await t.add('drink', place.drinks[0]!.id, t.main);
    // Not yet confirmed for the table: not for the till.
    assert.deepEqual((await ok(server.gql, TILL_LINES, { o: t.orderId }, manager)).tillLines, []);
    await t.confirm(t.others[0]);
    await t.confirmTable();
    // Sorted as tillLines answers: lines with a code first, then by name. For P01 against a line
    // without a code the first difference is 0 - 1 = -1, which puts P01 ahead whatever the names
    // are.
    const expected = [
      {
        item_code: 'P01',
        vat_class: 'intermediate',
        name: 'Dish 1',
        quantity: 3,
        unit_price: soup!.price,
        total: 3 * soup!.price,
      },
      {
        item_code: null,
        vat_class: 'takeaway',
        name: (
          await server.db
            .selectFrom('drinks')
            .select('name')
            .where('id', '=', place.drinks[0]!.id)
            .executeTakeFirstOrThrow()
        ).name,
        quantity: 1,
        unit_price: place.drinks[0]!.price,
        total: place.drinks[0]!.price,
      },
      {
        item_code: null,
        vat_class: 'intermediate',
        name: 'Dish 2',
        quantity: 1,
        unit_price: fish!.price,
        total: fish!.price,
      },
    ].sort(
      (a, b) =>
        Number(a.item_code === null) - Number(b.item_code === null) || a.name.localeCompare(b.name),
    );
    assert.deepEqual(
      (await ok(server.gql, TILL_LINES, { o: t.orderId }, manager)).tillLines,
      expected,
    );
    // Billing moves the lines to another status, yet the till must go on seeing the same sums.
    await t.bill();
    assert.deepEqual(
      (await ok(server.gql, TILL_LINES, { o: t.orderId }, manager)).tillLines,
      expected,
    );
  });

  test('bad codes, classes, rates and addresses are refused', async () => {
    const place = await kitchenPlace(server, 1);
    const manager = (await person(server, place.restaurant.id, 'manager')).token;
    const dish = place.dishes[0]!.id;
    // Each case breaks one rule: a blank code, one of 41 characters, one with a control character,
    // or a rate beyond either end of its range. The addresses follow the order of checks in
    // urlProblem, where text that does not parse is 'invalid' before its scheme or credentials are
    // considered.
    const cases: [string, Record<string, unknown>, string][] = [
      [SET_ITEM, { type: 'PLATE', id: dish, code: 'A' }, 'till.item_type'],
      [SET_ITEM, { type: 'DISH', id: dish, code: '   ' }, 'till.item_code'],
      [SET_ITEM, { type: 'DISH', id: dish, code: 'x'.repeat(41) }, 'till.item_code'],
      [SET_ITEM, { type: 'DISH', id: dish, code: 'A\u0007' }, 'till.item_code'],
      [SET_ITEM, { type: 'DISH', id: dish, vat: 'luxury' }, 'till.vat_class_unknown'],
      [SET_ITEM, { type: 'DISH', id: 999999, code: 'A' }, 'till.item_not_found'],
      [SET_RATE, { r: place.restaurant.id, c: 'normal', rate: 1001 }, 'till.vat_rate'],
      [SET_RATE, { r: place.restaurant.id, c: 'normal', rate: -1 }, 'till.vat_rate'],
      [SET_RATE, { r: place.restaurant.id, c: 'Not A Code', rate: 10 }, 'till.vat_class_code'],
      [
        SET_HOOK,
        { r: place.restaurant.id, url: 'ftp://till.example/hook' },
        'till.webhook_url_https',
      ],
      [
        SET_HOOK,
        { r: place.restaurant.id, url: 'https://u:p@till.example/' },
        'till.webhook_url_credentials',
      ],
      [SET_HOOK, { r: place.restaurant.id, url: 'not a url' }, 'till.webhook_url_invalid'],
    ];
    for (const [query, variables, code] of cases) {
      const error = await fails(server.gql, query, variables, manager);
      // The variables serve as the failure message, since they tell which case of the loop went
      // wrong.
      assert.equal(refusal(error), code, JSON.stringify(variables));
    }
    // A class code cleared is no change of class; a code cleared is null again.
    const item = await ok(server.gql, SET_ITEM, { type: 'DISH', id: dish, code: null }, manager);
    // The class is still 'intermediate': neither the refused 'luxury' above nor the request
    // without a vat has touched it.
    assert.deepEqual(
      { code: item.setTillItem.item_code, vat: item.setTillItem.vat_class },
      { code: null, vat: 'intermediate' },
    );
  });

  test('webhook addresses: https only, no private or loopback address unless allowed', () => {
    const strict = { allowHttp: false, allowPrivate: false };
    const cases: [string, ReturnType<typeof urlProblem>][] = [
      ['https://till.example/hook', null],
      ['https://93.184.216.34/hook', null],
      ['http://till.example/hook', 'scheme'],
      ['https://localhost/hook', 'private'],
      ['https://api.localhost/hook', 'private'],
      ['https://tillbox/hook', 'private'],
      ['https://127.0.0.1/hook', 'private'],
      ['https://10.1.2.3/hook', 'private'],
      ['https://172.20.0.1/hook', 'private'],
      ['https://192.168.1.10/hook', 'private'],
      ['https://169.254.169.254/latest', 'private'],
      ['https://100.64.0.1/', 'private'],
      ['https://0.0.0.0/', 'private'],
      ['https://[::1]/hook', 'private'],
      ['https://[fe80::1]/hook', 'private'],
      ['https://[fd00::1]/hook', 'private'],
      ['https://[::ffff:127.0.0.1]/hook', 'private'],
      ['https://[2001:db8::1]/hook', null],
      ['https://2130706433/hook', 'private'],
    ];
    for (const [url, problem] of cases) assert.equal(urlProblem(url, strict), problem, url);
    // The same kind of address passes once both permissions are given, which the webhook tests
    // depend on to reach a receiver on this machine.
    assert.equal(urlProblem('http://127.0.0.1:9/', { allowHttp: true, allowPrivate: true }), null);
  });
});

describe(`webhooks where the settings refuse them (${testDatabaseKind()})`, () => {
  test('plain http and loopback are refused, and no key means no webhook', async () => {
    const server = await startTestServer({
      env: { WEBHOOK_ALLOW_HTTP: 'no', WEBHOOK_ALLOW_PRIVATE: 'no' },
    });
    // Only the sealing key differs from the defaults, so the loopback address itself is acceptable
    // there and the refusal must come from the key.
    const keyless = await startTestServer({ env: { WEBHOOK_SEALING_KEY: '' } });
    try {
      for (const [s, url, code] of [
        [server, 'http://till.example/hook', 'till.webhook_url_https'],
        [server, 'https://127.0.0.1/hook', 'till.webhook_url_private'],
        [keyless, 'http://127.0.0.1:9/hook', 'till.webhook_unavailable'],
      ] as const) {
        // Each case needs a restaurant and manager of its own server, as the two servers are set
        // up separately.
        const place = await kitchenPlace(s, 1);
        const manager = (await person(s, place.restaurant.id, 'manager')).token;
        const error = await fails(s.gql, SET_HOOK, { r: place.restaurant.id, url }, manager);
        assert.equal(refusal(error), code, url);
      }
    } finally {
      // In finally, so that a failed case does not leave a server running and keep the test
      // process alive.
      await server.close();
      await keyless.close();
    }
  });
});
