/*
 * Checks buildOrderLines on hand-made orders: how a line's cents are shared among its guests, how
 * guests on several lines are summed, and the order of lines and guests. The builders fill in the
 * rows, `order` wraps them, and `shown` turns the cents into text so that the expectations read
 * like the screen.
 */
import { formatCentsCurrency } from '../components/formatters';
import { buildOrderLines, type QueriedOrder } from './orderLines';

const guest = (id: number | string, name = `Guest ${id}`) => ({ id, name, thumbnail: null });
// Each line is priced at what it was ordered at; its item's price today is another (CURRENT), which
// must show nowhere.
const CURRENT = 9999;
/**
 * `price` may be text as well as a number, so that a case can send '250' and still expect 250
 * cents.
 */
const dishLine = (id: number, price: number | string, quantity: number, users: unknown[]) => ({
  id,
  quantity,
  price,
  status: 0,
  users,
  dish: {
    id: `d${id}`,
    thumbnail: null,
    price: CURRENT,
    langs: [],
    restaurant: { id: 1, name: 'Tasca' },
  },
});
const drinkLine = (id: number, price: number, quantity: number, users: unknown[]) => ({
  id,
  quantity,
  price,
  status: 0,
  users,
  drink: { id: `k${id}`, name: 'Water', price: CURRENT, restaurant: { id: 1, name: 'Tasca' } },
});
/**
 * The cast lets a case give just the order fields that buildOrderLines reads.
 */
const order = (dishes: unknown[], drinks: unknown[] = []) =>
  ({ id: 1, dishes, drinks }) as unknown as QueriedOrder;

const shown = (lines: ReturnType<typeof buildOrderLines>) => ({
  total: formatCentsCurrency(lines.total),
  perGuest: lines.totalPerUser.map((entry) => [entry.user.id, formatCentsCurrency(entry.total)]),
});

describe('the order lines and their money', () => {
  it('shares 10,00 € among three guests to the cent, adding up to the total', () => {
    // The bill gives line 4's odd cent to the guest at position 4 mod 3 = 1 (ascending ids).
    const lines = buildOrderLines(order([dishLine(4, 1000, 1, [guest(3), guest(1), guest(2)])]));
    // 1000 cents over three is 333 each with 1 left over. The guests are handed in as 3, 1, 2 but
    // come out sorted, which makes guest 2 the one at position 1.
    expect(shown(lines)).toEqual({
      total: '10,00 €',
      perGuest: [
        [1, '3,33 €'],
        [2, '3,34 €'],
        [3, '3,33 €'],
      ],
    });
    expect(lines.totalPerUser.reduce((sum, entry) => sum + entry.total, 0)).toBe(lines.total);
  });

  it.each([
    [
      'a guest on two lines gets one total',
      order([dishLine(1, 500, 2, [guest(1), guest(2)]), dishLine(2, '250', 1, [guest(2)])]),
      {
        total: '12,50 €',
        perGuest: [
          [1, '5,00 €'],
          [2, '7,50 €'],
        ],
      },
    ],
    [
      'a line without guests counts in the total only',
      order([dishLine(1, 800, 1, []), dishLine(2, 200, 1, [guest(5)])]),
      { total: '10,00 €', perGuest: [[5, '2,00 €']] },
    ],
    [
      'guests are listed by ascending id, not as text',
      order([dishLine(1, 300, 1, [guest('12'), guest('3'), guest('7')])]),
      {
        total: '3,00 €',
        perGuest: [
          ['3', '1,00 €'],
          ['7', '1,00 €'],
          ['12', '1,00 €'],
        ],
      },
    ],
  ])('%s', (_case, queried, expected) => {
    expect(shown(buildOrderLines(queried))).toEqual(expected);
  });

  it('puts dish lines before drink lines, keys running over both', () => {
    const lines = buildOrderLines(
      order([dishLine(9, 100, 1, [guest(1)])], [drinkLine(2, 50, 3, [guest(1)])]),
    );
    // Dish 9 stands before drink 2, so the kind decides the order and not the id. The drink's
    // total is 3 × 50 = 150.
    expect(lines.items.map((item) => [item.key, item.type, item.id, item.total])).toEqual([
      ['0', 'DISH', 9, 100],
      ['1', 'DRINK', 2, 150],
    ]);
  });
});
