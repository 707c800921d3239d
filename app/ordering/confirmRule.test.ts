/*
 * Checks both rules against the same orders, since one user's counters decide which confirm button
 * and whether the bill is offered.
 */
import { leadsTheBill } from '../shell/stores/mainUser';
import { confirmCaseOf } from './confirmRule';

/**
 * The main user's id is the number 5 while the first row passes '5', so that row shows that ids
 * match across string and number.
 */
const order = (counters: { pending?: number; userconfirmed?: number; confirmed?: number }) => ({
  id: '50',
  main_user_id: 5,
  pending: 0,
  userconfirmed: 0,
  confirmed: 0,
  ...counters,
});

describe('who confirms and who asks for the bill', () => {
  it.each([
    // user, counters, confirm case, ask for bill
    ['5', { pending: 2 }, 'main-pending', false],
    [5, { pending: 1, userconfirmed: 3, confirmed: 1 }, 'main-pending', true],
    [5, { userconfirmed: 1 }, 'main-others', false],
    [5, {}, 'none', false],
    [5, { confirmed: 4 }, 'none', true],
    [6, { pending: 1 }, 'guest-pending', false],
    [6, { userconfirmed: 2, confirmed: 3 }, 'none', false],
  ] as const)('user %p with %j', (user, counters, expected, bill) => {
    expect(confirmCaseOf(order(counters), user)).toBe(expected);
    expect(leadsTheBill(order(counters), user)).toBe(bill);
  });

  it('offers nothing while no order is held, whatever the counters say', () => {
    // An id of -1 stands for no order held; user 5 with these counters would otherwise get
    // 'main-pending' and the bill.
    const none = { ...order({ pending: 3, confirmed: 3 }), id: -1 };
    expect(confirmCaseOf(none, 5)).toBe('none');
    expect(leadsTheBill(none, 5)).toBe(false);
  });
});
