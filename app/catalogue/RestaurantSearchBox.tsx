import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { FailedRead, Icon, Input, Text, theme } from '../components';
import { type ResultOf, useLogFailure, useWatchedQuery } from '../shell/client';
import type { Restaurant } from '../shell/records';
import { useTrans } from '../shell/translation/TransContext';
import { SEARCH_RESTAURANT_QUERY } from './operations';

export type RestaurantSearchBoxProps = {
  placeholder: string;
  /** Called with the picked restaurant; the box then empties its text. */
  onPick: (restaurant: Restaurant) => void;
};

/**
 * A search field with the matching restaurants listed under it. Every text, the empty one when the
 * box is first shown included, is asked of the server: a search is never answered from the cache.
 */
export function RestaurantSearchBox({ placeholder, onPick }: RestaurantSearchBoxProps) {
  const { trans } = useTrans();
  const [term, setTerm] = useState('');
  const { data, error, runAgain } = useWatchedQuery(SEARCH_RESTAURANT_QUERY, {
    variables: { term },
    fetchPolicy: 'network-only',
  });
  useLogFailure('The restaurant search', error);
  // The latest answer stays listed while the next text is being searched; a failure empties it.
  const [suggestions, setSuggestions] = useState<Restaurant[]>([]);
  const [answer, setAnswer] = useState<{
    data?: ResultOf<typeof SEARCH_RESTAURANT_QUERY>;
    failed: boolean;
  }>({ failed: false });
  if (answer.data !== data || answer.failed !== Boolean(error)) {
    setAnswer({ data, failed: Boolean(error) });
    if (error) setSuggestions([]);
    else if (data) setSuggestions(data.searchRestaurants ?? []);
  }

  const pick = (restaurant: Restaurant) => {
    Keyboard.dismiss();
    onPick(restaurant);
    setTerm('');
    setSuggestions([]);
  };

  return (
    <View>
      <Input
        testID="search-restaurant-input"
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        value={term}
        onChangeText={setTerm}
        rightLabel={<Icon name="search" size={20} color={theme.colors.gray2} />}
        rightAccessibilityLabel={trans('accessibility.search')}
      />
      {error ? <FailedRead testID="search-failed" error={error} onRetry={runAgain} /> : null}
      {suggestions.length > 0 && (
        <View testID="search-suggestions" style={styles.list}>
          {suggestions.map((restaurant, index) => (
            <Pressable
              key={restaurant.slug ?? `${String(restaurant.id)}-${index}`}
              testID={`search-suggestion-${restaurant.slug ?? String(restaurant.id)}`}
              accessibilityRole="button"
              accessibilityLabel={restaurant.name ?? undefined}
              onPress={() => pick(restaurant)}
              style={styles.row}
            >
              <Text header>{restaurant.name}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    marginTop: 4,
    marginHorizontal: theme.sizes.base,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.gray3,
    borderRadius: 8,
    backgroundColor: theme.colors.white,
  },
  row: {
    paddingVertical: 10,
    paddingHorizontal: theme.sizes.base,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.gray4,
  },
});
