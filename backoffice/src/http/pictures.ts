import type { Config } from '../config.ts';

/** A stored picture path ("/images/...") as an absolute address; absolute addresses pass through. */
export function pictureUrl(
  config: Pick<Config, 'PUBLIC_URL'>,
  stored: string | null | undefined,
): string | null {
  if (!stored) return null;
  if (/^https?:\/\//.test(stored)) return stored;
  return `${config.PUBLIC_URL}${stored.startsWith('/') ? '' : '/'}${stored}`;
}
