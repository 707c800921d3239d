// A menu price as a manager types it ("6,50", "6.50", "6") and as the back office holds it: whole
// cents from 0 to 100 000,00 €.
import { centsText, parseCents } from './paymentForm';

export const MAX_PRICE_CENTS = 10_000_000;

export type PriceReading = { cents: number } | { problem: 'price_invalid' | 'price_range' };

export function readPrice(text: string): PriceReading {
  // Thousands may be typed with spaces ("1 250,00").
  const compact = text.replace(/[\s\u00a0\u202f]/g, '');
  const cents = parseCents(compact);
  if (cents === null) {
    // Digits enough for an amount, but more of them than any price has.
    return /^\d{8,}(?:[.,]\d{1,2})?$/.test(compact)
      ? { problem: 'price_range' }
      : { problem: 'price_invalid' };
  }
  return cents > MAX_PRICE_CENTS ? { problem: 'price_range' } : { cents };
}

/** The price field's text for a held price, with the decimal comma or point of the language. */
export function priceText(cents: number, locale: string): string {
  const text = centsText(cents);
  return locale === 'en' ? text : text.replace('.', ',');
}
