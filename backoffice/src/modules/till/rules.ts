import { NotFoundError, ValidationError } from '../../domain/errors.ts';
import { rowId } from '../../domain/ids.ts';
import { msg } from '../../messages/message.ts';
import { urlProblem, type AddressPolicy } from './webhookAddress.ts';

export const ITEM_CODE_MAX = 40;
export const VAT_CLASS_MAX = 16;
export const VAT_RATE = { min: 0, max: 1000 } as const;
export const WEBHOOK_URL_MAX = 2048;

/** DISH or DRINK (in any case) as the item's kind. */
export function checkItemKind(type: string): 'dish' | 'drink' {
  const kind = type.trim().toLowerCase();
  if (kind !== 'dish' && kind !== 'drink') throw ValidationError.of('type', 'till.item_type');
  return kind;
}

export function itemIdArg(id: unknown): number {
  const n = rowId(id);
  if (n === null) throw new NotFoundError('till.item_not_found');
  return n;
}

/**
 * An item code as the till knows it: 1 to 40 printable characters (no control, format or
 * line-breaking character), spaces around it dropped; null clears it.
 */
export function checkItemCode(code: string | null): string | null {
  if (code === null) return null;
  const trimmed = code.normalize('NFC').trim();
  if (!/^[^\p{C}\p{Zl}\p{Zp}]+$/u.test(trimmed) || [...trimmed].length > ITEM_CODE_MAX) {
    throw ValidationError.of('item_code', msg('till.item_code', { max: ITEM_CODE_MAX }));
  }
  return trimmed;
}

/** A VAT class code: lowercase letters, digits, - and _. */
export function checkVatClass(code: string, path = 'vat_class'): string {
  const trimmed = code.trim();
  if (!new RegExp(`^[a-z0-9_-]{1,${VAT_CLASS_MAX}}$`).test(trimmed)) {
    throw ValidationError.of(path, msg('till.vat_class_code', { max: VAT_CLASS_MAX }));
  }
  return trimmed;
}

export function checkVatRate(rate: number): number {
  if (!Number.isInteger(rate) || rate < VAT_RATE.min || rate > VAT_RATE.max) {
    throw ValidationError.of('rate_per_mille', msg('till.vat_rate', VAT_RATE));
  }
  return rate;
}

const URL_REFUSALS = {
  invalid: 'till.webhook_url_invalid',
  scheme: 'till.webhook_url_https',
  credentials: 'till.webhook_url_credentials',
  private: 'till.webhook_url_private',
} as const;

/** A webhook address as written: see urlProblem. */
export function checkWebhookUrl(url: string, policy: AddressPolicy): string {
  const trimmed = url.trim();
  if (trimmed.length > WEBHOOK_URL_MAX) {
    throw ValidationError.of('url', msg('till.webhook_url_too_long', { max: WEBHOOK_URL_MAX }));
  }
  const problem = urlProblem(trimmed, policy);
  if (problem) throw ValidationError.of('url', URL_REFUSALS[problem]);
  return new URL(trimmed).href;
}
