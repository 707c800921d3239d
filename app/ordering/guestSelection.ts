import { sameId, type Id } from '../shell/records';

/**
 * The guests a new line is for, in the order they were picked: a pressed guest leaves the
 * selection when in it and joins at the end otherwise. The ids go to the back office in this order.
 */
export function toggleGuest(selection: readonly Id[], id: Id): Id[] {
  const next = [...selection];
  const at = next.findIndex((selected) => sameId(selected, id));
  if (at >= 0) next.splice(at, 1);
  else next.push(id);
  return next;
}

export function isSelected(selection: readonly Id[], id: Id | null | undefined): boolean {
  return selection.some((selected) => sameId(selected, id));
}

type NamedGuest = { id?: Id | null; name?: string | null };

/** The name of the guest `id` among `guests`; empty when the list does not hold them. */
export function guestName(guests: readonly (NamedGuest | null)[] | null | undefined, id: Id) {
  return (guests ?? []).find((guest) => sameId(guest?.id, id))?.name ?? '';
}

/** "Alice", "Alice and Bruno", "Alice, Bruno and Carla": `and` joins the last name on. */
export function namesList(
  names: readonly string[],
  and: (names: string, last: string) => string,
): string {
  const shown = names.filter((name) => name !== '');
  if (shown.length <= 1) return shown[0] ?? '';
  return and(shown.slice(0, -1).join(', '), shown[shown.length - 1]!);
}
