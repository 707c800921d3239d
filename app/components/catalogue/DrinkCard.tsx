/*
 * Shows one drink as a card of fixed height with nothing to press but the action handed in. The
 * name comes from the drink itself, while the description is looked up by the user's language and
 * cut before it is drawn.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { langEntry, toCents, type Drink } from '../../shell/records';
import { useUser } from '../../shell/stores/UserContext';
import { Card } from '../Card';
import { formatCentsCurrency, trimText } from '../formatters';
import { Text } from '../Text';
import { theme } from '../theme';

export type DrinkCardProps = {
  drink: Drink;
  /** The visit's action for this drink (the catalogue's), shown at the card's corner. */
  action?: ReactNode;
};

/**
 * Counts the characters kept, without the dots: a text of 65 becomes its first 64 plus "...", 67
 * in all.
 */
const DESCRIPTION_LENGTH = 64;

/** One drink in a list: name, restaurant, price and description. */
export function DrinkCard({ drink, action }: DrinkCardProps) {
  const { lang } = useUser();
  // Either the entry or its description may be absent; `trimText` turns both cases into a single
  // blank.
  const description = langEntry(drink.langs, lang)?.description;
  return (
    <Card style={styles.card}>
      {/* The card itself leads nowhere: it is no control, only its visit action is. */}
      <View testID={`drink-card-${String(drink.id)}`} style={styles.face}>
        <View style={styles.top}>
          <View style={styles.names}>
            <Text black body fsecondary numberOfLines={1}>
              {drink.name}
            </Text>
            <Text caption gray2 numberOfLines={1}>
              {drink.restaurant?.name}
            </Text>
          </View>
          <Text price right style={styles.price}>
            {formatCentsCurrency(toCents(drink.price))}
          </Text>
        </View>
        <Text gray2 body numberOfLines={2} style={styles.description}>
          {trimText(description, DESCRIPTION_LENGTH, '...')}
        </Text>
      </View>
      {action !== undefined && action !== null && <View style={styles.action}>{action}</View>}
    </Card>
  );
}

/**
 * The card's height is fixed, so the line limits on the texts matter. The description's right
 * margin keeps it clear of the action, which floats over the corner and takes no room of its own.
 */
const styles = StyleSheet.create({
  card: {
    height: 72,
    backgroundColor: theme.colors.gray4,
  },
  face: {
    flex: 1,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 20,
  },
  top: {
    flexDirection: 'row',
  },
  names: {
    flex: 1,
  },
  price: {
    width: 70,
  },
  description: {
    marginRight: 90,
  },
  action: {
    position: 'absolute',
    right: 8,
    bottom: 6,
  },
});
