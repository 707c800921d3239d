// How each guest of a table is told apart on the picker: the initials in the circle, a first name
// under it, and a circle colour of its own among guests whose initials are the same.
import { initials, theme } from '../components';
import type { Id, User } from '../shell/records';

export type GuestTag = { initials: string; label: string; color: string };

type Guest = Pick<User, 'id' | 'name'>;

// Dark enough for white initials (4.5:1 or more).
const CIRCLE_COLORS = [
  theme.colors.gray2,
  theme.colors.primary,
  theme.colors.green,
  theme.colors.secondary,
] as const;

const words = (name: string | null | undefined) => (name ?? '').trim().split(/\s+/).filter(Boolean);

function shortName(name: string | null | undefined, withInitial: boolean): string {
  const [first = '', ...rest] = words(name);
  const last = rest[rest.length - 1];
  return withInitial && last ? `${first} ${last[0]}.` : first;
}

const keyOf = (id: Id | null | undefined) => String(id ?? '');

/**
 * The tags of the table's guests by id. The label is the first name, with the last name's initial
 * when another guest has the same first name, and a number when even that is shared.
 */
export function guestTags(guests: readonly Guest[]): Map<string, GuestTag> {
  const count = <T>(values: T[]) => {
    const seen = new Map<T, number>();
    for (const value of values) seen.set(value, (seen.get(value) ?? 0) + 1);
    return seen;
  };
  const firsts = count(guests.map((guest) => shortName(guest.name, false).toLowerCase()));
  const labels = guests.map((guest) =>
    shortName(guest.name, (firsts.get(shortName(guest.name, false).toLowerCase()) ?? 0) > 1),
  );
  const labelCounts = count(labels.map((label) => label.toLowerCase()));

  const tags = new Map<string, GuestTag>();
  const labelSeen = new Map<string, number>();
  const initialsSeen = new Map<string, number>();
  guests.forEach((guest, index) => {
    const base = labels[index];
    const lower = base.toLowerCase();
    const nth = (labelSeen.get(lower) ?? 0) + 1;
    labelSeen.set(lower, nth);
    const label = (labelCounts.get(lower) ?? 0) > 1 ? `${base} (${nth})` : base;

    const letters = initials(guest.name).toUpperCase();
    const sameInitials = initialsSeen.get(letters) ?? 0;
    initialsSeen.set(letters, sameInitials + 1);
    tags.set(keyOf(guest.id), {
      initials: letters,
      label,
      color: CIRCLE_COLORS[sameInitials % CIRCLE_COLORS.length],
    });
  });
  return tags;
}

export function guestTagOf(tags: Map<string, GuestTag>, guest: Guest): GuestTag {
  return (
    tags.get(keyOf(guest.id)) ?? {
      initials: initials(guest.name).toUpperCase(),
      label: shortName(guest.name, false),
      color: CIRCLE_COLORS[0],
    }
  );
}
