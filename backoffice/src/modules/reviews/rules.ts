/*
 * Turns posted review input into typed entries that code behind it can use without checking again.
 * Types are tested against one list, either softly with null or strictly with a throw. The list
 * check uses the soft form, so that one bad entry does not hide the problems of the next.
 */
import type { ReviewableType } from '../../db/types.ts';
import { ValidationCollector, ValidationError } from '../../domain/errors.ts';
import { checkText } from '../../domain/text.ts';
import { rowId } from '../../domain/ids.ts';
import { msg } from '../../messages/message.ts';
import type { PostReviewInput } from '../../graphql/schemaTypes.generated.ts';

export const REVIEWABLE_TYPES: readonly ReviewableType[] = ['restaurant', 'dish', 'drink'];

/** Notes travel and are stored in tenths of a star. */
export const NOTE_MAX = 50;
export const REVIEW_TEXT_MAX = 2000;
/** More entries than one visit could hold is a mistake, not feedback. */
export const ENTRIES_MAX = 200;

export function reviewableType(type: string): ReviewableType | null {
  // The list is widened to strings because includes() on the narrow type would not accept an
  // arbitrary string.
  return (REVIEWABLE_TYPES as readonly string[]).includes(type) ? (type as ReviewableType) : null;
}

export function checkReviewableType(type: string): ReviewableType {
  const kind = reviewableType(type);
  if (!kind) throw ValidationError.of('type', 'review.type_invalid');
  return kind;
}

export interface ReviewEntry {
  /** Position in the list, for the input path of an error (data.2.note). */
  index: number;
  type: ReviewableType;
  thingId: number;
  note: number;
  review: string | null;
}

/** Checks every entry; all problems are reported together and nothing is saved if there is one. */
export function checkReviewEntries(data: readonly PostReviewInput[]): ReviewEntry[] {
  // Thrown before the loop, so an oversized list gets this one error and none of its entries are
  // looked at.
  if (data.length > ENTRIES_MAX)
    throw ValidationError.of('data', msg('review.too_many_entries', { max: ENTRIES_MAX }));
  const errors = new ValidationCollector();
  const seen = new Set<string>();
  const entries: ReviewEntry[] = [];
  data.forEach((entry, index) => {
    const path = `data.${index}`;
    const type = reviewableType(entry.type);
    if (!type) errors.add(`${path}.type`, 'review.type_invalid');
    const thingId = rowId(entry.id);
    if (thingId === null) errors.add(`${path}.id`, 'review.id_invalid');
    // 0 and 50 both pass, and 35 means 3.5 stars; 3.5 itself is refused, as is NaN.
    if (!Number.isInteger(entry.note) || entry.note < 0 || entry.note > NOTE_MAX) {
      errors.add(`${path}.note`, msg('review.note_invalid', { max: NOTE_MAX }));
    }
    const review =
      entry.review === null || entry.review === undefined
        ? null
        : checkText(errors, `${path}.review`, entry.review, 'multiline', 'review');
    if (review !== null && review.length > REVIEW_TEXT_MAX) {
      errors.add(`${path}.review`, msg('review.text_too_long', { max: REVIEW_TEXT_MAX }));
    }
    if (type && thingId !== null) {
      // The type is part of the key because ids are per type: dish 7 and drink 7 may share a post,
      // but a second "dish:7" is an error on the later entry.
      const key = `${type}:${thingId}`;
      if (seen.has(key)) errors.add(`${path}.id`, `review.${type}_twice`);
      seen.add(key);
      // An entry with a bad note or text lands here too; throwIfAny below keeps it from being
      // returned.
      entries.push({
        index,
        type,
        thingId,
        note: entry.note,
        review: review === '' ? null : review,
      });
    }
  });
  errors.throwIfAny();
  return entries;
}
