/*
 * Draws the totals block of an order from two sources that meet only on screen. The money, for the
 * table and per guest, comes ready-made in `lines`, while the counters are read from the order
 * store and coerced to numbers here. The signed-in user's id picks out the row to highlight.
 * Nothing is held in state, so a new `lines` prop or a change in the stores is what redraws it.
 */
import { StyleSheet, View } from 'react-native';

import { AvatarSm, formatCentsCurrency, Text, theme } from '../components';
import { sameId } from '../shell/records';
import { useOrder } from '../shell/stores/OrderContext';
import { useTrans } from '../shell/translation/TransContext';
import { useUser } from '../shell/stores/UserContext';
import { ownFirst, type OrderLines } from './orderLines';

/**
 * Turns a counter into a number that can be added: null and undefined become 0, "3" becomes 3, and
 * text that is no number gives NaN, which `|| 0` turns into 0. Without the conversion, "2" + "1"
 * would join into "21" in the total below.
 */
const count = (value: number | string | null | undefined) => Number(value ?? 0) || 0;

/** The table's total, each guest's share and the order's counters (from the order store). */
export function OrderSummary({ lines }: { lines: OrderLines }) {
  const { trans } = useTrans();
  const order = useOrder();
  const { id: me } = useUser();
  const pending = count(order.pending);
  const others = count(order.userconfirmed);
  const confirmed = count(order.confirmed);
  // The total is summed here from the three other counters, so the four figures agree: pending
  // "2", others 1 and confirmed null show 3, 2, 1 and 0. `key` also builds the test ids, such as
  // `counter-pending-value`.
  const counters = [
    { key: 'total', label: trans('order.total_orders'), value: pending + others + confirmed },
    { key: 'pending', label: trans('order.pending'), value: pending },
    { key: 'others', label: trans('order.others'), value: others },
    { key: 'confirmed', label: trans('order.confirmed'), value: confirmed },
  ];
  return (
    <View testID="order-summary">
      <View style={styles.row}>
        <Text h2 ftitle>
          {trans('common.total')}
        </Text>
        <Text h2 price testID="order-total">
          {formatCentsCurrency(lines.total)}
        </Text>
      </View>
      {ownFirst(lines.totalPerUser, me).map(({ user, total }) => {
        // Compared through `sameId`, as `ownFirst` is given the same `me`; one flag drives the
        // background, the bold text and the "you" tag together.
        const own = sameId(user.id, me);
        return (
          <View
            key={String(user.id)}
            testID={`guest-share-${String(user.id)}`}
            style={[styles.row, own && styles.ownRow]}
          >
            <View style={styles.guest}>
              <AvatarSm src={user.thumbnail} name={user.name} />
              <Text bold={own} style={styles.guestName} testID="guest-share-name">
                {user.name}
              </Text>
              {own && (
                <Text caption primary bold uppercase style={styles.you} testID="guest-share-you">
                  {trans('order.you')}
                </Text>
              )}
            </View>
            <Text price bold={own} primary={own} testID="guest-share-amount">
              {formatCentsCurrency(total)}
            </Text>
          </View>
        );
      })}
      <View style={styles.counters}>
        {counters.map(({ key, label, value }) => (
          <View key={key} style={styles.counter} testID={`counter-${key}`}>
            <Text caption gray center>
              {label}
            </Text>
            <Text h2 center testID={`counter-${key}-value`}>
              {String(value)}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `ownRow` is laid over `row` and adds only side padding, so the vertical spacing stays equal for
 * all guests. `flex: 1` gives the counters equal widths.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: theme.sizes.spacesm / 2,
  },
  guest: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  ownRow: {
    backgroundColor: theme.colors.gray4,
    borderLeftWidth: 3,
    borderLeftColor: theme.colors.primary,
    paddingHorizontal: theme.sizes.spacesm,
  },
  guestName: {
    marginLeft: theme.sizes.spacesm,
  },
  you: {
    marginLeft: theme.sizes.spacesm,
  },
  counters: {
    flexDirection: 'row',
    marginTop: theme.sizes.base,
  },
  counter: {
    flex: 1,
  },
});
