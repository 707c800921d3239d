import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ErrorMessages, Input, Text, theme } from '../components';
import {
  logFailure,
  toOperationError,
  useOperationMutation,
  type OperationError,
} from '../shell/client';
import type { Id } from '../shell/records';
import { useTrans } from '../shell/translation/TransContext';
import { SET_TAX_NUMBER_MUTATION } from './operations';

export type TaxNumberFieldProps = {
  order: Id;
  /** The number the bill holds for this guest's share. */
  saved: string | null | undefined;
  testID: string;
};

/**
 * The guest's own tax number on their share of the bill, for the restaurant's invoice: a field
 * while none is saved or while changing it, the saved number otherwise. The back office checks the
 * number; its refusal shows under the field and the typed text stays.
 */
export function TaxNumberField({ order, saved, testID }: TaxNumberFieldProps) {
  const { trans } = useTrans();
  const { send, loading } = useOperationMutation(SET_TAX_NUMBER_MUTATION);
  const [number, setNumber] = useState<string | null>(saved ?? null);
  const [editing, setEditing] = useState(!saved);
  const [text, setText] = useState(saved ?? '');
  const [failure, setFailure] = useState<OperationError | null>(null);
  const sending = useRef(false);

  // A later read of the bill brings what the back office holds.
  const [readSaved, setReadSaved] = useState(saved);
  if (saved !== readSaved) {
    setReadSaved(saved);
    setNumber(saved ?? null);
  }

  const save = async () => {
    if (sending.current) return;
    sending.current = true;
    setFailure(null);
    const typed = text.trim();
    try {
      const answer = await send({ order: String(order), tax_number: typed === '' ? null : typed });
      const kept = answer.setTaxNumber.tax_number ?? null;
      setNumber(kept);
      setText(kept ?? '');
      setEditing(kept === null);
    } catch (caught) {
      // The number is the guest's own: it stays out of the log.
      logFailure('Saving the tax number failed', caught, typed === '' ? [] : [typed]);
      setFailure(toOperationError(caught));
    } finally {
      sending.current = false;
    }
  };

  if (!editing && number) {
    return (
      <View style={styles.saved}>
        <Text style={styles.grow} testID={`${testID}-saved`}>
          {trans('bill.tax_number_saved', { number })}
        </Text>
        <Button
          testID={`${testID}-change`}
          accessibilityRole="button"
          accessibilityLabel={trans('bill.tax_number_change')}
          onPress={() => {
            setText(number);
            setEditing(true);
          }}
          style={styles.button}
        >
          <Text primary bold>
            {trans('bill.tax_number_change_short')}
          </Text>
        </Button>
      </View>
    );
  }

  return (
    <View style={styles.field}>
      <Input
        testID={testID}
        label={trans('bill.tax_number')}
        value={text}
        onChangeText={setText}
        onSubmitEditing={() => void save()}
        maxLength={32}
        error={failure !== null}
        editable={!loading}
      />
      <ErrorMessages error={failure} />
      <Button
        black
        testID={`${testID}-save`}
        accessibilityRole="button"
        accessibilityLabel={trans('bill.tax_number_save')}
        disabled={loading}
        onPress={() => void save()}
        style={[styles.button, styles.saveButton]}
      >
        <Text white center>
          {trans('bill.tax_number_save_short')}
        </Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    marginTop: theme.sizes.spacesm,
  },
  saved: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: theme.sizes.spacesm,
  },
  grow: {
    flex: 1,
  },
  button: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: theme.sizes.base,
    borderRadius: theme.sizes.radius,
  },
  saveButton: {
    marginTop: theme.sizes.spacesm,
    alignSelf: 'flex-start',
  },
});
