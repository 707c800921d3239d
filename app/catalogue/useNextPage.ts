import { useCallback, useRef } from 'react';
import type { OperationVariables } from '@apollo/client';

import type { FetchMoreRequest } from '../shell/client';

export interface NextPageHandlers {
  /** For the list's `onEndReached`: asks for the next page when the held answer has one. */
  onEndReached: () => void;
  /** For the list's `onScroll`: the user moved since the last request. */
  onScroll: () => void;
}

/**
 * Asks for a list's next page when its end comes near, at most one request at a time and none
 * once the held answer says there is no further page. A page whose request failed is asked for
 * again only after the user has scrolled: the list is drawn anew after every request, and a short
 * list that reaches its end at once would otherwise repeat a failing request without end.
 */
export function useNextPage<TData, TVars extends OperationVariables>(
  data: TData | undefined,
  fetchMore: (request: FetchMoreRequest<TData, TVars>) => Promise<void>,
  nextVariables: (held: TData | undefined) => Partial<TVars> | undefined,
  merge: (held: TData, more: TData) => TData,
): NextPageHandlers {
  const inFlight = useRef(false);
  const lastAsked = useRef<string | undefined>(undefined);
  const scrolled = useRef(false);

  const onEndReached = useCallback(() => {
    const variables = nextVariables(data);
    if (!variables || inFlight.current) return;
    const key = JSON.stringify(variables);
    // The held answer still leads to the page last asked for: that request failed.
    if (key === lastAsked.current && !scrolled.current) return;
    inFlight.current = true;
    lastAsked.current = key;
    scrolled.current = false;
    fetchMore({ variables, merge }).finally(() => {
      inFlight.current = false;
    });
  }, [data, fetchMore, nextVariables, merge]);

  const onScroll = useCallback(() => {
    scrolled.current = true;
  }, []);

  return { onEndReached, onScroll };
}
