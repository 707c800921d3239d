// A station device's screen, full-screen and outside any account: its station's board, the PIN
// unlock before each person's actions, the lock, and what to do once the device is refused.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FailedRead, Text, theme } from '../components';
import {
  setStationOperator,
  useOperationMutation,
  useWatchedQuery,
  type OperationError,
} from '../shell/client';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { useRouteParams } from '../shell/navigation/useRouteParams';
import { STATION_TOKEN_KEY, tokenStorage, type TokenStorage } from '../shell/platform/tokenStorage';
import type { Id } from '../shell/records';
import { deviceRefusal, type DeviceRefusal } from './liveHelpers';
import {
  LOCK_STATION_MUTATION,
  STATION_PEOPLE_QUERY,
  THIS_STATION_DEVICE_QUERY,
  UNLOCK_STATION_MUTATION,
} from './operations';
import { PinPad } from './PinPad';
import { StationBoard, type ActGuard } from './StationBoard';
import { useStaffTrans } from './translation/useStaffTrans';
import { ActionButton, Failure, Loading, Notice, StaffPage } from './ui';

/**
 * Starts as pending while storage is read or written; the other two decide between the station's
 * board and the help for a device without a token.
 */
type Setup = 'pending' | 'ready' | 'no-token';

/** Keeps the link's token on the device; a device without one shows how to get it. */
export async function takeDeviceToken(
  tokens: TokenStorage,
  given: string | undefined,
): Promise<Setup> {
  // A token from the link wins over a stored one and replaces it. An empty string counts as no
  // token and leads to the stored one.
  if (given) {
    // Awaited before ready is returned, so the board does not mount, and send its first query,
    // before the token is in storage. A failed write rejects, and the caller turns that into
    // no-token.
    await tokens.write(STATION_TOKEN_KEY, given);
    // An operator unlocked under the earlier token must not carry over to the new one.
    setStationOperator(null);
    return 'ready';
  }
  // A storage read that fails is treated like an empty store, so the person gets the help screen
  // instead of an endless loading label.
  return (await tokens.read(STATION_TOKEN_KEY).catch(() => null)) ? 'ready' : 'no-token';
}

/**
 * Settles the token first and mounts DeviceStation only when that is done. The storage and follow
 * are props with defaults, so a caller can put others in their place.
 */
export function StationMode({
  tokens = tokenStorage,
  follow = true,
}: {
  tokens?: TokenStorage;
  follow?: boolean;
}) {
  const { token } = useRouteParams<'StationMode'>();
  const { st } = useStaffTrans();
  const { go } = useAppNavigation();
  const [setup, setSetup] = useState<Setup>('pending');
  useEffect(() => {
    // The second handler catches a failed token write, which takeDeviceToken lets through.
    takeDeviceToken(tokens, token).then(setSetup, () => setSetup('no-token'));
  }, [tokens, token]);

  // Forgets the operator and the device's token, then goes to ResolveAuth. A failed removal is
  // ignored so that the person can still leave this screen.
  const leave = useCallback(async () => {
    setStationOperator(null);
    await tokens.remove(STATION_TOKEN_KEY).catch(() => undefined);
    go('ResolveAuth');
  }, [tokens, go]);

  return (
    <SafeAreaView style={styles.screen} testID="station-mode">
      {setup === 'pending' ? <Loading label={st('loading')} /> : null}
      {setup === 'no-token' ? (
        <StaffPage title={st('home.stations')}>
          <Notice>{st('device.no_token')}</Notice>
          <ActionButton
            testID="device-leave"
            tone="plain"
            label={st('device.leave')}
            onPress={leave}
          />
        </StaffPage>
      ) : null}
      {setup === 'ready' ? <DeviceStation follow={follow} onLeave={leave} /> : null}
    </SafeAreaView>
  );
}

/**
 * A refusal other than station.revoked gets the expired title; the help text and the way out are
 * the same for both.
 */
function Refused({ refusal, onLeave }: { refusal: DeviceRefusal; onLeave: () => void }) {
  const { st } = useStaffTrans();
  return (
    <StaffPage
      title={st(refusal === 'station.revoked' ? 'device.revoked_title' : 'device.expired_title')}
      testID="device-refused"
    >
      <Notice>{st('device.revoked_help')}</Notice>
      <ActionButton
        testID="device-leave"
        tone="plain"
        label={st('device.leave')}
        onPress={onLeave}
      />
    </StaffPage>
  );
}

/**
 * Chooses one of four screens in a fixed order: refused, device not loaded, asking for a PIN, then
 * the board. It also owns the operator and the action that waits for an unlock.
 */
function DeviceStation({ follow, onLeave }: { follow: boolean; onLeave: () => void }) {
  const { st } = useStaffTrans();
  const device = useWatchedQuery(THIS_STATION_DEVICE_QUERY, { fetchPolicy: 'network-only' });
  const lock = useOperationMutation(LOCK_STATION_MUTATION);
  // Set by errors from the board, the unlock and the lock. Nothing here sets it back to null, so a
  // refused device stays on that screen until it is left or mounted anew.
  const [refused, setRefusal] = useState<DeviceRefusal | null>(null);
  // Only the name, for the header and to know that someone is unlocked. The operator's token goes
  // to the client through setStationOperator, so the two must be set and cleared together.
  const [operator, setOperator] = useState<{ name: string } | null>(null);
  const [asking, setAsking] = useState(false);
  // A ref, since storing the action need not cause a render; setting asking does that.
  const pending = useRef<(() => Promise<unknown>) | null>(null);

  // Ignores errors that are not a refusal. Its empty dependency list keeps it the same function
  // across renders, so the effects that depend on it do not run again for nothing.
  const noticeRefusal = useCallback((error: OperationError) => {
    const found = deviceRefusal(error);
    if (found) setRefusal(found);
  }, []);
  // Merges refusals reported by the children with one from this component's own device query.
  const refusal = refused ?? deviceRefusal(device.error);

  // With an operator the action runs at once. Without one it is stored and the PIN screen opens,
  // so the returned promise can resolve before the action has run; callers must put follow-up work
  // inside the action.
  const act: ActGuard = useCallback(
    async (action) => {
      if (operator) {
        try {
          await action();
        } catch (error) {
          noticeRefusal(error as OperationError);
        }
        return;
      }
      pending.current = action;
      setAsking(true);
    },
    [operator, noticeRefusal],
  );

  // Runs the stored action directly and not through act, because the act of this render still sees
  // no operator and would ask for the PIN again.
  const unlocked = async (name: string) => {
    setOperator({ name });
    setAsking(false);
    const action = pending.current;
    // Emptied before the action runs, so a later unlock cannot repeat it.
    pending.current = null;
    if (action) await action();
  };

  // The device locks itself even if the server cannot be reached: the operator is cleared after
  // the try, whether the send worked or not.
  const lockAgain = async () => {
    try {
      await lock.send();
    } catch (error) {
      noticeRefusal(error as OperationError);
    }
    setStationOperator(null);
    setOperator(null);
  };

  // Comes before the data check, so a refusal also replaces a board that had already loaded.
  if (refusal) return <Refused refusal={refusal} onLeave={onLeave} />;
  const found = device.data?.stationDevice;
  if (!found) {
    return (
      <StaffPage title={st('home.stations')}>
        {device.loading ? <Loading label={st('loading')} /> : null}
        {device.error ? <FailedRead error={device.error} onRetry={device.runAgain} /> : null}
      </StaffPage>
    );
  }
  if (asking) {
    return (
      <Unlock
        restaurant={found.restaurant.id}
        onUnlocked={unlocked}
        onCancel={() => {
          // Drops the waiting action; otherwise it would run at the next unlock, perhaps under
          // another person's name.
          pending.current = null;
          setAsking(false);
        }}
        onRefused={noticeRefusal}
      />
    );
  }
  return (
    <StationBoard
      station={found.station.id}
      act={act}
      follow={follow}
      onFollowError={noticeRefusal}
      onReadError={noticeRefusal}
      headerActions={
        operator ? (
          <View style={styles.operator}>
            <Text>{st('device.unlocked_by', { name: operator.name })}</Text>
            <ActionButton
              testID="station-lock"
              tone="plain"
              label={st('device.lock')}
              busy={lock.loading}
              onPress={lockAgain}
            />
          </View>
        ) : (
          <Text>{st('device.locked_hint')}</Text>
        )
      }
    />
  );
}

/**
 * Takes two steps, a person and then their PIN. The parent decides what follows, through
 * onUnlocked, onCancel and onRefused.
 */
function Unlock({
  restaurant,
  onUnlocked,
  onCancel,
  onRefused,
}: {
  restaurant: Id;
  onUnlocked: (name: string) => void;
  onCancel: () => void;
  onRefused: (error: OperationError) => void;
}) {
  const { st } = useStaffTrans();
  const people = useWatchedQuery(STATION_PEOPLE_QUERY, {
    variables: { restaurant },
    fetchPolicy: 'network-only',
  });
  const unlock = useOperationMutation(UNLOCK_STATION_MUTATION);
  const [person, setPerson] = useState<{ id: Id; name: string } | null>(null);
  const [failure, setFailure] = useState<OperationError | null>(null);
  // A refused device can first show up in this query, so its error goes to the parent too, which
  // acts only on a refusal.
  useEffect(() => {
    if (people.error) onRefused(people.error);
  }, [people.error, onRefused]);

  const submit = async (pin: string) => {
    if (!person) return;
    setFailure(null);
    try {
      const { unlockStation } = await unlock.send({ person: person.id, pin });
      // Must come before onUnlocked, which starts the stored action at once; that action's request
      // needs the operator's token in place.
      setStationOperator(unlockStation.operator_token);
      onUnlocked(unlockStation.person.name);
    } catch (error) {
      // The back office's words: the tries left, or that the person is locked out.
      setFailure(error as OperationError);
      // Each error goes both ways: a wrong PIN stays on this screen as a failure, while a refused
      // device makes the parent replace it.
      onRefused(error as OperationError);
    }
  };

  // People without a PIN cannot unlock, so they are left out. The list is also empty during
  // loading and after an error, which is why the no-people text checks both first.
  const withPin = (people.data?.stationPeople ?? []).filter((p) => p.has_pin);
  return (
    <StaffPage title={st('device.who')} testID="station-unlock">
      {people.loading ? <Loading label={st('loading')} /> : null}
      {people.error ? <FailedRead error={people.error} onRetry={people.runAgain} /> : null}
      {!people.loading && !people.error && withPin.length === 0 ? (
        <Text>{st('device.no_people')}</Text>
      ) : null}
      <View style={styles.people}>
        {withPin.map((p) => (
          <ActionButton
            key={String(p.id)}
            testID={`pin-person-${p.id}`}
            tone={person && String(person.id) === String(p.id) ? 'primary' : 'plain'}
            label={p.name}
            onPress={() => {
              setFailure(null);
              // The person's id is the PinPad's key, so choosing someone else mounts a new pad,
              // and digits typed for the first person are not carried over.
              setPerson({ id: p.id, name: p.name });
            }}
          />
        ))}
      </View>
      <Failure error={failure} />
      {person ? (
        <PinPad
          key={String(person.id)}
          label={st('device.pin_of', { name: person.name })}
          busy={unlock.loading}
          onSubmit={submit}
        />
      ) : null}
      <ActionButton
        testID="pin-cancel"
        tone="plain"
        label={st('device.cancel')}
        onPress={onCancel}
      />
    </StaffPage>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  operator: { flexDirection: 'row', alignItems: 'center', gap: theme.sizes.spacesm },
  people: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.sizes.spacesm },
});
