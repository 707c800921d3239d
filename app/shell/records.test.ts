/*
 * Checks the record helpers with values that arrive as numbers, as text or not at all. Identifiers
 * must compare by value and convert exactly or throw, while unreadable money becomes 0 and a
 * missing language text becomes empty.
 */
import {
  idToInt,
  langEntry,
  langTagOf,
  langText,
  LANG_IDS,
  sameId,
  toCents,
  type LangText,
} from './records';

describe('identifiers', () => {
  // The two long texts differ by one just above 2^53, where a plain Number would round both to
  // 9007199254740992 and call them equal. A non-numeric text is compared as it stands.
  it.each([
    [12, '12', true],
    ['12', '012', true],
    ['9007199254740993', '9007199254740993', true],
    ['9007199254740993', '9007199254740992', false],
    [5, 6, false],
    ['abc', 'abc', true],
    [null, null, false],
    [undefined, 3, false],
    [-1, '-1', true],
  ])('sameId(%p, %p) is %p', (a, b, equal) => {
    expect(sameId(a, b)).toBe(equal);
  });

  it('sends the text 12 and the number 12 as the integer 12', () => {
    expect(idToInt('12')).toBe(12);
    expect(idToInt(12)).toBe(12);
    expect(idToInt(' 7 ')).toBe(7);
  });

  it('refuses to turn a non-integer identifier into an Int', () => {
    expect(() => idToInt('ab12')).toThrow(TypeError);
    expect(() => idToInt(null)).toThrow(TypeError);
    // Number would round this to 9007199254740992, which is not a safe integer, so it throws
    // instead of sending a neighbouring identifier.
    expect(() => idToInt('9007199254740993')).toThrow(TypeError);
  });
});

describe('toCents', () => {
  it.each([
    ['1250', 1250],
    [1250, 1250],
    [' 99 ', 99],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['twelve', 0],
  ])('reads %p as %p cents', (value, cents) => {
    expect(toCents(value)).toBe(cents);
  });
});

describe('language entries', () => {
  // Language 3 appears twice, once as text and once as a number, so the order of the list decides
  // which entry wins.
  const langs: LangText[] = [
    { lang_id: 1, name: 'Bacalhau à Brás' },
    { lang_id: '3', name: 'Morue à la Brás' },
    { lang_id: 3, name: 'second French entry' },
  ];

  it('takes the first entry whose lang_id equals the language as numbers', () => {
    expect(langEntry(langs, LANG_IDS.fr)?.name).toBe('Morue à la Brás');
    expect(langEntry(langs, '1')?.name).toBe('Bacalhau à Brás');
  });

  it('has no entry, and an empty text, for a language without one', () => {
    expect(langEntry(langs, LANG_IDS.en)).toBeUndefined();
    expect(langText(langs, LANG_IDS.en, 'name')).toBe('');
    expect(langText(null, LANG_IDS.pt, 'description')).toBe('');
    // Here the entry exists but lacks the field, unlike the two cases above.
    expect(langText(langs, LANG_IDS.pt, 'ingredients')).toBe('');
  });

  it('maps language numbers back to tags', () => {
    expect(langTagOf(3)).toBe('fr');
    expect(langTagOf('1')).toBe('pt');
    expect(langTagOf(9)).toBeUndefined();
  });
});
