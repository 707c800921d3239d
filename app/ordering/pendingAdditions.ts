// Additions kept while the phone has no network, or whose answer never came. Each keeps the key it
// was first sent with: sending it again, however late, can only add it once, because the back
// office answers a key it has seen with the order as it stands. This module is the queue's logic
// alone (plain values in, plain values out); the store around it sends and persists.
import type { OperationError } from '../shell/client';
import { sameId, type Id } from '../shell/records';

export type AdditionKind = 'dish' | 'drink';

/** One press, as it is sent again. */
export interface PendingAddition {
  /** The Idempotency-Key of the press: the same for every send of it. */
  key: string;
  order: number;
  kind: AdditionKind;
  item: Id;
  /** The item's name as the guest saw it, for the waiting line. */
  itemName: string;
  quantity: number;
  users: Id[];
  note?: string;
  /** When the guest pressed (or last pressed again): the start of the wait. */
  pressedAt: number;
  /** A send of it is under way: no second one starts meanwhile. */
  sending?: boolean;
  /** Cancelled while a send was under way: that send's answer decides. */
  cancelled?: boolean;
  /** The back office refused it on a later send: the refusal's text, until the guest dismisses it. */
  refused?: string;
}

/** Past this wait a press is not sent by itself: the table may have moved on. */
export const PENDING_MAX_WAIT_MS = 10 * 60 * 1000;

/**
 * Whether a failed send leaves the press to be sent again: only a transport failure, where no
 * answer came at all. A busy answer (503) or a refusal is an answer, and shows as it is.
 */
export function answerLost(failure: OperationError): boolean {
  const { networkError, busy } = failure;
  return (
    !busy &&
    failure.graphQLErrors.length === 0 &&
    networkError !== null &&
    networkError.statusCode === undefined &&
    networkError.result === undefined
  );
}

/** The press has waited too long to be sent without the guest saying so again. */
export function waitedTooLong(press: PendingAddition, now: number): boolean {
  return now - press.pressedAt > PENDING_MAX_WAIT_MS;
}

/** The queue with this press in it (a press of the same key is replaced, not doubled). */
export function keep(queue: readonly PendingAddition[], press: PendingAddition): PendingAddition[] {
  const { sending: _sending, cancelled: _cancelled, refused: _refused, ...kept } = press;
  return [...queue.filter((other) => other.key !== press.key), kept];
}

/** What may be sent now: neither under way, refused, cancelled, nor waiting too long. */
export function dueForSending(queue: readonly PendingAddition[], now: number): PendingAddition[] {
  return queue.filter(
    (press) => !press.sending && !press.cancelled && !press.refused && !waitedTooLong(press, now),
  );
}

function update(
  queue: readonly PendingAddition[],
  key: string,
  change: (press: PendingAddition) => PendingAddition | null,
): PendingAddition[] {
  return queue.flatMap((press) => {
    if (press.key !== key) return [press];
    const changed = change(press);
    return changed ? [changed] : [];
  });
}

/** A send of the press starts. */
export function startSending(queue: readonly PendingAddition[], key: string): PendingAddition[] {
  return update(queue, key, (press) => ({ ...press, sending: true }));
}

/** The guest cancels: gone at once, unless a send is under way, whose answer then decides. */
export function cancel(queue: readonly PendingAddition[], key: string): PendingAddition[] {
  return update(queue, key, (press) => (press.sending ? { ...press, cancelled: true } : null));
}

/** The guest sends a press again after the long wait: the wait starts anew, with the same key. */
export function pressAgain(
  queue: readonly PendingAddition[],
  key: string,
  now: number,
): PendingAddition[] {
  return update(queue, key, (press) => ({ ...press, pressedAt: now }));
}

export type SendOutcome =
  { kind: 'answered' } | { kind: 'lost' } | { kind: 'busy' } | { kind: 'refused'; message: string };

/** What a send's failure means for the queue. */
export function outcomeOfFailure(failure: OperationError): SendOutcome {
  if (answerLost(failure)) return { kind: 'lost' };
  if (failure.busy) return { kind: 'busy' };
  const said = [...failure.graphQLErrors, ...(failure.networkError?.result?.errors ?? [])]
    .map((error) => error?.message)
    .filter((text): text is string => typeof text === 'string' && text !== '');
  return { kind: 'refused', message: said.length > 0 ? said.join(' ') : failure.message };
}

/**
 * The queue after a send's outcome. Answered: the line is on the order, the press leaves. Lost or
 * busy: it stays to be sent again, unless the guest cancelled meanwhile. Refused: it stays with
 * the refusal for the guest to read, unless cancelled.
 */
export function settle(
  queue: readonly PendingAddition[],
  key: string,
  outcome: SendOutcome,
): PendingAddition[] {
  return update(queue, key, (press) => {
    if (outcome.kind === 'answered' || press.cancelled) return null;
    const { sending: _sending, ...rest } = press;
    return outcome.kind === 'refused' ? { ...rest, refused: outcome.message } : rest;
  });
}

/** The presses of one order, in the order they were pressed. */
export function ofOrder(queue: readonly PendingAddition[], order: Id): PendingAddition[] {
  return queue.filter((press) => sameId(press.order, order));
}

/** What is written to storage: the presses without the state of a send under way. */
export function toStored(queue: readonly PendingAddition[]): string {
  return JSON.stringify(
    queue
      .filter((press) => !press.cancelled)
      .map(({ sending: _sending, cancelled: _cancelled, ...press }) => press),
  );
}

function isStoredPress(value: unknown): value is PendingAddition {
  if (value === null || typeof value !== 'object') return false;
  const press = value as Record<string, unknown>;
  return (
    typeof press.key === 'string' &&
    typeof press.order === 'number' &&
    (press.kind === 'dish' || press.kind === 'drink') &&
    (typeof press.item === 'number' || typeof press.item === 'string') &&
    typeof press.itemName === 'string' &&
    typeof press.quantity === 'number' &&
    Array.isArray(press.users) &&
    typeof press.pressedAt === 'number' &&
    (press.note === undefined || typeof press.note === 'string') &&
    (press.refused === undefined || typeof press.refused === 'string')
  );
}

/** The stored queue; a text that is not one (damaged, of an older build) gives what it can. */
export function fromStored(text: string | null): PendingAddition[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isStoredPress) : [];
  } catch {
    return [];
  }
}

/** Where an account's kept presses are stored. */
export function storageKeyOf(account: Id): string {
  return `pending_additions:${String(account)}`;
}
