/*
 * Draws one order line as a card and lets its quantity be changed while its status is 0. A press
 * on a round button runs `change`, which sends the new quantity, stores the answered order in the
 * order context and then calls the parent's callback; the order overview uses that to read the
 * order again. The mutation hook's loading and error states drive the spinner and the message, so
 * the card keeps no quantity of its own and shows what `item` says.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import {
  AvatarSm,
  LineNote,
  Card,
  ErrorMessages,
  formatCentsCurrency,
  Icon,
  Spinner,
  Text,
  theme,
  trimText,
} from '../components';
import { logFailure, useOperationMutation } from '../shell/client';
import type { AppParamList } from '../shell/navigation/types';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { useOrder } from '../shell/stores/OrderContext';
import { useUser } from '../shell/stores/UserContext';
import { useTrans } from '../shell/translation/TransContext';
import type { TxKeyPath } from '../shell/translation/en';
import { UPDATE_ORDER_ROW_MUTATION } from './operations';
import { stageWordKey } from './kitchenStage';
import { lineName, ownShare, type OrderLineItem } from './orderLines';
import { canAddOne, lessOnLine } from './quantity';
import { RoundButton } from './RoundButton';

export type OrderDishCardProps = {
  item: OrderLineItem;
  /** Called once a quantity change has been saved. */
  callback: () => void;
};

/**
 * Limit handed to trimText for the dish or drink name and the restaurant name alike; the photo's
 * accessibility label keeps the full name.
 */
const NAME_LENGTH = 30;
const AVATAR_OVERLAP = 6;

/**
 * Keyed by the line's status. Status 0 has no entry on purpose of the layout: such a line shows
 * the quantity buttons instead of an icon.
 */
const STATUS_ICONS: Record<
  number,
  { name: 'checkmark' | 'time-outline' | 'lock-closed'; label: TxKeyPath }
> = {
  1: { name: 'checkmark', label: 'order.line_confirmed' },
  2: { name: 'time-outline', label: 'order.line_confirmed_for_table' },
  3: { name: 'lock-closed', label: 'order.line_billed' },
};

/** One line of the order: what, for whom, how many, its price, and its state or quantity buttons. */
export function OrderDishCard({ item, callback }: OrderDishCardProps) {
  const { trans } = useTrans();
  const { go } = useAppNavigation();
  const { lang, id: userId } = useUser();
  const { setOrder } = useOrder();
  // Each card has its own mutation state, so a spinner or an error shows on the line that was
  // changed and not on its neighbours.
  const update = useOperationMutation(UPDATE_ORDER_ROW_MUTATION);
  // Guards this line against a second press before the first change has come back.
  const updating = useRef(false);
  const testID = `order-line-${item.type === 'DISH' ? 'dish' : 'drink'}-${item.id}`;

  const dish = item.type === 'DISH' ? item.dish : null;
  const name = lineName(item, lang);
  const stageKey = stageWordKey(item.stage);
  const stage = stageKey ? trans(stageKey) : null;
  // A drink line has `dish` null and falls back to the drink; a missing restaurant or name ends as
  // an empty string, which trimText can take.
  const restaurantName = (dish ?? item.drink)?.restaurant?.name ?? '';
  const thumbnail = dish?.thumbnail;
  // Undefined for a drink, which has no page to open here: its name then gets neither the link
  // role nor a press handler.
  const openDish = dish
    ? () => {
        // Compared with null and undefined one by one, so that no other id is turned away.
        if (dish.id === null || dish.id === undefined) return;
        // The page reads only `id`; the name travels along as the dish cards send it.
        const params: AppParamList['Dish'] & { name: string } = { id: dish.id, name };
        go('Dish', params);
      }
    : undefined;

  // Takes the line's new quantity, not a difference: on a line of 3, the add button passes 4 and
  // the remove button passes lessOnLine(3). Nothing is shown ahead of the answer, so a failed
  // change needs no undoing.
  const change = async (quantity: number) => {
    if (updating.current) return;
    updating.current = true;
    try {
      const answer = await update.send({ id: item.id, type: item.type, quantity });
      // The context gets the answered order first, and the callback follows only after a
      // successful send; a failure skips both.
      setOrder(answer.updateOrderRow);
      callback();
    } catch (failure) {
      // The hook keeps the failure for the card to show; the line stays as it was.
      logFailure('Changing a quantity failed', failure);
    } finally {
      // Released after a failure too, so that the guest can press again.
      updating.current = false;
    }
  };

  // Undefined for a status without an entry, such as 0, which is why the icon below is drawn only
  // if this is set.
  const status = STATUS_ICONS[item.status];
  // A line for several guests is divided among them: said beside its price, and the reader's own
  // part of it shown on its own, as the bill will charge it.
  const sharedBy = item.shares.length > 1 ? item.shares.length : 0;
  // With three shares sharedBy is 3 and the reader's part is looked up; with a single share it is
  // 0, and the division, its spoken label and the own part are all left out. The result is tested
  // against null further down, not for truth, so a part of 0 cents would still be shown.
  const mine = sharedBy ? ownShare(item, userId) : null;

  // An earlier error is hidden while a new change is under way. On a shared line the amount is one
  // accessible element, so that a screen reader speaks total and number of sharers as one phrase.
  // The spinner takes the place of both quantity buttons during a change. The stage text is hidden
  // from screen readers because the status icon's label already includes it.
  return (
    <Card testID={testID} style={styles.card}>
      <ErrorMessages error={update.loading ? null : update.error} />
      <View style={styles.top}>
        {!!thumbnail && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={name || undefined}
            onPress={openDish}
          >
            <Image source={{ uri: thumbnail }} resizeMode="cover" style={styles.photo} />
          </Pressable>
        )}
        <View style={styles.texts}>
          <Text
            black
            body
            fsecondary
            testID={`${testID}-name`}
            accessibilityRole={openDish ? 'link' : undefined}
            onPress={openDish}
          >
            {trimText(name, NAME_LENGTH)}
          </Text>
          <LineNote note={item.note} testID={`${testID}-note`} />
          <Text caption gray2>
            {trimText(restaurantName, NAME_LENGTH)}
          </Text>
          <View style={styles.priceRow}>
            <Text caption gray testID={`${testID}-caption`}>
              {`${trans('common.qty:')} ${item.quantity}     ${trans('common.price:')} ${formatCentsCurrency(item.unitPrice)}`}
            </Text>
            <View
              style={styles.amount}
              accessible={sharedBy > 0}
              accessibilityLabel={
                sharedBy
                  ? trans('order.shared_by_label', {
                      amount: formatCentsCurrency(item.total),
                      count: sharedBy,
                    })
                  : undefined
              }
            >
              <Text price testID={`${testID}-total`}>
                {formatCentsCurrency(item.total)}
              </Text>
              {sharedBy > 0 && (
                <Text price gray style={styles.divided} testID={`${testID}-divided`}>
                  {trans('order.shared_by', { count: sharedBy })}
                </Text>
              )}
            </View>
          </View>
          {mine !== null && (
            <Text bold primary right testID={`${testID}-my-share`} style={styles.myShare}>
              {trans('order.my_share', { amount: formatCentsCurrency(mine) })}
            </Text>
          )}
        </View>
      </View>
      <View style={styles.bottom}>
        <View style={styles.guests}>
          {item.users.map((user, index) => (
            <AvatarSm
              key={String(user.id ?? index)}
              src={user.thumbnail}
              name={user.name}
              style={index > 0 ? styles.overlapping : undefined}
            />
          ))}
        </View>
        {item.status === 0 &&
          (update.loading ? (
            <Spinner
              size="small"
              color={theme.colors.gray2}
              testID={`${testID}-updating`}
              style={styles.spinner}
            />
          ) : (
            <View style={styles.buttons}>
              <RoundButton
                icon="remove"
                label="-"
                testID={`${testID}-less`}
                disabled={false}
                onPress={() => void change(lessOnLine(item.quantity))}
              />
              <View style={styles.gap} />
              <RoundButton
                icon="add"
                label="+"
                testID={`${testID}-more`}
                disabled={!canAddOne(item.quantity)}
                onPress={() => void change(item.quantity + 1)}
              />
            </View>
          ))}
        <View style={styles.state}>
          {stage && (
            <Text
              caption
              gray
              testID={`${testID}-stage`}
              aria-hidden
              importantForAccessibility="no-hide-descendants"
              style={styles.stage}
            >
              {stage}
            </Text>
          )}
          {status && (
            <Icon
              name={status.name}
              size={22}
              color={theme.colors.gray}
              // The kitchen's stage is read with the line's state; the words beside are not.
              accessibilityLabel={stage ? `${trans(status.label)}, ${stage}` : trans(status.label)}
              testID={`${testID}-status-${item.status}`}
            />
          )}
        </View>
      </View>
    </Card>
  );
}

/**
 * Width and height of the dish photo, kept in one place so that it stays square.
 */
const PHOTO = 56;

/**
 * The negative margin pulls each avatar after the first 6 units over the one before it. The bottom
 * row's minimum height keeps it from collapsing when it holds little, as on a line without
 * buttons.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: theme.sizes.base,
    marginBottom: theme.sizes.spacesm,
  },
  top: {
    flexDirection: 'row',
  },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: 8,
    marginRight: 10,
  },
  texts: {
    flex: 1,
  },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 4,
  },
  amount: {
    flexDirection: 'row',
    alignItems: 'baseline',
  },
  divided: {
    marginLeft: 4,
  },
  myShare: {
    marginTop: 2,
  },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: theme.sizes.spacesm,
    minHeight: 36,
  },
  guests: {
    flexDirection: 'row',
  },
  overlapping: {
    marginLeft: -AVATAR_OVERLAP,
  },
  buttons: {
    flexDirection: 'row',
  },
  gap: {
    width: theme.sizes.spacesm,
  },
  spinner: {
    marginRight: theme.sizes.spacesm,
  },
  state: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  stage: {
    marginRight: theme.sizes.spacesm,
  },
});
