import { StyleSheet, View } from 'react-native';

import { formatCentsCurrency, LineNote, Text, theme, trimText } from '../components';
import { toCents, type BillItem } from '../shell/records';
import { useTrans } from '../shell/translation/TransContext';

export type BillItemRowProps = { item: BillItem; testID?: string };

const NAME_LIMIT = 50;

/** One line of a guest's share: the name, the quantity and unit price, and the line amount. */
export function BillItemRow({ item, testID }: BillItemRowProps) {
  const { trans } = useTrans();
  const quantity = Number(item.quantity ?? 0);
  const price = toCents(item.price);
  // The only amount the app works out itself: the back end sends the unit price.
  const amount = quantity * price;
  const detail = `${trans('common.qty:')} ${quantity}     ${trans('common.price:')} ${formatCentsCurrency(price)}`;

  return (
    <View testID={testID} style={styles.row}>
      <Text testID={testID && `${testID}-name`}>{trimText(item.name, NAME_LIMIT, '...')}</Text>
      <LineNote note={item.note} testID={testID && `${testID}-note`} />
      <View style={styles.line}>
        <Text caption gray testID={testID && `${testID}-detail`}>
          {detail}
        </Text>
        <Text testID={testID && `${testID}-amount`}>{formatCentsCurrency(amount)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: theme.sizes.spacesm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.gray3,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 2,
  },
});
