// The key an addition is sent with (the back office's Idempotency-Key). An answer lost on the way
// back may belong to an addition that went through: pressing again with the same key lets the
// back office answer it without adding the line twice. One key per choice of quantity, guests and
// note, kept until that choice has been added.
import { sameId, type Id } from '../shell/records';

/** What one press sends besides the order and the item: the screen's choice. */
export interface Choice {
  quantity: number;
  users: readonly Id[];
  /** The note for the kitchen as sent; none or empty for no note. */
  note?: string;
}

export interface KeyedChoice extends Choice {
  key: string;
}

/** The HTTP header the key travels in. */
export const REQUEST_KEY_HEADER = 'Idempotency-Key';

let counter = 0;

/**
 * 32 hex digits. The web has crypto.getRandomValues; Hermes has no such global, so there the
 * digits come from Math.random, the clock and a counter. The key only has to be unique among one
 * guest's additions to one order (the back office scopes it to both); it guards nothing.
 */
export function newRequestKey(): string {
  const bytes = new Uint8Array(16);
  const crypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } })
    .crypto;
  if (typeof crypto?.getRandomValues === 'function') {
    crypto.getRandomValues(bytes);
  } else {
    counter = (counter + 1) % 0x10000;
    const time = Date.now();
    for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
    // The clock and a counter in the first six bytes, so that keys of one phone differ even where
    // Math.random would repeat.
    for (let i = 0; i < 4; i += 1) bytes[i] = Math.floor(time / 256 ** i) % 256;
    bytes[4] = counter >> 8;
    bytes[5] = counter & 0xff;
  }
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function sameChoice(a: Choice, b: Choice): boolean {
  return (
    a.quantity === b.quantity &&
    (a.note ?? '') === (b.note ?? '') &&
    a.users.length === b.users.length &&
    a.users.every((id, i) => sameId(id, b.users[i]))
  );
}

/** The key for this press: the last one while the choice is the same, a new one otherwise. */
export function keyForPress(last: KeyedChoice | null, choice: Choice): KeyedChoice {
  if (last && sameChoice(last, choice)) return last;
  return { ...choice, users: [...choice.users], key: newRequestKey() };
}
