// The pattern every account form follows: the rules are checked in order when the submit button
// is pressed, their messages (or the operation's failure) go to the error panel, fields are
// highlighted from the first press on, and presses are ignored while the operation runs.
import { useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { Keyboard } from 'react-native';

import type { ErrorMessagesValue } from '../components';
import { toOperationError } from '../shell/client';
import { useTrans } from '../shell/translation';
import type { FormProblem } from './formRules';
import { logFailure } from '../shell/client/logFailure';

export interface AccountFormOptions<Form, Field extends string, Result> {
  /** The form's values as they stand now, and how its fields change them. */
  form: Form;
  setForm: Dispatch<SetStateAction<Form>>;
  problems: (form: Form) => FormProblem<Field>[];
  /** Sends the form's operation; rejects with the operation error. */
  send: (form: Form) => Promise<Result>;
  /** What follows a successful send. */
  onSuccess: (result: Result) => Promise<void> | void;
  /** Called with a failure of the send, before it is shown. */
  onFailure?: (failure: unknown) => void;
  /** Empty the panel after a success, for a form that stays open (the sign-in forms leave it). */
  clearErrorsOnSuccess?: boolean;
}

export interface AccountForm<Form, Field extends string> {
  /** What the error panel shows; changes only on a press or when the operation ends. */
  errors: ErrorMessagesValue;
  pristine: boolean;
  /** Whether the operation is under way (the submit button shows its spinner). */
  sending: boolean;
  /** Whether a field is highlighted: after the first press, while one of its rules fails. */
  marked: (field: Field) => boolean;
  /** The value, change handler and highlight of one text field, for an `Input`. */
  field: (name: Field & TextFieldOf<Form>) => TextFieldProps;
  submit: () => Promise<void>;
}

/** The names of a form's text fields. */
type TextFieldOf<Form> = { [K in keyof Form]: Form[K] extends string ? K : never }[keyof Form];

export interface TextFieldProps {
  value: string;
  onChangeText: (value: string) => void;
  error: boolean;
}

export function useAccountForm<Form, Field extends string, Result>({
  form,
  setForm,
  problems,
  send,
  onSuccess,
  onFailure,
  clearErrorsOnSuccess = false,
}: AccountFormOptions<Form, Field, Result>): AccountForm<Form, Field> {
  const { trans } = useTrans();
  const [errors, setErrors] = useState<ErrorMessagesValue>({});
  const [pristine, setPristine] = useState(true);
  const [sending, setSending] = useState(false);
  // A ref as well as state: a second press before the redraw must already be ignored.
  const inFlight = useRef(false);

  const submit = useCallback(async () => {
    if (inFlight.current) return;
    setPristine(false);
    const found = problems(form);
    if (found.length > 0) {
      setErrors({ errors: found.map(({ type, message }) => ({ type, message: trans(message) })) });
      return;
    }
    Keyboard.dismiss();
    inFlight.current = true;
    setSending(true);
    try {
      let result: Result;
      try {
        result = await send(form);
      } catch (failure) {
        onFailure?.(failure);
        setErrors(toOperationError(failure));
        return;
      }
      try {
        await onSuccess(result);
        if (clearErrorsOnSuccess) setErrors({});
      } catch (failure) {
        // The app's own step failed (storing the token, say): nothing the panel could explain.
        logFailure('Completing the form after its operation failed', failure);
        setErrors(toOperationError(failure));
      }
    } finally {
      inFlight.current = false;
      setSending(false);
    }
  }, [form, problems, send, onSuccess, onFailure, clearErrorsOnSuccess, trans]);

  const current = pristine ? [] : problems(form);
  const marked = (field: Field) => current.some((problem) => problem.type === field);
  const field = (name: Field & TextFieldOf<Form>): TextFieldProps => ({
    value: form[name] as string,
    onChangeText: (value) => setForm((held) => ({ ...held, [name]: value })),
    error: marked(name),
  });

  return { errors, pristine, sending, marked, field, submit };
}
