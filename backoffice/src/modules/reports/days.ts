// A restaurant's day is its local calendar day: from local midnight to the next, in its time
// zone, found with Intl (a day is 23 or 25 hours long where the clocks change).
import { ValidationError } from '../../domain/errors.ts';
import { asMessage } from '../../messages/message.ts';

export interface DayBounds {
  /** Milliseconds since the epoch: start inclusive, end exclusive. */
  start: number;
  end: number;
}

const DATE_FORM = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The date as [year, month, day]; a text that names no calendar day is refused. */
export function checkDate(date: string): [number, number, number] {
  const m = DATE_FORM.exec(date);
  const parts = m ? ([Number(m[1]), Number(m[2]), Number(m[3])] as const) : null;
  const day = parts ? new Date(Date.UTC(parts[0], parts[1] - 1, parts[2])) : null;
  if (
    !parts ||
    !day ||
    parts[0] < 1970 ||
    day.getUTCFullYear() !== parts[0] ||
    day.getUTCMonth() !== parts[1] - 1 ||
    day.getUTCDate() !== parts[2]
  ) {
    throw new ValidationError({ date: [asMessage('report.date_invalid')] }, 'report.date_invalid');
  }
  return [parts[0], parts[1], parts[2]];
}

const formats = new Map<string, Intl.DateTimeFormat>();

function formatIn(timeZone: string): Intl.DateTimeFormat {
  let format = formats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-GB', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formats.set(timeZone, format);
  }
  return format;
}

/** The local wall-clock time of an instant in the zone, as its fields. */
function wallClock(ms: number, timeZone: string): Record<string, number> {
  const fields: Record<string, number> = {};
  for (const part of formatIn(timeZone).formatToParts(ms)) {
    if (part.type !== 'literal') fields[part.type] = Number(part.value);
  }
  return fields;
}

/** How far the zone's clocks are ahead of UTC at that instant, in ms. */
function offsetAt(ms: number, timeZone: string): number {
  const f = wallClock(ms, timeZone);
  const asUtc = Date.UTC(f.year!, f.month! - 1, f.day!, f.hour!, f.minute!, f.second!);
  return asUtc - Math.floor(ms / 1000) * 1000;
}

/** The instant local midnight starts that day in the zone. */
function localMidnight(year: number, month: number, day: number, timeZone: string): number {
  const utcMidnight = Date.UTC(year, month - 1, day);
  // The offset at the guess, then at the instant it points to (right unless a change lies between).
  const guess = utcMidnight - offsetAt(utcMidnight, timeZone);
  return utcMidnight - offsetAt(guess, timeZone);
}

export function dayBounds(date: string, timeZone: string): DayBounds {
  const [y, m, d] = checkDate(date);
  const next = new Date(Date.UTC(y, m - 1, d + 1));
  return {
    start: localMidnight(y, m, d, timeZone),
    end: localMidnight(next.getUTCFullYear(), next.getUTCMonth() + 1, next.getUTCDate(), timeZone),
  };
}

/** An instant as the restaurant's clock read it: "2027-03-28 23:15". */
export function localTime(ms: number, timeZone: string): string {
  const f = wallClock(ms, timeZone);
  const two = (n: number | undefined) => String(n).padStart(2, '0');
  return `${f.year}-${two(f.month)}-${two(f.day)} ${two(f.hour)}:${two(f.minute)}`;
}
