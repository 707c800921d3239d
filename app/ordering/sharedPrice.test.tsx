// How a line for several guests shows that it is divided, and how the overview puts the reader's
// own share first: the shares shown are those of the bill's rule, so they add up to the total.
import { screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithProviders } from '../shell/testing/renderWithProviders';
import { OrderDishCard } from './OrderDishCard';
import { buildOrderLines, type QueriedOrder } from './orderLines';
import { OrderSummary } from './OrderSummary';

const guest = (id: number, name: string) => ({ id: String(id), name, thumbnail: null });
const ALICE = guest(1, 'Alice');
const BRUNO = guest(2, 'Bruno');
const CARLA = guest(3, 'Carla');
const line = (id: number, price: number, quantity: number, users: unknown[]) => ({
  id,
  quantity,
  price,
  status: 0,
  users,
  dish: {
    id: `d${id}`,
    thumbnail: null,
    price,
    langs: [{ lang_id: 2, name: `Dish ${id}` }],
    restaurant: { id: 1, name: 'Tasca' },
  },
});
// Line 4's odd cent goes to the guest at position 4 mod 3 = 1 of the ascending ids: Bruno.
const LINES = buildOrderLines({
  id: 1,
  dishes: [
    line(4, 1000, 1, [CARLA, ALICE, BRUNO]),
    line(5, 650, 1, [ALICE, CARLA]),
    line(6, 300, 2, [BRUNO]),
  ],
  drinks: [],
} as unknown as QueriedOrder);

/**
 * Cards and summary are drawn from the same `LINES` in one tree; just the reader changes between
 * calls.
 */
function show(reader: typeof ALICE) {
  renderWithProviders(
    <View>
      {LINES.items.map((item) => (
        <OrderDishCard key={item.key} item={item} callback={() => undefined} />
      ))}
      <OrderSummary lines={LINES} />
    </View>,
    {
      user: reader,
      order: { id: '1', main_user_id: '1', users: [ALICE, BRUNO, CARLA] },
    },
  );
}

describe('a shared line', () => {
  it.each([
    ['for three, the reader among them', 4, '10,00 €', '÷ 3', 'Your share: 3,34 €'],
    ['for two, without the reader', 5, '6,50 €', '÷ 2', null],
    ['for the reader alone', 6, '6,00 €', null, null],
  ])('%s', (_case, id, total, divided, mine) => {
    show(BRUNO);
    const card = within(screen.getByTestId(`order-line-dish-${id}`));
    expect(card.getByTestId(`order-line-dish-${id}-total`)).toHaveTextContent(total);
    // The query form gives null for a missing element instead of throwing, which the null cases
    // need.
    const dividedText = card.queryByTestId(`order-line-dish-${id}-divided`);
    const mineText = card.queryByTestId(`order-line-dish-${id}-my-share`);
    if (divided) expect(dividedText).toHaveTextContent(divided);
    else expect(dividedText).toBeNull();
    if (mine) expect(mineText).toHaveTextContent(mine);
    else expect(mineText).toBeNull();
  });

  it('is read out as one amount shared among the guests', () => {
    show(BRUNO);
    expect(screen.getByLabelText('10,00 €, shared by 3 guests')).toBeTruthy();
  });
});

describe("the overview's shares", () => {
  // Bruno pays 334 + 600 = 934, Alice and Carla 333 + 325 = 658 each, together 2250.
  it.each([
    ['Bruno', BRUNO, ['Bruno', 'Alice', 'Carla'], ['9,34 €', '6,58 €', '6,58 €']],
    ['Carla', CARLA, ['Carla', 'Alice', 'Bruno'], ['6,58 €', '6,58 €', '9,34 €']],
  ])("put %s's own first and marked, adding up to the total", (_name, reader, names, amounts) => {
    show(reader);
    // The anchored digits match the rows but not `guest-share-name`, `guest-share-amount` or
    // `guest-share-you` inside them.
    const rows = screen.getAllByTestId(/^guest-share-\d+$/);
    const textOf = (row: (typeof rows)[number], id: string) =>
      String(within(row).getByTestId(id).props.children);
    expect(rows.map((row) => textOf(row, 'guest-share-name'))).toEqual(names);
    expect(rows.map((row) => textOf(row, 'guest-share-amount'))).toEqual(amounts);
    expect(within(rows[0]!).getByTestId('guest-share-you')).toHaveTextContent('You');
    // The first row is already known to carry the mark, so a count of one rules out the others.
    expect(screen.getAllByTestId('guest-share-you')).toHaveLength(1);
    expect(screen.getByTestId('order-total')).toHaveTextContent('22,50 €');
  });
});
