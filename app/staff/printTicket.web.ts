// The web's print of a ticket or of the tables' codes: the markup is put in the page under a print
// stylesheet that hides everything else, the browser prints it (silently on a device started with
// --kiosk-printing), and the markup leaves the page again.
import { TICKET_STYLE } from './ticketHtml';

const HOLDER_ID = 'tvx-print-ticket';

const printOnly = (style: string) => `
@media screen { #${HOLDER_ID} { display: none; } }
@media print {
  body > *:not(#${HOLDER_ID}) { display: none !important; }
  ${style}
}
`;

export const canPrintTickets = true;

/** Prints markup made by this area's page builders, which escape every outside text. */
export function printHtml(html: string, style: string): void {
  document.getElementById(HOLDER_ID)?.remove();
  const holder = document.createElement('div');
  holder.id = HOLDER_ID;
  const styleElement = document.createElement('style');
  styleElement.textContent = printOnly(style);
  const content = document.createElement('div');
  content.innerHTML = html;
  holder.append(styleElement, content);
  document.body.append(holder);
  try {
    window.print();
  } finally {
    holder.remove();
  }
}

export function printTicket(html: string): void {
  printHtml(html, TICKET_STYLE);
}
