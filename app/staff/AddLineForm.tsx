// Adding a line for guests without the app, or for the whole table: an item from the menu (with
// a search box), the quantity and the guests. Each choice is sent with its own Idempotency-Key,
// kept for a press again after a failure.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FailedRead, formatCentsCurrency, Text, theme } from '../components';
import { useOperationMutation } from '../shell/client';
import { sameId, type Id } from '../shell/records';
import { keyForPress, REQUEST_KEY_HEADER, type KeyedChoice } from '../ordering/requestKey';
import { STAFF_ADD_LINE_MUTATION } from './operations';
import type { StaffTranslate } from './translation/useStaffTrans';
import { ActionButton, ChoiceButton, Field, Loading, Row } from './ui';
import type { StaffAction } from './useStaffAction';
import { matchingItems, useStaffMenu, type MenuItem } from './useStaffMenu';

/**
 * Caps the buttons of one list after the search has filtered it. Dishes and drinks are cut apart:
 * 100 matching dishes and 10 matching drinks give 40 and 10 buttons, and the other 60 dishes need
 * a narrower search.
 */
const MAX_SHOWN = 40;

/**
 * Holds one item, a quantity and the guests' ids in local state until submit sends them. The
 * restaurant decides which menu is read; the order is what the line is added to. `onDone` serves
 * both a successful send and Cancel.
 */
export function AddLineForm({
  order,
  restaurant,
  guests,
  locale,
  action,
  onDone,
  st,
}: {
  order: Id;
  restaurant: Id;
  guests: readonly { id: Id; name?: string | null }[];
  locale: string;
  action: StaffAction;
  onDone: () => void;
  st: StaffTranslate;
}) {
  const menu = useStaffMenu(restaurant, locale);
  const add = useOperationMutation(STAFF_ADD_LINE_MUTATION);
  const [search, setSearch] = useState('');
  const [item, setItem] = useState<MenuItem | null>(null);
  // No ids means the whole table: that box is checked while this is empty, and unticking the last
  // guest returns to it.
  const [picked, setPicked] = useState<Id[]>([]);
  const [quantityText, setQuantityText] = useState('1');
  // The key of the last press together with the choice it was made for.
  const [lastKey, setLastKey] = useState<KeyedChoice | null>(null);
  // '3' gives 3 and '2.9' gives 2, while an empty field gives NaN. Submit is disabled by
  // `!(quantity > 0)`, which also holds for NaN; `quantity <= 0` would not.
  const quantity = Number.parseInt(quantityText, 10);

  // With guests 3 and 5 held, pressing 5 leaves 3, and pressing 7 gives 3, 5, 7.
  const toggle = (id: Id) =>
    setPicked((held) =>
      held.some((p) => sameId(p, id)) ? held.filter((p) => !sameId(p, id)) : [...held, id],
    );
  // The key must go when the item changes: keyForPress is given the quantity and the guests but
  // not the item, so without this reset a second item with the same two could be sent under the
  // first one's key.
  const pick = (next: MenuItem) => {
    setItem(next);
    setLastKey(null);
  };
  const submit = async () => {
    if (!item) return;
    const keyed = keyForPress(lastKey, { quantity, users: picked });
    // Kept before the send, so that after a failure the next press still finds this key to compare
    // with.
    setLastKey(keyed);
    const data = {
      order,
      type: item.kind === 'dish' ? 'DISH' : 'DRINK',
      id: item.id,
      quantity,
      users: [...picked],
    };
    const done = await action.run(
      () => add.send({ data }, { headers: { [REQUEST_KEY_HEADER]: keyed.key } }),
      st('session.added', { name: item.name }),
    );
    // A failed send leaves the form open with its choices, ready for another press.
    if (done) onDone();
  };

  // An item is identified by kind and id together, since a dish and a drink may have the same id;
  // the React key and the test id carry the kind for the same reason.
  const list = (title: string, items: readonly MenuItem[]) => (
    <View style={styles.group}>
      <Text bold>{title}</Text>
      <Row>
        {matchingItems(items, search)
          .slice(0, MAX_SHOWN)
          .map((entry) => (
            <ChoiceButton
              key={`${entry.kind}-${entry.id}`}
              testID={`staff-add-line-item-${entry.kind}-${entry.id}`}
              label={`${entry.name} · ${formatCentsCurrency(entry.price)}`}
              accessibilityLabel={st('session.pick_item', {
                name: entry.name,
                price: formatCentsCurrency(entry.price),
              })}
              checked={item?.kind === entry.kind && sameId(item.id, entry.id)}
              onPress={() => pick(entry)}
            />
          ))}
      </Row>
    </View>
  );

  return (
    <View style={styles.form} testID="staff-add-line-form">
      <Field
        testID="staff-add-line-search"
        label={st('session.search')}
        value={search}
        onChangeText={setSearch}
        wide
      />
      {menu.error ? <FailedRead error={menu.error} onRetry={menu.runAgain} /> : null}
      {list(st('session.dishes'), menu.dishes)}
      {list(st('session.drinks'), menu.drinks)}
      {menu.loading ? <Loading label={st('loading')} /> : null}
      {menu.hasMoreDrinks && !menu.loading ? (
        <ActionButton
          testID="staff-add-line-more-drinks"
          tone="plain"
          label={st('session.more_drinks')}
          onPress={menu.moreDrinks}
        />
      ) : null}
      {item ? <Text bold>{st('session.picked', { name: item.name })}</Text> : null}
      <Text bold>{st('session.for_whom')}</Text>
      <Row>
        <ChoiceButton
          testID="staff-add-line-table"
          kind="checkbox"
          label={st('session.whole_table')}
          checked={picked.length === 0}
          onPress={() => setPicked([])}
        />
        {guests.map((guest) => (
          <ChoiceButton
            key={String(guest.id)}
            testID={`staff-add-line-guest-${guest.id}`}
            kind="checkbox"
            label={guest.name ?? ''}
            accessibilityLabel={st('session.for_guest', { name: guest.name ?? '' })}
            checked={picked.some((p) => sameId(p, guest.id))}
            onPress={() => toggle(guest.id)}
          />
        ))}
      </Row>
      <Row>
        <Field
          testID="staff-add-line-quantity"
          label={st('session.quantity')}
          value={quantityText}
          onChangeText={setQuantityText}
          numeric
        />
        <ActionButton
          testID="staff-add-line-submit"
          label={st('session.add_submit')}
          disabled={!item || !(quantity > 0)}
          busy={add.loading}
          onPress={() => void submit()}
        />
        <ActionButton tone="plain" label={st('session.cancel')} onPress={onDone} />
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  form: {
    gap: theme.sizes.spacesm,
    padding: theme.sizes.spacesm,
    borderWidth: 1,
    borderColor: theme.colors.gray3,
    borderRadius: 8,
  },
  group: { gap: 4 },
});
