// A station's queue, read and then followed: each push replaces its table's tickets; after a
// reconnect the queue is read again, and the pushes applied to the older read are dropped with it.
import { useCallback, useMemo, useState } from 'react';

import { useFollow, useOnReconnect, useWatchedQuery, type OperationError } from '../shell/client';
import type { Id } from '../shell/records';
import { serverOffset } from './floor';
import {
  applyMovedLines,
  applyStationPush,
  readQueue,
  type KitchenLine,
  type StationOrder,
} from './kitchen';
import { STATION_CHANGED_SUBSCRIPTION, STATION_QUEUE_QUERY } from './operations';

type Change = (queue: StationOrder[]) => StationOrder[];

export function useStationQueue(
  station: Id,
  {
    follow = true,
    onFollowError,
    onPush,
  }: {
    follow?: boolean;
    onFollowError?: (error: OperationError) => void;
    /** Told of each push once it is applied (to announce it, to print its new tickets). */
    onPush?: (push: StationOrder) => void;
  } = {},
) {
  const query = useWatchedQuery(STATION_QUEUE_QUERY, {
    variables: { station },
    fetchPolicy: 'network-only',
  });
  const read = query.data?.stationQueue;
  // The changes since the read they apply to; a new read starts afresh.
  const [changes, setChanges] = useState<{ read: unknown; list: Change[] }>({
    read: undefined,
    list: [],
  });

  const change = useCallback(
    (next: Change) =>
      setChanges((held) => ({
        read,
        list: held.read === read ? [...held.list, next] : [next],
      })),
    [read],
  );

  const orders = useMemo(() => {
    if (!read) return [];
    const list = changes.read === read ? changes.list : [];
    return list.reduce((queue, apply) => apply(queue), readQueue(read.orders));
  }, [read, changes]);

  // Counted from when the read is first shown, as the server's clock stood then.
  // eslint-disable-next-line react-hooks/purity
  const offset = useMemo(() => (read ? serverOffset(read.now, Date.now()) : 0), [read]);

  useFollow(STATION_CHANGED_SUBSCRIPTION, {
    variables: { station },
    skip: !follow || !read,
    onPush: ({ stationChanged }) => {
      change((queue) => applyStationPush(queue, stationChanged));
      onPush?.(stationChanged);
    },
    onError: onFollowError,
  });

  const { runAgain } = query;
  useOnReconnect(runAgain);

  const applyMoved = useCallback(
    (lines: readonly KitchenLine[]) => change((queue) => applyMovedLines(queue, lines)),
    [change],
  );

  return {
    loading: query.loading && !read,
    error: query.error,
    runAgain,
    station: read?.station,
    alertMinutes: read?.alert_minutes ?? 15,
    offset,
    orders,
    applyMoved,
  };
}
