// One table of the floor: its sessions as staff run them (SessionPanel), and seating by hand or
// clearing. It reads the table again whenever the floor hears it change (a call, a stage, a
// seating, any order change) and after each action.
import { useCallback, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { FailedRead, Text, theme } from '../components';
import { useFollow, useOnReconnect, useOperationMutation, useWatchedQuery } from '../shell/client';
import { useRouteParams } from '../shell/navigation/useRouteParams';
import {
  CLEAR_SEATING_MUTATION,
  FLOOR_CHANGED_SUBSCRIPTION,
  FLOOR_TABLE_QUERY,
  SEAT_TABLE_MUTATION,
} from './operations';
import { SessionPanel } from './SessionPanel';
import { useStaffTrans } from './translation/useStaffTrans';
import {
  ActionButton,
  Failure,
  LiveAnnouncer,
  Loading,
  Row,
  Section,
  StaffPage,
  useAnnouncement,
} from './ui';
import { useStaffAction } from './useStaffAction';
import { roleCovers, type Workplace } from './useWorkplace';
import { WorkplaceGate } from './WorkplaceGate';

/**
 * Shows one table of the floor, with its orders, and lets staff seat it or clear a seating. The
 * table param of the route is turned into a number that selects the query, the pushes to react to
 * and the target of the mutations. Pushes, reconnects and staff actions lead to the same runAgain,
 * so the screen is refreshed by reading the table again and not by patching it. One useStaffAction
 * serves the whole page and is handed on to the session panels as well.
 */
export function StaffTable({ follow = true }: { follow?: boolean }) {
  const { table } = useRouteParams<'StaffTable'>();
  return (
    <WorkplaceGate>
      {(workplace) => <TableDetail workplace={workplace} number={Number(table)} follow={follow} />}
    </WorkplaceGate>
  );
}

function TableDetail({
  workplace,
  number,
  follow,
}: {
  workplace: Workplace;
  number: number;
  follow: boolean;
}) {
  const { st, locale } = useStaffTrans();
  const restaurant = workplace.restaurant.id;
  const query = useWatchedQuery(FLOOR_TABLE_QUERY, {
    variables: { restaurant, table_number: number },
    fetchPolicy: 'network-only',
  });
  const { runAgain } = query;
  // The subscription's only variable is the restaurant, so changes of other tables arrive here
  // too; the number test keeps a change at table 4 from reloading table 7. With follow off it is
  // skipped, while the reads after a reconnect and after an action stay in place.
  useFollow(FLOOR_CHANGED_SUBSCRIPTION, {
    variables: { restaurant },
    skip: !follow,
    onPush: ({ floorChanged }) => {
      if (floorChanged.number === number) void runAgain();
    },
  });
  // A push sent while the connection was down may have been missed, so the table is read once more
  // when it returns.
  useOnReconnect(() => void runAgain());
  const [announcement, announce] = useAnnouncement();
  // Keeps the same identity for as long as runAgain does, so useStaffAction isn't given a new
  // callback on each render.
  const after = useCallback(() => runAgain(), [runAgain]);
  const action = useStaffAction(after, announce);
  const seat = useOperationMutation(SEAT_TABLE_MUTATION);
  const clear = useOperationMutation(CLEAR_SEATING_MUTATION);
  // Held as text so that the field can be emptied while typing; it becomes a number only at
  // render, below.
  const [guests, setGuests] = useState('2');

  const detail = query.data?.floorTable;
  const title = st('table.title', { number });
  // Everything after this return can count on a table and its orders being there. Until then only
  // the title, the loading line or the failed read is drawn.
  if (!detail) {
    return (
      <StaffPage title={title} testID="floor-table-screen">
        {query.loading ? <Loading label={st('loading')} /> : null}
        {query.error ? <FailedRead error={query.error} onRetry={query.runAgain} /> : null}
      </StaffPage>
    );
  }
  const { table, orders } = detail;
  // "4" gives 4 and "" gives NaN. NaN > 0 is false, so the seat button is disabled for an empty
  // field just as for 0.
  const guestCount = Number.parseInt(guests, 10);
  const canVoid = roleCovers(workplace.role, 'manager');
  // A failed action is shown at the top only when there are no orders; otherwise the panels
  // receive the same action object, failure included. The badge and the clear button test
  // seated_by_hand with != null, which covers undefined too. Each order is paired with its session
  // by order_id, both turned into strings so that 12 and "12" match; without a match the panel
  // gets undefined.
  return (
    <StaffPage title={title} testID="floor-table-screen">
      <LiveAnnouncer message={announcement} />
      {orders.length === 0 ? <Failure error={action.failure} /> : null}
      <Section title={st('table.seat')}>
        <Row>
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
              void action.run(() =>
                seat.send({ restaurant, table_number: number, guests: guestCount }),
              )
            }
          />
          {table.seated_by_hand != null ? (
            <ActionButton
              testID="clear-seating"
              tone="plain"
              label={st('table.clear')}
              busy={clear.loading}
              onPress={() =>
                void action.run(() => clear.send({ restaurant, table_number: number }))
              }
            />
          ) : null}
        </Row>
      </Section>
      {orders.length === 0 ? <Text>{st('table.no_session')}</Text> : null}
      {orders.map((order) => (
        <SessionPanel
          key={String(order.id)}
          order={order}
          session={table.sessions.find((s) => String(s.order_id) === String(order.id))}
          restaurant={restaurant}
          tableNumber={number}
          canVoid={canVoid}
          locale={locale}
          action={action}
          st={st}
        />
      ))}
    </StaffPage>
  );
}

const styles = StyleSheet.create({
  input: {
    minWidth: 64,
    minHeight: 44,
    borderWidth: 1,
    borderColor: theme.colors.gray3,
    borderRadius: 8,
    paddingHorizontal: theme.sizes.spacesm,
  },
});
