// The take-payment form's arithmetic: what picked shares owe, typed amounts, the change on cash.
import { changeToGive, owedBy, parseCents, paymentOfDraft, type PaymentDraft } from './paymentForm';

/**
 * Each case runs the form's pure functions on plain values, with amounts in whole cents and typed
 * text as strings. The early groups take owedBy, parseCents and changeToGive one at a time; the
 * last ones pass a whole draft through paymentOfDraft, which relies on parseCents for its three
 * texts. The shares mix string and number ids, so picking has to match an id whichever way it is
 * written.
 */
const shares = [
  { user: { id: '11' }, total: 1250, paid_amount: 0 },
  { user: { id: 12 }, total: 800, paid_amount: 300 },
  // Paid past its share (a rounding of another payment): owes nothing, never less than nothing.
  { user: { id: '13' }, total: 500, paid_amount: 600 },
];

describe('the payment form', () => {
  // An empty pick counts everyone: 1250 + 500 + 0 = 1750. The overpaid share is clamped to 0
  // before the sum; otherwise its -100 would bring the table down to 1650.
  it.each([
    [[], 1750],
    [['11'], 1250],
    [['12'], 500],
    [[11, '12'], 1750],
    [['13'], 0],
  ])('the shares %j owe %i cents', (picked, owed) => {
    expect(owedBy(shares, picked)).toBe(owed);
  });

  // A single decimal is padded on the right, so '12.5' gives 1200 + 50 and not 1205. Blank text is
  // null here because the optional flag is left off.
  it.each([
    ['12,50', 1250],
    ['12.5', 1250],
    [' 12 ', 1200],
    ['0.05', 5],
    ['12.505', null],
    ['-3', null],
    ['1e3', null],
    ['', null],
  ])('reads %j as %p cents', (text, cents) => {
    expect(parseCents(text)).toBe(cents);
  });

  // An exact cover gives 0, which must stay distinct from null: 1850 - 1750 - 100 is no change
  // due, while 1800 falls 50 short.
  it('gives the change only when the cash covers the amount and the tip', () => {
    expect(changeToGive(2000, 1750, 100)).toBe(150);
    expect(changeToGive(1850, 1750, 100)).toBe(0);
    expect(changeToGive(1800, 1750, 100)).toBeNull();
    expect(changeToGive(null, 1750, 0)).toBeNull();
  });

  // The base draft is a valid card payment of 1750, so a case fails only through the fields it
  // overrides.
  const draft = (over: Partial<PaymentDraft>): PaymentDraft => ({
    amountText: '17.50',
    tipText: '',
    tenderedText: '',
    method: 'card',
    picked: [],
    ...over,
  });

  // '1,234' is refused because the comma is a decimal mark with at most two digits after it, not a
  // thousands separator. In the last case 1800 in cash is below 1750 + 100.
  it.each([
    [{ amountText: 'abc' }, 'amount'],
    [{ tipText: '1,234' }, 'tip'],
    [{ amountText: '0', tipText: '' }, 'nothing'],
    [{ method: 'cash' as const, tipText: '1', tenderedText: '18' }, 'tendered'],
  ])('refuses %j before sending (%s)', (over, problem) => {
    expect(paymentOfDraft('41', draft(over))).toEqual({ problem });
  });

  it('sends the amount, tip and cash in cents; cash handed over only with cash', () => {
    expect(
      paymentOfDraft(
        '41',
        draft({ method: 'cash', tipText: '1', tenderedText: '20', picked: ['12'] }),
      ),
    ).toEqual({
      data: { order: '41', amount: 1750, method: 'cash', tip: 100, tendered: 2000, shares: ['12'] },
    });
    // With a card the cash text is not even parsed, so a leftover '20' neither blocks the payment
    // nor reaches the data.
    expect(paymentOfDraft('41', draft({ tenderedText: '20' }))).toMatchObject({
      data: { method: 'card', tendered: null },
    });
  });
});
