import { Picker } from '@react-native-picker/picker';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorMessages, Input, OkAlert, Text, theme } from '../components';
import { logFailure, useOperationMutation } from '../shell/client';
import { facebookLogin } from '../shell/platform/facebook';
import { FB_TOKEN_KEY, tokenStorage } from '../shell/platform/tokenStorage';
import { LANG_IDS } from '../shell/records';
import { useUser } from '../shell/stores';
import { useTrans, type TxKeyPath } from '../shell/translation';
import { useAccountLanguage } from './accountLanguage';
import { FormPage, FormTitle, SubmitButton } from './FormParts';
import { facebookDialogToken } from './facebookSignIn';
import {
  changesCredentials,
  profileInput,
  profileProblemsFor,
  type OwnerProof,
  type ProfileForm,
} from './formRules';
import { PROFILE_MUTATION } from './operations';
import { keepSignedInUser } from './keptUser';
import { useAccountForm } from './useAccountForm';
import { AccountData } from './AccountData';

/** The picker's languages, in the order offered. */
const LANGUAGES: readonly { lang: number; label: TxKeyPath }[] = [
  { lang: LANG_IDS.en, label: 'common.english' },
  { lang: LANG_IDS.fr, label: 'common.french' },
  { lang: LANG_IDS.pt, label: 'common.portuguese' },
];

/** An account signed in through Facebook proves itself with Facebook, any other with its password. */
function useOwnerProof(): OwnerProof {
  const [proof, setProof] = useState<OwnerProof>('password');
  useEffect(() => {
    let live = true;
    tokenStorage.read(FB_TOKEN_KEY).then(
      (token) => {
        if (live && token) setProof('facebook');
      },
      (failure: unknown) => logFailure('Reading how the account signed in failed', failure),
    );
    return () => {
      live = false;
    };
  }, []);
  return proof;
}

/** The signed-in user's e-mail address, name, language and password. */
export function Profile() {
  const { trans } = useTrans();
  const followLanguage = useAccountLanguage();
  const user = useUser();
  const { loginUser } = user;
  // Made once from the store: a later change of the store does not reset what is typed.
  const [form, setForm] = useState<ProfileForm>(() => ({
    email: user.email,
    name: user.name,
    lang: user.lang,
    password: '',
    password_confirmation: '',
    current_password: '',
  }));
  const [updated, setUpdated] = useState(false);
  const { send } = useOperationMutation(PROFILE_MUTATION);
  const signInProof = useOwnerProof();
  // A name-only account has nothing to prove itself with: it adds its first e-mail and password.
  const proof: OwnerProof = user.nameOnly ? 'none' : signInProof;
  const problems = useMemo(
    () => profileProblemsFor(user.email, proof, user.name ?? ''),
    [user.email, proof, user.name],
  );
  const needsProof = changesCredentials(form, user.email);
  // The token of the Facebook sign-in that confirms this update, for the send it belongs to.
  const facebookToken = useRef<string | null>(null);
  const confirming = useRef(false);

  const { errors, sending, field, submit } = useAccountForm({
    form,
    setForm,
    problems,
    send: (current: ProfileForm) =>
      send({
        data: profileInput(current, {
          needsProof: proof !== 'none' && changesCredentials(current, user.email),
          facebookToken: facebookToken.current,
        }),
      }),
    // The page stays open after an update: the messages of an earlier attempt no longer apply.
    clearErrorsOnSuccess: true,
    onSuccess: (answer) => {
      const saved = answer.updateUser;
      if (!saved) throw new Error('The profile answer holds no user');
      loginUser(saved);
      keepSignedInUser(saved);
      // Spent on this change: a later one asks for it again.
      setForm((current) => ({ ...current, current_password: '' }));
      followLanguage(saved.lang);
      setUpdated(true);
    },
  });

  const update = async () => {
    if (confirming.current) return;
    // A Facebook account confirms a change of e-mail or password with a new Facebook sign-in,
    // once the form's own rules pass (the dialog opens at once, from the press).
    if (proof === 'facebook' && needsProof && !sending && problems(form).length === 0) {
      confirming.current = true;
      try {
        facebookToken.current = await facebookDialogToken(facebookLogin);
      } catch (failure) {
        logFailure('Confirming with Facebook failed', failure);
        return;
      } finally {
        confirming.current = false;
      }
      if (facebookToken.current === null) return;
    }
    try {
      await submit();
    } finally {
      facebookToken.current = null;
    }
  };

  return (
    <FormPage testID="profile-screen">
      <ErrorMessages error={errors} />
      <FormTitle>{trans('auth.profile_title')}</FormTitle>
      {user.nameOnly ? (
        <Text testID="profile-keep-account" color="gray2" style={styles.keep}>
          {trans('auth.keep_account')}
        </Text>
      ) : null}
      <Input testID="profile-email" label={trans('auth.email')} email {...field('email')} />
      <Input testID="profile-name" label={trans('auth.name')} {...field('name')} />
      <View>
        <Text fprimary color="gray2" style={styles.pickerLabel}>
          {trans('auth.prefered_lang')}
        </Text>
        <Picker
          testID="profile-lang"
          accessibilityLabel={trans('auth.prefered_lang')}
          selectedValue={form.lang}
          onValueChange={(value) => setForm((current) => ({ ...current, lang: Number(value) }))}
          style={styles.picker}
        >
          {LANGUAGES.map(({ lang, label }) => (
            <Picker.Item key={lang} value={lang} label={trans(label)} />
          ))}
        </Picker>
      </View>
      <Input
        testID="profile-password"
        label={trans('auth.password')}
        secure
        {...field('password')}
      />
      <Input
        testID="profile-password-confirmation"
        label={trans('auth.password_confirmation')}
        secure
        {...field('password_confirmation')}
      />
      {needsProof && proof === 'password' ? (
        <Input
          testID="profile-current-password"
          label={trans('auth.current_password')}
          secure
          {...field('current_password')}
        />
      ) : null}
      {needsProof && proof === 'facebook' ? (
        <Text
          testID="profile-facebook-confirm"
          accessibilityLabel={trans('auth.confirm_with_facebook')}
          color="gray2"
        >
          {trans('auth.confirm_with_facebook')}
        </Text>
      ) : null}
      <SubmitButton
        testID="profile-submit"
        label={trans('auth.update_profile')}
        sending={sending}
        onPress={update}
      />
      {/* Looked up at each draw, so after a language switch the alert speaks the new language. */}
      <AccountData />
      <OkAlert
        visible={updated}
        title={trans('auth.profile_updated')}
        message={trans('auth.profile_updated_msg')}
        onOk={() => setUpdated(false)}
      />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  pickerLabel: { marginBottom: 4, marginLeft: theme.sizes.base },
  keep: { marginBottom: theme.sizes.spacesm },
  // Drawn like the kit's Input fields above and below it (the web build shows a plain <select>).
  picker: {
    height: 48,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.black,
    borderRadius: theme.sizes.radius,
    paddingHorizontal: theme.sizes.base,
    backgroundColor: theme.colors.white,
    fontFamily: theme.fonts.fprimary,
    fontSize: 16,
    color: theme.colors.black,
  },
});
