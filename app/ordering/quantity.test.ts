import { canAddOne, lessOnLine, lessToOrder, MAX_LINE_QUANTITY, moreToOrder } from './quantity';

it('keeps quantities within what the back office takes', () => {
  expect([lessToOrder(1), lessToOrder(4), moreToOrder(1), moreToOrder(MAX_LINE_QUANTITY)]).toEqual([
    1,
    3,
    2,
    MAX_LINE_QUANTITY,
  ]);
  // On a line minus may reach 0 (the line goes) and stays there.
  expect([lessOnLine(1), lessOnLine(0)]).toEqual([0, 0]);
  expect([canAddOne(MAX_LINE_QUANTITY - 1), canAddOne(MAX_LINE_QUANTITY)]).toEqual([true, false]);
});
