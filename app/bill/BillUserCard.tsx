import { StyleSheet, View } from 'react-native';

import { AvatarSm, Card, formatCentsCurrency, Text, theme } from '../components';
import { toCents, type UserBill } from '../shell/records';
import { BillItemRow } from './BillItemRow';

export type BillUserCardProps = { item: UserBill };

/** One guest's share of the bill: the guest and their total, then their lines. */
export function BillUserCard({ item }: BillUserCardProps) {
  const testID = `bill-user-${item.user?.hashid ?? ''}`;
  return (
    <Card testID={testID} style={styles.card}>
      <View style={styles.band}>
        <AvatarSm src={item.user?.thumbnail} name={item.user?.name} />
        <Text header bold style={styles.name} testID={`${testID}-name`}>
          {item.user?.name}
        </Text>
        <Text header bold testID={`${testID}-total`}>
          {formatCentsCurrency(toCents(item.total))}
        </Text>
      </View>
      {(item.items ?? []).map((line, index) => (
        <BillItemRow
          key={line.key ?? String(index)}
          item={line}
          testID={`${testID}-item-${line.key ?? index}`}
        />
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: theme.sizes.base,
    backgroundColor: theme.colors.gray4,
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: theme.sizes.spacesm,
  },
  name: {
    flex: 1,
    marginHorizontal: theme.sizes.spacesm,
  },
});
