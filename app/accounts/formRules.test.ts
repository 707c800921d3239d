/*
 * Checks the form rules as plain functions, without drawing a page. Each problems function takes a
 * form and returns a list of failed rules, each with the field's type and a translation key as its
 * message, while profileInput turns the profile form into what the mutation sends. Most tables
 * start from a form that passes and change a few fields per row, so a failure comes from that
 * change alone. The order of the problems is part of what is tested.
 */
import {
  forgotPasswordProblems,
  loginProblems,
  profileInput,
  profileProblems,
  profileProblemsFor,
  signUpProblems,
  type OwnerProof,
  type ProfileForm,
  type SignUpForm,
} from './formRules';

/**
 * Keeps only the translation keys, in order; comparing the arrays then checks the order of the
 * rules as well.
 */
const messages = (problems: { message: string }[]) => problems.map((problem) => problem.message);

describe('login rules', () => {
  // Login asks only that something was typed. Neither length nor blanks matter, so "x" and a
  // single space both pass.
  it.each([
    [
      'both empty: username first',
      '',
      '',
      ['validation.username_mandatory', 'validation.password_mandatory'],
    ],
    ['no password', 'a@b.c', '', ['validation.password_mandatory']],
    ['no username', '', 'x', ['validation.username_mandatory']],
    ['a one-letter password passes', 'a@b.c', 'x', []],
    ['blanks count as typed', ' ', ' ', []],
  ])('%s', (_, username, password, expected) => {
    expect(messages(loginProblems({ username, password }))).toEqual(expected);
  });
});

describe('sign-up rules', () => {
  // Sits exactly on both limits, a name of 4 and a password of 8, so one character less is enough
  // to fail: "Ana" has 3 and "1234567" has 7.
  const valid: SignUpForm = {
    email: 'ana@example.test',
    name: 'Anna',
    password: '12345678',
    password_confirmation: '12345678',
  };

  // The confirmation is compared only when a password was typed: an empty password against
  // "something" gives the length message alone, while "short" against "other" gives both.
  it.each<[string, Partial<SignUpForm>, string[]]>([
    ['a name of 4 and a password of 8 pass', {}, []],
    ['a name of 3 fails', { name: 'Ana' }, ['validation.name_mandatory']],
    [
      'a password of 7 fails (its confirmation matches)',
      { password: '1234567', password_confirmation: '1234567' },
      ['validation.password_mandatory_min'],
    ],
    [
      'an empty password with a confirmation gives only the password message',
      { password: '', password_confirmation: 'something' },
      ['validation.password_mandatory_min'],
    ],
    [
      'a password of 8 with a different confirmation gives only confirm',
      { password_confirmation: '12345679' },
      ['validation.confirm'],
    ],
    [
      'everything empty, in rule order',
      { email: '', name: '', password: '', password_confirmation: '' },
      [
        'validation.email_mandatory',
        'validation.name_mandatory',
        'validation.password_mandatory_min',
      ],
    ],
    [
      'all four rules, in order',
      { email: '', name: 'Al', password: 'short', password_confirmation: 'other' },
      [
        'validation.email_mandatory',
        'validation.name_mandatory',
        'validation.password_mandatory_min',
        'validation.confirm',
      ],
    ],
    // Counted in UTF-16 code units: one emoji is two.
    ['two emoji make a name of 4', { name: '😀😀' }, []],
  ])('%s', (_, change, expected) => {
    // The change is spread last, so it wins over the valid form.
    expect(messages(signUpProblems({ ...valid, ...change }))).toEqual(expected);
  });

  it('names the field of each failed rule', () => {
    // The password has 5 characters and an empty confirmation, so it fails twice: for its length
    // on password and for the mismatch on password_confirmation.
    const form = { email: '', name: '', password: 'short', password_confirmation: '' };
    expect(signUpProblems(form).map((problem) => problem.type)).toEqual([
      'email',
      'name',
      'password',
      'password_confirmation',
    ]);
  });
});

describe('password-reset rule', () => {
  // Only emptiness is checked, not the form of an address, so "a" passes.
  it.each([
    ['', ['validation.email_mandatory']],
    ['a', []],
  ])('e-mail %j', (email, expected) => {
    expect(messages(forgotPasswordProblems({ email }))).toEqual(expected);
  });
});

describe('profile rules', () => {
  // An empty password here means that the password stays as it is.
  const valid: ProfileForm = {
    email: 'ana@example.test',
    name: 'Anna',
    lang: 2,
    password: '',
    password_confirmation: '',
    current_password: '',
  };

  // Differs from sign-up in two ways: the e-mail may be empty, and the password rules apply only
  // once a password is typed. A stray confirmation of "x" is therefore ignored, while a password
  // of "1" with no confirmation fails both rules.
  it.each<[string, Partial<ProfileForm>, string[]]>([
    [
      'no password typed: no password rule, whatever the confirmation',
      { password_confirmation: 'x' },
      [],
    ],
    ['a name of 3 fails', { name: 'Ana' }, ['validation.name_mandatory']],
    ['an empty name fails', { name: '' }, ['validation.name_mandatory']],
    ['an empty e-mail is allowed', { email: '' }, []],
    ['a password of 8, confirmed', { password: '12345678', password_confirmation: '12345678' }, []],
    [
      'a password of 7 with another confirmation: length, then confirm',
      { password: '1234567', password_confirmation: 'other' },
      ['validation.password_min', 'validation.confirm'],
    ],
    [
      'all three, in order',
      { name: 'Al', password: '1', password_confirmation: '' },
      ['validation.name_mandatory', 'validation.password_min', 'validation.confirm'],
    ],
  ])('%s', (_, change, expected) => {
    expect(messages(profileProblems({ ...valid, ...change }))).toEqual(expected);
  });
});

describe('ProfileInput', () => {
  const form: ProfileForm = {
    email: 'ana@example.test',
    name: 'Anna',
    lang: 3,
    password: '',
    password_confirmation: '',
    current_password: '',
  };

  // The password alone decides whether the two password fields are sent. Once it is typed both go
  // out untouched, blanks included, even with an empty confirmation.
  it.each<[string, Partial<ProfileForm>, object]>([
    [
      'everything but the passwords when none is typed',
      { password_confirmation: 'ignored' },
      { name: 'Anna', lang: 3, email: 'ana@example.test' },
    ],
    ['no email when the field is empty', { email: '' }, { name: 'Anna', lang: 3 }],
    [
      'both password fields once a password is typed, as typed',
      { password: ' secret pw ', password_confirmation: '' },
      {
        name: 'Anna',
        lang: 3,
        email: 'ana@example.test',
        password: ' secret pw ',
        password_confirmation: '',
      },
    ],
  ])('%s', (_, change, expected) => {
    // The strict comparison also fails on a key holding undefined, so a field that is not sent has
    // to be missing altogether.
    expect(profileInput({ ...form, ...change })).toStrictEqual(expected);
  });
});

describe('the proof of a profile change', () => {
  // Its e-mail equals the address the account holds in these tests, so as it stands it needs no
  // proof.
  const form: ProfileForm = {
    email: 'ana@example.test',
    name: 'Anna',
    lang: 2,
    password: '',
    password_confirmation: '',
    current_password: '',
  };
  // Long enough and confirmed, so the only message left to expect is the one about the current
  // password.
  const newPassword = { password: '12345678', password_confirmation: '12345678' };

  it.each<[string, Partial<ProfileForm>, 'password' | 'facebook', string[]]>([
    ['the same address, in other capitals', { email: ' Ana@Example.test' }, 'password', []],
    ['an emptied address', { email: '' }, 'password', []],
    [
      'a new address',
      { email: 'new@example.test' },
      'password',
      ['validation.current_password_mandatory'],
    ],
    ['a new password', newPassword, 'password', ['validation.current_password_mandatory']],
    [
      'a new password with the current one',
      { ...newPassword, current_password: 'x' },
      'password',
      [],
    ],
    ['a Facebook account confirms with Facebook', { email: 'new@example.test' }, 'facebook', []],
  ])('%s', (_, change, proof, expected) => {
    // Called in two steps: first with the address the account holds and its kind of proof, then
    // with the form.
    const problems = profileProblemsFor('ana@example.test', proof)({ ...form, ...change });
    expect(messages(problems)).toEqual(expected);
  });

  it('sends the current password or the Facebook token only when the change needs one', () => {
    const typed = { ...form, current_password: 'old pw' };
    // A current password that was typed but is not needed stays on the phone.
    expect(profileInput(typed, { needsProof: false })).not.toHaveProperty('current_password');
    expect(profileInput(typed, { needsProof: true })).toMatchObject({ current_password: 'old pw' });
    // With a Facebook token the typed password is left out, so one proof is sent and not both.
    expect(profileInput(typed, { needsProof: true, facebookToken: 'fb' })).toStrictEqual({
      name: 'Anna',
      lang: 2,
      email: 'ana@example.test',
      facebook_token: 'fb',
    });
  });
});

describe("a name-only guest's short name", () => {
  // A name of two letters, below the minimum of 4 that the other accounts meet.
  const form = {
    email: '',
    name: 'Zé',
    lang: 2,
    password: '',
    password_confirmation: '',
    current_password: '',
  };
  // The held argument is the name the account has now. Problems of other fields are filtered out,
  // so a row speaks of the name alone.
  const nameProblems = (proof: OwnerProof, held: string, name: string) =>
    profileProblemsFor(
      null,
      proof,
      held,
    )({ ...form, name })
      .filter((problem) => problem.type === 'name')
      .map((problem) => problem.message);

  // With "none" a short name passes, old or new. With "password" it passes only unchanged: Zé
  // stays Zé, but Zé to Bo fails the usual minimum. Blanks count as no name, even for a name-only
  // account, and have a message of their own.
  it.each([
    ['a name-only account keeps it', 'none' as const, 'Zé', 'Zé', []],
    ['a name-only account renames itself short', 'none' as const, 'Zé', 'Li', []],
    ['an account that kept it from before', 'password' as const, 'Zé', 'Zé', []],
    ['an account renamed short', 'password' as const, 'Zé', 'Bo', ['validation.name_mandatory']],
    ['nobody goes nameless', 'none' as const, 'Zé', '  ', ['validation.name_only_mandatory']],
  ])('%s', (_case, proof, held, name, expected) => {
    expect(nameProblems(proof, held, name)).toEqual(expected);
  });
});
