import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';

/**
 * Seals a secret with AES-256-GCM under the service's key, bound to what it belongs to (the
 * restaurant), so that a sealed value copied to another restaurant's row does not open there.
 * Written as `v1.<iv>.<tag>.<ciphertext>`, each in base64url.
 */
export function seal(key: Buffer, secret: string, boundTo: string): string {
  const iv = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', key, iv);
  cipher.setAAD(Buffer.from(boundTo, 'utf8'));
  const body = Buffer.concat([cipher.update(secret, 'utf8'), cipher.final()]);
  return ['v1', iv, cipher.getAuthTag(), body].map((p) => p.toString('base64url')).join('.');
}

/** The secret, or null when the value was not sealed with this key for this owner. */
export function unseal(key: Buffer, sealed: string, boundTo: string): string | null {
  const [version, iv, tag, body] = sealed.split('.');
  if (version !== 'v1' || iv === undefined || tag === undefined || body === undefined) return null;
  try {
    const decipher = createDecipheriv('aes-256-gcm', key, Buffer.from(iv, 'base64url'));
    decipher.setAAD(Buffer.from(boundTo, 'utf8'));
    decipher.setAuthTag(Buffer.from(tag, 'base64url'));
    const plain = Buffer.concat([
      decipher.update(Buffer.from(body, 'base64url')),
      decipher.final(),
    ]);
    return plain.toString('utf8');
  } catch {
    return null;
  }
}

/** The sealing key of the settings, or null when none is set. */
export function sealingKey(setting: string | undefined): Buffer | null {
  return setting === undefined ? null : Buffer.from(setting, 'base64');
}
