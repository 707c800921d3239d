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
