/*
 * Closes the list of shares with a band holding the table's total, a button to the feedback page
 * and the button that ends the visit. The total goes through `toCents` and is then formatted, so
 * 1948 shows as 19,48 €. The feedback button is there for every guest, while the close button
 * decides for itself whether it shows. The footer keeps no state: closing and its failure belong
 * to the page that renders it.
 */
import { StyleSheet, View } from 'react-native';

import { Button, formatCentsCurrency, Text, theme } from '../components';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { toCents } from '../shell/records';
import { useTrans } from '../shell/translation/TransContext';
import { CloseSessionButton, type CloseSessionButtonProps } from './CloseSessionButton';

export type BillFooterProps = {
  /** The table's total as the back office sends it; the app never adds the shares up. */
  total: number | string | null | undefined;
  /**
   * Both close props are handed on unchanged to `CloseSessionButton` and borrow its types, so a
   * change to that button's props reaches the footer at compile time.
   */
  onClose: CloseSessionButtonProps['onPress'];
  closeFailure: CloseSessionButtonProps['failure'];
};

/** Under the guests' shares: the table's total, the way to the feedback, and the close button. */
export function BillFooter({ total, onClose, closeFailure }: BillFooterProps) {
  const { trans } = useTrans();
  const { go } = useAppNavigation();
  return (
    <View style={styles.footer}>
      <View style={styles.band}>
        <Text h2 white>
          {trans('common.total')}
        </Text>
        <Text priceBig testID="bill-total">
          {formatCentsCurrency(toCents(total))}
        </Text>
      </View>
      <Button
        green
        testID="bill-feedback"
        accessibilityLabel={trans('reviews.please_help')}
        onPress={() => go('Feedback')}
        style={styles.button}
      >
        <Text white center bold>
          {trans('reviews.please_help')}
        </Text>
      </Button>
      <CloseSessionButton onPress={onClose} failure={closeFailure} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    marginTop: theme.sizes.spacesm,
  },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: theme.colors.primary,
    borderRadius: theme.sizes.spacesm,
    paddingVertical: theme.sizes.base,
    paddingHorizontal: theme.sizes.padding,
  },
  button: {
    marginTop: theme.sizes.base,
    paddingHorizontal: theme.sizes.base,
  },
});
