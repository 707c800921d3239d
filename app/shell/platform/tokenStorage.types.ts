// The store of the sign-in tokens and of a station device's token. The phone keeps them in the platform's encrypted store,
// the web build in the browser's storage (tokenStorage.ts / tokenStorage.web.ts).
// Implementations never log a token, not even in an error message.

export const ACCESS_TOKEN_KEY = '@access_token';
export const FB_TOKEN_KEY = '@fb_token';
/** A station device's own token: while one is stored, the app runs as that device. */
export const STATION_TOKEN_KEY = '@station_token';

export type TokenKey = typeof ACCESS_TOKEN_KEY | typeof FB_TOKEN_KEY | typeof STATION_TOKEN_KEY;

export const TOKEN_KEYS: readonly TokenKey[] = [ACCESS_TOKEN_KEY, FB_TOKEN_KEY, STATION_TOKEN_KEY];

export interface TokenStorage {
  /** The stored token, or null when there is none. */
  read(key: TokenKey): Promise<string | null>;
  write(key: TokenKey, value: string): Promise<void>;
  remove(key: TokenKey): Promise<void>;
  /** Several tokens in one call (for instance both after a Facebook sign-in). */
  writeMany(entries: Partial<Record<TokenKey, string>>): Promise<void>;
}

/** An in-memory store with the same interface, for tests and previews. */
export function createMemoryTokenStorage(
  initial: Partial<Record<TokenKey, string>> = {},
): TokenStorage & { snapshot(): Partial<Record<TokenKey, string>> } {
  const values = new Map<TokenKey, string>(Object.entries(initial) as [TokenKey, string][]);
  return {
    read: async (key) => values.get(key) ?? null,
    write: async (key, value) => {
      values.set(key, value);
    },
    remove: async (key) => {
      values.delete(key);
    },
    writeMany: async (entries) => {
      for (const [key, value] of Object.entries(entries) as [TokenKey, string][]) {
        values.set(key, value);
      }
    },
    snapshot: () => Object.fromEntries(values) as Partial<Record<TokenKey, string>>,
  };
}
