// Number, money and name formatting for everything the app shows.

const GROUP_SEPARATOR = ' ';
const EURO = '\u20AC';

function toNumber(value: number | string): number {
  if (typeof value === 'number') return value;
  const text = value.trim();
  return text === '' ? Number.NaN : Number(text);
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, GROUP_SEPARATOR);
}

/**
 * Rounds to `decimals` digits on the exact binary value, exact ties away from
 * zero, and writes it with a decimal comma and blanks between digit groups.
 * `toFixed` already rounds the exact value of the double this way; it only
 * switches to exponent notation from 1e21 on, where every double is whole.
 */
export function formatNumber(value: number | string, decimals: number): string {
  const number = toNumber(value);
  if (!Number.isFinite(number)) return String(number);
  const magnitude = Math.abs(number);
  const fixed =
    magnitude < 1e21
      ? magnitude.toFixed(decimals)
      : BigInt(magnitude).toString() + (decimals > 0 ? '.' + '0'.repeat(decimals) : '');
  const [integerPart, fractionPart] = fixed.split('.');
  const body = groupThousands(integerPart) + (fractionPart === undefined ? '' : ',' + fractionPart);
  // A value that rounds to zero is shown without a sign ("0,00", not "-0,00").
  const isZero = /^[0.]*$/.test(fixed);
  return number < 0 && !isZero ? '-' + body : body;
}

export function formatCurrency(amount: number | string): string {
  return `${formatNumber(amount, 2)} ${EURO}`;
}

export function formatCentsCurrency(cents: number | string): string {
  return formatCurrency(toNumber(cents) / 100);
}

export function trimText(text: string | null | undefined, max: number, suffix?: string): string {
  if (text === null || text === undefined) return ' ';
  if (text.length <= max) return text;
  return text.slice(0, max) + (suffix ?? '');
}

/** Up to two first letters of the name's words; letters outside A-Z/a-z are dropped first. */
export function initials(name: string | null | undefined): string {
  const words = (name ?? '').replace(/[^A-Za-z\- ]/g, '').split(/[ -]+/);
  return words
    .filter((word) => word.length > 0)
    .map((word) => word[0])
    .join('')
    .slice(0, 2);
}
