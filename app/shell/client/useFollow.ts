// Follows a subscription's pushes: each push is handed to `onPush`, nothing is kept by the hook,
// and a failure arrives as the one operation error.
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useSubscription } from '@apollo/client/react';
import { useEffect, useRef } from 'react';

import { logFailure } from './logFailure';
import { toOperationError, type OperationError } from './operationError';

export interface FollowOptions<TData, TVars> {
  variables: TVars;
  /** Follows nothing while set (nothing to follow yet, or a test without a socket). */
  skip?: boolean;
  onPush: (data: TData) => void;
  onError?: (error: OperationError) => void;
}

export function useFollow<TData, TVars extends OperationVariables>(
  subscription: TypedDocumentNode<TData, TVars>,
  { variables, skip = false, onPush, onError }: FollowOptions<TData, TVars>,
): void {
  const latest = useRef({ onPush, onError });
  useEffect(() => {
    latest.current = { onPush, onError };
  });
  useSubscription(subscription, {
    variables,
    skip,
    ignoreResults: true,
    onData: ({ data }) => {
      if (data.data) latest.current.onPush(data.data as TData);
    },
    onError: (failure) => {
      logFailure('Following live changes failed', failure);
      latest.current.onError?.(toOperationError(failure));
    },
  } as useSubscription.Options<TData, TVars>);
}
