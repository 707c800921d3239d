import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonLabel, ErrorMessages, Text, theme } from '../components';
import {
  logFailure,
  toOperationError,
  useOperationMutation,
  type OperationError,
} from '../shell/client';
import type { Dish, Drink, TableSessions } from '../shell/records';
import { useUser } from '../shell/stores/UserContext';
import { useTrans } from '../shell/translation/TransContext';
import { CheckinSessionRow } from './CheckinSessionRow';
import { CREATE_SESSION_MUTATION } from './operations';
import { useTakeSession } from './useTakeSession';

export type SessionOptionsProps = {
  sessions: TableSessions;
  table: number;
  /** The restaurant's code, sent when a session is started. */
  hashid: string;
  /** The table's key from its QR code, which joining another guest's session needs. */
  tableKey?: string;
  /** While true, nothing is shown. */
  loading?: boolean;
  /** Carried by the screen's route as well, which is where the choice reads them. */
  dish?: Dish;
  drink?: Drink;
};

/**
 * How the guest sits down at the table: continue their own session, join another guest's, or
 * start a new one. A failed start or join is shown above the choices, which stay usable: a guest
 * who checked in by hand is told there to scan the table's code to join.
 */
export function SessionOptions({
  sessions,
  table,
  hashid,
  tableKey,
  loading,
}: SessionOptionsProps) {
  const { trans } = useTrans();
  const { id: userId } = useUser();
  const takeSession = useTakeSession();
  const create = useOperationMutation(CREATE_SESSION_MUTATION);
  const creating = useRef(false);
  const [failure, setFailure] = useState<OperationError | null>(null);

  if (loading) return null;
  const mine = sessions.my_session;
  const others = sessions.other_sessions ?? [];

  const start = async () => {
    if (creating.current || userId === null) return;
    creating.current = true;
    setFailure(null);
    try {
      const answer = await create.send({ table_number: table, users: [userId], id: hashid });
      if (answer.createSession) takeSession(answer.createSession, answer.createSession.restaurant);
    } catch (caught) {
      logFailure('Starting a session failed', caught);
      setFailure(toOperationError(caught));
    } finally {
      creating.current = false;
    }
  };

  return (
    <View testID="session-options">
      <ErrorMessages error={failure} />
      {mine && (
        <View testID="own-session" style={styles.block}>
          <Text caption uppercase style={styles.caption}>
            {trans('checkin.you_have_active_session')}
          </Text>
          <Button
            primary
            testID="continue-session"
            accessibilityLabel={trans('checkin.continue_session')}
            onPress={() => takeSession(mine, sessions.restaurant)}
            style={styles.button}
          >
            <ButtonLabel>{trans('checkin.continue_session')}</ButtonLabel>
          </Button>
        </View>
      )}
      {others.length > 0 && (
        <View testID="other-sessions" style={styles.block}>
          <Text caption uppercase style={styles.caption}>
            {trans('checkin.other_sessions')}
          </Text>
          {others.map((session, index) => (
            <CheckinSessionRow
              key={session.hashid ?? String(index)}
              item={session}
              restaurant={sessions.restaurant}
              tableKey={tableKey}
              onFailure={setFailure}
            />
          ))}
        </View>
      )}
      <View testID="new-session" style={styles.block}>
        <Text caption uppercase style={styles.caption}>
          {trans('checkin.start_session')}
        </Text>
        <Button
          tertiary
          testID="start-new-session"
          accessibilityLabel={trans('checkin.start_new_session')}
          onPress={start}
          style={styles.button}
        >
          <ButtonLabel busy={create.loading}>{trans('checkin.start_new_session')}</ButtonLabel>
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginTop: theme.sizes.padding,
  },
  caption: {
    marginBottom: theme.sizes.spacesm,
  },
  button: {
    height: 44,
    paddingHorizontal: theme.sizes.base,
  },
});
