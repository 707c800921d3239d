/*
 * Checks how entered stars and texts are held and turned into the list to send. Entries go in
 * through withEnteredReview, one after the other, and are read back through reviewList,
 * enteredReviewOf and hasTextWithoutStars, so the cases do not depend on how the held value is
 * laid out. Each case starts from noEnteredReviews() and shares no state with another.
 */
import type { Id, ReviewKind } from '../shell/records';
import {
  enteredReviewOf,
  hasTextWithoutStars,
  noEnteredReviews,
  reviewList,
  withEnteredReview,
} from './enteredReviews';

type Entry = [ReviewKind, Id, number | null, string];

/**
 * Replays the entries in order, each step taking the value the last one returned; with no entries
 * the empty start comes back.
 */
const entered = (...entries: Entry[]) =>
  entries.reduce(
    (held, [type, id, note, review]) => withEnteredReview(held, type, id, note, review),
    noEnteredReviews(),
  );

describe('the list of reviews sent', () => {
  // Ids 9, 10 and 100 tell order by value from order by text, which would give 10, 100, 9. A note
  // of 0 is a rating and is sent; only null is left out.
  it.each<[string, Entry[], unknown[]]>([
    ['nothing touched: an empty list', [], []],
    [
      'a text without stars held but not sent, a card emptied again dropped',
      [
        ['dish', '12', null, 'salty'],
        ['drink', '3', null, 'cold'],
        ['drink', '3', null, ''],
      ],
      [],
    ],
    [
      'kinds in the order restaurant, dish, drink, whatever the order of entry',
      [
        ['drink', '3', 4, 'cold'],
        ['dish', '12', 3.5, 'salty'],
        ['restaurant', '7', 5, ''],
      ],
      [
        { type: 'restaurant', id: 7, note: 50, review: '' },
        { type: 'dish', id: '12', note: 35, review: 'salty' },
        { type: 'drink', id: '3', note: 40, review: 'cold' },
      ],
    ],
    [
      'ids ascending by value within a kind, a number id sent as its text',
      [
        ['dish', '10', 1, ''],
        ['dish', 9, 2, ''],
        ['dish', '100', 3, ''],
      ],
      [
        { type: 'dish', id: '9', note: 20, review: '' },
        { type: 'dish', id: '10', note: 10, review: '' },
        { type: 'dish', id: '100', note: 30, review: '' },
      ],
    ],
    [
      'notes in whole tenths, 0 and 5 included',
      [
        ['drink', '1', 0.7, ''],
        ['drink', '2', 0, ''],
        ['drink', '3', 4.6, ''],
      ],
      [
        { type: 'drink', id: '1', note: 7, review: '' },
        { type: 'drink', id: '2', note: 0, review: '' },
        { type: 'drink', id: '3', note: 46, review: '' },
      ],
    ],
    [
      'only dishes rated: only dish entries',
      [['dish', '4', 4.5, 'good']],
      [{ type: 'dish', id: '4', note: 45, review: 'good' }],
    ],
  ])('%s', (_case, entries, expected) => {
    expect(reviewList(entered(...entries))).toEqual(expected);
  });
});

describe('recording what was entered', () => {
  it('keeps the last pair of a thing, a number id and its text being the same thing', () => {
    // Both ids become the key "12", so the second entry replaces the first instead of adding a
    // review.
    const held = entered(['dish', 12, 3.5, ''], ['dish', '12', 3.5, 'salty']);
    expect(reviewList(held)).toEqual([{ type: 'dish', id: '12', note: 35, review: 'salty' }]);
    expect(enteredReviewOf(held, 'dish', 12)).toEqual({ note: 3.5, review: 'salty' });
    // Ids are held per kind, so dish 12 says nothing about drink 12.
    expect(enteredReviewOf(held, 'drink', 12)).toBeUndefined();
  });

  it('holds a text without stars, which is then missing stars until the card is rated', () => {
    // An undefined note is stored as null, the value hasTextWithoutStars looks for.
    const written = withEnteredReview(noEnteredReviews(), 'dish', '1', undefined, 'text');
    expect(enteredReviewOf(written, 'dish', 1)).toEqual({ note: null, review: 'text' });
    expect(hasTextWithoutStars(written)).toBe(true);
    expect(hasTextWithoutStars(withEnteredReview(written, 'dish', '1', 3, 'text'))).toBe(false);
  });
});
