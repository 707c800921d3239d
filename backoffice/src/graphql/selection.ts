import { Kind, type FieldNode } from 'graphql';

/**
 * Whether the field being resolved selects nothing but fields of `names` (and __typename), so
 * that a resolver may read fewer columns. Fragments count as selecting anything: the answer errs
 * on the side of reading everything.
 */
export function selectsOnly(
  info: { fieldNodes: readonly FieldNode[] },
  names: ReadonlySet<string>,
): boolean {
  for (const node of info.fieldNodes) {
    for (const selection of node.selectionSet?.selections ?? []) {
      if (selection.kind !== Kind.FIELD) return false;
      const name = selection.name.value;
      if (name !== '__typename' && !names.has(name)) return false;
    }
  }
  return true;
}
