// What a station device sends instead of an account's token: its own token (kept in the token
// store, so that the device stays one across restarts) and, after a person unlocked it with their
// PIN, that person's operator token, held in memory only so that a restart locks the device.
import { STATION_TOKEN_KEY, type TokenStorage } from '../platform/tokenStorage';

let operatorToken: string | null = null;
const operatorListeners = new Set<(token: string | null) => void>();

export function stationOperator(): string | null {
  return operatorToken;
}

/** Sets (after an unlock) or clears (lock, expiry) the person acting on this device. */
export function setStationOperator(token: string | null): void {
  operatorToken = token;
  for (const listener of operatorListeners) listener(token);
}

export function onStationOperatorChange(listener: (token: string | null) => void): () => void {
  operatorListeners.add(listener);
  return () => operatorListeners.delete(listener);
}

export interface RequestCredentials {
  /** The bearer token: the device's in device mode, else the account's. */
  token: string | null;
  /** The operator token, only in device mode and after an unlock. */
  operator: string | null;
}

async function readQuietly(tokens: TokenStorage, key: Parameters<TokenStorage['read']>[0]) {
  try {
    return await tokens.read(key);
  } catch {
    // A store that cannot be read counts as holding nothing; its failure is not logged, since it
    // may carry the storage's details and is of no use to the user.
    return null;
  }
}

/** The credentials of the next request or socket, read afresh each time. */
export async function readCredentials(
  tokens: TokenStorage,
  accountKey: Parameters<TokenStorage['read']>[0],
): Promise<RequestCredentials> {
  const device = await readQuietly(tokens, STATION_TOKEN_KEY);
  if (device) return { token: device, operator: operatorToken };
  return { token: await readQuietly(tokens, accountKey), operator: null };
}
