/*
 * Checks the queue functions as plain values, with no rendering, storage or network. Failures are
 * first sorted into outcomes, and those outcomes then drive settle on small queues built by the
 * helpers. Most queue cases are judged by what dueForSending returns at a fixed time, so a press
 * can still be in the queue and yet not be listed. The last group passes queues through their
 * stored text and feeds fromStored damaged input.
 */
import type { OperationError } from '../shell/client';
import {
  answerLost,
  cancel,
  dueForSending,
  fromStored,
  keep,
  outcomeOfFailure,
  PENDING_MAX_WAIT_MS,
  pressAgain,
  settle,
  startSending,
  toStored,
  type PendingAddition,
} from './pendingAdditions';

const T0 = 1_700_000_000_000;
/**
 * The overrides are spread last, so a case states just the fields it is about and the rest stay
 * equal between presses.
 */
const press = (key: string, extra: Partial<PendingAddition> = {}): PendingAddition => ({
  key,
  order: 50,
  kind: 'dish',
  item: '3',
  itemName: 'Kale soup',
  quantity: 1,
  users: ['5'],
  pressedAt: T0,
  ...extra,
});
/**
 * With networkError null by default, a case must supply a transport error before answerLost can be
 * true.
 */
const failure = (given: Partial<OperationError>): OperationError => ({
  message: 'failed',
  graphQLErrors: [],
  networkError: null,
  busy: false,
  ...given,
});
const keys = (queue: PendingAddition[]) => queue.map((p) => p.key);

describe('which failures leave a press to be sent again', () => {
  // A status code or a result body counts as an answer. The 400 row has an empty graphQLErrors,
  // yet it is refused because its networkError carries both.
  it.each<[string, OperationError, ReturnType<typeof outcomeOfFailure>['kind']]>([
    ['no answer at all', failure({ networkError: { message: 'Failed to fetch' } }), 'lost'],
    [
      'a busy proxy (503)',
      failure({ networkError: { message: '503', statusCode: 503 }, busy: true }),
      'busy',
    ],
    [
      'a refusal (sold out)',
      failure({
        message: 'GraphQL error: Sold out.',
        graphQLErrors: [{ message: 'Sold out.', extensions: { code: 'order.dish_sold_out' } }],
      }),
      'refused',
    ],
    [
      'a 400 answer with its errors',
      failure({
        networkError: { message: '400', statusCode: 400, result: { errors: [{ message: 'x' }] } },
      }),
      'refused',
    ],
  ])('%s', (_case, given, kind) => {
    expect(answerLost(given)).toBe(kind === 'lost');
    expect(outcomeOfFailure(given).kind).toBe(kind);
  });

  it("gives a refusal the server's own words", () => {
    const refusal = failure({
      message: 'GraphQL error: Sold out.',
      graphQLErrors: [{ message: 'Sold out.' }],
    });
    // The text comes from the graphQLErrors entries; failure.message, with its prefix, is used
    // when no entry has a non-empty text.
    expect(outcomeOfFailure(refusal)).toEqual({ kind: 'refused', message: 'Sold out.' });
  });
});

describe('the queue', () => {
  // The optional fourth value is the time of the check, one minute after T0 by default. At T0 +
  // 660,000 ms the old press has waited 660,000, over the 600,000 limit, while the one pressed at
  // T0 + 120,000 has waited 540,000 and is still due.
  it.each<[string, (now: number) => PendingAddition[], string[], number?]>([
    ['a kept press is due', () => keep([], press('a')), ['a']],
    ['a press kept twice is one press', () => keep(keep([], press('a')), press('a')), ['a']],
    ['one being sent is not sent again', () => startSending([press('a'), press('b')], 'a'), ['b']],
    ['a cancelled press is gone', () => cancel([press('a'), press('b')], 'a'), ['b']],
    [
      'a press older than the wait is not sent by itself',
      () => [press('old'), press('new', { pressedAt: T0 + 2 * 60_000 })],
      ['new'],
      T0 + PENDING_MAX_WAIT_MS + 60_000,
    ],
    [
      'pressed again after the wait it is due, with its own key',
      (now) => pressAgain([press('old')], 'old', now),
      ['old'],
      T0 + PENDING_MAX_WAIT_MS + 60_000,
    ],
    [
      'lost on the way back it is due again',
      () => settle(startSending([press('a')], 'a'), 'a', { kind: 'lost' }),
      ['a'],
    ],
    [
      'busy it is due again',
      () => settle(startSending([press('a')], 'a'), 'a', { kind: 'busy' }),
      ['a'],
    ],
    [
      'answered it leaves',
      () => settle(startSending([press('a')], 'a'), 'a', { kind: 'answered' }),
      [],
    ],
    [
      'refused on a later send it waits for the guest, not for the network',
      () => settle(startSending([press('a')], 'a'), 'a', { kind: 'refused', message: 'Sold out.' }),
      [],
    ],
  ])('%s', (_case, build, due, now = T0 + 60_000) => {
    expect(keys(dueForSending(build(now), now))).toEqual(due);
  });

  it('keeps the key through a lost answer, and a cancel during a send lets the answer decide', () => {
    const sent = startSending([press('k1', { quantity: 2 })], 'k1');
    const lost = settle(sent, 'k1', { kind: 'lost' });
    expect(lost).toEqual([press('k1', { quantity: 2 })]);

    // Cancelling during a send marks the press instead of removing it, since the server may
    // already have added the line.
    const cancelledWhileSending = cancel(startSending(lost, 'k1'), 'k1');
    expect(cancelledWhileSending).toHaveLength(1);
    // Checked at T0, the wait is zero, so the flags alone hold the press back.
    expect(dueForSending(cancelledWhileSending, T0)).toEqual([]);
    // Lost again: it may or may not have gone through, and it is not sent a third time.
    expect(settle(cancelledWhileSending, 'k1', { kind: 'lost' })).toEqual([]);
    expect(settle(cancelledWhileSending, 'k1', { kind: 'answered' })).toEqual([]);
  });

  it('keeps a refused press with its reason for the guest to read', () => {
    const refused = settle(startSending([press('a')], 'a'), 'a', {
      kind: 'refused',
      message: 'Sold out.',
    });
    expect(refused).toEqual([press('a', { refused: 'Sold out.' })]);
    // Settling removed the sending flag, so this cancel deletes the press at once.
    expect(cancel(refused, 'a')).toEqual([]);
  });
});

describe('the stored queue', () => {
  it('keeps the presses and drops the state of a send under way', () => {
    const queue = [
      press('a', { sending: true, note: 'no onion' }),
      press('b', { cancelled: true }),
    ];
    // The cancelled press is not written at all, and the other returns without its sending flag,
    // so it can be due again after a reload.
    expect(fromStored(toStored(queue))).toEqual([press('a', { note: 'no onion' })]);
  });

  it.each([
    ['nothing stored', null],
    ['not JSON', '{'],
    ['not a list', '{"key":"a"}'],
  ])('gives an empty queue for %s', (_case, text) => {
    expect(fromStored(text)).toEqual([]);
  });

  it('leaves out entries that are not presses', () => {
    // The second entry fails on its text order, and null is rejected before its fields are read.
    const text = JSON.stringify([press('a'), { key: 'b', order: '50' }, null]);
    expect(keys(fromStored(text))).toEqual(['a']);
  });
});
