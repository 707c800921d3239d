// The restaurant's menu as its staff keep it: categories in order with their dishes, then the
// drinks, each with its price and a sold-out switch (any role); a manager edits, adds and removes
// items and categories, and an owner may apply a change to the organisation's other restaurants.
import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { FailedRead, formatCentsCurrency, Text, theme } from '../components';
import { useOperationMutation, useWatchedQuery } from '../shell/client';
import type { Id } from '../shell/records';
import {
  menuByCategory,
  nameIn,
  type ItemKind,
  type KeptMenu,
  type MenuCategory,
  type MenuDish,
  type MenuDrink,
} from './menuForms';
import { CategoryForm, DishForm, DrinkForm } from './MenuForms';
import { AlsoRestaurants } from './MenuFormParts';
import { KEPT_MENU_QUERY, SET_SOLD_OUT_MUTATION } from './operations';
import { useStaffTrans, type StaffTranslate } from './translation/useStaffTrans';
import {
  ActionButton,
  Failure,
  LiveAnnouncer,
  Loading,
  Row,
  Section,
  StaffPage,
  useAnnouncement,
} from './ui';
import { useStaffAction, type StaffAction } from './useStaffAction';
import { roleCovers, type Workplace } from './useWorkplace';
import { WorkplaceGate } from './WorkplaceGate';

/**
 * Gives the gate no least role, so any staff member gets in; what a manager may do beyond that is
 * decided inside the page.
 */
export function StaffMenu() {
  return <WorkplaceGate>{(workplace) => <KeptMenuPage workplace={workplace} />}</WorkplaceGate>;
}

/**
 * Which form is open: kind selects it, and item is the record to edit, or null to create a new
 * one. Tying the two together lets each form receive an item of its own type without a cast.
 */
type Editing =
  | { kind: 'dish'; item: MenuDish | null }
  | { kind: 'drink'; item: MenuDrink | null }
  | { kind: 'category'; item: MenuCategory | null };

/**
 * Shows either the list or one form, switched by editing. Both work from the same loaded menu, and
 * a change made through either leads to the query being run again.
 */
function KeptMenuPage({ workplace }: { workplace: Workplace }) {
  const { st, locale } = useStaffTrans();
  const restaurant = workplace.restaurant.id;
  const manager = roleCovers(workplace.role, 'manager');
  const query = useWatchedQuery(KEPT_MENU_QUERY, {
    variables: { restaurant },
    fetchPolicy: 'network-only',
  });
  const [announcement, announce] = useAnnouncement();
  // Shared with MenuList: its switches run their mutation through this action, while the failure
  // is shown here at the top of the page. It is given the re-read and the announcer to use for
  // that.
  const action = useStaffAction(query.runAgain, announce);
  const [editing, setEditing] = useState<Editing | null>(null);
  // The other restaurants that a sold-out change applies to as well. It is held here and not in
  // the list, because the list unmounts while a form is open and the choice would be lost.
  const [soldOutAlso, setSoldOutAlso] = useState<Id[]>([]);
  const menu = query.data?.staffMenu;

  // Handed to the forms as onDone, with the sentence to announce. The form closes first, so the
  // list is back at once with the earlier data and updates when the new answer arrives.
  const done = async (said: string) => {
    setEditing(null);
    announce(said);
    await query.runAgain();
  };
  // Null until the menu has loaded, so testing formProps is enough to know that a form has its
  // menu. Cancelling only closes the form, with no announcement and no new read.
  const formProps = menu
    ? { menu, restaurant, locale, st, onDone: done, onCancel: () => setEditing(null) }
    : null;

  // The loading label needs a missing menu, so a re-read after a change keeps the list on screen.
  // The buttons for new items and the list both disappear while a form is open, so a second form
  // can't replace one that is half filled in. The announcer sits outside that switch and is still
  // there when a form closes.
  return (
    <StaffPage
      title={st('menu.title')}
      testID="staff-menu"
      actions={
        manager && menu && !editing ? (
          <>
            <ActionButton
              testID="menu-new-category"
              tone="plain"
              label={st('menu.new_category')}
              onPress={() => setEditing({ kind: 'category', item: null })}
            />
            <ActionButton
              testID="menu-new-dish"
              tone="plain"
              label={st('menu.new_dish')}
              onPress={() => setEditing({ kind: 'dish', item: null })}
            />
            <ActionButton
              testID="menu-new-drink"
              tone="plain"
              label={st('menu.new_drink')}
              onPress={() => setEditing({ kind: 'drink', item: null })}
            />
          </>
        ) : null
      }
    >
      <LiveAnnouncer message={announcement} />
      <Failure error={action.failure} />
      {query.loading && !menu ? <Loading label={st('loading')} /> : null}
      {query.error ? <FailedRead error={query.error} onRetry={query.runAgain} /> : null}
      {formProps && editing?.kind === 'dish' ? (
        <DishForm {...formProps} dish={editing.item} />
      ) : null}
      {formProps && editing?.kind === 'drink' ? (
        <DrinkForm {...formProps} drink={editing.item} />
      ) : null}
      {formProps && editing?.kind === 'category' ? (
        <CategoryForm {...formProps} category={editing.item} />
      ) : null}
      {menu && !editing ? (
        <>
          <AlsoRestaurants
            restaurants={menu.other_restaurants}
            chosen={soldOutAlso}
            onChange={setSoldOutAlso}
            title={st('menu.sold_out_also')}
            prefix="sold-out-also"
          />
          <MenuList
            menu={menu}
            manager={manager}
            locale={locale}
            st={st}
            action={action}
            soldOutAlso={soldOutAlso}
            onEdit={setEditing}
          />
        </>
      ) : null}
    </StaffPage>
  );
}

/**
 * Draws the categories and drinks, and reports a wish to edit through onEdit; it keeps no copy of
 * the menu, so what it shows changes only with the menu it is given.
 */
function MenuList({
  menu,
  manager,
  locale,
  st,
  action,
  soldOutAlso,
  onEdit,
}: {
  menu: KeptMenu;
  manager: boolean;
  locale: string;
  st: StaffTranslate;
  action: StaffAction;
  soldOutAlso: readonly Id[];
  /**
   * The page passes setEditing here, so calling it replaces this list with the matching form.
   */
  onEdit: (editing: Editing) => void;
}) {
  // Sent by the switch in each row with the new state, not a toggle, so repeating a request asks
  // for the same result. The also field is left out entirely when no other restaurant is chosen;
  // otherwise it gets a mutable copy of the read-only list.
  const setSoldOut = useOperationMutation(SET_SOLD_OUT_MUTATION);
  // A plain function that returns a row, shared by dishes and drinks. The kind is part of the key
  // and the testIDs because the two may use the same id: dish 5 and drink 5 become
  // menu-item-dish-5 and menu-item-drink-5. The switch takes its value from the loaded menu, so it
  // settles on a new position only when the menu brings one. The edit button is the part kept for
  // managers.
  const itemRow = (
    kind: ItemKind,
    id: Id,
    name: string,
    price: number,
    soldOut: boolean,
    edit: () => void,
  ) => (
    <View key={`${kind}-${id}`} testID={`menu-item-${kind}-${id}`} style={styles.item}>
      <View style={styles.itemText}>
        <Text bold>{name}</Text>
        <Text>{formatCentsCurrency(price)}</Text>
      </View>
      <View style={styles.soldOut}>
        <Text>{st('menu.sold_out')}</Text>
        <Switch
          testID={`sold-out-switch-${kind}-${id}`}
          // The switch carries its own role and checked state (on the web, on its inner input):
          // a role on the outer element would nest one switch in another.
          accessibilityLabel={st('menu.sold_out_of', { name })}
          value={soldOut}
          onValueChange={(next) =>
            void action.run(
              () =>
                setSoldOut.send({
                  type: kind === 'dish' ? 'DISH' : 'DRINK',
                  id,
                  sold_out: next,
                  ...(soldOutAlso.length > 0 ? { also: [...soldOutAlso] } : {}),
                }),
              st(next ? 'menu.marked_sold_out' : 'menu.marked_back', { name }),
            )
          }
        />
      </View>
      {manager ? (
        <ActionButton
          testID={`menu-edit-${kind}-${id}`}
          tone="plain"
          label={st('menu.edit')}
          accessibilityLabel={st('menu.edit_of', { name })}
          onPress={edit}
        />
      ) : null}
    </View>
  );
  // Dishes come grouped by menuByCategory, and the drinks follow in a section of their own, which
  // is drawn even when there are none.
  return (
    <>
      {menuByCategory(menu).map(({ category, dishes }) => {
        // A group without a category holds the dishes that belong to none. It gets a fixed title
        // and key, and no edit button even for a manager, as there is no record to edit.
        const title = category ? nameIn(category.langs, locale) : st('menu.no_category');
        return (
          <Section
            key={category ? String(category.id) : 'none'}
            title={title}
            testID={category ? `menu-category-${category.id}` : 'menu-category-none'}
          >
            {manager && category ? (
              <Row>
                <ActionButton
                  testID={`menu-edit-category-${category.id}`}
                  tone="plain"
                  label={st('menu.edit_category')}
                  accessibilityLabel={`${st('menu.edit_category')}: ${title}`}
                  onPress={() => onEdit({ kind: 'category', item: category })}
                />
              </Row>
            ) : null}
            {dishes.map((dish) =>
              itemRow('dish', dish.id, nameIn(dish.langs, locale), dish.price, dish.sold_out, () =>
                onEdit({ kind: 'dish', item: dish }),
              ),
            )}
          </Section>
        );
      })}
      <Section title={st('menu.drinks')} testID="menu-drinks">
        {menu.drinks.map((drink) =>
          itemRow('drink', drink.id, drink.name, drink.price, drink.sold_out, () =>
            onEdit({ kind: 'drink', item: drink }),
          ),
        )}
      </Section>
    </>
  );
}

/**
 * The name and price grow to fill the row from a base of 160; on a narrow screen the switch and
 * the edit button wrap onto a further line instead of squeezing the text.
 */
const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: theme.sizes.spacesm,
    paddingVertical: theme.sizes.spacesm,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.gray3,
  },
  itemText: { flexGrow: 1, flexBasis: 160, gap: 2 },
  soldOut: { flexDirection: 'row', alignItems: 'center', gap: theme.sizes.spacesm },
});
