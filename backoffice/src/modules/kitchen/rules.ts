import { NotFoundError, ValidationCollector, ValidationError } from '../../domain/errors.ts';
import { rowId } from '../../domain/ids.ts';
import { checkText } from '../../domain/text.ts';
import { msg, type PlainKey } from '../../messages/message.ts';

/** Most lines one press moves: a table's batch holds at most an order's lines. */
export const MAX_LINES_PER_MOVE = 200;
export const STATION_NAME_MAX = 120;
export const ALERT_MINUTES = { min: 1, max: 240 } as const;
const LANGS = new Set([1, 2, 3]);

/** An id argument; one that can name no row is the thing that does not exist. */
export function idArg(id: unknown, notFound: PlainKey): number {
  const n = rowId(id);
  if (n === null) throw new NotFoundError(notFound);
  return n;
}

/** The lines of a move, each once. */
export function checkMoveLines(lines: readonly unknown[]): number[] {
  if (lines.length === 0) throw ValidationError.of('lines', 'kitchen.no_lines');
  if (lines.length > MAX_LINES_PER_MOVE) {
    throw ValidationError.of('lines', msg('kitchen.too_many_lines', { max: MAX_LINES_PER_MOVE }));
  }
  return [...new Set(lines.map((id) => idArg(id, 'kitchen.line_not_found')))].sort((a, b) => a - b);
}

export function checkNewStation(name: string, lang: number): { name: string; lang: number } {
  const v = new ValidationCollector();
  const trimmed = checkText(v, 'name', name.trim(), 'name', 'name');
  if (trimmed.length === 0) v.add('name', msg('kitchen.station_name_required'));
  else if (trimmed.length > STATION_NAME_MAX) {
    v.add('name', msg('kitchen.station_name_too_long', { max: STATION_NAME_MAX }));
  }
  if (!LANGS.has(lang)) v.add('lang', msg('kitchen.lang_invalid'));
  v.throwIfAny();
  return { name: trimmed, lang };
}

export function checkAlertMinutes(minutes: number): number {
  if (!Number.isInteger(minutes) || minutes < ALERT_MINUTES.min || minutes > ALERT_MINUTES.max) {
    throw ValidationError.of('minutes', msg('kitchen.alert_minutes_range', ALERT_MINUTES));
  }
  return minutes;
}

export function checkBatch(batch: number): number {
  if (!Number.isInteger(batch) || batch < 1) throw new NotFoundError('kitchen.ticket_not_found');
  return batch;
}
