/*
 * Resolves the restaurant given by the route, turns its id into a number, then reads and shows its
 * dishes by category. The work is split over three components so that the query hook is mounted
 * only once a usable number exists. The data passes through the allergen filter before it reaches
 * the list, and the count of hidden dishes goes to the filter in the header. The list is vertical,
 * each of its rows holds a sideways list of tiles, and the drinks follow in the footer.
 */
import { useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { FailedRead, FullScreenSpinner, Text, theme } from '../components';
import { useLogFailure, useWatchedQuery } from '../shell/client';
import { useRouteParams } from '../shell/navigation/useRouteParams';
import { idToInt, type Dish, type DishCategory, type Restaurant } from '../shell/records';
import { useFollowMenu } from '../shell/live/MenuFollowContext';
import { useAllergenFilter } from '../shell/stores/AllergenFilterContext';
import { useUser } from '../shell/stores/UserContext';
import { useTrans } from '../shell/translation/TransContext';
import { AllergenFilter } from './AllergenFilter';
import { visibleItems } from './allergens';
import { menuHeading } from './menuHeading';
import { WithRestaurant } from './RecordFromAddress';
import { MenuDishTile } from './MenuDishTile';
import { MenuDrinks } from './MenuDrinks';
import { DISHES_GROUPEDBY_CATEGORY_QUERY } from './operations';

/**
 * Built once at module level. Wrapping the view during a render would give React a new component
 * type each time and remount the spinner.
 */
const BusyView = FullScreenSpinner(View);

/** The restaurant's id as the menu operation's whole number, or none when it is not one. */
function restaurantNumber(id: Restaurant['id']): number | undefined {
  // The conversion throws on an id that is no whole number, an absent one included; the catch
  // turns that into undefined, which the caller tests for.
  try {
    return idToInt(id);
  } catch {
    return undefined;
  }
}

/** A restaurant's dishes by category, each category one row that scrolls sideways. */
export function Menu() {
  // The route's restaurant is passed through a resolver that hands back the known record, so the
  // menu below never reads the route itself. The record may still be undefined.
  const { restaurant } = useRouteParams<'Menu'>();
  return (
    <WithRestaurant given={restaurant}>
      {(known) => <RestaurantMenu restaurant={known} />}
    </WithRestaurant>
  );
}

function RestaurantMenu({ restaurant }: { restaurant: Restaurant | undefined }) {
  // The title is built before the id is checked, since it is shown in either case: alone when
  // there is no usable id, and above the menu otherwise.
  const restaurantId = restaurantNumber(restaurant?.id);
  const title = (
    <Text ftitle size={24} center style={styles.name}>
      {restaurant?.name}
    </Text>
  );
  // Without a number no menu is asked for; the page shows just the name, if there is one.
  if (restaurantId === undefined) {
    return (
      <View testID="menu-screen" style={theme.containers.normal}>
        {title}
      </View>
    );
  }
  return <MenuPage restaurantId={restaurantId} title={title} />;
}

function MenuPage({ restaurantId, title }: { restaurantId: number; title: ReactElement }) {
  const { trans } = useTrans();
  // The user's language number at every showing: a change while the menu is open asks again.
  const { lang } = useUser();
  // Both variables are part of the query, so another restaurant or another language leads to a new
  // read.
  const { loading, error, data, runAgain } = useWatchedQuery(DISHES_GROUPEDBY_CATEGORY_QUERY, {
    variables: { restaurant_id: restaurantId, lang },
  });
  useLogFailure('The menu', error);
  // Prices, names and sold-out states arrive by push; a new or removed dish reads the menu again.
  useFollowMenu(restaurantId, runAgain);
  const choice = useAllergenFilter();
  // Recomputed only when the data or the guest's allergen choice changes, which also keeps the
  // list's data array the same across other renders.
  const { categories, hidden } = useMemo(() => {
    let hiddenCount = 0;
    const shown: DishCategory[] = [];
    // Example: of a category with 3 dishes the filter hides 1, so the row is kept with 2 and the
    // count grows by 1. If it hides all 3, the count grows by 3 and the row is dropped.
    for (const category of data?.dishes ?? []) {
      const { visible, hidden: left } = visibleItems(choice, category.dishes ?? []);
      // Counted before the row is judged, so the dishes of a dropped category are still in the
      // total shown by the filter.
      hiddenCount += left;
      // A row the filter empties goes with its heading.
      if (visible.length > 0 || (category.dishes ?? []).length === 0) {
        // A category that arrived without dishes is kept, since the filter didn't empty it. The
        // copy leaves the query's own data untouched, which matters because that object is shared
        // with the query client.
        shown.push({ ...category, dishes: visible });
      }
    }
    return { categories: shown, hidden: hiddenCount };
  }, [data, choice]);

  // The title stays above the failure view, so the guest still sees which restaurant couldn't be
  // read.
  if (error) {
    return (
      <View testID="menu-screen" style={theme.containers.normal}>
        {title}
        <FailedRead testID="menu-failed" error={error} onRetry={runAgain} />
      </View>
    );
  }
  if (loading || !data) {
    return <BusyView testID="menu-loading" spinner style={theme.containers.normal} />;
  }

  // Judged on the unfiltered data. If the filter hides every dish, the list is empty but this is
  // still true: the filter stays in reach to be undone, and the guest isn't told that the
  // restaurant has no menu.
  const hasMenu = (data.dishes ?? []).length > 0;
  return (
    <FlatList
      testID="menu-screen"
      data={categories}
      keyExtractor={categoryKey}
      renderItem={renderCategory}
      ListHeaderComponent={
        <>
          {title}
          {hasMenu && <AllergenFilter hidden={hidden} />}
        </>
      }
      ListEmptyComponent={
        hasMenu ? null : (
          <Text center style={styles.empty}>
            {trans('restaurants.no_menu')}
          </Text>
        )
      }
      ListFooterComponent={<MenuDrinks restaurantId={restaurantId} />}
      style={theme.containers.normal}
      contentContainerStyle={styles.page}
    />
  );
}

/**
 * These helpers stand outside the components so that both lists get the same functions on each
 * render. The position serves as key only for records that have none.
 */
const categoryKey = (category: DishCategory, index: number) => category.key ?? `category-${index}`;
const dishKey = (dish: Dish, index: number) => dish.key ?? `dish-${index}`;
const renderDish = ({ item }: { item: Dish }) => <MenuDishTile dish={item} />;
const DishGap = () => <View style={styles.gap} />;

/**
 * The heading is made from the filtered category, so it is handed the dishes that are left and not
 * the full set.
 */
function renderCategory({ item }: { item: DishCategory }) {
  return (
    <View testID={`menu-category-${item.key ?? ''}`} style={styles.category}>
      <Text ftitle h1 style={styles.heading}>
        {menuHeading(item)}
      </Text>
      <FlatList
        horizontal
        data={item.dishes ?? []}
        keyExtractor={dishKey}
        renderItem={renderDish}
        ItemSeparatorComponent={DishGap}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      />
    </View>
  );
}

/**
 * The page itself has no side padding. Each row pads its content instead, which lets the tiles
 * scroll right up to the screen's edges.
 */
const styles = StyleSheet.create({
  page: {
    paddingBottom: theme.sizes.base,
  },
  name: {
    marginVertical: theme.sizes.base,
    paddingHorizontal: theme.sizes.base,
  },
  empty: {
    paddingHorizontal: theme.sizes.base,
  },
  category: {
    marginBottom: theme.sizes.base,
  },
  heading: {
    paddingHorizontal: theme.sizes.base,
    marginBottom: theme.sizes.spacesm,
  },
  row: {
    paddingHorizontal: theme.sizes.base,
  },
  gap: {
    width: 20,
  },
});
