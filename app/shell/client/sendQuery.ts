// A query sent once on demand (a press), past the cache, for an answer that is used and dropped.
import { useApolloClient } from '@apollo/client/react';
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

export function useSendQuery<TData, TVars extends OperationVariables>(
  operation: TypedDocumentNode<TData, TVars>,
): (variables?: TVars) => Promise<TData | undefined> {
  const client = useApolloClient();
  return useCallback(
    async (variables?: TVars) =>
      (
        await client.query<TData, TVars>({
          query: operation,
          variables: variables as TVars,
          fetchPolicy: 'no-cache',
        })
      ).data,
    [client, operation],
  );
}
