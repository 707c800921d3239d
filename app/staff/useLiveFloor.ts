// The floor of a restaurant, read and then followed: each push replaces its table; after a
// reconnect the floor is read again and the tables that changed meanwhile are raised first.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useFollow, useOnReconnect, useWatchedQuery } from '../shell/client';
import type { Id } from '../shell/records';
import { applyFloorPush, changedTables, serverOffset, type FloorTable } from './floor';
import { FLOOR_CHANGED_SUBSCRIPTION, FLOOR_QUERY } from './operations';

export function useLiveFloor(restaurant: Id, { follow = true }: { follow?: boolean } = {}) {
  const query = useWatchedQuery(FLOOR_QUERY, {
    variables: { restaurant },
    fetchPolicy: 'network-only',
  });
  const read = query.data?.floor;
  const [pushes, setPushes] = useState<{ read: unknown; list: FloorTable[] }>({
    read: undefined,
    list: [],
  });
  // What the floor showed when the socket came back, and the read it was built on.
  const [gap, setGap] = useState<{ before: FloorTable[]; read: unknown } | null>(null);
  const [lowered, setLowered] = useState<ReadonlySet<number>>(new Set());
  const [lastChange, setLastChange] = useState<number | null>(null);

  const tables = useMemo(() => {
    if (!read) return [];
    const list = pushes.read === read ? pushes.list : [];
    return list.reduce(applyFloorPush, read.tables);
  }, [read, pushes]);

  const shown = useRef<FloorTable[]>([]);
  useEffect(() => {
    shown.current = tables;
  }, [tables]);

  const raised = useMemo<ReadonlySet<number>>(() => {
    if (!gap || !read || gap.read === read) return new Set();
    return new Set(changedTables(gap.before, read.tables).filter((n) => !lowered.has(n)));
  }, [gap, read, lowered]);

  // eslint-disable-next-line react-hooks/purity
  const offset = useMemo(() => (read ? serverOffset(read.now, Date.now()) : 0), [read]);

  useFollow(FLOOR_CHANGED_SUBSCRIPTION, {
    variables: { restaurant },
    skip: !follow || !read,
    onPush: ({ floorChanged }) => {
      setPushes((held) => ({
        read,
        list: held.read === read ? [...held.list, floorChanged] : [floorChanged],
      }));
      setLastChange(floorChanged.number);
    },
  });

  const { runAgain } = query;
  useOnReconnect(
    useCallback(() => {
      setGap({ before: shown.current, read });
      setLowered(new Set());
      void runAgain();
    }, [runAgain, read]),
  );

  /** A raised table that was looked at goes back to its place. */
  const lower = useCallback((number: number) => {
    setLowered((before) => new Set([...before, number]));
  }, []);

  return {
    loading: query.loading && !read,
    error: query.error,
    runAgain,
    tables,
    raised,
    lower,
    lastChange,
    alertMinutes: read?.alert_minutes ?? 15,
    stationsOnline: read?.stations_online ?? true,
    offset,
  };
}
