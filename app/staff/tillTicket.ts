// The lines for the till as a printable ticket, in the kitchen ticket's form and style.
import { escapeHtml } from './ticketHtml';

export interface TillLineView {
  item_code?: string | null;
  vat_class?: string | null;
  name: string;
  quantity: number;
  unit_price: number;
  total: number;
}

export function tillTicketHtml(
  title: string,
  lines: readonly TillLineView[],
  lineText: (line: TillLineView) => string,
): string {
  const items = lines.map((line) => `<li>${escapeHtml(lineText(line))}</li>`).join('');
  return `<section class="tvx-ticket"><h1>${escapeHtml(title)}</h1><ul>${items}</ul></section>`;
}
