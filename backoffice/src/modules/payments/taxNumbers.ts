// A guest's tax number, as the till's invoice will carry it. In Portugal a number written as a
// NIF (9 digits, or "PT" and digits) must pass its check digit, so that a typo is caught at the
// table rather than on the invoice; any other number is taken as a foreign one, as written.
import { ValidationError } from '../../domain/errors.ts';
import { asMessage, type PlainKey } from '../../messages/message.ts';

/** The time zones of Portugal's mainland, Madeira and the Azores: a restaurant there is Portuguese. */
const PORTUGUESE_ZONES = new Set(['Europe/Lisbon', 'Atlantic/Madeira', 'Atlantic/Azores']);

export function isInPortugal(timeZone: string): boolean {
  return PORTUGUESE_ZONES.has(timeZone);
}

// First digits a NIF may start with: people (1, 2, 3), companies (5), public bodies (6), sole
// traders (8), and the two-digit ranges of non-residents, estates and other special cases.
const FIRST_DIGIT = new Set(['1', '2', '3', '5', '6', '8']);
const FIRST_TWO = new Set(['45', '70', '71', '72', '74', '75', '77', '79', '90', '91', '98', '99']);

/** Whether nine digits are a NIF: a valid first digit and the mod-11 check digit (weights 9..2). */
export function isValidNif(digits: string): boolean {
  if (!/^\d{9}$/.test(digits)) return false;
  if (!FIRST_DIGIT.has(digits[0]!) && !FIRST_TWO.has(digits.slice(0, 2))) return false;
  let sum = 0;
  for (let i = 0; i < 8; i += 1) sum += Number(digits[i]) * (9 - i);
  const check = 11 - (sum % 11);
  return (check >= 10 ? 0 : check) === Number(digits[8]);
}

const FOREIGN_FORM = /^[\p{L}\p{N}][\p{L}\p{N} -]{2,18}[\p{L}\p{N}]$/u;

function refused(key: PlainKey): ValidationError {
  return new ValidationError({ tax_number: [asMessage(key)] }, key);
}

/**
 * The tax number to store, or null to clear it (null or blank). A NIF is stored as its nine
 * digits; a foreign number trimmed, its runs of spaces made one.
 */
export function checkTaxNumber(input: string | null | undefined, timeZone: string): string | null {
  if (input === null || input === undefined) return null;
  const text = input.normalize('NFC').trim().replace(/\s+/g, ' ');
  if (text === '') return null;
  const compact = text.replace(/[ -]/g, '');
  const prefixed = /^PT\d+$/i.test(compact);
  if (prefixed || (isInPortugal(timeZone) && /^\d{9}$/.test(compact))) {
    const digits = prefixed ? compact.slice(2) : compact;
    if (!isValidNif(digits)) throw refused('payments.nif_invalid');
    return digits;
  }
  if (!FOREIGN_FORM.test(text)) throw refused('payments.tax_number_invalid');
  return text;
}
