// A kitchen ticket as a printable page: one table's batch at a station, 80 mm wide, large type.
// Plain HTML, so that the web build prints it with the browser's own print and a test can print
// it to PDF.
import type { KitchenTicket } from './kitchen';

export interface TicketTexts {
  table: string;
  batch: string;
  reprint: string;
  /** The confirmation time as the station's screen writes it. */
  time: string;
  station: string;
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Guests' notes and dish names are outside text: never markup. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character]);
}

export const TICKET_STYLE = `
@page { size: 80mm auto; margin: 3mm; }
.tvx-ticket { width: 74mm; font-family: sans-serif; color: #000; }
.tvx-ticket h1 { font-size: 28pt; margin: 0 0 2mm; }
.tvx-ticket .tvx-reprint { font-size: 22pt; font-weight: bold; border: 2px solid #000; text-align: center; margin: 0 0 2mm; }
.tvx-ticket .tvx-meta { font-size: 14pt; margin: 0 0 3mm; }
.tvx-ticket ul { list-style: none; padding: 0; margin: 0; }
.tvx-ticket li { font-size: 18pt; margin: 0 0 2mm; }
.tvx-ticket .tvx-qty { font-weight: bold; }
.tvx-ticket .tvx-note { display: block; font-size: 16pt; font-weight: bold; }
`;

/** The ticket's markup: table, time, then each line with its quantity and note. */
export function ticketHtml(ticket: KitchenTicket, texts: TicketTexts): string {
  const reprint = ticket.printed_at
    ? `<p class="tvx-reprint">${escapeHtml(texts.reprint)}</p>`
    : '';
  const lines = ticket.lines
    .map(
      (line) =>
        `<li data-line="${escapeHtml(String(line.id))}"><span class="tvx-qty">${line.quantity} ×</span> ${escapeHtml(line.name)}${
          line.note ? `<strong class="tvx-note">${escapeHtml(line.note)}</strong>` : ''
        }</li>`,
    )
    .join('');
  return (
    `<section class="tvx-ticket">${reprint}` +
    `<h1>${escapeHtml(texts.table)}</h1>` +
    `<p class="tvx-meta">${escapeHtml(texts.station)} · ${escapeHtml(texts.batch)} · ${escapeHtml(texts.time)}</p>` +
    `<ul>${lines}</ul></section>`
  );
}

/** A whole page holding only the ticket, for a print of its own (a PDF, a kiosk's print). */
export function ticketPage(ticket: KitchenTicket, texts: TicketTexts): string {
  return `<!doctype html><html><head><meta charset="utf-8"><style>${TICKET_STYLE}</style></head><body>${ticketHtml(ticket, texts)}</body></html>`;
}
