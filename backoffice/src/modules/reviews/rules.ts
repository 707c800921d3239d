import type { ReviewableType } from '../../db/types.ts';
import { ValidationCollector, ValidationError } from '../../domain/errors.ts';
import { checkText } from '../../graphql/text.ts';
import { rowId } from '../../domain/ids.ts';
import type { PostReviewInput } from '../../graphql/schemaTypes.generated.ts';

export const REVIEWABLE_TYPES: readonly ReviewableType[] = ['restaurant', 'dish', 'drink'];

/** Notes travel and are stored in tenths of a star. */
export const NOTE_MAX = 50;
export const REVIEW_TEXT_MAX = 2000;
/** More entries than one visit could hold is a mistake, not feedback. */
export const ENTRIES_MAX = 200;

export function reviewableType(type: string): ReviewableType | null {
  return (REVIEWABLE_TYPES as readonly string[]).includes(type) ? (type as ReviewableType) : null;
}

export function checkReviewableType(type: string): ReviewableType {
  const kind = reviewableType(type);
  if (!kind) throw ValidationError.of('type', 'The type must be restaurant, dish or drink.');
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
  if (data.length > ENTRIES_MAX)
    throw ValidationError.of('data', `At most ${ENTRIES_MAX} reviews can be sent at once.`);
  const errors = new ValidationCollector();
  const seen = new Set<string>();
  const entries: ReviewEntry[] = [];
  data.forEach((entry, index) => {
    const path = `data.${index}`;
    const type = reviewableType(entry.type);
    if (!type) errors.add(`${path}.type`, 'The type must be restaurant, dish or drink.');
    const thingId = rowId(entry.id);
    if (thingId === null) errors.add(`${path}.id`, 'The id is invalid.');
    if (!Number.isInteger(entry.note) || entry.note < 0 || entry.note > NOTE_MAX) {
      errors.add(
        `${path}.note`,
        `The note must be a whole number from 0 to ${NOTE_MAX} (tenths of a star).`,
      );
    }
    const review =
      entry.review === null || entry.review === undefined
        ? null
        : checkText(errors, `${path}.review`, entry.review, 'multiline', 'review');
    if (review !== null && review.length > REVIEW_TEXT_MAX) {
      errors.add(
        `${path}.review`,
        `The review may not be longer than ${REVIEW_TEXT_MAX} characters.`,
      );
    }
    if (type && thingId !== null) {
      const key = `${type}:${thingId}`;
      if (seen.has(key)) errors.add(`${path}.id`, `This ${type} is rated twice in the list.`);
      seen.add(key);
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
