/*
 * Draws a short boxed list of staff changes from the entries it is given, with the wording left to
 * `staffChangeWords` and the limit to `SHOWN_STAFF_CHANGES`. It neither sorts nor stores anything,
 * so what is shown depends on the order in which the caller passes the entries.
 */
import { StyleSheet, View } from 'react-native';

import { Text, theme } from '../components';
import { useTrans } from '../shell/translation/TransContext';
import { SHOWN_STAFF_CHANGES, staffChangeWords, type StaffChangeEntry } from './staffChanges';

export type StaffChangeNoticesProps = {
  /** The order's staff changes, newest first. */
  changes: readonly StaffChangeEntry[];
};

/** The newest few changes the staff made to the order, each with who made it. */
export function StaffChangeNotices({ changes }: StaffChangeNoticesProps) {
  const { trans } = useTrans();
  // Without this, an order with no changes would still show an empty padded box with its coloured
  // edge.
  if (changes.length === 0) return null;
  // The cut keeps the front of the list, so entries passed oldest first would hide the latest
  // ones. An entry without `by` shows its words alone.
  return (
    <View testID="order-staff-changes" style={styles.box}>
      {changes.slice(0, SHOWN_STAFF_CHANGES).map((change) => (
        <View key={String(change.id)} testID={`order-staff-change-${change.id}`} style={styles.row}>
          <Text testID={`order-staff-change-${change.id}-words`}>
            {staffChangeWords(change, trans)}
          </Text>
          {change.by ? (
            <Text gray size={12}>
              {trans('order.staff_by', { name: change.by })}
            </Text>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: theme.sizes.base,
    marginBottom: theme.sizes.spacesm,
    padding: theme.sizes.spacesm,
    borderLeftWidth: 3,
    borderLeftColor: theme.colors.primary,
    backgroundColor: theme.colors.gray4,
  },
  row: {
    paddingVertical: 2,
  },
});
