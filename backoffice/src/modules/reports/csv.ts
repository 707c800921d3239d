// The day's report as CSV (RFC 4180: every field quoted, CRLF between records), for a
// spreadsheet. Texts that a spreadsheet would take for a formula (starting with = + - @, a tab or
// a carriage return) are written with a leading apostrophe, so that opening the file runs nothing
// a guest's name or a reason brought in.
import type { Correction, DayReport, DaySession, MethodTotal } from './report.ts';
import { localTime } from './days.ts';

const FORMULA_START = /^[=+\-@\t\r]/;

/** One field: quoted, quotes doubled, a formula's first character neutralised. */
export function csvField(value: string | null): string {
  const text = value ?? '';
  const safe = FORMULA_START.test(text) ? `'${text}` : text;
  return `"${safe.replace(/"/g, '""')}"`;
}

export function csvRecord(fields: readonly (string | null)[]): string {
  return fields.map(csvField).join(',');
}

/** Cents as a plain decimal amount: 1234 → "12.34". */
export function amount(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

const HEADER = [
  'Restaurant',
  'Date',
  'Table',
  'Opened',
  'Closed',
  'Close reason',
  'Total (EUR)',
  'Cash (EUR)',
  'Card (EUR)',
  'Other (EUR)',
  'Tips (EUR)',
  'Voids',
  'Comps',
];

const paidBy = (totals: readonly MethodTotal[], method: MethodTotal['method']) =>
  amount(totals.find((t) => t.method === method)?.amount ?? 0);

const corrections = (list: readonly Correction[]) =>
  list.map((c) => `${c.item_name ?? '?'}: ${c.reason ?? ''}${c.by ? ` (${c.by})` : ''}`).join('; ');

function sessionRecord(report: DayReport, s: DaySession): string {
  const zone = report.restaurant.time_zone;
  return csvRecord([
    report.restaurant.name,
    report.date,
    String(s.table_number),
    localTime(s.openedMs, zone),
    s.closedMs === null ? '' : localTime(s.closedMs, zone),
    s.close_reason ?? '',
    amount(s.total),
    paidBy(s.paid_by_method, 'cash'),
    paidBy(s.paid_by_method, 'card'),
    paidBy(s.paid_by_method, 'other'),
    amount(s.tips),
    corrections(s.voids),
    corrections(s.comps),
  ]);
}

/**
 * The sessions of one or more restaurants' reports, one record each, and a last record of the
 * totals. Times are the restaurant's local ones. Starts with a byte-order mark, by which
 * spreadsheets know the file is UTF-8.
 */
export function dayReportCsv(
  reports: readonly DayReport[],
  totals: { total: number; paid_by_method: readonly MethodTotal[] },
  date: string,
): string {
  const records = [csvRecord(HEADER)];
  for (const report of reports) {
    for (const s of report.sessions) records.push(sessionRecord(report, s));
  }
  const tips = totals.paid_by_method.reduce((a, t) => a + t.tips, 0);
  records.push(
    csvRecord([
      'Total',
      date,
      '',
      '',
      '',
      '',
      amount(totals.total),
      paidBy(totals.paid_by_method, 'cash'),
      paidBy(totals.paid_by_method, 'card'),
      paidBy(totals.paid_by_method, 'other'),
      amount(tips),
      '',
      '',
    ]),
  );
  return `\uFEFF${records.join('\r\n')}\r\n`;
}
