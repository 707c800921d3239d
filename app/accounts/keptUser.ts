// The last signed-in user as the app held it, kept on the phone beside the access token: a start
// without the back office (no network at the table) signs the same guest in with the kept token,
// so that what they kept on the phone (presses waiting for the network) is theirs again. Written
// at each sign-in and each start the back office accepts; removed at the sign-out (the account's
// deletion signs out too) and whenever the back office rejects the token.
import { logFailure } from '../shell/client/logFailure';
import { keyValueStorage, type KeyValueStorage } from '../shell/platform/keyValueStorage';
import type { User } from '../shell/records';

export const KEPT_USER_KEY = 'kept_user';

export interface KeptUser {
  /** The kept user; null when none is kept or what is kept is not a user record. */
  read(): Promise<User | null>;
  keep(user: User): Promise<void>;
  forget(): Promise<void>;
}

const TEXT_FIELDS = ['name', 'email', 'card', 'thumbnail'] as const;

/** The fields the app's store takes from a user, and nothing else of the record. */
function toKept(user: User): User {
  const kept: User = { id: user.id };
  for (const field of TEXT_FIELDS) if (user[field] !== undefined) kept[field] = user[field];
  if (user.lang !== undefined) kept.lang = user.lang;
  if (user.name_only !== undefined) kept.name_only = user.name_only;
  return kept;
}

function isKeptUser(value: unknown): value is User {
  if (value === null || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  const { id, lang, name_only: nameOnly } = record;
  const validId = (typeof id === 'string' && id !== '') || (typeof id === 'number' && id > 0);
  const optional = (field: unknown, ...types: ('string' | 'number' | 'boolean')[]) =>
    field === undefined || field === null || types.includes(typeof field as 'string');
  return (
    validId &&
    TEXT_FIELDS.every((field) => optional(record[field], 'string')) &&
    optional(lang, 'number', 'string') &&
    optional(nameOnly, 'boolean')
  );
}

/** The kept user of a stored text; a damaged text, or one of another shape, gives none. */
export function keptUserFromText(text: string | null): User | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isKeptUser(parsed) ? toKept(parsed) : null;
  } catch {
    return null;
  }
}

export function createKeptUser(storage: KeyValueStorage = keyValueStorage): KeptUser {
  return {
    read: async () => keptUserFromText(await storage.read(KEPT_USER_KEY)),
    keep: (user) => storage.write(KEPT_USER_KEY, JSON.stringify(toKept(user))),
    forget: () => storage.remove(KEPT_USER_KEY),
  };
}

export const keptUser = createKeptUser();

/**
 * Keeps the user without holding up the sign-in: a store that cannot be written only costs an
 * offline start later.
 */
export function keepSignedInUser(user: User, store: KeptUser = keptUser): void {
  if (user.id === null || user.id === undefined) return;
  store
    .keep(user)
    .catch((failure: unknown) => logFailure('Keeping the signed-in user failed', failure));
}

/** Forgets the kept user; a failure is logged (without a token to find, the record is never used). */
export async function forgetSignedInUser(store: KeptUser = keptUser): Promise<void> {
  try {
    await store.forget();
  } catch (failure) {
    logFailure('Forgetting the signed-in user failed', failure);
  }
}
