// "My PIN": the signed-in account's own PIN for the station devices, 4 to 6 digits.
import { useState } from 'react';
import { TextInput } from 'react-native';

import { Text } from '../components';
import { useOperationMutation, type OperationError } from '../shell/client';
import { SET_STAFF_PIN_MUTATION } from './operations';
import { PIN_MAX } from './PinPad';
import { formStyles } from './StaffDevices';
import { useStaffTrans } from './translation/useStaffTrans';
import { ActionButton, Failure, StaffPage } from './ui';

/**
 * Lets the signed-in account set its PIN: whatever is typed is stripped to digits, tested against
 * this pattern on each render, and can be sent only while it matches. The outcome lands in one of
 * two states, saved or failure, which are both reset before a new attempt so an old message
 * doesn't stand beside a new one.
 */
export const PIN_PATTERN = /^\d{4,6}$/;

export function StaffPin() {
  const { st } = useStaffTrans();
  const save = useOperationMutation(SET_STAFF_PIN_MUTATION);
  const [pin, setPin] = useState('');
  const [saved, setSaved] = useState(false);
  const [failure, setFailure] = useState<OperationError | null>(null);
  // An empty field fails as well, so the button starts disabled, but the invalid message waits
  // until something has been typed.
  const valid = PIN_PATTERN.test(pin);

  const submit = async () => {
    setFailure(null);
    setSaved(false);
    try {
      await save.send({ pin });
      // Reached only once the mutation has resolved, so a refused PIN stays in the field for
      // another try.
      setPin('');
      setSaved(true);
    } catch (error) {
      setFailure(error as OperationError);
    }
  };

  return (
    <StaffPage title={st('pin.title')} testID="staff-pin">
      <Text>{st('pin.hint')}</Text>
      <TextInput
        testID="staff-pin-input"
        accessibilityLabel={st('pin.input')}
        keyboardType="number-pad"
        secureTextEntry
        maxLength={PIN_MAX}
        value={pin}
        onChangeText={(text) => setPin(text.replace(/\D/g, ''))}
        style={formStyles.input}
      />
      {pin !== '' && !valid ? <Text>{st('pin.invalid')}</Text> : null}
      <ActionButton
        testID="staff-pin-save"
        label={st('pin.save')}
        disabled={!valid}
        busy={save.loading}
        onPress={submit}
      />
      {saved ? (
        <Text accessibilityRole="alert" testID="staff-pin-saved">
          {st('pin.saved')}
        </Text>
      ) : null}
      <Failure error={failure} />
    </StaffPage>
  );
}
