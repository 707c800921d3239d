export {
  createAppClient,
  authorizationLink,
  POSSIBLE_TYPES,
  type AppClient,
  type AppClientOptions,
} from './createAppClient';
export {
  toOperationError,
  type OperationError,
  type OperationNetworkError,
  type ServerErrorEntry,
  type ServerErrorExtensions,
} from './operationError';
export {
  useWatchedQuery,
  useOperationMutation,
  type WatchedQuery,
  type WatchedQueryOptions,
  type WatchedFetchPolicy,
  type FetchMoreRequest,
  type OperationMutation,
  type SendOptions,
} from './hooks';
export { failureText, logFailure, useLogFailure } from './logFailure';
export { useForgetAnswer } from './forgetAnswer';
export { useSendQuery } from './sendQuery';
export { useNextPage, type NextPageHandlers } from './useNextPage';
export type { ResultOf, VariablesOf } from '@graphql-typed-document-node/core';
export { ApolloProvider as ClientProvider } from '@apollo/client/react';
export { useCachedRecord } from './cachedRecord';
export { useOnReconnect } from './liveReconnects';
export { stationOperator, setStationOperator, onStationOperatorChange } from './stationCredentials';
export { useFollow, type FollowOptions } from './useFollow';
