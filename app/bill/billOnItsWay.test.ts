/*
 * Feeds billNewsOf one pushed state after another and compares what each push tells the reader.
 * The result depends on the state remembered from earlier pushes, so each test carries one map
 * through its calls.
 */
import { billNewsOf, type BilledState } from './billOnItsWay';

const ALICE = { id: '1', name: 'Alice' };
const BRUNO = { id: '2', name: 'Bruno' };
const state = (billed: boolean, id = '50'): BilledState => ({
  id,
  main_user_id: '1',
  billed,
  users: [ALICE, BRUNO],
});

describe('the news that the bill was asked for', () => {
  it.each([
    [
      'comes with the push that first shows it billed',
      [false, true],
      '2',
      [null, { named: 'Alice' }],
    ],
    [
      'comes once, not with each later push',
      [false, true, true],
      '2',
      [null, { named: 'Alice' }, null],
    ],
    ['says nothing of an order first seen billed', [true, true], '2', [null, null]],
    ['is not for the main guest, who asked', [false, true], '1', [null, null]],
  ])('%s', (_case, pushes, reader, told) => {
    // A new map per row, filled as map walks the pushes in order: false is remembered and gives
    // null, the true after it names Alice, a further true gives null.
    const seen = new Map<string, boolean>();
    expect(pushes.map((billed) => billNewsOf(seen, state(billed), reader))).toEqual(told);
  });

  it('follows each order apart', () => {
    const seen = new Map<string, boolean>();
    billNewsOf(seen, state(false, '50'), '2');
    // Order 51 is first seen billed, so it stays silent although order 50 was seen unbilled.
    expect(billNewsOf(seen, state(true, '51'), '2')).toBeNull();
    expect(billNewsOf(seen, state(true, '50'), '2')).toEqual({ named: 'Alice' });
  });

  it.each([
    ['the main guest is not among the guests', { users: [BRUNO] }],
    ['the staff asked for it', { staff_changes: [{ action: 'order.bill' }] }],
  ])('names no one when %s', (_case, change) => {
    const seen = new Map<string, boolean>();
    billNewsOf(seen, state(false), '2');
    expect(billNewsOf(seen, { ...state(true), ...change }, '2')).toEqual({ named: null });
  });
});
