import { msg } from '../messages/message.ts';
import { ValidationError } from './errors.ts';

export const NUM_DEFAULT = 10;
/** The most entries one request gets; more is quietly capped. */
export const NUM_CAP = 50;
/** Beyond this a value is not a page size but a mistake, and is refused. */
const NUM_ABSURD = 1000;
const PAGE_MAX = 100_000;

/** The `num` of a list: absent gives the default, 1..1000 is capped at 50, anything else is refused. */
export function listSize(num: number | null | undefined, path = 'num'): number {
  if (num === null || num === undefined) return NUM_DEFAULT;
  if (!Number.isInteger(num) || num < 1 || num > NUM_ABSURD) {
    throw ValidationError.of(path, msg('list.size_invalid', { field: path, max: NUM_ABSURD }));
  }
  return Math.min(num, NUM_CAP);
}

export function pageNumber(page: number | null | undefined): number {
  if (page === null || page === undefined) return 1;
  if (!Number.isInteger(page) || page < 1 || page > PAGE_MAX) {
    throw ValidationError.of('page', 'list.page_invalid');
  }
  return page;
}
