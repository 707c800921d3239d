import { useCallback, useRef, useState } from 'react';
import type { OperationVariables } from '@apollo/client';

import type { FetchMoreRequest } from './hooks';

export interface NextPageHandlers {
  /** For the list's `onEndReached`: asks for the next page when the held answer has one. */
  onEndReached: () => void;
  /** For the list's `onScroll`: the user moved since the last request. */
  onScroll: () => void;
  /** Set while a further page is asked for, for a small spinner at the list's foot. */
  loadingMore: boolean;
}

/**
 * Asks for a list's next page when its end comes near, at most one request at a time and none
 * once the held answer says there is no further page. A page is asked for once: the list may
 * report its end again before the merged answer reaches it, so a page already joined to the list
 * is never asked for again. A page whose request failed is asked for again only after the user has
 * scrolled: the list is drawn anew after every request, and a short list that reaches its end at
 * once would otherwise repeat a failing request without end.
 */
export function useNextPage<TData, TVars extends OperationVariables>(
  data: TData | undefined,
  fetchMore: (request: FetchMoreRequest<TData, TVars>) => Promise<void>,
  nextVariables: (held: TData | undefined) => Partial<TVars> | undefined,
  merge: (held: TData, more: TData) => TData,
): NextPageHandlers {
  const inFlight = useRef(false);
  // Each joined page with the held answer it was asked from: once the list is read again from its
  // first page (a refresh), that answer is gone and the page may be asked for again.
  const joined = useRef(new Map<string, TData | undefined>());
  const failed = useRef<string | undefined>(undefined);
  const scrolled = useRef(false);
  const [loadingMore, setLoadingMore] = useState(false);

  const onEndReached = useCallback(() => {
    const variables = nextVariables(data);
    if (!variables || inFlight.current) return;
    const key = JSON.stringify(variables);
    if (joined.current.has(key) && joined.current.get(key) === data) return;
    if (key === failed.current && !scrolled.current) return;
    inFlight.current = true;
    setLoadingMore(true);
    scrolled.current = false;
    let merged = false;
    const askedFrom = data;
    const mergeOnce = (held: TData, more: TData) => {
      merged = true;
      return merge(held, more);
    };
    fetchMore({ variables, merge: mergeOnce }).finally(() => {
      inFlight.current = false;
      setLoadingMore(false);
      if (merged) joined.current.set(key, askedFrom);
      failed.current = merged ? undefined : key;
    });
  }, [data, fetchMore, nextVariables, merge]);

  const onScroll = useCallback(() => {
    scrolled.current = true;
  }, []);

  return { onEndReached, onScroll, loadingMore };
}
