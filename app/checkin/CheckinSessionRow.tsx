import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AvatarSm, Button, ButtonLabel, Text, theme } from '../components';
import {
  logFailure,
  toOperationError,
  useOperationMutation,
  type OperationError,
} from '../shell/client';
import type { Order, Restaurant } from '../shell/records';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { useTrans } from '../shell/translation/TransContext';
import { JOIN_SESSION_MUTATION } from './operations';
import { useTakeSession } from './useTakeSession';

const SHOWN_AVATARS = 6;
const AVATAR_OVERLAP = 8;

export type CheckinSessionRowProps = {
  /** One of the table's other sessions, with its guests. */
  item: Order;
  /** The table's restaurant, for the confirmation after joining. */
  restaurant: Restaurant | null | undefined;
  /** The table's key from its QR code; without it the back office refuses the join. */
  tableKey?: string;
  /** A failed join, for the session choice to show; null when a new join is sent. */
  onFailure?: (failure: OperationError | null) => void;
};

/** "Ana", or "Ana  and 2 more ..." for a session of three. */
export function guestsCaption(users: Order['users']): string {
  const list = users ?? [];
  if (list.length === 0) return '';
  const first = list[0]?.name ?? '';
  return list.length > 1 ? `${first}  and ${list.length - 1} more ...` : first;
}

/**
 * Another session on the table: its guests and the button that joins it. Without the table's key
 * (a check-in by hand) joining can only fail, so the row offers the scanner instead.
 */
export function CheckinSessionRow({
  item,
  restaurant,
  tableKey,
  onFailure,
}: CheckinSessionRowProps) {
  const { trans } = useTrans();
  const { go } = useAppNavigation();
  const takeSession = useTakeSession();
  const { send, loading } = useOperationMutation(JOIN_SESSION_MUTATION);
  // Set at the press itself: a second press before the spinner is drawn is ignored as well.
  const sending = useRef(false);
  const users = item.users ?? [];

  const join = async () => {
    if (sending.current || !item.hashid) return;
    sending.current = true;
    onFailure?.(null);
    try {
      const answer = await send({
        hashid: item.hashid,
        ...(tableKey ? { key: tableKey } : {}),
      });
      if (answer.joinSession) takeSession(answer.joinSession, restaurant);
    } catch (failure) {
      logFailure('Joining the session failed', failure);
      onFailure?.(toOperationError(failure));
    } finally {
      sending.current = false;
    }
  };

  return (
    <View testID={`session-row-${item.hashid ?? ''}`} style={styles.row}>
      <View style={styles.guests}>
        <Text caption gray testID="session-guests-caption">
          {guestsCaption(users)}
        </Text>
        {!tableKey && (
          <Text caption testID="session-scan-to-join">
            {trans('checkin.scan_to_join')}
          </Text>
        )}
        <View style={styles.avatars}>
          {users.slice(0, SHOWN_AVATARS).map((user, index) => (
            <AvatarSm
              key={String(user?.id ?? index)}
              src={user?.thumbnail}
              name={user?.name}
              style={index > 0 ? styles.overlapping : undefined}
            />
          ))}
        </View>
      </View>
      {tableKey ? (
        <Button
          primary
          testID={`session-join-${item.hashid ?? ''}`}
          accessibilityLabel={trans('common.join')}
          onPress={join}
          style={styles.join}
        >
          <ButtonLabel busy={loading}>{trans('common.join')}</ButtonLabel>
        </Button>
      ) : (
        <Button
          primary
          testID={`session-scan-${item.hashid ?? ''}`}
          accessibilityLabel={trans('checkin.scan_to_join')}
          onPress={() => go('ScanQRCode')}
          style={styles.join}
        >
          <ButtonLabel>{trans('checkin.scan_to_join_button')}</ButtonLabel>
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: theme.sizes.spacesm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.gray3,
  },
  guests: {
    flex: 1,
    marginRight: theme.sizes.base,
  },
  avatars: {
    flexDirection: 'row',
    marginTop: 4,
  },
  overlapping: {
    marginLeft: -AVATAR_OVERLAP,
  },
  join: {
    width: 90,
    height: 40,
  },
});
