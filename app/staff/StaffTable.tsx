// One table of the floor: its sessions, guests, lines with their status and kitchen stage, each
// guest's share; acknowledging a call, seating by hand or clearing, serving ready lines. It reads
// the table again whenever the floor hears it change (a call, a stage, a seating).
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { FailedRead, formatCentsCurrency, Text, theme } from '../components';
import {
  useFollow,
  useOnReconnect,
  useOperationMutation,
  useWatchedQuery,
  type OperationError,
} from '../shell/client';
import { useRouteParams } from '../shell/navigation/useRouteParams';
import { idToInt } from '../shell/records';
import { sessionBadges } from './floor';
import { badgeText } from './FloorTile';
import {
  ACKNOWLEDGE_WAITER_CALL_MUTATION,
  CLEAR_SEATING_MUTATION,
  FLOOR_CHANGED_SUBSCRIPTION,
  FLOOR_TABLE_QUERY,
  MOVE_LINES_MUTATION,
  SEAT_TABLE_MUTATION,
} from './operations';
import { guestShares } from './tableShares';
import { useStaffTrans } from './translation/useStaffTrans';
import { ActionButton, Failure, Loading, Section, StaffPage } from './ui';
import type { Workplace } from './useWorkplace';
import { WorkplaceGate } from './WorkplaceGate';

export function StaffTable({ follow = true }: { follow?: boolean }) {
  const { table } = useRouteParams<'StaffTable'>();
  return (
    <WorkplaceGate>
      {(workplace) => <TableDetail workplace={workplace} number={Number(table)} follow={follow} />}
    </WorkplaceGate>
  );
}

const STATUS_KEYS = ['open', 'confirmed', 'table', 'billed'] as const;

function TableDetail({
  workplace,
  number,
  follow,
}: {
  workplace: Workplace;
  number: number;
  follow: boolean;
}) {
  const { st } = useStaffTrans();
  const restaurant = workplace.restaurant.id;
  const query = useWatchedQuery(FLOOR_TABLE_QUERY, {
    variables: { restaurant, table_number: number },
    fetchPolicy: 'network-only',
  });
  const { runAgain } = query;
  useFollow(FLOOR_CHANGED_SUBSCRIPTION, {
    variables: { restaurant },
    skip: !follow,
    onPush: ({ floorChanged }) => {
      if (floorChanged.number === number) void runAgain();
    },
  });
  useOnReconnect(() => void runAgain());
  const acknowledge = useOperationMutation(ACKNOWLEDGE_WAITER_CALL_MUTATION);
  const move = useOperationMutation(MOVE_LINES_MUTATION);
  const seat = useOperationMutation(SEAT_TABLE_MUTATION);
  const clear = useOperationMutation(CLEAR_SEATING_MUTATION);
  const [guests, setGuests] = useState('2');
  const [failure, setFailure] = useState<OperationError | null>(null);

  const run = async (action: () => Promise<unknown>) => {
    setFailure(null);
    try {
      await action();
      await query.runAgain();
    } catch (error) {
      setFailure(error as OperationError);
    }
  };

  const detail = query.data?.floorTable;
  const title = st('table.title', { number });
  if (!detail) {
    return (
      <StaffPage title={title} testID="floor-table-screen">
        {query.loading ? <Loading label={st('loading')} /> : null}
        {query.error ? <FailedRead error={query.error} onRetry={query.runAgain} /> : null}
      </StaffPage>
    );
  }
  const { table, orders } = detail;
  const guestCount = Number.parseInt(guests, 10);
  return (
    <StaffPage title={title} testID="floor-table-screen">
      <Failure error={failure} />
      <Section title={st('table.seat')}>
        <View style={styles.row}>
          {table.seated_by_hand != null ? (
            <Text>{st('floor.badge.seated_by_hand', { count: table.seated_by_hand })}</Text>
          ) : null}
          <TextInput
            testID="seat-guests"
            accessibilityLabel={st('table.guests_count')}
            keyboardType="number-pad"
            value={guests}
            onChangeText={setGuests}
            style={styles.input}
          />
          <ActionButton
            testID="seat-table"
            label={st('table.seat')}
            disabled={!(guestCount > 0)}
            busy={seat.loading}
            onPress={() =>
              run(() => seat.send({ restaurant, table_number: number, guests: guestCount }))
            }
          />
          {table.seated_by_hand != null ? (
            <ActionButton
              testID="clear-seating"
              tone="plain"
              label={st('table.clear')}
              busy={clear.loading}
              onPress={() => run(() => clear.send({ restaurant, table_number: number }))}
            />
          ) : null}
        </View>
      </Section>
      {orders.length === 0 ? <Text>{st('table.no_session')}</Text> : null}
      {orders.map((order) => {
        const session = table.sessions.find((s) => String(s.order_id) === String(order.id));
        const lines = [
          ...order.dishes.map((row) => ({ ...row, name: row.dish?.name ?? '' })),
          ...order.drinks.map((row) => ({ ...row, name: row.drink?.name ?? '' })),
        ];
        const shares = guestShares(lines);
        return (
          <Section key={String(order.id)} title={st('floor.session', { hashid: order.hashid })}>
            {session ? (
              <View style={styles.row}>
                {sessionBadges(session).map((badge) => (
                  <Text key={badge.kind} bold testID={`table-badge-${badge.kind}`}>
                    {badgeText(badge, st)}
                  </Text>
                ))}
              </View>
            ) : null}
            {session?.open_calls
              .filter((call) => !call.acknowledged_at)
              .map((call) => (
                <ActionButton
                  key={String(call.id)}
                  testID={`ack-call-${call.id}`}
                  label={st('table.acknowledge', { name: call.guest.name ?? '' })}
                  busy={acknowledge.loading}
                  onPress={() => run(() => acknowledge.send({ id: call.id }))}
                />
              ))}
            <Text bold>{st('table.guests')}</Text>
            {order.users.map((user) => (
              <Text key={String(user.id)}>
                {st('table.share', {
                  name: user.name ?? '',
                  amount: formatCentsCurrency(shares.get(idToInt(user.id)) ?? 0),
                })}
              </Text>
            ))}
            <Text bold>{st('table.lines')}</Text>
            {lines.map((line) => (
              <View key={`${line.__typename}-${line.id}`} style={styles.line}>
                <Text style={styles.lineName}>{`${line.quantity} × ${line.name}`}</Text>
                <Text>{st(`table.status.${STATUS_KEYS[line.status] ?? 'open'}`)}</Text>
                {line.stage ? <Text bold>{st(`stage.${line.stage}`)}</Text> : null}
                {line.stage === 'ready' ? (
                  <ActionButton
                    testID={`serve-line-${line.id}`}
                    label={st('table.serve')}
                    accessibilityLabel={st('table.serve_line', { name: line.name })}
                    busy={move.loading}
                    onPress={() => run(() => move.send({ lines: [line.id], stage: 'served' }))}
                  />
                ) : null}
              </View>
            ))}
          </Section>
        );
      })}
    </StaffPage>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: theme.sizes.spacesm },
  input: {
    minWidth: 64,
    minHeight: 44,
    borderWidth: 1,
    borderColor: theme.colors.gray3,
    borderRadius: 8,
    paddingHorizontal: theme.sizes.spacesm,
  },
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: theme.sizes.spacesm,
    paddingVertical: 4,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.gray4,
  },
  lineName: { flexGrow: 1 },
});
