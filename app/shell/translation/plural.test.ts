/*
 * Checks pluralForm against a table of languages and counts, with zero and a fraction among them,
 * in English, Portuguese and French.
 */
import { pluralForm } from './plural';

describe('pluralForm', () => {
  it.each([
    ['en', 0, 'other'],
    ['en', 1, 'one'],
    ['en', 2, 'other'],
    ['pt', 0, 'other'],
    ['pt', 1, 'one'],
    ['fr', 0, 'one'],
    ['fr', 1, 'one'],
    ['fr', 2, 'other'],
    ['fr', 1.5, 'other'],
  ] as const)('%s %d is %s', (locale, count, form) => {
    expect(pluralForm(locale, count)).toBe(form);
  });
});
