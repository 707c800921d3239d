/*
 * Lets a guest check in by picking a restaurant and typing a table number, then opens the Checkin
 * screen with both. The restaurant may come from the route or from the search, and the latest of
 * the two wins. Pressing the button checks both entries, and either navigates or shows every
 * problem found.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Button, ButtonLabel, ErrorMessages, Input, Text, theme } from '../components';
import { WithRestaurant } from '../catalogue/RecordFromAddress';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { useRouteParams } from '../shell/navigation/useRouteParams';
import type { Restaurant } from '../shell/records';
import { useTrans } from '../shell/translation/TransContext';
import type { TxKeyPath } from '../shell/translation/en';
import { SelectRestaurant } from './SelectRestaurant';
import { leadingTableNumber } from './tableNumber';

/** Check-in by hand: the restaurant found by name, the table number typed. */
export function CheckinWithoutTable() {
  const { restaurant } = useRouteParams<'CheckinWithoutTable'>();
  return (
    <WithRestaurant given={restaurant}>{(known) => <CheckinForm given={known} />}</WithRestaurant>
  );
}

/**
 * The restaurant may be undefined here; the form then starts without one and the guest has to pick
 * it.
 */
function CheckinForm({ given }: { given: Restaurant | undefined }) {
  const { trans } = useTrans();
  const { go } = useAppNavigation();
  const { dish, drink } = useRouteParams<'CheckinWithoutTable'>();
  // useState reads its argument on the first render only, so a restaurant given later is taken
  // over by the comparison below.
  const [restaurant, setRestaurant] = useState<Restaurant | null>(given ?? null);
  // Kept as typed, not as a number, so that an empty field and one without a number get different
  // messages.
  const [tableText, setTableText] = useState('');
  // The problems as catalogue keys: shown in the language of the moment.
  const [errors, setErrors] = useState<TxKeyPath[]>([]);
  // A ref, since it only decides what a later pick reports and changes nothing on screen by
  // itself.
  const attempted = useRef(false);
  const busy = useRef(false);

  // A restaurant given by the page that opened this one, again when it opens it with another.
  const [seenGiven, setSeenGiven] = useState(given);
  // Setting state during render makes React render again at once, before the old restaurant is
  // shown. Recording the new value is what ends the repetition. When the new value is undefined,
  // the guest's current choice stays.
  if (given !== seenGiven) {
    setSeenGiven(given);
    if (given) setRestaurant(given);
  }

  const pick = (picked: Restaurant) => {
    setRestaurant(picked);
    // Before the first press an empty table field is no problem yet. After it, a pick replaces the
    // list: if both entries were missing, only the table message remains.
    if (attempted.current && tableText === '') setErrors(['validation.table_mandatory']);
  };

  const checkIn = () => {
    if (busy.current) return;
    busy.current = true;
    attempted.current = true;
    // Problems are collected instead of stopping at the first, so an empty form shows the
    // restaurant and the table message together.
    const problems: TxKeyPath[] = [];
    if (!restaurant) problems.push('validation.restaurant_mandatory');
    const table = leadingTableNumber(tableText);
    // The empty field is tested first and the number only otherwise, so the table gives at most
    // one message.
    if (tableText === '') problems.push('validation.table_mandatory');
    else if (table === null) problems.push('validation.table_not_a_number');
    // An empty problem list already implies the other two conditions; they are repeated so that
    // TypeScript knows neither value is null.
    if (problems.length === 0 && restaurant && table !== null) {
      // The code carries no table key, unlike a scanned one may. Checkin then queries without a
      // key, and a session row without one offers the scanner instead of the join button.
      go('Checkin', { data: { table, id: restaurant.hashid ?? '' }, dish, drink });
      setErrors([]);
    } else {
      // Replaces the earlier problems as a whole, so those solved since the last press disappear.
      setErrors(problems);
    }
    busy.current = false;
  };

  // Only iOS gets the padding that keeps the fields above the keyboard. Taps are handled while the
  // keyboard is open, so a press on the button counts at once instead of merely closing it.
  return (
    <KeyboardAvoidingView
      style={theme.containers.normal}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        testID="checkin-without-table-screen"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.page}
      >
        <ErrorMessages error={{ errors: errors.map((key) => ({ message: trans(key) })) }} />
        <Text h1 ftitle center style={styles.title}>
          Check In
        </Text>
        <Text caption uppercase style={styles.caption}>
          {trans('checkin.choose_restaurant')}
        </Text>
        <SelectRestaurant callback={pick} />
        {restaurant && (
          <>
            <Text caption uppercase style={styles.caption}>
              {trans('checkin.you_are_at')}
            </Text>
            <View testID="chosen-restaurant" style={styles.chosen}>
              <Text h2 ftitle center>
                {restaurant.name}
              </Text>
              <Text gray2 center>
                {restaurant.adresse}
              </Text>
            </View>
          </>
        )}
        <Text caption uppercase style={styles.caption}>
          {trans('checkin.choose_table')}
        </Text>
        <Input
          number
          testID="table-number-input"
          accessibilityLabel={trans('checkin.choose_table')}
          value={tableText}
          onChangeText={setTableText}
          style={styles.table}
        />
        <Button
          primary
          testID="checkin-submit"
          accessibilityLabel={trans('checkin.check_in')}
          onPress={checkIn}
          style={styles.submit}
        >
          <ButtonLabel>{trans('checkin.check_in')}</ButtonLabel>
        </Button>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: {
    padding: theme.sizes.padding,
  },
  title: {
    marginVertical: theme.sizes.base,
  },
  caption: {
    marginTop: theme.sizes.padding,
    marginBottom: theme.sizes.spacesm,
  },
  chosen: {
    padding: theme.sizes.base,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.gray2,
    borderRadius: 4,
  },
  table: {
    alignSelf: 'center',
    width: 100,
    textAlign: 'center',
  },
  submit: {
    marginTop: theme.sizes.padding,
    height: 44,
  },
});
