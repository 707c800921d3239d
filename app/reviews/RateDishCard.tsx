import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { Card, StarRating, Text, theme } from '../components';
import { langText, type Id, type LangText, type ReviewKind } from '../shell/records';
import { useUser } from '../shell/stores/UserContext';
import { useTrans } from '../shell/translation/TransContext';

/** A thing to rate: a restaurant or a drink with its `name`, a dish with its `langs`. */
export type RateableThing = {
  id?: Id | null;
  name?: string | null;
  langs?: LangText[] | null;
};

/** What the guest entered for one thing: a star value to the tenth (null: no star given) and a text. */
export type EnteredReview = { note: number | null; review: string };

export type RateCallback = (type: ReviewKind, id: Id, note: number | null, review: string) => void;

export type RateDishCardProps = {
  item: RateableThing;
  type: ReviewKind;
  callback: RateCallback;
  /** What was entered for the thing before the card was drawn again; no star and no text else. */
  entered?: EnteredReview;
};

/** The stars and the text field of one thing; each change is handed to `callback` at once. */
export function RateDishCard({ item, type, callback, entered }: RateDishCardProps) {
  const { lang } = useUser();
  const { trans } = useTrans();
  const [note, setNote] = useState<number | null>(entered?.note ?? null);
  const [review, setReview] = useState(entered?.review ?? '');
  const id = item.id ?? '';
  const name = type === 'dish' ? langText(item.langs, lang, 'name') : (item.name ?? '');
  const testID = `rate-${type}-${id}`;

  const rate = (value: number) => {
    setNote(value);
    callback(type, id, value, review);
  };
  const write = (text: string) => {
    setReview(text);
    callback(type, id, note, text);
  };

  return (
    <Card testID={testID} style={styles.card}>
      <Text title testID={`${testID}-name`}>
        {name}
      </Text>
      {note === null && (
        <Text caption gray testID={`${testID}-unrated`}>
          {trans('reviews.tap_to_rate')}
        </Text>
      )}
      <StarRating
        value={note}
        unsetText={trans('reviews.tap_to_rate')}
        onFinish={rate}
        size={24}
        testID={`${testID}-stars`}
        accessibilityLabel={name}
        style={styles.stars}
      />
      <TextInput
        testID={`${testID}-text`}
        accessibilityLabel={name}
        value={review}
        onChangeText={write}
        multiline
        style={styles.field}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: theme.sizes.base,
    backgroundColor: theme.colors.gray4,
  },
  stars: {
    marginVertical: theme.sizes.spacesm,
  },
  field: {
    minHeight: 64,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.gray2,
    borderRadius: theme.sizes.spacesm,
    backgroundColor: theme.colors.white,
    padding: theme.sizes.spacesm,
    fontFamily: theme.fonts.fprimary,
    fontSize: theme.sizes.font,
    textAlignVertical: 'top',
  },
});
