/*
 * Runs the parser of hand-typed table numbers over a table of inputs, from signs and blanks to
 * digitless text.
 */
import { leadingTableNumber } from './tableNumber';

describe('leadingTableNumber', () => {
  it.each([
    ['12', 12],
    ['12.7', 12],
    ['  7', 7],
    ['+5', 5],
    ['-3', -3],
    ['007', 7],
    ['4 b', 4],
    ['', null],
    ['abc', null],
    ['.5', null],
    ['- 5', null],
  ])('%j gives %p', (text, expected) => {
    expect(leadingTableNumber(text)).toBe(expected);
  });
});
