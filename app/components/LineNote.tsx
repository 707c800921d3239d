import { StyleSheet } from 'react-native';

import { useTrans } from '../shell/translation/TransContext';
import { Text } from './Text';

/** A line's note for the kitchen under its name, in quotes, smaller; nothing for none. */
export function LineNote({ note, testID }: { note: string | null | undefined; testID?: string }) {
  const { trans } = useTrans();
  if (!note) return null;
  return (
    <Text
      caption
      gray2
      testID={testID}
      accessibilityLabel={trans('order.note_of', { note })}
      style={styles.note}
    >
      {`“${note}”`}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: {
    fontStyle: 'italic',
  },
});
