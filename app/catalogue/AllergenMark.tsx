import { StyleSheet, View } from 'react-native';

import { Icon, Text, theme } from '../components';
import { useTrans } from '../shell/translation/TransContext';
import { ALLERGEN_ICONS, allergenKey, inLabelOrder, type AllergenHolder } from './allergens';

const SHOWN = 3;

/**
 * A menu tile's compact mark of what a dish contains: a few icons and the count of the others;
 * a screen reader hears the names. Traces are left to the dish page.
 */
export function AllergenMark({ item, testID }: { item: AllergenHolder; testID: string }) {
  const { trans } = useTrans();
  const contains = inLabelOrder(item.allergens);
  if (contains.length === 0) return null;
  const names = contains.map((allergen) => trans(allergenKey(allergen))).join(', ');
  const more = contains.length - SHOWN;
  return (
    <View
      testID={testID}
      accessible
      accessibilityLabel={trans('allergens.mark', { names })}
      style={styles.mark}
    >
      {contains.slice(0, SHOWN).map((allergen) => (
        <Icon key={allergen} name={ALLERGEN_ICONS[allergen]} size={14} color={theme.colors.gray} />
      ))}
      {more > 0 && (
        <Text caption gray style={styles.more}>
          {`+${more}`}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  mark: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: theme.colors.gray4,
  },
  more: {
    marginLeft: 2,
  },
});
