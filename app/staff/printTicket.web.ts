// The web's print of a ticket: the ticket is put in the page under a print stylesheet that hides
// everything else, the browser prints it (silently on a device started with --kiosk-printing),
// and the ticket leaves the page again.
import { TICKET_STYLE } from './ticketHtml';

const HOLDER_ID = 'tvx-print-ticket';

const PRINT_ONLY_TICKET = `
@media screen { #${HOLDER_ID} { display: none; } }
@media print {
  body > *:not(#${HOLDER_ID}) { display: none !important; }
  ${TICKET_STYLE}
}
`;

export const canPrintTickets = true;

export function printTicket(html: string): void {
  document.getElementById(HOLDER_ID)?.remove();
  const holder = document.createElement('div');
  holder.id = HOLDER_ID;
  const style = document.createElement('style');
  style.textContent = PRINT_ONLY_TICKET;
  const content = document.createElement('div');
  // The markup comes from ticketHtml, which escapes every outside text.
  content.innerHTML = html;
  holder.append(style, content);
  document.body.append(holder);
  try {
    window.print();
  } finally {
    holder.remove();
  }
}
