// Dropping an answer from the client's cache, for answers that an operation made stale: the next
// page that sends the query asks the server again.
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { Kind, valueFromASTUntyped, type OperationDefinitionNode } from 'graphql';
import { useCallback } from 'react';

/**
 * Returns a function that drops the cached answer of `operation` for the given variables: each
 * root field, with the arguments those variables give it. Pages on show keep what they have,
 * so a page that is being left does not ask again on its way out.
 */
export function useForgetAnswer<TData, TVars extends OperationVariables>(
  operation: TypedDocumentNode<TData, TVars>,
): (variables: TVars) => void {
  const client = useApolloClient();
  return useCallback(
    (variables: TVars) => {
      const definition = operation.definitions.find(
        (node): node is OperationDefinitionNode => node.kind === Kind.OPERATION_DEFINITION,
      );
      for (const selection of definition?.selectionSet.selections ?? []) {
        if (selection.kind !== Kind.FIELD) continue;
        const args = Object.fromEntries(
          (selection.arguments ?? []).map((arg) => [
            arg.name.value,
            valueFromASTUntyped(arg.value, variables),
          ]),
        );
        client.cache.evict({
          id: 'ROOT_QUERY',
          fieldName: selection.name.value,
          args,
          broadcast: false,
        });
      }
    },
    [client, operation],
  );
}
