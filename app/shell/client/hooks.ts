// The two hooks through which screens run operations. They hide Apollo's result shapes and error
// classes: a screen sees loading, the operation error and the data.
import { NetworkStatus, type OperationVariables, type TypedDocumentNode } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { logFailure } from './logFailure';
import { toOperationError, type OperationError } from './operationError';

/** cache-first: from the cache when it holds the whole answer; the others always ask the server. */
export type WatchedFetchPolicy = 'cache-first' | 'network-only' | 'no-cache';

export interface WatchedQueryOptions<TVars extends OperationVariables> {
  variables?: NoInfer<TVars>;
  fetchPolicy?: WatchedFetchPolicy;
  /** Also report loading while `runAgain` or `fetchMore` is under way. */
  progress?: boolean;
  /** Sends nothing while set (nobody signed in yet, say). */
  skip?: boolean;
}

export interface FetchMoreRequest<TData, TVars extends OperationVariables> {
  variables: Partial<TVars>;
  /** Combines the current result with the new page; the combination replaces the first result. */
  merge: (current: TData, more: TData) => TData;
}

export interface WatchedQuery<TData, TVars extends OperationVariables> {
  /** Set until the first answer (and, with `progress`, while running again or fetching more). */
  loading: boolean;
  error: OperationError | undefined;
  /** Absent while loading the first answer and after a failure. */
  data: TData | undefined;
  /** Sends the query again with its current variables, bypassing the cache. */
  runAgain: () => Promise<void>;
  /** Sends the query with new variables and stores the merged result as the first query's. */
  fetchMore: (request: FetchMoreRequest<TData, TVars>) => Promise<void>;
}

/** Runs a query; its data and variables are typed from the document's own selection. */
export function useWatchedQuery<
  TData = unknown,
  TVars extends OperationVariables = OperationVariables,
>(
  operation: TypedDocumentNode<TData, TVars>,
  {
    variables,
    fetchPolicy = 'cache-first',
    progress = false,
    skip = false,
  }: WatchedQueryOptions<TVars> = {},
): WatchedQuery<TData, TVars> {
  const result = useQuery<TData, TVars>(operation, {
    variables: variables as TVars,
    fetchPolicy,
    skip,
    errorPolicy: 'none',
    notifyOnNetworkStatusChange: true,
  } as useQuery.Options<TData, TVars>);

  const { networkStatus, refetch, fetchMore: apolloFetchMore } = result;

  const loading =
    networkStatus === NetworkStatus.loading ||
    networkStatus === NetworkStatus.setVariables ||
    (progress &&
      (networkStatus === NetworkStatus.refetch || networkStatus === NetworkStatus.fetchMore));

  const error = useMemo(
    () => (result.error ? toOperationError(result.error) : undefined),
    [result.error],
  );

  const runAgain = useCallback(async () => {
    try {
      await refetch();
    } catch (failure) {
      // The hook's `error` already holds the failure for the screen.
      logFailure('Running the query again failed', failure);
    }
  }, [refetch]);

  const fetchMore = useCallback(
    async ({ variables: moreVariables, merge }: FetchMoreRequest<TData, TVars>) => {
      try {
        await apolloFetchMore({
          variables: moreVariables,
          updateQuery: (current, { fetchMoreResult }) =>
            fetchMoreResult
              ? (merge(current as TData, fetchMoreResult as TData) as never)
              : current,
        });
      } catch (failure) {
        logFailure('Fetching more failed', failure);
      }
    },
    [apolloFetchMore],
  );

  return {
    loading,
    error,
    data: error ? undefined : (result.data as TData | undefined),
    runAgain,
    fetchMore,
  };
}

/** What one send adds to its HTTP request. */
export interface SendOptions {
  /** Headers of this request only, beside those the client adds to every request. */
  headers?: Record<string, string>;
}

/** The variables are optional exactly when the operation has no required one. */
type SendArgs<TVars> =
  Record<string, never> extends TVars
    ? [variables?: TVars, options?: SendOptions]
    : [variables: TVars, options?: SendOptions];

export interface OperationMutation<TData, TVars extends OperationVariables> {
  /** Sends the mutation; resolves with the answer's data or rejects with the operation error. */
  send: (...args: SendArgs<TVars>) => Promise<TData>;
  loading: boolean;
  error: OperationError | undefined;
  data: TData | undefined;
}

/** Runs a mutation; its answer and variables are typed from the document's own selection. */
export function useOperationMutation<
  TData = unknown,
  TVars extends OperationVariables = OperationVariables,
>(operation: TypedDocumentNode<TData, TVars>): OperationMutation<TData, TVars> {
  const [mutate, state] = useMutation<TData, TVars>(operation);

  const send = useCallback(
    async (...[variables, options]: SendArgs<TVars>): Promise<TData> => {
      try {
        const context = options?.headers ? { context: { headers: options.headers } } : {};
        const answer = await mutate({ variables, ...context } as never);
        return answer.data as TData;
      } catch (failure) {
        throw toOperationError(failure);
      }
    },
    [mutate],
  );

  const error = useMemo(
    () => (state.error ? toOperationError(state.error) : undefined),
    [state.error],
  );

  return {
    send,
    loading: state.loading,
    error,
    data: (state.data ?? undefined) as TData | undefined,
  };
}
