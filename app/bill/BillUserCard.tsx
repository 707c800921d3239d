/*
 * Lays out a single share from top to bottom: guest and total, payment state, lines, tax number.
 * The payment row has two sources, both computed from the same share: `sharePaidWords` decides
 * whether the row is there and what it says, `sharePaidState` only whether it gets the tick and
 * bold text. Highlight and tax field hang on separate props, `own` and `ownOrder`, which
 * `BillList` sets together when the bill has an order id.
 */
import { StyleSheet, View } from 'react-native';

import { AvatarSm, Card, formatCentsCurrency, Icon, Text, theme } from '../components';
import { toCents, type Id, type UserBill } from '../shell/records';
import { useTrans } from '../shell/translation/TransContext';
import { BillItemRow } from './BillItemRow';
import { sharePaidState, sharePaidWords } from './sharePaid';
import { TaxNumberField } from './TaxNumberField';

export type BillUserCardProps = {
  item: UserBill;
  /** The reading guest's own share: highlighted. */
  own?: boolean;
  /** Set on the reading guest's own share: the order it belongs to, for the tax number. */
  ownOrder?: Id;
};

/**
 * One guest's share of the bill: the guest and their total, whether it is paid, then their lines;
 * on the guest's own share, their tax number.
 */
export function BillUserCard({ item, own = false, ownOrder }: BillUserCardProps) {
  const { trans } = useTrans();
  // Prefix of the card's other test ids: hashid `ab1` gives `bill-user-ab1`, and its first line,
  // when that has no key, `bill-user-ab1-item-0`. A share without a user still draws, with an
  // empty hashid and no name.
  const testID = `bill-user-${item.user?.hashid ?? ''}`;
  const paidWords = sharePaidWords(item, trans);
  // Any state other than 'paid' that has words is written in gray without the tick, so the two
  // looks never mix.
  const paid = sharePaidState(item) === 'paid';
  return (
    <Card testID={testID} style={[styles.card, own && styles.own]}>
      <View style={styles.band}>
        <AvatarSm src={item.user?.thumbnail} name={item.user?.name} />
        <Text header bold style={styles.name} testID={`${testID}-name`}>
          {item.user?.name}
        </Text>
        {own && (
          <Text caption primary bold uppercase style={styles.you} testID="bill-own-share-mark">
            {trans('order.you')}
          </Text>
        )}
        <Text header bold testID={`${testID}-total`}>
          {formatCentsCurrency(toCents(item.total))}
        </Text>
      </View>
      {paidWords !== null && (
        <View style={styles.paid}>
          {paid && <Icon name="checkmark" size={18} color={theme.colors.green} />}
          <Text bold={paid} gray={!paid} testID={`bill-paid-${item.user?.hashid ?? ''}`}>
            {paidWords}
          </Text>
        </View>
      )}
      {(item.items ?? []).map((line, index) => (
        <BillItemRow
          key={line.key ?? String(index)}
          item={line}
          testID={`${testID}-item-${line.key ?? index}`}
        />
      ))}
      {ownOrder !== undefined && (
        <TaxNumberField order={ownOrder} saved={item.tax_number} testID="bill-tax-number" />
      )}
    </Card>
  );
}

/**
 * `name` takes the width left over in the band, which pushes the own-share mark and the total to
 * the right edge however short the name is.
 */
const styles = StyleSheet.create({
  card: {
    padding: theme.sizes.base,
    backgroundColor: theme.colors.gray4,
  },
  own: {
    borderWidth: 2,
    borderColor: theme.colors.primary,
  },
  you: {
    marginRight: theme.sizes.spacesm,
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
  paid: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingBottom: theme.sizes.spacesm,
  },
});
