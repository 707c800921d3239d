/*
 * Runs real WebSocket clients against a started server and checks how the socket guard answers
 * them: the close code a misuse brings, or the exact messages a permitted subscription receives.
 * One server and one restaurant serve the whole suite, and tests that need an order take a table
 * and a new account of their own, so that changes in one do not reach the subscriptions of
 * another. Most tests subscribe, wait for the first `next` as proof that the subscription runs,
 * then change the order and read what follows. Messages are read in order of arrival, so an
 * unexpected one makes a later comparison fail.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  createRestaurant,
  expireToken,
  signUp,
  startTestServer,
  testDatabaseKind,
  type Fixture,
  type TestServer,
} from '../../test/helpers.ts';
import { OPS } from '../../test/appOperations.ts';
import {
  openProtocolSocket,
  signedInSocket,
  type ProtocolSocket,
  type ServiceMessage,
} from '../../test/liveClient.ts';
import { ok, seatTable } from '../../test/tables.ts';
import { issueAccessToken } from '../modules/accounts/accessTokens.ts';
import { hashToken } from '../security/tokens.ts';

/**
 * Given to the server as its init wait and reused in the first test's timeout, so both sides stay
 * in step; short, because one case has to sit it out.
 */
const INIT_WAIT_MS = 300;

/**
 * Without a token the payload is still an object, so the message parses and the refusal comes from
 * the sign-in (4403), not from the parser (4400).
 */
const init = (token?: string) => ({
  type: 'connection_init',
  payload: token ? { authorization: `Bearer ${token}` } : {},
});

/**
 * Yields the close code, or 'open' when the socket outlasts the wait, so one helper asserts both
 * that a socket closes and that it stays.
 */
const codeOf = async (socket: ProtocolSocket, ms?: number) => {
  const closed = await socket.closedWithin(ms);
  return closed === 'open' ? closed : closed.code;
};

describe(`the subscriptions' WebSocket (${testDatabaseKind()})`, () => {
  let server: TestServer;
  let place: Fixture;
  // Raised before use, so the first table is number 1. Six tests call `table()`, which uses up the
  // six tables created below; another caller needs another table there.
  let nextTable = 0;

  before(async () => {
    server = await startTestServer({ env: { CONNECTION_INIT_WAIT_MS: String(INIT_WAIT_MS) } });
    place = await createRestaurant(server.db, { tables: [1, 2, 3, 4, 5, 6] });
  });
  after(() => server.close());

  /** A table of `place`, its session started by a new account. */
  async function table() {
    nextTable += 1;
    const { token, user } = await signUp(server);
    const seated = await seatTable(server, place.restaurant.hashid, nextTable, {
      token,
      userId: user.id,
    });
    return { ...seated, token, userId: user.id };
  }

  const subscribeMessage = (id: string, orderId: number | string) => ({
    id,
    type: 'subscribe',
    payload: { query: OPS.orderChanged(), variables: { id: String(orderId) } },
  });

  // The change that makes each running `orderChanged` subscription on this order send one more
  // `next`.
  const addDish = (orderId: number, userId: number, token: string) =>
    ok(
      server.gql,
      OPS.addDish(),
      {
        data: {
          order: orderId,
          dish: String(place.dishes[0]!.id),
          quantity: 1,
          users: [String(userId)],
        },
      },
      token,
    );

  /** The next `count` messages, as "type id". */
  async function nextMessages(socket: ProtocolSocket, count: number): Promise<string[]> {
    // Waits for each message in turn and keeps the order of arrival. Callers sort the result when
    // several subscriptions answer the same change, as the order among them is not part of the
    // rule.
    const seen: ServiceMessage[] = [];
    for (let i = 0; i < count; i += 1) seen.push(await socket.next());
    return seen.map((m) => `${m.type} ${m.id}`);
  }

  test('a socket signs in with a valid token, once, within the wait, before it subscribes', async () => {
    const { token, orderId } = await table();
    const expired = await signUp(server);
    await expireToken(server, expired.token);
    // Each case holds its description, the messages to send, the expected close code and, if not
    // the default, the subprotocol. A message given as a string stands for text that is no valid
    // JSON.
    const cases: [string, (object | string)[], number, string?][] = [
      ['no connection_init within the wait', [], 4408],
      ['no token', [init()], 4403],
      ['a token that names no one', [init('not-a-token')], 4403],
      ['an expired token', [init(expired.token)], 4403],
      ['a subscribe before the connection_init', [subscribeMessage('1', orderId)], 4401],
      ['a second connection_init', [init(token), init(token)], 4429],
      ['a message that is not JSON', ['{"type":'], 4400],
      [
        'a message a client does not send',
        [init(token), { type: 'next', id: '1', payload: {} }],
        4400,
      ],
      [
        'a subscribe without its query',
        [init(token), { type: 'subscribe', id: '1', payload: {} }],
        4400,
      ],
      ['the older protocol', [init(token)], 4406, 'graphql-ws'],
    ];
    for (const [why, messages, code, protocol] of cases) {
      const socket = await openProtocolSocket(server.url, protocol);
      // Sent without waiting for answers, so later messages queue in the guard while the sign-in
      // runs. With two inits, the first signs in, then the second finds one already received and
      // closes the socket with 4429.
      for (const message of messages) socket.send(message);
      // 300 + 2000 = 2300 ms: long enough for the init timer to fire in the case that sends
      // nothing.
      assert.equal(await codeOf(socket, INIT_WAIT_MS + 2000), code, why);
      // Cases that sign in first may hold other messages, such as the acknowledgement, so only
      // `next` is ruled out.
      assert.ok(
        socket.pending().every((m) => m.type !== 'next'),
        `${why}: nothing was served`,
      );
      socket.close();
    }
  });

  test('signing out closes the sockets of that token, and only those', async () => {
    const { orderId, token, userId } = await table();
    // A second token of the same account: if sign-out closed sockets by user instead of by token,
    // `stays` would close too.
    const second = await issueAccessToken(server.db, userId, server.config.TOKEN_TTL);
    const signedOut = await signedInSocket(server.url, token);
    // Never subscribes, which shows that the closing does not depend on a running subscription.
    const idle = await signedInSocket(server.url, token);
    const stays = await signedInSocket(server.url, second);
    signedOut.send(subscribeMessage('1', orderId));
    stays.send(subscribeMessage('1', orderId));
    assert.deepEqual(await nextMessages(signedOut, 1), ['next 1']);
    assert.deepEqual(await nextMessages(stays, 1), ['next 1']);

    await ok(server.gql, 'mutation LOGOUT_MUTATION { logout }', {}, token);
    for (const socket of [signedOut, idle]) assert.equal(await codeOf(socket), 4403);
    // Uses the second token, since the first has just been signed out.
    await addDish(orderId, userId, second);
    assert.deepEqual(await nextMessages(stays, 1), ['next 1']);
    stays.close();
  });

  test('each subscribe is checked against the token, and a token that expires closes its socket', async () => {
    const { orderId, userId } = await table();
    // A revocation this instance has not heard of (yet): the token is simply gone.
    const gone = await issueAccessToken(server.db, userId, server.config.TOKEN_TTL);
    const socket = await signedInSocket(server.url, gone);
    await server.db.deleteFrom('access_tokens').where('token_hash', '=', hashToken(gone)).execute();
    socket.send(subscribeMessage('1', orderId));
    assert.equal(await codeOf(socket), 4403);
    assert.deepEqual(socket.pending(), []);

    // The token must last until the first `next` and end within the 3 seconds waited below. No
    // message is sent in between, so it is the guard's expiry timer that closes the socket.
    const brief = await issueAccessToken(server.db, userId, 1);
    const expiring = await signedInSocket(server.url, brief);
    expiring.send(subscribeMessage('1', orderId));
    assert.deepEqual(await nextMessages(expiring, 1), ['next 1']);
    assert.equal(await codeOf(expiring, 3000), 4403);
  });

  test('one socket runs at most 10 subscriptions; a further one is refused and the socket stays', async () => {
    const { orderId, token, userId } = await table();
    const socket = await signedInSocket(server.url, token);
    // s1 to s11, one more than the cap. The guard handles them in order, so s11 is the one that
    // finds ten active.
    const ids = Array.from({ length: 11 }, (_, i) => `s${i + 1}`);
    for (const id of ids) socket.send(subscribeMessage(id, orderId));
    const answers: ServiceMessage[] = [];
    for (const _ of ids) answers.push(await socket.next());
    const refused = answers.filter((m) => m.type === 'error');
    assert.deepEqual(
      answers
        .filter((m) => m.type === 'next')
        .map((m) => m.id)
        .sort(),
      ids.slice(0, 10).sort(),
    );
    assert.deepEqual(
      refused.map((m) => [m.id, m.payload[0].message]),
      [['s11', 'A connection may run at most 10 subscriptions at once.']],
    );

    // One stopped makes room for another; the ten still hear every change.
    socket.send({ id: 's1', type: 'complete' });
    socket.send(subscribeMessage('s12', orderId));
    assert.deepEqual(await nextMessages(socket, 1), ['next s12']);
    await addDish(orderId, userId, token);
    const heard = await nextMessages(socket, 10);
    // s2 to s10 are nine, and s12 makes ten: s1 was stopped and s11 never ran.
    assert.deepEqual(heard.sort(), [...ids.slice(1, 10), 's12'].map((id) => `next ${id}`).sort());
    assert.equal(await codeOf(socket, 100), 'open');
    socket.close();
  });

  test('a subscription id names one subscription at a time', async () => {
    const { orderId, token, userId } = await table();
    const socket = await signedInSocket(server.url, token);
    // Stopped while it starts, then used again: one subscription runs under the id, not two, and
    // what the stopped one sent before it ran is not sent.
    socket.send(subscribeMessage('a', orderId));
    socket.send({ id: 'a', type: 'complete' });
    socket.send(subscribeMessage('a', orderId));
    assert.deepEqual(await nextMessages(socket, 1), ['next a']);
    // A failed subscription frees its id too.
    socket.send(subscribeMessage('b', 999_999_999));
    assert.deepEqual(await nextMessages(socket, 1), ['error b']);
    socket.send(subscribeMessage('b', orderId));
    assert.deepEqual(await nextMessages(socket, 1), ['next b']);

    await addDish(orderId, userId, token);
    assert.deepEqual((await nextMessages(socket, 2)).sort(), ['next a', 'next b']);
    // Whatever else the addition made would come before the first state of a new subscription.
    socket.send(subscribeMessage('c', orderId));
    // Had the stopped 'a' run as well, its second `next a` would be read here instead of `next c`.
    assert.deepEqual(await nextMessages(socket, 1), ['next c']);

    // Here 'a' is still running, so reusing its id closes the whole socket, not just that
    // subscription.
    socket.send(subscribeMessage('a', orderId));
    assert.equal(await codeOf(socket), 4409);
    assert.deepEqual(socket.pending(), []);
  });

  test("a subscription stopped before its first event holds back none of the socket's others", async () => {
    const { orderId, token, userId } = await table();
    await server.db
      .insertInto('staff_roles')
      .values({
        user_id: userId,
        restaurant_id: place.restaurant.id,
        role: 'staff',
        created_by: null,
      })
      .execute();
    const socket = await signedInSocket(server.url, token);
    // The floor sends nothing until a table changes: its stop waits for that, and only that.
    socket.send({
      id: 'floor',
      type: 'subscribe',
      payload: {
        query: 'subscription ($r: ID!) { floorChanged(restaurant: $r) { number } }',
        variables: { r: String(place.restaurant.id) },
      },
    });
    socket.send({ id: 'floor', type: 'complete' });
    // The guard does not await the floor's stop, so this subscribe goes ahead; if it did, the next
    // read would wait for a floor event that nothing has caused yet.
    socket.send(subscribeMessage('order', orderId));
    assert.deepEqual(await nextMessages(socket, 1), ['next order']);
    // The change the floor then hears is not sent for it: the client let go of it.
    await addDish(orderId, userId, token);
    assert.deepEqual(await nextMessages(socket, 1), ['next order']);
    // Leaves time for a late floor message to arrive, without which the empty check would prove
    // little.
    await new Promise((resolve) => setTimeout(resolve, 200));
    assert.deepEqual(socket.pending(), []);
    assert.equal(await codeOf(socket, 50), 'open');
  });

  test('one account holds at most 20 sockets at once', async () => {
    const { token } = await signUp(server);
    const sockets = await Promise.all(
      Array.from({ length: 20 }, () => signedInSocket(server.url, token)),
    );
    // Opened without signing in, because the refusal comes only once the init names an account
    // that already holds 20 sockets.
    const extra = await openProtocolSocket(server.url);
    extra.send(init(token));
    assert.equal(await codeOf(extra), 1013);

    const other = await signUp(server);
    // Signs in while the first account is full, as the cap counts each account separately.
    const theirs = await signedInSocket(server.url, other.token);
    sockets[0]!.close();
    // The guard gives the place back when the socket closes, so the close has to finish before the
    // next sign-in can take it.
    await sockets[0]!.closedWithin();
    const again = await signedInSocket(server.url, token);
    for (const socket of [...sockets, theirs, again]) socket.close();
  });
});
