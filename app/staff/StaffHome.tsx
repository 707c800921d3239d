// The staff area's home: the floor of the chosen restaurant, live, and the links its role opens.
import { StyleSheet, View } from 'react-native';

import { FailedRead } from '../components';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { FloorTile } from './FloorTile';
import { raisedFirst } from './floor';
import { useTick } from './liveHelpers';
import { useStaffTrans } from './translation/useStaffTrans';
import {
  ActionButton,
  LiveAnnouncer,
  Loading,
  Notice,
  StaffPage,
  TILE_GAP,
  useTileWidth,
} from './ui';
import { useLiveFloor } from './useLiveFloor';
import { roleCovers, useWorkplace, type Workplace } from './useWorkplace';
import { WorkplaceGate } from './WorkplaceGate';

/**
 * The least width asked of useTileWidth, which gives the width that each tile on the floor is
 * drawn with.
 */
const TILE_MIN_WIDTH = 220;

/**
 * Follows live changes unless the caller passes follow as false; the flag goes through to
 * useLiveFloor unchanged.
 */
export function StaffHome({ follow = true }: { follow?: boolean }) {
  return (
    <WorkplaceGate>{(workplace) => <Floor workplace={workplace} follow={follow} />}</WorkplaceGate>
  );
}

/**
 * useLiveFloor supplies the tables, the set of raised table numbers and the clock offset. This
 * component adds the tick, the tile width and the links, and hands each FloorTile its share.
 */
function Floor({ workplace, follow }: { workplace: Workplace; follow: boolean }) {
  const { st } = useStaffTrans();
  const { go } = useAppNavigation();
  // Read only for the number of workplaces: the link for changing between them appears from two
  // upwards.
  const { workplaces } = useWorkplace();
  const floor = useLiveFloor(workplace.restaurant.id, { follow });
  // A single value for the whole grid, so the tiles measure their times against the same moment
  // and move on together at each tick.
  const now = useTick();
  const tileWidth = useTileWidth(TILE_MIN_WIDTH);
  // Asks whether the role covers a manager's rather than comparing names, so that a higher role
  // gets these links as well.
  const manager = roleCovers(workplace.role, 'manager');

  // Menu, stations and PIN are offered to each role, the middle group to managers. The
  // organisation's report is nested in that group and also needs the owner role and an
  // organisation. Hiding a link is a matter of display: pages such as StaffDay and StaffDevices
  // put their own WorkplaceGate in front.
  const links = (
    <>
      <ActionButton
        testID="staff-link-menu"
        tone="plain"
        label={st('home.menu')}
        onPress={() => go('StaffMenu')}
      />
      <ActionButton
        testID="staff-link-stations"
        tone="plain"
        label={st('home.stations')}
        onPress={() => go('StaffStations')}
      />
      {manager ? (
        <>
          <ActionButton
            testID="staff-link-tables"
            tone="plain"
            label={st('home.tables')}
            onPress={() => go('StaffTables')}
          />
          <ActionButton
            testID="staff-link-team"
            tone="plain"
            label={st('home.team')}
            onPress={() => go('StaffTeam')}
          />
          <ActionButton
            testID="staff-link-devices"
            tone="plain"
            label={st('home.devices')}
            onPress={() => go('StaffDevices')}
          />
          <ActionButton
            testID="staff-link-settings"
            tone="plain"
            label={st('home.settings')}
            onPress={() => go('StaffSettings')}
          />
          <ActionButton
            testID="staff-link-till"
            tone="plain"
            label={st('home.till')}
            onPress={() => go('StaffTill')}
          />
          <ActionButton
            testID="staff-link-day"
            tone="plain"
            label={st('home.day')}
            onPress={() => go('StaffDay')}
          />
          {workplace.role === 'owner' && workplace.organisation ? (
            <ActionButton
              testID="staff-link-group-day"
              tone="plain"
              label={st('home.group_day')}
              onPress={() => go('StaffGroupDay')}
            />
          ) : null}
        </>
      ) : null}
      <ActionButton
        testID="staff-link-pin"
        tone="plain"
        label={st('home.my_pin')}
        onPress={() => go('StaffPin')}
      />
      {workplaces.length > 1 ? (
        <ActionButton
          testID="staff-link-workplaces"
          tone="plain"
          label={st('workplaces.change')}
          onPress={() => go('StaffWorkplaces')}
        />
      ) : null}
    </>
  );

  // lastChange is compared with null, so a table numbered 0 would still be announced. The offline
  // notice, the loading label and the read error each depend on their own flag, so tables already
  // known stay visible beneath them. raisedFirst sets the order of the tiles, and the table number
  // is their key, so it must be unique on the floor.
  return (
    <StaffPage
      title={`${st('floor.title')} · ${workplace.restaurant.name}`}
      testID="floor-screen"
      actions={links}
    >
      <LiveAnnouncer
        message={floor.lastChange !== null ? st('floor.changed', { number: floor.lastChange }) : ''}
      />
      {!floor.stationsOnline ? (
        <Notice testID="floor-stations-offline">{st('floor.stations_offline')}</Notice>
      ) : null}
      {floor.loading ? <Loading label={st('loading')} /> : null}
      {floor.error ? <FailedRead error={floor.error} onRetry={floor.runAgain} /> : null}
      <View style={styles.grid}>
        {raisedFirst(floor.tables, floor.raised).map((table) => (
          <FloorTile
            key={table.number}
            table={table}
            raised={floor.raised.has(table.number)}
            now={now}
            offset={floor.offset}
            alertMinutes={floor.alertMinutes}
            width={tileWidth}
            st={st}
            onOpen={() => {
              // Opening a table settles its raised state first, then navigates, so a tile that has
              // been attended to needn't stay at the front when the user returns.
              floor.lower(table.number);
              go('StaffTable', { table: table.number });
            }}
          />
        ))}
      </View>
    </StaffPage>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: TILE_GAP },
});
