/*
 * Collects a username and password, has useAccountForm check and send them, and passes the login
 * answer on to the token sign-in before entering the app. Submitting from the keyboard in either
 * field and pressing the button share the same submit. Errors from the checks and from the back
 * end appear in the one panel at the top.
 */
import { useState } from 'react';

import { ErrorMessages, Input } from '../components';
import { useOperationMutation } from '../shell/client';
import { useEnterApp } from '../shell/navigation/addressEntry';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { useTrans } from '../shell/translation';
import { FormPage, FormTitle, SubmitButton, TextButton } from './FormParts';
import { loginProblems, type LoginForm } from './formRules';
import { LOGIN_MUTATION } from './operations';
import { useAccountForm } from './useAccountForm';
import { useTokenSignIn } from './useTokenSignIn';

/** Sign-in with e-mail address and password. */
export function Login() {
  const { trans } = useTrans();
  const signIn = useTokenSignIn();
  const { go } = useAppNavigation();
  const enterApp = useEnterApp();
  const [form, setForm] = useState<LoginForm>({ username: '', password: '' });
  const { send } = useOperationMutation(LOGIN_MUTATION);

  const { errors, sending, field, submit } = useAccountForm({
    form,
    setForm,
    problems: loginProblems,
    // Wraps the form under data, the mutation's single input: { data: { username, password } },
    // with both values as typed.
    send: (data: LoginForm) => send({ data }),
    onSuccess: async (answer) => {
      // Awaited so that the signed-in state is settled before Home opens; if it rejects, the app
      // is not entered.
      await signIn(answer.login);
      enterApp('Home');
    },
  });

  return (
    <FormPage testID="login-screen">
      <ErrorMessages error={errors} />
      <FormTitle>{trans('auth.login_title')}</FormTitle>
      <Input
        testID="login-email"
        label={trans('auth.email')}
        email
        onSubmitEditing={submit}
        {...field('username')}
      />
      <Input
        testID="login-password"
        label={trans('auth.password')}
        secure
        onSubmitEditing={submit}
        {...field('password')}
      />
      <SubmitButton
        testID="login-submit"
        label={trans('auth.login_title')}
        sending={sending}
        onPress={submit}
      />
      <TextButton
        testID="forgot-password-link"
        gray
        label={trans('auth.forgot_password')}
        onPress={() => go('ForgotPassword')}
      />
    </FormPage>
  );
}
