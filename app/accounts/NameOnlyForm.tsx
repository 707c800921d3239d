/*
 * Creates a guest account from a single name and signs the guest in with the answer. The shared
 * form hook holds the checks, the errors and the sending state, while this component supplies the
 * mutation and what follows success. The keyboard's go key and the button both call the same
 * submit, so either way passes the same rules.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorMessages, Input, Text, theme } from '../components';
import { useOperationMutation } from '../shell/client';
import { useEnterApp } from '../shell/navigation/addressEntry';
import { useTrans } from '../shell/translation';
import { SubmitButton } from './FormParts';
import { nameOnlyProblems, type NameOnlyForm as Form } from './formRules';
import { CREATE_GUEST_ACCOUNT_MUTATION } from './operations';
import { useAccountForm } from './useAccountForm';
import { useTokenSignIn } from './useTokenSignIn';

/**
 * One field: a guest account with only a name, whose token is kept where every sign-in keeps
 * it; the guest then lands on the table's check-in they opened (or Home).
 */
export function NameOnlyForm() {
  const { trans } = useTrans();
  const signIn = useTokenSignIn();
  const enterApp = useEnterApp();
  const [form, setForm] = useState<Form>({ name: '' });
  const { send } = useOperationMutation(CREATE_GUEST_ACCOUNT_MUTATION);

  const { errors, sending, field, submit } = useAccountForm({
    form,
    setForm,
    problems: nameOnlyProblems,
    // Trims only what is sent: typing " Ana " sends "Ana", while the field keeps the text as
    // typed.
    send: ({ name }: Form) => send({ name: name.trim() }),
    onSuccess: async (answer) => {
      // Awaited before leaving the form, so the next page opens with the sign-in finished; if it
      // fails, enterApp is not called.
      await signIn(answer.createGuestAccount);
      enterApp('Home');
    },
  });

  return (
    <View testID="name-only-form" style={styles.form}>
      <ErrorMessages error={errors} />
      <Input
        testID="name-only-name"
        label={trans('auth.name')}
        autoFocus
        returnKeyType="go"
        onSubmitEditing={() => void submit()}
        {...field('name')}
      />
      <Text caption gray style={styles.hint}>
        {trans('auth.name_only_hint')}
      </Text>
      <SubmitButton
        testID="name-only-submit"
        label={trans('common.continue')}
        sending={sending}
        onPress={submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: theme.sizes.base },
  hint: { marginVertical: theme.sizes.spacesm },
});
