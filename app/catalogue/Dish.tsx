/*
 * Reads the dish id from the route, queries that dish and lays out its picture, facts, price,
 * ingredients, allergens and description. Control narrows in steps: a route without an id stops at
 * the not-found view, and only then does the inner page mount and run its hooks. The query result
 * also supplies the restaurant id that the live menu subscription follows, and one rerun function
 * serves both that subscription and the retry button. Names and texts come from the entry picked
 * for the user's language, while price and cover sit on the dish itself.
 */
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  Card,
  FailedRead,
  formatCentsCurrency,
  RatesGm,
  Spinner,
  Text,
  theme,
} from '../components';
import { useLogFailure, useWatchedQuery } from '../shell/client';
import { useRouteParams } from '../shell/navigation/useRouteParams';
import { langEntry, toCents, type Id } from '../shell/records';
import { useFollowMenu } from '../shell/live/MenuFollowContext';
import { useUser } from '../shell/stores/UserContext';
import { useTrans } from '../shell/translation/TransContext';
import { AllergenList } from './AllergenList';
import { GET_DISH_QUERY } from './operations';
import { VisitAction } from './VisitAction';

/** One dish in the user's language, with the action that fits the visit. */
export function Dish() {
  // The id is checked here so that the page below can take a definite id and call its hooks
  // unconditionally. Only null and undefined are turned away: an id of 0 still opens the page.
  const { id } = useRouteParams<'Dish'>();
  if (id === null || id === undefined) return <DishNotFound />;
  return <DishPage id={id} />;
}

/**
 * Serves two cases: a route that carries no id, and a finished read that brought no dish.
 */
function DishNotFound() {
  return (
    <View testID="dish-not-found" style={theme.containers.centered}>
      <Text>Dish not found</Text>
    </View>
  );
}

/**
 * Zero counts as set, which a plain truthiness test would get wrong: 0 calories prints "Calories:
 * 0", while null, undefined and an empty string leave the line blank.
 */
const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

function DishPage({ id }: { id: Id }) {
  const { trans } = useTrans();
  const { lang } = useUser();
  const { height } = useWindowDimensions();
  // All hooks of this page stand above the first early return, because React needs the same hooks
  // in the same order on each render. Until the dish has arrived, the restaurant id handed to the
  // menu subscription is undefined.
  const { loading, error, data, runAgain } = useWatchedQuery(GET_DISH_QUERY, {
    variables: { id },
  });
  useLogFailure('The dish', error);
  // The push of an edit lands on this dish's cache entry; a removal reads it again.
  useFollowMenu(data?.dish?.restaurant?.id, runAgain);

  // The error is tested before loading, so a failed read shows its retry view whatever the loading
  // flag says.
  if (error) return <FailedRead testID="dish-failed" error={error} onRetry={runAgain} />;
  if (loading) {
    return (
      <View style={theme.containers.centered}>
        <Spinner size="large" color={theme.colors.gray2} />
      </View>
    );
  }
  // Past the two checks above, an empty result means that the read ended without a dish, so it is
  // reported as not found.
  const dish = data?.dish;
  if (!dish) return <DishNotFound />;
  // The entry may be undefined, hence the fallbacks below: name and description become empty text,
  // and the ingredients section is left out.
  const text = langEntry(dish.langs, lang);

  // The button is centred on the picture's lower edge. With a window 800 high the picture is 200
  // high and the button's top is 200 - 40 / 2 = 180, so 20 lies over the picture and 20 over the
  // band. Both figures use the live window height, so they move together on rotation.
  return (
    <ScrollView
      testID="dish-screen"
      style={theme.containers.normal}
      contentContainerStyle={styles.page}
    >
      <Text ftitle h3 center style={styles.name}>
        {text?.name ?? ''}
      </Text>
      <Text caption gray2 center uppercase style={styles.restaurant}>
        {dish.restaurant?.name}
      </Text>
      <View style={styles.block}>
        <Image
          testID="dish-cover"
          source={dish.cover ? { uri: dish.cover } : undefined}
          resizeMode="cover"
          style={[styles.cover, { height: height / 4 }]}
        />
        <View style={[styles.action, { top: height / 4 - ACTION_HEIGHT / 2 }]}>
          <VisitAction dish={dish} place="dishPage" />
        </View>
        <View style={styles.band}>
          <View style={styles.facts}>
            <Text white testID="dish-calories">
              {isSet(dish.calories) ? `Calories: ${String(dish.calories)}` : ' '}
            </Text>
            <Text white testID="dish-cooking-time">
              {isSet(dish.preparation)
                ? `Cooking time: ${String(dish.preparation)} ${trans('common.minutes')}`
                : ' '}
            </Text>
          </View>
          <Text priceBig>{formatCentsCurrency(toCents(dish.price))}</Text>
        </View>
      </View>
      <View style={styles.section}>
        <RatesGm item={dish} testID="dish-rates" />
      </View>
      {!!text?.ingredients && (
        <View style={styles.section}>
          <Text caption uppercase style={styles.label}>
            {trans('dishes.ingredients')}
          </Text>
          <Card style={styles.ingredients}>
            <Text gray2>{text.ingredients}</Text>
          </Card>
        </View>
      )}
      <View style={styles.section}>
        <AllergenList item={dish} testID="dish-allergens" />
      </View>
      <View style={styles.section}>
        <Text>{text?.description ?? ''}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * Used twice: half of it lifts the button over the picture, and half of it pads the band so that
 * its text starts below the button. It must stay above the style sheet, which reads it while the
 * module loads.
 */
const ACTION_HEIGHT = 40;

const styles = StyleSheet.create({
  page: {
    paddingBottom: theme.sizes.base,
  },
  name: {
    marginTop: theme.sizes.spacesm,
    paddingHorizontal: theme.sizes.base,
  },
  restaurant: {
    marginBottom: theme.sizes.spacesm,
  },
  block: {
    backgroundColor: theme.colors.black,
  },
  cover: {
    width: '100%',
    backgroundColor: theme.colors.gray3,
  },
  // Over the lower edge of the picture, at the right, 90 wide; above the band drawn after it,
  // which would otherwise take the presses on the button's lower half.
  action: {
    position: 'absolute',
    zIndex: 1,
    right: theme.sizes.base,
    width: 90,
    alignItems: 'flex-end',
  },
  band: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    padding: theme.sizes.base,
    paddingTop: ACTION_HEIGHT / 2 + theme.sizes.spacesm,
  },
  facts: {
    flex: 1,
  },
  section: {
    paddingHorizontal: theme.sizes.base,
    paddingTop: theme.sizes.base,
  },
  label: {
    marginBottom: theme.sizes.spacesm,
  },
  ingredients: {
    backgroundColor: theme.colors.gray4,
    padding: theme.sizes.base,
    marginBottom: 0,
  },
});
