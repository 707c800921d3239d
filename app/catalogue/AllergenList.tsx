/*
 * Draws an item's allergens in up to two titled groups, those it contains before those it may hold
 * in traces. Both lists are put in label order first, and a group is drawn only when its list has
 * entries. The group translates the names once and uses them for the spoken sentence and the
 * visible entries alike. Test ids grow on the way down, from "dish-allergens" to
 * "dish-allergens-contains" and then one per allergen.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Text, theme } from '../components';
import type { Allergen } from '../shell/graphql/graphql';
import { useTrans } from '../shell/translation/TransContext';
import { ALLERGEN_ICONS, allergenKey, inLabelOrder, type AllergenHolder } from './allergens';

/**
 * What an item holds and what it may hold in traces, each allergen by its name with its icon;
 * nothing when it holds none. `testID` prefixes every part ("dish-allergens").
 */
export function AllergenList({ item, testID }: { item: AllergenHolder; testID: string }) {
  const { trans } = useTrans();
  const contains = inLabelOrder(item.allergens);
  const traces = inLabelOrder(item.traces);
  // Leaves before the outer View, whose top margin would otherwise show as an empty gap.
  if (contains.length === 0 && traces.length === 0) return null;
  return (
    <View testID={testID} style={styles.list}>
      {contains.length > 0 && (
        <AllergenGroup
          title={trans('allergens.contains')}
          allergens={contains}
          testID={`${testID}-contains`}
        />
      )}
      {traces.length > 0 && (
        <AllergenGroup
          title={trans('allergens.may_contain')}
          allergens={traces}
          testID={`${testID}-traces`}
        />
      )}
    </View>
  );
}

/**
 * Expects at least one allergen, which the length checks in AllergenList ensure; an empty list
 * would leave a title with nothing under it.
 */
function AllergenGroup({
  title,
  allergens,
  testID,
}: {
  title: string;
  allergens: Allergen[];
  testID: string;
}) {
  const { trans } = useTrans();
  // Runs parallel to `allergens`: `names[index]` below is right only while both keep the same
  // order and length.
  const names = allergens.map((allergen) => trans(allergenKey(allergen)));
  // Read out as one sentence: "Contains: Eggs, Milk".
  return (
    <View
      testID={testID}
      accessible
      accessibilityLabel={`${title}: ${names.join(', ')}`}
      style={styles.group}
    >
      <Text caption uppercase gray style={styles.title}>
        {title}
      </Text>
      <View style={styles.names}>
        {allergens.map((allergen, index) => (
          <View key={allergen} testID={`${testID}-${allergen}`} style={styles.entry}>
            <Icon name={ALLERGEN_ICONS[allergen]} size={16} color={theme.colors.gray2} />
            <Text gray2 style={styles.name}>
              {names[index]}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    marginTop: theme.sizes.spacesm,
  },
  group: {
    marginBottom: theme.sizes.spacesm,
  },
  title: {
    marginBottom: 4,
  },
  names: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: theme.sizes.base,
    marginBottom: 4,
  },
  name: {
    marginLeft: 4,
  },
});
