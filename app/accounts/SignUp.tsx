/*
 * Shows the registration form and, once the server accepts it, signs the new user in and opens
 * Home. The typed values live in this component, while `useAccountForm` links them to the rules,
 * the mutation and the error panel. A successful answer goes through `signIn` first and navigation
 * second. A link leads to Login for people who already have an account.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ErrorMessages, Input, Text, theme } from '../components';
import { useOperationMutation } from '../shell/client';
import { useEnterApp } from '../shell/navigation/addressEntry';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { useTrans } from '../shell/translation';
import { FormPage, FormTitle, SubmitButton, TextButton } from './FormParts';
import { signUpProblems, type SignUpForm } from './formRules';
import { SIGNUP_MUTATION } from './operations';
import { useAccountForm } from './useAccountForm';
import { useTokenSignIn } from './useTokenSignIn';

/**
 * Shared by every mount as the starting value, so it must never be mutated; changes go through
 * `setForm`.
 */
const EMPTY: SignUpForm = { email: '', name: '', password: '', password_confirmation: '' };

/** Registers a new user and signs them in. */
export function SignUp() {
  const { trans } = useTrans();
  const signIn = useTokenSignIn();
  const { go } = useAppNavigation();
  const enterApp = useEnterApp();
  const [form, setForm] = useState<SignUpForm>(EMPTY);
  const { send } = useOperationMutation(SIGNUP_MUTATION);

  const { errors, sending, field, submit } = useAccountForm({
    form,
    setForm,
    problems: signUpProblems,
    // The form object is sent unchanged as `data`, so its keys must stay those the mutation
    // accepts, and a field added to the form would be sent too.
    send: (data: SignUpForm) => send({ data }),
    onSuccess: async (answer) => {
      // Awaited so that Home opens only after the sign-in has finished. If it rejects, `enterApp`
      // is not reached.
      await signIn(answer.createUser);
      enterApp('Home');
    },
  });

  return (
    <FormPage testID="signup-screen">
      <ErrorMessages error={errors} />
      <FormTitle>{trans('auth.btn_signup')}</FormTitle>
      <Input testID="signup-email" label={trans('auth.email')} email {...field('email')} />
      <Input testID="signup-name" label={trans('auth.name')} {...field('name')} />
      <Input
        testID="signup-password"
        label={trans('auth.password')}
        secure
        {...field('password')}
      />
      <Input
        testID="signup-password-confirmation"
        label={trans('auth.password_confirmation')}
        secure
        {...field('password_confirmation')}
      />
      <SubmitButton
        testID="signup-submit"
        label={trans('auth.btn_signup')}
        sending={sending}
        onPress={submit}
      />
      <Text center size={theme.sizes.font} style={styles.haveAccount}>
        {trans('auth.have_account')}
      </Text>
      <TextButton
        testID="signup-login-link"
        label={trans('auth.login_title')}
        onPress={() => go('Login')}
      />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  haveAccount: { marginTop: theme.sizes.spacesm },
});
