// The checks of the account forms, each a list of rules in the order their messages are shown.
// A field is highlighted exactly when one of its rules fails, so the same lists drive both.
// Lengths are counted in UTF-16 code units (String#length), values are never trimmed.
import type { ProfileInput } from '../shell/graphql/graphql';
import type { TxKeyPath } from '../shell/translation';

/** One failed rule: the field it concerns and the key of its message. */
export interface FormProblem<Field extends string = string> {
  type: Field;
  message: TxKeyPath;
}

type Rule<Form, Field extends string> = {
  field: Field;
  message: TxKeyPath;
  fails: (form: Form) => boolean;
};

function checker<Form, Field extends string>(rules: readonly Rule<Form, Field>[]) {
  return (form: Form): FormProblem<Field>[] =>
    rules
      .filter((rule) => rule.fails(form))
      .map(({ field, message }) => ({ type: field, message }));
}

const isEmpty = (value: string) => value.length === 0;
const shorterThan = (value: string, min: number) => value.length < min;

export const NAME_MIN_LENGTH = 4;
export const PASSWORD_MIN_LENGTH = 8;

export interface LoginForm {
  username: string;
  password: string;
}

export const loginProblems = checker<LoginForm, keyof LoginForm>([
  {
    field: 'username',
    message: 'validation.username_mandatory',
    fails: (f) => isEmpty(f.username),
  },
  {
    field: 'password',
    message: 'validation.password_mandatory',
    fails: (f) => isEmpty(f.password),
  },
]);

export interface SignUpForm {
  email: string;
  name: string;
  password: string;
  password_confirmation: string;
}

export const signUpProblems = checker<SignUpForm, keyof SignUpForm>([
  { field: 'email', message: 'validation.email_mandatory', fails: (f) => isEmpty(f.email) },
  {
    field: 'name',
    message: 'validation.name_mandatory',
    fails: (f) => shorterThan(f.name, NAME_MIN_LENGTH),
  },
  {
    field: 'password',
    message: 'validation.password_mandatory_min',
    fails: (f) => shorterThan(f.password, PASSWORD_MIN_LENGTH),
  },
  {
    // An empty password has its own message; the confirmation is only compared with a typed one.
    field: 'password_confirmation',
    message: 'validation.confirm',
    fails: (f) => !isEmpty(f.password) && f.password_confirmation !== f.password,
  },
]);

export interface ForgotPasswordForm {
  email: string;
}

export const forgotPasswordProblems = checker<ForgotPasswordForm, keyof ForgotPasswordForm>([
  { field: 'email', message: 'validation.email_mandatory', fails: (f) => isEmpty(f.email) },
]);

export interface ProfileForm {
  email: string;
  name: string;
  lang: number;
  password: string;
  password_confirmation: string;
  current_password: string;
}

/** How the account proves its owner when its e-mail address or password changes. */
export type OwnerProof = 'password' | 'facebook' | 'none';

/** Whether the form changes the account's e-mail address (as the back end compares it) or password. */
export function changesCredentials(form: ProfileForm, accountEmail: string | null | undefined) {
  const held = (accountEmail ?? '').trim().toLowerCase();
  return (
    !isEmpty(form.password) || (!isEmpty(form.email) && form.email.trim().toLowerCase() !== held)
  );
}

export const profileProblems = checker<ProfileForm, keyof ProfileForm>([
  {
    field: 'name',
    message: 'validation.name_mandatory',
    fails: (f) => shorterThan(f.name, NAME_MIN_LENGTH),
  },
  {
    // Without a typed password nothing about passwords is checked (or sent).
    field: 'password',
    message: 'validation.password_min',
    fails: (f) => !isEmpty(f.password) && shorterThan(f.password, PASSWORD_MIN_LENGTH),
  },
  {
    field: 'password_confirmation',
    message: 'validation.confirm',
    fails: (f) => !isEmpty(f.password) && f.password_confirmation !== f.password,
  },
]);

/**
 * The profile's rules for an account: a change of e-mail address or password also needs the
 * current password (a Facebook account confirms with Facebook instead, when it is sent).
 */
export function profileProblemsFor(
  accountEmail: string | null | undefined,
  proof: OwnerProof,
  heldName = '',
) {
  return (form: ProfileForm): FormProblem<keyof ProfileForm>[] => {
    let found = profileProblems(form);
    // A name-only guest's short name ("Zé") stays acceptable, also kept as it is once the
    // account has an e-mail: the back office takes it so.
    if (proof === 'none' || (heldName !== '' && form.name.trim() === heldName.trim())) {
      found = found.filter((problem) => problem.type !== 'name');
      if (form.name.trim() === '') {
        found.unshift({ type: 'name', message: 'validation.name_only_mandatory' });
      }
    }
    if (
      proof === 'password' &&
      changesCredentials(form, accountEmail) &&
      isEmpty(form.current_password)
    ) {
      found.push({ type: 'current_password', message: 'validation.current_password_mandatory' });
    }
    return found;
  };
}

export interface ProfileProof {
  /** Whether the change needs a proof of the owner (see changesCredentials). */
  needsProof: boolean;
  /** The token of a new Facebook sign-in, sent in place of the current password. */
  facebookToken?: string | null;
}

/**
 * The `ProfileInput` sent for a form: e-mail only when typed, passwords only with a password,
 * the current password or the Facebook token only when the change needs a proof.
 */
export function profileInput(form: ProfileForm, proof?: ProfileProof): ProfileInput {
  const data: ProfileInput = { name: form.name, lang: form.lang };
  if (!isEmpty(form.email)) data.email = form.email;
  if (!isEmpty(form.password)) {
    data.password = form.password;
    data.password_confirmation = form.password_confirmation;
  }
  if (proof?.needsProof) {
    if (proof.facebookToken) data.facebook_token = proof.facebookToken;
    else data.current_password = form.current_password;
  }
  return data;
}

export interface NameOnlyForm {
  name: string;
}

// The name the table calls the guest by: "Zé" is a name too.
export const nameOnlyProblems = checker<NameOnlyForm, keyof NameOnlyForm>([
  {
    field: 'name',
    message: 'validation.name_only_mandatory',
    fails: (f) => f.name.trim() === '',
  },
]);
