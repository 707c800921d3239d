// A record as the client's cache holds it, followed as answers and pushes change it: for a screen
// that shows what an earlier answer returned and a later push updates (a waiter call).
import type { TypedDocumentNode } from '@apollo/client';
import { useFragment } from '@apollo/client/react';

import type { Id } from '../records';

/** The fragment's fields of the cached record `typename:id`; null while it is absent or partial. */
export function useCachedRecord<TData>(
  fragment: TypedDocumentNode<TData>,
  typename: string,
  id: Id | null | undefined,
): TData | null {
  const result = useFragment({
    fragment,
    from: id == null ? null : { __typename: typename, id: String(id) },
  });
  return id != null && result.complete ? (result.data as TData) : null;
}
