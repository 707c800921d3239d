// The body of the two order screens, a dish's and a drink's: the quantity, the guests the line is
// for, the note for the kitchen, and the send. Each screen gives its card, its labels and its own add operation.
import { useRef, useState, type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import {
  Button,
  ButtonLabel,
  ButtonPair,
  ErrorMessages,
  FullScreenSpinner,
  Input,
  Text,
  theme,
  type ErrorMessagesValue,
} from '../components';
import { logFailure, toOperationError, type OperationError } from '../shell/client';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { networkStatus } from '../shell/network/networkStatus';
import { idToInt, type Id, type Restaurant } from '../shell/records';
import { useOrder } from '../shell/stores/OrderContext';
import { useUser } from '../shell/stores/UserContext';
import { useTrans } from '../shell/translation/TransContext';
import { FullScreenAddToOrderConfirm } from './FullScreenAddToOrderConfirm';
import { guestName, isSelected, namesList, toggleGuest } from './guestSelection';
import { answerLost, type AdditionKind } from './pendingAdditions';
import { usePendingAdditions } from './PendingAdditionsContext';
import { lessToOrder, MAX_LINE_QUANTITY, moreToOrder } from './quantity';
import { keyForPress, type KeyedChoice } from './requestKey';
import { RoundButton } from './RoundButton';
import { useSendAddition, type AdditionRequest } from './sendAddition';
import { UserSelection } from './UserSelection';

export interface AddToOrderProps {
  /** What is ordered, for a press kept until the network is back. */
  kind: AdditionKind;
  item: Id;
  card: ReactNode;
  /** The dish's or drink's name, for what the overlay says was added. */
  itemName: string;
  restaurant: Restaurant | null | undefined;
  sendLabel: string;
  /** Shown when the send is pressed with nobody selected. */
  noGuestMessage: string;
  /** Test ids of the screen start with it ("order-dish"). */
  testID: string;
  /** The item is sold out: the words stand where the send would. */
  soldOut?: boolean;
  /** The refusal's code that says the item went sold out meanwhile ("order.dish_sold_out"). */
  soldOutCode: string;
  /** Called on that refusal, so that every screen showing the item marks it sold out. */
  onSoldOut: () => void;
}

/** As the back office counts it: the note's characters, not its UTF-16 units. */
export const NOTE_MAX_LENGTH = 140;
const noteLength = (note: string) => [...note].length;

const refusedAsSoldOut = (failure: OperationError, code: string) =>
  [...failure.graphQLErrors, ...(failure.networkError?.result?.errors ?? [])].some(
    (error) => error?.extensions?.code === code,
  );

const Page = FullScreenAddToOrderConfirm(FullScreenSpinner(View));

export function AddToOrder({
  kind,
  item,
  card,
  itemName,
  restaurant,
  sendLabel,
  noGuestMessage,
  testID,
  soldOut = false,
  soldOutCode,
  onSoldOut,
}: AddToOrderProps) {
  const { trans } = useTrans();
  const { go } = useAppNavigation();
  const user = useUser();
  const order = useOrder();
  const { keepPress } = usePendingAdditions();
  const sendAddition = useSendAddition();
  const [quantity, setQuantity] = useState(1);
  const [selection, setSelection] = useState<Id[]>(() =>
    user.id === null || user.id === undefined ? [] : [user.id],
  );
  const [errors, setErrors] = useState<ErrorMessagesValue | null>(null);
  const [saving, setSaving] = useState(false);
  const [added, setAdded] = useState<string | null>(null);
  const [note, setNote] = useState('');
  const [refusedSoldOut, setRefusedSoldOut] = useState(false);
  const isSoldOut = soldOut || refusedSoldOut;
  // A second press while the first send is under way must not add the line twice.
  const sending = useRef(false);
  // The key of the last press that did not succeed, with the choice it was made for.
  const lastKey = useRef<KeyedChoice | null>(null);
  const canSend = selection.length > 0;

  const send = async () => {
    if (sending.current) return;
    if (!canSend) {
      setErrors({ errors: [{ message: noGuestMessage }] });
      return;
    }
    setErrors(null);
    Keyboard.dismiss();
    sending.current = true;
    setSaving(true);
    const sentNote = note.trim();
    const keyed = keyForPress(lastKey.current, { quantity, users: selection, note: sentNote });
    lastKey.current = keyed;
    // Sent with the press's key: the same for a press again after a failure.
    const line: AdditionRequest = {
      kind,
      item,
      order: idToInt(order.id),
      quantity,
      users: [...selection],
      ...(sentNote ? { note: sentNote } : {}),
      key: keyed.key,
    };
    // Kept to be sent with its key once the network is back; the next press is another addition.
    const keepForLater = () => {
      lastKey.current = null;
      keepPress({ ...line, itemName });
      setAdded(trans('pending.kept', { quantity, item: itemName }));
    };
    try {
      if (!networkStatus.isOnline()) {
        keepForLater();
        return;
      }
      const answer = await sendAddition(line);
      lastKey.current = null;
      order.setOrder(answer);
      const guests = selection.map((id) => guestName(answer.users ?? order.users, id));
      setAdded(
        trans('order.added', {
          quantity,
          item: itemName,
          guests: namesList(guests, (names, last) => trans('order.names_and', { names, last })),
        }),
      );
    } catch (failure) {
      const refusal = toOperationError(failure);
      // No answer at all: the line may or may not be on the order; the kept key settles it.
      if (answerLost(refusal)) {
        keepForLater();
        return;
      }
      logFailure('Adding to the order failed', failure);
      setErrors(refusal);
      if (refusedAsSoldOut(refusal, soldOutCode)) {
        setRefusedSoldOut(true);
        onSoldOut();
      }
    } finally {
      sending.current = false;
      setSaving(false);
    }
  };

  return (
    <Page
      style={styles.page}
      spinner={saving}
      message={trans('order.we_save')}
      confirm={added}
      restaurant={restaurant}
    >
      <ScrollView testID={`${testID}-screen`} contentContainerStyle={styles.content}>
        <ErrorMessages error={errors} />
        {card}
        <Text caption gray uppercase style={styles.caption}>
          {trans('common.qty:')}
        </Text>
        <View style={styles.quantityRow}>
          <RoundButton
            icon="remove"
            testID={`${testID}-less`}
            label="-"
            disabled={quantity <= 1}
            onPress={() => setQuantity(lessToOrder)}
          />
          <View style={styles.quantityBox}>
            <Text h3 center testID={`${testID}-quantity`}>
              {String(quantity)}
            </Text>
          </View>
          <RoundButton
            icon="add"
            testID={`${testID}-more`}
            label="+"
            disabled={quantity >= MAX_LINE_QUANTITY}
            onPress={() => setQuantity(moreToOrder)}
          />
        </View>
        <Text caption gray uppercase style={styles.caption}>
          {trans('order.who_is')}
        </Text>
        <View style={styles.guests}>
          {(order.users ?? []).map((guest, index) => (
            <UserSelection
              key={String(guest.id ?? index)}
              user={guest}
              guests={order.users ?? []}
              checked={isSelected(selection, guest.id)}
              callback={(id) => setSelection((current) => toggleGuest(current, id))}
            />
          ))}
        </View>
        <View style={styles.note}>
          <Input
            testID={`${testID}-note`}
            label={trans('order.note_label')}
            placeholder={trans('order.note_placeholder')}
            value={note}
            onChangeText={(text) => setNote([...text].slice(0, NOTE_MAX_LENGTH).join(''))}
          />
        </View>
        <Text
          caption
          gray2
          right
          testID={`${testID}-note-count`}
          accessibilityLabel={trans('order.note_left', {
            count: NOTE_MAX_LENGTH - noteLength(note),
          })}
        >
          {`${noteLength(note)}/${NOTE_MAX_LENGTH}`}
        </Text>
        {isSoldOut ? (
          <View testID={`${testID}-sold-out`} style={[styles.send, styles.soldOut]}>
            <Text center weight="500">
              {trans('dishes.sold_out')}
            </Text>
          </View>
        ) : (
          <Button
            green
            testID={`${testID}-send`}
            accessibilityLabel={sendLabel}
            accessibilityState={{ busy: saving }}
            onPress={send}
            style={[styles.send, !canSend && styles.dimmed]}
          >
            <ButtonLabel>{sendLabel}</ButtonLabel>
          </Button>
        )}
        <ButtonPair
          buttons={[
            {
              testID: `${testID}-call-waiter`,
              label: trans('common.call_waiter'),
              onPress: () => go('CallWaiterModal'),
            },
            {
              testID: `${testID}-view-order`,
              label: trans('common.view_order'),
              onPress: () => go('OrderModal'),
            },
          ]}
        />
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: theme.colors.white,
  },
  content: {
    padding: theme.sizes.base,
  },
  caption: {
    marginTop: theme.sizes.base,
    marginBottom: theme.sizes.spacesm,
  },
  quantityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  quantityBox: {
    minWidth: 64,
    marginHorizontal: theme.sizes.base,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: theme.colors.gray3,
    borderRadius: 4,
  },
  guests: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  send: {
    marginTop: theme.sizes.base,
  },
  dimmed: {
    opacity: 0.6,
  },
  note: {
    marginTop: theme.sizes.base,
  },
  soldOut: {
    minHeight: 44,
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: theme.colors.gray,
  },
});
