// The restaurant's station settings (manager): which station prepares each menu category, where
// the drinks go, and the alert time of waits.
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { FailedRead, Text, theme } from '../components';
import { useOperationMutation, useWatchedQuery, type OperationError } from '../shell/client';
import { idToInt, isLangTag, LANG_IDS } from '../shell/records';
import {
  SET_ALERT_MINUTES_MUTATION,
  SET_CATEGORY_STATION_MUTATION,
  SET_DRINKS_STATION_MUTATION,
  STATION_SETTINGS_QUERY,
} from './operations';
import { formStyles } from './StaffDevices';
import { useStaffTrans } from './translation/useStaffTrans';
import { ActionButton, Failure, Loading, Section, StaffPage } from './ui';
import type { Workplace } from './useWorkplace';
import { WorkplaceGate } from './WorkplaceGate';

/**
 * Shows the station settings form once WorkplaceGate hands over a workplace, asking for the
 * manager role at least. One query supplies the stations, the menu and the alert time; each save
 * sends one mutation through a shared runner, which then reads that query again. The highlighted
 * station buttons are therefore drawn from the server's answer and not from local state. Only the
 * text of the minutes field is held locally until it is saved.
 */
export function StaffSettings() {
  return (
    <WorkplaceGate least="manager">
      {(workplace) => <Settings workplace={workplace} />}
    </WorkplaceGate>
  );
}

/** A menu category's id, from the key its menu entry carries (`category-<id>`). */
export function categoryIdOf(key: string): string | null {
  // Anchored at both ends: `category-12` gives "12", while `category-` and `category-12a` give
  // null. The result stays a string, so ids compared with it have to be strings too.
  return /^category-(\d+)$/.exec(key)?.[1] ?? null;
}

function Settings({ workplace }: { workplace: Workplace }) {
  const { st, locale } = useStaffTrans();
  const restaurant = workplace.restaurant.id;
  // The restaurant goes out twice, as the id itself and as the integer made from it, because the
  // query takes both variables. A locale that isn't a known language tag falls back to the id for
  // English.
  const settings = useWatchedQuery(STATION_SETTINGS_QUERY, {
    variables: {
      restaurant,
      restaurant_id: idToInt(restaurant),
      lang: isLangTag(locale) ? LANG_IDS[locale] : LANG_IDS.en,
    },
    fetchPolicy: 'network-only',
  });
  const setCategory = useOperationMutation(SET_CATEGORY_STATION_MUTATION);
  const setDrinks = useOperationMutation(SET_DRINKS_STATION_MUTATION);
  const setAlert = useOperationMutation(SET_ALERT_MINUTES_MUTATION);
  // null means the field is untouched and shows the server's value. After an edit the typed text
  // wins, even when it is empty, because ?? replaces only null and undefined; with || the field
  // could not be cleared while typing.
  const [minutes, setMinutes] = useState<string | null>(null);
  const [saved, setSaved] = useState(false);
  const [failure, setFailure] = useState<OperationError | null>(null);

  // Shared by the alert, drinks and category saves. The fresh read is awaited before saved is set,
  // so the confirmation doesn't appear ahead of the settings it confirms. A rejection from the
  // mutation or from the read ends up in the same failure message.
  const run = async (action: () => Promise<unknown>) => {
    setFailure(null);
    setSaved(false);
    try {
      await action();
      await settings.runAgain();
      setSaved(true);
    } catch (error) {
      setFailure(error as OperationError);
    }
  };

  const data = settings.data;
  // Without data there is nothing to edit, so the page shows just the loading line or the failed
  // read with its retry. The code below relies on this return and uses data without further
  // checks.
  if (!data) {
    return (
      <StaffPage title={st('settings.title')} testID="staff-settings">
        {settings.loading ? <Loading label={st('loading')} /> : null}
        {settings.error ? <FailedRead error={settings.error} onRetry={settings.runAgain} /> : null}
      </StaffPage>
    );
  }
  const stations = data.prepStations;
  // Menu entries whose key has another form get a null id and are dropped, since a category can't
  // be assigned without an id. The type guard tells the compiler that the remaining ids are
  // strings.
  const categories = data.dishes
    .map((category) => ({ id: categoryIdOf(category.key), name: category.name ?? '' }))
    .filter((category): category is { id: string; name: string } => category.id !== null);
  const shownMinutes = minutes ?? String(data.floor.alert_minutes);
  // parseInt reads the leading digits: "15" gives 15, "15x" also gives 15 and "" gives NaN. The
  // save button tests !(minutesValue > 0) because that is true for NaN as well as for 0 and
  // negatives; minutesValue <= 0 would let NaN through.
  const minutesValue = Number.parseInt(shownMinutes, 10);

  return (
    <StaffPage title={st('settings.title')} testID="staff-settings">
      <Failure error={failure} />
      {saved ? <Text accessibilityRole="alert">{st('settings.saved')}</Text> : null}
      <Section title={st('settings.alert_minutes')}>
        <View style={styles.row}>
          <TextInput
            testID="settings-alert-minutes"
            accessibilityLabel={st('settings.alert_minutes')}
            keyboardType="number-pad"
            value={shownMinutes}
            onChangeText={setMinutes}
            style={formStyles.input}
          />
          <ActionButton
            testID="settings-alert-save"
            label={st('settings.save_alert')}
            disabled={!(minutesValue > 0)}
            busy={setAlert.loading}
            onPress={() => run(() => setAlert.send({ restaurant, minutes: minutesValue }))}
          />
        </View>
      </Section>
      <Section title={st('settings.drinks')}>
        <View style={styles.row}>
          {stations.map((station) => (
            <ActionButton
              key={String(station.id)}
              testID={`settings-drinks-${station.id}`}
              tone={station.drinks ? 'primary' : 'plain'}
              label={station.name}
              accessibilityLabel={st('settings.drinks_to', { station: station.name })}
              onPress={() => run(() => setDrinks.send({ restaurant, station: station.id }))}
            />
          ))}
        </View>
      </Section>
      <Section title={st('settings.categories')}>
        {categories.map((category) => {
          // The first station that lists this category, compared as strings. If there is none, the
          // highlight falls back to a station marked default_for_dishes. So with category "7"
          // listed by station 2, only station 2 is highlighted even when station 1 is the default;
          // with "7" listed nowhere, station 1 is.
          const at = stations.find((station) =>
            station.category_ids.map(String).includes(category.id),
          );
          return (
            <View key={category.id} style={styles.category}>
              <Text bold style={styles.categoryName}>
                {category.name}
              </Text>
              <View style={styles.row}>
                {stations.map((station) => (
                  <ActionButton
                    key={String(station.id)}
                    testID={`settings-category-${category.id}-${station.id}`}
                    tone={
                      at
                        ? at.id === station.id
                          ? 'primary'
                          : 'plain'
                        : station.default_for_dishes
                          ? 'primary'
                          : 'plain'
                    }
                    label={station.name}
                    accessibilityLabel={st('settings.category_to', {
                      category: category.name,
                      station: station.name,
                    })}
                    onPress={() =>
                      run(() => setCategory.send({ category: category.id, station: station.id }))
                    }
                  />
                ))}
              </View>
            </View>
          );
        })}
      </Section>
    </StaffPage>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: theme.sizes.spacesm },
  category: { gap: 4, paddingVertical: 4 },
  categoryName: { minWidth: 160 },
});
