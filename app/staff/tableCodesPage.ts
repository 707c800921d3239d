// The tables' QR codes as a printable page: each code with its table's number and the
// restaurant's name, on A4 sheets (a grid, several a sheet) or on labels (one a label). Plain
// HTML, so that the web build prints it with the browser's own print and a test can print it to
// PDF and read its text.
import { escapeHtml } from './ticketHtml';

export type CodesLayout = 'a4' | 'label';

export interface CodesTable {
  number: number;
  qr_svg: string;
}

export interface CodesTexts {
  restaurant: string;
  /** "Table %{number}" already written for each table. */
  table: (number: number) => string;
  scan: string;
}

const LAYOUT_STYLES: Record<CodesLayout, string> = {
  a4: `
@page { size: A4; margin: 10mm; }
.tvx-codes { display: grid; grid-template-columns: repeat(3, 1fr); gap: 6mm; }
.tvx-code { height: 84mm; border: 1px dashed #888; }
.tvx-code img { width: 50mm; height: 50mm; }
`,
  label: `
@page { size: 62mm 100mm; margin: 0; }
.tvx-code { width: 62mm; height: 100mm; page-break-after: always; break-after: page; }
.tvx-code:last-child { page-break-after: auto; break-after: auto; }
.tvx-code img { width: 52mm; height: 52mm; }
`,
};

export function codesStyle(layout: CodesLayout): string {
  return `
.tvx-codes { font-family: sans-serif; color: #000; }
.tvx-code { box-sizing: border-box; display: flex; flex-direction: column; align-items: center; justify-content: center; text-align: center; break-inside: avoid; page-break-inside: avoid; padding: 3mm; }
.tvx-code .tvx-table { font-size: 24pt; font-weight: bold; margin: 2mm 0 0; }
.tvx-code .tvx-restaurant { font-size: 12pt; margin: 1mm 0 0; }
.tvx-code .tvx-scan { font-size: 10pt; margin: 1mm 0 0; }
${LAYOUT_STYLES[layout]}`;
}

/** The codes' markup, tables in number order. */
export function tableCodesHtml(
  tables: readonly CodesTable[],
  layout: CodesLayout,
  texts: CodesTexts,
): string {
  const codes = [...tables]
    .sort((a, b) => a.number - b.number)
    .map((table) => {
      const name = texts.table(table.number);
      // As an image, the back office's SVG document can hold nothing that runs in the page.
      const source = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(table.qr_svg)}`;
      return (
        `<div class="tvx-code" data-table="${table.number}">` +
        `<img src="${source}" alt="${escapeHtml(name)}">` +
        `<p class="tvx-table">${escapeHtml(name)}</p>` +
        `<p class="tvx-restaurant">${escapeHtml(texts.restaurant)}</p>` +
        `<p class="tvx-scan">${escapeHtml(texts.scan)}</p></div>`
      );
    })
    .join('');
  return `<div class="tvx-codes tvx-codes-${layout}">${codes}</div>`;
}

/** A whole page holding only the codes, for a print of its own (a PDF). */
export function tableCodesPage(
  tables: readonly CodesTable[],
  layout: CodesLayout,
  texts: CodesTexts,
): string {
  return `<!doctype html><html><head><meta charset="utf-8"><style>${codesStyle(layout)}</style></head><body>${tableCodesHtml(tables, layout, texts)}</body></html>`;
}
