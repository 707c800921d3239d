// The restaurant's station devices (manager): register one for a station, its token shown once as
// a link and "Use this device"; the list with each one's last contact; revoking.
import { useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { FailedRead, Text, theme } from '../components';
import { useOperationMutation, useWatchedQuery, type OperationError } from '../shell/client';
import { backofficeOrigin } from '../shell/config';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import {
  PREP_STATIONS_QUERY,
  REGISTER_STATION_DEVICE_MUTATION,
  REVOKE_STATION_DEVICE_MUTATION,
  STATION_DEVICES_QUERY,
} from './operations';
import { useStaffTrans } from './translation/useStaffTrans';
import { ActionButton, Failure, Loading, Section, StaffPage } from './ui';
import type { Workplace } from './useWorkplace';
import { WorkplaceGate } from './WorkplaceGate';

export function StaffDevices() {
  return (
    <WorkplaceGate least="manager">
      {(workplace) => <Devices workplace={workplace} />}
    </WorkplaceGate>
  );
}

/** The registration link: the device's token in the fragment, which never reaches a server log. */
export function deviceLink(token: string): string {
  // Stays empty if no origin can be found, which turns the link into a bare path.
  let origin = '';
  // On the web the link uses the origin the page was opened from; elsewhere it uses the configured
  // one. The window check covers web rendering outside a browser, where window doesn't exist.
  try {
    origin =
      Platform.OS === 'web' && typeof window !== 'undefined'
        ? window.location.origin
        : backofficeOrigin();
  } catch {
    // A failure to find the origin must not break the page while it is showing a token, so the
    // link falls back to a path.
    origin = '';
  }
  // With no origin and the token abc this gives /staff/device#abc. The token is inserted as it is,
  // without URL encoding.
  return `${origin}/staff/device#${token}`;
}

/**
 * Registering and revoking share one failure state, shown at the top of the page. Each action
 * clears it first and, when it succeeds, runs the device query again instead of editing the list
 * locally.
 */
function Devices({ workplace }: { workplace: Workplace }) {
  const { st, locale } = useStaffTrans();
  const { go } = useAppNavigation();
  const restaurant = workplace.restaurant.id;
  // Goes to the server rather than the cache, so last contacts and revocations are current when
  // the page opens.
  const devices = useWatchedQuery(STATION_DEVICES_QUERY, {
    variables: { restaurant },
    fetchPolicy: 'network-only',
  });
  const stations = useWatchedQuery(PREP_STATIONS_QUERY, { variables: { restaurant } });
  const register = useOperationMutation(REGISTER_STATION_DEVICE_MUTATION);
  const revoke = useOperationMutation(REVOKE_STATION_DEVICE_MUTATION);
  const [name, setName] = useState('');
  // Null means that no station button has been pressed yet, not that there is no station; chosen
  // below settles which one applies.
  const [station, setStation] = useState<string | null>(null);
  // Kept only in this component's state, so the link is gone once the page unmounts, and a further
  // registration replaces it.
  const [token, setToken] = useState<string | null>(null);
  const [failure, setFailure] = useState<OperationError | null>(null);
  const stationList = stations.data?.prepStations ?? [];
  // The pressed station, or the first in the list until one is pressed. With stations 4 and 7 this
  // is "4" at first and "7" after pressing the second. With no stations it is null, which disables
  // registering. Ids are held as strings so that the comparison with String(s.id) holds for
  // numeric ids too.
  const chosen = station ?? (stationList[0] ? String(stationList[0].id) : null);

  const registerDevice = async () => {
    // The button is disabled in this case as well; the check also narrows chosen to a string for
    // the mutation.
    if (!chosen) return;
    setFailure(null);
    try {
      const { registerStationDevice } = await register.send({ station: chosen, name: name.trim() });
      // Stored before the list is refreshed, so a refresh that fails still leaves the new token on
      // screen, with the error shown beside it.
      setToken(registerStationDevice.token);
      // An empty name disables the register button, so pressing it again can't register the same
      // device twice.
      setName('');
      await devices.runAgain();
    } catch (error) {
      setFailure(error as OperationError);
    }
  };

  // The row changes from the button to the "revoked" text only when the refreshed list says so; a
  // rejected mutation leaves it as it was.
  const revokeDevice = async (id: string | number) => {
    setFailure(null);
    try {
      await revoke.send({ id });
      await devices.runAgain();
    } catch (error) {
      setFailure(error as OperationError);
    }
  };

  // Uses the time zone of the device showing the page, with the staff locale deciding the format.
  const when = (iso: string) => new Date(iso).toLocaleString(locale);

  // The "none" text needs loaded data with an empty list, so it doesn't appear while the first
  // answer is pending or after a first read that failed. Revoked devices stay listed with a text
  // in place of the button. The rows share one revoke mutation, so while one is being revoked each
  // remaining revoke button shows as busy.
  return (
    <StaffPage title={st('home.devices')} testID="staff-devices">
      <Failure error={failure} />
      <Section title={st('device.register')}>
        <TextInput
          testID="device-name"
          accessibilityLabel={st('device.name')}
          placeholder={st('device.name')}
          value={name}
          onChangeText={setName}
          style={styles.input}
        />
        <Text>{st('device.station')}</Text>
        <View style={styles.row}>
          {stationList.map((s) => (
            <ActionButton
              key={String(s.id)}
              testID={`device-station-${s.id}`}
              tone={chosen === String(s.id) ? 'primary' : 'plain'}
              label={s.name}
              onPress={() => setStation(String(s.id))}
            />
          ))}
        </View>
        <ActionButton
          testID="device-register"
          label={st('device.register')}
          disabled={!chosen || name.trim() === ''}
          busy={register.loading}
          onPress={registerDevice}
        />
        {token ? (
          <View style={styles.token} testID="device-token">
            <Text>{st('device.link')}</Text>
            <Text selectable bold testID="device-link">
              {deviceLink(token)}
            </Text>
            <ActionButton
              testID="device-use-here"
              label={st('device.use_here')}
              onPress={() => go('StationMode', { token })}
            />
          </View>
        ) : null}
      </Section>
      <Section title={st('device.list')}>
        {devices.loading ? <Loading label={st('loading')} /> : null}
        {devices.error ? <FailedRead error={devices.error} onRetry={devices.runAgain} /> : null}
        {devices.data && devices.data.stationDevices.length === 0 ? (
          <Text>{st('device.none')}</Text>
        ) : null}
        {(devices.data?.stationDevices ?? []).map((device) => (
          <View key={String(device.id)} style={styles.device} testID={`device-${device.id}`}>
            <View style={styles.deviceText}>
              <Text bold>{`${device.name} · ${device.station.name}`}</Text>
              <Text>
                {device.last_contact_at
                  ? st('device.last_contact', { time: when(device.last_contact_at) })
                  : st('device.never')}
              </Text>
            </View>
            {device.revoked ? (
              <Text bold>{st('device.revoked')}</Text>
            ) : (
              <ActionButton
                testID={`device-revoke-${device.id}`}
                tone="danger"
                label={st('device.revoke_short')}
                accessibilityLabel={st('device.revoke', { name: device.name })}
                busy={revoke.loading}
                onPress={() => revokeDevice(device.id)}
              />
            )}
          </View>
        ))}
      </Section>
    </StaffPage>
  );
}

/**
 * Exported so that other forms can give their inputs the same look; changing it here changes them
 * too.
 */
export const formStyles = StyleSheet.create({
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: theme.colors.gray3,
    borderRadius: 8,
    paddingHorizontal: theme.sizes.spacesm,
    maxWidth: 420,
  },
});

/**
 * Reads formStyles while the module loads, so that constant has to be declared above this one.
 */
const styles = StyleSheet.create({
  input: formStyles.input,
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.sizes.spacesm },
  token: {
    gap: theme.sizes.spacesm,
    padding: theme.sizes.spacesm,
    backgroundColor: theme.colors.gray4,
    borderRadius: 8,
  },
  device: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.sizes.spacesm,
    paddingVertical: theme.sizes.spacesm,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.gray4,
  },
  deviceText: { flex: 1 },
});
