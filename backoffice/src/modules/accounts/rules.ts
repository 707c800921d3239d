import { z } from 'zod';
import { ValidationCollector } from '../../domain/errors.ts';
import { normaliseText, textProblem } from '../../graphql/text.ts';

export const NAME_MIN = 4;
export const PASSWORD_MIN = 8;
/** argon2 takes any length; this only bounds the work one request can ask for. */
export const PASSWORD_MAX = 256;
const EMAIL_MAX = 254;

const emailSchema = z.string().email();

export const EMAIL_TAKEN = 'The email has already been taken.';

export function normaliseEmail(email: string): string {
  return normaliseText(email.trim().toLowerCase());
}

export function checkEmail(v: ValidationCollector, path: string, email: string): void {
  const problem = textProblem(email, 'line', 'email');
  const e = normaliseEmail(email);
  if (problem) v.add(path, problem);
  else if (e === '') v.add(path, 'The email field is required.');
  else if (e.length > EMAIL_MAX || !emailSchema.safeParse(e).success)
    v.add(path, 'The email must be a valid email address.');
}

/** Checks a name and gives it as it is stored: trimmed and normalised. */
export function checkName(v: ValidationCollector, path: string, name: string): string {
  const problem = textProblem(name, 'name', 'name');
  const n = normaliseText(name).trim();
  if (problem) v.add(path, problem);
  else if (n.length < NAME_MIN) v.add(path, `The name must be at least ${NAME_MIN} characters.`);
  else if (n.length > 255) v.add(path, 'The name may not be greater than 255 characters.');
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
    v.add(`${prefix}.password`, 'The password may not contain a NUL character.');
  else if (password.length < PASSWORD_MIN)
    v.add(`${prefix}.password`, `The password must be at least ${PASSWORD_MIN} characters.`);
  else if (password.length > PASSWORD_MAX)
    v.add(`${prefix}.password`, `The password may not be greater than ${PASSWORD_MAX} characters.`);
  if (confirmation !== password)
    v.add(`${prefix}.password_confirmation`, 'The password confirmation does not match.');
}

export function checkLang(v: ValidationCollector, path: string, lang: number): void {
  if (!Number.isInteger(lang) || lang < 1 || lang > 3)
    v.add(path, 'The lang must be 1 (pt), 2 (en) or 3 (fr).');
}
