import { z } from 'zod';
import { ValidationCollector } from '../../domain/errors.ts';
import { normaliseText, textProblem } from '../../domain/text.ts';
import { msg, type PlainKey } from '../../messages/message.ts';

export const NAME_MIN = 4;
/** A name-only guest gives the name the table calls them by: "Zé" and "Li" are names too. */
export const GUEST_NAME_MIN = 1;
export const PASSWORD_MIN = 8;
/** argon2 takes any length; this only bounds the work one request can ask for. */
export const PASSWORD_MAX = 256;
const EMAIL_MAX = 254;
const NAME_MAX = 255;

const emailSchema = z.string().email();

export const EMAIL_TAKEN: PlainKey = 'account.email_taken';

export function normaliseEmail(email: string): string {
  return normaliseText(email.trim().toLowerCase());
}

export function checkEmail(v: ValidationCollector, path: string, email: string): void {
  const problem = textProblem(email, 'line', 'email');
  const e = normaliseEmail(email);
  if (problem) v.add(path, problem);
  else if (e === '') v.add(path, 'account.email_required');
  else if (e.length > EMAIL_MAX || !emailSchema.safeParse(e).success)
    v.add(path, 'account.email_invalid');
}

/** Checks a name and gives it as it is stored: trimmed and normalised. */
export function checkName(
  v: ValidationCollector,
  path: string,
  name: string,
  min: number = NAME_MIN,
): string {
  const problem = textProblem(name, 'name', 'name');
  const n = normaliseText(name).trim();
  if (problem) v.add(path, problem);
  else if (n === '' && min <= 1) v.add(path, 'account.name_required');
  else if (n.length < min) v.add(path, msg('account.name_too_short', { min }));
  else if (n.length > NAME_MAX) v.add(path, msg('account.name_too_long', { max: NAME_MAX }));
  return n;
}

/** A new password and its confirmation. */
export function checkNewPassword(
  v: ValidationCollector,
  prefix: string,
  password: string,
  confirmation: string | null | undefined,
): void {
  // Passwords are taken as typed (hashes made before must keep matching); only a NUL is refused.
  if (password.includes('\u0000'))
    v.add(`${prefix}.password`, msg('text.nul', { field: msg('field.password') }));
  else if (password.length < PASSWORD_MIN)
    v.add(`${prefix}.password`, msg('account.password_too_short', { min: PASSWORD_MIN }));
  else if (password.length > PASSWORD_MAX)
    v.add(`${prefix}.password`, msg('account.password_too_long', { max: PASSWORD_MAX }));
  if (confirmation !== password)
    v.add(`${prefix}.password_confirmation`, 'account.password_mismatch');
}

export function checkLang(v: ValidationCollector, path: string, lang: number): void {
  if (!Number.isInteger(lang) || lang < 1 || lang > 3) v.add(path, 'lang.invalid');
}
