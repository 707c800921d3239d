// Voiding (managers) or giving away a line: a reason is required before anything is sent.
import { useState } from 'react';
import { View } from 'react-native';

import { Text } from '../components';
import { useOperationMutation } from '../shell/client';
import type { Id } from '../shell/records';
import { COMP_LINE_MUTATION, VOID_LINE_MUTATION } from './operations';
import type { StaffTranslate } from './translation/useStaffTrans';
import { ActionButton, Field, Row } from './ui';
import type { StaffAction } from './useStaffAction';

/**
 * Picked by LineCorrectionButtons, then handed to LineCorrectionForm, where it decides the
 * mutation, the label and the texts.
 */
export type Correction = 'void' | 'comp';

/**
 * Sends nothing itself: a press reports the correction through `onOpen`, and the reason is asked
 * for in the form. A line already given away loses that button, so someone who may not void sees
 * no button at all on it.
 */
export function LineCorrectionButtons({
  lineId,
  name,
  canVoid,
  comped,
  onOpen,
  st,
}: {
  lineId: Id;
  name: string;
  /** Only a manager or owner may take a line off: the button shows for them alone. */
  canVoid: boolean;
  comped: boolean;
  onOpen: (correction: Correction) => void;
  st: StaffTranslate;
}) {
  return (
    <>
      {canVoid ? (
        <ActionButton
          testID={`line-void-${lineId}`}
          tone="plain"
          label={st('session.void')}
          accessibilityLabel={st('session.void_line', { name })}
          onPress={() => onOpen('void')}
        />
      ) : null}
      {comped ? null : (
        <ActionButton
          testID={`line-comp-${lineId}`}
          tone="plain"
          label={st('session.comp')}
          accessibilityLabel={st('session.comp_line', { name })}
          onPress={() => onOpen('comp')}
        />
      )}
    </>
  );
}

export function LineCorrectionForm({
  lineId,
  name,
  correction,
  action,
  onDone,
  st,
}: {
  lineId: Id;
  name: string;
  correction: Correction;
  action: StaffAction;
  onDone: () => void;
  st: StaffTranslate;
}) {
  // Both mutations are set up whichever correction is open, because hooks must run in the same
  // order on each render; submit then uses one of them.
  const voidLine = useOperationMutation(VOID_LINE_MUTATION);
  const compLine = useOperationMutation(COMP_LINE_MUTATION);
  const [reason, setReason] = useState('');
  // Raised by a submit without a reason, and lowered once the field holds more than spaces.
  const [missing, setMissing] = useState(false);
  const submit = async () => {
    // Spaces alone count as no reason, and '  cold soup ' is sent as 'cold soup'.
    const text = reason.trim();
    if (text === '') {
      setMissing(true);
      return;
    }
    setMissing(false);
    const variables = { line: lineId, reason: text };
    // The send is passed as a function, so that action.run is what starts it, along with the text
    // for a success. Each branch has its own mutation and text but the same variables.
    const done =
      correction === 'void'
        ? await action.run(() => voidLine.send(variables), st('session.voided', { name }))
        : await action.run(() => compLine.send(variables), st('session.comped_done', { name }));
    // When the run does not succeed, the form stays open and keeps the reason for another try.
    if (done) onDone();
  };
  return (
    <View>
      <Field
        testID="correction-reason"
        label={`${st(correction === 'void' ? 'session.void_line' : 'session.comp_line', { name })} · ${st('session.reason')}`}
        value={reason}
        onChangeText={(text) => {
          setReason(text);
          // Typing a space into an empty field leaves the message up, by the same trimmed test
          // that submit uses.
          if (text.trim() !== '') setMissing(false);
        }}
        wide
      />
      {missing ? (
        <Text accessibilityRole="alert" testID="correction-reason-missing">
          {st('session.reason_required')}
        </Text>
      ) : null}
      <Row>
        <ActionButton
          testID="correction-submit"
          tone="danger"
          label={st(correction === 'void' ? 'session.void_submit' : 'session.comp_submit')}
          busy={voidLine.loading || compLine.loading}
          onPress={() => void submit()}
        />
        <ActionButton
          testID="correction-cancel"
          tone="plain"
          label={st('session.cancel')}
          onPress={onDone}
        />
      </Row>
    </View>
  );
}
