/*
 * Shows a one-field form, checks it through useAccountForm and sends the address to the back end.
 * A success raises an alert, and pressing its OK leads to Login. A failure is logged, with the
 * typed address passed along to be kept out of the log.
 */
import { useState } from 'react';

import { ErrorMessages, Input, OkAlert } from '../components';
import { useOperationMutation } from '../shell/client';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { useTrans } from '../shell/translation';
import { FormPage, FormTitle, SubmitButton, TextButton } from './FormParts';
import { forgotPasswordProblems, type ForgotPasswordForm } from './formRules';
import { logFailure } from '../shell/client/logFailure';
import { FORGOT_PASSWORD_MUTATION } from './operations';
import { useAccountForm } from './useAccountForm';

/** Asks the back end to e-mail a password-reset link. */
export function ForgotPassword() {
  const { trans } = useTrans();
  const { go } = useAppNavigation();
  const [form, setForm] = useState<ForgotPasswordForm>({ email: '' });
  // Drives the alert alone: raised when the mutation succeeds and lowered by OK, so the form stays
  // rendered underneath.
  const [sent, setSent] = useState(false);
  const { send } = useOperationMutation(FORGOT_PASSWORD_MUTATION);

  const { errors, sending, field, submit } = useAccountForm({
    form,
    setForm,
    problems: forgotPasswordProblems,
    send: (data: ForgotPasswordForm) => send({ data }),
    onSuccess: () => setSent(true),
    // The address is kept out of the log as well.
    onFailure: (failure) => logFailure('Asking for a password reset failed', failure, [form.email]),
  });

  return (
    <FormPage testID="forgot-password-screen">
      <ErrorMessages error={errors} />
      <FormTitle>{trans('auth.forgot_password')}</FormTitle>
      <Input testID="forgot-email" label={trans('auth.email')} email {...field('email')} />
      <SubmitButton
        testID="forgot-submit"
        label={trans('auth.send_email')}
        bold
        sending={sending}
        onPress={submit}
      />
      <TextButton
        testID="forgot-back-login"
        gray
        label={trans('auth.back_login')}
        onPress={() => go('Login')}
      />
      <OkAlert
        visible={sent}
        title={trans('auth.password_sent')}
        message={trans('auth.reset_link_emailed')}
        onOk={() => {
          // Lowered before leaving, so the alert is not still up if the navigator keeps this page
          // mounted.
          setSent(false);
          go('Login');
        }}
      />
    </FormPage>
  );
}
