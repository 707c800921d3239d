// The phone has no print of its own here: the station's screen shows no print button.
export const canPrintTickets = false;

export function printTicket(_html: string): void {
  // Nothing to print with.
}
