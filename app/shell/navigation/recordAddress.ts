// A record named by an address holds only what the address carries: its id, and for a
// restaurant the slug that makes the address readable. Screens given such a reference read the
// whole record again by its id.
import type { Id } from '../records';

/** A restaurant in one path segment: `<id>-<slug>`, the slug optional (`12-la-pergola`, `12`). */
export const RESTAURANT_SEGMENT = '\\d+(?:-[^/]*)?';

/** A dish or drink by its id. */
export const ID_SEGMENT = '\\d+';

export interface RecordReference {
  id: Id;
  slug?: string;
}

const REFERENCE_KEYS = new Set(['id', 'slug']);

/** True for a record that holds nothing but an address's id (and slug). */
export function isRecordReference(record: object | null | undefined): boolean {
  if (!record) return false;
  const keys = Object.keys(record);
  return keys.includes('id') && keys.every((key) => REFERENCE_KEYS.has(key));
}

/**
 * The slug as it stands in an address: letters, digits and single dashes only, so that it can
 * never look like a file name (a dot) or need escaping.
 */
function addressSlug(slug: string): string {
  return slug
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

export function restaurantSegment(restaurant: { id?: Id | null; slug?: string | null }): string {
  const slug = restaurant.slug ? addressSlug(restaurant.slug) : '';
  return slug ? `${String(restaurant.id)}-${slug}` : String(restaurant.id);
}

export function parseRestaurantSegment(segment: string): RecordReference {
  const dash = segment.indexOf('-');
  if (dash < 0) return { id: segment };
  const slug = segment.slice(dash + 1);
  return slug ? { id: segment.slice(0, dash), slug } : { id: segment.slice(0, dash) };
}

export const idSegment = (record: { id?: Id | null }): string => String(record.id);

export const parseIdSegment = (segment: string): RecordReference => ({ id: segment });
