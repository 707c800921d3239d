/*
 * Adds a restaurant's drinks below its dishes, but only while the guest's order allows ordering
 * there. The outer component makes that decision from the order, and the inner one, which holds
 * the query, mounts only after it, so no drinks are requested for a menu that is merely browsed.
 * The drinks pass through the same allergen choice as the dishes. Anything that leaves no drink to
 * show makes the section vanish without a trace on screen.
 */
import { StyleSheet, View } from 'react-native';

import { Button, DrinkCard, Text, theme } from '../components';
import { useLogFailure, useWatchedQuery } from '../shell/client';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { useAllergenFilter } from '../shell/stores/AllergenFilterContext';
import { useOrder } from '../shell/stores/OrderContext';
import { useTrans } from '../shell/translation/TransContext';
import { visibleItems } from './allergens';
import { DRINKS_QUERY } from './operations';
import { VisitAction } from './VisitAction';
import { visitActionOf } from './visitActionKind';

/**
 * The restaurant's drinks as the menu's last category, while the guest's visit is at that
 * restaurant: its first page, and the way to the whole list when there are more.
 */
export function MenuDrinks({ restaurantId }: { restaurantId: number }) {
  const order = useOrder();
  // The same rule that picks the visit action is asked about this restaurant. Any answer other
  // than 'order' ends here, before the query is sent.
  if (visitActionOf(order, { id: restaurantId }) !== 'order') return null;
  return <DrinksCategory restaurantId={restaurantId} />;
}

function DrinksCategory({ restaurantId }: { restaurantId: number }) {
  const { trans } = useTrans();
  const { go } = useAppNavigation();
  const choice = useAllergenFilter();
  // The loading flag isn't taken, because the dishes above are already readable and a spinner
  // below them would add nothing.
  const { data, error } = useWatchedQuery(DRINKS_QUERY, {
    variables: { page: 1, restaurant_id: restaurantId },
  });
  // The dishes stay on show without the drinks; the failure is logged, the Drinks page retries.
  useLogFailure("The menu's drinks", error);
  // An absent result counts as an empty list, so this one check covers a read under way, a failed
  // read, and a page the filter emptied. The heading never stands alone.
  const { visible } = visibleItems(choice, data?.drinks?.data ?? []);
  if (visible.length === 0) return null;
  // The drinks are mapped directly instead of put in a list of their own, since this section is
  // drawn inside the footer of the menu's vertical list and holds one page at most.
  return (
    <View testID="menu-category-drinks" style={styles.category}>
      <Text ftitle h1 accessibilityRole="header" style={styles.heading}>
        {trans('common.drinks')}
      </Text>
      {visible.map((drink) => (
        <DrinkCard
          key={String(drink.id)}
          drink={drink}
          action={<VisitAction drink={drink} place="drinkCard" />}
        />
      ))}
      {data?.drinks?.paginatorInfo?.hasMorePages === true && (
        <Button
          black
          testID="menu-all-drinks"
          accessibilityLabel={trans('common.all_drinks')}
          onPress={() => go('Drinks')}
          style={styles.more}
        >
          <Text white center>
            {trans('common.all_drinks')}
          </Text>
        </Button>
      )}
    </View>
  );
}

/**
 * The section brings its own side padding because the menu page around it sets none.
 */
const styles = StyleSheet.create({
  category: {
    paddingHorizontal: theme.sizes.base,
    marginBottom: theme.sizes.base,
  },
  heading: {
    marginBottom: theme.sizes.spacesm,
  },
  more: {
    marginTop: theme.sizes.spacesm,
  },
});
