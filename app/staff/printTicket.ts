// The phone has no print of its own here: the station's screen and the tables' page show no print
// button.
export const canPrintTickets = false;

export function printHtml(_html: string, _style: string): void {
  // Nothing to print with.
}

export function printTicket(_html: string): void {
  // Nothing to print with.
}
