import { createHash, randomBytes } from 'node:crypto';

/** A random, opaque secret (256 bits, base64url). */
export function newSecretToken(): string {
  return randomBytes(32).toString('base64url');
}

/** What is stored in place of a secret token: its SHA-256, hex. */
export function hashToken(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

const HASHID_ALPHABET = 'abcdefghijkmnpqrstuvwxyzABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** A public code of letters and digits (the QR payload allows letters, digits and underscores). */
export function newHashid(length = 10): string {
  const bytes = randomBytes(length);
  let out = '';
  for (const b of bytes) out += HASHID_ALPHABET[b % HASHID_ALPHABET.length];
  return out;
}
