// The stations of the restaurant to pick from, and a station's screen for a signed-in person.
import { StyleSheet, View } from 'react-native';

import { FailedRead, theme } from '../components';
import { useWatchedQuery } from '../shell/client';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { useRouteParams } from '../shell/navigation/useRouteParams';
import { PREP_STATIONS_QUERY } from './operations';
import { StationBoard, type ActGuard } from './StationBoard';
import { useStaffTrans } from './translation/useStaffTrans';
import { ActionButton, Loading, StaffPage } from './ui';
import { WorkplaceGate } from './WorkplaceGate';

/**
 * Offers the restaurant's stations as buttons and opens the board of the one picked. The two
 * screens are joined by the route: a pick navigates to StaffStation with the station's id, and
 * that screen reads the id back from the route params for StationBoard. Both sit behind
 * WorkplaceGate without naming a least role.
 */
export function StaffStations() {
  const { st } = useStaffTrans();
  const { go } = useAppNavigation();
  return (
    <WorkplaceGate>
      {(workplace) => (
        <StationList
          restaurant={workplace.restaurant.id}
          title={st('station.pick')}
          onPick={(id) => go('StaffStation', { station: id })}
        />
      )}
    </WorkplaceGate>
  );
}

function StationList({
  restaurant,
  title,
  onPick,
}: {
  restaurant: string | number;
  title: string;
  onPick: (id: string | number) => void;
}) {
  const { st } = useStaffTrans();
  // Until data arrives the list falls back to an empty array, so the page keeps its frame around
  // the loading line or the failed read.
  const query = useWatchedQuery(PREP_STATIONS_QUERY, {
    variables: { restaurant },
    fetchPolicy: 'network-only',
  });
  return (
    <StaffPage title={title} testID="station-pick">
      {query.loading ? <Loading label={st('loading')} /> : null}
      {query.error ? <FailedRead error={query.error} onRetry={query.runAgain} /> : null}
      <View style={styles.list}>
        {(query.data?.prepStations ?? []).map((station) => (
          <ActionButton
            key={String(station.id)}
            testID={`station-pick-${station.id}`}
            label={station.name}
            onPress={() => onPick(station.id)}
          />
        ))}
      </View>
    </StaffPage>
  );
}

// A signed-in person acts under their own account: nothing to unlock.
const actDirectly: ActGuard = async (action) => {
  // Awaited so that this promise settles together with the action and a rejection reaches whoever
  // called the guard.
  await action();
};

/**
 * Passes follow on to the board unchanged, on by default. A route without a station param gives
 * the board an empty string instead of undefined.
 */
export function StaffStation({ follow = true }: { follow?: boolean }) {
  const { station } = useRouteParams<'StaffStation'>();
  return (
    <WorkplaceGate>
      {() => <StationBoard station={station ?? ''} act={actDirectly} follow={follow} />}
    </WorkplaceGate>
  );
}

const styles = StyleSheet.create({
  list: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.sizes.spacesm },
});
